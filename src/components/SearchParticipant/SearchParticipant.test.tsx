/*
 * Tests the player search from typing to choosing, with a small parent screen that owns the term
 * and the selection as an app screen would. Typed text goes through the component and its query to
 * the demo server, which records the requests and can be told to answer with an error or drop the
 * connection. The parent prints its term and selection into text nodes, so the tests can check
 * what the component reported as well as what it draws.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { demoClubSuite } from '../../testing/demoClubSuite';
import type { Player } from '../../types/players';
import type { Sport } from '../../types/sport';

// The search runs for real against the demo club server in this process, on
// real timers, so the rings and the popup animate between the test's steps.

const club = demoClubSuite(() => {
  // The texts are set up before the components are required, so a module that reads them while
  // loading finds them ready. The casts bring back the types that `require` loses.
  require('../../texts').initTexts();
  return {
    Popup: require('../Popup/Popup').Popup as typeof import('../Popup/Popup').Popup,
    Root: require('../Popup/Root').Root as typeof import('../Popup/Root').Root,
    SearchParticipant: require('./SearchParticipant').SearchParticipant as typeof import('./SearchParticipant').SearchParticipant,
    SportContext: require('../../state/SportContext').SportContext as typeof import('../../state/SportContext').SportContext,
  };
});

/**
 * A function rather than a value, so each call reads the requests recorded up to that moment.
 */
const searches = () => club.server.requests.filter((r) => r.path === 'players/autocomplete');
/**
 * Joins the uids in list order, so the comparisons below also check the order of choosing.
 */
const names = (list: Player[]) => list.map((p) => p.uid).join(',');

/**
 * Holds the single and the multiple selection side by side; `multiSelect` decides which one is
 * printed under the test id "chosen".
 */
function Screen({ multiSelect = false, sport, initial = [] }: { multiSelect?: boolean; sport?: Sport; initial?: Player[] }) {
  const { Root, SearchParticipant, SportContext } = club.loaded;
  // The state initializer keeps one client across redraws; a new one at each render would lose the
  // query's result. An infinite `gcTime` leaves no cache cleanup timer running after a test.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }));
  const [term, setTerm] = useState<string | undefined>();
  const [chosen, setChosen] = useState<Player[]>(initial);
  const [one, setOne] = useState<Player | undefined>();
  // Each press of "redraw" raises it and so switches the background colour, 0 giving #ECEDEF and 1
  // giving #FFFFFF. The changed prop gets past the component's memo and forces a real render.
  const [shade, setShade] = useState(0);
  return (
    <QueryClientProvider client={client}>
      <Root>
        <SportContext.Provider value={{ sport, changeSport: () => {} }}>
          <SearchParticipant
            term={term}
            setTerm={setTerm}
            multiSelect={multiSelect}
            membersSelected={chosen}
            setMembersSelected={setChosen}
            memberSelected={one}
            setMemberSelected={setOne}
            showSelected
            backgroundColor={shade % 2 ? '#FFFFFF' : '#ECEDEF'}
          />
        </SportContext.Provider>
        <Text testID="redraw" onPress={() => setShade((n) => n + 1)}>
          redraw
        </Text>
        <Text testID="term">{term === undefined ? 'none' : JSON.stringify(term)}</Text>
        <Text testID="chosen">{multiSelect ? names(chosen) : (one?.uid ?? '')}</Text>
      </Root>
    </QueryClientProvider>
  );
}

