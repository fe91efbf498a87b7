/** One friendship as the club server sends it; `color` is drawn on the device at each load. */
export interface Friend {
  uid: string;
  user_uid: string;
  /** The friend's chat user id; none for a friend confirmed on the device until the next read. */
  firebase_uid?: string | null;
  name: string;
  avatar?: string | null;
  friendship_start_at: string;
  color?: string;
}

/** A friend request the user has received and not answered yet. */
export interface FriendRequest {
  uid: string;
  user_uid: string;
  name: string;
  avatar?: string | null;
  friend_request_at: string;
  color?: string;
}

/** GET "social/friends". */
export interface FriendsReply {
  friend_list: Friend[];
  friend_requests: FriendRequest[];
}

export type FriendAnswer = 'confirmation' | 'ignore';
