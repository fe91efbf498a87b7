import type { EventDetail } from './activity';

// The records of the chat: the club server's list of the user's group chats,
// and the documents of the chat backend ("rooms", their "messages", "users").

/** A time as the chat backend stores it. */
export interface StoredTime {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
}

/** One group chat of the user, as GET "chats" lists it. */
export interface ChatListItem {
  /** The chat id: the id of the activity's group room, also its token's `chat_id` claim. */
  uid: string;
  /** The activity (booking or match) the chat belongs to. */
  event_uid?: string;
  /** "booking", "booked_organization", "event_organization" or "organization". */
  type?: string;
  title?: string;
  /** Start of the activity: decides upcoming or past. */
  event_start?: string;
  is_booked?: boolean;
  /** The organiser's display name. */
  created_by?: string | null;
  unread?: number;
  icon_name?: string | null;
  isInitials?: boolean;
  initials?: string | null;
  isGroup?: boolean;
  groupPic?: string | null;
  hasPoint?: boolean;
  pointColor?: string | null;
}

/** The service's list of group chats after a split: [upcoming, past]. */
export type SplitChatList = [ChatListItem[], ChatListItem[]];

/** "rooms"/{room id}. */
export interface RoomDocument {
  type: 'group' | 'private';
  /** Member chat user ids; a private room's two, sorted. */
  userIds: string[];
  name?: string;
  imageUrl?: string;
  /** The room's colour: a hex text. */
  color?: string;
  /** A record in a group room, an empty list in a private one. */
  metadata?: Record<string, unknown> | unknown[];
  isTyping?: boolean;
  whoIsTyping?: string;
  createdAt?: StoredTime;
  updatedAt?: StoredTime;
  /** Private rooms: who has the chat open in the foreground. */
  activeUsers?: Record<string, boolean>;
  /** Private rooms: when each member last opened or resumed the chat. */
  joinedAt?: Record<string, StoredTime>;
  /** Private rooms: when each member last left the chat or sent it to the background. */
  partedAt?: Record<string, StoredTime>;
}

/**
 * "users"/{chat user id}/"private"/"metadata": what only the owner reads of a
 * chat user (the rules keep it from the other members).
 */
export interface ChatUserMetadata {
  /** The user's push tokens. */
  expoTokens?: string[];
  /** Chat ids of the group chats the user has left. */
  partedChats?: string[];
  [field: string]: unknown;
}

/** "users"/{chat user id}. */
export interface ChatUserDocument {
  firstName: string;
  lastName: string;
  imageUrl: string;
  role: 'user' | string;
  createdAt?: StoredTime;
  lastSeen?: StoredTime;
  updatedAt?: StoredTime;
  /** Empty: push tokens and left chats are kept in the owner-only `ChatUserMetadata`. */
  metadata?: Record<string, never>;
}

/**
 * What the app keeps of another chat user: names, picture and id. Nothing
 * else of another user's document (push tokens, left chats) is kept or passed on.
 */
export interface ChatMember {
  id: string;
  firstName: string;
  lastName: string;
  imageUrl: string;
}

/** "rooms"/{room id}/"messages"/{message id}. */
export interface ChatMessage {
  type: 'text' | 'image' | 'map' | 'audio';
  text?: string;
  uri?: string;
  latitude?: number;
  longitude?: number;
  firstName?: string;
  /** The author's last name; the field is spelled so. */
  latName?: string;
  citedAuthor?: string;
  citedAuthorId?: string;
  msgType?: string;
  payload?: string;
  /** The author's chat user id. */
  authorId?: string;
  createdAt?: StoredTime;
}

/** The room an opening gives and the chat service keeps as `currentChat`. */
export type ChatRoom =
  | ({ id: string; users: string[] } & Partial<Omit<RoomDocument, 'type' | 'userIds'>> & { type: 'group'; userIds?: string[] })
  | { id: string; type: 'private'; users: string[]; recipient: string; recipientItem?: Record<string, unknown> };

/** The summary of an activity the chat screen is opened with. */
export interface ChatEventSummary {
  event_start?: string | null;
  icon_name?: string | null;
  event_uid?: string;
  title?: string;
  is_booked?: boolean | null;
  type?: string;
}

/** The route parameters of "ChatScreen"; every field optional. */
export interface ChatScreenParams {
  /** A missing value counts as a group chat. */
  chatType?: 'group' | 'private';
  /** The chat id of a group chat. */
  chatId?: string;
  /** The room id of a private chat. */
  id?: string;
  type?: 'private';
  users?: string[];
  recipient?: string;
  recipientItem?: Record<string, unknown>;
  fromNotification?: boolean;
  /** A reply typed in a push notification. */
  userText?: string | null;
  eventInfo?: ChatListItem | ChatEventSummary;
  wholeEvent?: EventDetail | ChatListItem | Record<string, unknown>;
  /** The header's title, before `eventInfo.title`. */
  main?: string;
  chatName?: '';
  avatar?: '';
  firstName?: '';
  lastName?: '';
  room?: Record<string, never>;
}

/** What the chat's openings use of a sender's navigation handle: they open the chat screen only. */
export interface ChatNavigation {
  navigate(name: 'ChatScreen', params: ChatScreenParams): void;
  popToTop?(): void;
  setParams?(params: object): void;
}
