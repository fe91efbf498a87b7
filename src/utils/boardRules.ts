// How the players section lays the players out, who may rearrange them, and
// what a drop changes and reports. Pure functions of the record and the board,
// so the drag gesture only says which tile went where.
import { flag, listOf, type BookingPlayer, type EventDetail } from '../types/activity';
import { seatedPlayers, teamPositions } from './teamRules';

type Team = 1 | 2;

/** A seat of the board: a player with his board place, or a free place (position and team only). */
export type BoardEntry = Partial<BookingPlayer> & { position: number; team: Team };

/** The board's places as the booking screen saves them; free places carry no participation. */
export type PlayerPositions = { match_partecipation_uid?: string; position: number }[];

/** A player moving to the other team of an open match, possibly in exchange with one of its players. */
export interface TeamChange {
  player_partecipation_id: BookingPlayer['partecipation_id'];
  destination_team: Team;
  destination_player_partecipation_id?: BookingPlayer['partecipation_id'];
}

type Layout = 'list' | 'board' | 'none';

const TWO_TEAM_VIEWS = new Set(['players_a_vs_b', 'team_a_vs_b']);

/** The list, the two teams, or nothing, by `players_view`; one place is always a list. */
export function layoutOf(event: Pick<EventDetail, 'players_view' | 'places'>): Layout {
  if (event.players_view === 'players_list') return 'list';
  if (typeof event.players_view === 'string' && TWO_TEAM_VIEWS.has(event.players_view)) return event.places === 1 ? 'list' : 'board';
  return 'none';
}

/** Open matches still gathering players change teams; everything else saves positions. */
const savesPositions = (event: Pick<EventDetail, 'event_type' | 'status'>) => event.event_type !== 'event_organization' || event.status === 'booked';
const changesTeams = (event: Pick<EventDetail, 'event_type' | 'status'>) =>
  event.event_type === 'event_organization' && event.status !== 'booked' && event.status !== 'expired';

/** The board of an answer: bookings seat everyone as placed, open matches their confirmed players by team. */
export function buildBoard(event: EventDetail, players: readonly BookingPlayer[]): BoardEntry[] {
  if (layoutOf(event) !== 'board') return [];
  const record = { ...event, players: [...players] };
  if (event.event_type === 'booking' || event.event_type === 'booked_organization') return seatedPlayers(record);
  if (event.event_type === 'event_organization') return seatedPlayers(record, { keepOwnPosition: true, bookedMatchAsOpen: true });
  return [];
}

/** Which team each position of the board belongs to. */
function slotTable(event: EventDetail): Map<number, Team> {
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  return new Map<number, Team>([...positionTeam1.map((p) => [p, 1 as Team] as const), ...positionTeam2.map((p) => [p, 2 as Team] as const)]);
}

/** Whether the match may be rearranged at all, whoever looks at it. */
export function isDraggable(event: EventDetail): boolean {
  if (changesTeams(event)) return true;
  if (!savesPositions(event)) return false;
  const results = event.match?.results;
  return Boolean(results) && (results!.allow_edit === undefined || results!.allow_edit === null || flag(results!.allow_edit));
}

/** Whether this viewer may drag now: not while a save runs, not with two places or fewer. */
export function canDrag(event: EventDetail, saving: boolean): boolean {
  const viewerTakesPart = flag(event.user_is_organizer) || flag(event.user_is_booker) || flag(event.user_is_player);
  return !saving && Number(event.places) > 2 && viewerTakesPart && isDraggable(event);
}

/** Which of the host's switches a drag arms. */
export function armsOnDragStart(event: EventDetail): { positions: boolean; teams: boolean } {
  return { positions: savesPositions(event), teams: event.event_type === 'event_organization' };
}

/** Whether a tap on a seat asks the host to remove it. */
export function isRemovable(entry: Partial<BookingPlayer>, event: EventDetail, saving = false): boolean {
  if (saving) return false;
  if (flag(entry.is_logged_user) && !entry.is_guest) return false;
  if (!flag(entry.can_delete)) return false;
  return event.event_type === 'event_organization' || flag(event.can_update);
}

