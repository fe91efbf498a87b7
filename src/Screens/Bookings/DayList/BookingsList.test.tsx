/*
 * Tests the bookings day list as the user sees it, with requests answered from a table of replies.
 * The first group covers the days read and the day read: when they start, what an unbooked day
 * shows and how failures appear. The second tests the cache of useSportList on its own with a
 * separate query client. The last one enters a result for a booking with four places, from
 * confirming the seats to the result sheet, and inspects the PUT requests that leave the app.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Popup } from '../../../components/Popup/Popup';
import { useSportList } from '../../../data/club/useSportList';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import { todayText } from '../../../utils/days';
import BookingsList from './BookingsList';

const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');
/**
 * Gives null when the request carries no date.
 */
const dayOf = (call: FakeCall) => new URL(call.url).searchParams.get('date');
const inDays = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

/**
 * Looked up by path at the moment of each request, so a test changes an answer by replacing its
 * entry before the request goes out.
 */
let replies: Record<string, FakeReply>;
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Paths are compared whole, so bookings/my does not count bookings/my/daily. It reads the current
 * fake, and therefore keeps working after a test installs a new one.
 */
const calls = (path: string) => fake.calls.filter((c) => apiPath(c) === path);

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  replies = {
    'bookings/my/daily': { status: 200, body: [inDays(1)] },
    'bookings/my': { status: 200, body: [] },
    sports: { status: 200, body: [{ id: 1, name: 'Padel' }] },
  };
  // A path without an entry gets a 404, so an unexpected request shows up as a failure and does
  // not reach the network.
  fake = installFakeFetch((call) => replies[apiPath(call)] ?? { status: 404, body: { message: 'Not found.' } });
});
afterEach(() => {
  // Popup is shared by the whole module, so one left open would carry over into the next test.
  act(() => Popup.hide());
  fake.restore();
});

function open() {
  const app = testAppService(() => Promise.resolve());
  return renderWithApp(<TestStack first={['BookingsList', BookingsList]} others={['BookingDetails', 'Filters', 'AppHome']} />, app.service);
}

