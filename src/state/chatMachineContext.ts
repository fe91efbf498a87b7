import { createContext, useContext } from 'react';

// The chat service as the screens outside the chat reach it: they send it
// events and wait for nothing. Until the chat service is mounted above them,
// the context's default service takes every event and does nothing with it.

/** Opens (creating it when missing) the private room of two chat users. */
interface InitializePrivateChatEvent {
  type: 'initializePrivateChat';
  /** The sending screen's navigation. */
  navigation: unknown;
  /** The signed-in user's chat user id, then the other person's. */
  members: string[];
  recipient: string;
  recipientItem: Record<string, unknown>;
  refuseToNavigate?: boolean;
}

export type ChatServiceEvent = InitializePrivateChatEvent | { type: string; [field: string]: unknown };

/** What a reader sees of the service: its state's name and its context. */
interface ChatServiceSnapshot {
  value: unknown;
  context: object;
}

export interface ChatServiceLike {
  send(event: ChatServiceEvent): void;
  /** The running service's state; absent from a service that only takes events. */
  getSnapshot?(): ChatServiceSnapshot;
  subscribe?(listener: () => void): { unsubscribe(): void };
}

const ignoringService: ChatServiceLike = { send: () => undefined };

export const ChatMachineContext = createContext<{ chatService: ChatServiceLike }>({ chatService: ignoringService });

export function useChatService(): ChatServiceLike {
  return useContext(ChatMachineContext).chatService;
}
