import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderEvent, Root, Toast } from '../../components';
import { Images } from '../../configuration/images';
import * as secureStore from '../../platform/secureStore';
import { t, useTexts } from '../../texts';
import { storageKeys } from '../../utils/storageKeys';
import { WithAnimation } from '../SignInShared/standIns';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { useIgnoreBackAtFirst } from '../SignInShared/useIgnoreBackAtFirst';
import { SignUpForm } from './components/SignUpForm';

/** A club that reserves sign-up to its members says so, for a moment, at the top of the screen. */
function useMembersOnlyNotice(): void {
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void secureStore.getItem(storageKeys.closedSignup).then((value) => {
      if (!live || !value) return;
      timer = setTimeout(
        () =>
          Toast.show({
            title: t('QRT_ATTENZIONE'),
            text: t('QRT_ISCRIZIONE_RISERVATA_AI_SOLI_SOCI'),
            icon: <Image source={Images.brelvanoLogo} style={styles.toastLogo} resizeMode="contain" />,
            timing: 1500,
          }),
        1250,
      );
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
}

export default function SignUpScreen() {
  const { t: text } = useTexts();
  const back = useBackOrHome();
  useIgnoreBackAtFirst(1250);
  useMembersOnlyNotice();
  return (
    <Root>
      <SafeAreaView style={styles.screen}>
        <WithAnimation Component={HeaderEvent} componentProps={{ title: text('QRT_REGISTRATI'), onPressLeft: back, backgroundColor: 'white' }} topInitial={-200} rightInitial={-2000} triggerTime={20} duration={900} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <WithAnimation Component={SignUpForm} topInitial={2000} triggerTime={20} duration={1000} />
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingHorizontal: 20 },
  toastLogo: { width: 40, height: 40 },
});
