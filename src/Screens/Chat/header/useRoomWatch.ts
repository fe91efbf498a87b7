/*
 * Subscribes to one room's document and turns each snapshot into state for the header. The effect
 * waits for the chat store, opens the listener, and for each snapshot updates typing and presence
 * before deciding whether the members have to be read. Members arrive through a second
 * asynchronous read and go both to state and to the caller's callback.
 */
import { useEffect, useRef, useState } from 'react';
import { chatStore } from '../../../data/chat';
import { readRoomMembers, type RoomMember } from '../../../data/chat/members';
import { log } from '../../../log';
import type { RoomDocument } from '../../../types/chat';

type Presence = 'online' | 'offline' | null;

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different lists. A null first argument never
 * matches, so the first snapshot of a room triggers a read even when it has no ids.
 */
const sameIds = (a: readonly string[] | null, b: readonly string[]) => a !== null && a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * What the header follows of the open room: who is typing, whether the other
 * member of a private room is in it (and when they last left), and the room's
 * members, read again only when its member ids change.
 */
export function useRoomWatch(roomId: string | undefined, recipient: string | undefined, setChatMembers?: (members: RoomMember[]) => void) {
  const [typingName, setTypingName] = useState('');
  // Stays null until a snapshot carries activeUsers.
  const [presence, setPresence] = useState<Presence>(null);
  const [lastAccess, setLastAccess] = useState<number | null>(null);
  const [members, setMembers] = useState<RoomMember[]>([]);
  const readIds = useRef<string[] | null>(null);
  // Holds the latest callback, so a caller may pass a new function on every render without the
  // listener being closed and opened again.
  const handOn = useRef(setChatMembers);
  useEffect(() => {
    handOn.current = setChatMembers;
  });

  useEffect(() => {
    if (!roomId) return undefined;
    readIds.current = null;
    // The store and the member reads can finish after cleanup; this flag keeps them from opening a
    // listener nobody would stop or from setting members of a room already left.
    let live = true;
    let stop: (() => void) | null = null;
    chatStore().then(
      ({ chat, room }) => {
        if (!live) return;
        stop = chat.onSnapshot(
          room(roomId),
          (snapshot) => {
            const data = (snapshot.data() ?? {}) as Partial<RoomDocument>;
            setTypingName(typeof data.whoIsTyping === 'string' ? data.whoIsTyping : '');
            if (data.activeUsers && typeof data.activeUsers === 'object') {
              if (recipient && data.activeUsers[recipient] === true) {
                setPresence('online');
                setLastAccess(null);
              } else {
                setPresence('offline');
                const parted = recipient ? data.partedAt?.[recipient] : undefined;
                // partedAt may lack this member, so the value is checked for toMillis before it is
                // converted to milliseconds.
                if (parted && typeof parted.toMillis === 'function') setLastAccess(parted.toMillis());
              }
            }
            const ids = Array.isArray(data.userIds) ? data.userIds.filter((id): id is string => typeof id === 'string') : [];
            if (sameIds(readIds.current, ids)) return;
            // Stored before the read ends, so a snapshot that arrives meanwhile with the same ids,
            // such as a typing change, does not start a second read.
            readIds.current = ids;
            readRoomMembers(ids).then(
              (list) => {
                if (!live) return;
                setMembers(list);
                handOn.current?.(list);
              },
              (error) => log.warn('room members not read', error),
            );
          },
          (error) => log.warn('room header listener failed', error),
        );
      },
      (error) => log.warn('chat backend not available for the header', error),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [roomId, recipient]);

  return { typingName, presence, lastAccess, members };
}
