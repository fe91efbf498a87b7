// The requests behind one booking's page, without their interface: the read
// of the booking and of its match's ranking summary, the cancellation, the
// removal of a participation, the addition of a player, the ranking
// association and removal and the save of team positions.
import { changeTested, path, RequestError, statusTested, type CacheStep } from '../../api';
import { bookingsQuery, matchesQuery } from '../../configuration/endpoints';
import type { BookingDetail } from '../../types/activity';
import type { PlayerPositions } from '../../utils/boardRules';
import { eventRecordOf } from '../../utils/eventRecord';
import { isIdentifier } from '../../utils/identifier';
import { listKeys } from '../activityLists/keys';
import { withEventRead } from '../activityRecord';
import { homeKeys } from '../home/keys';
import { readSummaryRow } from '../rankingRecord';
import { listed } from '../recordFields';
import { bookingKeys } from './keys';

/**
 * Variables of one added player. Only `isPrivate` is renamed on its way out; the other members
 * reach the body under the names they have here, so renaming one changes what the server receives.
 */
export interface BookingAddPlayerVariables {
  /** Absent when the user adds himself. */
  player_uid?: string;
  position?: number;
  verify_use_of_deferred_payment?: 0 | 1;
  is_player_offer?: 0 | 1;
  use_subscription?: 0 | 1;
  deferred_payment?: number;
  is_proposal?: 0 | 1;
  isPrivate?: boolean;
}

const send = { auth: true, credentials: true } as const;

/** GET "bookings/{uid}"; a uid that is no plain identifier is not sent. */
export async function fetchBookingDetail(uid: string) {
  // Nothing was asked, so the error carries status 0 and the bare endpoint without the uid.
  // `useBookingDetail` repeats this same test in its `retry`, which keeps the failure from being
  // tried again.
  if (!isIdentifier(uid)) throw new RequestError('GET', bookingsQuery, 0, undefined, '');
  const reply = await statusTested<unknown>('GET', path(bookingsQuery, uid), send);
  // Two ways to get nothing end in the same error below: a reply without an event record, and a
  // record that `withEventRead` cannot give back. A reply with a good status can therefore still
  // fail, with that status on the error.
  const read = eventRecordOf(reply) ? withEventRead<BookingDetail>(reply) : null;
  if (!read) throw new RequestError('GET', path(bookingsQuery, uid), reply.status, reply.data, '');
  return read;
}

/** GET "matches/{uid}/ranking-summary": the rows under the body's `data`. */
export async function fetchMatchRankingSummary(matchUid: string) {
  const reply = await statusTested<{ data?: unknown }>('GET', path(matchesQuery, matchUid, 'ranking-summary'), send);
  // A body without a list under `data` fails instead of passing for a match with no rows.
  if (!Array.isArray(reply.data?.data)) throw new RequestError('GET', path(matchesQuery, matchUid, 'ranking-summary'), reply.status, reply.data, '');
  // Reply and body are copied around the new rows, so their other fields stay and callers still
  // find the rows under `data.data`.
  return { ...reply, data: { ...reply.data, data: listed(reply.data.data, readSummaryRow) ?? [] } };
}

/**
 * A null hash becomes undefined, which JSON leaves out: `{ delete_hash: null }` goes out as `{}`,
 * not as an explicit null.
 */
export const requestDeleteBooking = (uid: string, { delete_hash }: { delete_hash?: string | null }) =>
  changeTested('DELETE', path(bookingsQuery, uid), { ...send, body: { delete_hash: delete_hash ?? undefined } });

/**
 * The path segment is spelled `partecipation` although the variable is `participation_id`;
 * aligning the two spellings would change the address requested.
 */
export const requestDeleteBookingParticipation = (uid: string, { participation_id }: { participation_id: string | number }) =>
  changeTested('DELETE', path(bookingsQuery, uid, 'partecipation', participation_id), send);

export function requestBookingAddPlayer(uid: string, { isPrivate, ...members }: BookingAddPlayerVariables) {
  // `isPrivate` was taken out of `members` above, so the body holds it once: `{ player_uid: 'p1',
  // isPrivate: true }` becomes `{ player_uid: 'p1', private: true }`.
  return changeTested('POST', path(bookingsQuery, uid, 'player'), { ...send, body: { ...members, private: isPrivate } });
}

export const requestAssociateRanking = ({ matches_uid, ranking_id }: { matches_uid: string; ranking_id: string | number }) =>
  changeTested('PUT', path(matchesQuery, matches_uid, 'ranking', ranking_id), send);

export const requestRemoveRanking = ({ matches_uid }: { matches_uid: string }) => changeTested('DELETE', path(matchesQuery, matches_uid, 'ranking'), send);

/**
 * `positions` is the whole body, so `partecipations` stands at its top level rather than under a
 * `positions` field.
 */
export const requestPlayerPositions = ({ matches_uid, positions }: { matches_uid: string; positions: { partecipations: PlayerPositions } }) =>
  changeTested('PUT', path(matchesQuery, matches_uid, 'player-positions'), { ...send, body: positions });

const detail = (uid: string): CacheStep => ({ refetch: bookingKeys.detail(uid) });

/** What each change reloads, in order: after a success, and after any outcome. */
export const bookingSteps = {
  deletion: (): CacheStep[] => [{ refetch: listKeys.allMyBookings }, { refetch: listKeys.allBookingDays }, { refetch: homeKeys.stats }],
  // Unlike a deletion, this begins with the booking's own record, whose players have just changed.
  removal: (uid: string): CacheStep[] => [
    detail(uid),
    { refetch: listKeys.allMyBookings },
    { refetch: listKeys.allBookingDays },
    { refetch: homeKeys.stats },
    { stale: listKeys.allMatches },
  ],
  addPlayerSuccess: (uid: string): CacheStep[] => [detail(uid)],
  // Kept apart from the success step because these run after a failure as well, when it may be
  // unknown whether the player was added.
  addPlayerSettled: (): CacheStep[] => [
    { stale: listKeys.allMyBookings },
    { stale: listKeys.allBookingAgendas },
    { stale: listKeys.matchInvitations },
    { stale: listKeys.bookingInvitations },
    { refetch: homeKeys.stats },
    { stale: listKeys.allMatches },
  ],
  // The steps receive the booking's uid, not the match's, so they name the key that begins every
  // match's ranking summary.
  associate: (uid: string): CacheStep[] => [detail(uid), { stale: bookingKeys.allRankingSummaries }],
  removeRanking: (uid: string): CacheStep[] => [detail(uid)],
  // Without a uid the first two steps drop out, since both concern the booking: five steps with
  // one, three without. An empty string counts as no uid.
  positions: (uid?: string): CacheStep[] => [
    ...(uid ? ([{ stale: listKeys.allMyBookings }, { refetch: bookingKeys.players(uid), all: true }] as CacheStep[]) : []),
    { stale: bookingKeys.allResults },
    { stale: listKeys.allMatches },
    { stale: bookingKeys.allRankingSummaries },
  ],
};
