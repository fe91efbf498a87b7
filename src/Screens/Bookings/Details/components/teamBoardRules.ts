// The seats of the team positions board as pure rules: the entry list built
// from a booking, what a drop makes of it, the list the host saves, and the
// two heights the sheet and the board are drawn with.
import { listOf, type BookingPlayer, type EventDetail } from '../../../../types/activity';
import type { PlayerPositions } from '../../../../utils/boardRules';
import { teamPositions } from '../../../../utils/teamRules';

/** A free place of the board: nothing but its number. */
interface FreeSeat {
  position: number;
  isFree: true;
}

export type SeatEntry = BookingPlayer | FreeSeat;

export const isFreeSeat = (entry: SeatEntry | undefined): entry is FreeSeat => Boolean(entry && (entry as FreeSeat).isFree === true);

type BoardEvent = Pick<EventDetail, 'event_type' | 'status' | 'places' | 'places_available' | 'players' | 'match'>;

const wholeCount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/**
 * The board's working copy: the players by position, and a free seat for
 * every number up to `places` that nobody holds. Without players the list is
 * empty and every place shows nothing.
 */
export function boardEntries(event: BoardEvent | null | undefined): SeatEntry[] {
  const players = listOf(event?.players).filter(
    (p): p is BookingPlayer & { position: number } => typeof p === 'object' && p !== null && typeof p.position === 'number',
  );
  if (players.length === 0) return [];
  const taken = new Set(players.map((p) => p.position));
  const free: FreeSeat[] = [];
  for (let n = 1; n <= wholeCount(event?.places); n += 1) if (!taken.has(n)) free.push({ position: n, isFree: true });
  return [...players, ...free].sort((a, b) => (a.position as number) - (b.position as number));
}

/** Every entry in order, a free seat without a participation. */
export function emittedPositions(entries: readonly SeatEntry[]): PlayerPositions {
  return entries.map((e) =>
    !isFreeSeat(e) && e.match_partecipation_uid
      ? { match_partecipation_uid: e.match_partecipation_uid, position: e.position as number }
      : { position: e.position as number },
  );
}

/** What the save sends: only the seats that carry a participation. */
export const positionsToSend = (list: PlayerPositions): PlayerPositions => list.filter((e) => Boolean(e.match_partecipation_uid));

/**
 * The entry at `from` let go on the place `to`. A player exchanges with a
 * player or a free seat and moves into an empty place; a free seat exchanges
 * only with a player. Null when nothing changes, including a drag from an
 * empty place: no entry is ever made without a person.
 */
export function dropOnSeat(entries: readonly SeatEntry[], from: number, to: number): SeatEntry[] | null {
  if (from === to) return null;
  const dragged = entries.find((e) => e.position === from);
  const target = entries.find((e) => e.position === to);
  if (!dragged) return null;
  if (isFreeSeat(dragged) && (!target || isFreeSeat(target))) return null;
  if (target) {
    const rest = entries.filter((e) => e.position !== from && e.position !== to);
    return [...rest, { ...target, position: from }, { ...dragged, position: to }];
  }
  return [...entries.filter((e) => e.position !== from), { ...dragged, position: to }];
}

/**
 * The record with the seats a save has just stored: each player named in
 * `saved` takes his new position and the team that position belongs to (none
 * beyond both teams); the others stay as they were.
 */
export function withSavedSeats<E extends BoardEvent>(event: E, saved: PlayerPositions): E {
  const at = new Map(positionsToSend(saved).map((e) => [e.match_partecipation_uid, e.position]));
  if (at.size === 0 || !Array.isArray(event.players)) return event;
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const teamAt = (position: number) => (positionTeam1.includes(position) ? 1 : positionTeam2.includes(position) ? 2 : null);
  const players = listOf(event.players).map((p) => {
    const position = p && p.match_partecipation_uid ? at.get(p.match_partecipation_uid) : undefined;
    return position === undefined ? p : { ...p, position, team: teamAt(position) };
  });
  return { ...event, players };
}

/** Positions of entries that neither team holds (a fifth player with two teams of two). */
export function seatsBeyondTeams(event: BoardEvent, entries: readonly SeatEntry[]): number[] {
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const inTeams = new Set([...positionTeam1, ...positionTeam2]);
  return entries.map((e) => e.position as number).filter((p) => !inTeams.has(p));
}

/** The sheet's frame, by places: "55%" up to 4, "65%" up to 8, "85%" up to 11, else the whole screen. */
export function confirmPlayersHeight(places: unknown): string {
  const n = Number(places);
  if (n >= 2 && n <= 4) return '55%';
  if (n >= 5 && n <= 8) return '65%';
  if (n >= 9 && n <= 11) return '85%';
  return '100%';
}

/** The board's (and its loader's) height in points: rows of two in the larger team. */
export function teamPositionsBoardHeight(event: BoardEvent | null | undefined): number {
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  const rows = Math.max(Math.round(placesTeam1 / 2), Math.round(placesTeam2 / 2));
  if (rows === 0) return 100;
  return rows === 1 ? 130 : rows * 100;
}
