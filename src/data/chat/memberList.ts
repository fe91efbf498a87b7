import type { ChatDocumentData } from '../../platform/chatBackend';
import type { ChatMember } from '../../types/chat';
import { chatStore } from './backend';
import { readUserDocuments } from './members';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What is kept of a chat user's document: names, picture and id, nothing else of theirs. */
export function chatMember(id: string, data: ChatDocumentData | undefined): ChatMember {
  return { id, firstName: text(data?.firstName), lastName: text(data?.lastName), imageUrl: text(data?.imageUrl) };
}

/**
 * Follows a room's members: on every change of the room, its members'
 * documents are read by id and handed over in the order the reads answer; an
 * answer overtaken by a newer change of the room is dropped. A failed read
 * keeps the last list.
 */
export async function watchRoomMembers(roomId: string, onMembers: (members: ChatMember[]) => void, onError: (error: unknown) => void): Promise<() => void> {
  const { chat, room } = await chatStore();
  let latest = 0;
  return chat.onSnapshot(
    room(roomId),
    (snapshot) => {
      const ids = (snapshot.data()?.userIds as unknown[] | undefined) ?? [];
      const mine = ++latest;
      readUserDocuments(ids).then((documents) => {
        if (mine === latest) onMembers(documents.map(({ id, data }) => chatMember(id, data)));
      }, onError);
    },
    onError,
  );
}
