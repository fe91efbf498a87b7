/*
 * Tests the player search against reads that stay pending until a test answers them, which lets
 * replies arrive late, out of order or as failures. The real query hook and cache run; only the
 * request function, the loader and the popup are replaced. A test calls show, types a term,
 * settles the matching read through answer, then looks at the rows drawn. The list of pending
 * reads is shared by the whole file and emptied before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Popup } from '../../../components/Popup';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';
import { SearchInvitationParticipant } from './SearchInvitationParticipant';

jest.mock('../../../components/Progress/Loader', () => ({ Loader: () => null }));

// Each term's read is held until the test answers it, so replies can come in any order.
const mockReads: { term: string; answer: (players: Player[]) => void; fail: (message: string) => void }[] = [];
// Only the autocomplete request is replaced and the module's other exports stay real. Jest hoists
// this call above the imports, and its factory may refer to mockReads only because the name starts
// with mock.
jest.mock('../../../data/participants/participantRequests', () => ({
  ...jest.requireActual('../../../data/participants/participantRequests'),
  fetchParticipantAutocomplete: (_type: string, _uid: string, term: string) =>
    new Promise((resolve, reject) => {
      // The promise's resolve and reject are kept beside the term, so a test decides when and how
      // each read ends. The reply wraps the players in data, the shape the component unpacks.
      mockReads.push({ term, answer: (players) => resolve({ data: players, status: 200 }), fail: (message) => reject(new Error(message)) });
    }),
}));

// Texts must be loaded first, since the tests look for Italian headings such as 'Risultati per'.
beforeAll(() => textsReady());
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same constant array.
  mockReads.length = 0;
  jest.spyOn(Popup, 'show').mockImplementation(() => undefined);
});

const event: EventDetail = {
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2026-12-30 18:00:00',
  end_ts: '2026-12-30 19:30:00',
  players: [],
};
const person = (uid: string, first_name = uid): Player => ({ uid, first_name, last_name: 'Test' });
const persons = (n: number) => Array.from({ length: n }, (_, i) => person(`p${i + 1}`));

/**
 * Plays the part of the owning screen: term and selection live here, so typing and tapping go
 * through the same controlled props as in the app.
 */
function Harness({ chosen = [] }: { chosen?: Player[] }) {
  const [term, setTerm] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<Player[]>(chosen);
  return <SearchInvitationParticipant event={event} term={term} setTerm={setTerm} membersSelected={selected} setMembersSelected={setSelected} />;
}

function show(chosen?: Player[]) {
  // A new client for each call keeps cached terms from leaking into the next test. Without retries
  // a failure surfaces at once, and the infinite stale time lets a revisited term be served from
  // the cache with no second read.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <Harness chosen={chosen} />
    </QueryClientProvider>,
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('participant-search'), text);
/**
 * Returns the uids in drawn order, so 'member-row-marta' becomes 'marta' and the tests can check
 * order as well as content.
 */
const rows = () => screen.queryAllByTestId(/^member-row-/).map((r) => String(r.props.testID).replace('member-row-', ''));
// The query cache tells its screens on a timer of its own: let it run out.
const settle = (step: () => void) =>
  act(async () => {
    // The step runs inside act and is followed by a 10 ms wait, so the state updates it causes are
    // flushed before the test goes on.
    step();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
/**
 * Picks the first read recorded for the term, and throws if that term was never requested.
 */
const answer = (term: string, players: Player[]) => settle(() => mockReads.find((r) => r.term === term)!.answer(players));

describe('terms and their reads', () => {
  test('each new term makes one read; going back to a term finds its entry', async () => {
    show();
    expect(mockReads).toHaveLength(0);
    type('g');
    type('gi');
    // Two keystrokes make two reads straight away: there is no waiting for the typing to pause.
    expect(mockReads.map((r) => r.term)).toEqual(['g', 'gi']);
    await answer('gi', [person('giulia')]);
    await answer('g', [person('gabriele')]);
    type('g');
    // Still two reads after returning to 'g': its rows come from the cached entry.
    expect(mockReads).toHaveLength(2);
    expect(rows()).toEqual(['gabriele']);
  });

  test('a late reply of an older term never replaces the current results', async () => {
    show();
    type('ma');
    type('mar');
    await answer('mar', [person('marta')]);
    expect(screen.getByText('Risultati per "mar"')).toBeTruthy();
    // The older 'ma' reply holds two players and comes last. It fills its own cache entry, so the
    // rows stay those of 'mar'.
    await answer('ma', [person('matteo'), person('marta')]);
    expect(rows()).toEqual(['marta']);
  });

  test('the loading area until the first reply; an empty reply shows the heading alone', async () => {
    show();
    type('zz');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await answer('zz', []);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('Risultati per "zz"')).toBeTruthy();
    // Zero rows alone would also hold while loading, so the heading and the missing loader are
    // checked first.
    expect(rows()).toEqual([]);
  });

  test('a failed read: the popup, no loading area and no results; a new term reads again', async () => {
    show();
    type('x');
    // The first recorded read is the one for 'x', the only term typed so far.
    await settle(() => mockReads[0]!.fail('Server giù'));
    expect(Popup.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Danger', title: 'Errore' }));
    expect(screen.queryByTestId('search-loading')).toBeNull();
    type('xy');
    expect(mockReads.map((r) => r.term)).toEqual(['x', 'xy']);
  });

  test('the clear mark empties the field and drops the results', async () => {
    show();
    type('an');
    await answer('an', [person('anna')]);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('participant-search').props.value).toBe('');
    expect(rows()).toEqual([]);
    expect(screen.queryByText(/Risultati per/)).toBeNull();
  });
});

describe('what is drawn', () => {
  test('players without names, picture, gender or comparison, and private ones, still draw', async () => {
    // The chosen player has nothing but a uid, which covers the chosen strip as well as the result
    // list.
    show([{ uid: 'bare-chosen' }]);
    type('a');
    await answer('a', [{ uid: 'bare' }, { uid: 'hidden', private: true, first_name: null, last_name: null, avatar: null, gender: null, comparison: null }]);
    expect(rows()).toEqual(['bare', 'hidden']);
    expect(screen.getByTestId('remove-bare-chosen')).toBeTruthy();
  });

  test.each([10, 11])('a row of %i chosen players shows each with its remove mark', (n) => {
    show(persons(n));
    expect(screen.getAllByTestId(/^remove-p/)).toHaveLength(n);
    // Removes the last of the row: with 11 players p11 goes and 10 remain.
    fireEvent.press(screen.getByTestId(`remove-p${n}`));
    expect(screen.queryAllByTestId(/^remove-p/)).toHaveLength(n - 1);
  });

  test('tapping a chosen result un-chooses him and his card leaves the row', async () => {
    show();
    type('lu');
    await answer('lu', [person('luca'), person('lucia')]);
    fireEvent.press(screen.getByTestId('member-row-lucia'));
    fireEvent.press(screen.getByTestId('member-row-luca'));
    // The row keeps the order of choosing, not that of the results: lucia was tapped first, though
    // luca is listed first.
    expect(screen.getAllByTestId(/^remove-/).map((m) => m.props.testID)).toEqual(['remove-lucia', 'remove-luca']);
    fireEvent.press(screen.getByTestId('member-row-lucia'));
    expect(screen.getAllByTestId(/^remove-/).map((m) => m.props.testID)).toEqual(['remove-luca']);
  });
});
