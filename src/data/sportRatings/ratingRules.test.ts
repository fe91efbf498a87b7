/*
 * Pins the self-rating rules with tables of inputs and expected results: which systems a user may
 * pick, how a raw configuration and stored ratings are made readable, and how sections, footer
 * buttons, ring and date are shown. The builders at the top make systems with chosen permissions,
 * which the offer and section tests share. Most tables then reduce a result to ids, names or uids
 * before comparing, so a failure points at the rule and not at unrelated fields.
 */
import type { RatedSport, RatingConfigSport, RatingConfigSystem } from '../../types/sportRating';
import { levelFooter, levelRing, offeredSports, ratedSportsOf, ratingConfigOf, ratingDate, systemSections } from './ratingRules';

/**
 * The uid joins name and officiality, so two systems may share a name and still differ: 'Cur'
 * gives u-Cur-generic and, as custom, u-Cur-custom. `flags` is spread last and overrides the
 * defaults.
 */
const system = (name: string, flags: Partial<RatingConfigSystem> = {}): RatingConfigSystem => ({
  uid: `u-${name}-${flags.officiality ?? 'generic'}`,
  name,
  officiality: 'generic',
  levels: [],
  ...flags,
});
/**
 * Each set states both permissions, so a case shows which of the two decided: `self` passes only
 * where the self flag is asked, `edit` only where the edit flag is.
 */
const self = { allow_self_evaluation: true, allow_edit_evaluation: false };
const edit = { allow_self_evaluation: false, allow_edit_evaluation: true };
const both = { allow_self_evaluation: true, allow_edit_evaluation: true };
const neither = { allow_self_evaluation: false, allow_edit_evaluation: false };

describe('the offer', () => {
  const sport = (id: number, systems: RatingConfigSystem[]): RatingConfigSport => ({ id, name: `s${id}`, sport_rating_systems: systems });
  const rated = (id: number, systemName: string | null): RatedSport => ({ id, name: `s${id}`, sport_rating: { system: systemName } });
  // Reduces the offer to pairs of sport id and system names; `toEqual` compares arrays in order,
  // so the order of sports and systems is checked too.
  const offer = (sports: RatingConfigSport[], ratings: RatedSport[]) =>
    offeredSports({ sports }, ratings).map((s) => [s.id, s.sport_rating_systems.map((x) => x.name)]);

  // In the second case the rating names 'Cur'. A passes by its self flag and B, with edit only,
  // does not. Both systems called 'Cur' count as current because the match is by name: the generic
  // one may be edited and stays, the custom one has only the self flag and goes, which leaves A
  // and a single 'Cur'.
  test.each<[string, RatingConfigSport[], RatedSport[], unknown]>([
    ['no ratings: every system follows the self flag', [sport(1, [system('A', self), system('B', edit), system('C', neither)])], [], [[1, ['A']]]],
    [
      'the current system (by name) follows the edit flag, the others the self flag',
      [sport(1, [system('A', self), system('B', edit), system('Cur', edit), system('Cur', { ...self, officiality: 'custom' })])],
      [rated(1, 'Cur')],
      [[1, ['A', 'Cur']]],
    ],
    ['a current system that may not be edited is withheld', [sport(1, [system('Cur', self), system('Other', both)])], [rated(1, 'Cur')], [[1, ['Other']]]],
    ['a rating in another sport changes nothing', [sport(1, [system('Cur', self)])], [rated(2, 'Cur')], [[1, ['Cur']]]],
    ['a rating without a system name: the self flag', [sport(1, [system('A', self), system('B', edit)])], [rated(1, null)], [[1, ['A']]]],
    ['a store entry whose rating is null: the self flag', [sport(1, [system('A', self)])], [{ id: 1, name: 's1', sport_rating: null }], [[1, ['A']]]],
    ['a sport whose systems are all withheld is still offered', [sport(1, [system('A', neither)])], [], [[1, []]]],
    [
      'sports without systems are dropped, the order kept',
      [sport(3, [system('A', self)]), sport(1, []), sport(2, [system('B', both)])],
      [],
      [
        [3, ['A']],
        [2, ['B']],
      ],
    ],
    ['no sports, nothing offered', [], [rated(1, 'A')], []],
  ])('%s', (_name, sports, ratings, expected) => {
    expect(offer(sports, ratings)).toEqual(expected);
  });
});

describe('the configuration as read', () => {
  // Bodies of the wrong shape must give empty lists, not an exception. A missing systems list
  // reads as [] and so does a missing levels list, hence [2, [[]]]: one system holding no levels.
  test.each<[string, unknown, unknown]>([
    ['no sports', {}, []],
    ['not a record', [1, 2], []],
    ['sports not a list', { sports: 'padel' }, []],
    [
      'a sport without systems, a system without levels',
      {
        sports: [
          { id: 1, name: 'p' },
          { id: 2, name: 't', sport_rating_systems: [{ uid: 's', name: 'S' }] },
        ],
      },
      [
        [1, []],
        [2, [[]]],
      ],
    ],
    [
      'entries that are not records are dropped',
      { sports: [null, { id: 2, name: 't', sport_rating_systems: [7, { uid: 's', name: 'S', levels: [null, { uid: 'l', name: 'L' }] }] }] },
      [[2, [['l']]]],
    ],
  ])('%s', (_name, body, expected) => {
    // These maps have no guards of their own, so a list left undefined by the reader would throw
    // here and fail the case.
    const read = ratingConfigOf(body).sports.map((s) => [s.id, s.sport_rating_systems.map((x) => x.levels.map((l) => l.uid))]);
    expect(read).toEqual(expected);
  });
});

