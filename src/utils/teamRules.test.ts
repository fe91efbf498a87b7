/*
 * Pins how places become numbered team seats, who holds them and which seat a newcomer gets.
 * Players and events come from small builders with overridable defaults and run through tables of
 * named cases. The free-seat search builds on the seating, so a booking and an open match with
 * equal players can give different answers. The hook is rendered with mocked setters that survive
 * rerenders, so their call counts show when it recomputes.
 */
import { renderHook } from '@testing-library/react-native';
import type { BookingPlayer, EventDetail } from '../types/activity';
import { positionAndTeamFree, seatedPlayers, teamPositions, useNewPlayerPosition } from './teamRules';

/**
 * The default uid joins team and position, so two players built with the same pair share it; cases
 * that list seated players by uid pass a letter instead.
 */
const p = (team: number | undefined, position: number | undefined, confirmed = true, uid = `u${team}${position}`): BookingPlayer => ({
  uid,
  team,
  position,
  confirmed,
});

/**
 * Four places give team 1 seats 1 and 2, team 2 seats 3 and 4. Overrides are spread last, so a
 * case can also blank a default with undefined.
 */
const booking = (fields: Partial<EventDetail>): EventDetail => ({ uid: 'b', event_type: 'booking', places: 4, places_available: 1, ...fields });
/**
 * Any status other than 'booked' keeps this event type open, with confirmed players numbered by
 * team.
 */
const openMatch = (fields: Partial<EventDetail>): EventDetail => ({
  uid: 'o',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  places_available: 2,
  ...fields,
});

describe('teamPositions', () => {
  // With sizes 3 and 2 the eight places are ignored and team 2 starts at 3 + 1 = 4. Five places
  // halve to 2.5, rounded down to 2, so number 5 falls in neither range.
  test.each([
    ['4 places, no match', booking({ places: 4 }), [2, 2, [1, 2], [3, 4]]],
    ['team sizes 3 and 2 whatever the places', booking({ places: 8, match: { uid: 'm', players_team1: 3, players_team2: 2 } }), [3, 2, [1, 2, 3], [4, 5]]],
    [
      'team size 0 falls back to half the places',
      booking({ places: 6, match: { uid: 'm', players_team1: 0, players_team2: 0 } }),
      [3, 3, [1, 2, 3], [4, 5, 6]],
    ],
    ['5 places leave the last in no team', booking({ places: 5 }), [2, 2, [1, 2], [3, 4]]],
    ['1 place gives two empty ranges', booking({ places: 1 }), [0, 0, [], []]],
    ['no places', booking({ places: undefined }), [0, 0, [], []]],
    ['places as garbage', booking({ places: 'abc' as unknown as number }), [0, 0, [], []]],
  ] as const)('%s', (_name, event, [placesTeam1, placesTeam2, positionTeam1, positionTeam2]) => {
    expect(teamPositions(event)).toEqual({ placesTeam1, placesTeam2, positionTeam1, positionTeam2 });
  });
});

describe('seatedPlayers', () => {
  // Keeps the order of the holders, so the tables also check that team 1 comes first.
  const seats = (event: EventDetail, options?: Parameters<typeof seatedPlayers>[1]) => seatedPlayers(event, options).map((h) => [h.uid, h.team, h.position]);

  // In the first open match C is unconfirmed and drops out; A and D become 1 and 2 by list order,
  // and B gets team 1's size 2 + 1 = 3 instead of its own 9. With keepOwnPosition A stays at 2,
  // while D, whose 0 counts as no position, is numbered by its index in the team.
  test.each([
    [
      'a booking seats everyone at his own place, confirmed or not',
      booking({ players: [p(1, 2, false, 'A'), p(2, 3, true, 'B')] }),
      undefined,
      [
        ['A', 1, 2],
        ['B', 2, 3],
      ],
    ],
    ['a booked match also seats by own place', booking({ event_type: 'booked_organization', players: [p(2, 4, false, 'A')] }), undefined, [['A', 2, 4]]],
    ['players in no team hold no seat', booking({ players: [p(undefined, 1, true, 'A'), p(3, 2, true, 'B'), p(1, 1, true, 'C')] }), undefined, [['C', 1, 1]]],
    [
      'an open match seats confirmed players by team, team 1 first, numbered in turn',
      openMatch({ players: [p(2, 9, true, 'B'), p(1, 4, true, 'A'), p(1, 1, false, 'C'), p(1, 0, true, 'D')] }),
      undefined,
      [
        ['A', 1, 1],
        ['D', 1, 2],
        ['B', 2, 3],
      ],
    ],
    [
      'keeping own positions: numbers only for those without one',
      openMatch({ players: [p(1, 2, true, 'A'), p(1, 0, true, 'D'), p(2, undefined, true, 'B')] }),
      { keepOwnPosition: true },
      [
        ['A', 1, 2],
        ['D', 1, 2],
        ['B', 2, 3],
      ],
    ],
    ['a booked open match seats as a booking', openMatch({ status: 'booked', players: [p(1, 2, false, 'A')] }), undefined, [['A', 1, 2]]],
    [
      'a booked open match seated as open',
      openMatch({ status: 'booked', players: [p(1, 2, false, 'A'), p(1, 2, true, 'B')] }),
      { bookedMatchAsOpen: true },
      [['B', 1, 1]],
    ],
    ['an unknown kind seats nobody', booking({ event_type: 'lesson', players: [p(1, 1)] }), undefined, []],
    ['players not a list', booking({ players: 'x' as unknown as BookingPlayer[] }), undefined, []],
  ] as const)('%s', (_name, event, options, expected) => {
    expect(seats(event, options)).toEqual(expected);
  });

  // Seating numbers this player 1, which must land on a copy: the caller's record still says 4.
  test('changes no input', () => {
    const player = p(1, 4, true, 'A');
    seatedPlayers(openMatch({ players: [player] }));
    expect(player.position).toBe(4);
  });
});

