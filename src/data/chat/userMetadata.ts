import type { ChatBackend, ChatDocumentRef } from '../../platform/chatBackend';

/**
 * Where a chat user's push tokens and left chats are kept: a document of
 * their own under their users document, which only its owner reads or writes
 * (the users document itself, names and picture, is read by every member).
 * The one place that names it.
 */
export function userMetadataRef(chat: ChatBackend, id: string): ChatDocumentRef {
  return chat.doc(chat.getFirestore(), 'users', id, 'private', 'metadata');
}
