/*
 * Checks the seat rules as plain functions, without rendering. Most cases start from one booking
 * of four places with three players, turn its entries into short strings such as `p1@4` or
 * `free@1`, and compare whole lists, so order counts as well as content. The later groups cover
 * what is sent to be saved, the two heights, and the record after a save.
 */
import type { BookingPlayer, EventDetail } from '../../../../types/activity';
import {
  boardEntries,
  confirmPlayersHeight,
  dropOnSeat,
  emittedPositions,
  positionsToSend,
  seatsBeyondTeams,
  teamPositionsBoardHeight,
  withSavedSeats,
  type SeatEntry,
} from './teamBoardRules';

const player = (position: number): BookingPlayer => ({ uid: `p${position}`, position, match_partecipation_uid: `mp${position}` });
/**
 * Left out, `sizes` gives a match without team sizes, and the teams then have to come from the
 * other fields.
 */
const booking = (places: number, players: BookingPlayer[], sizes: { players_team1?: number; players_team2?: number } = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'ended',
  places,
  players,
  match: { uid: 'm-1', ...sizes },
});
// Four places, teams of two, players at 1, 2 and 3: the ghost holds 4.
const four = booking(4, [player(3), player(1), player(2)], { players_team1: 2, players_team2: 2 });
/**
 * Lets a null list through as undefined, so a drop that was wrongly refused fails the comparison
 * instead of throwing.
 */
const seatsOf = (entries: SeatEntry[] | null) => entries?.map((e) => ('isFree' in e ? `free@${e.position}` : `${e.uid}@${e.position}`));

describe('the entry list', () => {
  // The booking lists its players as 3, 1, 2, so the expected order also proves the sort.
  test('players by position, a free seat for each number nobody holds', () => {
    expect(seatsOf(boardEntries(four))).toEqual(['p1@1', 'p2@2', 'p3@3', 'free@4']);
  });
  // There are four places here, so the empty result comes from the missing players and not from a
  // missing count.
  test('without players nothing is made, not even free seats', () => {
    expect(boardEntries(booking(4, []))).toEqual([]);
  });
  // The cast only gets the string past the type checker, to stand for a malformed record.
  test('a players field that is no list counts as none', () => {
    expect(boardEntries({ ...four, players: 'x' as unknown as BookingPlayer[] })).toEqual([]);
  });
});

describe('a drop', () => {
  // Shared by the cases below, which works because `dropOnSeat` builds new lists and leaves its
  // input alone.
  const entries = boardEntries(four);
  // Holds entries for 1 and 2 only. Places from 3 on are empty, with no entry at all, which is a
  // different case from a free seat.
  const withEmpty: SeatEntry[] = [player(1), { position: 2, isFree: true }];
  // The expected lists are not sorted: untouched entries come first, then the target at `from`,
  // then the dragged entry at `to`. For 1 onto 4 that gives p2 and p3, then `free@1`, then `p1@4`.
  // With an empty target only the dragged entry is appended, and place 1 is left without any
  // entry.
  test.each([
    ['a player onto the ghost: exchange', entries, 1, 4, ['p2@2', 'p3@3', 'free@1', 'p1@4']],
    ['a player onto a player: exchange', entries, 1, 3, ['p2@2', 'free@4', 'p3@1', 'p1@3']],
    ['the ghost onto a player: exchange', entries, 4, 2, ['p1@1', 'p3@3', 'p2@4', 'free@2']],
    ['a player into an empty place: move, no ghost behind', withEmpty, 1, 3, ['free@2', 'p1@3']],
  ] as const)('%s', (_name, list, from, to, expected) => {
    expect(seatsOf(dropOnSeat(list as SeatEntry[], from, to))).toEqual(expected);
  });
  // Null, and not an equal list, is the expected answer, since the board takes it as the sign to
  // report nothing. From 5 there is no entry to drag, so the target does not matter.
  test.each([
    ['onto its own place', entries, 2, 2],
    ['a free seat onto a free seat', [player(1), { position: 2, isFree: true }, { position: 3, isFree: true }], 2, 3],
    ['a free seat into an empty place', withEmpty, 2, 4],
    ['an empty place onto a player', withEmpty, 5, 1],
    ['an empty place onto an empty place', withEmpty, 5, 6],
  ] as const)('changes nothing: %s', (_name, list, from, to) => {
    expect(dropOnSeat(list as SeatEntry[], from, to)).toBeNull();
  });

  // The free seat is emitted as `{ position: 1 }` and dropped again by `positionsToSend`, as it
  // names no participation.
  test('player 1 onto the ghost emits four seats, and the save sends the three players at 2, 3 and 4', () => {
    const emitted = emittedPositions(dropOnSeat(entries, 1, 4)!);
    expect(emitted).toEqual([
      { match_partecipation_uid: 'mp2', position: 2 },
      { match_partecipation_uid: 'mp3', position: 3 },
      { position: 1 },
      { match_partecipation_uid: 'mp1', position: 4 },
    ]);
    expect(positionsToSend(emitted)).toEqual([
      { match_partecipation_uid: 'mp2', position: 2 },
      { match_partecipation_uid: 'mp3', position: 3 },
      { match_partecipation_uid: 'mp1', position: 4 },
    ]);
  });
});

