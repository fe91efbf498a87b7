import { path, statusTested } from '../../api';
import { bookingsQuery, chatUserInitMutation, eventOrganizationsQuery } from '../../configuration/endpoints';
import { log } from '../../log';

// The club server decides who may chat: it mints the custom tokens that sign
// the app in to the chat backend, one for the user and one per activity whose
// `chat_id` claim names the activity's group room.

function tokenOf(data: unknown): string {
  const token = data && typeof data === 'object' ? (data as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('The chat token reply holds no token');
  return token;
}

/** The custom token of the signed-in user's chat user; fails without one. */
export async function requestChatUserToken(): Promise<string> {
  const { data } = await statusTested('GET', chatUserInitMutation, { base: 'default', auth: true });
  return tokenOf(data);
}

/** Where an activity's chat token is asked for, by the activity's kind; nothing for any other kind. */
export function activityChatTokenUrl(eventType: unknown, uid: string): string | undefined {
  if (eventType === 'organization' || eventType === 'event_organization') return path(eventOrganizationsQuery, uid, 'chat');
  if (eventType === 'booking' || eventType === 'booked_organization') return path(bookingsQuery, uid, 'chat');
  return undefined;
}

/** The chat token of an activity (its claims name the group room), or nothing when it cannot be had. */
export async function getAuthToken({ eventType, uid }: { eventType: unknown; uid: unknown }): Promise<string | undefined> {
  if (typeof uid !== 'string' || uid === '') return undefined;
  const url = activityChatTokenUrl(eventType, uid);
  if (!url) {
    log.info('chat token: no activity of this kind has a chat', eventType);
    return undefined;
  }
  try {
    const { data } = await statusTested('GET', url, { base: 'default', auth: true });
    return tokenOf(data);
  } catch (error) {
    log.warn('chat token: the activity chat token could not be had', error instanceof Error ? error.message : error);
    return undefined;
  }
}
