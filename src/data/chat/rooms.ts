import ColorHash from 'color-hash';
import { v5 as uuidv5 } from 'uuid';
import { chatSeed } from '../../configuration/settings';
import { log } from '../../log';
import type { ChatRoom, RoomDocument } from '../../types/chat';
import { chatStore } from './backend';
import { partedChatsOf } from './partedChats';

const roomColor = new ColorHash({ saturation: 0.8 });

export const NO_SEED_ERROR = 'Ho bisogno di un chatSeed per la chat privata!';
export const MEMBER_COUNT_ERROR = 'La chat deve contenere esattamente due membri!';

/**
 * The id of the private room of two chat users: the same for either order of
 * the two, so the same two players always meet in the same room. The ids are
 * sorted by plain code-unit order, which every device agrees on whatever its
 * language (a locale's collation would not).
 */
export function privateRoomId(members: string[], seed: string = chatSeed): string {
  if (!seed) throw new Error(NO_SEED_ERROR);
  if (members.length !== 2) throw new Error(MEMBER_COUNT_ERROR);
  return uuidv5([...members].sort().join(''), seed.toLowerCase());
}

/** The room record of a room document as read. */
function roomOf(id: string, data: Record<string, unknown>): ChatRoom {
  const userIds = Array.isArray(data.userIds) ? (data.userIds as string[]) : [];
  return { ...(data as Partial<RoomDocument>), id, type: 'group', users: userIds } as ChatRoom;
}

interface GroupRoomInput {
  id: string;
  imageUrl: string;
  name: string;
  metadata?: Record<string, unknown>;
  users?: string[];
}

/**
 * Writes a new group room with the signed-in user first and the given users
 * after; nothing without a signed-in chat user. Members go in as an array
 * union, so two members creating the same room at once both stay in it.
 */
export async function createGroupRoom({ id, imageUrl, name, metadata = {}, users = [] }: GroupRoomInput): Promise<ChatRoom | undefined> {
  const { chat, room, ownId } = await chatStore();
  const own = ownId();
  if (!own) return undefined;
  const members = [own, ...users.filter((user) => user && user !== own)];
  const color = roomColor.hex(id);
  await chat.setDoc(
    room(id),
    {
      createdAt: chat.serverTimestamp(),
      color,
      imageUrl,
      isTyping: false,
      whoIsTyping: '',
      metadata,
      name,
      type: 'group',
      updatedAt: chat.serverTimestamp(),
      userIds: chat.arrayUnion(...members),
    },
    { merge: true },
  );
  return { id, imageUrl, metadata, color, name, type: 'group', users: members };
}

/**
 * Joins the group room named by the signed-in token's `chat_id` claim, or
 * creates it; an added player joins too. Nothing on any failure.
 */
export async function createGroupChat({
  roomId,
  additionalAddedPlayer,
}: {
  roomId: string;
  additionalAddedPlayer?: string | null;
}): Promise<ChatRoom | undefined> {
  try {
    const { chat, room, ownId } = await chatStore();
    const own = ownId();
    if (!own) return undefined;
    const ref = room(roomId);
    const snapshot = await chat.getDoc(ref);
    if (!snapshot.exists()) {
      return await createGroupRoom({ id: roomId, imageUrl: '', name: '', metadata: {}, users: additionalAddedPlayer ? [additionalAddedPlayer] : [] });
    }
    const found = roomOf(roomId, snapshot.data() ?? {});
    await chat.updateDoc(ref, { userIds: chat.arrayUnion(own) });
    if (additionalAddedPlayer) await chat.updateDoc(ref, { userIds: chat.arrayUnion(additionalAddedPlayer) });
    return found;
  } catch (error) {
    log.warn('chat: the group room could not be joined', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The list opening found no room under the chat id: the activity's token must name it. */
export class MissingRoomError extends Error {
  constructor() {
    super('No group room under this chat id');
    this.name = 'MissingRoomError';
  }
}

/** The group room under a chat id could not be read: the rules refuse a chat the user is not in. */
export class UnreadableRoomError extends Error {
  constructor() {
    super('The group room could not be read');
    this.name = 'UnreadableRoomError';
  }
}

/**
 * The group room of a chat id as it is, without joining it. A room that does
 * not exist fails with `MissingRoomError` (only the activity's token may name
 * a room to create); a refused read fails with `UnreadableRoomError`.
 */
export async function createGroupChatFromChatUid({ chatId }: { chatId: string }): Promise<ChatRoom> {
  let snapshot;
  try {
    const { chat, room } = await chatStore();
    snapshot = await chat.getDoc(room(chatId));
  } catch (error) {
    log.warn('chat: the group room could not be read', error instanceof Error ? error.message : error);
    throw new UnreadableRoomError();
  }
  if (!snapshot.exists()) throw new MissingRoomError();
  return roomOf(chatId, snapshot.data() ?? {});
}

/**
 * Whether the signed-in chat user is a member of the room: false for a room
 * that does not exist, that the rules refuse, or that does not list the user.
 * Fails only when the backend cannot be reached.
 */
export async function isRoomMember(roomId: string): Promise<boolean> {
  const { chat, room, ownId } = await chatStore();
  const own = ownId();
  if (!own) return false;
  try {
    const snapshot = await chat.getDoc(room(roomId));
    const userIds = snapshot.data()?.userIds;
    return Array.isArray(userIds) && userIds.includes(own);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'permission-denied') return false;
    throw error;
  }
}

/** The private room of two chat users, created when missing; nothing without a signed-in chat user. */
export async function createPrivateChat({
  chatId,
  users,
  recipient,
  recipientItem,
}: {
  chatId: string;
  users: string[];
  recipient: string;
  recipientItem?: Record<string, unknown>;
}): Promise<ChatRoom | undefined> {
  const { chat, room, ownId } = await chatStore();
  if (!ownId()) return undefined;
  const found: ChatRoom = { id: chatId, type: 'private', users, recipient, ...(recipientItem ? { recipientItem } : {}) };
  const ref = room(chatId);
  const snapshot = await chat.getDoc(ref);
  if (snapshot.exists()) {
    // The rules cannot tie a private room's id to its members: a room under
    // this id that holds anyone else is not the two players' room.
    const stored = snapshot.data()?.userIds;
    const sorted = [...users].sort();
    if (!Array.isArray(stored) || stored.length !== 2 || [...stored].sort().some((id, index) => id !== sorted[index])) {
      throw new Error('The private room under this id holds other members');
    }
    return found;
  }
  // A merge: should the room exist after all (a read that missed it), its
  // presence maps and times stay.
  await chat.setDoc(
    ref,
    { isTyping: false, whoIsTyping: '', type: 'private', updatedAt: chat.serverTimestamp(), metadata: [], userIds: users },
    { merge: true },
  );
  return found;
}

/** Marks the room as changed now, by this device's clock (the private list orders by it). */
export async function touchRoomUpdatedAt({ chatId }: { chatId: string }): Promise<void> {
  const { chat, room } = await chatStore();
  await chat.updateDoc(room(chatId), { updatedAt: chat.Timestamp.now() });
}

/** Takes a chat id out of the user's left chats; the push tokens stay as they are. */
export async function forgetPartedChat(chatId: string): Promise<void> {
  const { chat, userMetadata, ownId } = await chatStore();
  const own = ownId();
  if (!own) return;
  const ref = userMetadata(own);
  const snapshot = await chat.getDoc(ref);
  if (partedChatsOf(snapshot.data()).includes(chatId)) await chat.updateDoc(ref, { partedChats: chat.arrayRemove(chatId) });
}
