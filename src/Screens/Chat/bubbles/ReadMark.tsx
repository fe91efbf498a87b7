import { useEffect, useState } from 'react';
import { BaseColor } from '../../../configuration/colors';
import { log } from '../../../log';
import { ChatIcon } from '../ChatIcon';
import { readMark, type PresenceMaps, type ReadState } from '../chatRules';
import { useChatBackend } from '../chatShared';

/**
 * The read mark of one of the user's own messages in a private room, kept live
 * from the room's presence maps: nothing until the first snapshot, then one
 * tick for unread and two for read.
 */
export function ReadMark({ roomId, recipient, createdAt }: { roomId: string; recipient?: string; createdAt: number }) {
  const backend = useChatBackend();
  const [state, setState] = useState<ReadState>('pending');
  useEffect(() => {
    if (!backend) return;
    const room = backend.doc(backend.getFirestore(), 'rooms', roomId);
    return backend.onSnapshot(
      room,
      (snapshot) => setState((previous) => readMark(snapshot.data() as PresenceMaps | undefined, recipient, createdAt, previous)),
      (error) => log.warn('read mark listener failed', error),
    );
    // The mark keeps the message it was started for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [backend, roomId, recipient]);
  if (state === 'pending') return null;
  return state === 'read' ? (
    <ChatIcon name="checkAll" size={10} fill={BaseColor.cyan62} testID="read-mark-read" />
  ) : (
    <ChatIcon name="check" size={10} fill={BaseColor.grey83} testID="read-mark-unread" />
  );
}
