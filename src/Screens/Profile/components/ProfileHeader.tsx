import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { t } from '../../../texts';

/** Back to the previous screen, or Home when the profile was opened on its own (a tab, a link). */
export function leaveTo(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}

export function ProfileHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <HeaderEvent title={t('QRT_PROFILO')} onPressLeft={() => leaveTo(navigation)} />;
}
