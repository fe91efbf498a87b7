import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { useIsTabRoot } from '../../../routes/tabRoot';
import { t } from '../../../texts';

/** Back to the previous screen, or Home when the profile was opened on its own (a tab, a link). */
export function leaveTo(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}

export function ProfileHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // As a tab the profile has nothing behind it: no back arrow, though a press still leads Home.
  const isTabRoot = useIsTabRoot();
  return <HeaderEvent title={t('QRT_PROFILO')} onPressLeft={() => leaveTo(navigation)} showBack={!isTabRoot} />;
}
