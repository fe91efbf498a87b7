/*
 * Tests the participant filter page through its rendered output: filters preset from the activity,
 * searching, selecting players, inviting them and leaving. The page runs with a real query client
 * whose sport catalogue is seeded, while the player search, the invitations and navigation are
 * mocks. A test queues an answer for the search's refetch, presses the button, then checks the
 * screen, the filters last passed to the search hook or the players passed to the invitation. The
 * mocks are shared by the whole file, so they are cleaned before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Popup } from '../../../components/Popup';
import { clubKeys } from '../../../data/club/keys';
import { participantKeys } from '../../../data/participants/keys';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';
import { FilterParticipants } from './FilterParticipants';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay on these objects.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav }));
// The loader renders nothing, which keeps it out of the queries on the screen.
jest.mock('../../../components/Progress/Loader', () => ({ Loader: () => null }));

// The search runs only through its refetch; each test decides what a run answers.
const mockSearch = { filters: [] as Record<string, unknown>[], refetch: jest.fn() };
/**
 * Stays idle in every test: the tests check what is sent to `mutate`, not what follows a finished
 * invitation.
 */
const mockInvite = { mutate: jest.fn(), reset: jest.fn(), isLoading: false, isSuccess: false, isError: false, error: null };
jest.mock('../../../data/participants', () => ({
  ...jest.requireActual('../../../data/participants'),
  // Runs on each render of the page, so the list grows with every render and its last entry holds
  // the current filters.
  usePlayersSearch: (filters: Record<string, unknown>) => {
    mockSearch.filters.push(filters);
    // The flags and data never change, so results can reach the page only through the value its
    // refetch resolves to.
    return { refetch: mockSearch.refetch, isLoading: false, isFetching: false, isSuccess: false, isError: false, data: undefined };
  },
  useSendInvitations: () => mockInvite,
}));

// The assertions compare real Italian wording, so the texts must be loaded before the first
// render.
beforeAll(() => textsReady());
beforeEach(() => {
  jest.spyOn(Popup, 'show').mockImplementation(() => undefined);
  mockSearch.filters = [];
  // A full reset, unlike the clears below, also drops answers that were queued but not used, so
  // they cannot leak into the next test.
  mockSearch.refetch.mockReset();
  mockInvite.mutate.mockClear();
  mockNav.goBack.mockClear();
});

/**
 * The uid is built from the name, so an expected filter such as `lv-3.0` can be read straight from
 * level 3.0.
 */
const level = (name: string, ordering: number) => ({ uid: `lv-${name}`, name, ordering });
/**
 * Listed from the highest ordering to the lowest. The activities name the system and levels by
 * text while the search expects uids, so this is what the page has to look them up in.
 */
const PADEL = { uid: 'rs-padel', name: 'Padel', levels: [level('4.5', 4), level('4.0', 3), level('3.0', 2), level('2.5', 1)] };
/**
 * The second sport has no rating systems at all, for the case where the level selector has nothing
 * to offer.
 */
const CATALOGUE = [
  { id: 1, name: 'Padel', icon_name: 'padel', sport_rating_systems: [PADEL] },
  { id: 3, name: 'Calcio a 5', icon_name: 'calcetto' },
];

const base = { start_ts: '2026-12-30 18:00:00', end_ts: '2026-12-30 19:30:00', players: [], sport: { id: 1, name: 'Padel' } };
const openMatch: EventDetail = {
  uid: 'eo-1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  preferred_gender: 'F',
  sport_rating: { system: 'Padel', level_min: '3.0', level_max: '4.5' },
  ...base,
};
/**
 * The outer gender is F and the inner one M, so the preset test shows which of the two the page
 * reads.
 */
const bookedOrganization: EventDetail = {
  uid: 'bo-1',
  event_type: 'booked_organization',
  status: 'scheduled',
  preferred_gender: 'F',
  ...base,
  event_organization: { uid: 'eo-2', preferred_gender: 'M', sport_rating: { system: 'Padel', level_min: '2.5', level_max: '4.0' } },
} as EventDetail;
/**
 * Carries neither gender nor rating, so a test that starts from it begins with no filters set.
 */
const booking: EventDetail = { uid: 'b-1', event_type: 'booking', status: 'scheduled', ...base };

/**
 * `persons(3)` gives p1, p2 and p3, in that order.
 */
const persons = (n: number): Player[] => Array.from({ length: n }, (_, i) => ({ uid: `p${i + 1}`, first_name: `Nome${i + 1}`, last_name: 'Cognome' }));
/**
 * A successful refetch result, with the players two `data` levels down.
 */
const found = (list: Player[]) => ({ isSuccess: true, isError: false, data: { data: list, status: 200 } });
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the page with the catalogue either in the cache or already failed. The infinite stale
 * time stops a refetch of the seeded list, and `retryOnMount: false` keeps the seeded error from
 * being tried again when the page mounts.
 */
