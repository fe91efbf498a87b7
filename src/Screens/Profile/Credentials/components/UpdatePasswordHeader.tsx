import { useTexts } from '../../../../texts';
import { CancelSaveHeader } from './CancelSaveHeader';

/** The bar of the change of password: "Salva" only while it may act. */
export function UpdatePasswordHeader({ canSave, onCancel, onSave }: { canSave: boolean; onCancel: () => void; onSave: () => void }) {
  const { t } = useTexts();
  return <CancelSaveHeader title={t('QRT_PASSWORD')} canSave={canSave} onCancel={onCancel} onSave={onSave} />;
}
