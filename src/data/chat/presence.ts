import type { RoomDocument } from '../../types/chat';
import { chatStore } from './backend';

/**
 * The user's entry in a private room's presence maps: in the room (true, with
 * the time of entry) or away (false, with the time of leaving). The room is
 * read first so every other member's entries stay as they are; a room without
 * the maps gets maps holding the user's entry alone. The time is the device's.
 */
async function writePresence(roomId: string, inRoom: boolean): Promise<void> {
  const { chat, room, ownId } = await chatStore();
  const own = ownId();
  if (!own) return;
  const ref = room(roomId);
  const current = ((await chat.getDoc(ref)).data() ?? {}) as Partial<RoomDocument>;
  const now = chat.Timestamp.now();
  const timeField = inRoom ? 'joinedAt' : 'partedAt';
  await chat.updateDoc(ref, {
    activeUsers: { ...(current.activeUsers ?? {}), [own]: inRoom },
    [timeField]: { ...(current[timeField] ?? {}), [own]: now },
  });
}

/** The user is in the private room now. */
export const setLastAccessDate = (roomId: string) => writePresence(roomId, true);

/** The user has left the private room (or sent the app to the background) now. */
export const setLastPartDate = (roomId: string) => writePresence(roomId, false);
