/*
 * Renders the results section over a query cache and checks the texts, colours and marks it draws
 * and which opener its links call. Most tests seed the cache with ready answers through draw, so
 * the section shows them on its first render. The tests of failing reads build their own client
 * and a fake fetch instead, so that a read really runs and its error reaches the query.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { bookingKeys } from '../../data/bookings/keys';
import { setItem } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import type { BookingPlayer, EventDetail, Players, Result } from '../../types/activity';
import { MatchResults } from './MatchResults';

/**
 * The extra fields are spread last, so a test can override anything set here, the uid included.
 */
const seat = (first_name: string, team: number, fields: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid: first_name,
  first_name,
  last_name: 'X',
  team,
  ...fields,
});
/**
 * Two players a side cover the naming cases: one has no first name and must fall back to the full
 * name, and one is a guest. The only seat flagged as the logged user is in team 1, which puts the
 * dot there.
 */
const PLAYERS = [
  seat('Mario', 1, { is_logged_user: true }),
  seat('', 1, { full_name: 'Giulia Bianchi' }),
  seat('Luca', 2, { is_guest: true }),
  seat('Davide', 2),
];

/**
 * Four places are more than two, so by default the links lead to the confirmation of the players,
 * not to the entry.
 */
const event = (fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ended',
  places: 4,
  players: PLAYERS,
  match: { uid: 'm1' },
  ...fields,
});

/** The section over a cache that already holds the answers; nothing is fetched again. */
function draw(ui: ReactElement, answers: { results?: unknown; players?: Partial<Players> } = {}, matchUid = 'm1') {
  // The infinite stale time makes seeded answers count as fresh, so mounting the section does not
  // read them again.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Asks whether the key was given, not whether it has a value, so a test can seed an empty answer
  // or leave the cache without one.
  if ('results' in answers) client.setQueryData(bookingKeys.results(matchUid), { data: answers.results, status: 200 });
  // The given fields are laid over PLAYERS, so an empty object seeds just the default players. The
  // key holds b1, the uid that event() gives.
  if (answers.players) client.setQueryData(['bookingPlayers', 'b1'], { data: { players: PLAYERS, ...answers.players }, status: 200 });
  const wrap = (node: ReactElement) => <QueryClientProvider client={client}>{node}</QueryClientProvider>;
  const view = render(wrap(ui));
  // redraw wraps the new node in the same client, so a second render meets the same cache as the
  // first.
  return { ...view, client, redraw: (node: ReactElement) => view.rerender(wrap(node)) };
}

const match = (results: Result | null | undefined) => ({ uid: 'm1', results });
/**
 * The list is taken as unknown and cast, so a test can pass shapes the type forbids, such as the
 * text '6-4' or a null set.
 */
const sets = (list: unknown, extra: Partial<Result> = {}) => match({ scoring_type: 'games_sets', sets: list as Result['sets'], ...extra });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * Reads one set column from top to bottom as pairs of text and boldness; n counts from 1, as the
 * testID does.
 */
