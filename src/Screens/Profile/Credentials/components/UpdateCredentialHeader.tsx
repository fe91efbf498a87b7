import { useTexts } from '../../../../texts';
import { CancelSaveHeader } from './CancelSaveHeader';

/** The bar of the change of e-mail address or number: "Salva" only while the form is valid. */
export function UpdateCredentialHeader({
  whichCredential,
  valid,
  onCancel,
  onSave,
}: {
  whichCredential: string;
  valid: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  const { t } = useTexts();
  return <CancelSaveHeader title={t('QRT_MODIFICA_X', { variable: whichCredential })} canSave={valid} onCancel={onCancel} onSave={onSave} />;
}