function show(event: EventDetail, catalogue: 'ok' | 'failed' = 'ok') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, retryOnMount: false } } });
  // Has to equal the key the page reads the catalogue under, parameters included; otherwise the
  // seed would go unnoticed.
  const key = clubKeys.sportList({ sport_ratings: 1, sport_types: 1 });
  if (catalogue === 'ok') client.setQueryData(key, { data: CATALOGUE, status: 200 });
  else
    client
      .getQueryCache()
      .build(client, { queryKey: key })
      .setState({ status: 'error', error: new Error('Catalogo non disponibile'), fetchStatus: 'idle' });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <FilterParticipants event={event} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return client;
}
/**
 * The filters of the latest render, which are those a press on the search button would use.
 */
const lastFilters = () => mockSearch.filters[mockSearch.filters.length - 1]!;
/**
 * The answer is queued before the press, and the async `act` lets the promise and the state
 * updates after it settle before the test goes on.
 */
async function search(list: Player[]) {
  mockSearch.refetch.mockResolvedValueOnce(found(list));
  await act(async () => fireEvent.press(screen.getByTestId('search-button')));
}
/**
 * The state may be exposed through either of two props, so both are tried; a row with neither
 * counts as unchecked.
 */
const checked = (uid: string) => {
  const row = screen.getAllByRole('checkbox').find((r) => r.props.testID === `member-row-${uid}`)!;
  return Boolean(row.props.accessibilityState?.checked ?? row.props['aria-checked']);
};