const columnTexts = (n: number) =>
  within(screen.getByTestId(`result-set-${n}`))
    .getAllByText(/.*/)
    .map((t) => [t.props.children, StyleSheet.flatten(t.props.style).fontWeight === 'bold']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sets view', () => {
  test('totals count strictly won sets, both blue when level; drawn scores are both bold', () => {
    draw(<MatchResults event={event()} />, {
      results: sets([
        { team1: 6, team2: 4 },
        { team1: 4, team2: 6 },
        { team1: 6, team2: 6 },
      ]),
      players: {},
    });
    // Each team strictly won one set and the 6-6 counts for neither, so the totals are 1 and 1.
    // Both are blue because the colour asks for at least as many sets as the other team, not for
    // more.
    expect(screen.getByTestId('sets-won-1')).toHaveTextContent('1');
    expect(screen.getByTestId('sets-won-2')).toHaveTextContent('1');
    expect(styleOf('sets-won-1').color).toBe('#0E6EBC');
    expect(styleOf('sets-won-2').color).toBe('#0E6EBC');
    expect(columnTexts(1)).toEqual([
      ['6', true],
      ['SET 1', false],
      ['4', false],
    ]);
    // In a 6-6 set each score is at least as high as the other, so both are bold, unlike the 4 of
    // the first set.
    expect(columnTexts(3)).toEqual([
      ['6', true],
      ['SET 3', false],
      ['6', true],
    ]);
  });

  test('the loser of more sets is not blue', () => {
    draw(<MatchResults event={event()} />, {
      results: sets([
        { team1: 6, team2: 4 },
        { team1: 6, team2: 1 },
      ]),
      players: {},
    });
    // Team 1 won both sets, so at 2 to 0 only its total is at least as high as the other.
    expect(styleOf('sets-won-1').color).toBe('#0E6EBC');
    expect(styleOf('sets-won-2').color).not.toBe('#0E6EBC');
  });

  test('names by first name, else full name; a guest as "ospite di"; the user\'s dot on his team', () => {
    draw(<MatchResults event={event()} />, { results: sets([{ team1: 1, team2: 0 }]), players: {} });
    expect(within(screen.getByTestId('results-team-1')).getByText('Mario, Giulia Bianchi')).toBeTruthy();
    expect(within(screen.getByTestId('results-team-2')).getByText('ospite di Luca, Davide')).toBeTruthy();
    expect(within(screen.getByTestId('results-team-1')).getByTestId('own-team-dot')).toBeTruthy();
    expect(within(screen.getByTestId('results-team-2')).queryByTestId('own-team-dot')).toBeNull();
  });

  // Each row holds a name, the fields laid over the players' answer, and the facts expected for
  // team 1 and for team 2.
  test.each<[string, Partial<Players>, string[], string[]]>([
    [
      'power and level of both teams',
      { teams_power: { team1: 50, team2: 86.5 }, teams_sport_rating: { team1: { level_name: 'Base' }, team2: { level_name: 'Avanzato' } } },
      ['Power 50', 'Livello ~Base'],
      ['Power 86.5', 'Livello ~Avanzato'],
    ],
    [
      'a POWER of 0 and no level name show nothing',
      { teams_power: { team1: 0, team2: 12 }, teams_sport_rating: { team1: { level_name: '' }, team2: null } },
      [],
      ['Power 12'],
    ],
  ])('%s', (_name, players, team1, team2) => {
    draw(<MatchResults event={event()} />, { results: sets([{ team1: 1, team2: 0 }]), players });
    // Picks only the texts that begin with Power or Livello, so an empty list means that no fact
    // was drawn for that team.
    const facts = (team: number) =>
      within(screen.getByTestId(`results-team-${team}`))
        .queryAllByText(/^(Power|Livello)/)
        .map((t) => t.props.children);
    expect(facts(1)).toEqual(team1);
    expect(facts(2)).toEqual(team2);
  });

  test('200 sets stay a virtualised row that scrolls sideways', () => {
    draw(<MatchResults event={event()} />, { results: sets(Array.from({ length: 200 }, (_, i) => ({ team1: i, team2: 1 }))), players: {} });
    const row = screen.getByTestId('results-set-row');
    expect(row.props.scrollEnabled).toBe(true);
    // A virtualised row mounts only the columns near its visible part, so the missing last column
    // shows that the 200 are not all drawn at once.
    expect(screen.queryByTestId('result-set-200')).toBeNull();
  });

  test('three sets do not scroll', () => {
    draw(<MatchResults event={event()} />, {
      results: sets([
        { team1: 1, team2: 0 },
        { team1: 1, team2: 0 },
        { team1: 1, team2: 0 },
      ]),
      players: {},
    });
    expect(screen.getByTestId('results-set-row').props.scrollEnabled).toBe(false);
  });
});

