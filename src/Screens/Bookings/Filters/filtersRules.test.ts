/*
 * Checks the rules behind the filters form without rendering it: when a draft may be applied, what
 * applying produces, and what a change of sport keeps or drops. The drafts are built from small
 * fixtures, and a fixed clock is passed wherever the result depends on today.
 */
import { initialFilterState } from '../../../state/listContexts';
import type { Sport } from '../../../types/sport';
import { appliedFilterState, canApply, clearedDraft, startDraft, withSport, type FiltersDraft } from './filtersRules';

/**
 * Months count from zero, so 11 is December: at(18, 30) is 28 December 2026, 18:30 local time.
 */
const at = (hh: number, mm = 0) => new Date(2026, 11, 28, hh, mm);
const now = new Date(2026, 11, 28, 10).getTime();
const system = (uid: string, name = uid) => ({ uid, name, levels: [] });
const padel: Sport = { id: 1, name: 'Padel', sport_rating_systems: [system('rs-padel', 'Padel')], sport_types: [{ places: 4, description: 'Doppio' }] };
const tennis: Sport = { id: 2, name: 'Tennis', sport_rating_systems: [system('rs-fitp', 'FITP')] };
/**
 * Shares the uid rs-padel with the padel fixture but is a separate object with another name, so a
 * test can tell which sport's record was kept.
 */
const tennisSharing: Sport = { id: 4, name: 'Beach', sport_rating_systems: [system('rs-padel', 'Padel (beach)')] };
/**
 * The cleared draft has today as its day, which alone would enable applying; with the day set to
 * null, each case below is decided only by the part it adds.
 */
const empty: FiltersDraft = { ...clearedDraft(now), day: null };
const level = (uid: string) => ({ uid, name: uid, ordering: 1 });

describe('"Applica filtri"', () => {
  test.each<[string, Partial<FiltersDraft>, boolean]>([
    ['nothing chosen', {}, false],
    ['levels alone do not count', { min: level('a'), max: level('b') }, false],
    ['start 18:00, end 18:00', { from: at(18), to: at(18) }, false],
    ['start 18:00, end 17:30', { from: at(18), to: at(17, 30) }, false],
    ['start 18:00, end 18:30', { from: at(18), to: at(18, 30) }, true],
    ['only a start time', { from: at(18) }, true],
    ['only a day', { day: '2026-12-30' }, true],
    ['only a player', { players: [{ uid: 'p' }] }, true],
  ])('%s', (_, part, enabled) => {
    // The part overrides the empty draft. Equal times count as invalid just like reversed ones, so
    // 18:00 to 18:00 is refused while 18:00 to 18:30 passes.
    expect(canApply({ ...empty, ...part })).toBe(enabled);
  });

  test('only a start time applies a start and no end', () => {
    const state = appliedFilterState({ ...empty, from: at(18) }, now);
    expect(state.dateFrom).toEqual(at(18));
    expect(state.dateTo).toBeNull();
  });

  test('a cleared day applies today', () => {
    expect(appliedFilterState({ ...empty, players: [{ uid: 'p' }] }, now).date).toBe('2026-12-28');
    // A Date is accepted as well as text: month 0 is January, so it comes out as 2027-01-03.
    expect(appliedFilterState({ ...empty, day: new Date(2027, 0, 3) }, now).date).toBe('2027-01-03');
  });

  test('after "Cancella" the day counts as a choice and applying sets today alone', () => {
    const draft = clearedDraft(now);
    expect(canApply(draft)).toBe(true);
    expect(appliedFilterState(draft, now)).toEqual({ ...initialFilterState, date: '2026-12-28' });
  });
});

describe('the sport rule', () => {
  const filters = {
    ...initialFilterState,
    selectedRatingSystem: system('rs-padel', 'Padel'),
    selectedRatingLevelMin: level('lv-3'),
    selectedRatingLevelMax: level('lv-5'),
    selectedActivityType: [{ places: 4 }],
  };

  test('a rating system missing from the new sport is dropped, its levels and types stay', () => {
    // The draft first holds rs-padel, which tennis doesn't list among its systems.
    const draft = withSport(startDraft(padel, filters, '2026-12-28'), tennis);
    expect(draft.system).toBeNull();
    expect([draft.min, draft.max, draft.types]).toEqual([level('lv-3'), level('lv-5'), [{ places: 4 }]]);
  });

  test('opening with a system that the sport lacks drops it and keeps the levels', () => {
    // No change of sport is needed here, since startDraft itself passes the stored filters through
    // withSport.
    const draft = startDraft(tennis, filters, '2026-12-28');
    expect(draft.system).toBeNull();
    expect(appliedFilterState(draft, now).selectedRatingLevelMin).toEqual(level('lv-3'));
  });

  test("a system of the same uid in the new sport stays chosen, as that sport's record", () => {
    // toBe compares identity, so an equal copy or padel's own record would fail.
    expect(withSport(startDraft(padel, filters, null), tennisSharing).system).toBe(tennisSharing.sport_rating_systems?.[0]);
  });

  test('opening without a sport starts without a system; levels and types stay', () => {
    const draft = startDraft(null, filters, null);
    // The stored filters do name a system, but without a sport there is nothing to match it
    // against.
    expect(draft.system).toBeNull();
    expect(appliedFilterState(draft, now)).toMatchObject({ selectedRatingLevelMin: level('lv-3'), selectedActivityType: [{ places: 4 }] });
  });
});
