/*
 * Checks the picker's rules without rendering anything: which players and newcomer become entries,
 * which seat each gets, where the players are read from and how high the board is. Most cases run
 * entries through the board and compare the seats as short words.
 */
import type { BookingPlayer, EventDetail } from '../../types/activity';
import { newcomerEntry, pickerBoard, pickerBoardHeight, pickerEntries, pickerPlayersSource, type PickerEntry } from './pickerRules';

/**
 * A scheduled four-place booking in the board view; each test overrides only what it is about.
 */
const booking = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  players_view: 'players_a_vs_b',
  ...more,
});
/**
 * Players are confirmed unless a test says otherwise.
 */
const p = (uid: string, more: Partial<BookingPlayer>): BookingPlayer => ({ uid, confirmed: true, ...more });
/**
 * Reduces a team's seats to the holder's uid, "new" for the newcomer or "free", so a whole board
 * compares as two short arrays.
 */
const who = (seats: ReturnType<typeof pickerBoard>['team1']) =>
  seats.map((s) => (s.entry ? ((s.entry as { isNew?: boolean }).isNew ? 'new' : s.entry.uid) : 'free'));

describe('position picker', () => {
  test('a newcomer at 2 between players at 1 and 3; moving him to 4 frees 2', () => {
    const players = [p('a', { team: 1, position: 1 }), p('c', { team: 2, position: 3 })];
    const at2 = pickerBoard(booking(), pickerEntries(booking(), players, newcomerEntry({ first_name: 'N' }, 2, 1)));
    expect([who(at2.team1), who(at2.team2)]).toEqual([
      ['a', 'new'],
      ['c', 'free'],
    ]);
    // Same players, new place: the entries are rebuilt from scratch, so nothing of the stay at 2
    // remains.
    const at4 = pickerBoard(booking(), pickerEntries(booking(), players, newcomerEntry({ first_name: 'N' }, 4, 2)));
    expect([who(at4.team1), who(at4.team2)]).toEqual([
      ['a', 'free'],
      ['c', 'new'],
    ]);
  });

  test('a newcomer on a taken place, or without a place, is not drawn', () => {
    const players = [p('a', { team: 1, position: 1 })];
    // Position 1 is held by a player, 0 is turned into no position, and 9 lies beyond the four
    // places.
    for (const position of [1, 0, 9]) {
      const board = pickerBoard(booking(), pickerEntries(booking(), players, newcomerEntry({ uid: 'n' }, position, 1)));
      expect([...who(board.team1), ...who(board.team2)]).not.toContain('new');
    }
  });

  test('an open match seats its confirmed players by team, keeping their own positions', () => {
    const open = booking({ event_type: 'event_organization', status: 'awaiting_booking' });
    // Here u is dropped as unconfirmed. The player c keeps his own 4, so b, who has no position,
    // takes the other seat of team 2, and a takes the first of team 1.
    const players = [p('a', { team: 1 }), p('b', { team: 2 }), p('u', { team: 1, confirmed: false }), p('c', { team: 2, position: 4 })];
    const board = pickerBoard(open, pickerEntries(open, players, newcomerEntry({ uid: 'n' }, 2, 1)));
    expect([who(board.team1), who(board.team2)]).toEqual([
      ['a', 'new'],
      ['b', 'c'],
    ]);
  });

  test("a booked match reads its booking's players; other records their own", () => {
    // The event keeps its own uid, yet both kind and uid of the source come from the linked
    // booking.
    expect(pickerPlayersSource({ uid: 'eo-1', event_type: 'event_organization', status: 'booked', booking: { uid: 'b-9' } })).toEqual({
      eventType: 'booking',
      uid: 'b-9',
    });
    expect(pickerPlayersSource({ uid: 'eo-1', event_type: 'event_organization', status: 'awaiting_booking' })).toEqual({
      eventType: 'event_organization',
      uid: 'eo-1',
    });
  });

  test('an unknown kind gives an empty board without the newcomer; the list puts him last', () => {
    // The newcomer has a valid place here, so the empty result is due to the kind alone.
    expect(pickerEntries(booking({ event_type: 'tournament' }), [p('a', {})], newcomerEntry({ uid: 'n' }, 1, 1))).toEqual([]);
    // An empty member gets the uid newMember, and the missing place does not matter to the list.
    const list = pickerEntries(booking({ players_view: 'players_list' }), [p('a', {}), p('b', {})], newcomerEntry({}, undefined, undefined));
    expect(list.map((e: PickerEntry) => e.uid)).toEqual(['a', 'b', 'newMember']);
  });

  // Heights follow rows of two tiles for the larger team. Ten places, five a side, give 2.5,
  // rounded to 3 rows and 450; two and four places both need one row, which has its own height of
  // 180.
  test.each<[Partial<EventDetail>, number]>([
    [{ places: 1 }, 150],
    [{ places: 2 }, 180],
    [{ places: 4 }, 180],
    [{ places: 6 }, 300],
    [{ places: 10 }, 450],
  ])('board height of %j is %s', (more, height) => {
    expect(pickerBoardHeight(booking(more))).toBe(height);
  });
});
