import { chatStore } from './backend';
import { partedChatsOf } from './partedChats';

/** How long after leaving a chat the user is taken out of its room, so that a rejoin meanwhile keeps them in. */
export const LEAVE_DELAY_MS = 3000;

/** Records a group chat as left in the user's chat document; the other `metadata` fields stay. Fails as the read or write fails. */
export async function markChatLeft(roomId: string): Promise<void> {
  const { chat, user, ownId } = await chatStore();
  const own = ownId();
  if (!own) throw new Error('No chat user signed in');
  const ref = user(own);
  if (partedChatsOf((await chat.getDoc(ref)).data()).includes(roomId)) return;
  // A union: two presses, in any order, leave the id in the list once.
  await chat.updateDoc(ref, { 'metadata.partedChats': chat.arrayUnion(roomId) });
}

/** Takes the user out of a room's members, only when the chat is still recorded as left. */
export async function leaveRoomIfStillParted(roomId: string): Promise<void> {
  const { chat, user, room, ownId } = await chatStore();
  const own = ownId();
  if (!own) return;
  const parted = partedChatsOf((await chat.getDoc(user(own))).data());
  if (!parted.includes(roomId)) return;
  await chat.updateDoc(room(roomId), { userIds: chat.arrayRemove(own) });
}
