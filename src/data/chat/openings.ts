import dayjs from 'dayjs';
import { log } from '../../log';
import type { ChatEventSummary, ChatListItem, ChatRoom, ChatScreenParams } from '../../types/chat';
import { chatStore } from './backend';
import { createGroupChat, createGroupChatFromChatUid, createPrivateChat, forgetPartedChat, privateRoomId, UnreadableRoomError } from './rooms';
import { getAuthToken } from './tokens';

// The three ways the chat service opens a room. Each signs in or checks the
// sign-in, creates or joins the room, and says which chat screen it opens;
// the sender that asked for it opens that screen, and the service keeps the
// room it gives.

type Record_ = Record<string, unknown>;

/** A screen an opening gives its sender to open. */
export interface ChatScreenOpening {
  name: 'ChatScreen';
  params: ChatScreenParams;
}

const chatScreen = (params: ChatScreenParams): ChatScreenOpening => ({ name: 'ChatScreen', params });

/** What a failed list opening leaves to the button operation. */
export interface ListOpeningFailure {
  uid?: string;
  chatId: string;
  eventInfo?: Record_;
  eventType?: unknown;
}

/** The failure of a list opening, carrying its record. */
export class ListOpeningError extends Error {
  constructor(readonly data: ListOpeningFailure) {
    super('The chat could not be opened from the list');
    this.name = 'ListOpeningError';
  }
}

/** The notice a refused list opening leaves on the sender's first screen, once it is back there. */
export const REFUSED_CHAT_NOTICE = { wrongChatInitialization: true } as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const blankScreen = { chatType: 'group', chatName: '', avatar: '', firstName: '', lastName: '', room: {} } as const;

/** A list entry rather than an activity record: it names its activity instead of being it. */
function isListEntry(info: Record_): boolean {
  return info.start_ts === undefined && (info.event_uid !== undefined || info.event_start !== undefined);
}

/** The chat screen's summary of an activity (or of a list entry standing for one). */
export function chatEventSummary(info: Record_ | undefined): ChatEventSummary {
  if (!info) return {};
  if (isListEntry(info)) {
    const entry = info as Partial<ChatListItem>;
    return {
      event_start: entry.event_start,
      icon_name: entry.icon_name,
      event_uid: entry.event_uid,
      title: entry.title,
      is_booked: entry.is_booked,
      type: entry.type,
    };
  }
  const sport = (info.sport ?? {}) as { name?: string | null; icon_name?: string | null };
  const start = text(info.start_ts);
  return {
    event_start: start,
    icon_name: sport.icon_name,
    event_uid: text(info.uid),
    title: `${text(info.sport_type) ?? ''} di ${sport.name ?? ''} delle ${start ? dayjs(start).format('HH:mm') : ''}`,
    is_booked: info.is_finalised as boolean | null | undefined,
  };
}

export interface ButtonOpening {
  uid?: string;
  eventType?: unknown;
  eventInfo?: Record_;
  main?: string;
  additionalAddedPlayer?: string | null;
  /** The record of a list opening that failed just before. */
  failure?: ListOpeningFailure;
}

/** A button opening's room, and the chat screens it opens. */
export interface ButtonOpened {
  room: ChatRoom | undefined;
  /** The room's id, as the activity's token names it. */
  roomId: string;
  /** The activity's chat screen, for the opening's own sender. */
  screen: ChatScreenOpening;
  /** Taking over a failed list opening: the list entry's chat screen, for the list's sender. */
  listScreen?: ChatScreenOpening;
}

/**
 * Joins the group room of an activity (creating it when missing) after
 * signing in with the activity's token, whose `chat_id` claim names the room.
 * Fails when the token or the sign-in fails. The chat stays among the left
 * ones until `takeBackPartedChat`, once the screen is open.
 */
