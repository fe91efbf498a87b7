import { getAccessToken, RequestError, transportTested } from '../../api';
import { uploadUserPhotoMutation } from '../../configuration/endpoints';
import { loadChatBackend } from '../../platform/chatBackend';
import { appendPicture } from '../../platform/imagePicker';
import type { UserInfo } from '../../types/user';
import { isRecord } from '../../utils/records';
import { useChangeOperation, type ChangeReactions } from '../useChangeOperation';
import { readUser } from '../user/userInfo';

/**
 * POST "user/photo": the picture at `image` as the multipart field "image".
 * The platform writes the one Content-Type, multipart with its boundary; a
 * status outside 2xx, or no answer, fails.
 */
async function requestUploadPhoto(image: string): Promise<void> {
  const form = new FormData();
  await appendPicture(form, 'image', image, `${Math.random()}.jpg`);
  await transportTested('POST', uploadUserPhotoMutation, { auth: true, credentials: true, body: form });
}

/** The upload of a new profile picture; a POST, so never sent twice behind the user's back. */
export function useUploadPhotoRequest(reactions: ChangeReactions<string>) {
  return useChangeOperation<string, void>({ request: requestUploadPhoto, retry: 0, ...reactions });
}

/**
 * GET "user/me" after a change of the user, with the token read again and the
 * device's headers. An answer that is not a user record fails: the user held
 * so far stays.
 */
export async function reloadUser(expoToken: string | null | undefined): Promise<UserInfo> {
  const read = await readUser(await getAccessToken(), expoToken);
  if ('failed' in read) throw new RequestError('GET', 'user/me', read.status, undefined, 'user not reloaded');
  if (!isUserRecord(read.user)) throw new RequestError('GET', 'user/me', 200, read.user, 'Malformed user record');
  return read.user as UserInfo;
}

function isUserRecord(value: unknown): boolean {
  return isRecord(value) && typeof value.uid === 'string' && value.uid !== '';
}

/** Writes the user's new picture into their chat-user document, so chats show it too. */
export async function updateChatUserImage(imageUrl: string | null | undefined): Promise<void> {
  const chat = await loadChatBackend();
  const chatUserId = chat.getAuth().currentUser?.uid;
  if (!chatUserId) throw new Error('No chat user signed in');
  await chat.updateDoc(chat.doc(chat.getFirestore(), 'users', chatUserId), { imageUrl: imageUrl ?? null });
}
