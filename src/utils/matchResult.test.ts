/*
 * Follows a result from the activity record to the draft being edited and on to the body that is
 * sent. The draft tests fix the clock and vary status, end time and host; the score tests cover
 * which inputs hold a value, which the set count and the bodies depend on. The last two groups set
 * the entry's body, which drops incomplete sets, against the live score's, which fills them with
 * 0.
 */
import type { EventDetail, Result } from '../types/activity';
import { entryBody, inLiveWindow, liveBody, scoreValue, setsWon, startResultDraft, storedBody, type ResultDraft } from './matchResult';

/**
 * Written without an offset, so it is read as local time just like the `end_ts` texts; the minutes
 * between them are then the same in every time zone.
 */
const NOW = new Date('2026-12-28T10:00:00').getTime();
const record = (status: string, endTs: string, results: Result | null): Pick<EventDetail, 'status' | 'end_ts' | 'match'> => ({
  status,
  end_ts: endTs,
  match: { uid: 'm1', results },
});
/**
 * `list` is unknown and cast, which lets a row pass something that is not a list, such as
 * 'broken'.
 */
const sets = (type = 'games_sets', list?: unknown): Result => ({ scoring_type: type, sets: list as Result['sets'] });
const points = (type = 'points', value?: Result['points']): Result => ({ scoring_type: type, points: value });

describe('starting the draft', () => {
  // The window includes its last instant: an end of 09:50 plus ten minutes equals `NOW` and still
  // gives one set, while 09:49 closes at 09:59 and gives three. The list host ignores the window,
  // so even an ongoing match gets three.
  test.each<[string, Pick<EventDetail, 'status' | 'end_ts' | 'match'>, 'detail' | 'list', ResultDraft]>([
    ['detail: ongoing, no sets: one empty set', record('ongoing', '2026-12-28 11:00:00', sets()), 'detail', [{}]],
    ['detail: ended 10 minutes ago: still one', record('ended', '2026-12-28 09:50:00', sets('points_sets', [])), 'detail', [{}]],
    ['detail: ended 11 minutes ago: three', record('ended', '2026-12-28 09:49:00', sets('points_sets', [])), 'detail', [{}, {}, {}]],
    ['detail: scheduled: three', record('scheduled', '2026-12-28 11:00:00', sets()), 'detail', [{}, {}, {}]],
    ['list: ongoing: always three', record('ongoing', '2026-12-28 11:00:00', sets()), 'list', [{}, {}, {}]],
    [
      'stored sets are the draft',
      record('ended', '2026-12-28 09:00:00', sets('games_sets', [{ uid: 's1', team1: 6, team2: 0 }])),
      'list',
      [{ uid: 's1', team1: 6, team2: 0 }],
    ],
    ['sets that are not a list count as none', record('ended', '2026-12-28 09:00:00', sets('games_sets', 'broken')), 'list', [{}, {}, {}]],
    ['detail: no points: 0-0', record('ended', '2026-12-28 09:00:00', points('goals')), 'detail', { points: { team1: 0, team2: 0 } }],
    ['list: no points: without values', record('ended', '2026-12-28 09:00:00', points('points')), 'list', { points: {} }],
    [
      'stored points keep their uid',
      record('ended', '2026-12-28 09:00:00', points('points', { team1: 3, team2: 0, uid: 'p1' })),
      'detail',
      { points: { team1: 3, team2: 0, uid: 'p1' } },
    ],
    ['runs: unset', record('ended', '2026-12-28 09:00:00', { scoring_type: 'runs' }), 'detail', undefined],
    ['no result: unset', record('ended', '2026-12-28 09:00:00', null), 'list', undefined],
  ])('%s', (_name, event, host, expected) => {
    expect(startResultDraft(event, host, NOW)).toEqual(expected);
  });

  // Copying the array alone would not be enough, as both lists would share the same set objects;
  // each set has to be spread too.
  test('the draft is a copy: editing it leaves the record alone', () => {
    const event = record('ended', '2026-12-28 09:00:00', sets('games_sets', [{ uid: 's1', team1: 6, team2: 0 }]));
    const draft = startResultDraft(event, 'detail', NOW) as { team1: number }[];
    draft[0]!.team1 = 1;
    expect(event.match?.results?.sets?.[0]?.team1).toBe(6);
  });

  // Status decides first: "ongoing" is live even two hours past its end, and "scheduled" is not
  // live whatever its end. Only "ended" reaches the date, where an empty or unreadable one counts
  // as not live.
  test.each([
    ['ongoing', '2026-12-28 08:00:00', true],
    ['ended', 'not a date', false],
    ['ended', '', false],
    ['scheduled', '2026-12-28 10:30:00', false],
  ])('live window: %s ending %s', (status, end, live) => {
    expect(inLiveWindow({ status, end_ts: end }, NOW)).toBe(live);
  });
});

