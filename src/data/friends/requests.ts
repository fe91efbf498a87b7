import { clubPath } from '../../api/path';
import { statusTested } from '../../api/request';
import type { FriendAnswer, FriendsReply } from '../../types/friends';

const signedIn = { auth: true, credentials: true } as const;

/** GET "social/friends": the friends and the received requests. */
export const getFriends = () => statusTested<FriendsReply>('GET', clubPath('social/friends'), signedIn);

/** POST "social/friends/request/{uid}/{answer}", no body: confirms or ignores a received request. */
export const answerFriendRequest = (uid: string, answer: FriendAnswer) => statusTested('POST', clubPath('social/friends/request', uid, answer), signedIn);

/** DELETE "social/friends/{userUid}": ends the friendship. */
export const removeFriend = (userUid: string) => statusTested('DELETE', clubPath('social/friends', userUid), signedIn);
