import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../configuration/images';
import * as secureStore from '../../platform/secureStore';
import { useTexts } from '../../texts';
import { storageKeys } from '../../utils/storageKeys';
import { HeaderEvent, Root, WithAnimation } from '../SignInShared/standIns';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { useIgnoreBackAtFirst } from '../SignInShared/useIgnoreBackAtFirst';
import { SignUpForm } from './components/SignUpForm';

/** A club that reserves sign-up to its members says so, for a moment, at the top of the screen. */
function useMembersOnlyNotice(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void secureStore.getItem(storageKeys.closedSignup).then((value) => {
      if (!live || !value) return;
      timers.push(setTimeout(() => setShown(true), 1250));
      timers.push(setTimeout(() => setShown(false), 1250 + 1500));
    });
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, []);
  return shown;
}

export default function SignUpScreen() {
  const { t } = useTexts();
  const back = useBackOrHome();
  useIgnoreBackAtFirst(1250);
  const notice = useMembersOnlyNotice();
  return (
    <Root>
      <SafeAreaView style={styles.screen}>
        <WithAnimation Component={HeaderEvent} componentProps={{ title: t('QRT_REGISTRATI'), onPressLeft: back, backgroundColor: 'white' }} topInitial={-200} rightInitial={-2000} triggerTime={20} duration={900} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <WithAnimation Component={SignUpForm} topInitial={2000} triggerTime={20} duration={1000} />
        </ScrollView>
        {notice ? (
          <View style={styles.toast} accessibilityRole="alert">
            <Image source={Images.brelvanoLogo} style={styles.toastLogo} resizeMode="contain" />
            <View style={styles.toastTexts}>
              <Text style={styles.toastTitle}>{t('QRT_ATTENZIONE')}</Text>
              <Text style={styles.toastText}>{t('QRT_ISCRIZIONE_RISERVATA_AI_SOLI_SOCI')}</Text>
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingHorizontal: 20 },
  toast: { position: 'absolute', top: 50, left: 16, right: 16, flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: '#222222' },
  toastLogo: { width: 40, height: 40, marginRight: 12 },
  toastTexts: { flex: 1 },
  toastTitle: { color: 'white', fontFamily: 'Cereal-Bold', fontSize: 15 },
  toastText: { color: 'white', fontFamily: 'Cereal-Book', fontSize: 14 },
});
