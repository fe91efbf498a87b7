/*
 * Asks for the address or number of an account and requests a password reset for it, then moves on
 * to the code screen. The text lives in `username`, with its validity kept beside it. A press
 * records the time and the name in the `pressed` ref before starting the request, and `onSent`
 * reads that ref to time the navigation and to pass the name along. The `mustStillWait` flag and
 * the `failure` value feed two separate popups.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { InputOutline, type InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { useScreenSize } from '../../../configuration/screenSize';
import { faces, typeSize } from '../../../configuration/typography';
import { usePasswordResetRequest } from '../../../data/user/usePasswordResetRequest';
import { useEnableStatusTimeout } from '../../../hooks/useEnableStatusTimeout';
import type { AuthNavigation, AuthRoute } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { validateEmailOrPhone } from '../../../utils/validation';
import { ButtonSpinner } from '../../SignInShared/ButtonSpinner';
import { fieldGap, pinkButton } from '../../SignInShared/layout';
import { showPopup, useFailurePopup } from '../../SignInShared/popups';
import { useReleaseWhenLeft } from '../../SignInShared/useReleaseWhenLeft';

/**
 * The route may come with no params at all, or with an `email` that is absent, null or a string,
 * so each reader below has to cope with all of these.
 */
type Params = { ResetPassword: { email?: string | null } | undefined };

/**
 * Shortest time between the press and the opening of the code screen, counted from the press and
 * not from the answer.
 */
const CODE_SCREEN_DELAY_MS = 400;

/**
 * Turns the callback style of `validateEmailOrPhone` into a return value. This works only while
 * the callback runs before the call returns; a later call would leave the result at false.
 * Anything that isn't a string is checked as empty text.
 */
function checked(text: unknown): boolean {
  let valid = false;
  validateEmailOrPhone(typeof text === 'string' ? text : '', (result) => {
    valid = result;
  });
  return valid;
}

/** The e-mail address or mobile number for which a reset code is asked. */
export function ResetPasswordForm() {
  const { t } = useTexts();
  const navigation = useNavigation<AuthNavigation>();
  const params: NonNullable<Params['ResetPassword']> = useRoute<AuthRoute<'ResetPassword'>>().params ?? {};
  const { height } = useScreenSize();
  const sampleEmail = t('QRT_EMAIL_SEGNAPOSTO');
  const field = useRef<InputOutlineRef>(null);

  // An empty, null or missing address becomes undefined, so the field starts without text. This
  // value only seeds the field through `defaultValue`; afterwards the field owns its text and
  // reports changes here.
  const [username, setUsername] = useState<string | undefined>(typeof params.email === 'string' && params.email !== '' ? params.email : undefined);
  // Nothing valid has been typed until the check says so.
  const [usernameValid, setUsernameValid] = useState(() => 'email' in params && checked(params.email));
  const [enableStatus, setEnableStatus] = useState(false);
  const [mustStillWait, setMustStillWait] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const clearFailure = useCallback(() => setFailure(null), []);
  // Snapshot of the last accepted press. As a ref it can be written without a redraw, and it keeps
  // the submitted name even if the field is edited while the request is running.
  const pressed = useRef({ at: 0, username: '' });
  const sentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: 2000 });

  // The code screen opens once the server has sent a code, and not before 400 ms after the press.
  const request = usePasswordResetRequest({
    setMustStillWait,
    onSent: () => {
      const { at, username: sentFor } = pressed.current;
      // Only the rest of the 400 ms is waited. An answer 150 ms after the press waits 250 more;
      // one after 600 ms gives -200, which is raised to 0.
      const wait = Math.max(0, CODE_SCREEN_DELAY_MS - (Date.now() - at));
      sentTimer.current = setTimeout(() => navigation.navigate('CodeVerification', { whatFor: 'Reset', username: sentFor }), wait);
    },
    onFailed: setFailure,
    once: true,
  });
  useReleaseWhenLeft(request.release);

  // When the route brings the sample address itself, the field takes the focus after 2.5 seconds
  // so that it can be replaced. Leaving earlier, or a change of address, cancels the timer.
  useEffect(() => {
    if (params.email !== sampleEmail) return undefined;
    const timer = setTimeout(() => field.current?.focus(), 2500);
    return () => clearTimeout(timer);
  }, [params.email, sampleEmail]);
  // Without this, a timer set by `onSent` could still navigate after the form has gone. The ref is
  // read at unmount, when it holds the latest timer, and clearing undefined does nothing.
  useEffect(() => () => clearTimeout(sentTimer.current), []);

  // The popup's callback lowers the flag after 150 ms. The flag must fall before it can rise
  // again: setting true over true would not rerun this effect, and a second refusal would show
  // nothing.
  useEffect(() => {
    if (mustStillWait) showPopup('Danger', 'Ops!', t('QRT_TROPPE_RICHIESTE_RIPROVA_PIU_TARDI'), () => setTimeout(() => setMustStillWait(false), 150), 'Ok');
  }, [mustStillWait, t]);
  useFailurePopup(failure, clearFailure);

  const busy = enableStatus || request.isLoading;
  // The sample address counts as unusable even if it passes the format check.
  const disabled = !usernameValid || !username || username === sampleEmail || busy;

  // The busy state is raised before the guard, so even a press that sends nothing shows it. No
  // line here lowers it; the setter is handed to `useEnableStatusTimeout`. `pressed` must be
  // filled before `mutate`, because `onSent` depends on it.
  const press = () => {
    setEnableStatus(true);
    if (!usernameValid || !username) return;
    pressed.current = { at: Date.now(), username };
    request.mutate({ username });
  };

  return (
    <View style={[styles.form, { minHeight: height * 0.8 }]}>
      <Text style={styles.title}>{t('QRT_PROBLEMI_CON_L_ACCESSO')}</Text>
      <Text style={styles.text}>{t('QRT_SE_NON_RICORDI_LA_TUA_PASSWORD_E_VUOI_REIMPOSTARLA_PUOI_PROCEDERE_DA_QUI')}</Text>
      <InputOutline
        style={fieldGap}
        ref={field}
        placeholder={t('QRT_EMAIL_O_CELLULARE')}
        accessibilityLabel={t('QRT_EMAIL_O_CELLULARE')}
        defaultValue={username}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onChangeText={(text) => {
          setUsername(text);
          setUsernameValid(checked(text.trim()));
        }}
        onSubmitEditing={() => (usernameValid ? Keyboard.dismiss() : field.current?.focus())}
        testID="reset-username"
      />
      {username && !usernameValid ? <Text style={styles.error}>{t('QRT_DATO_INSERITO_NON_VALIDO')}.</Text> : null}
      <Text style={styles.hint}>{t('QRT_TI_INVIEREMO_UNA_MAIL_O_UN_SMS_CON_LE_ISTRUZIONI_PER_COMPLETARE_LA_PROCEDURA_MSG')}</Text>
      <CustomButton
        testID="reset-submit"
        text={t('QRT_REIMPOSTA_PASSWORD')}
        full
        {...pinkButton}
        isEnabled={disabled}
        iconRight={busy ? <ButtonSpinner /> : undefined}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s28, color: BaseColor.ink, marginBottom: 10 },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey27, marginBottom: 20 },
  error: { color: BaseColor.errorText, fontFamily: faces.book, fontSize: typeSize.s13, marginTop: -6, marginBottom: 10 },
  hint: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey44b, marginVertical: 14 },
});
