import { focusManager, useQuery } from '@tanstack/react-query';
import { passThrough, type Reply } from '../../api';
import { notificationsQuery } from '../../configuration/endpoints';
import { notificationKeys } from './keys';

/** GET "notifications": every status as it came; only a lost connection fails. */
const fetchNotifications = (): Promise<Reply<unknown>> => passThrough('GET', notificationsQuery, { auth: true, credentials: true });

/**
 * The notifications read, keyed apart while the app is in front. `take` sends
 * the request and decides what becomes of its reply (a store filled before the
 * read settles, say); the query holds what `take` resolves with.
 */
export function useNotificationsQuery<T>(take: (read: typeof fetchNotifications) => Promise<T>) {
  const focused = focusManager.isFocused();
  return useQuery({ queryKey: notificationKeys.list(focused), queryFn: () => take(fetchNotifications) });
}
