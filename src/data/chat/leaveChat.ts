import { chatStore } from './backend';
import { partedChatsOf } from './partedChats';

/** How long after leaving a chat the user is taken out of its room, so that a rejoin meanwhile keeps them in. */
export const LEAVE_DELAY_MS = 3000;

/** Records a group chat as left in the user's own chat document; the push tokens stay. Fails as the read or write fails. */
export async function markChatLeft(roomId: string): Promise<void> {
  const { chat, userMetadata, ownId } = await chatStore();
  const own = ownId();
  if (!own) throw new Error('No chat user signed in');
  const ref = userMetadata(own);
  if (partedChatsOf((await chat.getDoc(ref)).data()).includes(roomId)) return;
  // A union: two presses, in any order, leave the id in the list once.
  await chat.setDoc(ref, { partedChats: chat.arrayUnion(roomId) }, { merge: true });
}

/** Takes the user out of a room's members, only when the chat is still recorded as left. */
export async function leaveRoomIfStillParted(roomId: string): Promise<void> {
  const { chat, userMetadata, room, ownId } = await chatStore();
  const own = ownId();
  if (!own) return;
  const parted = partedChatsOf((await chat.getDoc(userMetadata(own))).data());
  if (!parted.includes(roomId)) return;
  await chat.updateDoc(room(roomId), { userIds: chat.arrayRemove(own) });
}
