import { path } from '../../api/path';
import { changeTested, RequestError, serverMessage, transportTested } from '../../api/request';
import { userQuery } from '../../configuration/endpoints';
import { t } from '../../texts';
import type { GroupMember } from '../../types/players';
import { readPlayers } from '../personRecord';

// The changes of the user's groups and the member search of one group. Each
// sends the default headers with the stored token.
const signedIn = { base: 'default', auth: true } as const;

export interface NewGroup {
  name: string;
  description: string;
}

export interface SavedGroup extends NewGroup {
  members: string[];
}

/** The description a new group is sent with: as typed, or "no description" when empty. */
export const sentDescription = (description: string) => (description === '' ? t('QRT_NESSUNA_DESCRIZIONE') : description);

/** POST "user/groups": a group without members. */
export async function createGroup({ name, description }: NewGroup): Promise<void> {
  await changeTested('POST', path(userQuery, 'groups'), { ...signedIn, body: { name, description: sentDescription(description), members: [] } });
}

/** GET "user/groups/{uuid}/autocomplete": the people found for the term, each ready to be staged. */
export async function searchGroupMembers(uuid: string, term: string): Promise<GroupMember[]> {
  const reply = await transportTested('GET', path(userQuery, 'groups', uuid, 'autocomplete'), { ...signedIn, params: { term } });
  if (!Array.isArray(reply.data)) return [];
  // A row without `uid` could never be staged or sent.
  return readPlayers<GroupMember & { uid: string }>(reply.data).map((row) => ({ ...row, toAdd: true }));
}

/** PUT "user/groups/{uuid}": the group's name, description and whole membership; only a 200 is a save. */
export async function saveGroup(uuid: string, group: SavedGroup): Promise<void> {
  const url = path(userQuery, 'groups', uuid);
  const reply = await transportTested('PUT', url, { ...signedIn, body: group });
  if (reply.status !== 200) throw new RequestError('PUT', url, reply.status, reply.data, serverMessage(reply.data) ?? '');
}

/** DELETE "user/groups/{uuid}". */
export async function deleteGroup(uuid: string): Promise<void> {
  await changeTested('DELETE', path(userQuery, 'groups', uuid), signedIn);
}