export async function initializeFromChatButton(opening: ButtonOpening): Promise<ButtonOpened> {
  const { failure, eventInfo, main } = opening;
  const uid = opening.uid ?? text(failure?.eventInfo?.event_uid);
  const eventType = opening.eventType ?? failure?.eventInfo?.type;
  const token = await getAuthToken({ eventType, uid });
  if (!token) throw new Error('No chat token for this activity');
  const { chat, ownId } = await chatStore();
  const before = ownId();
  const { user } = await chat.signInWithCustomToken(chat.getAuth(), token);
  if (before && user.uid !== before) throw new Error('The activity token signs in another chat user');
  const { claims } = await chat.getIdTokenResult(user);
  const roomId = text(claims.chat_id);
  if (!roomId) throw new Error('The activity token names no room');

  const room = await createGroupChat({ roomId, additionalAddedPlayer: opening.additionalAddedPlayer });
  const screen = chatScreen({ ...blankScreen, wholeEvent: eventInfo, main, eventInfo: chatEventSummary(eventInfo) });
  if (!failure) return { room, roomId, screen };
  const entry = failure.eventInfo ?? {};
  const listScreen = chatScreen({
    ...blankScreen,
    main,
    eventInfo: {
      event_start: eventInfo ? text(eventInfo.start_ts) : undefined,
      event_uid: text(entry.event_uid),
      icon_name: entry.icon_name as string | undefined,
      title: text(entry.title),
      is_booked: entry.is_booked as boolean | undefined,
      // The room's bookmark opens the activity by its kind.
      type: text(entry.type),
    },
  });
  return { room, roomId, screen, listScreen };
}

/** Takes a joined room out of the chats the user left; a failure is logged, the room stays open. */
export async function takeBackPartedChat(roomId: string): Promise<void> {
  try {
    await forgetPartedChat(roomId);
  } catch (error) {
    log.warn('chat: the left chat could not be taken back', error instanceof Error ? error.message : error);
  }
}

export interface ListOpening {
  chatId: string;
  uid?: string;
  eventInfo?: Record_;
}

/** The chat screen a list opening may open at once, while its room is read. */
export function listChatScreen({ chatId, eventInfo }: ListOpening): ChatScreenOpening {
  return chatScreen({ ...blankScreen, chatId, eventInfo: eventInfo as ChatListItem | undefined });
}

/** A list opening's room; or, when the room may not be read, the record a sender that cannot show the refusal hands on as a failure. */
export type ListOpened = { room: ChatRoom; refused?: undefined } | { room?: undefined; refused: ListOpeningFailure };

/** Opens the group room of a listed chat as it is; fails with the record the button operation takes over. */
export async function initializeFromChatList({ chatId, uid, eventInfo }: ListOpening): Promise<ListOpened> {
  const failure: ListOpeningFailure = { uid, chatId, eventInfo, eventType: eventInfo?.type };
  try {
    return { room: await createGroupChatFromChatUid({ chatId }) };
  } catch (error) {
    if (error instanceof UnreadableRoomError) return { refused: failure };
    throw new ListOpeningError(failure);
  }
}

export interface PrivateOpening {
  members: string[];
  recipient: string;
  recipientItem?: Record_;
}

/** A private opening's room and its chat screen. */
export interface PrivateOpened {
  room: ChatRoom | undefined;
  screen: ChatScreenOpening;
}

/** Finds or creates the private room of two chat users; nothing without a signed-in chat user. */
export async function initializePrivateChat({ members, recipient, recipientItem }: PrivateOpening): Promise<PrivateOpened | undefined> {
  const { ownId } = await chatStore();
  if (!ownId()) return undefined;
  const chatId = privateRoomId(members);
  let room: ChatRoom | undefined;
  try {
    room = await createPrivateChat({ chatId, users: [...members].sort(), recipient, recipientItem });
  } catch (error) {
    log.warn('chat: the private room could not be opened', error instanceof Error ? error.message : error);
  }
  return { room, screen: chatScreen({ chatType: 'private', ...(room as Record_ | undefined) } as ChatScreenParams) };
}
