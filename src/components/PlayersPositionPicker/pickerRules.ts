import type { EventPlayersParams } from '../../data/participants/useEventPlayers';
import { listOf, type BookingPlayer, type EventDetail } from '../../types/activity';
import type { Person } from '../../types/players';
import { seatedPlayers, teamPositions } from '../../utils/teamRules';

/** The person about to be added, as the picker draws him. */
export type NewcomerEntry = Person & { uid: string; position: number | undefined; team: number | undefined; isNew: true };

export type PickerEntry = BookingPlayer | NewcomerEntry;

export const isNewcomer = (entry: PickerEntry): entry is NewcomerEntry => (entry as NewcomerEntry).isNew === true;

export function newcomerEntry(member: Person, position: number | null | undefined, team: number | null | undefined): NewcomerEntry {
  return { ...member, uid: member.uid || 'newMember', position: position || undefined, team: team || undefined, isNew: true };
}

/** A match that became a booking shows its booking's players; everything else its own. */
export function pickerPlayersSource(event: Pick<EventDetail, 'event_type' | 'status' | 'uid' | 'booking'>): EventPlayersParams {
  if (event.event_type === 'event_organization' && event.status === 'booked' && event.booking?.uid) return { eventType: 'booking', uid: event.booking.uid };
  return { eventType: event.event_type, uid: event.uid };
}

type PickerLayout = 'list' | 'board' | 'none';

export function pickerLayout(playersView: unknown): PickerLayout {
  if (playersView === 'players_list') return 'list';
  if (playersView === 'players_a_vs_b' || playersView === 'team_a_vs_b') return 'board';
  return 'none';
}

/**
 * What the picker lays out: for the list the players as they come, then the
 * newcomer; for the board the seat holders (an open match's confirmed players
 * at their own or their counted seats), then the newcomer; nothing for a kind
 * it does not know.
 */
export function pickerEntries(event: EventDetail, players: readonly BookingPlayer[] | null | undefined, newcomer: NewcomerEntry): PickerEntry[] {
  const loaded = listOf(players).filter((p): p is BookingPlayer => !!p && typeof p === 'object');
  if (pickerLayout(event.players_view) === 'list') return [...loaded, newcomer];
  const bookedMatch = event.event_type === 'event_organization' && event.status === 'booked';
  if (event.event_type === 'booking' || event.event_type === 'booked_organization' || bookedMatch) return [...loaded, newcomer];
  if (event.event_type === 'event_organization') return [...seatedPlayers({ ...event, players: loaded }, { keepOwnPosition: true }), newcomer];
  return [];
}

export interface BoardSeat {
  team: 1 | 2;
  position: number;
  /** The first entry standing at this position; none for a free place. */
  entry: PickerEntry | undefined;
}

/** One seat per position of both teams, in order; a newcomer on a taken place yields to its holder. */
export function pickerBoard(event: EventDetail, entries: readonly PickerEntry[]): { team1: BoardSeat[]; team2: BoardSeat[] } {
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const seat =
    (team: 1 | 2) =>
    (position: number): BoardSeat => {
      const holder = entries.find((e) => !isNewcomer(e) && Number(e.position) === position);
      const newcomer = entries.find((e) => isNewcomer(e) && e.position === position);
      return { team, position, entry: holder ?? newcomer };
    };
  return { team1: positionTeam1.map(seat(1)), team2: positionTeam2.map(seat(2)) };
}

/** Rows of two tiles: the larger team's half, rounded up; 150 high for none, 180 for one, else 150 a row. */
export function pickerBoardHeight(event: EventDetail): number {
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  const rows = Math.max(Math.round(placesTeam1 / 2), Math.round(placesTeam2 / 2));
  if (rows === 0) return 150;
  if (rows === 1) return 180;
  return 150 * rows;
}

/** Team labels only when both teams have more than one place. */
export function pickerTeamLabels(event: EventDetail): [string, string] | undefined {
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  if (placesTeam1 <= 1 || placesTeam2 <= 1) return undefined;
  return [placesTeam1 > 2 ? 'Squadra A' : 'Team A', placesTeam2 > 2 ? 'Squadra B' : 'Team B'];
}
