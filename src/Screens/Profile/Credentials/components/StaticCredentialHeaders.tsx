/*
 * Gives three screens the same header, which differs only in its title key. The title is looked up
 * at render, and cancelling hands the current navigation to `goBackOrHome`. No `canSave` or
 * `onSave` is passed to `CancelSaveHeader`.
 */
import { useNavigation } from '@react-navigation/native';
import { goBackOrHome } from '../../../../routes/navigationService';
import type { AppNavigation } from '../../../../routes/routeParams';
import { useTexts, type TextKey } from '../../../../texts';
import { CancelSaveHeader } from './CancelSaveHeader';

// The bars of the three fixed credential screens: "Salva" shows and does nothing.
function StaticHeader({ titleKey }: { titleKey: TextKey }) {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  return <CancelSaveHeader title={t(titleKey)} onCancel={() => goBackOrHome(navigation)} />;
}

export const ChangeEmailHeader = () => <StaticHeader titleKey="QRT_EMAIL" />;
export const ChangeMobilePhoneHeader = () => <StaticHeader titleKey="QRT_CELLULARE" />;
export const ChangePasswordHeader = () => <StaticHeader titleKey="QRT_PASSWORD" />;
