/*
 * Mounts the whole dashboard over a fake network and checks its five reads: when they leave, what
 * they bring to the page, and what stays when they fail. mount seeds the state, installs the fake
 * fetch and gives the dashboard a fresh query client. Each request is sorted by readOf and
 * answered from `answers`, looked up as the reply is made, so a test can change a reply between
 * the first load and a retry or reload. The hooks restore the standard replies before each test
 * and take down the fetch and the cache after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadPlayer } from '../../components/Animation/playerChunk';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { preloadLater } from '../../routes/lazyLater';
import { CommunicationsMachineProvider } from '../../state/CommunicationsMachineContext';
import { cancelChatInit } from '../../state/pendingChatJoins';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../testing/fakeFetch';
import { TestStack } from '../../testing/renderWithApp';
import { InAppState, signedInAppState } from '../../testing/signedInState';
import HomeDashboard from './HomeDashboard';

// The animation player and the carousels' chunks are here, as on any screen after Home: a loader and the
// strips draw at once, instead of suspending and coming back once the test has moved on.
beforeAll(() => Promise.all([loadPlayer(), preloadLater('SuggestedMatchesCarousel'), preloadLater('SportActivitiesCarousel')]));

// The dashboard's own reads, by the path each one asks for.
const READS = {
  stats: 'user/stats',
  notifications: 'notifications',
  matches: 'event-organizations/public',
  rankings: 'rankings?home=1',
  results: 'matches/latest-results',
} as const;
/**
 * Derived from the table's keys, so a read added there makes the compiler ask for its entry in
 * `standard`.
 */
type Read = keyof typeof READS;

/**
 * Drops the host and the /app/v2/ prefix, then compares the whole rest, query included:
 * "rankings?home=1" is the rankings read, while plain "rankings" falls under "other".
 */
