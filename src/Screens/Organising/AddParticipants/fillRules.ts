// What filling the places of an activity decides without the screens: the kind
// of activity, the colours of the persons shown, the order of those who want to
// play, the identity of a group member and the age bands of the player search.
import { BaseColor } from '../../../configuration/colors';
import type { EventDetail } from '../../../types/activity';
import type { Group, GroupMember, Player } from '../../../types/players';
import { bookingUidOf, isOpenMatch } from '../AddYourself/joinRules';

type ActivityKind = 'match' | 'bookedMatch' | 'booking';

export function activityKind(event: EventDetail): ActivityKind {
  if (isOpenMatch(event)) return 'match';
  return event.event_type === 'event_organization' ? 'bookedMatch' : 'booking';
}

/** The booking that the add, offer and guest ways go to: a booked match's own booking. */
export const fillBookingUid = bookingUidOf;

export const INVITED_COLOR = BaseColor.answerAmber;
const ANSWER_COLORS: Record<string, string> = { INTERESTED: BaseColor.answerTeal, UNCERTAIN: BaseColor.answerAmber };
export const answerColor = (response: unknown) => (typeof response === 'string' && ANSWER_COLORS[response]) || BaseColor.mainColor;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Copies of the persons, each in its colour; a reply that is no list gives none. */
export const coloured = (persons: unknown, colorOf: (person: Player & { player_response?: unknown }) => string): Player[] =>
  listOf<Player & { player_response?: unknown }>(persons)
    .filter((p) => p && typeof p.uid === 'string')
    .map((p) => ({ ...p, color: colorOf(p) }));

/**
 * Those who want to play: persons with a gender first, the other gender than
 * the user's ahead (a user without gender is treated as male), then those
 * without one; ties keep the server's order.
 */
export function wantToPlayOrder(persons: unknown, userGender: unknown): Player[] {
  const all = listOf<Player>(persons).filter((p) => p && typeof p.uid === 'string');
  const withGender = all.filter((p) => typeof p.gender === 'string' && p.gender !== '');
  const without = all.filter((p) => !withGender.includes(p));
  const descending = userGender !== undefined && userGender !== null && userGender !== 'M';
  const sorted = [...withGender].sort((a, b) => (descending ? -1 : 1) * String(a.gender).localeCompare(String(b.gender)));
  return [...sorted, ...without];
}

/** A group member in the selection: its own uid when it has one, else its uuid. */
const memberAsPlayer = (member: GroupMember): Player => ({ ...member, uid: member.uid || member.uuid || '' });

/** The selection after a tap on a group: its members not chosen yet appended in the group's order. */
export function withGroup(selection: readonly Player[], group: Group): Player[] {
  const next = [...selection];
  for (const member of group.members ?? []) {
    const player = memberAsPlayer(member);
    if (player.uid && !next.some((p) => p.uid === player.uid)) next.push(player);
  }
  return next;
}

/** The selection after a tap on a person card: out when chosen, else appended. */
export const toggled = (selection: readonly Player[], person: Player): Player[] =>
  selection.some((p) => p.uid === person.uid) ? selection.filter((p) => p.uid !== person.uid) : [...selection, person];

export interface AgeBand {
  label: string;
  age_min?: number;
  age_max?: number;
}

/** The chips of the player search; the first one, without bounds, is labelled by the screen. */
export const AGE_BANDS: readonly AgeBand[] = [
  { label: 'QRT_TUTTE_LE_ETA' },
  { label: '≤17', age_min: 0, age_max: 17 },
  { label: '18-20', age_min: 18, age_max: 20 },
  { label: '21-29', age_min: 21, age_max: 29 },
  { label: '30-39', age_min: 30, age_max: 39 },
  { label: '40-49', age_min: 40, age_max: 49 },
  { label: '50-59', age_min: 50, age_max: 59 },
  { label: '60+', age_min: 60, age_max: 99 },
];

/** The same players in the same order. */
export const sameList = (a: readonly Player[], b: readonly Player[]) => a.length === b.length && a.every((p, i) => p.uid === b[i]!.uid);
