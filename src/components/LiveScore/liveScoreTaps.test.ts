/*
 * Checks how a tap turns one draft into the next, without drawing or saving anything. The tables
 * pair a draft and a button with the expected draft, first for the set buttons and then for the
 * team buttons under several scoring types. A last test checks object identity, which the tables
 * cannot see.
 */
import type { ResultDraft } from '../../utils/matchResult';
import { tapSet, tapTeam, type Tap, type Team } from './liveScoreTaps';

describe('set buttons', () => {
  // Minus never leaves a match that had a set without one: two sets become one, but a single set
  // becomes `[{}]`.
  test.each<[string, ResultDraft, Tap, ResultDraft]>([
    ['plus appends an empty set', [{ uid: 'a', team1: 6, team2: 4 }], 'plus', [{ uid: 'a', team1: 6, team2: 4 }, {}]],
    [
      'minus removes the last of two',
      [
        { team1: 6, team2: 4 },
        { team1: 1, team2: 0 },
      ],
      'minus',
      [{ team1: 6, team2: 4 }],
    ],
    ['minus empties the only set, dropping its uid', [{ uid: 'a', team1: 3, team2: 2 }], 'minus', [{}]],
    ['minus on no set does nothing', [], 'minus', []],
  ])('%s', (_name, draft, tap, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the dropped uid may be either.
    expect(tapSet(draft, tap)).toEqual(expected);
  });
});

describe('team buttons', () => {
  // Values below 0 or absent count as 0 before the step, so plus on -3 gives 1, and minus stops at
  // 0. The two shapes differ in the untouched team: a points tap fills it with 0, while a set tap
  // leaves it absent.
  test.each<[string, string, ResultDraft, Team, Tap, ResultDraft]>([
    ['set plus on no value gives 1', 'games_sets', [{}], 'team1', 'plus', [{ team1: 1 }]],
    ['set plus on 0 gives 1', 'games_sets', [{ team1: 0, team2: 2 }], 'team1', 'plus', [{ team1: 1, team2: 2 }]],
    ['set plus below 0 gives 1', 'games_sets', [{ team1: -3 }], 'team1', 'plus', [{ team1: 1 }]],
    ['set plus counts typed text by value', 'points_sets', [{ team1: '7' }], 'team1', 'plus', [{ team1: 8 }]],
    ['set plus has no upper bound', 'points_sets', [{ team2: 99 }], 'team2', 'plus', [{ team2: 100 }]],
    ['set minus on 0 stays 0', 'games_sets', [{ team1: 0, team2: 5 }], 'team1', 'minus', [{ team1: 0, team2: 5 }]],
    ['set minus on no value gives 0', 'games_sets', [{}], 'team2', 'minus', [{ team2: 0 }]],
    [
      'only the last set changes',
      'games_sets',
      [
        { team1: 6, team2: 4 },
        { uid: 'b', team1: 2 },
      ],
      'team1',
      'plus',
      [
        { team1: 6, team2: 4 },
        { uid: 'b', team1: 3 },
      ],
    ],
    ['a team tap without sets does nothing', 'games_sets', [], 'team1', 'plus', []],
    ['points plus sets the other team to 0', 'points', { points: { team1: 2 } }, 'team1', 'plus', { points: { team1: 3, team2: 0 } }],
    ['points plus on no value gives 1, keeping the uid', 'goals', { points: { uid: 'p' } }, 'team2', 'plus', { points: { uid: 'p', team1: 0, team2: 1 } }],
    ['points minus on 0 stays 0', 'goals', { points: { team1: 0, team2: 4 } }, 'team1', 'minus', { points: { team1: 0, team2: 4 } }],
    ['points minus goes down by 1', 'points', { points: { team1: 5, team2: 4 } }, 'team2', 'minus', { points: { team1: 5, team2: 3 } }],
    ['runs: nothing', 'runs', { points: { team1: 1 } }, 'team1', 'plus', { points: { team1: 1 } }],
  ])('%s', (_name, type, draft, team, tap, expected) => {
    // The scoring type matters as well as the draft's shape: the runs row holds valid points and
    // still must come back unchanged.
    expect(tapTeam(type, draft, team, tap)).toEqual(expected);
  });

  test('the sets a tap does not touch keep their identity', () => {
    const first = { team1: 6, team2: 4 };
    // The cast is needed because a draft may also be a points object or undefined, which cannot be
    // indexed like a list.
    const next = tapTeam('games_sets', [first, { team1: 1 }], 'team2', 'plus') as object[];
    // `toBe` compares references, so an equal copy of the first set would fail here.
    expect(next[0]).toBe(first);
  });
});
