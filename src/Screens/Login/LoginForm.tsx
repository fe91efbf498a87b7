/*
 * Collects the username and password, checks them and sends them through the login mutation.
 * Outcomes come back as state flags, because the mutation hook is handed the setters, and an
 * effect for each flag turns it into a popup. Closing a popup lowers its flag, which lets the same
 * outcome be shown again later. An account still to be confirmed leads on to the code screen with
 * its user id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { Icon } from '../../components/Icon/Icon';
import { InputOutline } from '../../components/InputOutline/InputOutline';
import type { InputOutlineRef } from '../../components/InputOutline/InputOutline';
import { Popup } from '../../components/Popup/Popup';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { isLoginButtonDisabled, isLoginIncomplete, isUsernameValid } from '../../data/user/loginRules';
import { useEnableStatusTimeout } from '../../hooks/useEnableStatusTimeout';
import type { AuthNavigation, AuthRoute } from '../../routes/routeParams';
import { t } from '../../texts';
import { pinkButton } from '../SignInShared/layout';
import { useLoginMutation } from './useLoginMutation';

const BUSY_MS = 2000;
const FIRST_FOCUS_MS = 2500;
const HANDOVER_MS = 400;

/** The e-mail or mobile number and password form of the login screen. */
export function LoginForm() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<AuthRoute<'Login'>>();
  // Kept from the first render, so a later change of the route params neither alters the field's
  // default nor restarts the focus timer.
  const [initialUsername] = useState(() => route.params?.username);

  const [username, setUsername] = useState<string | undefined>(initialUsername);
  // Starts true so that an untouched field shows no error; a username from the route is taken as
  // it is until the first edit.
  const [usernameValid, setUsernameValid] = useState(true);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [passwordShown, setPasswordShown] = useState(false);
  const [enableStatus, setEnableStatus] = useState(false);
  const [incomplete, setIncomplete] = useState(false);
  const [loginError, setLoginError] = useState(false);
  const [loginErrorMessage, setLoginErrorMessage] = useState('');
  const [toConfirm, setToConfirm] = useState(false);
  // The empty string means no id is known, and the handover below checks for exactly that.
  const [userId, setUserId] = useState<string | number>('');

  const usernameInput = useRef<InputOutlineRef>(null);
  const passwordInput = useRef<InputOutlineRef>(null);

  const { mutate, reset, isLoading } = useLoginMutation({ setLoginError, setLoginErrorMessage, setUserId, setToConfirm });
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: BUSY_MS });

  useEffect(() => {
    // With a username already filled in, the password is the next thing to type, so it gets the
    // focus. Leaving the screen within the 2500 ms cancels the timer.
    const timer = setTimeout(() => (initialUsername ? passwordInput : usernameInput).current?.focus(), FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [initialUsername]);

  // The flag stays up while the popup is open, so a repeated `setIncomplete(true)` changes nothing
  // and opens no second popup.
  useEffect(() => {
    if (!incomplete) return;
    Popup.show({
      type: 'Warning',
      title: 'Ops!',
      textBody: t('QRT_PER_FAVORE_RIEMPI_CORREGGI_I_CAMPI_MSG'),
      buttonText: 'Ok',
      callback: () => {
        Popup.hide();
        setIncomplete(false);
      },
    });
  }, [incomplete]);

  // The message is a dependency as well, so a new text arriving while the flag is up shows the
  // popup again with that text.
  useEffect(() => {
    if (!loginError) return;
    Keyboard.dismiss();
    Popup.show({
      type: 'Danger',
      title: 'Ops!',
      textBody: loginErrorMessage,
      buttonText: 'Ok',
      callback: () => {
        Popup.hide();
        // The flag goes down before the message: emptying the message with the flag still up would
        // run this effect again and show a blank popup.
        setLoginError(false);
        setLoginErrorMessage('');
      },
    });
  }, [loginError, loginErrorMessage]);

  // The account exists but waits for its code: hand over to the code screen.
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in an effect of its own with no dependencies, so the handover timer is cancelled on
  // unmount only, not each time the effect below runs again.
  useEffect(() => () => clearTimeout(handover.current ?? undefined), []);
  useEffect(() => {
    if (!toConfirm) return;
    Keyboard.dismiss();
    Popup.show({
      type: 'Success',
      title: t('QRT_ACCOUNT_IN_FASE_DI_VERIFICA'),
      textBody: t('QRT_INSERISCI_IL_CODICE_RICEVUTO_VIA_SMS_EMAIL_NELLA_PROSSIMA_SCHERMATA'),
      buttonText: t('QRT_OK'),
      callback: () => {
        Popup.hide();
        // Without an id the code screen could not be told which account to verify, so the popup
        // just closes and the user stays on the login form.
        if (userId === '') {
          setToConfirm(false);
          return;
        }
        const params = { whatFor: 'Verification' as const, user_id: userId };
        reset();
        navigation.navigate('CodeVerification', params);
        // `toConfirm` and `userId` are left standing for 400 ms after the first navigation and
        // then cleared. The flag goes first: the effect depends on both, so emptying the id while
        // the flag is up would show the popup again.
        handover.current = setTimeout(() => {
          reset();
          setToConfirm(false);
          navigation.navigate('CodeVerification', params);
          setUserId('');
        }, HANDOVER_MS);
      },
    });
  }, [toConfirm, userId, navigation, reset]);

  // The state holds the trimmed text and the validity of that same text: typing " anna " stores
  // "anna". The field has only a default value, so what the user sees is not rewritten while
  // typing.
  const onChangeUsername = (text: string) => {
    const trimmed = text.trim();
    setUsername(trimmed);
    setUsernameValid(isUsernameValid(trimmed));
  };

  // Reached from the button and from Enter in the password field, so it checks the form itself and
  // does not rely on the button being disabled.
  const onPress = () => {
    if (isLoginIncomplete({ username, usernameValid, password })) {
      setIncomplete(true);
      return;
    }
    setEnableStatus(true);
    // The non-null assertions rest on the completeness check above; keep that check ahead of this
    // call.
    mutate({ username: username!, password: password! });
  };

  // Either flag keeps the form busy. `enableStatus` goes up on the press itself, so a request
  // answered in 300 ms still leaves the spinner on until that flag drops.
  const busy = enableStatus || isLoading;
  const disabled = isLoginButtonDisabled({ usernameValid, password }, busy);

  // Enter in the password field returns to the username when that is invalid, instead of raising
  // the popup. The forgotten-password link carries the username along only when it is valid and
  // not empty; otherwise the reset screen gets no params.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{t('QRT_ACCEDI_AL_TUO_ACCOUNT')}</Text>
      <Text style={styles.intro}>{t('QRT_PER_ACCEDERE_AI_SERVIZI_DEL_CENTRO_E_NECESSARIO_POSSEDERE_UN_ACCOUNT_MSG')}</Text>
      <InputOutline
        ref={usernameInput}
        placeholder={t('QRT_EMAIL_O_CELLULARE')}
        accessibilityLabel={t('QRT_EMAIL_O_CELLULARE')}
        defaultValue={initialUsername}
        error={usernameValid ? undefined : t('QRT_DATO_INSERITO_NON_VALIDO')}
        onChangeText={onChangeUsername}
        onSubmitEditing={() => passwordInput.current?.focus()}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        testID="login-username"
        style={styles.field}
      />
      <InputOutline
        ref={passwordInput}
        placeholder={t('QRT_PASSWORD')}
        accessibilityLabel={t('QRT_PASSWORD')}
        secureTextEntry={!passwordShown}
        onChangeText={setPassword}
        // Enter in the last field sends the form, as a web form does.
        onSubmitEditing={() => (usernameValid ? onPress() : usernameInput.current?.focus())}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="done"
        testID="login-password"
        trailingIcon={<Icon name={passwordShown ? 'eye-slash' : 'eye'} width={22} height={22} fill={BaseColor.formIconColor} />}
        onTrailingPress={() => setPasswordShown((shown) => !shown)}
        trailingLabel={passwordShown ? 'nascondi password' : 'mostra password'}
        style={styles.field}
      />
      <CustomButton
        text={t('QRT_ACCEDI')}
        onPress={onPress}
        full
        {...pinkButton}
        isEnabled={disabled}
        iconRight={busy ? <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={BaseColor.whiteColor} /> : undefined}
        styleButton={styles.button}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ResetPassword', usernameValid && username ? { email: username } : undefined)}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('QRT_HAI_DIMENTICATO_LA_PASSWORD')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { fontFamily: faces.bold, fontWeight: '700', fontSize: typeSize.s26, color: BaseColor.grey13, marginBottom: 10 },
  intro: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.formIconColor, marginBottom: 24 },
  field: { marginBottom: 12 },
  button: { marginTop: 16 },
  forgot: { alignSelf: 'center', marginTop: 20, padding: 6 },
  forgotText: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.grey13, textDecorationLine: 'underline' },
});
