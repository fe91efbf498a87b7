/*
 * Subscribes to the open room's member list and hands it to the component as state, starting again
 * when the room id changes.
 */
import { useEffect, useState } from 'react';
import { watchRoomMembers } from '../../../data/chat';
import { log } from '../../../log';
import { useChatServiceState } from '../../../state/useChatServiceState';
import type { ChatMember } from '../../../types/chat';

/** The open room's members, followed live; null until the first list has arrived. */
export function useRoomMembers(): ChatMember[] | null {
  const roomId = useChatServiceState((view) => view.context.currentChat?.id);
  const [members, setMembers] = useState<ChatMember[] | null>(null);
  useEffect(() => {
    if (!roomId) return undefined;
    let stop: (() => void) | null = null;
    // The subscription is set up asynchronously, so the cleanup may run before its stop function
    // exists. The flag then makes the late stopper run at once and drops lists that still arrive.
    let ended = false;
    const failed = (error: unknown) => log.warn('chat info: the members could not be read', error instanceof Error ? error.message : error);
    watchRoomMembers(
      roomId,
      (list) => {
        if (!ended) setMembers(list);
      },
      failed,
    ).then((stopper) => (ended ? stopper() : (stop = stopper)), failed);
    return () => {
      ended = true;
      stop?.();
    };
  }, [roomId]);
  return members;
}
