/*
 * These tests render the players section inside a real query client and a real navigator, and
 * check the text on screen and the calls the host receives. Each test goes through setup, which
 * puts the players answer straight into the query cache, so a seeded case needs no request. The
 * first group covers the list layout and the second the two-team board, including drags, saving
 * and the instructors. Most tests wait with a find query first, and only then assert what is
 * absent, so a missing element cannot pass merely because nothing has rendered yet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { participantKeys } from '../../data/participants/keys';
import type { BookingPlayer, EventDetail, Players } from '../../types/activity';
import { EventPlayers, type EventPlayersProps } from './EventPlayers';

/**
 * Builds one player whose uid, last name, participation ids and position all follow from i:
 * person(2) is p2, N2, at position 2. Everyone starts in team 1 and deletable, and the second
 * argument is spread last, so it overrides any of these.
 */
const person = (i: number, more: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid: `p${i}`,
  first_name: 'Socio',
  last_name: `N${i}`,
  partecipation_id: i,
  match_partecipation_uid: `mp${i}`,
  confirmed: true,
  team: 1,
  position: i,
  can_delete: true,
  ...more,
});

/**
 * A booking laid out as a list, which the viewer booked and may update, so its rows can be removed
 * unless a test takes a permission away. Its two available places make the free place show beside
 * the header.
 */
const listEvent = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-list',
  event_type: 'booking',
  status: 'scheduled',
  players_view: 'players_list',
  places: 8,
  places_available: 2,
  players_count: 6,
  can_update: true,
  user_is_booker: true,
  ...more,
});

/**
 * An open match with four places, shown as two teams and organised by the viewer. The tests change
 * its status, event type or match to reach the other drag rules.
 */
const boardEvent = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'eo-board',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  players_view: 'players_a_vs_b',
  places: 4,
  places_available: 2,
  user_is_organizer: true,
  ...more,
});

const Stack = createNativeStackNavigator();

/**
 * Renders the section with the given answer already cached; null leaves the cache empty, so the
 * query has to run. Returns the client, for pushing later answers, and the handlers, for checking
 * calls.
 */
function setup(event: EventDetail, answer: Players | null, props: Partial<EventPlayersProps> = {}) {
  // Without retry: false a failing read would be repeated with growing delays before the error
  // state. The infinite stale time keeps the seeded answer from counting as stale and being
  // fetched again on mount.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key has to be built from the same event type and uid that the component passes to its
  // hook, otherwise the seeded answer is not found. The value has the shape of a whole response,
  // with the players under data.
  if (answer) client.setQueryData(participantKeys.eventPlayers({ eventType: event.event_type, uid: event.uid }), { data: answer, status: 200 });
  // Each callback is a fresh mock for each call of setup. Props come last, so a test can swap in
  // its own mock or add a flag such as isLoadingTeams.
  const handlers = {
    setModalVisible: jest.fn(),
    setMemberDeletable: jest.fn(),
    setPositions: jest.fn(),
    setEnable: jest.fn(),
    setTeams: jest.fn(),
    setEnableTeams: jest.fn(),
    setEvent: jest.fn(),
    ...props,
  };
  // Defined once per setup call, so the screen keeps the same component type when it renders again
  // and the section's state survives.
  const Section = () => <EventPlayers event={event} {...handlers} />;
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Section" component={Section} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { client, handlers, view };
}

/**
 * Makes n players numbered from 1, not 0, and hands that same number to the callback, so i === 1
 * there means the player named N1.
 */
const players = (n: number, more: (i: number) => Partial<BookingPlayer> = () => ({})) => Array.from({ length: n }, (_, i) => person(i + 1, more(i + 1)));

