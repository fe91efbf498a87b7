import { StackActions } from '@react-navigation/native';
import type { SportRatingNavigation } from '../../../routes/routeParams';

type Navigation = Pick<SportRatingNavigation, 'dispatch' | 'navigate' | 'getParent'>;

/**
 * A saved rating ends the wizard: its steps are unwound first, then the levels
 * open in their place. The browser history follows each state in turn, so the
 * unwinding takes the finished steps out of it before the next screen comes:
 * Back from the levels lands before the wizard, or on its first step, never on
 * the step that was saved.
 */
export function leaveWizardForLevels(navigation: Navigation): void {
  navigation.dispatch(StackActions.popToTop());
  setTimeout(() => {
    const parent = navigation.getParent();
    const state = parent?.getState();
    const own = state?.routes[state.index];
    const levelsBelow = state?.routes.some((route) => route.name === 'GameLevels') === true;
    if (parent && state?.type === 'stack' && own?.name === 'SportRatingNavigator' && !levelsBelow) {
      // The wizard is a screen of its own: the levels take its place.
      parent.dispatch(StackActions.replace('GameLevels'));
    } else {
      // The levels below come back to the top; from a section's tab they open over it.
      navigation.navigate('GameLevels', undefined, { pop: true });
    }
  }, 0);
}
