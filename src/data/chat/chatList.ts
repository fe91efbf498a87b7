import { statusTested } from '../../api';
import { chatListQuery } from '../../configuration/endpoints';
import type { ChatListItem } from '../../types/chat';

/**
 * The user's group chats as the club server lists them, read directly (no
 * cache): the chat screen looks up the chat a notification names. Any answer
 * but a list is a failure.
 */
export async function fetchChatList(): Promise<ChatListItem[]> {
  const { data } = await statusTested<unknown>('GET', chatListQuery, { auth: true });
  if (!Array.isArray(data)) throw new Error('chat list is not a list');
  return data.filter((entry): entry is ChatListItem => typeof entry === 'object' && entry !== null);
}
