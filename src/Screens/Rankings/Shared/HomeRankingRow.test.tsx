/*
 * Checks one Home ranking row and the name helpers it relies on. `draw` renders the row inside a
 * stack and records its callbacks in the shared `calls`, as short texts in the order they arrive,
 * so both the kind of tap and its sequence can be compared. The cases cover when the list scrolls,
 * how the join control is placed, who gets the trophy, and which name is chosen when some are
 * missing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import type { RankingDetail, RankingPlayer } from '../../../types/rankings';
import { homeShortName, initialsOf } from '../components/rankingNames';
import { HomeRankingRow } from './HomeRankingRow';

/**
 * `extra` is spread last, so it replaces the defaults, null included: `{ sport_rating: null }`
 * removes the level that each entry has otherwise.
 */
const entry = (uid: string, position: number, extra: Partial<RankingPlayer> = {}): RankingPlayer => ({
  uid,
  position,
  first_name: `nome${uid}`,
  last_name: `cognome${uid}`,
  sport_rating: { sr_player_value: '4.5', color_scale: 'success' },
  ...extra,
});
/**
 * Positions start at 1, so entries(3) yields p1, p2 and p3 in places 1 to 3, and entries(0) an
 * empty list.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(`p${i + 1}`, i + 1));
const ranking = (players: RankingPlayer[], inRanking = false): RankingDetail => ({
  id: 3,
  ranking_name: 'Ranking Pickleball Open',
  sport: { id: 15, name: 'Pickleball' },
  is_user_in_ranking: inRanking,
  ranking_players: players,
});

let calls: string[];

/**
 * `calls` is emptied here, so a test sees only the taps made on the row it drew. Row closes over
 * the given ranking because the stack takes a component and passes it no props of ours.
 */
function draw(given: RankingDetail, isLast = false) {
  calls = [];
  const Row = () => (
    <HomeRankingRow
      ranking={given}
      isLast={isLast}
      onPressEnter={(r) => calls.push(`enter ${String(r.id)}`)}
      setPlayerSelected={(uid) => calls.push(`player ${uid}`)}
      setRankingPlayerSelected={(r) => calls.push(`ranking ${String(r.id)}`)}
    />
  );
  renderWithApp(<TestStack first={['Home', Row]} others={['RankingDetails']} />, testAppService().service);
}

const list = () => screen.getByTestId('home-ranking-players');
/**
 * A style may be an object or nested arrays with empty entries. They are flattened and merged from
 * left to right, so a later value wins, as it does on the screen.
 */
const styleOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));

describe('the players list', () => {
  // Three players is the last count that does not scroll and four the first that does; the join
  // control, present in these cases, is not counted.
  test.each([
    [3, false],
    [4, true],
    [0, false],
  ])('%s entries: scrolls %s', async (count, scrolls) => {
    draw(ranking(entries(count)));
    await screen.findByTestId('home-ranking-players');
    expect(list().props.scrollEnabled).toBe(scrolls);
    expect(list().props.horizontal).toBe(true);
  });

  test.each([
    ['with entries: 40 below the top and the grey line', 2, 40, true],
    ['without entries: 10 below, no line', 0, 10, false],
  ])('the join control %s', async (_name, count, top, line) => {
    draw(ranking(entries(count)));
    const join = await screen.findByTestId('home-ranking-join');
    expect(styleOf(join).marginTop).toBe(top);
    expect(screen.queryByTestId('home-ranking-line') !== null).toBe(line);
    fireEvent.press(join);
    expect(calls).toEqual(['enter 3']);
  });

  test('the user in the ranking: no join control', async () => {
    draw(ranking(entries(5), true));
    await screen.findByTestId('home-ranking-players');
    expect(screen.queryByTestId('home-ranking-join')).toBeNull();
  });

  test('tied leaders both carry the trophy; a tap reports the player, then the ranking', async () => {
    // Two entries in place 1 and none in place 2: the trophy depends on the position itself, so it
    // is not limited to the first entry.
    draw(ranking([entry('a', 1), entry('b', 1), entry('c', 3)]));
    await screen.findByTestId('home-ranking-players');
    const withTrophy = ['a', 'b', 'c'].filter((uid) => within(screen.getByTestId(`home-ranking-player-${uid}`)).queryByTestId('home-ranking-trophy') !== null);
    expect(withTrophy).toEqual(['a', 'b']);
    fireEvent.press(screen.getByTestId('home-ranking-player-b'));
    // The order matters as well as the content: the player has to be reported before the ranking
    // he was tapped in.
    expect(calls).toEqual(['player b', 'ranking 3']);
  });

  test('the level shows only with a `sport_rating`, in its scale colour', async () => {
    draw(ranking([entry('a', 1), entry('b', 2, { sport_rating: null })]));
    await screen.findByTestId('home-ranking-players');
    expect(within(screen.getByTestId('home-ranking-player-a')).getByTestId('home-ranking-level')).toHaveTextContent('4.5');
    expect(within(screen.getByTestId('home-ranking-player-b')).queryByTestId('home-ranking-level')).toBeNull();
  });

  test('the name opens the ranking; the dashed line only when not the last row', async () => {
    draw(ranking([]), true);
    expect(screen.queryByTestId('home-ranking-dashes')).toBeNull();
    fireEvent.press(await screen.findByTestId('home-ranking-title'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('RankingDetails {"ranking_id":3,"sport":"Pickleball"}');
  });

  test('a ranking that is not the last has the dashed line', async () => {
    draw(ranking([]));
    expect(await screen.findByTestId('home-ranking-dashes')).toBeTruthy();
  });
});

describe('short names and initials', () => {
  // The short name needs both a first and a last name: mario and rossi give Mario R., otherwise
  // the full name is used, then the business name. Initials ignore the full name: they are MR from
  // the two names, or the first two letters of the business name, as PA from padel point. With
  // only a last name and no business name they stay empty.
  test.each([
    ['first name and initial', { first_name: 'mario', last_name: 'rossi', full_name: 'x', business_name: 'y' }, 'Mario R.', 'MR'],
    ['no last name: full name', { first_name: 'mario', full_name: 'mario de rossi', business_name: 'padel point' }, 'Mario De Rossi', 'PA'],
    ['no first name: full name', { last_name: 'rossi', full_name: 'mario rossi' }, 'Mario Rossi', ''],
    ['only business name', { business_name: 'tennis lab', company_name: 'Other Srl' }, 'Tennis Lab', 'TE'],
    ['only company name: neither', { company_name: 'Other Srl' }, '', ''],
    ['nothing', {}, '', ''],
  ])('%s', (_name, names, short, initials) => {
    expect(homeShortName(names)).toBe(short);
    expect(initialsOf(names, 'business_name')).toBe(initials);
  });
});
