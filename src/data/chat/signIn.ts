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
 * Signs the app in to the chat backend with the user's token from the club
 * server and makes sure the user's chat document exists (one already there is
 * left as it is). Fails on any step, also when the token signs in someone else.
 */
export async function authenticateOnly(identity: ChatIdentity): Promise<{ userId: string }> {
  const token = await requestChatUserToken();
  const { chat, user } = await chatStore();
  const { user: signedIn } = await chat.signInWithCustomToken(chat.getAuth(), token);
  if (!identity.uid || signedIn.uid !== identity.uid) {
    // Nobody stays signed in as someone else.
    await chat.signOut(chat.getAuth()).catch(() => undefined);
    throw new Error(IMPERSONATION_ERROR);
  }
  const ref = user(signedIn.uid);
  const existing = await chat.getDoc(ref);
  if (!existing.exists()) {
    await chat.setDoc(ref, newChatUser(chat, identity, [identity.pushToken || '']));
  }
  return { userId: signedIn.uid };
}