// Free seats fill 2, 3 and 4, so the emitted list runs from 1 to 5 although only two players
// exist.
test('a fifth player with two teams of two sits beyond both teams, and stays in the list', () => {
  const five = booking(5, [player(1), player(5)]);
  const entries = boardEntries(five);
  expect(seatsBeyondTeams(five, entries)).toEqual([5]);
  expect(emittedPositions(entries).map((e) => e.position)).toEqual([1, 2, 3, 4, 5]);
});

// Values go through `Number`, so '4' counts as 4, while 'tanti' and undefined become NaN, fail
// every range and fall to the full height. A single place lies below the first range and ends
// there too.
test.each([
  [2, '55%'],
  [3, '55%'],
  [4, '55%'],
  [5, '65%'],
  [8, '65%'],
  [9, '85%'],
  [11, '85%'],
  [12, '100%'],
  [1, '100%'],
  ['4', '55%'],
  ['tanti', '100%'],
  [undefined, '100%'],
])('a frame for %p places is %s high', (places, height) => {
  expect(confirmPlayersHeight(places)).toBe(height);
});

// Half a row rounds up: a team of 3 gives 1.5, so 2 rows and 200 points; a team of 5 gives 2.5, so
// 3 rows and 300. One row is the exception at 130, and no rows give 100.
test.each([
  ['teams of 2', 130, booking(4, [], { players_team1: 2, players_team2: 2 })],
  ['teams of 1', 130, booking(2, [])],
  ['teams of 3', 200, booking(6, [], { players_team1: 3, players_team2: 3 })],
  ['teams of 4', 200, booking(8, [])],
  ['teams of 5', 300, booking(10, [])],
  ['no places', 100, booking(0, [])],
  ['no record', 100, null],
])('the board with %s is %i points high', (_name, height, event) => {
  expect(teamPositionsBoardHeight(event)).toBe(height);
});

describe('the record with the seats just saved', () => {
  // A dash stands for a team that is null or absent. The fixture's players have no team, so a dash
  // also shows that a player was left untouched.
  const teams = (event: EventDetail) => (event.players ?? []).map((p) => `${p.uid}@${p.position}/${p.team ?? '-'}`);
  // The results keep the record's own order, p3 first, since only the position and team of the
  // saved players are replaced. With teams of two, place 4 belongs to team 2 and place 1 to team
  // 1.
  test.each<[string, EventDetail, { match_partecipation_uid?: string; position: number }[], string[]]>([
    ['a player moved to the free place changes team', four, [{ match_partecipation_uid: 'mp1', position: 4 }, { position: 1 }], ['p3@3/-', 'p1@4/2', 'p2@2/-']],
    [
      'two players exchanged across the teams',
      four,
      [
        { match_partecipation_uid: 'mp1', position: 3 },
        { match_partecipation_uid: 'mp3', position: 1 },
      ],
      ['p3@1/1', 'p1@3/2', 'p2@2/-'],
    ],
    ['a seat beyond both teams is in none', booking(5, [player(1), player(2)]), [{ match_partecipation_uid: 'mp2', position: 5 }], ['p1@1/-', 'p2@5/-']],
  ])('%s', (_name, event, saved, expected) => {
    expect(teams(withSavedSeats(event, saved))).toEqual(expected);
  });

  // `toBe` asks for the very same object, not an equal copy.
  test('nothing saved with a participation leaves the record as it is', () => {
    expect(withSavedSeats(four, [{ position: 4 }])).toBe(four);
  });
});
