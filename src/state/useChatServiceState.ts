import { useCallback, useRef, useSyncExternalStore } from 'react';
import { initialChatContext, type ChatContext } from './chatMachine';
import { useChatService } from './chatMachineContext';

interface ChatServiceView {
  /** The state's name: "IDLE", "LOGGEDIN", … */
  value: string;
  context: ChatContext;
}

// A service that only takes events (the default outside any provider, or a
// test's stand-in) reads as a fresh service in IDLE.
const resting: ChatServiceView = { value: 'IDLE', context: initialChatContext() };

/** Reads the chat service's state through `select`, drawing again when what it picks changes. */
export function useChatServiceState<T>(select: (view: ChatServiceView) => T, same: (a: T, b: T) => boolean = Object.is): T {
  const service = useChatService();
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = service.subscribe?.(onChange);
      return () => subscription?.unsubscribe();
    },
    [service],
  );
  const read = () => {
    const snapshot = service.getSnapshot?.();
    const picked = select(snapshot ? { value: String(snapshot.value), context: snapshot.context as ChatContext } : resting);
    if (last.current && same(last.current.value, picked)) return last.current.value;
    last.current = { value: picked };
    return picked;
  };
  return useSyncExternalStore(subscribe, read, read);
}