const readOf = (call: FakeCall): Read | 'other' => {
  const path = call.url.replace(/^https?:\/\/[^/]+\/app\/v2\//, '');
  const found = (Object.keys(READS) as Read[]).find((read) => path === READS[read]);
  return found ?? 'other';
};

/**
 * The number names the card (3 gives c3) and the timestamp sets its place, so the two can be
 * varied apart.
 */
const comm = (n: number, timestamp: number) => ({ object_id: `c${n}`, title: `Notizia ${n}`, msg: `Testo ${n}`, timestamp });
/**
 * The total of 3 is what the tests look for later as "PRENOTAZIONI 3".
 */
const STATS = {
  bookings: { my_schedule: [], total: 3 },
  event_organizations: { my_schedule: [] },
  planning: { my_schedule: [] },
  payments: { amount_to_pay: 0 },
};
/**
 * The far-off start keeps the match in the future whenever the tests run.
 */
const MATCH = {
  uid: 'm1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places_available: 2,
  sport: { id: 1, name: 'Padel' },
  start_ts: '2099-01-05 18:00:00',
};
const RESULT = {
  uid: 'r1',
  event_type: 'booking',
  sport: { id: 1, name: 'Tennis' },
  start_ts: '2026-01-05 18:00:00',
  match: { uid: 'x', results: { scoring_type: 'runs' } },
};
const RANKING = { id: 7, ranking_name: 'Ranking Padel', sport: { id: 1, name: 'Padel' }, is_user_in_ranking: true, ranking_players: [] };

const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * The shapes differ by read: matches and rankings answer a bare array, results wrap theirs in
 * `data`. A rankings array wrapped in `data` counts as no list, which a test below uses.
 */
const standard: Record<Read, () => FakeReply> = {
  stats: () => ok(STATS),
  notifications: () =>
    ok({ data: { system_notifications: { list: [] }, club_communications: { sub_groups: { unread: { list: [comm(1, 100)] }, previous: { list: [] } } } } }),
  matches: () => ok([MATCH]),
  rankings: () => ok([RANKING]),
  results: () => ok({ data: [RESULT] }),
};

/**
 * mount sets `fake` and `client`, and the cleanup uses both, so every test here has to mount.
 */
let fake: ReturnType<typeof installFakeFetch>;
let answers: Record<Read, () => FakeReply | 'drop'>;
let client: QueryClient;

/**
 * `hold` keeps back all replies until it resolves, while the requests themselves are already
 * recorded; without it the replies come at once.
 */
function mount({ hold }: { hold?: Promise<void> } = {}) {
  const state = signedInAppState({
    menuSections: { event_organizations: { enabled: true }, rankings: { enabled: true }, payments: { enabled: true } },
    userInfo: { uid: 'u-mario', first_name: 'Mario' },
  });
  fake = installFakeFetch(async (call) => {
    await hold;
    const read = readOf(call);
    // Requests outside the five get an empty list, so they cannot fail a test about something
    // else. The reply is looked up here, after the hold, and not when mounting.
    return read === 'other' ? ok({ data: [] }) : answers[read]();
  });
  // Without retries a failed reply reaches the page at once. The infinite cache time means unused
  // data is never collected on a timer, so the cleanup has to clear it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } } });
  const Home = () => <HomeDashboard showTabInHome />;
  render(
    <QueryClientProvider client={client}>
      <InAppState>
        <CommunicationsMachineProvider>
          <TestStack first={['Home', Home]} others={['OrganizationDetails', 'BookingDetails', 'MessageDetail']} />
        </CommunicationsMachineProvider>
      </InAppState>
    </QueryClientProvider>,
  );
  return state;
}

const asked = () => fake.calls.map(readOf).filter((read) => read !== 'other');
/**
 * A fixed wait for tests that expect nothing to appear or change, where there is no element to
 * wait for; act lets the updates in that time reach the page.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

/** Marks the five reads stale as the pull-down does, and waits for them. */
async function reloadAll() {
  await act(async () => {
    // Refetches the mounted queries under each key, one key after another. invalidateQueries
    // resolves even when the refetch fails, so failing replies do not throw here.
    for (const key of ['userStats', 'eventOrganizations', 'rankingsList', 'listLatestResults']) await client.invalidateQueries({ queryKey: [key] });
  });
  await settle();
}

beforeEach(() => {
  resetMemoryStore({ authToken: 't' });
  // A copy, so that a test replacing one reply leaves `standard` intact for the next.
  answers = { ...standard };
});
afterEach(() => {
  cancelChatInit();
  fake.restore();
  client.clear();
});

test('at open the five reads all leave before the first answer, once each', async () => {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is already set when it is called below.
  mount({ hold: new Promise<void>((resolve) => (release = resolve)) });
  await settle();
  // Sorted because only the set of reads matters, not their order; a read sent twice would still
  // show as an extra entry.
  expect([...asked()].sort()).toEqual(['matches', 'notifications', 'rankings', 'results', 'stats']);
  await act(async () => release());
  await settle();
  // The focus refresh that follows the open repeats none of them.
  expect([...asked()].sort()).toEqual(['matches', 'notifications', 'rankings', 'results', 'stats']);
  expect(await screen.findByText('Ultimi risultati')).toBeTruthy();
  // The suggested matches' carousel comes with a chunk of its own, after the answers.
  expect(await screen.findByTestId('suggested-matches')).toBeTruthy();
});

describe('news', () => {
  test('unread and read together, newest first, gradients 1 to 10 then 1 and 2 for twelve', async () => {
    // Timestamps run from 1000 for c1 to 1011 for c12. The unread group holds c1 to c5, the
    // oldest, so the expected order comes out only if both groups are merged before sorting.
    const twelve = Array.from({ length: 12 }, (_, i) => comm(i + 1, 1000 + i));
    answers.notifications = () =>
      ok({ data: { club_communications: { sub_groups: { unread: { list: twelve.slice(0, 5) }, previous: { list: twelve.slice(5) } } } } });
    mount();
    await screen.findByTestId('news-list');
    // A horizontal list draws lazily: scroll to its end for the last cards.
    const list = screen.getByTestId('news-list');
    // The test renderer measures nothing, so the sizes are fed in by hand: twelve cards of 170
    // make 2040, and an offset of 2040 - 390 = 1650 is the far end.
    const size = { layoutMeasurement: { width: 390, height: 210 }, contentSize: { width: 12 * 170, height: 210 } };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 210 } } });
    fireEvent(list, 'contentSizeChange', 12 * 170, 210);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 12 * 170 - 390, y: 0 }, ...size } });
    await waitFor(() => expect(screen.getAllByTestId(/^news-gradient-/)).toHaveLength(12));
    const cards = screen.getAllByTestId(/^news-c/).map((n) => n.props.testID);
    expect(cards.slice(0, 3)).toEqual(['news-c12', 'news-c11', 'news-c10']);
    const gradients = screen.getAllByTestId(/^news-gradient-/).map((n) => Number(n.props.testID.replace('news-gradient-', '')));
    // The gradient follows the place in the sorted list and starts again after ten, so the
    // eleventh card gets 1 and the twelfth 2.
    expect(gradients).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 2]);
    expect(cards.at(-1)).toBe('news-c1');
  });

  // A server error and a dropped connection must end in the same failure view.
  test.each([
    ['fails', () => ({ status: 500, body: { message: 'giù' } })],
    ['gets no answer', () => 'drop' as const],
  ])('when the first notifications read %s: its failure with a retry, neither the empty news text nor an endless loader', async (_name, failure) => {
    answers.notifications = failure;
    mount();
    expect(await screen.findByTestId('news-failure')).toBeTruthy();
    expect(screen.getByText('Errore nel caricamento dei messaggi. Ti invitiamo a riprovare.')).toBeTruthy();
    expect(screen.queryByTestId('no-news')).toBeNull();
    // Changed before the press, because the retry reads the new reply. Both lists are empty, so
    // only now may the text for no news appear.
    answers.notifications = () => ok({ data: { club_communications: { sub_groups: { unread: { list: [] }, previous: { list: [] } } } } });
    fireEvent.press(screen.getByTestId('news-failure-retry'));
    expect(await screen.findByTestId('no-news')).toBeTruthy();
  });
});

