import { log } from '../../log';
import type { ChatMessage, StoredTime } from '../../types/chat';
import { chatStore } from './backend';

/**
 * A message as the room shows it: the stored fields, the author's chat user id
 * and the creation time in milliseconds (absent while the backend has not
 * stamped it). Every field may be missing on old or foreign messages.
 */
export type ShownMessage = Omit<ChatMessage, 'type' | 'authorId' | 'createdAt'> & {
  id: string;
  /** Any text: a message of a kind the app does not draw keeps it. */
  type?: string;
  author: { id: string };
  createdAt?: number;
};

/** The app's fields of a new message; the room adds the author and the time. */
export type OutgoingMessage = Omit<ChatMessage, 'authorId' | 'createdAt'>;

/** Stores one message in the room; fulfilled once the backend has taken it, rejected when it refused it. */
export type SendMessage = (message: OutgoingMessage) => Promise<void>;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const millis = (value: unknown) => {
  const time = value as StoredTime | null | undefined;
  return time && typeof time.toMillis === 'function' ? time.toMillis() : undefined;
};

/** A stored message as the room shows it, taking only fields of the expected kinds. */
export function shownMessage(id: string, data: Record<string, unknown>): ShownMessage {
  return {
    id,
    type: text(data.type),
    author: { id: text(data.authorId) ?? '' },
    createdAt: millis(data.createdAt),
    text: text(data.text),
    uri: text(data.uri),
    latitude: number(data.latitude),
    longitude: number(data.longitude),
    firstName: text(data.firstName),
    latName: text(data.latName),
    citedAuthor: text(data.citedAuthor),
    citedAuthorId: text(data.citedAuthorId),
    msgType: text(data.msgType),
    payload: text(data.payload),
  };
}

/**
 * Newest first (the order the chat kit draws from the bottom up). A message
 * without a time is one the backend has not stamped yet, so it counts as the
 * newest.
 */
function newestFirst(messages: ShownMessage[]): ShownMessage[] {
  return [...messages].sort((a, b) => (b.createdAt ?? Number.POSITIVE_INFINITY) - (a.createdAt ?? Number.POSITIVE_INFINITY) || (a.id < b.id ? -1 : 1));
}

/**
 * Follows a room's messages, newest first. The whole collection is followed
 * and ordered here rather than by the query: an order on the time would leave
 * out any message that has none. Gives back the function that stops following.
 */
export function followRoomMessages(roomId: string, onMessages: (messages: ShownMessage[]) => void): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  chatStore().then(
    ({ chat }) => {
      if (stopped) return;
      const messages = chat.query(chat.collection(chat.getFirestore(), 'rooms', roomId, 'messages'));
      stop = chat.onSnapshot(
        messages,
        (snapshot) => onMessages(newestFirst(snapshot.docs.map((doc) => shownMessage(doc.id, doc.data() ?? {})))),
        (error) => log.warn('room messages listener failed', error),
      );
    },
    (error) => log.warn('chat backend not available for the room', error),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The send operation of a room: stores the message with its author and the server's time; a failure is logged and handed on. */
export function roomSender(roomId: string): SendMessage {
  return async (message) => {
    try {
      const { chat, ownId } = await chatStore();
      const authorId = ownId();
      if (!authorId) throw new Error('no chat user signed in');
      const fields = Object.fromEntries(Object.entries(message).filter(([, value]) => value !== undefined));
      await chat.addDoc(chat.collection(chat.getFirestore(), 'rooms', roomId, 'messages'), {
        ...fields,
        authorId,
        createdAt: chat.serverTimestamp(),
      });
    } catch (error) {
      log.warn('a message could not be stored', error);
      throw error;
    }
  };
}
