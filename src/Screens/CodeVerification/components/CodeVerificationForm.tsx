/*
 * Collects a one-time code and sends it to one of two checks, chosen by `whatFor`. Typed text goes
 * through `changeBox`, which gives the new digits, whether the code is complete and which box
 * takes the focus. The request hooks answer by setting flags held here, and an effect for each
 * flag opens a popup whose callback clears the flag or moves to the next screen. The resend link
 * depends on the same flags and on the countdown, so one flag can both open a popup and keep the
 * link locked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { BaseColor } from '../../../configuration/colors';
import { useScreenSize } from '../../../configuration/screenSize';
import { faces, typeSize } from '../../../configuration/typography';
import { usePasswordResetRequest } from '../../../data/user/usePasswordResetRequest';
import { useRestartAccountVerification } from '../../../data/user/useRestartAccountVerification';
import { useEnableStatusTimeout } from '../../../hooks/useEnableStatusTimeout';
import type { AuthNavigation, AuthRoute } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { ButtonSpinner } from '../../SignInShared/ButtonSpinner';
import { showPopup, useFailurePopup } from '../../SignInShared/popups';
import { useReleaseWhenLeft } from '../../SignInShared/useReleaseWhenLeft';
import { resendLabel, useResendCountdown } from '../../SignInShared/useResendCountdown';
import { changeBox, EMPTY_DIGITS, type Digits } from '../codeBoxes';
import { useAccountVerification } from '../useAccountVerification';
import { useCheckToken } from '../useCheckToken';
import { CodeBox, type CodeBoxHandle } from './CodeBox';
import { CodeVerificationHeader } from './CodeVerificationHeader';

/**
 * A reset names the user by `username`, an account verification by `user_id`. Both are optional,
 * and the form sends an empty string when the one it needs is absent.
 */
export interface CodeVerificationParams {
  whatFor: 'Verification' | 'Reset';
  user_id?: number | string;
  username?: string;
}

