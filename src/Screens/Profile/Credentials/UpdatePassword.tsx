/*
 * Draws the form for changing the password: the current one, the new one and its confirmation,
 * with cancel and save in the header. Each edit of the new password or its confirmation stores the
 * text and reruns checkNewPassword, whose result feeds the message and the edge state of both
 * fields. That result and the current password together decide canSave, which gates the header
 * button, the keyboard's submit and save itself. Submitting a field moves the focus down the form
 * through refs, until the last one saves or closes the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Root } from '../../../components/Popup/Root';
import { TextInput } from '../../../components/TextInput/TextInput';
import { useChangePassword } from '../../../data/credentials/useCredentialChanges';
import { KeyboardScroll } from '../../../platform/keyboard';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { PasswordField } from './components/PasswordField';
import { UpdatePasswordHeader } from './components/UpdatePasswordHeader';
import { credentialPage, credentialText } from './credentialStyles';
import { canSavePassword, checkNewPassword, OPENING_CHECK } from './passwordForm';
import { usePasswordOutcome } from './usePasswordOutcome';

/** The new password, confirmed by the current one, which the server checks. */
export default function UpdatePassword() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag hides or reveals the three fields together. The new password's field alone draws the
  // eye, so its toggle also uncovers the current password and the confirmation.
  const [secure, setSecure] = useState(true);
  // The last result of the check, kept in state because each new check receives the previous one
  // as an argument.
  const [check, setCheck] = useState(OPENING_CHECK);
  const newInput = useRef<NativeTextInput>(null);
  const confirmationInput = useRef<NativeTextInput>(null);
  const change = useChangePassword(usePasswordOutcome());
  const canSave = canSavePassword(check, current);

  // The check gets `text`, not `password`: the state set on the line before is not visible until
  // the next render, so reading it here would check the password as it was one keystroke ago. The
  // updater form hands over the latest result even when two edits fall between renders.
  const changePassword = (text: string) => {
    setPassword(text);
    setCheck((previous) => checkNewPassword(text, confirmation, previous));
  };
  // Mirror of changePassword: here the confirmation is the fresh value and the password comes from
  // the current render. Both must rerun the check, because editing either field can change whether
  // the pair is acceptable.
  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setCheck((previous) => checkNewPassword(password, text, previous));
  };
  const save = () => {
    // A press while the change runs joins it: one press, one request.
    if (canSave) change.mutate({ current, password, password_confirmation: password });
  };
  // Both password fields show this one message and the same validity, since the check judges them
  // as a pair.
  const message = t(check.message);

  return (
    <Root style={credentialPage.screen}>
      <UpdatePasswordHeader canSave={canSave} onCancel={() => goBackOrHome(navigation)} onSave={save} />
      <KeyboardScroll bounces={false} contentContainerStyle={credentialPage.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={credentialText.heading}>
          {t('QRT_MODIFICA_PASSWORD')}
        </Text>
        <View style={styles.current}>
          <TextInput
            placeholder={t('QRT_PASSWORD_ATTUALE')}
            accessibilityLabel={t('QRT_PASSWORD_ATTUALE')}
            value={current}
            onChangeText={setCurrent}
            secureTextEntry={secure}
            autoComplete="current-password"
            returnKeyType="next"
            onSubmitEditing={() => newInput.current?.focus()}
          />
        </View>
        <Text style={credentialText.label}>{t('QRT_NUOVA_PASSWORD')}</Text>
        <PasswordField
          ref={newInput}
          accessibilityLabel={t('QRT_NUOVA_PASSWORD')}
          value={password}
          setValue={changePassword}
          secureTextEntry={secure}
          toggleSecure={setSecure}
          hasEye
          isValid={check.valid}
          validationErrorMessage={message}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => confirmationInput.current?.focus()}
          testID="new-password"
        />
        <Text style={credentialText.label}>{t('QRT_CONFERMA_PASSWORD')}</Text>
        <PasswordField
          ref={confirmationInput}
          accessibilityLabel={t('QRT_CONFERMA_PASSWORD')}
          value={confirmation}
          setValue={changeConfirmation}
          secureTextEntry={secure}
          toggleSecure={setSecure}
          isValid={check.valid}
          validationErrorMessage={message}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          // Enter (the keyboard's "done") saves a form that can be saved, as the header's button does.
          onSubmitEditing={() => (canSave ? save() : Keyboard.dismiss())}
          testID="confirm-password"
        />
        <Text style={credentialText.subHeading}>{t('QRT_SCEGLI_UNA_PASSWORD_DI_ALMENO_8_CARATTERI_CHE_CONTENGA_NUMERI_E_LETTERE_MAIUSCOLE_E_MINUSCOLE')}</Text>
      </KeyboardScroll>
    </Root>
  );
}

const styles = StyleSheet.create({
  current: { marginTop: 20 },
});
