/*
 * Runs the board rules on small hand-built records, without mocks, so the expectations also depend
 * on the seating helpers that boardRules imports. The builders supply a complete four-place event
 * and a case overrides just the fields it is about. Drop cases pass the result of buildBoard into
 * dropOnBoard, and two of them feed the resulting board into a second drop. They rely on positions
 * 1 and 2 belonging to team 1, and 3 and 4 to team 2.
 */
import type { BookingPlayer, EventDetail } from '../types/activity';
import { boardHeight, buildBoard, canDrag, dropOnBoard, isDraggable, isRemovable, layoutOf, teamLabels, type BoardEntry } from './boardRules';

/**
 * The two participation ids get different prefixes, so an expected value shows which one was
 * reported: team changes carry the "pp-" id, saved positions the "mp-" id.
 */
const seat = (uid: string, team: 1 | 2, position: number, more: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid,
  team,
  position,
  partecipation_id: `pp-${uid}`,
  match_partecipation_uid: `mp-${uid}`,
  confirmed: true,
  ...more,
});

/**
 * With this type and status a drop yields a team change and no positions. Overrides are spread
 * last and replace whole fields.
 */
const openMatch = (players: BookingPlayer[], more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'eo',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  players_view: 'players_a_vs_b',
  places: 4,
  players,
  user_is_organizer: true,
  ...more,
});

/**
 * A booking's drop yields positions instead. Overriding match replaces the whole object, so a case
 * that passes its own match also loses the allow_edit set here.
 */
const booking = (players: BookingPlayer[], more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b',
  event_type: 'booking',
  status: 'scheduled',
  players_view: 'players_a_vs_b',
  places: 4,
  players,
  user_is_booker: true,
  match: { uid: 'm', results: { allow_edit: true } },
  ...more,
});

/**
 * Keys the board by position, so the order of its entries doesn't matter here; an entry without a
 * uid reads "free", and a place without an entry is simply absent.
 */
const at = (board: BoardEntry[]) => Object.fromEntries(board.map((e) => [e.position, `${e.uid ?? 'free'}:${e.team}`]));

describe('layout', () => {
  test.each([
    ['players_list', 4, 'list'],
    ['players_a_vs_b', 1, 'list'],
    ['players_a_vs_b', 4, 'board'],
    ['team_a_vs_b', 10, 'board'],
    ['grid', 4, 'none'],
    [null, 4, 'none'],
  ])('%s with %d places: %s', (players_view, places, layout) => {
    expect(layoutOf({ players_view, places })).toBe(layout);
  });

  // Six places make teams of three, and 3 / 2 rounds up to 2 rows, hence 300; ten places give 3
  // rows and 450. In the last case the match's own team sizes win over places: 5 against 1 also
  // needs 3 rows.
  test.each([
    [{ places: 2 }, 180],
    [{ places: 4 }, 180],
    [{ places: 6 }, 300],
    [{ places: 8 }, 300],
    [{ places: 10 }, 450],
    [{ places: 0 }, 150],
    [{ places: 4, match: { uid: 'm', players_team1: 5, players_team2: 1 } }, 450],
  ])('board height of %j is %d', (sizes, height) => {
    expect(boardHeight(booking([], sizes))).toBe(height);
  });

  test.each([
    [4, ['Team A', 'Team B']],
    [6, ['Squadra A', 'Squadra B']],
    [2, null],
  ])('%d places: labels %j', (places, labels) => {
    expect(teamLabels(booking([], { places }))).toEqual(labels);
  });

  test('5 places and no match give two teams of two', () => {
    expect(boardHeight(booking([], { places: 5 }))).toBe(180);
    expect(teamLabels(booking([], { places: 5 }))).toEqual(['Team A', 'Team B']);
  });
});