describe('the configuration’s fields as read', () => {
  const one = (system: unknown) => ratingConfigOf({ sports: [{ id: 1, name: 'p', icon_name: 3, sport_rating_systems: [system] }] }).sports[0];
  // Ids are converted but other fields are not: a level's uid 5 becomes '5', while the ordering
  // '2' falls back to 0 and a wrong name to ''. An entry without a uid is dropped, be it system or
  // level.
  test.each<[string, unknown, unknown]>([
    ['a system without uid is left out', { name: 'S' }, []],
    ['a name that is a number reads as empty', { uid: 's', name: 4 }, [{ uid: 's', name: '', levels: [] }]],
    [
      'permissions sent as 1 or "true", a description that is a record',
      { uid: 's', name: 'S', allow_self_evaluation: 1, allow_edit_evaluation: 'true', description: {}, officiality: 2 },
      [{ uid: 's', name: 'S', allow_self_evaluation: true, allow_edit_evaluation: true, levels: [] }],
    ],
    [
      'levels: a numeric uid, a name and an ordering that are not what they should be',
      { uid: 's', name: 'S', levels: [{ uid: 5, name: null, ordering: '2' }, { name: 'no uid' }] },
      [{ uid: 's', name: 'S', levels: [{ uid: '5', name: '', ordering: 0 }] }],
    ],
  ])('%s', (_name, system, expected) => {
    expect(one(system)?.sport_rating_systems).toEqual(expected);
    // The comparison above sees only the systems, so the sport's numeric `icon_name` needs its own
    // check that it was left out.
    expect(one(system)).not.toHaveProperty('icon_name');
  });
});

describe('the user’s rated sports as kept', () => {
  // Wrong fields are removed one by one and the rest of the rating survives: the text '40' is not
  // turned into a number, and only `color_scale` remains. A rating that is plain text becomes
  // null, yet an empty array passes unchanged.
  test.each<[string, unknown, unknown]>([
    ['a rating whose fields are of the wrong kind', { level: 3, level_scale: '40', color_scale: 'info', last_update: [] }, { color_scale: 'info' }],
    ['a rating that is text counts as none', 'Base', null],
    ['an empty rating is kept as it came', [], []],
    ['null is kept', null, null],
  ])('%s', (_name, rating, expected) => {
    expect(ratedSportsOf([{ id: 1, name: 'p', sport_rating: rating }])).toEqual([{ id: 1, name: 'p', sport_rating: expected }]);
  });
});

describe('the system step’s sections', () => {
  test('generic, official, custom in that order; other officialities and empty sections left out', () => {
    const systems = [
      system('C1', { officiality: 'custom' }),
      system('X', { officiality: 'regional' }),
      system('G1'),
      system('C2', { officiality: 'custom' }),
      system('G2'),
    ];
    // The input starts with a custom system, so the generic section coming first cannot be a
    // leftover of input order; inside a section the input order holds. No official system is
    // given, so no section stands between the two.
    expect(systemSections(systems).map((s) => [s.title, s.systems.map((x) => x.name)])).toEqual([
      ['QRT_GENERICI', ['G1', 'G2']],
      ['QRT_PERSONALIZZATI', ['C1', 'C2']],
    ]);
    expect(systemSections([system('X', { officiality: 'regional' })])).toEqual([]);
  });
});

describe('the level step’s footer', () => {
  // Cancel depends on the started save alone, while save also needs a chosen level.
  test.each([
    [false, false, { saveDisabled: true, cancelDisabled: false }],
    [true, false, { saveDisabled: false, cancelDisabled: false }],
    [true, true, { saveDisabled: true, cancelDisabled: true }],
    [false, true, { saveDisabled: true, cancelDisabled: true }],
  ])('level chosen %s, save started %s', (levelChosen, saveStarted, expected) => {
    expect(levelFooter({ levelChosen, saveStarted })).toEqual(expected);
  });
});

describe('the level ring', () => {
  // The fill is what remains to 100, so scale 25 gives 75. Scale 0 is a real value and fills the
  // ring completely, unlike a missing scale, which gives the grey ring with fill 0, as a missing
  // colour does. The track is the tint with 33 appended, an alpha of 51/255 or 20 percent.
  test.each<[number | undefined, string | undefined, number, string, string]>([
    [0, 'success', 100, '#00B74A', '#00B74A33'],
    [100, 'success', 0, '#00B74A', '#00B74A33'],
    [25, 'primary', 75, '#1266F1', '#1266F133'],
    [30, 'warning', 70, '#FFA900', '#FFA90033'],
    [undefined, 'warning', 0, 'grey', '#e6e6e6'],
    [40, undefined, 0, 'grey', '#e6e6e6'],
  ])('scale %s, colour %s', (levelScale, colorScale, fill, tint, track) => {
    expect(levelRing(levelScale, colorScale)).toEqual({ fill, tintColor: tint, backgroundColor: track });
  });
});

describe('the rating date', () => {
  // Only text that starts with year, month and day is turned round, and a time after it is
  // dropped. A date already written with slashes gives '', as do empty and missing values.
  test.each([
    ['2022-03-05 10:20:00', '05/03/2022'],
    ['2022-03-05', '05/03/2022'],
    ['2022-03-05T10:20:00.000000Z', '05/03/2022'],
    ['05/03/2022', ''],
    ['', ''],
    [undefined, ''],
  ])('%s', (value, shown) => {
    expect(ratingDate(value)).toBe(shown);
  });
});