describe('scores', () => {
  // Zero is a value in both forms, which keeps a 6-0 set from being taken for an incomplete one.
  // "3a" has none because the whole text must be digits, although `parseInt` alone would read 3.
  test.each<[unknown, number | undefined]>([
    [6, 6],
    ['07', 7],
    ['0', 0],
    [0, 0],
    ['', undefined],
    ['abc', undefined],
    ['3a', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('%p has the value %p', (score, value) => {
    expect(scoreValue(score)).toBe(value);
  });

  // In the last row '7' is read as 7 and beats 5, giving team1 its one set. The set without
  // `team2` and the one with 'x' fail both comparisons, and the null entry is skipped.
  test.each<[string, unknown[], { team1: number; team2: number }]>([
    [
      'strictly more wins a set',
      [
        { team1: 6, team2: 4 },
        { team1: 4, team2: 6 },
        { team1: 6, team2: 6 },
      ],
      { team1: 1, team2: 1 },
    ],
    [
      'drawn sets count for neither',
      [
        { team1: 3, team2: 3 },
        { team1: 5, team2: 5 },
      ],
      { team1: 0, team2: 0 },
    ],
    ['text scores count by value, missing ones not at all', [{ team1: '7', team2: 5 }, { team1: 6 }, null, { team1: 'x', team2: 1 }], { team1: 1, team2: 0 }],
  ])('%s', (_name, list, won) => {
    expect(setsWon(list as never)).toEqual(won);
  });
});

describe('the result entry sends', () => {
  // An empty list and undefined mean different things here: `{ sets: [] }` comes from a fitting
  // draft with no complete set, undefined from a draft whose form does not match the scoring type.
  // For points, each team is judged alone, so '2-' is dropped while the other team's '1' still
  // goes out as 1.
  test.each<[string, string, ResultDraft, unknown]>([
    [
      'two complete sets of three',
      'games_sets',
      [{ team1: 6, team2: 4 }, { team1: 4, team2: 6 }, {}],
      {
        sets: [
          { team1: 6, team2: 4 },
          { team1: 4, team2: 6 },
        ],
      },
    ],
    ['a loaded 6-0 again, with its uid', 'points_sets', [{ uid: 's1', team1: 6, team2: 0 }], { sets: [{ uid: 's1', team1: 6, team2: 0 }] }],
    ['a typed "0" as a value', 'games_sets', [{ team1: '0', team2: 3 }], { sets: [{ team1: 0, team2: 3 }] }],
    ['a set with one score: nothing', 'games_sets', [{ team1: 6 }, {}], { sets: [] }],
    ['a stored 3-0 unchanged, with its uid', 'points', { points: { team1: 3, team2: 0, uid: 'p1' } }, { points: { team1: 3, team2: 0, uid: 'p1' } }],
    ['typed "07" as 7, an empty field left out', 'goals', { points: { team1: '07', team2: '' } }, { points: { team1: 7 } }],
    ['anything but digits left out', 'points', { points: { team1: '2-', team2: '1' } }, { points: { team2: 1 } }],
    ['nothing for runs', 'runs', { points: { team1: 1, team2: 0 } }, undefined],
    ['nothing for a draft of the wrong form', 'points', [{ team1: 1, team2: 0 }], undefined],
  ])('%s', (_name, type, draft, body) => {
    expect(entryBody(type, draft)).toEqual(body);
  });
});

describe('the live score sends', () => {
  // The set holding only `team1: 1` goes out as 1-0 here, where the entry would leave it out. A
  // draft with no sets yields undefined, not an empty list.
  test.each<[string, string, ResultDraft, unknown]>([
    [
      'every set, missing scores as 0',
      'games_sets',
      [{ uid: 's1', team1: 6, team2: 4 }, { team1: 1 }],
      {
        sets: [
          { uid: 's1', team1: 6, team2: 4 },
          { team1: 1, team2: 0 },
        ],
      },
    ],
    ['an emptied only set as 0-0 without uid', 'points_sets', [{}], { sets: [{ team1: 0, team2: 0 }] }],
    ['nothing without sets', 'games_sets', [], undefined],
    ['the points', 'goals', { points: { team1: 2, team2: 0, uid: 'p' } }, { points: { team1: 2, team2: 0, uid: 'p' } }],
  ])('%s', (_name, type, draft, body) => {
    expect(liveBody(type, draft)).toEqual(body);
  });

  // Stored scores go through the same conversion as a live save, so a stored '3' and a counted 3
  // give equal bodies.
  test.each<[string, Result, unknown]>([
    ['stored sets', sets('games_sets', [{ uid: 'a', team1: '3', team2: 2 }]), { sets: [{ uid: 'a', team1: 3, team2: 2 }] }],
    ['no sets stored', sets('games_sets', []), undefined],
    ['no points stored', points('points'), undefined],
    ['stored points', points('goals', { team1: 1, team2: 1 }), { points: { team1: 1, team2: 1 } }],
  ])('compared with %s', (_name, result, body) => {
    expect(storedBody(result)).toEqual(body);
  });
});