describe('board', () => {
  // The unconfirmed c is left out. Position 0 counts as not placed, so a and d take 1 and 2 in
  // order and b takes 3, while e keeps 4.
  test('an open match seats its confirmed players, keeping their positions, numbering the others by team', () => {
    const event = openMatch([seat('a', 1, 0), seat('b', 2, 0), seat('c', 1, 0, { confirmed: false }), seat('d', 1, 0), seat('e', 2, 4)]);
    expect(at(buildBoard(event, event.players!))).toEqual({ 1: 'a:1', 2: 'd:1', 3: 'b:2', 4: 'e:2' });
  });

  test('a booking seats every player as placed, confirmed or not', () => {
    const event = booking([seat('a', 1, 1), seat('b', 2, 3, { confirmed: false })]);
    expect(at(buildBoard(event, event.players!))).toEqual({ 1: 'a:1', 3: 'b:2' });
  });

  test('the list view has no board', () => {
    expect(buildBoard(booking([seat('a', 1, 1)], { players_view: 'players_list' }), [seat('a', 1, 1)])).toEqual([]);
  });
});

describe('who may drag', () => {
  // The columns after the event are saving and the expected answer. Missing results forbid
  // dragging, but results without allow_edit permit it. An expired open match neither changes
  // teams nor saves positions, so it stays fixed.
  test.each<[string, EventDetail, boolean, boolean]>([
    ['an open match awaiting booking', openMatch([]), false, true],
    ['an open match while a save runs', openMatch([]), true, false],
    ['a two-place activity', openMatch([], { places: 2 }), false, false],
    ['an expired open match', openMatch([], { status: 'expired' }), false, false],
    ['a booking whose results may be edited', booking([]), false, true],
    ['a booking without a match', booking([], { match: null }), false, false],
    ['a booking whose match has no results', booking([], { match: { uid: 'm', results: null } }), false, false],
    ['a booking whose results are locked', booking([], { match: { uid: 'm', results: { allow_edit: false } } }), false, false],
    ['a booking whose results say nothing of editing', booking([], { match: { uid: 'm', results: {} } }), false, true],
    ['a viewer who takes no part', booking([], { user_is_booker: false }), false, false],
    ['a player', booking([], { user_is_booker: false, user_is_player: true }), false, true],
    ['a booked open match laid out as a booking', openMatch([], { status: 'booked', match: { uid: 'm', results: {} } }), false, true],
  ])('%s', (_name, event, saving, expected) => {
    expect(canDrag(event, saving)).toBe(expected);
  });

  // The same record is refused by canDrag in the table above, because there the viewer must take
  // part.
  test('isDraggable ignores who looks', () => {
    expect(isDraggable(booking([], { user_is_booker: false }))).toBe(true);
  });
});

describe('removal taps', () => {
  test.each<[string, Partial<BookingPlayer>, Partial<EventDetail>, boolean]>([
    ['a removable seat of a booking', { can_delete: true }, { can_update: true }, true],
    ['the viewer himself', { can_delete: true, is_logged_user: true }, { can_update: true }, false],
    ["the viewer's guest", { can_delete: true, is_logged_user: true, is_guest: true }, { can_update: true }, true],
    ['a seat that cannot be deleted', { can_delete: false }, { can_update: true }, false],
    ['a booking whose participants are locked', { can_delete: true }, { can_update: false }, false],
    ['a booking that says nothing of updates', { can_delete: true }, {}, false],
    ['an open match ignores can_update', { can_delete: true }, { event_type: 'event_organization', can_update: false }, true],
  ])('%s', (_name, entry, more, expected) => {
    expect(isRemovable(entry, booking([], more))).toBe(expected);
  });

  test('no tile is removable while a save runs', () => {
    expect(isRemovable({ can_delete: true }, booking([], { can_update: true }), true)).toBe(false);
  });
});

