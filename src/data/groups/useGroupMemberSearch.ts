import { useCallback, useEffect, useRef } from 'react';
import { serverMessage, RequestError } from '../../api/request';
import { log } from '../../log';
import type { GroupMember } from '../../types/players';
import { searchGroupMembers } from './requests';

/** How long the search text must stay unchanged before it is searched. */
const MEMBER_SEARCH_PAUSE_MS = 250;

/**
 * The member search of one group: `search(text)` on every change of the
 * field; once the text has rested for the pause, `onRows` gets the people
 * found (or none, without a request, for an empty text). A reply older than
 * the newest search sent is dropped, so a slow answer never replaces a newer
 * one; a failed search leaves the rows as they were.
 */
export function useGroupMemberSearch(groupId: string, onRows: (rows: GroupMember[]) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newest = useRef(0);
  const take = useRef(onRows);
  useEffect(() => {
    take.current = onRows;
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // Replies still on their way find nobody to tell.
      newest.current += 1;
    },
    [],
  );

  return useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const sent = ++newest.current;
        if (text === '') {
          take.current([]);
          return;
        }
        searchGroupMembers(groupId, text).then(
          (rows) => {
            if (sent === newest.current) take.current(rows);
          },
          (failure: unknown) => {
            const message = failure instanceof RequestError ? serverMessage(failure.data) : undefined;
            log.warn('group member search failed', message ?? failure);
          },
        );
      }, MEMBER_SEARCH_PAUSE_MS);
    },
    [groupId],
  );
}
