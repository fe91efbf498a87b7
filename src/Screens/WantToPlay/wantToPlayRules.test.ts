/*
 * Checks the pure rules behind the want-to-play screen: building the week from stored days,
 * turning a day back into what is saved, choosing its players, comparing times and reducing the
 * state. A fixed clock and a small catalogue feed buildDateList, whose entries also serve as
 * samples for the player and reducer tests. Nothing is rendered and no read or save runs.
 */
import type { Sport } from '../../types/sport';
import type { AvailablePlayer, WantToPlayDay } from '../../types/wantToPlay';
import { buildDateList, dateStoreFor, endAfterStart, playersForDay, type DateListEntry } from './dateList';
import { initialPlayParams, playReducer, type PlayAction, type PlayParams } from './playParams';

/**
 * Passed in as now, so the expected dates do not move with the real clock. Months count from 0, so
 * 4 is May.
 */
const NOW = new Date(2026, 4, 10, 15, 7); // Sunday 10 May 2026, 15:07 local time
const sport = (id: number, name = `S${id}`): Sport => ({ id, name }) as Sport;
/**
 * Id 4 is left out along with anything above 5, so a stored 8 or 99 is an id the catalogue lacks.
 */
const CATALOGUE = [sport(1), sport(2), sport(3), sport(5)];
const at = (h: number, m: number) => new Date(2026, 4, 10, h, m);
/**
 * Reads local hours and minutes, as storedTime sets them, so the expected texts hold in whichever
 * time zone the tests run.
 */
const hm = (d: Date | null) => (d ? `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` : null);

describe('buildDateList', () => {
  test('an empty reply gives seven days off, ids 0 to 6, today first', () => {
    const list = buildDateList([], CATALOGUE, NOW);
    expect(list.map((e) => [e.id, e.date.getDate(), e.selected, e.start_time, e.end_time, e.sport_list])).toEqual(
      [10, 11, 12, 13, 14, 15, 16].map((date, id) => [id, date, false, null, null, null]),
    );
  });

  // A row lists just the fields it is about. A key left out is not checked, while null is a real
  // expectation of no time or any sport.
  test.each<[string, WantToPlayDay, Partial<{ selected: boolean; start: string | null; end: string | null; sports: number[] | null }>]>([
    ['a stored day is on, whatever its fields', { date: '2026-05-11' }, { selected: true, start: null, end: null, sports: null }],
    ['"18:30:00" reads as 18:30', { date: '2026-05-11', start_time: '18:30:00', end_time: '21:00:00' }, { start: '18:30', end: '21:00' }],
    ['"18:30" reads as no time', { date: '2026-05-11', start_time: '18:30', end_time: '18:30:00:00' }, { start: null, end: null }],
    ['digit texts and numbers match ids base 10', { date: '2026-05-11', sport_list: ['3', 5] }, { sports: [3, 5] }],
    ['"08" is 8, not octal, and unknown ids drop', { date: '2026-05-11', sport_list: ['08', 2, 'x'] }, { sports: [2] }],
    ['only unknown ids mean any sport', { date: '2026-05-11', sport_list: [99] }, { sports: null }],
  ])('%s', (_name, stored, expected) => {
    // The stored date, 11 May, is one day after NOW, so its entry is the one at index 1.
    const entry = buildDateList([stored], CATALOGUE, NOW)[1]!;
    if (expected.selected !== undefined) expect(entry.selected).toBe(expected.selected);
    if (expected.start !== undefined) expect(hm(entry.start_time)).toBe(expected.start);
    if (expected.end !== undefined) expect(hm(entry.end_time)).toBe(expected.end);
    // A null sport_list makes the optional chain give undefined, which is turned back into null to
    // match the row.
    if (expected.sports !== undefined) expect(entry.sport_list?.map((s) => s.id) ?? null).toEqual(expected.sports);
  });

  test('days outside the week and a reply that is no list are left out', () => {
    // The week runs from 10 to 16 May, so the 17th is one day too late and the 9th is already
    // over.
    expect(buildDateList([{ date: '2026-05-17' }, { date: '2026-05-09' }], CATALOGUE, NOW).some((e) => e.selected)).toBe(false);
    expect(buildDateList('oops' as never, CATALOGUE, NOW).every((e) => !e.selected)).toBe(true);
  });
});

describe('dateStoreFor', () => {
  const entry = (fields: Partial<DateListEntry>): DateListEntry => ({
    id: 2,
    date: new Date(2026, 4, 12, 15, 7),
    selected: true,
    start_time: null,
    end_time: null,
    sport_list: null,
    ...fields,
  });
  // toEqual also fails on additional keys with a value, so these rows prove that unset times and
  // sports are left out of the save, not sent as null.
  test.each<[string, Partial<DateListEntry>, object]>([
    ['a day without times or sports sends its date alone', {}, { date: '2026-05-12' }],
    ['times as HH:mm', { start_time: at(9, 0), end_time: at(21, 30) }, { date: '2026-05-12', start_time: '09:00', end_time: '21:30' }],
    ['sports in the day order', { sport_list: [sport(3), sport(1)] }, { date: '2026-05-12', sport_list: [3, 1] }],
    ['an empty sport list is never sent', { sport_list: [] }, { date: '2026-05-12' }],
  ])('%s', (_name, fields, expected) => {
    expect(dateStoreFor(entry(fields))).toEqual(expected);
  });
});

