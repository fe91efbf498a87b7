import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { useIsTabRoot } from '../../../routes/tabRoot';
import { t } from '../../../texts';

/**
 * Back to the previous screen, or Home when there is none. As a tab the
 * profile goes back to the Home tab; as a screen of the stack it goes back to
 * what lies under it.
 */
export function leaveTo(navigation: AppNavigation) {
  goBackOrHome(navigation);
}

export function ProfileHeader({ navigation }: { navigation: AppNavigation }) {
  // As a tab the profile has nothing behind it: no back arrow, though a press still leads Home.
  const isTabRoot = useIsTabRoot();
  return <HeaderEvent title={t('QRT_PROFILO')} onPressLeft={() => leaveTo(navigation)} showBack={!isTabRoot} />;
}
