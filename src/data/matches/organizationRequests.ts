// The requests of one open match's page, without their interface: the read of
// the record, the user's answer, the deletion, the addition of a player, the
// removal of a participation, the transformation into a booking and the change
// of team. The hooks beside this file wrap them with their retries.
import { changeTested, path, RequestError, statusTested, type CacheStep } from '../../api';
import { eventOrganizationsQuery } from '../../configuration/endpoints';
import type { TeamChange } from '../../utils/boardRules';
import { eventRecordOf } from '../../utils/eventRecord';
import { isIdentifier } from '../../utils/identifier';
import { listKeys } from '../activityLists/keys';
import { withEventRead } from '../activityRecord';
import { bookingKeys } from '../bookings/keys';
import { homeKeys } from '../home/keys';
import { matchKeys } from './keys';

export type PlayerResponseValue = 'interested' | 'uncertain' | 'not_interested';

export interface AddPlayerVariables {
  /** Absent when the user adds himself. */
  partner_uid?: string;
  team?: number;
  isPrivate?: boolean;
}

/** The reply of the transformation: the body holds the new booking's uid. */
export interface TransformReply {
  data: { booking_uid?: string } | undefined;
  status: number;
}

const send = { auth: true, credentials: true } as const;
const at = (uid: string, ...rest: (string | number)[]) => path(eventOrganizationsQuery, uid, ...rest);

/**
 * GET "event-organizations/{uid}": the whole reply, the record under the
 * body's `data`. A uid from a link that is no plain identifier is not sent,
 * and a reply without a readable record fails like a refusal.
 */
export async function fetchEventOrganizationDetail(uid: string) {
  if (!isIdentifier(uid)) throw new RequestError('GET', eventOrganizationsQuery, 0, undefined, '');
  const reply = await statusTested<unknown>('GET', at(uid), send);
  const read = eventRecordOf(reply) ? withEventRead(reply) : null;
  if (!read) throw new RequestError('GET', at(uid), reply.status, reply.data, '');
  return read;
}

export const requestPlayerResponse = (uid: string, { player_response }: { player_response: PlayerResponseValue }) =>
  changeTested('PUT', at(uid, 'player'), { ...send, body: { player_response } });

export const requestDeleteEventOrganization = (uid: string) => changeTested('DELETE', at(uid), send);

export const requestEventOrganizationAddPlayer = (uid: string, { partner_uid, team, isPrivate }: AddPlayerVariables) =>
  changeTested('POST', at(uid, 'player'), { ...send, body: { partner_uid, team, private: isPrivate } });

export const requestDeleteParticipation = (uid: string, { event_organization_player_id }: { event_organization_player_id: string | number }) =>
  changeTested('DELETE', at(uid, 'player', event_organization_player_id), send);

export const requestTransformToBooking = (uid: string): Promise<TransformReply> => changeTested<TransformReply['data']>('POST', at(uid, 'booking'), send);

export const requestEventOrganizationTeams = (uid: string, { teams }: { teams: TeamChange }) =>
  changeTested('PUT', at(uid, 'player-team'), { ...send, body: teams });

const detail = (uid: string): CacheStep => ({ refetch: matchKeys.detail(uid) });

/** What each change reloads, in order: after a success, and after any outcome. */
export const organizationSteps = {
  playerResponse: (uid: string): CacheStep[] => [
    detail(uid),
    { stale: bookingKeys.all },
    { refetch: listKeys.bookingInvitations },
    { refetch: listKeys.matchInvitations },
    { stale: listKeys.allMatches },
    { stale: listKeys.allMatchDays },
  ],
  deletion: (): CacheStep[] => [{ refetch: listKeys.allMatches }, { refetch: listKeys.allMatchDays }, { refetch: homeKeys.stats }],
  addPlayerSuccess: (uid: string): CacheStep[] => [detail(uid)],
  addPlayerSettled: (): CacheStep[] => [
    { stale: listKeys.allMatches },
    { stale: listKeys.allMatchAgendas },
    { stale: listKeys.matchInvitations },
    { stale: listKeys.bookingInvitations },
    { refetch: homeKeys.stats },
  ],
  removal: (uid: string): CacheStep[] => [
    detail(uid),
    { refetch: listKeys.allMatches },
    { refetch: listKeys.allMatchDays },
    { refetch: homeKeys.stats },
    { stale: listKeys.allMatches },
  ],
  transformation: (): CacheStep[] => [{ refetch: listKeys.allMyBookings }, { refetch: listKeys.allBookingDays }, { refetch: homeKeys.stats }],
  teams: (uid: string): CacheStep[] => [{ stale: listKeys.allMatches }, { refetch: matchKeys.players(uid), all: true }],
};
