import { useCallback, useRef } from 'react';
import { changeTested, path } from '../../api';
import { notificationsQuery } from '../../configuration/endpoints';
import { useChangeOperation } from '../useChangeOperation';

type ReadKind = 'club-communication' | 'system-notification';

interface MarkReadVariables {
  type: ReadKind;
  objectId: string | number;
}

/** PUT "notifications/<kind>/<id>/read": the server's read flag of one record. */
export async function markCommunicationAsRead({ type, objectId }: MarkReadVariables): Promise<{ data: unknown; objectId: string | number }> {
  const { data } = await changeTested('PUT', path(notificationsQuery, type, objectId, 'read'), { auth: true, credentials: true });
  return { data, objectId };
}

/**
 * Marks a record read on the server. The list has already shown it read, so
 * the outcome is not reported; the next notifications read brings the
 * server's flags back.
 */
export function useMarkCommunicationAsRead() {
  const { mutate } = useChangeOperation({ request: markCommunicationAsRead, retry: 0 });
  return { mutate };
}

/** DELETE "notifications/system-notification/<id>"; the reply is not read. */
export async function deleteCommunication({ id }: { id: string | number }): Promise<void> {
  await changeTested('DELETE', path(notificationsQuery, 'system-notification', id), { auth: true, base: 'default' });
}

const deleteAll = (ids: (string | number)[]) => Promise.allSettled(ids.map((id) => deleteCommunication({ id }))).then(() => undefined);

/**
 * Deletes notifications on the server, one DELETE each. The list has already
 * dropped them, so nothing is reported. Ids handed over while a batch is on its
 * way wait for it and go next, so a second trash press is never lost to the
 * operation's lock; an id handed over before (a second press on the same
 * selection, before the list has redrawn) is deleted once.
 */
export function useDeleteCommunications(): (ids: (string | number)[]) => void {
  const { mutateAsync } = useChangeOperation({ request: deleteAll, retry: 0 });
  const waiting = useRef<(string | number)[]>([]);
  const handed = useRef(new Set<string>());
  const draining = useRef(false);
  return useCallback(
    (ids) => {
      for (const id of ids) {
        if (handed.current.has(String(id))) continue;
        handed.current.add(String(id));
        waiting.current.push(id);
      }
      if (draining.current) return;
      draining.current = true;
      void (async () => {
        while (waiting.current.length > 0) await mutateAsync(waiting.current.splice(0)).catch(() => undefined);
        draining.current = false;
      })();
    },
    [mutateAsync],
  );
}
