import dayjs from 'dayjs';
import type { ChatListItem, SplitChatList } from '../../types/chat';
import { chatStore } from './backend';
import { partedChatsOf } from './partedChats';

const isEntry = (item: unknown): item is ChatListItem =>
  !!item &&
  typeof item === 'object' &&
  typeof (item as ChatListItem).uid === 'string' &&
  (item as ChatListItem).uid !== '' &&
  typeof (item as ChatListItem).event_start === 'string';

/**
 * The user's group chats as [upcoming, past], in the server's order, without
 * the chats the user has left; nothing for an empty list or without a
 * signed-in chat user. Entries without a chat id or a start are skipped.
 * Fails when the user's chat document cannot be read.
 */
export async function splitChatList(list: unknown, now: number = Date.now()): Promise<{ chatList: SplitChatList } | undefined> {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const { chat, userMetadata, ownId } = await chatStore();
  const own = ownId();
  if (!own) return undefined;
  const snapshot = await chat.getDoc(userMetadata(own));
  const left = new Set(partedChatsOf(snapshot.data()));
  const upcoming: ChatListItem[] = [];
  const past: ChatListItem[] = [];
  for (const item of list) {
    if (!isEntry(item) || left.has(item.uid)) continue;
    const start = dayjs(item.event_start);
    if (!start.isValid()) continue;
    (start.valueOf() < now ? past : upcoming).push(item);
  }
  return { chatList: [upcoming, past] };
}