/**
 * Sets the whole text in one change, so "verdi" is a single term and not five.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const row = (uid: string) => screen.getByTestId(`member-row-${uid}`);
const chosen = () => screen.getByTestId('chosen').props.children;

describe('SearchParticipant against the demo club', () => {
  test('several players: added at the end of the strip, removed by a second tap or by the cross', async () => {
    render(<Screen multiSelect />);
    type('verdi');
    // Checked without waiting, because the loader has to be there before the server answers.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The long limit leaves time for a real request on real timers.
    await screen.findByTestId('member-row-p-luca-verdi', {}, { timeout: 15000 });
    expect(screen.getByText('Risultati per "verdi"')).toBeTruthy();
    // No sport is set on this screen, so the query must carry the term and nothing else.
    expect(searches()[0]!.query).toEqual({ term: 'verdi' });

    fireEvent.press(row('p-luca-verdi'));
    fireEvent.press(row('p-anna-verdi'));
    expect(chosen()).toBe('p-luca-verdi,p-anna-verdi');
    expect(within(screen.getByTestId('chosen-strip')).getAllByTestId('member-card')).toHaveLength(2);
    expect(row('p-luca-verdi')).toBeChecked();

    // In multiple mode a tap on a chosen row takes that player out and leaves the others in place.
    fireEvent.press(row('p-luca-verdi'));
    expect(chosen()).toBe('p-anna-verdi');
    // The cross removes through the strip's own callback, a different path from the row tap, yet
    // the row's tick must follow it too.
    fireEvent.press(screen.getByTestId('remove-p-anna-verdi'));
    expect(chosen()).toBe('');
    expect(screen.queryByTestId('chosen-strip')).toBeNull();
    expect(row('p-anna-verdi')).not.toBeChecked();
  });

  test('one player: a tap chooses, the same tap again keeps the choice', async () => {
    render(<Screen />);
    type('verdi');
    await screen.findByTestId('member-row-p-anna-verdi', {}, { timeout: 15000 });
    fireEvent.press(row('p-anna-verdi'));
    // Were the single mode a toggle as well, this second tap would empty the choice.
    fireEvent.press(row('p-anna-verdi'));
    expect(chosen()).toBe('p-anna-verdi');
    fireEvent.press(row('p-luca-verdi'));
    expect(chosen()).toBe('p-luca-verdi');
    expect(row('p-anna-verdi')).not.toBeChecked();
  });

  test('a chosen player stays among the results, ticked; the chosen sport narrows the search', async () => {
    // Built by hand with few fields, so the tick cannot depend on it being the same object as the
    // one the server returns.
    const luca = { uid: 'p-luca-verdi', first_name: 'Luca', last_name: 'Verdi' };
    render(<Screen multiSelect sport={{ id: 1, name: 'Padel', icon_name: 'padel' }} initial={[luca]} />);
    type(' ver');
    await screen.findByTestId('member-row-p-luca-verdi', {}, { timeout: 15000 });
    expect(row('p-luca-verdi')).toBeChecked();
    // The leading space reaches the server untrimmed, and the numeric sport id arrives as text
    // because it travels in the query string.
    expect(searches()[0]!.query).toEqual({ term: ' ver', sport_id: '1' });
    expect(screen.getByText('Avanzato')).toBeTruthy();
  });

  test('emptying the box ends the search: no title, no list, term none, no request', async () => {
    render(<Screen />);
    type('gi');
    await screen.findByTestId('member-row-p-giulia-bianchi', {}, { timeout: 15000 });
    fireEvent.press(screen.getByTestId('search-clear'));
    // An empty string would print as two quotation marks, so "none" proves that the term became
    // undefined.
    expect(screen.getByTestId('term').props.children).toBe('none');
    expect(screen.queryByText(/Risultati per/)).toBeNull();
    expect(screen.queryByTestId('member-row-p-giulia-bianchi')).toBeNull();
    // Gives an unwanted request 100 ms of real time to reach the server before the requests are
    // counted.
    await new Promise((r) => setTimeout(r, 100));
    expect(searches().map((r) => r.query.term)).toEqual(['gi']);
  });

  // The server did answer here, so the failure is told in the results area alone; the popup is
  // kept for a query that ends in error, as with a lost connection.
  test.each([401, 500])('a %s answer shows the search error, not an empty result, and no popup', async (status) => {
    club.server.inject({ path: 'players/autocomplete', status, body: { message: 'Unauthenticated.' } });
    render(<Screen />);
    type('ro');
    await screen.findByTestId('search-error', {}, { timeout: 15000 });
    expect(screen.getByText('Risultati per "ro"')).toBeTruthy();
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  test('a lost connection opens the error popup once, however often the screen redraws, and no loader stays', async () => {
    club.server.inject({ path: 'players/autocomplete', drop: true });
    // Set before rendering so that the first call is counted too. The spy still lets the real
    // popup open, which the test then closes.
    const show = jest.spyOn(club.loaded.Popup, 'show');
    render(<Screen />);
    type('ro');
    await screen.findByText('Errore', {}, { timeout: 15000 });
    expect(screen.getByTestId('search-error')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Errore')).toBeNull();
    // The query is still in its failed state during these redraws, so a popup tied to that state
    // alone would open again.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('redraw'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0]).toMatchObject({ type: 'Danger', title: 'Errore', buttonText: 'Ok' });
    show.mockRestore();
  });

  test('without a stored token the search says so instead of loading forever', async () => {
    // Empties the store that holds the token, so the search has none to send.
    resetMemoryStore();
    render(<Screen />);
    type('ro');
    await screen.findByTestId('search-error', {}, { timeout: 15000 });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The error must come from the missing token itself, without a request being made.
    expect(searches()).toHaveLength(0);
  });
});
