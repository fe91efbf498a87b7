// How the places of an activity split into two teams of numbered seats, who
// holds which seat, and where a newcomer sits. Every layout of players, the
// position picker, the share text and the "join" links take their numbers from
// here, so they always agree.
import { useEffect } from 'react';
import { flag, listOf, type BookingPlayer, type EventDetail } from '../types/activity';
import { useLatest } from './useLatest';

interface TeamPositions {
  placesTeam1: number;
  placesTeam2: number;
  /** Ascending; team 2's numbers run on from team 1's last. */
  positionTeam1: number[];
  positionTeam2: number[];
}

/** A player with the team and seat number he holds. */
type SeatHolder = BookingPlayer & { team: 1 | 2; position: number };

/** The first free seat; `position` is absent when the team has no free number. */
export interface FreeSeat {
  position: number | undefined;
  team: 1 | 2 | undefined;
}

interface SeatingOptions {
  /**
   * Confirmed players of an open match who already carry a position keep it;
   * only those without one get their consecutive number (the players section
   * and the position picker show seats as the server placed them).
   */
  keepOwnPosition?: boolean;
  /** Seat a match that has been booked as if it were still open. */
  bookedMatchAsOpen?: boolean;
}

type SeatEvent = Pick<EventDetail, 'event_type' | 'status' | 'places' | 'places_available' | 'players' | 'match'>;

/** A whole number of at least 0 from a field that may be missing or mistyped. */
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const range = (from: number, length: number) => Array.from({ length }, (_, i) => from + i);

const teamOf = (player: BookingPlayer): 1 | 2 | undefined => (player.team === 1 || player.team === 2 ? player.team : undefined);

/** A team's seats: the match's size when set and not 0, else half the places, rounded down. */
export function teamPositions(event: SeatEvent | null | undefined): TeamPositions {
  const half = Math.floor(count(event?.places) / 2);
  const placesTeam1 = count(event?.match?.players_team1) || half;
  const placesTeam2 = count(event?.match?.players_team2) || half;
  return {
    placesTeam1,
    placesTeam2,
    positionTeam1: range(1, placesTeam1),
    positionTeam2: range(placesTeam1 + 1, placesTeam2),
  };
}

/** True for a match still gathering players, seated by team rather than by position. */
function seatsByTeam(event: SeatEvent, options: SeatingOptions): boolean {
  if (event.event_type !== 'event_organization') return false;
  return options.bookedMatchAsOpen === true || event.status !== 'booked';
}

/**
 * Who holds which seat. Bookings and booked matches: every player his own
 * team and position, confirmed or not. An open match: only confirmed players,
 * team 1 first, the k-th of team 1 at position k and the k-th of team 2 at
 * team 1's size + k. Players in neither team hold no seat.
 */
export function seatedPlayers(event: SeatEvent | null | undefined, options: SeatingOptions = {}): SeatHolder[] {
  if (!event) return [];
  const players = listOf(event.players).filter((p): p is BookingPlayer => typeof p === 'object' && p !== null);
  if (
    event.event_type === 'booking' ||
    event.event_type === 'booked_organization' ||
    (event.event_type === 'event_organization' && !seatsByTeam(event, options))
  ) {
    return players.flatMap((p) => {
      const team = teamOf(p);
      return team ? [{ ...p, team, position: count(p.position) }] : [];
    });
  }
  if (event.event_type !== 'event_organization') return [];
  const { placesTeam1 } = teamPositions(event);
  const confirmed = players.filter((p) => flag(p.confirmed));
  const seatTeam = (team: 1 | 2, offset: number): SeatHolder[] =>
    confirmed
      .filter((p) => teamOf(p) === team)
      .map((p, k) => ({ ...p, team, position: options.keepOwnPosition && count(p.position) > 0 ? count(p.position) : offset + k + 1 }));
  return [...seatTeam(1, 0), ...seatTeam(2, placesTeam1)];
}

const NO_SEAT: FreeSeat = { position: undefined, team: undefined };

/**
 * The first free seat: the lowest free number of team 1, else of team 2, else
 * team 2 without a number; nothing at all when the activity is full.
 */
export function positionAndTeamFree(event: SeatEvent | null | undefined, options: SeatingOptions = {}): FreeSeat {
  if (!event || !(Number(event.places_available) > 0)) return NO_SEAT;
  const holders = seatedPlayers(event, options);
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const freeOf = (team: 1 | 2, positions: number[]) => positions.find((p) => !holders.some((h) => h.team === team && h.position === p));
  const free1 = freeOf(1, positionTeam1);
  if (free1 !== undefined) return { position: free1, team: 1 };
  return { position: freeOf(2, positionTeam2), team: 2 };
}

interface NewPlayerPositionArgs<M> {
  event: SeatEvent | null | undefined;
  setNewUserPosition: (position: number | undefined) => void;
  setNewUserTeam: (team: 1 | 2 | undefined) => void;
  /** The member chosen to be added; absent when none. */
  memberSelected: M | null | undefined;
}

/**
 * Reports the first free seat for the member being added, each time the chosen
 * member changes and only then: a reloaded record with the same member keeps
 * the seat already shown. A full activity or no member leaves both values as
 * they were. Open matches count by team whether booked or not.
 */
export function useNewPlayerPosition<M>({ event, setNewUserPosition, setNewUserTeam, memberSelected }: NewPlayerPositionArgs<M>): void {
  const latest = useLatest({ event, setNewUserPosition, setNewUserTeam });

  useEffect(() => {
    const current = latest.current;
    if (!current.event || !(Number(current.event.places_available) > 0) || memberSelected == null) return;
    const seat = positionAndTeamFree(current.event, { bookedMatchAsOpen: true });
    current.setNewUserPosition(seat.position);
    current.setNewUserTeam(seat.team);
  }, [memberSelected, latest]);
}
