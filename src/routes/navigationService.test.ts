import { goBackOrHome, navigateByName } from './navigationService';
import type { AppNavigation } from './routeParams';

/** A navigation handle that records what it was asked to do. */
function recorder(canGoBack: boolean) {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    canGoBack: () => canGoBack,
  } as unknown as AppNavigation;
  return { navigation, calls };
}

describe('navigation outside the screens', () => {
  test.each([
    [true, [['goBack']]],
    [false, [['navigate', 'AppHome', { screen: 'Home' }, { pop: true }]]],
  ])('back with a screen behind: %s', (canGoBack, expected) => {
    const { navigation, calls } = recorder(canGoBack);
    goBackOrHome(navigation);
    expect(calls).toEqual(expected);
  });

  test('a name read at run time reaches the navigators as it is, with its parameters', () => {
    const { navigation, calls } = recorder(true);
    navigateByName(navigation, 'Quickjoin-tab', { myOrganizations: true });
    expect(calls).toEqual([['navigate', 'Quickjoin-tab', { myOrganizations: true }]]);
  });

  test('the type check knows the routes and their parameters', () => {
    const { navigation, calls } = recorder(true);
    navigation.navigate('BookingDetails', { uid: 'b1' });
    navigation.navigate('AppHome', { screen: 'Messaggi' });
    // @ts-expect-error a route the signed-in stack does not hold
    navigation.navigate('AppHomee');
    // @ts-expect-error the booking's page needs its identifier
    navigation.navigate('BookingDetails');
    // @ts-expect-error a tab the signed-in area does not have
    navigation.navigate('AppHome', { screen: 'Classifiche' });
    expect(calls).toHaveLength(5);
  });
});
