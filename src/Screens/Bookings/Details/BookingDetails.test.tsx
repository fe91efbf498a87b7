/*
 * Drives the booking page through a seat change made on the confirmation sheet, from the drop to
 * the result entry. The mocks replace the header and wrap the board so that renders of each can be
 * counted apart, and turn the drag gesture into a button. Network calls go to a fake fetch that
 * records them, which lets the test check both that nothing is sent at the drop and what is sent
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import BookingDetails from './BookingDetails';

// The page's header is drawn by the page at each of its renders: counting it counts the page's.
let pageRenders = 0;
// Jest lifts this call above the imports, so the factory gets its own react-native through
// requireActual.
jest.mock('../../../components/HeaderEvent/HeaderEvent', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HeaderEvent: ({ title }: { title: string }) => {
      pageRenders += 1;
      return <Text>{title}</Text>;
    },
  };
});

// A drag is a gesture measured on screen; here one press makes the drop it ends in: seat 1 onto seat 4.
jest.mock('../../../components/EventPlayers/DragArea', () => {
  // The other exports of the module stay real; only the gesture component is replaced.
  const actual = jest.requireActual('../../../components/EventPlayers/DragArea');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ...actual,
    DragArea: ({ children, onDrop }: { children: ReactNode; onDrop: (from: number, to: number) => void }) => (
      <View>
        {children}
        <Pressable onPress={() => onDrop(1, 4)}>
          <Text>lascia 1 su 4</Text>
        </Pressable>
      </View>
    ),
  };
});

// The board's own redraws, counted where it is mounted.
let boardCommits = 0;
// The real board is rendered inside a Profiler, whose callback runs when something within it
// commits an update, so state kept below the page is counted too.
jest.mock('./components/TeamPositionsBoard', () => {
  const actual = jest.requireActual('./components/TeamPositionsBoard');
  const { Profiler: Counting } = jest.requireActual('react');
  return {
    TeamPositionsBoard: (props: object) => (
      <Counting id="board" onRender={() => (boardCommits += 1)}>
        <actual.TeamPositionsBoard {...props} />
      </Counting>
    ),
  };
});

/**
 * Positions 1 and 2 belong to team 1, later ones to team 2: seat(3, 'Carla', 3) plays in team 2.
 */
const seat = (n: number, name: string, position: number) => ({
  uid: `p-${n}`,
  first_name: name,
  position,
  team: position <= 2 ? 1 : 2,
  match_partecipation_uid: `mp-${n}`,
});
/**
 * Ended, so the result can be entered, with four places and three players: position 4 is free to
 * receive Anna.
 */
const record = {
  uid: 'b-4',
  event_type: 'booking',
  status: 'ended',
  start_ts: '2026-12-20 08:00:00',
  end_ts: '2026-12-20 09:30:00',
  sport: { id: 1, name: 'Padel' },
  places: 4,
  places_available: 1,
  players_view: 'team_a_vs_b',
  user_is_booker: true,
  user_is_player: true,
  players: [seat(1, 'Anna', 1), seat(2, 'Bruno', 2), seat(3, 'Carla', 3)],
  match: { uid: 'm-4', players_team1: 2, players_team2: 2, results: { scoring_type: 'games_sets', allow_edit: true } },
};

/**
 * Reduces a full address to its route, so /app/v2/bookings/b-4 becomes bookings/b-4.
 */
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Reads fake when called, so it sees the instance installed for the running test.
 */
const puts = () => fake.calls.filter((c) => c.method === 'PUT').map((c) => [apiPath(c), c.body]);

beforeEach(() => {
  pageRenders = 0;
  boardCommits = 0;
  resetMemoryStore({ authToken: 'club-token' });
  fake = installFakeFetch((call) => {
    const path = apiPath(call);
    // The record is the same before and after the save, with Anna still at position 1, so the new
    // teams checked at the end cannot come from reading the booking again.
    if (path === 'bookings/b-4') return { status: 200, body: { data: record } };
    if (path === 'bookings/b-4/players') return { status: 200, body: { players: record.players } };
    if (path === 'matches/m-4/results') return { status: 200, body: { results: record.match.results } };
    if (path === 'matches/m-4/player-positions') return { status: 200, body: { message: 'Posizioni salvate.' } };
    return { status: 404, body: { message: 'Not found.' } };
  });
});
afterEach(() => {
  // Hiding the popup can update mounted components, hence act.
  act(() => Popup.hide());
  fake.restore();
});

test('a drop on the confirmation redraws the board and not the page; "Prosegui" then saves it and the result names the new teams', async () => {
  const app = testAppService(() => Promise.resolve());
  renderWithApp(<TestStack first={['BookingDetails', BookingDetails]} params={{ uid: 'b-4' }} others={['AppHome', 'AddYourself']} />, app.service);
  fireEvent.press(await screen.findByText('Carica risultato'));
  const sheet = await screen.findByTestId('confirm-players');
  await within(sheet).findByTestId('team-positions-board');
  // The reads of the opening settle before counting.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  // Baselines taken after opening, so the comparisons below measure the drop alone.
  const page = pageRenders;
  const board = boardCommits;

  fireEvent.press(within(screen.getByTestId('confirm-players')).getByText('lascia 1 su 4'));
  expect(within(screen.getByTestId('seat-4')).getByText('Anna')).toBeTruthy();
  expect(boardCommits).toBeGreaterThan(board);
  expect(pageRenders).toBe(page);
  // On the confirmation a move stays local until "Prosegui".
  expect(puts()).toEqual([]);

  fireEvent.press(screen.getByText('Prosegui'));
  const entry = await screen.findByTestId('enter-result');
  // One request carries all three players in order of position, the two who did not move included.
  // Anna comes last because her position went from 1 to 4.
  expect(puts()).toEqual([
    [
      'matches/m-4/player-positions',
      {
        partecipations: [
          { match_partecipation_uid: 'mp-2', position: 2 },
          { match_partecipation_uid: 'mp-3', position: 3 },
          { match_partecipation_uid: 'mp-1', position: 4 },
        ],
      },
    ],
  ]);
  // Bruno is left alone in team 1 once Anna has joined Carla.
  expect(within(entry).getByText('- Bruno')).toBeTruthy();
  // The order of names within a team is not part of what is checked.
  expect(within(entry).getByText(/^- (Carla, Anna|Anna, Carla)$/)).toBeTruthy();
});
