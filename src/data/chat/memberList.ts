import type { ChatDocumentData } from '../../platform/chatBackend';
import type { ChatMember } from '../../types/chat';
import { chatStore } from './backend';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What is kept of a chat user's document: names, picture and id, nothing else of theirs. */
export function chatMember(id: string, data: ChatDocumentData | undefined): ChatMember {
  return { id, firstName: text(data?.firstName), lastName: text(data?.lastName), imageUrl: text(data?.imageUrl) };
}

// The backend answers an `in` on ids for at most this many at once.
const IDS_PER_QUERY = 30;

/**
 * Follows a room's members: on every change of the room, its members'
 * documents are read by id and handed over in the order the reads answer. A
 * failed read keeps the last list.
 */
export async function watchRoomMembers(roomId: string, onMembers: (members: ChatMember[]) => void, onError: (error: unknown) => void): Promise<() => void> {
  const { chat, room } = await chatStore();
  const db = chat.getFirestore();
  let latest = 0;
  return chat.onSnapshot(
    room(roomId),
    (snapshot) => {
      const ids = (snapshot.data()?.userIds as unknown[] | undefined)?.filter((id): id is string => typeof id === 'string') ?? [];
      const mine = ++latest;
      const batches: string[][] = [];
      for (let start = 0; start < ids.length; start += IDS_PER_QUERY) batches.push(ids.slice(start, start + IDS_PER_QUERY));
      Promise.all(batches.map((batch) => chat.getDocs(chat.query(chat.collection(db, 'users'), chat.where(chat.documentId(), 'in', batch))))).then(
        (answers) => {
          if (mine === latest) onMembers(answers.flatMap((answer) => answer.docs.map((doc) => chatMember(doc.id, doc.data()))));
        },
        onError,
      );
    },
    onError,
  );
}
