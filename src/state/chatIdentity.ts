import type { ChatIdentity } from '../data/chat';
import type { GlobalAppContext } from './globalAppState';

/** Who signs in to the chat backend: the signed-in user as the app state holds him, once his chat id is known. */
export function chatIdentityOf({ userInfo, expoToken }: Pick<GlobalAppContext, 'userInfo' | 'expoToken'>): ChatIdentity | null {
  const uid = userInfo?.firebase_uid;
  return uid ? { uid, firstName: userInfo.first_name, lastName: userInfo.last_name, imageUrl: userInfo.photo_url, pushToken: expoToken } : null;
}