describe('list layout', () => {
  test('five players: five rows, no link, the free place and the footer', async () => {
    // Five is exactly the number of rows shown at first; the toggle needs more than five, so this
    // is the largest list without it.
    setup(listEvent(), { players: players(5) });
    expect(await screen.findByText('Socio N5')).toBeTruthy();
    expect(screen.queryByText('Mostra altri')).toBeNull();
    // The test id ends in place and team. The list gives its free place neither, hence none-none,
    // while the board gives ids such as member-free-2-1.
    expect(screen.getByTestId('member-free-none-none')).toBeTruthy();
    // A pattern is used because the label shares its text element with a colon and the count.
    expect(screen.getByText(/Posti Liberi/)).toBeTruthy();
    expect(screen.getByText(/Posti occupati/)).toBeTruthy();
  });

  test('six players: the sixth only after "Mostra altri", which then reads "Riduci"', async () => {
    setup(listEvent(), { players: players(6) });
    expect(await screen.findByText('Socio N5')).toBeTruthy();
    expect(screen.queryByText('Socio N6')).toBeNull();
    fireEvent.press(screen.getByText('Mostra altri'));
    expect(screen.getByText('Socio N6')).toBeTruthy();
    fireEvent.press(screen.getByText('Riduci'));
    expect(screen.queryByText('Socio N6')).toBeNull();
  });

  test('a thousand players mount their rows as the list scrolls', async () => {
    setup(listEvent({ places: 1020, players_count: 1000 }), { players: players(1000) });
    expect(await screen.findByText('Socio N1')).toBeTruthy();
    fireEvent.press(screen.getByText('Mostra altri'));
    // Opening the list adds a virtualised list for the 995 rows after the first five. The limit of
    // 100 leaves room for several batches of ten, yet fails if all the rows are mounted at once.
    expect(screen.queryAllByTestId(/^players-row-/).length).toBeLessThanOrEqual(100);
    expect(screen.queryByText('Socio N1000')).toBeNull();
  });

  test("the header shows the first team's POWER and level", async () => {
    // The list shows team 1 only, so the figures under team1 are the ones expected: 61.5 becomes
    // "Power 61.5" and the level name gets its label and a tilde.
    setup(listEvent(), { players: players(2), teams_power: { team1: 61.5, team2: 0 }, teams_sport_rating: { team1: { level_name: 'Intermedio' } } });
    expect(await screen.findByText('Power 61.5')).toBeTruthy();
    expect(screen.getByText('Livello ~Intermedio')).toBeTruthy();
  });

  test('a tap on a removable row hands the seat over, then opens the confirmation', async () => {
    // Both mocks write to one array, because separate call checks would not show which came first.
    // The host has to know the seat before its confirmation opens.
    const order: string[] = [];
    const { handlers } = setup(
      listEvent(),
      { players: players(2) },
      {
        setMemberDeletable: jest.fn(() => order.push('mark')),
        setModalVisible: jest.fn(() => order.push('open')),
      },
    );
    fireEvent.press(await screen.findByText('Socio N2'));
    expect(handlers.setMemberDeletable).toHaveBeenCalledWith(expect.objectContaining({ uid: 'p2' }));
    expect(handlers.setModalVisible).toHaveBeenCalledWith(true);
    expect(order).toEqual(['mark', 'open']);
  });

  test("the viewer's own row and rows of a locked booking take no tap", async () => {
    // With can_update false the rows are rendered disabled, and fireEvent.press does not call the
    // handler of a disabled Pressable. The first player is also the viewer.
    const { handlers } = setup(listEvent({ can_update: false }), { players: players(2, (i) => ({ is_logged_user: i === 1 })) });
    fireEvent.press(await screen.findByText('Socio N1'));
    fireEvent.press(screen.getByText('Socio N2'));
    expect(handlers.setMemberDeletable).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed read', null],
    ['an answer without players', { teams_power: { team1: 3 } } as unknown as Players],
  ])('%s: only the free place and the footer, no message', async (_name, answer) => {
    // With null nothing is cached and the read runs until it fails; the other case is seeded, but
    // has no players. Both end with an empty list, while the free place and the footer depend on
    // the event alone.
    setup(listEvent(), answer);
    // Until the read fails the loader shows, whose animation player loads on first use: slow on a busy machine.
    expect(await screen.findByTestId('member-free-none-none', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText(/Posti Liberi/)).toBeTruthy();
    expect(screen.queryByTestId(/^players-row-/)).toBeNull();
  });

  test('a later answer without figures keeps the ones shown', async () => {
    const event = listEvent();
    const { client } = setup(event, { players: players(1), teams_power: { team1: 40 } });
    expect(await screen.findByText('Power 40')).toBeTruthy();
    // The second answer has two players and no teams_power. Writing it to the cache notifies the
    // mounted query, so it is wrapped in act. Waiting for the second player proves the new answer
    // is in place before the old power is checked.
    act(() => client.setQueryData(participantKeys.eventPlayers({ eventType: 'booking', uid: event.uid }), { data: { players: players(2) }, status: 200 }));
    expect(await screen.findByText('Socio N2')).toBeTruthy();
    expect(screen.getByText('Power 40')).toBeTruthy();
  });
});

describe('board layout', () => {
  // With four places, team 1 holds places 1 and 2 and team 2 holds 3 and 4. Filling 1 and 3 leaves
  // one free place in each team.
  const board = [person(1, { team: 1, position: 1 }), person(2, { team: 2, position: 3 })];

  test('two teams with their labels, the players at their places and free places between', async () => {
    setup(boardEvent(), { players: board });
    expect(await screen.findByText('Team A')).toBeTruthy();
    expect(screen.getByText('Team B')).toBeTruthy();
    // Place 2 belongs to team 1 and place 4 to team 2, which checks both the numbering and the
    // team handed to each free tile.
    expect(screen.getByTestId('member-free-2-1')).toBeTruthy();
    expect(screen.getByTestId('member-free-4-2')).toBeTruthy();
    expect(screen.getByTestId('board-player-1')).toBeTruthy();
    expect(screen.getByTestId('board-player-3')).toBeTruthy();
  });

  test("two places: no labels and each team's POWER under its player", async () => {
    // Two places is the limit at which the board stops drawing a power line above each column and
    // puts the figure inside the player's tile. Different values, 50 and 70, show that each team
    // gets its own.
    setup(boardEvent({ places: 2 }), { players: [person(1, { team: 1 }), person(2, { team: 2 })], teams_power: { team1: 50, team2: 70 } });
    expect(await screen.findByText('Power 50')).toBeTruthy();
    expect(screen.getByText('Power 70')).toBeTruthy();
    expect(screen.queryByText('Team A')).toBeNull();
  });

  // Each row names the handler that must be called and the one that must not. as const keeps those
  // names as literal types, so they can index the handlers.
  test.each([
    ['an open match arms the team change', boardEvent(), 'setEnableTeams', 'setEnable'],
    [
      'a booking arms the positions',
      boardEvent({ event_type: 'booking', user_is_booker: true, match: { uid: 'm', results: { allow_edit: true } } }),
      'setEnable',
      'setEnableTeams',
    ],
  ] as const)('%s when a drag starts', async (_name, event, armed, untouched) => {
    const { handlers } = setup(event, { players: board });
    await screen.findByTestId('board-player-1');
    // The gesture is driven through its test id, which carries the place number. act lets the
    // updates caused by the drag start settle before the handlers are checked.
    act(() => fireGestureHandler(getByGestureTestId('drag-tile-1'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
    expect(handlers[armed]).toHaveBeenCalledWith(true);
    expect(handlers[untouched]).not.toHaveBeenCalled();
  });

  test('a booked open match arms both', async () => {
    const { handlers } = setup(boardEvent({ status: 'booked', match: { uid: 'm', results: {} } }), { players: board });
    await screen.findByTestId('board-player-1');
    // This drag begins on place 3, in team 2, whereas the cases above begin in team 1.
    act(() => fireGestureHandler(getByGestureTestId('drag-tile-3'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
    expect(handlers.setEnable).toHaveBeenCalledWith(true);
    expect(handlers.setEnableTeams).toHaveBeenCalledWith(true);
  });

  test('while a save runs the tiles take no removal tap', async () => {
    // The flag in the third argument reaches the component as a prop and turns on saving, which
    // disables the Pressable around each player.
    const { handlers } = setup(boardEvent({ isLoadingTeams: true } as never), { players: board }, { isLoadingTeams: true });
    fireEvent.press(await screen.findByTestId('board-player-3'));
    expect(handlers.setMemberDeletable).not.toHaveBeenCalled();
  });

  test('the instructors show once the players have loaded', async () => {
    // One instructor is selected and has first and last names; the other is not selected and must
    // be left out, although it has a full name.
    setup(
      boardEvent({
        staff: [
          { selected: true, first_name: 'Paolo', last_name: 'Maestri' },
          { selected: false, full_name: 'Altro' },
        ],
      }),
      { players: board },
    );
    expect(await screen.findByText('Istruttori')).toBeTruthy();
    expect(screen.getByText('Paolo Maestri')).toBeTruthy();
    expect(screen.queryByText('Altro')).toBeNull();
  });
});
