import { useContext } from 'react';
import { RequestError } from '../api';
import { notificationsQuery } from '../configuration/endpoints';
import { groupList, readClubCommunication, readSystemNotification } from '../data/notifications/communicationRecord';
import { useNotificationsQuery } from '../data/notifications/notificationsRead';
import { log } from '../log';
import * as secureStore from '../platform/secureStore';
import type { ClubCommunication, ClubCommunications, CommunicationsEvent, SystemNotification } from '../state/communicationsMachine';
import { CommunicationsMachineContext } from '../state/CommunicationsMachineContext';
import { sessionCheck } from '../state/session';
import { isRecord } from '../utils/records';
import { storageKeys } from '../utils/storageKeys';

/** The store's update for a notifications body: its lists, or the stored copy's when the body has no `data`. */
function communicationsPayload(body: unknown, fallback: unknown): CommunicationsEvent {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) {
    const kept = isRecord(fallback) ? fallback : {};
    return {
      type: 'UPDATE_COMMUNICATIONS_PAYLOAD',
      clubCommunications: (kept.clubCommunications as ClubCommunications | undefined) ?? null,
      notifications: (kept.notifications as SystemNotification[] | undefined) ?? null,
    };
  }
  const groups = isRecord(data.club_communications) ? data.club_communications.sub_groups : undefined;
  return {
    type: 'UPDATE_COMMUNICATIONS_PAYLOAD',
    notifications: groupList(data.system_notifications, readSystemNotification) as unknown as SystemNotification[],
    clubCommunications: {
      read: groupList(isRecord(groups) ? groups.previous : undefined, readClubCommunication) as unknown as ClubCommunication[],
      unread: groupList(isRecord(groups) ? groups.unread : undefined, readClubCommunication) as unknown as ClubCommunication[],
    },
  };
}

async function readFallback(): Promise<unknown> {
  const stored = await secureStore.getItem(storageKeys.messages).catch(() => null);
  try {
    return stored ? JSON.parse(stored) : null;
  } catch {
    return null;
  }
}

/**
 * GET "notifications" into the tab area's communications store; the query
 * itself yields nothing. A read that fails leaves the store as it was: its
 * readers tell the failure by the query's state (`notificationKeys.all`), so
 * a failure never shows as lists that are empty.
 */
export function useNotificationsList() {
  const { communicationsService } = useContext(CommunicationsMachineContext);
  const query = useNotificationsQuery(async (read) => {
    // A reply that comes after a sign-out belongs to the user who left: it
    // fills no store and writes nothing into storage.
    const inSession = sessionCheck();
    const fallback = await readFallback();
    if (!inSession()) return null;
    const reply = await read();
    if (reply.status < 200 || reply.status > 299) throw new RequestError('GET', notificationsQuery, reply.status, reply.data);
    if (!inSession()) return null;
    const body = reply.data;
    if (reply.status !== 200) log.info(`notifications answered ${reply.status}`);
    else {
      if (isRecord(body) && body.timestamp !== undefined)
        await secureStore.setItem(storageKeys.notificationsTimestamp, JSON.stringify(body.timestamp)).catch(() => undefined);
      if (inSession()) communicationsService?.send(communicationsPayload(body, fallback));
    }
    // An answer with nothing to read (another 2xx, a body that is not JSON or
    // has no lists) before any list came is a failed read: the lists would
    // wait for ever. Later on it leaves the lists shown as they are.
    const held = communicationsService?.getSnapshot().context;
    if (inSession() && held && !held.clubCommunications && !held.notifications) throw new RequestError('GET', notificationsQuery, reply.status, body, '');
    return null;
  });
  return { refetch: query.refetch };
}
