import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { watchPrivateRooms, type PrivateRoom } from '../../../../data/chat';
import { log } from '../../../../log';
import { useChatServiceState } from '../../../../state/useChatServiceState';

// States in which the service is signed in to the chat backend.
const SIGNED_OUT = new Set(['IDLE', 'AUTHENTICATING', 'LOGGEDOUT']);

/**
 * Keeps the caller's list of private rooms current, latest change first. The
 * listener starts once the chat service is signed in, also when that happens
 * after the tab mounted, and ends with the tab.
 */
export function usePrivateChatList({
  setPrivateChatsListRaw,
}: {
  privateChatsListRaw: PrivateRoom[];
  setPrivateChatsListRaw: Dispatch<SetStateAction<PrivateRoom[]>>;
}): void {
  const signedIn = useChatServiceState((view) => !SIGNED_OUT.has(view.value));
  useEffect(() => {
    if (!signedIn) return undefined;
    let stop: (() => void) | null = null;
    let ended = false;
    watchPrivateRooms((rooms) => {
      if (!ended) setPrivateChatsListRaw(rooms);
    }).then(
      (stopper) => {
        if (ended) stopper();
        else stop = stopper;
      },
      (error: unknown) => log.warn('private chats: the rooms could not be followed', error instanceof Error ? error.message : error),
    );
    return () => {
      ended = true;
      stop?.();
    };
  }, [signedIn, setPrivateChatsListRaw]);
}
