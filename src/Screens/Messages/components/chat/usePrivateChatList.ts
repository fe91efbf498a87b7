import { useEffect, useState } from 'react';
import { watchPrivateRooms, type PrivateRoom } from '../../../../data/chat';
import { log } from '../../../../log';
import { useChatServiceState } from '../../../../state/useChatServiceState';

// States in which the service is signed in to the chat backend.
const SIGNED_OUT = new Set(['IDLE', 'AUTHENTICATING', 'LOGGEDOUT']);

export interface PrivateRooms {
  /** The rooms, latest change first; null until the first answer. */
  rooms: PrivateRoom[] | null;
  failed: boolean;
  retry(): void;
}

/**
 * Follows the user's private rooms. The listener starts once the chat service
 * is signed in, also when that happens after the tab mounted, and ends with
 * the tab; a listener that cannot start is a failure that `retry` starts again.
 */
export function usePrivateChatList(): PrivateRooms {
  const signedIn = useChatServiceState((view) => !SIGNED_OUT.has(view.value));
  const [rooms, setRooms] = useState<PrivateRoom[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!signedIn) return undefined;
    let stop: (() => void) | null = null;
    let ended = false;
    const fail = (error: unknown) => {
      log.warn('private chats: the rooms could not be followed', error instanceof Error ? error.message : error);
      if (!ended) setFailed(true);
    };
    watchPrivateRooms((next) => {
      if (!ended) setRooms(next);
    }, fail).then((stopper) => {
      if (ended) stopper();
      else stop = stopper;
    }, fail);
    return () => {
      ended = true;
      stop?.();
    };
  }, [signedIn, attempt]);
  return {
    rooms,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
