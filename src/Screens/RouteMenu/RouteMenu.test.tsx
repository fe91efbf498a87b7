/*
 * Runs `RouteMenuScreen` inside a real navigation stack, with the menu sections set in the
 * signed-in state, and checks titles, cards and where presses lead. The state has to be set before
 * each render, because the screen takes its sections from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryPages } from '../../platform/webView/memory';
import { BookingsRoute } from '../../routes/menu/routeTables';
import { navigationRef } from '../../routes/navigationService';
import { renderMenuStack } from '../../testing/menuStack';
import { signedInAppState } from '../../testing/signedInState';
import { initTexts } from '../../texts';
import RouteMenuScreen from './RouteMenuScreen';

const on = { enabled: true };

const BookingsMenu = () => <RouteMenuScreen apiKey="bookings" name="QRT_PRENOTAZIONI" routeItems={BookingsRoute.routeItems} />;

beforeAll(() => initTexts());
beforeEach(() => memoryPages.reset());

describe('section menu', () => {
  test('cards in the table’s order whatever the server’s, each leading to its route; the club’s title shown as sent', async () => {
    // The inner routes are listed in another order than the table's, so the card check would fail
    // if the server's order were followed.
    signedInAppState({ menuSections: { bookings: { enabled: true, name: 'i NOSTRI campi', inner_routes: { activities: on, panel: on, list: on } } } });
    await renderMenuStack(BookingsMenu);
    expect(screen.getByText('i NOSTRI campi')).toBeTruthy();
    expect(screen.getAllByTestId(/^menu-card-/).map((c) => c.props.testID)).toEqual(['menu-card-panel', 'menu-card-list', 'menu-card-activities']);
    fireEvent.press(screen.getByTestId('menu-card-panel'));
    // Lets pending navigation updates settle before the current route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Panel');
  });

  test('without its section the menu shows its own title and no cards; back opens Home', async () => {
    signedInAppState({ menuSections: { messages: on } });
    await renderMenuStack(BookingsMenu);
    expect(screen.getByText('Prenotazioni')).toBeTruthy();
    expect(screen.queryAllByTestId(/^menu-card-/)).toHaveLength(0);
    // The header's back control is found by the screen's title, used as its label.
    fireEvent.press(screen.getByLabelText('Prenotazioni'));
    await act(async () => {});
    // Comparing the whole root stack proves that the menu is gone and not merely covered by Home.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AppHome']);
  });
});
