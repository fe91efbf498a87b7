// The invitation text the share button hands to the share sheet: date, time,
// place, level range, the players by team with the free places, the
// instructors and the activity's link.
import { segment } from '../../api/path';
import { t } from '../../texts';
import { flag, listOf, type BookingPlayer, type EventDetail } from '../../types/activity';
import { teamPositions } from '../../utils/teamRules';
import { getDuration } from '../../utils/time';
import { activityDate, activityTime } from '../Event/activityTimes';
import { levelText } from '../EventCard/cardRules';
import { selectedStaffNames } from '../EventPlayers/EventStaff';
import { getPersonName, ratingOf } from '../Person/personNames';

const set = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "📉 " and the level range of the organization part; every level without one. */
export const getLevel = (event: EventDetail): string => `📉 ${levelText(event)}`;

function playerLine(player: BookingPlayer): string {
  const level = player.is_guest ? undefined : ratingOf(player)?.level;
  return `✅ ${player.is_guest ? 'Ospite di ' : ''}${getPersonName(player)} ${set(level) ? `(${level})` : ''}`;
}

const freeLines = (count: number) => Array.from({ length: Math.max(0, Math.floor(count) || 0) }, () => `❓ ${t('QRT_LIBERO').toLowerCase()}`);

const entries = (event: EventDetail) => listOf(event.players).filter((p): p is BookingPlayer => typeof p === 'object' && p !== null);

/** Open matches count only their confirmed players; bookings everyone. */
const counted = (event: EventDetail) => (event.event_type === 'event_organization' ? entries(event).filter((p) => flag(p.confirmed)) : entries(event));

/** The player lines: one list with the free places after it, or the two teams around "   vs". */
export function getPlayersText(event: EventDetail): string {
  return playerLines(event).join('\n');
}

function playerLines(event: EventDetail): string[] {
  if (event.players_view === 'players_list') return [...counted(event).map(playerLine), ...freeLines(Number(event.places_available))];
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  const team = (n: 1 | 2) => counted(event).filter((p) => p.team === n);
  const team1 = team(1);
  const team2 = team(2);
  return [...team1.map(playerLine), ...freeLines(placesTeam1 - team1.length), '   vs', ...team2.map(playerLine), ...freeLines(placesTeam2 - team2.length)];
}

/** An empty line, "Istruttore:" or "Istruttori:" and the chosen instructors; "" without one. */
export function getStaff(event: EventDetail): string {
  const names = selectedStaffNames(event);
  if (names.length === 0) return '';
  return ['', `Istruttor${names.length === 1 ? 'e' : 'i'}:`, ...names].join('\n');
}

/** The address that opens the activity's detail screen; the uid stays one path segment. */
export function activityLink(event: Pick<EventDetail, 'uid' | 'event_type'>, webRoot: string): string {
  const root = webRoot.endsWith('/') ? webRoot : `${webRoot}/`;
  return `${root}${event.event_type === 'event_organization' ? 'event-organizations' : 'bookings'}/${segment(event.uid)}`;
}

function timeLine(event: EventDetail): string {
  const time = activityTime(event.start_ts);
  const { hours, minutes } = getDuration(event.start_ts, event.end_ts);
  if (hours === undefined) return `${time} - ${minutes} min`;
  return `${time} - ${hours} h ${minutes !== 0 ? `e ${minutes} min` : ''}`;
}

/** The whole message, line by line. */
export function composeShareText(event: EventDetail, clubName: string, webRoot: string): string {
  const sport = `*${(event.sport?.name ?? '').toUpperCase()}*${set(event.sport_type) ? ` - ${event.sport_type}` : ''}`;
  return [
    t('QRT_SEI_INTERESSATO_A_PARTECIPARE'),
    '',
    sport,
    activityDate(event.start_ts),
    timeLine(event),
    '',
    `📌 ${clubName}${set(event.location) ? `, ${event.location}` : ''}`,
    getLevel(event),
    '',
    getPlayersText(event),
    ...(getStaff(event) ? [getStaff(event)] : []),
    '      ',
    activityLink(event, webRoot),
  ].join('\n');
}
