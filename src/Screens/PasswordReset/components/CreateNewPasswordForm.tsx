/*
 * Collects a new password and its confirmation, sends them with the identifiers from the route,
 * and reports the outcome in popups. The mutation hook writes its result into two pieces of local
 * state, a success flag and a failure value, and the popups react to those. Success leads to Login
 * once the popup's callback runs; a failure leaves the user on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import type { InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { usePasswordReset } from '../../../data/user/usePasswordReset';
import type { AuthNavigation } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { ButtonSpinner } from '../../SignInShared/ButtonSpinner';
import { pinkButton } from '../../SignInShared/layout';
import { PasswordFields, usePasswordPair } from '../../SignInShared/PasswordFields';
import { showPopup, useFailurePopup } from '../../SignInShared/popups';

/**
 * The route must carry user_id and tmp_id, which are sent back unchanged with the password. The
 * username is optional because it is merely passed on to Login.
 */
interface CreateNewPasswordParams {
  username?: string;
  user_id: number | string;
  tmp_id: string;
}

type Params = { CreateNewPassword: CreateNewPasswordParams };

export function CreateNewPasswordTitle() {
  const { t } = useTexts();
  return (
    <View>
      <Text style={styles.title}>Controlla la tua email </Text>
      <Text style={styles.text}>{t('QRT_IMPOSTA_LA_TUA_NUOVA_PASSWORD_CONSIDERANDO_CHE_MSG')}</Text>
    </View>
  );
}

/** The new password twice, sent with the proof of the confirmed reset code. */
export function CreateNewPasswordForm() {
  const { t } = useTexts();
  const navigation = useNavigation<AuthNavigation>();
  const { username, user_id: userId, tmp_id: tmpId } = useRoute<RouteProp<Params, 'CreateNewPassword'>>().params;
  const passwords = usePasswordPair();
  const passwordInput = useRef<InputOutlineRef>(null);
  const [wasPasswordChanged, setWasPasswordChanged] = useState(false);
  // Null means no failure to show; otherwise it holds whatever error the mutation reported.
  const [failure, setFailure] = useState<unknown>(null);
  // Memoised so that useFailurePopup receives the same function on every render.
  const clearFailure = useCallback(() => setFailure(null), []);
  const { mutate, isLoading } = usePasswordReset({ setWasPasswordChanged, onFailed: setFailure });

  // Focus waits 2500 ms after mount, and the cleanup cancels it if the form goes away earlier. The
  // optional call covers an input that is not attached.
  useEffect(() => {
    const timer = setTimeout(() => passwordInput.current?.focus(), 2500);
    return () => clearTimeout(timer);
  }, []);

  // The flag starts false, so the first run does nothing. The popup's callback lowers it before
  // navigating, so a later rerun of the effect does not announce the same change again.
  useEffect(() => {
    if (!wasPasswordChanged) return;
    showPopup('Success', `${t('QRT_PERFETTO')}!`, t('QRT_PASSWORD_MODIFICATA_CON_SUCCESSO_EFFETTUA_IL_LOGIN_CON_LE_NUOVE_CREDENZIALI'), () => {
      setWasPasswordChanged(false);
      // Back to the login below the reset screens, discarding them.
      navigation.navigate('Login', { username }, { pop: true });
    });
  }, [wasPasswordChanged, navigation, username, t]);
  useFailurePopup(failure, clearFailure);

  return (
    <View style={styles.form}>
      <PasswordFields pair={passwords} passwordInput={passwordInput} />
      <CustomButton
        testID="new-password-submit"
        text={t('QRT_RIPRISTINA')}
        full
        {...pinkButton}
        isEnabled={!passwords.passwordValid || !passwords.confirmationValid || isLoading}
        iconRight={isLoading ? <ButtonSpinner /> : undefined}
        onPress={() => mutate({ user_id: userId, tmp_id: tmpId, password: passwords.password, password_confirmation: passwords.confirmation })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 10 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s28, color: BaseColor.ink, marginTop: 16, marginBottom: 10 },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey27, marginBottom: 16 },
});
