import { useActorRef, useSelector } from '@xstate/react';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { ActorRefFrom } from 'xstate';
import { communicationsMachine, type CommunicationsContext } from './communicationsMachine';

type CommunicationsService = ActorRefFrom<typeof communicationsMachine>;

/** {communicationsService} inside the provider; an empty record outside it. */
export const CommunicationsMachineContext = createContext<{ communicationsService?: CommunicationsService }>({});

/** One communications store for as long as the tab area is mounted: it starts empty after every sign-in. */
export function CommunicationsMachineProvider({ children }: { children: ReactNode }) {
  const communicationsService = useActorRef(communicationsMachine);
  const value = useMemo(() => ({ communicationsService }), [communicationsService]);
  return <CommunicationsMachineContext.Provider value={value}>{children}</CommunicationsMachineContext.Provider>;
}

const EMPTY: CommunicationsContext = { deleteMode: false, toDelete: [], clubCommunications: null, notifications: null, messagesLoading: false };

export function useCommunications(): CommunicationsContext {
  const { communicationsService } = useContext(CommunicationsMachineContext);
  return useSelector(communicationsService, (snapshot) => snapshot?.context ?? EMPTY) ?? EMPTY;
}

/** The running store's `send`; outside the provider a send goes nowhere. */
export function useCommunicationsSend(): CommunicationsService['send'] {
  const { communicationsService } = useContext(CommunicationsMachineContext);
  return useCallback<CommunicationsService['send']>((event) => communicationsService?.send(event), [communicationsService]);
}
