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
  // The database is asked for at each use: a sign-in may bring a connection of its own.
  return {
    chat,
    room: (id) => chat.doc(chat.getFirestore(), 'rooms', id),
    user: (id) => chat.doc(chat.getFirestore(), 'users', id),
    userMetadata: (id) => userMetadataRef(chat, id),
    ownId: () => chat.getAuth().currentUser?.uid ?? null,
  };
}
