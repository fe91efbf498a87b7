import { useActorRef, useSelector } from '@xstate/react';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppState } from 'react-native';
import type { ChatIdentity } from '../data/chat';
import { useLatest } from '../utils/useLatest';
import { chatIdentityOf } from './chatIdentity';
import { chatMachine } from './chatMachine';
import { ChatMachineContext, type ChatServiceLike } from './chatMachineContext';
import { useGlobalAppService } from './globalAppState';

/**
 * Runs one chat service for its children. With `signIn` (the signed-in
 * area's service) it signs the service in to the chat backend as soon as the
 * user's chat identity is known, and again on a return to the foreground
 * after a sign-in that failed; the other screens only send openings and
 * expect it signed in.
 */
export function ChatMachineProvider({ children, signIn = true }: { children: ReactNode; signIn?: boolean }) {
  const actor = useActorRef(chatMachine);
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
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active' || !latest.current) return;
      if (actor.getSnapshot().value === 'LOGGEDOUT') actor.send({ type: 'authenticate', ...latest.current });
    });
    return () => subscription?.remove();
  }, [actor, signIn, latest]);

  const value = useMemo(() => ({ chatService: actor as unknown as ChatServiceLike }), [actor]);
  return <ChatMachineContext.Provider value={value}>{children}</ChatMachineContext.Provider>;
}

function sameIdentity(a: ChatIdentity | null, b: ChatIdentity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.uid === b.uid && a.firstName === b.firstName && a.lastName === b.lastName && a.imageUrl === b.imageUrl && a.pushToken === b.pushToken;
}