describe('the bookings day list', () => {
  test('a day without bookings shows its text with no request once the days are known', async () => {
    // Yesterday and in three days are booked; today and tomorrow lie between them and are not.
    replies['bookings/my/daily'] = { status: 200, body: [inDays(-1), inDays(3)] };
    open();
    expect(await screen.findByText('Nessuna prenotazione per oggi')).toBeTruthy();
    // Counted before the press, so the comparison below shows that choosing tomorrow adds no
    // request.
    const asked = calls('bookings/my').length;
    fireEvent.press(screen.getByTestId(`strip-day-${inDays(1)}`));
    expect(await screen.findByText('Nessuna prenotazione per il giorno selezionato')).toBeTruthy();
    expect(calls('bookings/my').length).toBe(asked);
    // The one day request was for today, and it had already started when the days were still
    // unknown.
    expect(calls('bookings/my').map(dayOf)).toEqual([todayText()]);
  });

  test('the days read and the day read start together', async () => {
    open();
    await waitFor(() => expect(calls('bookings/my/daily')).toHaveLength(1));
    // Checked without waiting: if the day read waited for the days reply, it would not be here
    // yet.
    expect(calls('bookings/my')).toHaveLength(1);
  });

  test("both reads failing give one popup with the days read's message, then the failure in place of the empty day", async () => {
    replies['bookings/my/daily'] = { status: 500, body: { message: 'Giorni non disponibili' } };
    replies['bookings/my'] = { status: 422, body: { message: 'Giorno non valido' } };
    // The spy still runs the real show, so the popup appears on screen while its arguments are
    // recorded.
    const show = jest.spyOn(Popup, 'show');
    open();
    await waitFor(() => expect(show).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Giorni non disponibili')).toBeTruthy());
    expect(screen.queryByText('Giorno non valido')).toBeNull();
    // show may run more than once, so the last call is the one that holds the final text.
    const last = show.mock.calls[show.mock.calls.length - 1]?.[0];
    expect(last?.textBody).toBe('Giorni non disponibili');
    // Calls the popup's callback directly in place of a press on its button; the failure in the
    // page is expected after that.
    act(() => last?.callback?.());
    const failure = await screen.findByTestId('day-failure');
    expect(within(failure).getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();
    expect(screen.queryByText('Nessuna prenotazione per oggi')).toBeNull();
    show.mockRestore();
  });

  // The first reply is an object where a list is expected, the second a list holding a number
  // where a day text is expected.
  test.each([
    ['not a list', { status: 200, body: { days: [] } }],
    ['not day texts', { status: 200, body: [20261228] }],
  ])('a days reply that is %s: the popup and an empty day, no crash', async (_, reply) => {
    replies['bookings/my/daily'] = reply;
    open();
    expect(await screen.findByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();
    act(() => Popup.hide());
  });

  test('the bookings of a booked day show as cards', async () => {
    replies['bookings/my/daily'] = { status: 200, body: [todayText()] };
    // The second row has no uid. It must not keep the valid booking beside it from being shown.
    replies['bookings/my'] = {
      status: 200,
      body: [
        {
          uid: 'b-1',
          event_type: 'booking',
          status: 'scheduled',
          start_ts: `${todayText()} 18:00:00`,
          end_ts: `${todayText()} 19:30:00`,
          sport: { id: 1, name: 'Padel' },
          players: [],
          places: 4,
        },
        { name: 'no uid' },
      ],
    };
    open();
    expect(await screen.findByTestId('event-card-b-1')).toBeTruthy();
  });
});

describe('the sport catalogue', () => {
  // Hooks rendered with wrappers around the same client share its cache, which the tests below
  // depend on.
  const wrapper = (client: QueryClient) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  test('a second caller within 100000 ms makes no request; after that the next mount reads again', async () => {
    jest.useFakeTimers();
    try {
      // Retries are off so that each read makes one request, and an infinite gcTime keeps the
      // entry after its users unmount.
      const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
      const flags = { sport_ratings: 1, sport_types: 1 };
      const first = renderHook(() => useSportList(flags), { wrapper: wrapper(client) });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      expect(calls('sports')).toHaveLength(1);
      expect(new URL(calls('sports')[0]!.url).search).toBe('?sport_types=1&sport_ratings=1');
      // 99000 ms is still inside the 100000 ms window, so the second hook has its data at once,
      // with no wait.
      act(() => jest.advanceTimersByTime(99000));
      const second = renderHook(() => useSportList(flags), { wrapper: wrapper(client) });
      expect(second.result.current.data?.data).toEqual([{ id: 1, name: 'Padel' }]);
      expect(calls('sports')).toHaveLength(1);
      first.unmount();
      second.unmount();
      // 99000 plus 2000 makes 101000 ms, just past the window. The data is now stale, and mounting
      // a third hook triggers the second request.
      act(() => jest.advanceTimersByTime(2000));
      const third = renderHook(() => useSportList(flags), { wrapper: wrapper(client) });
      await waitFor(() => expect(calls('sports')).toHaveLength(2));
      third.unmount();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test('a catalogue read without types and ratings does not serve a caller that needs them', async () => {
    // Both hooks use one client, so a cache key that ignored the flags would give the second
    // caller the bare list.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const bare = renderHook(() => useSportList({}), { wrapper: wrapper(client) });
    await waitFor(() => expect(bare.result.current.isSuccess).toBe(true));
    const full = renderHook(() => useSportList({ sport_ratings: 1, sport_types: 1 }), { wrapper: wrapper(client) });
    await waitFor(() => expect(full.result.current.isSuccess).toBe(true));
    expect(calls('sports').map((c) => new URL(c.url).search)).toEqual(['', '?sport_types=1&sport_ratings=1']);
  });
});

// The board's drag is a gesture; here one press makes the move a drag would: player 1 to the free place 4.
jest.mock('../Details/components/TeamPositionsBoard', () => {
  // Jest moves this mock above the imports, so the factory loads what it needs itself through
  // requireActual.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TeamPositionsBoard: ({ setPositions, setEnable }: { setPositions: (list: unknown) => void; setEnable: (on: boolean) => void }) => (
      <Pressable
        onPress={() => {
          setEnable(true);
          // All four places are listed. The entry with a position and no participation uid is the
          // place Anna leaves free.
          setPositions([
            { match_partecipation_uid: 'mp-2', position: 2 },
            { match_partecipation_uid: 'mp-3', position: 3 },
            { position: 1 },
            { match_partecipation_uid: 'mp-1', position: 4 },
          ]);
        }}
      >
        <Text>sposta Anna al posto 4</Text>
      </Pressable>
    ),
  };
});

describe('result entry of a booking of four places', () => {
  // The team follows from the place: 1 and 2 are team 1, 3 and 4 are team 2.
  const seat = (n: number, name: string, position: number) => ({
    uid: `p-${n}`,
    first_name: name,
    position,
    team: position <= 2 ? 1 : 2,
    match_partecipation_uid: `mp-${n}`,
  });
  // By default three players sit in places 1 to 3 and place 4 is free, which is the place the
  // mocked board moves Anna to.
  const fourPlaces = (players = [seat(1, 'Anna', 1), seat(2, 'Bruno', 2), seat(3, 'Carla', 3)]) => ({
    uid: 'b-4',
    event_type: 'booking',
    status: 'ended',
    start_ts: `${todayText()} 08:00:00`,
    end_ts: `${todayText()} 09:30:00`,
    sport: { id: 1, name: 'Padel' },
    places: 4,
    players_view: 'team_a_vs_b',
    players,
    match: { uid: 'm-4', players_team1: 2, players_team2: 2, results: { scoring_type: 'games_sets', allow_edit: true } },
  });
  const puts = () => fake.calls.filter((c) => c.method === 'PUT');

  // Runs after the outer beforeEach and so replaces its replies. The list returns bookings in a
  // bare array, the single booking comes wrapped in data.
  beforeEach(() => {
    replies['bookings/my/daily'] = { status: 200, body: [todayText()] };
    replies['bookings/my'] = { status: 200, body: [fourPlaces()] };
    replies['bookings/b-4'] = { status: 200, body: { data: fourPlaces() } };
  });

  async function openConfirmation() {
    open();
    fireEvent.press(await screen.findByText('Carica risultato'));
    expect(await screen.findByText('Conferma posizione')).toBeTruthy();
    // The confirmation comes first; the result sheet must not be open behind it.
    expect(screen.queryByTestId('enter-result')).toBeNull();
    // Four places: the sheet takes 55% of the screen.
    expect(screen.getByTestId('confirm-players-frame').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: '55%' })]));
  }

  test('"Prosegui" with nobody moved saves nothing and opens the result sheet', async () => {
    await openConfirmation();
    // Waits for the board to be there but does not press it, so no move is reported.
    await screen.findByText('sposta Anna al posto 4');
    fireEvent.press(screen.getByText('Prosegui'));
    expect(await screen.findByTestId('enter-result')).toBeTruthy();
    expect(screen.queryByText('Conferma posizione')).toBeNull();
    expect(puts()).toEqual([]);
  });

  test.each([
    ['the day read still lagging: the saved seats', false],
    ['the day read bringing the new seats', true],
  ])("moved seats are saved for the chosen booking's match, then the result sheet names the new teams (%s)", async (_name, serverMoves) => {
    replies['matches/m-4/player-positions'] = { status: 200, body: { message: 'Posizioni salvate.' } };
    if (serverMoves) {
      // With Anna in place 4, seat puts her in team 2 beside Carla and leaves Bruno alone in team
      // 1.
      const moved = fourPlaces([seat(2, 'Bruno', 2), seat(3, 'Carla', 3), seat(1, 'Anna', 4)]);
      // The old fake is removed before the new one goes in. The new one starts with no calls, so
      // puts() is empty until the seats are saved and the day read returns the old seats up to
      // then.
      fake.restore();
      fake = installFakeFetch((call) =>
        puts().length > 0 && apiPath(call) === 'bookings/my'
          ? { status: 200, body: [moved] }
          : (replies[apiPath(call)] ?? { status: 404, body: { message: 'Not found.' } }),
      );
    }
    await openConfirmation();
    fireEvent.press(await screen.findByText('sposta Anna al posto 4'));
    fireEvent.press(screen.getByText('Prosegui'));
    expect(await screen.findByTestId('enter-result')).toBeTruthy();
    expect(screen.queryByText('Conferma posizione')).toBeNull();
    // The board reports four places but three are sent: the free one has no participation uid and
    // is left out.
    expect(puts().map((c) => [apiPath(c), c.body])).toEqual([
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
    // Each team's names in the record's order.
    const teamB = /^- (Carla, Anna|Anna, Carla)$/;
    // Team 1 is Bruno alone in both cases, even when the day read still returns Anna in place 1.
    expect(screen.getByText('- Bruno')).toBeTruthy();
    expect(screen.getByText(teamB)).toBeTruthy();
    // Typing keeps the new teams.
    fireEvent.changeText(screen.getByTestId('set-1-team1'), '6');
    // Entering a score renders the sheet again, which must not bring back the teams from before
    // the move.
    await waitFor(() => expect(screen.getByTestId('set-1-team1').props.value).toBe('6'));
    expect(screen.getByText(teamB)).toBeTruthy();
  });

  test('moves left unsent on one booking are never sent for another', async () => {
    // A second booking on the same day with its own match, m-5, so a save sent for it would have a
    // different path.
    const other = {
      ...fourPlaces(),
      uid: 'b-5',
      start_ts: `${todayText()} 10:00:00`,
      end_ts: `${todayText()} 11:30:00`,
      match: { ...fourPlaces().match, uid: 'm-5' },
    };
    replies['bookings/my'] = { status: 200, body: [fourPlaces(), other] };
    replies['bookings/b-5'] = { status: 200, body: { data: other } };
    open();
    fireEvent.press(within(await screen.findByTestId('event-card-b-4')).getByText('Carica risultato'));
    fireEvent.press(await screen.findByText('sposta Anna al posto 4'));
    // Closes the sheet with Anna's move made but not confirmed.
    fireEvent.press(screen.getByTestId('confirm-players-close'));
    await waitFor(() => expect(screen.queryByText('Conferma posizione')).toBeNull());
    fireEvent.press(within(screen.getByTestId('event-card-b-5')).getByText('Carica risultato'));
    await screen.findByText('sposta Anna al posto 4');
    fireEvent.press(screen.getByText('Prosegui'));
    expect(await screen.findByTestId('enter-result')).toBeTruthy();
    // Nobody was moved on the second booking, so a PUT here could come only from the move left
    // over from the first.
    expect(puts()).toEqual([]);
  });

  test.each([
    ["the server's reason", { status: 422, body: { message: 'Posizioni non valide.' } }, 'Posizioni non valide.'],
    ['the fallback without one', { status: 500, body: {} }, "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare."],
  ])('a failed save closes the confirmation and says "Ops" with %s', async (_name, reply, text) => {
    // Only the seat save fails; the reads still succeed, so the popup text comes from the save.
    replies['matches/m-4/player-positions'] = reply;
    await openConfirmation();
    fireEvent.press(await screen.findByText('sposta Anna al posto 4'));
    fireEvent.press(screen.getByText('Prosegui'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(screen.queryByText('Conferma posizione')).toBeNull();
    expect(screen.queryByTestId('enter-result')).toBeNull();
  });
});
