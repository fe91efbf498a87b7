/*
 * Draws `HeaderEvent` in the dark credential colours and puts the caller's `whichCredential` into
 * the translated title. It keeps no state: a press on the left goes straight to `onBack`, so the
 * screen decides where that leads.
 */
import { HeaderEvent } from '../../../../components/HeaderEvent/HeaderEvent';
import { BaseColor } from '../../../../configuration/colors';
import { useTexts } from '../../../../texts';
import { CREDENTIAL_DARK } from '../credentialStyles';

/** The verification's bar: the back chevron and "Verifica Email" or "Verifica Numero". */
export function VerifyCredentialHeader({ whichCredential, onBack }: { whichCredential: string; onBack: () => void }) {
  const { t } = useTexts();
  return (
    <HeaderEvent
      title={t('QRT_VERIFICA_X', { variable: whichCredential })}
      onPressLeft={onBack}
      backgroundColor={CREDENTIAL_DARK}
      textColor={BaseColor.whiteColor}
      statusBarColor="light-content"
    />
  );
}
