import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { FriendAnswer } from '../../types/friends';
import { useChangeOperation } from '../useChangeOperation';
import { friendKeys } from './keys';
import { answerFriendRequest, getFriends, removeFriend } from './requests';

/**
 * The friends and the received requests, under "friendCenter". A screen that
 * shows them passes `enabled` while it has none, so it reads them itself when
 * no read brought them (it was opened before the tab area, say).
 */
export function useFriendsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: friendKeys.center, queryFn: getFriends, enabled });
}

/** The friend list as last read by whoever reads the friends; this reader sends no request of its own. */
export function useFriendListRead(): Record<string, unknown>[] {
  const { data } = useQuery({ queryKey: friendKeys.center, queryFn: getFriends, enabled: false });
  const list = (data as { data?: { friend_list?: unknown } } | undefined)?.data?.friend_list;
  return Array.isArray(list) ? list.filter((friend): friend is Record<string, unknown> => typeof friend === 'object' && friend !== null) : [];
}

/**
 * Confirms or ignores one request; each row holds its own, so answering two
 * rows quickly sends both. A confirmation creates a friendship and is never
 * repeated on its own. Once one has gone through, the friends are read again:
 * the new friend's chat id comes only with the server's list.
 */
export function useAnswerFriendRequest() {
  return useChangeOperation<{ uid: string; answer: FriendAnswer }>({
    request: ({ uid, answer }) => answerFriendRequest(uid, answer),
    retry: 0,
    afterSuccess: ({ answer }) => (answer === 'confirmation' ? [{ refetch: friendKeys.center, all: true }] : []),
  });
}

/** Ends a friendship; a removal may safely be sent again. */
export function useRemoveFriend(onSuccess?: () => void) {
  return useChangeOperation<string>({
    request: (userUid) => removeFriend(userUid),
    retry: 2,
    onSuccess,
  });
}

/** Reads the friends again now; the promise settles with the read, whatever its outcome. */
export function useRefetchFriends() {
  const client = useQueryClient();
  return useCallback(() => client.refetchQueries({ queryKey: friendKeys.center, type: 'all' }).catch(() => undefined), [client]);
}