/** Six one-digit boxes that confirm a new account or a password reset, with a resend link. */
export function CodeVerificationForm() {
  const { t } = useTexts();
  const navigation = useNavigation<AuthNavigation>();
  const { whatFor, user_id: userId, username }: CodeVerificationParams = useRoute<AuthRoute<'CodeVerification'>>().params;
  const isReset = whatFor === 'Reset';
  const { height } = useScreenSize();

  // The boxes' handles by index, filled by the ref callbacks below. React sets an entry to null
  // when its box goes away, so each use needs the optional call.
  const boxes = useRef<(CodeBoxHandle | null)[]>([]);
  const [digits, setDigits] = useState<Digits>(EMPTY_DIGITS);
  const [codeComplete, setCodeComplete] = useState(false);
  const [isCodeInvalid, setIsCodeInvalid] = useState(false);
  const [isCodeCorrect, setIsCodeCorrect] = useState(false);
  const [wasAccountVerified, setWasAccountVerified] = useState(false);
  const [mustStillWait, setMustStillWait] = useState(false);
  const [canBeResent, setCanBeResent] = useState(false);
  // Anything may be reported as a failure, so `null` alone means there is none; the resend lock
  // tests for exactly that value.
  const [failure, setFailure] = useState<unknown>(null);
  const clearFailure = useCallback(() => setFailure(null), []);
  const [enableStatus, setEnableStatus] = useState(false);
  const { secondsLeft, restart } = useResendCountdown();

  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: 2000 });
  // Both checks get these same setters, so a refusal ends in the same popups whichever request was
  // sent.
  const refused = { setIsCodeInvalid, setMustStillWait, setFailure };
  const checkToken = useCheckToken({ setIsCodeCorrect, ...refused });
  const accountVerification = useAccountVerification({ setWasAccountVerified, ...refused });
  const restartVerification = useRestartAccountVerification({ setMustStillWait, setCanBeResent, setFailure });
  // `canBeResent` turns true once a new code has been sent: it opens the success popup and locks
  // the link until that popup's callback has run.
  const resetRequest = usePasswordResetRequest({ setMustStillWait, onSent: () => setCanBeResent(true), onFailed: setFailure });
  useReleaseWhenLeft(checkToken.release);
  const checking = checkToken.isLoading || accountVerification.isLoading;
  // While a new code is asked for, or a popup about it is open, the link sends nothing.
  const resending = restartVerification.isLoading || resetRequest.isLoading;
  const resendLocked = resending || canBeResent || mustStillWait || failure !== null;

  // The first box takes the focus shortly after the form is drawn, and again after an invalid code.
  useEffect(() => {
    // An invalid code takes the boxes off the screen, so there is nothing to focus. When the flag
    // falls back to false the effect runs again and finds the newly drawn first box.
    if (isCodeInvalid) return undefined;
    const timer = setTimeout(() => boxes.current[0]?.focus(), 200);
    return () => clearTimeout(timer);
  }, [isCodeInvalid]);

  const onBoxChange = (index: number, text: string) => {
    const change = changeBox(digits, index, text);
    setDigits(change.digits);
    setCodeComplete(change.complete);
    // The test is against undefined because box 0 is a valid target and would count as false.
    if (change.focus !== undefined) boxes.current[change.focus]?.focus();
    if (change.clear) boxes.current[index]?.shake();
    if (change.complete) Keyboard.dismiss();
  };

  const verify = () => {
    // The spinner shows while either this flag or `checking` is set, so it appears with the press
    // and does not wait for the request to report itself as loading.
    setEnableStatus(true);
    const token = digits.join('');
    if (isReset) checkToken.mutate({ username: username ?? '', token });
    else accountVerification.mutate({ user_id: userId ?? '', token });
  };

  const resend = () => {
    if (resendLocked) return;
    // With 45 seconds left, for example, a press sends nothing and only raises the warning; at 0
    // the request goes out. The lock is tested first, so presses during an open popup do not get
    // this far.
    if (secondsLeft !== 0) {
      setMustStillWait(true);
      return;
    }
    if (isReset) resetRequest.mutate({ username: username ?? '' });
    else restartVerification.mutate({ user_id: userId ?? '' });
  };

  useEffect(() => {
    if (!isCodeInvalid) return;
    showPopup('Danger', 'Codice non valido!', t('QRT_IL_CODICE_DA_TE_INSERITO_NON_E_VALIDO_MSG'), () => {
      // The digits and the complete mark are reset together with the flag. Clearing the flag alone
      // would bring the form back with the refused code still in its boxes.
      setDigits(EMPTY_DIGITS);
      setCodeComplete(false);
      setIsCodeInvalid(false);
    });
  }, [isCodeInvalid, t]);

  const checkAnswer = checkToken.data;
  useEffect(() => {
    // The next screen needs `user_id` and `tmp_id` from the answer, so the popup waits until both
    // the flag and the data are there, in whichever order they arrive.
    if (!isCodeCorrect || !checkAnswer) return;
    showPopup('Success', `${t('QRT_PERFETTO')}!`, t('QRT_CODICE_INSERITO_VALIDO'), () =>
      setTimeout(() => navigation.navigate('CreateNewPassword', { username, user_id: checkAnswer.user_id, tmp_id: checkAnswer.tmp_id }), 550),
    );
  }, [isCodeCorrect, checkAnswer, navigation, username, t]);

  useEffect(() => {
    if (!wasAccountVerified) return;
    // With `pop: true` React Navigation goes back to a `Login` screen already in the stack instead
    // of putting a second one on top.
    showPopup('Success', t('QRT_ACCOUNT_VERIFICATO_CON_SUCCESSO'), t('QRT_ACCEDI_CON_LE_TUE_CREDENZIALI'), () =>
      setTimeout(() => navigation.navigate('Login', undefined, { pop: true }), 550),
    );
  }, [wasAccountVerified, navigation, t]);

  useEffect(() => {
    if (!mustStillWait) return;
    // The flag falls 150 ms after the popup's callback, and until then the resend link stays
    // locked.
    showPopup('Warning', t('QRT_ATTENZIONE'), t('QRT_ATTENDI_2_MINUTI_PRIMA_DI_INVIARE_UN_NUOVO_CODICE'), () => setTimeout(() => setMustStillWait(false), 150));
  }, [mustStillWait, t]);

  useEffect(() => {
    if (!canBeResent) return;
    showPopup('Success', `${t('QRT_PERFETTO')}!`, t('QRT_CODICE_RE_INVIATO_CORRETTAMENTE'), () =>
      setTimeout(() => {
        // The countdown starts again here, after the popup's callback, and not at the moment the
        // code was sent.
        setCanBeResent(false);
        restart();
      }, 150),
    );
  }, [canBeResent, restart, t]);

  // A failure that says nothing about the code keeps the digits for another try.
  useFailurePopup(failure, clearFailure);

  // This return has to stay below the hooks, since React needs the same hooks in each render.
  if (isCodeInvalid) return null;

  return (
    <View style={[styles.form, { minHeight: height * 0.8 }]}>
      <CodeVerificationHeader />
      <View style={styles.boxes}>
        {digits.map((digit, index) => (
          <CodeBox
            key={index}
            index={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={digit}
            onChangeText={(text) => onBoxChange(index, text)}
          />
        ))}
      </View>
      <Text accessibilityRole="link" accessibilityState={{ busy: resending }} style={[styles.resend, resending && styles.resending]} onPress={resend}>
        {resendLabel(t('QRT_NON_HAI_RICEVUTO_IL_CODICE_REINVIA'), secondsLeft)}
      </Text>
      <CustomButton
        testID="code-verify"
        text={t('QRT_VERIFICA')}
        full
        isEnabled={!codeComplete || enableStatus || checking}
        iconRight={enableStatus || checking ? <ButtonSpinner /> : undefined}
        onPress={verify}
      />
    </View>
  );
}

/**
 * `resending` is laid over `resend` and changes the opacity alone, so the link keeps its size and
 * place while a code is asked for.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 24 },
  resend: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey20, textAlign: 'center', marginBottom: 20, textDecorationLine: 'underline' },
  resending: { opacity: 0.5 },
});
