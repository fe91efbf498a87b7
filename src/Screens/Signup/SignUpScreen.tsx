/*
 * Places the sign-up form in the shared sign-in frame and lets it slide up from below. On opening,
 * the hardware back button is ignored for 1250 ms, and a value found in secure storage brings up a
 * members-only toast. The form receives no props from here.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Toast } from '../../components/Popup/Toast';
import { WithAnimation } from '../../components/withAnimation';
import { Images } from '../../configuration/images';
import * as secureStore from '../../platform/secureStore';
import { t, useTexts } from '../../texts';
import { storageKeys } from '../../utils/storageKeys';
import { SignInFrame } from '../SignInShared/SignInFrame';
import { useBackOrHome } from '../SignInShared/useBackOrHome';
import { useIgnoreBackAtFirst } from '../SignInShared/useIgnoreBackAtFirst';
import { SignUpForm } from './components/SignUpForm';

/** A club that reserves sign-up to its members says so, for a moment, at the top of the screen. */
function useMembersOnlyNotice(): void {
  useEffect(() => {
    // The storage read cannot be cancelled, so this flag keeps a late answer from starting a timer
    // after the screen is gone.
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
            position: 'top',
          }),
        1250,
      );
    });
    // Covers both stages: the flag while the read is pending, the timer afterwards. Clearing an
    // undefined timer does nothing.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
}

export default function SignUpScreen() {
  // Renamed because the imported `t` serves the toast, which is built outside rendering.
  const { t: text } = useTexts();
  const back = useBackOrHome();
  useIgnoreBackAtFirst(1250);
  useMembersOnlyNotice();
  return (
    <SignInFrame title={text('QRT_REGISTRATI')} onBack={back} scrollStyle={styles.scroll} bounces>
      <WithAnimation Component={SignUpForm} topInitial={2000} triggerTime={20} duration={1000} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
  toastLogo: { width: 40, height: 40 },
});
