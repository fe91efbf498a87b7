/*
 * Renders the rankings section under different club menus and checks which tabs and cards appear,
 * then where pressing a card leads. The helpers build a menu, render the section with it and read
 * the tab labels back. The last test asks the navigation ref instead, since its card leaves the
 * section for another route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetMemoryStore } from '../platform/secureStore/memory';
import { navigationRef } from '../routes/navigationService';
import { renderRatingsArea } from '../testing/ratingsTestKit';
import Rankings from './RankingsNavigator';

/**
 * `RankingsList` is registered beside the section so that the rankings-list card has a route to
 * open.
 */
const renderRankings = (menuSections: unknown) => renderRatingsArea({ menuSections, routes: [['Rankings', Rankings], 'RankingsList', 'AppHome'] });

/**
 * Labels come back in the order of the bar, so comparing with `toEqual` checks the tabs' order as
 * well as their presence.
 */
const tabLabels = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);
/**
 * `extra` is spread before `inner_routes`, so it can add a title or replace `enabled` but cannot
 * override the routes given first.
 */
const rankings = (routes: Record<string, unknown>, extra = {}) => ({ rankings: { enabled: true, ...extra, inner_routes: routes } });
const on = { enabled: true };

beforeEach(() => resetMemoryStore());

describe('the rankings section', () => {
  // `Classifiche` has no gate, so it stands in each row, even where the menu lacks a rankings
  // section.
  test.each<[string, unknown, string[]]>([
    [
      'both enabled: three tabs, labelled by their route names',
      rankings({ insert_rating: on, my_ratings: on }),
      ['Classifiche', 'InserisciLivello', 'iTuoiLivelli'],
    ],
    ['only my_ratings', rankings({ my_ratings: on }), ['Classifiche', 'iTuoiLivelli']],
    ['an enabled that is 1, not true, leaves the tab out', rankings({ insert_rating: { enabled: 1 }, my_ratings: { enabled: 'true' } }), ['Classifiche']],
    ['no inner routes', { rankings: { enabled: true } }, ['Classifiche']],
    ['no rankings section', { bookings: on }, ['Classifiche']],
  ])('%s', async (_name, menu, tabs) => {
    await renderRankings(menu);
    expect(tabLabels()).toEqual(tabs);
  });

  test('the menu lists only the enabled entries; the club’s own title heads it', async () => {
    await renderRankings(rankings({ my_ratings: on, rankings_list: on }, { name: 'Le nostre classifiche' }));
    expect(screen.getByText('Le nostre classifiche')).toBeTruthy();
    // The cards are compared as a complete list, so an extra entry such as `insert_rating`, absent
    // from this menu, would fail the test.
    expect(screen.getAllByTestId(/^menu-card-/).map((card) => card.props.testID)).toEqual(['menu-card-my_ratings', 'menu-card-rankings_list']);
  });

  test('“I tuoi livelli di gioco” focuses iTuoiLivelli, which shows the levels', async () => {
    await renderRankings(rankings({ insert_rating: on, my_ratings: on, rankings_list: on }));
    fireEvent.press(screen.getByText('I tuoi livelli di gioco'));
    // An empty async `act` lets the navigation started by the press finish updating before the
    // checks.
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'iTuoiLivelli' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByLabelText('I tuoi livelli di gioco').length).toBeGreaterThan(0);
  });

  test('the rankings-list entry opens RankingsList, its route', async () => {
    await renderRankings(rankings({ rankings_list: on }));
    fireEvent.press(screen.getByTestId('menu-card-rankings_list'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('RankingsList');
  });
});