describe('playersForDay', () => {
  // Without ids the field is absent, which means free for any sport; with [] it is an empty list,
  // which matches no sport.
  const player = (uid: string, ids?: (number | string)[]): AvailablePlayer => ({ uid, ...(ids ? { preferred_sport_list: ids.map((id) => ({ id })) } : {}) });
  const PLAYERS = [player('p37', [3, 7]), player('any'), player('p2', [2]), player('p1', ['1']), player('none', [])];
  const day = (ids: number[] | null) => ({ ...buildDateList([], CATALOGUE, NOW)[0]!, sport_list: ids && ids.map((id) => sport(id)) });
  // For sports 1 and 3, p37 matches by 3 and p1 by the text '1' read as a number. The player named
  // none drops out because his empty list has nothing to match, yet he returns when the day takes
  // any sport.
  test.each([
    ['sports 1 and 3: those preferring 3 or 1 and those without preferences', [1, 3], ['p37', 'any', 'p1']],
    ['any sport: everyone', null, ['p37', 'any', 'p2', 'p1', 'none']],
  ])('%s', (_name, ids, expected) => {
    expect(playersForDay(PLAYERS, day(ids)).map((p) => p.uid)).toEqual(expected);
  });
});

describe('endAfterStart', () => {
  // Both times are moved to the same date before comparing. In the last row 19:00 on the 9th is
  // earlier than 18:00 on the 10th as a moment, but later as a time of day, so it passes. Equal
  // times fail, as the end must be strictly later.
  test.each([
    [at(19, 0), at(18, 30), true],
    [at(18, 30), at(18, 30), false],
    [at(18, 0), at(18, 30), false],
    [at(0, 0), null, true],
    // Only the time of day counts, not the day the picker built it on.
    [new Date(2026, 4, 9, 19, 0), at(18, 0), true],
  ])('end %s after start %s: %s', (end, start, expected) => {
    expect(endAfterStart(end, start)).toBe(expected);
  });
});

describe('playReducer', () => {
  const day = buildDateList([], CATALOGUE, NOW)[3]!;
  const player: AvailablePlayer = { uid: 'p1' };
  // The flags start true and startTime is set, so a field that an action wrongly cleared or forgot
  // to clear would show up in the comparison.
  const state: PlayParams = {
    ...initialPlayParams,
    modalVisible: true,
    playerSelected: player,
    startTime: at(18, 0),
    show: true,
    showFrom: true,
    showTo: true,
  };
  // Each row gives only what changes; the rest must equal the starting state. Rows that omit a
  // value expect null for it: UPDATE_START_TIME without startTime wipes the 18:00 and leaves
  // showTo true.
  test.each<[PlayAction, Partial<PlayParams>]>([
    [{ type: 'RESET_ALL' }, initialPlayParams],
    [
      { type: 'SELECT_PLAYER', player: { uid: 'p2' } },
      { playerSelected: { uid: 'p2' }, modalVisible: true },
    ],
    [{ type: 'CLOSE_MODAL' }, { modalVisible: false, playerSelected: player }],
    [
      { type: 'UPDATE_DATELIST', dateList: [day], daySelected: day },
      { dateList: [day], daySelected: day },
    ],
    [
      { type: 'UPDATE_DATELIST', dateList: [day] },
      { dateList: [day], daySelected: null },
    ],
    [{ type: 'SELECTED_DAY', daySelected: day }, { daySelected: day }],
    [{ type: 'PLAYERS', filteredPlayersList: [player] }, { filteredPlayersList: [player] }],
    [
      { type: 'UPDATE_SHOW', show: false, showFrom: false, showTo: false },
      { show: false, showFrom: false, showTo: false },
    ],
    [
      { type: 'UPDATE_END_TIME', show: false, showTo: false, endTime: at(20, 0) },
      { show: false, showTo: false, endTime: at(20, 0), showFrom: true },
    ],
    [
      { type: 'UPDATE_START_TIME', show: false, showFrom: false },
      { show: false, showFrom: false, startTime: null, showTo: true },
    ],
    [
      { type: 'UPDATE_SHOW_FROM', show: true, showFrom: true },
      { show: true, showFrom: true, showTo: true },
    ],
    [
      { type: 'UPDATE_SHOW_TO', show: true },
      { show: true, showTo: null as never },
    ],
  ])('%j', (action, changed) => {
    // A deep copy taken beforehand, so a change made in place inside the reducer would be caught
    // below.
    const before = structuredClone(state);
    const next = playReducer(state, action);
    expect(next).toEqual(action.type === 'RESET_ALL' ? initialPlayParams : { ...state, ...changed });
    expect(state).toEqual(before);
    expect(next).not.toBe(state);
  });

  test('an unknown action leaves the state as it is', () => {
    // toBe asks for the same object, not an equal one: React can skip a render when a reducer
    // returns the state it was given.
    expect(playReducer(state, { type: 'NOPE' } as never)).toBe(state);
  });

  // Closing keeps the old player, so selecting must both replace him and set modalVisible again.
  test('CLOSE_MODAL then SELECT_PLAYER of another player shows the modal on him', () => {
    const closed = playReducer(state, { type: 'CLOSE_MODAL' });
    expect(playReducer(closed, { type: 'SELECT_PLAYER', player: { uid: 'p9' } })).toMatchObject({ modalVisible: true, playerSelected: { uid: 'p9' } });
  });
});
