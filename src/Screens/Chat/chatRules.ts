// The chat's pure rules: the read mark of the user's own messages, the audio
// position text, the last-access line of the private header, and who counts as a
// confirmed player or may still join from the group header.
import dayjs from 'dayjs';
import { t } from '../../texts';
import { flag, listOf, type EventDetail } from '../../types/activity';

/** A backend time as the presence maps hold it: only its whole seconds are read. */
interface SecondsTime {
  seconds: number;
}

/** The presence maps of a room document, as far as the read mark reads them. */
export interface PresenceMaps {
  activeUsers?: Record<string, boolean | null | undefined> | null;
  joinedAt?: Record<string, SecondsTime | null | undefined> | null;
  partedAt?: Record<string, SecondsTime | null | undefined> | null;
}

export type ReadState = 'pending' | 'unread' | 'read';

const millisOf = (time: SecondsTime | null | undefined): number | null =>
  time && typeof time.seconds === 'number' && Number.isFinite(time.seconds) ? time.seconds * 1000 : null;

/**
 * Whether the recipient has seen one of the user's own messages, from the room's
 * presence maps. While the recipient is in the room everything is read; once
 * away, a message counts as seen when it was there before the last entry, or
 * arrived between that entry and the exit that followed it. A room that records
 * an exit but no entry says nothing new, so the mark keeps its last state.
 */
export function readMark(room: PresenceMaps | null | undefined, recipient: string | undefined, createdAtMs: number, previous: ReadState): ReadState {
  const active = recipient ? room?.activeUsers?.[recipient] : undefined;
  if (!room || !room.activeUsers || active === undefined || active === null) return 'unread';
  if (active) return 'read';
  const joined = recipient ? millisOf(room.joinedAt?.[recipient]) : null;
  const parted = recipient ? millisOf(room.partedAt?.[recipient]) : null;
  if (joined === null && parted === null) return 'unread';
  if (joined === null) return previous;
  // Seen on the recipient's last entry: anything stamped before it was on screen then.
  if (createdAtMs < joined) return 'read';
  if (parted === null) return 'unread';
  return createdAtMs > joined && createdAtMs < parted ? 'read' : 'unread';
}

/** "m:ss" of a position in milliseconds; a rest that rounds to 60 seconds carries into the minutes. */
export function millisToMinutesAndSeconds(milliseconds: number): string {
  const value = Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  let minutes = Math.floor(value / 60000);
  let seconds = Math.round((value % 60000) / 1000);
  if (seconds === 60) {
    minutes += 1;
    seconds = 0;
  }
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The private header's line for a recipient who is away: by whole 24-hour periods since the last access. */
export function lastAccessText(lastAccessMs: number, now: number = Date.now()): string {
  const at = dayjs(lastAccessMs);
  const hours = at.format('HH:mm');
  const days = Math.floor((now - lastAccessMs) / DAY_MS);
  if (days <= 0) return t('QRT_ULTIMO_ACCESSO_OGGI_ALLE_X', { hours });
  if (days === 1) return t('QRT_ULTIMO_ACCESSO_IERI_ALLE_X', { hours });
  return t('QRT_ULTIMO_ACCESSO_Y_ALLE_X', { day: at.format('DD/MM/YY'), hours });
}

/** A room member as the header lists it: the display fields and the chat user id. */
interface MemberLike {
  firebase_uid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
}

type PlayersOf = Pick<EventDetail, 'players'>;

/**
 * Whether a room member holds a confirmed seat of the activity: by chat user id,
 * or, for the signed-in user's own seat when the server sent it without one, by
 * the same names and picture.
 */
export function isConfirmed(event: PlayersOf | null | undefined, member: MemberLike): boolean {
  if (!event) return false;
  return listOf(event.players).some((player) => {
    if (!flag(player.confirmed)) return false;
    if (player.firebase_uid) return player.firebase_uid === member.firebase_uid;
    return flag(player.is_logged_user) && player.first_name === member.firstName && player.last_name === member.lastName && player.avatar === member.imageUrl;
  });
}

type JoinFields = Pick<EventDetail, 'event_type' | 'status' | 'places_available' | 'user_is_player' | 'user_is_booker' | 'user_is_organizer'>;

const CLOSED = ['ended', 'deleted', 'expired'];

/** Whether the group header offers "Partecipa": a free place on an activity that is still open to the user. */
export function showJoinButton(event: JoinFields | null | undefined): boolean {
  if (!event) return false;
  if (!((event.places_available ?? 0) > 0) || flag(event.user_is_player)) return false;
  // Whatever its kind, an activity that is over or gone takes nobody.
  if (CLOSED.includes(String(event.status ?? ''))) return false;
  const bookable = (event.event_type === 'booking' || (event.event_type === 'event_organization' && event.status === 'booked')) && !flag(event.user_is_booker);
  const openMatch = event.event_type === 'event_organization' && !flag(event.user_is_organizer);
  return bookable || openMatch;
}
