import { useQuery } from '@tanstack/react-query';
import { RequestError, statusTested } from '../../api';
import { chatListQuery } from '../../configuration/endpoints';
import { chatKeys } from './keys';

/** GET "chats": the user's group chats; a 200 whose body is not a list gives nothing. */
export async function requestChatList(): Promise<unknown[] | null> {
  const { data } = await statusTested<unknown>('GET', chatListQuery, { base: 'default', auth: true });
  return Array.isArray(data) ? data : null;
}

/** The user's group chats under the key ["chatList"]; `onList` takes every list the server answers, and an answer without one fails. */
export function useChatListQuery(onList: (list: unknown[]) => void) {
  return useQuery({
    queryKey: chatKeys.list(),
    queryFn: async () => {
      const list = await requestChatList();
      // A body that is no list tells nothing about the user's chats: the read failed.
      if (!list) throw new RequestError('GET', chatListQuery, 200, undefined, '');
      onList(list);
      return list;
    },
  });
}
