import type { ChatDocumentData } from '../../platform/chatBackend';
import type { ChatUserDocument } from '../../types/chat';
import { chatStore } from './backend';

/**
 * A room member as the chat shows it: names, picture and chat user id, and
 * nothing else of another user's document (push tokens, left chats).
 */
export interface RoomMember {
  firebase_uid: string;
  firstName: string;
  lastName: string;
  imageUrl: string;
}

/** The document database answers an "in" query of at most this many ids. */
const IN_LIMIT = 30;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function roomMember(id: string, data: Partial<ChatUserDocument> | undefined): RoomMember {
  return { firebase_uid: id, firstName: text(data?.firstName), lastName: text(data?.lastName), imageUrl: text(data?.imageUrl) };
}

/** The users documents of the given ids that exist, with their ids, in the order the queries give them. */
export async function readUserDocuments(userIds: readonly unknown[]): Promise<{ id: string; data: ChatDocumentData | undefined }[]> {
  const ids = userIds.filter((id): id is string => typeof id === 'string' && id !== '');
  if (ids.length === 0) return [];
  const { chat } = await chatStore();
  const users = chat.collection(chat.getFirestore(), 'users');
  const chunks = Array.from({ length: Math.ceil(ids.length / IN_LIMIT) }, (_, i) => ids.slice(i * IN_LIMIT, (i + 1) * IN_LIMIT));
  const answers = await Promise.all(chunks.map((chunk) => chat.getDocs(chat.query(users, chat.where(chat.documentId(), 'in', chunk)))));
  return answers.flatMap((answer) => answer.docs.map((doc) => ({ id: doc.id, data: doc.data() })));
}

/** The members of the given ids that have a users document, in the order the queries give them. */
export async function readRoomMembers(userIds: readonly string[]): Promise<RoomMember[]> {
  return (await readUserDocuments(userIds)).map(({ id, data }) => roomMember(id, data as Partial<ChatUserDocument> | undefined));
}

/** The users document of one chat user, or null when there is none. */
export async function readChatUser(id: string): Promise<RoomMember | null> {
  const { chat, user } = await chatStore();
  const snapshot = await chat.getDoc(user(id));
  return snapshot.exists() ? roomMember(id, snapshot.data() as Partial<ChatUserDocument> | undefined) : null;
}
