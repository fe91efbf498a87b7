import type { ChatBackend, ChatDocumentRef } from '../../platform/chatBackend';
import { chatStore } from './backend';
import { newChatUser } from './pushTokens';
import { requestChatUserToken } from './tokens';

/** Who signs in to the chat: the user's chat user id, names, picture and push token. */
export interface ChatIdentity {
  uid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  pushToken?: string | null;
}

export const IMPERSONATION_ERROR = 'I cannot impersonate users...';

/**
 * A users document written before the tokens had a document of their own
 * still holds them (and the left chats) where every member reads them: they
 * move to the owner-only document, and the shared one keeps an empty record.
 */
async function movePrivateFields(chat: ChatBackend, legacy: Record<string, unknown>, shared: ChatDocumentRef, target: ChatDocumentRef): Promise<void> {
  const tokens = Array.isArray(legacy.expoTokens) ? legacy.expoTokens.filter((item) => typeof item === 'string') : [];
  const parted = Array.isArray(legacy.partedChats) ? legacy.partedChats.filter((item) => typeof item === 'string') : [];
  await chat.setDoc(target, { expoTokens: chat.arrayUnion(...tokens), partedChats: chat.arrayUnion(...parted) }, { merge: true });
  await chat.updateDoc(shared, { metadata: {} });
}

/**
 * Signs the app in to the chat backend with the user's token from the club
 * server and makes sure the user's chat documents exist (ones already there
 * are left as they are). Fails on any step, also when the token signs in
 * someone else.
 */
export async function authenticateOnly(identity: ChatIdentity): Promise<{ userId: string }> {
  const token = await requestChatUserToken();
  const { chat, user, userMetadata } = await chatStore();
  const { user: signedIn } = await chat.signInWithCustomToken(chat.getAuth(), token);
  if (!identity.uid || signedIn.uid !== identity.uid) {
    // Nobody stays signed in as someone else.
    await chat.signOut(chat.getAuth()).catch(() => undefined);
    throw new Error(IMPERSONATION_ERROR);
  }
  const ref = user(signedIn.uid);
  const existing = await chat.getDoc(ref);
  if (!existing.exists()) {
    await chat.setDoc(ref, newChatUser(chat, identity));
  }
  const own = userMetadata(signedIn.uid);
  const legacy = existing.data()?.metadata;
  if (legacy && typeof legacy === 'object' && Object.keys(legacy).length > 0) {
    await movePrivateFields(chat, legacy as Record<string, unknown>, ref, own);
  } else if (!(await chat.getDoc(own)).exists()) {
    await chat.setDoc(own, { expoTokens: [identity.pushToken || ''] });
  }
  return { userId: signedIn.uid };
}
