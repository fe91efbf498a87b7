import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { goBackOrHome } from '../../../../routes/navigationService';
import { useTexts, type TextKey } from '../../../../texts';
import { CancelSaveHeader } from './CancelSaveHeader';

// The bars of the three fixed credential screens: "Salva" shows and does nothing.
function StaticHeader({ titleKey }: { titleKey: TextKey }) {
  const { t } = useTexts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <CancelSaveHeader title={t(titleKey)} onCancel={() => goBackOrHome(navigation)} />;
}

export const ChangeEmailHeader = () => <StaticHeader titleKey="QRT_EMAIL" />;
export const ChangeMobilePhoneHeader = () => <StaticHeader titleKey="QRT_CELLULARE" />;
export const ChangePasswordHeader = () => <StaticHeader titleKey="QRT_PASSWORD" />;
