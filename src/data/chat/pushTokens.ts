import { defaultAvatarUrl } from '../../configuration/avatar';
import type { ChatBackend } from '../../platform/chatBackend';
import { chatStore } from './backend';
import { userMetadataRef } from './userMetadata';

// The push tokens through which the notification server reaches the user's
// devices with chat pushes. They live in the chat user's own document (see
// userMetadata.ts), which only its owner reads; every write of them goes
// through `setChatPushTokens`.

/** The shared fields of a new chat user document (names and picture, read by every member); the sign-in and the token refresh create the same one. */
export function newChatUser(
  chat: ChatBackend,
  who: { firstName?: string | null; lastName?: string | null; imageUrl?: string | null },
): Record<string, unknown> {
  return {
    firstName: who.firstName || '',
    lastName: who.lastName || '',
    imageUrl: who.imageUrl || defaultAvatarUrl,
    role: 'user',
    createdAt: chat.serverTimestamp(),
    lastSeen: chat.serverTimestamp(),
    updatedAt: chat.serverTimestamp(),
  };
}

/** Replaces the chat user's push tokens; the other entries of their own document (the left chats among them) stay. */
export async function setChatPushTokens(chat: ChatBackend, chatUserId: string, expoTokens: string[]): Promise<void> {
  await chat.setDoc(userMetadataRef(chat, chatUserId), { expoTokens }, { merge: true });
}

/** The user record's fields the refresh reads. */
export interface PushTokenOwner {
  firebase_uid?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  photo_url?: string | null;
}

export type PushTokenRefresh = 'no chat user' | 'created' | 'updated' | 'unchanged';

/**
 * Makes sure the chat can reach this device: with the user's chat account
 * signed in (and the record naming that account), creates the chat user
 * document when it is missing, or makes `pushToken` the listed token when
 * the user's own document does not list it. Nothing is written otherwise.
 */
export async function refreshChatPushToken(owner: PushTokenOwner, pushToken: string | null | undefined): Promise<PushTokenRefresh> {
  const { chat, user, ownId } = await chatStore();
  const id = ownId();
  if (!id || owner.firebase_uid !== id) return 'no chat user';
  const token = typeof pushToken === 'string' && pushToken !== '' ? pushToken : null;
  const ref = user(id);
  if (!(await chat.getDoc(ref)).exists()) {
    await chat.setDoc(ref, newChatUser(chat, { firstName: owner.first_name, lastName: owner.last_name, imageUrl: owner.photo_url }));
    await setChatPushTokens(chat, id, token ? [token] : []);
    return 'created';
  }
  if (!token) return 'unchanged';
  const listed = (await chat.getDoc(userMetadataRef(chat, id))).data()?.expoTokens;
  if (Array.isArray(listed) && listed.includes(token)) return 'unchanged';
  await setChatPushTokens(chat, id, [token]);
  return 'updated';
}
