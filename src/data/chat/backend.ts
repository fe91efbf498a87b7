import { loadChatBackend, type ChatBackend, type ChatDocumentRef } from '../../platform/chatBackend';
import { userMetadataRef } from './userMetadata';

/** The chat backend with the document paths the chat builds. */
export async function chatStore(): Promise<{
  chat: ChatBackend;
  room: (id: string) => ChatDocumentRef;
  user: (id: string) => ChatDocumentRef;
  /** The owner-only document of push tokens and left chats. */
  userMetadata: (id: string) => ChatDocumentRef;
  ownId: () => string | null;
}> {
  const chat = await loadChatBackend();
  const db = chat.getFirestore();
  return {
    chat,
    room: (id) => chat.doc(db, 'rooms', id),
    user: (id) => chat.doc(db, 'users', id),
    userMetadata: (id) => userMetadataRef(chat, id),
    ownId: () => chat.getAuth().currentUser?.uid ?? null,
  };
}
