/*
 * Keeps a new password with its confirmation and draws the two fields that edit them. The hook
 * holds both texts, one visibility flag and the latest result of validatePasswords; the component
 * stores none of these and receives the hook's whole return value as `pair`. Each change is judged
 * together with the other field's current text, and the result comes back to the fields as error
 * messages and to the form as validity flags.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { InputOutline, type InputOutlineRef } from '../../components/InputOutline/InputOutline';
import { BaseColor } from '../../configuration/colors';
import { useTexts } from '../../texts';
import { validatePasswords, type PasswordPairCheck, PASSWORD_RULE_KEY } from '../../utils/passwords';
import { fieldGap } from './layout';

/** A new password and its confirmation, checked together after every change. */
export function usePasswordPair() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both halves start as not valid, so a form reading the flags before the first keystroke stays
  // blocked, while the fields show no error because they are still empty.
  const [check, setCheck] = useState<PasswordPairCheck>({
    passwordValid: false,
    passwordMessage: PASSWORD_RULE_KEY,
    confirmationValid: false,
    confirmationMessage: PASSWORD_RULE_KEY,
  });
  const [shown, setShown] = useState(false);
  return {
    password,
    confirmation,
    shown,
    toggleShown: () => setShown((value) => !value),
    ...check,
    changePassword(text: string) {
      // Takes `text`, since `password` still holds the value of the last render. The updater form
      // supplies the latest check as `previous`.
      setCheck((previous) => validatePasswords(text, confirmation, previous));
      setPassword(text);
    },
    changeConfirmation(text: string) {
      setCheck((previous) => validatePasswords(password, text, previous));
      setConfirmation(text);
    },
  };
}

/**
 * Derived from the hook, so a member added there reaches the component without a second
 * declaration.
 */
type PasswordPair = ReturnType<typeof usePasswordPair>;

/**
 * The two password fields. The eye on the first shows or hides both; a field's
 * message shows while it holds text that is not valid.
 */
export function PasswordFields({
  pair,
  passwordInput,
  submitMovesToConfirmation = false,
}: {
  pair: PasswordPair;
  passwordInput?: RefObject<InputOutlineRef | null>;
  submitMovesToConfirmation?: boolean;
}) {
  const { t } = useTexts();
  const confirmationInput = useRef<InputOutlineRef>(null);
  // Does nothing until the confirmation is valid. It serves both fields: the first one uses it
  // too, unless submitting there moves the focus to the confirmation.
  const closeWhenConfirmed = () => {
    if (pair.confirmationValid) Keyboard.dismiss();
  };
  return (
    <>
      <InputOutline
        style={fieldGap}
        ref={passwordInput}
        placeholder={t('QRT_PASSWORD')}
        accessibilityLabel={t('QRT_PASSWORD')}
        value={pair.password}
        secureTextEntry={!pair.shown}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="next"
        error={pair.password !== '' && !pair.passwordValid ? t(pair.passwordMessage) : undefined}
        onChangeText={pair.changePassword}
        onSubmitEditing={submitMovesToConfirmation ? () => confirmationInput.current?.focus() : closeWhenConfirmed}
        trailingIcon={<Icon name={pair.shown ? 'eye-slash' : 'eye'} width={18} height={18} fill={BaseColor.grey44b} />}
        onTrailingPress={pair.toggleShown}
        trailingLabel={pair.shown ? 'eye-slash' : 'eye'}
        testID="password"
      />
      <InputOutline
        style={fieldGap}
        ref={confirmationInput}
        placeholder={t('QRT_CONFERMA_PASSWORD')}
        accessibilityLabel={t('QRT_CONFERMA_PASSWORD')}
        value={pair.confirmation}
        secureTextEntry={!pair.shown}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="done"
        error={pair.confirmation !== '' && !pair.confirmationValid ? t(pair.confirmationMessage) : undefined}
        onChangeText={pair.changeConfirmation}
        onSubmitEditing={closeWhenConfirmed}
        testID="password-confirmation"
      />
    </>
  );
}