describe('the presets of the activity', () => {
  test.each([
    [
      'an open match asking for women of padel 3.0 to 4.5',
      openMatch,
      'F',
      'Padel',
      { gender: 'F', sport_rating_system: 'rs-padel', sport_rating_level_min: 'lv-3.0', sport_rating_level_max: 'lv-4.5' },
    ],
    [
      'a booked organization, from its organisation part',
      bookedOrganization,
      'M',
      'Padel',
      { gender: 'M', sport_rating_system: 'rs-padel', sport_rating_level_min: 'lv-2.5', sport_rating_level_max: 'lv-4.0' },
    ],
    [
      'a booking without preferences',
      booking,
      'any',
      'Seleziona un sistema',
      { gender: null, sport_rating_system: null, sport_rating_level_min: null, sport_rating_level_max: null },
    ],
  ])('%s', (_name, event, gender, systemText, filters) => {
    show(event);
    expect(screen.getByTestId(`gender-${gender}`)).toBeSelected();
    expect(screen.getByTestId('level-system-box')).toHaveTextContent(systemText);
    expect(screen.getByRole('button', { name: 'Tutte le età' })).toBeSelected();
    // Checks the filters without any press: the presets must already be in place from rendering
    // alone.
    expect(lastFilters()).toMatchObject({ ...filters, age_min: null, age_max: null });
  });

  test.each([
    ['the catalogue read fails', booking, 'failed'],
    ['the sport is not in the catalogue', { ...booking, sport: { id: 99, name: 'Curling' } }, 'ok'],
    ['the sport has no rating systems', { ...booking, sport: { id: 3, name: 'Calcio a 5' } }, 'ok'],
  ] as const)('%s: the page still shows, with an empty level selector', (_name, event, catalogue) => {
    show(event as EventDetail, catalogue);
    expect(screen.getByTestId('filter-participants')).toBeTruthy();
    // The selector's prompt must be gone, while the search button shows that the rest of the page
    // still works.
    expect(screen.queryByText('Seleziona sistema di valutazione')).toBeNull();
    expect(screen.getByTestId('search-button')).toBeTruthy();
    if (catalogue === 'failed')
      expect(Popup.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Danger', title: 'Errore', textBody: 'Catalogo non disponibile' }));
  });
});

describe('searching and choosing', () => {
  test.each([
    [0, 'Nessun giocatore trovato', false],
    [1, 'un giocatore trovato', true],
    [3, '3 giocatori trovati', true],
  ])('%i found: "%s", toggle and invite button %s', async (n, text, controls) => {
    show(booking);
    // Before the first search there is no results area at all, which differs from a search that
    // found nobody.
    expect(screen.queryByTestId('search-results')).toBeNull();
    await search(persons(n));
    expect(screen.getByTestId('found-count')).toHaveTextContent(text);
    // With no players found the count still shows, but there is nothing to select or invite, so
    // both controls must be absent.
    expect(screen.queryByTestId('select-all') !== null).toBe(controls);
    expect(screen.queryByTestId('invite-found') !== null).toBe(controls);
  });

  test('the search sends the band and gender held when pressed', async () => {
    show(booking);
    fireEvent.press(screen.getByTestId('gender-F'));
    fireEvent.press(screen.getByText('30-39'));
    await search(persons(1));
    // The chip 30-39 has to arrive as two numbers, 30 and 39.
    expect(lastFilters()).toMatchObject({ gender: 'F', age_min: 30, age_max: 39 });
    // Tapping the chosen chip again sends no age bounds.
    fireEvent.press(screen.getByText('30-39'));
    expect(lastFilters()).toMatchObject({ age_min: null, age_max: null });
  });

  test('any filter change drops the results; the selection stays for the next search', async () => {
    show(booking);
    await search(persons(3));
    fireEvent.press(screen.getByTestId('member-row-p2'));
    // Each round changes one filter, expects the results to vanish and searches again, so the
    // second change also starts from a filled list.
    for (const change of [() => fireEvent.press(screen.getByTestId('gender-M')), () => fireEvent.press(screen.getByText('60+'))]) {
      change();
      expect(screen.queryByTestId('search-results')).toBeNull();
      expect(screen.queryByTestId('invite-found')).toBeNull();
      await search(persons(3));
    }
    // p2 was chosen before both changes and is still checked after two new searches.
    expect(checked('p2')).toBe(true);
    // The chosen gender tapped again changes nothing, so the results stay.
    fireEvent.press(screen.getByTestId('gender-M'));
    expect(screen.getByTestId('search-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-found'));
    // Only p2 is sent although three players are listed: the invitation follows the selection, not
    // the results.
    expect(mockInvite.mutate).toHaveBeenCalledWith({ players: [expect.objectContaining({ uid: 'p2' })] });
  });

  test('a search still on its way when a filter changes does not bring back results', async () => {
    show(booking);
    // Keeps the promise's resolve function, so the test can decide when the search answers.
    let answer: (value: unknown) => void = () => undefined;
    mockSearch.refetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.press(screen.getByTestId('gender-F'));
    // The answer arrives after the gender has changed. It belongs to the old filters, so the page
    // has to drop it.
    await act(async () => answer(found(persons(2))));
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  test('a failed search keeps what the results area held', async () => {
    show(booking);
    await search(persons(2));
    // The refetch resolves with an error flag instead of rejecting, as React Query does by
    // default, so the page has to check the flag.
    mockSearch.refetch.mockResolvedValueOnce({ isSuccess: false, isError: true, data: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    expect(screen.getByTestId('found-count')).toHaveTextContent('2 giocatori trovati');
  });

  test('select all: every result, then none; choosing them one by one in list order turns it too', async () => {
    show(booking);
    await search(persons(3));
    const toggle = () => screen.getByTestId('select-all');
    expect(toggle()).toHaveTextContent('Seleziona tutti');
    // Nothing chosen: the invite button is dimmed and inert.
    fireEvent.press(screen.getByTestId('invite-found'));
    // Pressing with an empty selection must not send an empty invitation.
    expect(mockInvite.mutate).not.toHaveBeenCalled();
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('Deseleziona tutti');
    expect(['p1', 'p2', 'p3'].map(checked)).toEqual([true, true, true]);
    fireEvent.press(toggle());
    expect(['p1', 'p2', 'p3'].map(checked)).toEqual([false, false, false]);
    // The selection now holds the same players in the same order as the results, which is enough
    // for the toggle to offer deselecting.
    ['p1', 'p2', 'p3'].forEach((uid) => fireEvent.press(screen.getByTestId(`member-row-${uid}`)));
    expect(toggle()).toHaveTextContent('Deseleziona tutti');
    fireEvent.press(screen.getByTestId('invite-found'));
    expect(mockInvite.mutate).toHaveBeenCalledWith({ players: persons(3).map((p) => expect.objectContaining({ uid: p.uid })) });
  });

  test('a choice made before replaces nothing but is replaced by "select all"', async () => {
    show(booking);
    await search([{ uid: 'x' }]);
    fireEvent.press(screen.getByTestId('member-row-x'));
    // Changing the gender hides the results but keeps x selected, so the next search starts with a
    // chosen player who is not in its list.
    fireEvent.press(screen.getByTestId('gender-F'));
    await search(persons(2));
    fireEvent.press(screen.getByTestId('select-all'));
    fireEvent.press(screen.getByTestId('invite-found'));
    // The sent list is exactly p1 and p2: selecting all replaced the earlier choice of x instead
    // of adding to it.
    expect(mockInvite.mutate).toHaveBeenCalledWith({ players: [expect.objectContaining({ uid: 'p1' }), expect.objectContaining({ uid: 'p2' })] });
  });
});

test("leaving by the header's back drops this activity's search entry, then goes back", () => {
  const client = show(booking);
  const key = participantKeys.playersSearch('booking', 'b-1');
  // Seeds the entry by hand because the mocked search hook never writes to the cache. The key
  // carries the event type and uid, so it belongs to this activity alone.
  act(() => void client.setQueryData(key, found(persons(2)).data));
  fireEvent.press(screen.getByTestId('header-bar'));
  // The entry must be gone from the cache altogether, not just marked stale, so a later visit
  // cannot start from old results.
  expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeUndefined();
  expect(mockNav.goBack).toHaveBeenCalled();
});
