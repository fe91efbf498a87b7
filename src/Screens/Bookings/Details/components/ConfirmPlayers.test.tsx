/*
 * Mounts the confirmation sheet over a query cache that already holds the booking, so what it
 * shows and which callbacks it fires can be checked without a request. The builders make a
 * finished booking and its players, and `mount` stores that record, renders the sheet and returns
 * the props with their mocks. Each test then looks at the screen, at the mocks, or at both.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadPlayer } from '../../../../components/Animation/playerChunk';
import type { BookingPlayer, EventDetail } from '../../../../types/activity';
import { ConfirmPlayers, type ConfirmPlayersProps } from './ConfirmPlayers';

// The animation player is here, as on any screen after Home: a loader draws it at once.
beforeAll(() => loadPlayer());

const player = (position: number, fields: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid: `p${position}`,
  first_name: `Nome${position}`,
  position,
  match_partecipation_uid: `mp${position}`,
  ...fields,
});
/**
 * `sizes` is spread into the match, so `{}` gives a match without team sizes.
 */
const booking = (places: number, sizes: object, players: BookingPlayer[]): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'ended',
  places,
  players,
  match: { uid: 'm-1', ...sizes },
});

/**
 * With `null` the cache stays empty, yet the sheet still gets an event to take its uid and loader
 * height from.
 */
function mount(record: EventDetail | null, props: Partial<ConfirmPlayersProps> = {}) {
  // The read is answered from the cache, as the page's own read would have filled it.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  // The key has 'b-1' fixed in it, so a record passed to `mount` must keep that uid to be found.
  if (record) client.setQueryData(['bookingDetail', 'b-1'], { status: 200, data: { data: record } });
  const all: ConfirmPlayersProps = {
    modalConfirmPlayersVisible: true,
    setModalConfirmPlayersVisible: jest.fn(),
    event: record ?? booking(4, {}, []),
    applyPositions: jest.fn(),
    setPositions: jest.fn(),
    isLoadingPositions: false,
    setEnable: jest.fn(),
    ...props,
  };
  render(
    <QueryClientProvider client={client}>
      <ConfirmPlayers {...all} />
    </QueryClientProvider>,
  );
  return all;
}

// Player 3 is both guest and private on purpose: the name line puts the guest first, while the
// picture puts privacy first, so "ospite" and the secret icon appear on the same tile.
test('four places with teams of two: "Team A" and "Team B", the ghost at 4, a guest reads "ospite"', () => {
  mount(booking(4, { players_team1: 2, players_team2: 2 }, [player(1), player(2), player(3, { is_guest: true, private: true })]));
  expect(screen.getByText('Team A')).toBeTruthy();
  expect(screen.getByText('Team B')).toBeTruthy();
  expect(screen.getByTestId('seat-4').findByProps({ testID: 'ghost-tile' })).toBeTruthy();
  expect(screen.getByText('ospite')).toBeTruthy();
  expect(screen.getByTestId('seat-3').findByProps({ testID: 'secret-user' })).toBeTruthy();
});

// Each side is headed by its own size: in 2 against 3 the first is a "Team" and the second a
// "Squadra".
test.each([
  ['2 and 3', { players_team1: 2, players_team2: 3 }, 5, ['Team A', 'Squadra B']],
  ['3 and 3', { players_team1: 3, players_team2: 3 }, 6, ['Squadra A', 'Squadra B']],
])('teams of %s are headed %j', (_name, sizes, places, headings) => {
  mount(booking(places, sizes, [player(1)]));
  for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
});

test('five places without team sizes: the fifth player is shown under the board', () => {
  mount(booking(5, {}, [player(1), player(5)]));
  expect(screen.getByTestId('seats-beyond').findByProps({ testID: 'team-board-player-p5' })).toBeTruthy();
});

// Only a drop reports seats, so going on without one must leave `setPositions` and `setEnable`
// uncalled.
test('"Prosegui" hands over to the host; the cross closes the sheet', () => {
  const props = mount(booking(4, {}, [player(1)]));
  fireEvent.press(screen.getByText('Prosegui'));
  expect(props.applyPositions).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('confirm-players-close'));
  expect(props.setModalConfirmPlayersVisible).toHaveBeenCalledWith(false);
  expect(props.setPositions).not.toHaveBeenCalled();
  expect(props.setEnable).not.toHaveBeenCalled();
});

test('while the seats are saved "Prosegui" is disabled', () => {
  const props = mount(booking(4, {}, [player(1)]), { isLoadingPositions: true });
  fireEvent.press(screen.getByText('Prosegui'));
  expect(props.applyPositions).not.toHaveBeenCalled();
});

// `queryByTestId` returns null for an absent board, where `getByTestId` would throw.
test("before the record arrives the loader stands in the board's place", () => {
  mount(null);
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('team-positions-board')).toBeNull();
});