test('when the first statistics read fails: its failure under "In programma", and "Riprova" brings the schedule', async () => {
  answers.stats = () => ({ status: 500, body: {} });
  mount();
  expect(await screen.findByTestId('stats-failure')).toBeTruthy();
  expect(screen.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();
  // Put back before the retry, so the second read succeeds and the failure gives way to the
  // strips.
  answers.stats = standard.stats;
  fireEvent.press(screen.getByTestId('stats-failure-retry'));
  expect(await screen.findByLabelText('PRENOTAZIONI 3')).toBeTruthy();
  expect(screen.queryByTestId('stats-failure')).toBeNull();
});

describe('reads that fail or answer no list keep what the page shows', () => {
  test('a section that never loaded stays absent', async () => {
    answers.results = () => ({ status: 500, body: {} });
    // The status is good but the array is wrapped, so it must be treated as no list.
    answers.rankings = () => ok({ data: [RANKING] });
    answers.matches = () => ({ status: 500, body: {} });
    mount();
    // An absent section gives nothing to wait for, so the test waits until all five requests have
    // left, then for their replies to settle.
    await waitFor(() => expect(asked()).toHaveLength(5));
    await settle();
    expect(screen.queryByTestId('latest-results')).toBeNull();
    expect(screen.queryByTestId('home-rankings')).toBeNull();
    expect(screen.queryByTestId('suggested-matches')).toBeNull();
  });

  const failing = (): FakeReply => ({ status: 500, body: { message: 'giù' } });
  // A good status whose `data` is an object without a list, so it must not be taken for an empty
  // result.
  const noList = (): FakeReply => ok({ data: { items: 1 } });
  // The third row changes the rankings alone: an empty list is valid, yet it must not clear a
  // ranking already shown.
  test.each([
    ['fail', { results: failing, rankings: failing, matches: failing }],
    ['answer no list', { results: noList, rankings: noList, matches: noList }],
    ['answer a rankings list without rankings', { rankings: () => ok([]) }],
  ])('when the reloads %s, results, rankings and suggested matches stay as they were', async (_name, replies) => {
    mount();
    expect(await screen.findByTestId('latest-results')).toBeTruthy();
    expect(await screen.findByText('Ranking Padel')).toBeTruthy();
    expect(screen.getByTestId('event-card-m1')).toBeTruthy();

    // Done only after the first load is on screen. The statistics fail in all three rows, and
    // reads that a row does not name keep their standard reply.
    Object.assign(answers, replies, { stats: failing });
    await reloadAll();
    // One request at open and one from the reload: without this, an unchanged page could simply
    // mean that nothing was asked again.
    expect(asked().filter((read) => read === 'rankings')).toHaveLength(2);
    expect(screen.getByTestId('latest-result-r1')).toBeTruthy();
    expect(screen.getByText('Ranking Padel')).toBeTruthy();
    expect(screen.getByTestId('event-card-m1')).toBeTruthy();
    // The strips keep the held statistics.
    expect(screen.getByLabelText('PRENOTAZIONI 3')).toBeTruthy();
  });
});