export const isPlayerTile = (entry: BoardEntry | undefined): entry is BoardEntry => Boolean(entry && (entry.uid || entry.private));
const hasUid = (entry: BoardEntry | undefined) => Boolean(entry?.uid);

export interface DropResult {
  board: BoardEntry[];
  positions?: PlayerPositions;
  teamChange?: TeamChange;
}

/**
 * The tile at `from` dropped on the tile at `to`. Null when nothing changes:
 * a tile on its own place, or a free place on a free place.
 */
export function dropOnBoard(event: EventDetail, board: readonly BoardEntry[], from: number, to: number): DropResult | null {
  if (from === to) return null;
  const dragged = board.find((e) => e.position === from);
  const target = board.find((e) => e.position === to);
  if (!hasUid(dragged) && !hasUid(target)) return null;
  const slots = slotTable(event);
  const teamAt = (position: number, own: Team | undefined): Team => slots.get(position) ?? own ?? 1;
  const moved: BoardEntry = dragged ? { ...dragged, position: to, team: teamAt(to, dragged.team) } : { position: to, team: teamAt(to, undefined) };
  let next: BoardEntry[];
  if (target) {
    const back: BoardEntry = { ...target, position: from, team: teamAt(from, target.team) };
    next = board.map((e) => (e === target ? moved : e === dragged ? back : e));
    if (!dragged) next.push(back);
  } else {
    next = dragged ? board.map((e) => (e === dragged ? moved : e)) : [...board];
  }

  const result: DropResult = { board: next };
  if (savesPositions(event)) {
    result.positions = next.map((e) =>
      e.match_partecipation_uid ? { match_partecipation_uid: e.match_partecipation_uid, position: e.position } : { position: e.position },
    );
  } else if (changesTeams(event)) {
    const change = teamChangeOf(dragged, target, slots.get(to), slots.get(from));
    if (change) result.teamChange = change;
  }
  return result;
}

function teamChangeOf(
  dragged: BoardEntry | undefined,
  target: BoardEntry | undefined,
  teamOfTo: Team | undefined,
  teamOfFrom: Team | undefined,
): TeamChange | null {
  if (hasUid(dragged) && target) {
    if (target.team === dragged!.team) return null;
    const change: TeamChange = { player_partecipation_id: dragged!.partecipation_id, destination_team: target.team };
    if (target.partecipation_id !== undefined && target.partecipation_id !== null) change.destination_player_partecipation_id = target.partecipation_id;
    return change;
  }
  if (hasUid(dragged) && !target) {
    return teamOfTo && teamOfTo !== dragged!.team ? { player_partecipation_id: dragged!.partecipation_id, destination_team: teamOfTo } : null;
  }
  if (hasUid(target)) {
    const newTeam = teamOfFrom ?? target!.team;
    return newTeam !== target!.team ? { player_partecipation_id: target!.partecipation_id, destination_team: newTeam } : null;
  }
  return null;
}

/** Rows of two tiles in the larger team, each half rounded up; the board's height in design units. */
export function boardHeight(event: EventDetail): number {
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  const rows = Math.max(Math.round(placesTeam1 / 2), Math.round(placesTeam2 / 2));
  if (rows === 0) return 150;
  return rows === 1 ? 180 : 150 * rows;
}

/** "Squadra A"/"Team A" and "Squadra B"/"Team B", only when both teams have more than one place. */
export function teamLabels(event: EventDetail): [string, string] | null {
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  if (placesTeam1 <= 1 || placesTeam2 <= 1) return null;
  return [placesTeam1 > 2 ? 'Squadra A' : 'Team A', placesTeam2 > 2 ? 'Squadra B' : 'Team B'];
}

/** The list layout's free-place button and the board's free tiles are off for a player who may not invite. */
export const freePlaceDisabled = (event: EventDetail) => flag(event.user_is_player) && !flag(event.allow_invitations);

export const listPlayers = (players: unknown): BookingPlayer[] => listOf(players as BookingPlayer[]).filter((p) => typeof p === 'object' && p !== null);
