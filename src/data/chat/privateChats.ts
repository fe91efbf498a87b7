import type { ChatDocumentData } from '../../platform/chatBackend';
import type { ChatMember, StoredTime } from '../../types/chat';
import { chatStore } from './backend';
import { chatMember } from './memberList';

// What the private-chat tab reads straight from the chat backend: the user's
// private rooms, their members' names and pictures, and each room's messages.

export interface PrivateRoom {
  id: string;
  userIds: string[];
  updatedAt?: StoredTime;
  partedAt?: Record<string, StoredTime>;
}

/** One member of one private room: who the row shows. */
export interface PrivateChatEntry extends ChatMember {
  /** The room's id. */
  collectionId: string;
}

const millis = (time: unknown): number | null =>
  time && typeof time === 'object' && typeof (time as StoredTime).toMillis === 'function' ? (time as StoredTime).toMillis() : null;

function roomOf(id: string, data: ChatDocumentData | undefined): PrivateRoom | null {
  if (!data || !Array.isArray(data.userIds)) return null;
  return {
    id,
    userIds: data.userIds.filter((uid): uid is string => typeof uid === 'string'),
    updatedAt: data.updatedAt as StoredTime | undefined,
    partedAt: data.partedAt as PrivateRoom['partedAt'],
  };
}

/** The latest change first; rooms without a time go last. */
export function byLatestUpdate(rooms: PrivateRoom[]): PrivateRoom[] {
  return [...rooms].sort((a, b) => (millis(b.updatedAt) ?? -Infinity) - (millis(a.updatedAt) ?? -Infinity));
}

type Stop = () => void;

/**
 * Follows the signed-in user's private rooms, latest change first; gives the
 * stop of the listener. Without a chat user there are none; a listener the
 * backend ends tells `onError`.
 */
export async function watchPrivateRooms(onRooms: (rooms: PrivateRoom[]) => void, onError?: (error: unknown) => void): Promise<Stop> {
  const { chat, ownId } = await chatStore();
  const own = ownId();
  if (!own) {
    onRooms([]);
    return () => undefined;
  }
  const rooms = chat.query(chat.collection(chat.getFirestore(), 'rooms'), chat.where('userIds', 'array-contains', own), chat.where('type', '==', 'private'));
  return chat.onSnapshot(
    rooms,
    (snapshot) => {
      const list = snapshot.docs.map((doc) => roomOf(doc.id, doc.data())).filter((room): room is PrivateRoom => room !== null);
      onRooms(byLatestUpdate(list));
    },
    (error) => onError?.(error),
  );
}

/**
 * One entry per member of each room, in room order and member order. Only
 * names, picture and id are kept of another user's document.
 */
export async function populatePrivateChatList(rooms: PrivateRoom[]): Promise<PrivateChatEntry[]> {
  const { chat, user } = await chatStore();
  const entries: PrivateChatEntry[] = [];
  for (const room of rooms) {
    for (const id of room.userIds) {
      entries.push({ collectionId: room.id, ...chatMember(id, (await chat.getDoc(user(id))).data()) });
    }
  }
  return entries;
}

export interface PrivateRow {
  last: { type: string; text?: string; createdAt: number | null } | null;
  unread: number;
}

/** The last message and the unread count of a room's messages, for the reader `own`. */
export function privateRowOf(messages: ChatDocumentData[], room: PrivateRoom | null, own: string): PrivateRow {
  const lastMessage = messages.at(-1);
  const parted = millis(room?.partedAt?.[own]);
  const unread = parted === null ? messages.length : messages.filter((message) => (millis(message.createdAt) ?? -Infinity) > parted).length;
  return {
    last: lastMessage
      ? {
          type: String(lastMessage.type ?? ''),
          text: typeof lastMessage.text === 'string' ? lastMessage.text : undefined,
          createdAt: millis(lastMessage.createdAt),
        }
      : null,
    unread,
  };
}

/**
 * Follows the private room of the signed-in user and `other` and its messages
 * (oldest first): two listeners for as long as the row shows.
 */
export async function watchPrivateRow(other: string, onRow: (row: PrivateRow) => void): Promise<Stop> {
  const { chat, ownId } = await chatStore();
  const own = ownId();
  if (!own || own === other) return () => undefined;
  const db = chat.getFirestore();
  let room: PrivateRoom | null = null;
  let messages: ChatDocumentData[] = [];
  let stopMessages: Stop = () => undefined;
  const tell = () => onRow(privateRowOf(messages, room, own));
  const stopRoom = chat.onSnapshot(
    chat.query(chat.collection(db, 'rooms'), chat.where('userIds', '==', [own, other].sort()), chat.where('type', '==', 'private')),
    (snapshot) => {
      const doc = snapshot.docs[0];
      const next = doc ? roomOf(doc.id, doc.data()) : null;
      const moved = next?.id !== room?.id;
      room = next;
      if (moved) {
        stopMessages();
        messages = [];
        stopMessages = next
          ? chat.onSnapshot(chat.query(chat.collection(db, 'rooms', next.id, 'messages'), chat.orderBy('createdAt', 'asc')), (list) => {
              messages = list.docs.map((message) => message.data() ?? {});
              tell();
            })
          : () => undefined;
      }
      tell();
    },
  );
  return () => {
    stopRoom();
    stopMessages();
  };
}

/** What the app knows of a player from the club's own records (a friend, a player found by the search). */
export interface KnownPlayer {
  firstName: string;
  lastName: string;
}

const word = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A club record of a player as the rows name it: a search result's two names, or a friend's one `name`. */
export function knownPlayerOf(record: Record<string, unknown>): KnownPlayer {
  const full = word(record.name);
  const space = full.indexOf(' ');
  const [first, last] = space < 0 ? [full, ''] : [full.slice(0, space), full.slice(space + 1)];
  return {
    firstName: word(record.first_name) || first,
    lastName: word(record.last_name) || last,
  };
}

/**
 * The rows of the private chats: one per room, named after its other member.
 * A member who has not started the chat has no chat document, so no names:
 * those come from the club's record of the player, when the app has one (its
 * picture stays the chat's own: the club's may be an address of its site).
 */
export function otherMembers(entries: PrivateChatEntry[], ownId: string | undefined, known: ReadonlyMap<string, KnownPlayer>): PrivateChatEntry[] {
  return entries
    .filter((entry) => entry.id !== ownId)
    .map((entry) => {
      const record = known.get(entry.id);
      if (!record || (entry.firstName && entry.lastName)) return entry;
      return {
        ...entry,
        firstName: entry.firstName || record.firstName,
        lastName: entry.lastName || record.lastName,
      };
    });
}
