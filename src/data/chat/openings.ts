import dayjs from 'dayjs';
import { log } from '../../log';
import type { ChatEventSummary, ChatListItem, ChatNavigation, ChatRoom, ChatScreenParams } from '../../types/chat';
import { chatStore } from './backend';
import { createGroupChat, createGroupChatFromChatUid, createPrivateChat, forgetPartedChat, privateRoomId } from './rooms';
import { getAuthToken } from './tokens';

// The three ways the chat service opens a room. Each signs in or checks the
// sign-in, creates or joins the room, and opens "ChatScreen" when its sender
// asks; the service keeps the room it gives.

type Record_ = Record<string, unknown>;

/** What a failed list opening leaves to the button operation. */
export interface ListOpeningFailure {
  navigation?: ChatNavigation | null;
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
    return { event_start: entry.event_start, icon_name: entry.icon_name, event_uid: entry.event_uid, title: entry.title, is_booked: entry.is_booked, type: entry.type };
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
  navigation?: ChatNavigation | null;
  refuseToNavigate?: boolean;
  additionalAddedPlayer?: string | null;
  /** The record of a list opening that failed just before. */
  failure?: ListOpeningFailure;
}

/**
 * Joins the group room of an activity (creating it when missing) after
 * signing in with the activity's token, whose `chat_id` claim names the room.
 * Fails when the token or the sign-in fails.
 */
export async function initializeFromChatButton(opening: ButtonOpening): Promise<{ room: ChatRoom | undefined }> {
  const { failure, eventInfo, navigation, refuseToNavigate, main } = opening;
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
  if (navigation && refuseToNavigate !== true) {
    navigation.navigate('ChatScreen', { ...blankScreen, wholeEvent: eventInfo, main, eventInfo: chatEventSummary(eventInfo) } satisfies ChatScreenParams);
  } else if (refuseToNavigate !== true && failure?.navigation) {
    const entry = failure.eventInfo ?? {};
    failure.navigation.navigate('ChatScreen', {
      ...blankScreen,
      main,
      eventInfo: {
        event_start: eventInfo ? text(eventInfo.start_ts) : undefined,
        event_uid: text(entry.event_uid),
        icon_name: entry.icon_name as string | undefined,
        title: text(entry.title),
        is_booked: entry.is_booked as boolean | undefined,
      },
    } satisfies ChatScreenParams);
  }
  try {
    await forgetPartedChat(roomId);
  } catch (error) {
    log.warn('chat: the left chat could not be taken back', error instanceof Error ? error.message : error);
  }
  return { room };
}

export interface ListOpening {
  chatId: string;
  uid?: string;
  eventInfo?: Record_;
  navigation?: ChatNavigation | null;
  shouldNavigate?: boolean;
}

/** Opens the group room of a listed chat as it is; fails with the record the button operation takes over. */
export async function initializeFromChatList({ chatId, uid, eventInfo, navigation, shouldNavigate }: ListOpening): Promise<{ room: ChatRoom | undefined }> {
  if (shouldNavigate === true && navigation) {
    navigation.navigate('ChatScreen', { ...blankScreen, chatId, eventInfo: eventInfo as ChatListItem | undefined } satisfies ChatScreenParams);
  }
  try {
    return { room: await createGroupChatFromChatUid({ chatId, navigation }) };
  } catch {
    throw new ListOpeningError({ navigation, uid, chatId, eventInfo, eventType: eventInfo?.type });
  }
}

export interface PrivateOpening {
  members: string[];
  recipient: string;
  recipientItem?: Record_;
  navigation?: ChatNavigation | null;
  refuseToNavigate?: boolean;
}

/** Finds or creates the private room of two chat users; nothing without a signed-in chat user. */
export async function initializePrivateChat({ members, recipient, recipientItem, navigation }: PrivateOpening): Promise<{ room: ChatRoom | undefined; navigation: ChatNavigation | null | undefined } | undefined> {
  const { ownId } = await chatStore();
  if (!ownId()) return undefined;
  const chatId = privateRoomId(members);
  let room: ChatRoom | undefined;
  try {
    room = await createPrivateChat({ chatId, users: [...members].sort(), recipient, recipientItem });
  } catch (error) {
    log.warn('chat: the private room could not be opened', error instanceof Error ? error.message : error);
  }
  return { room, navigation };
}