describe('drop', () => {
  const a = seat('a', 1, 1);
  const b = seat('b', 1, 2);
  const c = seat('c', 2, 3);

  // Place 4 has no entry, so the destination team comes from the position table, not from a target
  // tile, and no entry stays behind at 1.
  test('open match: a team-1 player onto a free place of team 2 moves him and asks for the change', () => {
    const event = openMatch([a, b, c]);
    const result = dropOnBoard(event, buildBoard(event, event.players!), 1, 4)!;
    expect(at(result.board)).toEqual({ 2: 'b:1', 3: 'c:2', 4: 'a:2' });
    expect(result.teamChange).toEqual({ player_partecipation_id: 'pp-a', destination_team: 2 });
    expect(result.positions).toBeUndefined();
  });

  test('open match: a team-1 player onto a team-2 player exchanges them', () => {
    const event = openMatch([a, b, c]);
    const result = dropOnBoard(event, buildBoard(event, event.players!), 1, 3)!;
    expect(at(result.board)).toEqual({ 1: 'c:1', 2: 'b:1', 3: 'a:2' });
    expect(result.teamChange).toEqual({ player_partecipation_id: 'pp-a', destination_team: 2, destination_player_partecipation_id: 'pp-c' });
  });

  test('open match: a swap inside team 1 shows but asks for nothing', () => {
    const event = openMatch([a, b, c]);
    const result = dropOnBoard(event, buildBoard(event, event.players!), 1, 2)!;
    expect(at(result.board)).toEqual({ 1: 'b:1', 2: 'a:1', 3: 'c:2' });
    expect(result.teamChange).toBeUndefined();
    expect(result.positions).toBeUndefined();
  });

  // Nothing is found at 4, so the drop works in reverse: a free entry replaces a at 1, and a is
  // appended to the board at 4 with that place's team.
  test('open match: a free place of team 2 dropped on a team-1 player sends him to team 2', () => {
    const event = openMatch([a, b, c]);
    const result = dropOnBoard(event, buildBoard(event, event.players!), 4, 1)!;
    expect(at(result.board)).toEqual({ 2: 'b:1', 3: 'c:2', 4: 'a:2', 1: 'free:1' });
    expect(result.teamChange).toEqual({ player_partecipation_id: 'pp-a', destination_team: 2 });
  });

  // The free entry is a real target with a team but no participation id, so the change names no
  // exchange partner.
  test('open match: a player onto a free entry of the other team sends only the player', () => {
    const event = openMatch([a, b, c]);
    const afterFirst = dropOnBoard(event, buildBoard(event, event.players!), 4, 1)!.board; // leaves a free entry at 1
    const result = dropOnBoard(event, afterFirst, 3, 1)!;
    expect(result.teamChange).toEqual({ player_partecipation_id: 'pp-c', destination_team: 1 });
  });

  // Positions follow the order of the board's entries. After the first drop places 1 and 4 have no
  // entry and go unreported; the second drop creates a free entry at 3, which is then sent with
  // its position alone.
  test('booking: a swap reports every entry, free places without a participation', () => {
    const event = booking([a, c]);
    const first = dropOnBoard(event, buildBoard(event, event.players!), 1, 2)!;
    expect(first.positions).toEqual([
      { match_partecipation_uid: 'mp-a', position: 2 },
      { match_partecipation_uid: 'mp-c', position: 3 },
    ]);
    const second = dropOnBoard(event, first.board, 4, 3)!;
    expect(at(second.board)).toEqual({ 2: 'a:1', 3: 'free:2', 4: 'c:2' });
    expect(second.positions).toEqual([{ match_partecipation_uid: 'mp-a', position: 2 }, { position: 3 }, { match_partecipation_uid: 'mp-c', position: 4 }]);
    expect(second.teamChange).toBeUndefined();
  });

  // The first case stops at the equal positions; in the second, neither 2 nor 4 holds a player
  // with a uid.
  test.each([
    ['a tile on its own place', 1, 1],
    ['a free place on a free place', 2, 4],
  ])('%s changes nothing', (_name, from, to) => {
    const event = booking([a, c]);
    expect(dropOnBoard(event, buildBoard(event, event.players!), from, to)).toBeNull();
  });
});