describe('positionAndTeamFree', () => {
  // A positive places_available does not guarantee a number: with five places and seats 1 to 4
  // held, the answer is team 2 without a position. A lone player at own position 2 counts as 1 in
  // an open match, leaving 2 free, but holds 2 once it is booked, leaving 1. A seat is taken only
  // when team and number both match, so team 2 players at 1 and 2 leave team 1's seat 1 free.
  test.each([
    ['no event', undefined, [undefined, undefined]],
    ['5 places, 4 seated, 1 available', booking({ places: 5, players: [p(1, 1), p(1, 2), p(2, 3), p(2, 4)] }), [undefined, 2]],
    ['1 place, nobody seated', booking({ places: 1, places_available: 1 }), [undefined, 2]],
    ['places_available 0', booking({ places_available: 0 }), [undefined, undefined]],
    ['places_available negative', booking({ places_available: -1 }), [undefined, undefined]],
    ['places_available garbage', booking({ places_available: 'x' as unknown as number }), [undefined, undefined]],
    ['players at 1 (team 1) and 3 (team 2)', booking({ players: [p(1, 1), p(2, 3)] }), [2, 1]],
    ['players at 1, 2 (team 1) and 3 (team 2)', booking({ players: [p(1, 1), p(1, 2), p(2, 3)] }), [4, 2]],
    ['an unconfirmed player keeps his seat in a booking', booking({ players: [p(1, 1, false), p(2, 3)] }), [2, 1]],
    ['an unconfirmed player holds none in an open match', openMatch({ players: [p(1, 1, true, 'A'), p(2, 3, true, 'B'), p(1, 2, false, 'C')] }), [2, 1]],
    ['two confirmed in team 1 of an open match', openMatch({ players: [p(1, 1, true, 'A'), p(2, 3, true, 'B'), p(1, 2, true, 'D')] }), [4, 2]],
    ['an open match counts a confirmed player at his turn, not his own position', openMatch({ players: [p(1, 2, true, 'A')] }), [2, 1]],
    ['a booked open match uses every own position', openMatch({ status: 'booked', players: [p(1, 2, false, 'A')] }), [1, 1]],
    ['a position of the other team is no seat of this one', booking({ players: [p(2, 1), p(2, 2)] }), [1, 1]],
    ['players without a team', booking({ players: [p(undefined, 1), p(undefined, 2)] }), [1, 1]],
  ] as const)('%s', (_name, event, [position, team]) => {
    expect(positionAndTeamFree(event)).toEqual({ position, team });
  });
});

describe('useNewPlayerPosition', () => {
  // By own position this player would leave seat 1 free; by team he takes 1 and leaves 2. The
  // expected 2 therefore shows that the hook seats a booked match as open.
  const bookedMatch = openMatch({ status: 'booked', players: [p(1, 2, true, 'A')] });

  function setup(event: EventDetail, memberSelected: string | undefined) {
    const setNewUserPosition = jest.fn();
    const setNewUserTeam = jest.fn();
    const hook = renderHook(
      (props: { event: EventDetail; memberSelected: string | undefined }) => useNewPlayerPosition({ ...props, setNewUserPosition, setNewUserTeam }),
      {
        initialProps: { event, memberSelected },
      },
    );
    return { ...hook, setNewUserPosition, setNewUserTeam };
  }

  test('reports the seat when a member is chosen, seating a booked open match by team', () => {
    const { rerender, setNewUserPosition, setNewUserTeam } = setup(bookedMatch, undefined);
    expect(setNewUserPosition).not.toHaveBeenCalled();
    rerender({ event: bookedMatch, memberSelected: 'Giulia' });
    expect(setNewUserPosition).toHaveBeenLastCalledWith(2);
    expect(setNewUserTeam).toHaveBeenLastCalledWith(1);
  });

  test('recomputes only when the chosen member changes', () => {
    const { rerender, setNewUserPosition } = setup(booking({ players: [p(1, 1)] }), 'Giulia');
    expect(setNewUserPosition).toHaveBeenCalledTimes(1);
    expect(setNewUserPosition).toHaveBeenLastCalledWith(2);
    // Seat 2 is now held, but the member is the same, so nothing new is reported.
    rerender({ event: booking({ players: [p(1, 1), p(1, 2)] }), memberSelected: 'Giulia' });
    expect(setNewUserPosition).toHaveBeenCalledTimes(1);
    // A new member triggers the effect, which reads the latest event: 1 and 2 are held, so team
    // 2's first seat, 3, is reported.
    rerender({ event: booking({ players: [p(1, 1), p(1, 2)] }), memberSelected: 'Luca' });
    expect(setNewUserPosition).toHaveBeenCalledTimes(2);
    expect(setNewUserPosition).toHaveBeenLastCalledWith(3);
  });

  // The hook returns before either setter, so not even undefined is reported.
  test('a full activity keeps the previous values', () => {
    const { setNewUserPosition, setNewUserTeam } = setup(booking({ places_available: 0 }), 'Giulia');
    expect(setNewUserPosition).not.toHaveBeenCalled();
    expect(setNewUserTeam).not.toHaveBeenCalled();
  });
});
