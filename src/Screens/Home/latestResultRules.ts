import { BaseColor } from '../../configuration/colors';
import type { BookingPlayer, EventDetail, SetType } from '../../types/activity';
import { flag } from '../../types/activity';
import { teamPositions } from '../../utils/teamRules';

export const WINNER = BaseColor.blue40;
export const DARK = BaseColor.ink;
export const GREY = BaseColor.grey64b;

type ResultBody = 'points' | 'teams' | 'seats' | null;

/** Which body a result card draws, from the scoring type and the players view. */
export function resultBody(event: EventDetail): ResultBody {
  const type = event.match?.results?.scoring_type;
  if (type === 'points' || type === 'goals') return 'points';
  if (type === 'points_sets' || type === 'games_sets') {
    if (event.players_view === 'team_a_vs_b') return 'teams';
    if (event.players_view === 'players_a_vs_b') return 'seats';
  }
  return null;
}

const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The user's team: that of the first player marked as the user, else 0. */
export function userTeam(event: EventDetail): number {
  const players = Array.isArray(event.players) ? event.players : [];
  const me = players.find((p) => p && flag(p.is_logged_user));
  return me && (me.team === 1 || me.team === 2) ? me.team : 0;
}

/** The sets that carry two scores, in the list's order. */
export function setsOf(event: EventDetail): SetType[] {
  const sets = event.match?.results?.sets;
  return Array.isArray(sets) ? sets.filter((s): s is SetType => !!s && score(s.team1) !== null && score(s.team2) !== null) : [];
}

/** Sets won by each team and the winner (0 when even). */
export function setsWon(sets: SetType[]): { team1: number; team2: number; winner: 0 | 1 | 2 } {
  const team1 = sets.filter((s) => s.team1 > s.team2).length;
  const team2 = sets.filter((s) => s.team2 > s.team1).length;
  return { team1, team2, winner: team1 > team2 ? 1 : team2 > team1 ? 2 : 0 };
}

/** The two scores of a points result and the winner (0 when even or unreadable). */
export function pointsOf(event: EventDetail): { team1: number; team2: number; winner: 0 | 1 | 2 } | null {
  const points = event.match?.results?.points;
  const a = score(points?.team1);
  const b = score(points?.team2);
  if (a === null || b === null) return null;
  return { team1: a, team2: b, winner: a > b ? 1 : b > a ? 2 : 0 };
}

/** The seats view's rows: per position, the first player seated there (by rising position), or null for a free seat. */
export function seatRows(event: EventDetail): [(BookingPlayer | null)[], (BookingPlayer | null)[]] {
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const players = (Array.isArray(event.players) ? event.players : []).filter((p): p is BookingPlayer => !!p && typeof p.position === 'number');
  const sorted = [...players].sort((a, b) => (a.position as number) - (b.position as number));
  const seat = (position: number) => sorted.find((p) => p.position === position) ?? null;
  return [positionTeam1.map(seat), positionTeam2.map(seat)];
}
