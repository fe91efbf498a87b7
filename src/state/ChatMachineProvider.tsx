import { useActorRef, useSelector } from '@xstate/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import type { ChatIdentity } from '../data/chat';
import { useLatest } from '../utils/useLatest';
import { chatIdentityOf } from './chatIdentity';
import { chatMachine } from './chatMachine';
import { ChatMachineContext, type ChatServiceLike } from './chatMachineContext';
import { useGlobalAppService } from './globalAppState';
import { sessionCheck } from './session';

/** The pauses before the chat signs in again after a failure while the app is in front; then it waits for the next return. */
export const CHAT_SIGN_IN_RETRY_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

/**
 * Runs one chat service for its children. With `signIn` (the signed-in
 * area's service) it signs the service in to the chat backend as soon as the
 * user's chat identity is known; after a failed sign-in it tries again on its
 * own, after growing pauses while the app is in front, and at once on each
 * return to the foreground. `onOpeningFailed` tells the user that a chat they
 * asked for could not be opened. The other screens only send openings.
 */
export function ChatMachineProvider({ children, signIn = true, onOpeningFailed }: { children: ReactNode; signIn?: boolean; onOpeningFailed?: () => void }) {
  const told = useLatest(onOpeningFailed);
  const [machine] = useState(() => chatMachine.provide({ actions: { openingFailed: () => told.current?.() } }));
  const actor = useActorRef(machine);
  const app = useGlobalAppService();
  const identity = useSelector(app, (snapshot): ChatIdentity | null => chatIdentityOf(snapshot.context), sameIdentity);
  const latest = useLatest(identity);

  const uid = identity?.uid;
  useEffect(() => {
    if (!signIn || !uid || !latest.current) return;
    actor.send({ type: 'authenticate', ...latest.current });
  }, [actor, signIn, uid, latest]);

  useEffect(() => {
    if (!signIn) return undefined;
    const inSession = sessionCheck();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;
    const stopWaiting = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const signInAgain = () => {
      stopWaiting();
      if (inSession() && latest.current && actor.getSnapshot().value === 'LOGGEDOUT') actor.send({ type: 'authenticate', ...latest.current });
    };
    // Each failed sign-in while in front waits a little longer before the next; a success starts the count again.
    const watch = actor.subscribe((snapshot) => {
      if (snapshot.value === 'LOGGEDIN') failures = 0;
      if (snapshot.value !== 'LOGGEDOUT' || timer !== undefined || !snapshot.context.identity) return;
      const pause = CHAT_SIGN_IN_RETRY_MS[failures];
      if (pause === undefined || AppState.currentState === 'background') return;
      failures += 1;
      timer = setTimeout(signInAgain, pause);
    });
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') stopWaiting();
      if (status !== 'active') return;
      failures = 0;
      signInAgain();
    });
    return () => {
      stopWaiting();
      watch.unsubscribe();
      subscription?.remove();
    };
  }, [actor, signIn, latest]);

  const value = useMemo(() => ({ chatService: actor as unknown as ChatServiceLike }), [actor]);
  return <ChatMachineContext.Provider value={value}>{children}</ChatMachineContext.Provider>;
}

function sameIdentity(a: ChatIdentity | null, b: ChatIdentity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.uid === b.uid && a.firstName === b.firstName && a.lastName === b.lastName && a.imageUrl === b.imageUrl && a.pushToken === b.pushToken;
}
