// For component tests of the communication screens: a communications store of
// the test's own, so the test fills it and reads it back directly.
import type { ReactNode } from 'react';
import { createActor } from 'xstate';
import { communicationsMachine } from '../state/communicationsMachine';
import { CommunicationsMachineContext } from '../state/CommunicationsMachineContext';

export function communicationsStore() {
  const service = createActor(communicationsMachine).start();
  const value = { communicationsService: service };
  function WithCommunications({ children }: { children: ReactNode }) {
    return <CommunicationsMachineContext.Provider value={value}>{children}</CommunicationsMachineContext.Provider>;
  }
  return { service, WithCommunications };
}
