import { useQuery } from '@tanstack/react-query';
import { transportTested, path } from '../../api';
import { notificationsQuery } from '../../configuration/endpoints';
import { isRecord } from '../../utils/records';
import { readNotificationDetail } from './communicationRecord';
import { notificationKeys } from './keys';

/** What the message page keeps of a fetched record. */
interface NotificationDetail {
  id?: string | number;
  title?: string | false | null;
  msg?: string | null;
  thumbnail?: string | null;
  timestamp?: number | null;
}

/**
 * GET "notifications/club-communication/<id>" or "notifications/<id>": a 200
 * gives the record, another 2xx none; anything else fails.
 */
export async function fetchNotificationDetail(id: string, isClubCommunication: boolean): Promise<NotificationDetail | null> {
  const url = isClubCommunication ? path(notificationsQuery, 'club-communication', id) : path(notificationsQuery, id);
  const reply = await transportTested('GET', url, { auth: true, credentials: true });
  if (reply.status !== 200 || !isRecord(reply.data)) return null;
  const { id: recordId, title, msg, thumbnail, timestamp } = readNotificationDetail(reply.data) as NotificationDetail;
  return { id: recordId, title, msg, thumbnail, timestamp };
}

/** One record by its identifier, read once per entry; without an identifier nothing is read. */
export function useNotificationDetail({ id, isClubCommunication }: { id?: string | null; isClubCommunication?: boolean }) {
  const { data, isLoading, isError, isSuccess, isFetching, error, refetch } = useQuery({
    queryKey: notificationKeys.detail(id ?? undefined, isClubCommunication),
    queryFn: () => fetchNotificationDetail(id as string, isClubCommunication === true),
    enabled: typeof id === 'string' && id !== '',
    // A record does not change once sent: a later visit shows the entry without reading it again.
    staleTime: Infinity,
  });
  // A read that brought no record (another 2xx, a body that is no record) failed as much as one refused.
  const failed = isError || (isSuccess && !data);
  return { data: data ?? undefined, isLoading, failed, isFetching, error, refetch };
}