describe('the links', () => {
  // The last number is how often the entry must open, and the confirmation takes the rest: 4
  // places give 0 and 1, 2 places give 1 and 0.
  test.each([
    [4, 'confirm', 0],
    [2, 'entry', 1],
  ])('with %i places they open the %s', (places, _what, entry) => {
    const openEntry = jest.fn();
    const openConfirm = jest.fn();
    draw(<MatchResults event={event({ places })} setModalResultVisible={openEntry} setModalConfirmPlayersVisible={openConfirm} />, {
      results: sets([{ team1: 6, team2: 0 }], { allow_edit: true }),
    });
    fireEvent.press(screen.getByText('Modifica risultato'));
    expect(openEntry).toHaveBeenCalledTimes(entry);
    expect(openConfirm).toHaveBeenCalledTimes(1 - entry);
    if (entry) expect(openEntry).toHaveBeenCalledWith(true);
    else expect(openConfirm).toHaveBeenCalledWith(true);
  });

  // Each row holds a result, whether the upload link must be there, and the texts to find. A
  // result counts as empty both when its points are absent and when its list of sets has no entry.
  test.each<[string, Result, boolean, string[]]>([
    [
      'editable points: text and link',
      { scoring_type: 'points', allow_edit: true },
      true,
      ['Non sono ancora presenti i risultati della partita', 'Carica risultato'],
    ],
    ['locked points: only the text', { scoring_type: 'points', allow_edit: false }, false, ['Non sono ancora presenti i risultati della partita']],
    [
      'editable sets without a set',
      { scoring_type: 'points_sets', sets: [], allow_edit: true },
      true,
      ['Non sono ancora presenti i risultati della partita', 'Carica risultato'],
    ],
  ])('empty result, %s', (_name, result, link, texts) => {
    draw(<MatchResults event={event()} />, { results: match(result) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Carica risultato')).toBe(link);
    // The edit link belongs to a result that exists, so an empty one must not offer it even when
    // editing is allowed.
    expect(screen.queryByText('Modifica risultato')).toBeNull();
  });

  test("the empty state's link opens the entry too; a host without openers leaves it without effect", () => {
    const openEntry = jest.fn();
    const { redraw } = draw(<MatchResults event={event({ places: 2 })} setModalResultVisible={openEntry} />, {
      results: match({ scoring_type: 'goals', allow_edit: true }),
    });
    fireEvent.press(screen.getByText('Carica risultato'));
    expect(openEntry).toHaveBeenCalledWith(true);
    // The link is still drawn, since it depends on the right to edit and not on the openers; the
    // optional calls make the press do nothing.
    redraw(<MatchResults event={event({ places: 2 })} />);
    expect(() => fireEvent.press(screen.getByText('Carica risultato'))).not.toThrow();
  });
});

describe('what the card shows', () => {
  const card = () => screen.getByTestId('match-results-card');
  // Joins the card's texts with bars in drawing order, so one string shows both what is drawn and
  // in which place. A card without text gives an empty string.
  const cardText = () =>
    within(card())
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join('|');

  test("points as received, the user's team marked", () => {
    // The section takes the user's team from the players' answer, so the changed seat has to be in
    // the seeded answer as well as in the event.
    draw(<MatchResults event={event({ players: [seat('Mario', 2, { is_logged_user: true })] })} />, {
      results: match({ scoring_type: 'goals', points: { team1: 3, team2: 0 } }),
      players: { players: [seat('Mario', 2, { is_logged_user: true })] },
    });
    expect(within(card()).getByText('3 - 0')).toBeTruthy();
    expect(within(screen.getByTestId('team-badge-B')).getByTestId('own-team-dot')).toBeTruthy();
  });

  // In the row of odd scores the null entry is dropped, so 'x' against 4 becomes SET 2 and '7'
  // against 5 becomes SET 3. Only that last set has a number on both sides, so team 1 wins it and
  // the totals read 1 and 0.
  test.each<[string, unknown, string]>([
    ['runs: nothing, no link', match({ scoring_type: 'runs', allow_edit: true, sets: [{ team1: 1, team2: 0 }] }), ''],
    ['no results field', { uid: 'm1' }, ''],
    ['an unknown scoring type', match({ scoring_type: 'innings', points: { team1: 1, team2: 2 }, allow_edit: true }), ''],
    ['sets that are not a list', sets('6-4', { allow_edit: false }), 'Non sono ancora presenti i risultati della partita'],
    [
      'null and text scores, a null set: a score without a value wins nothing',
      sets([{ team1: '6', team2: null }, null, { team1: 'x', team2: 4 }, { team1: '7', team2: 5 }]),
      '1|RISULTATO|0|6|SET 1||x|SET 2|4|7|SET 3|5',
    ],
    ['points that are text', match({ scoring_type: 'points', points: { team1: 'tre', team2: null } as never }), 'tre - '],
  ])('%s', (_name, results, text) => {
    draw(<MatchResults event={event()} />, { results, players: {} });
    expect(cardText()).toContain(text);
    // A score without a value has to come out blank, as after the dash in 'tre - '.
    expect(cardText()).not.toMatch(/NaN|undefined/);
    // An empty expected text stands for a card without a result. No link may appear there, even
    // with allow_edit true, as in the runs and innings rows.
    if (!text) expect(screen.queryByText(/Carica|Modifica/)).toBeNull();
  });

  test('a set result whose record has no players list shows the empty state', () => {
    // The set view depends on the event's own list of players, because the names come from it;
    // without that list a valid 6-4 gives way to the empty state.
    draw(<MatchResults event={event({ players: undefined })} />, { results: sets([{ team1: 6, team2: 4 }]) });
    expect(screen.getByTestId('results-empty')).toBeTruthy();
  });

  test("another match never shows the first one's result while its own read runs", async () => {
    const { redraw } = draw(<MatchResults event={event()} />, { results: match({ scoring_type: 'points', points: { team1: 3, team2: 0 } }) });
    expect(screen.getByText('3 - 0')).toBeTruthy();
    // What the other match's card draws while it waits is loaded when first needed: that lands inside act().
    await act(async () => redraw(<MatchResults event={event({ uid: 'b2', match: { uid: 'm2' } })} />));
    // The second match has its own cache key with nothing under it, so the 3 - 0 must be gone
    // while that read is still open.
    expect(screen.queryByText('3 - 0')).toBeNull();
  });
});

describe('a results read that fails', () => {
  // Moves the fake clock in two steps with a promise turn between them, so timers set up by the
  // first step's promises can fire in the second. Both run inside act, so the redraws are done
  // before the expectations.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  };

  test.each<[string, FakeReply]>([
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['404', { status: 404, body: { message: 'Partita non trovata.' } }],
    ['500', { status: 500, body: {} }],
    ['a body that is not a match', { status: 200, body: 'oops' }],
  ])('%s keeps the last result and shows no message', async (_name, reply) => {
    await setItem('authToken', 'tok');
    // Only the results read gets the reply under test; other calls get a valid list of players, so
    // the failure belongs to the results alone.
    const server = installFakeFetch((call) => (call.url.includes('/results') ? reply : { status: 200, body: { players: PLAYERS } }));
    // Without the infinite stale time of draw, the seeded 3 - 0 is shown at once and still read
    // again on mounting. With retries off, one failure settles the query.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(bookingKeys.results('m1'), { data: match({ scoring_type: 'points', points: { team1: 3, team2: 0 } }), status: 200 });
    render(
      <QueryClientProvider client={client}>
        <MatchResults event={event()} />
      </QueryClientProvider>,
    );
    await settle();
    // One call and the error state show that the read ran and failed; without them the 3 - 0 could
    // just be a cache that nobody refreshed.
    expect(server.calls.filter((c) => c.url.includes('/results'))).toHaveLength(1);
    expect(client.getQueryState(bookingKeys.results('m1'))?.status).toBe('error');
    expect(screen.getByText('3 - 0')).toBeTruthy();
    // The 401 and 404 rows look for the server's own message. The 500 row has none and the last
    // row's body is plain text, so both look for 'oops'.
    expect(screen.queryByText(reply.body && typeof reply.body === 'object' && 'message' in reply.body ? String(reply.body.message) : 'oops')).toBeNull();
    server.restore();
  });

  test('a first read that fails leaves an empty card', async () => {
    await setItem('authToken', 'tok');
    const server = installFakeFetch(() => ({ status: 500, body: {} }));
    // Nothing is seeded here, so there is no earlier result to fall back on.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <MatchResults event={event()} />
      </QueryClientProvider>,
    );
    await settle();
    expect(client.getQueryState(bookingKeys.results('m1'))?.status).toBe('error');
    // After the error the query has no data and is no longer loading, and without a scoring type
    // no view is chosen, so the card has no children.
    expect(screen.getByTestId('match-results-card').children).toHaveLength(0);
    server.restore();
  });
});
