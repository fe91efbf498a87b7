// For the chat's component tests: a piece of the chat drawn inside a chat
// screen route with the given parameters, a chat service that records what it
// is sent, and the in-memory chat backend with the user signed in.
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ChatDocumentData } from '../platform/chatBackend';
import { resetMemoryChat } from '../platform/chatBackend/memory';
import { chatBackendNow } from '../Screens/Chat/chatShared';
import { initialChatContext, type ChatContext } from '../state/chatMachine';
import { ChatMachineContext, type ChatServiceEvent } from '../state/chatMachineContext';
import { renderWithApp, TestStack } from './renderWithApp';
import { signedInAppState } from './signedInState';

export const ME = 'fb-mario';
export const OTHER = 'fb-lucia';

export const mario = { first_name: 'Mario', last_name: 'Rossi', name: 'Mario Rossi', firebase_uid: ME, photo_url: 'https://pics.test/mario.png' };

/**
 * A chat service that records what it is sent and shows the state given; a
 * quote event changes the quote as the real service does.
 */
export function recordingChatService(start: { value?: string; context?: Partial<ChatContext> } = {}) {
  const sent: ChatServiceEvent[] = [];
  const listeners = new Set<() => void>();
  let snapshot = { value: start.value ?? 'LOGGEDIN', context: { ...initialChatContext(), ...start.context } as ChatContext };
  const set = (next: { value?: string; context?: Partial<ChatContext> }) => {
    snapshot = { value: next.value ?? snapshot.value, context: { ...snapshot.context, ...next.context } };
    listeners.forEach((listener) => listener());
  };
  const service = {
    send: (event: ChatServiceEvent) => {
      sent.push(event);
      if (event.type === 'SET_MESSAGE_CITE') {
        const { shouldCite, citedAuthor, citedAuthorId, msgType, payload } = event as Record<string, unknown>;
        set({ context: { citing: Boolean(shouldCite), citedAuthor, citedAuthorId, msgType, payload } as Partial<ChatContext> });
      }
      if (event.type === 'DISPOSE_CHAT') set({ context: { currentChat: undefined, citing: false } });
    },
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return { unsubscribe: () => void listeners.delete(listener) };
    },
  };
  return { sent, service, set };
}

export async function signedInChat(documents: Record<string, ChatDocumentData> = {}) {
  resetMemoryChat({ userId: ME, documents });
  await chatBackendNow();
}

/** Draws `ui` as the chat screen's content, with `others` as routes to land on. */
export async function renderInChat(
  ui: ReactElement,
  {
    params = {},
    others = [],
    userInfo = mario,
    chat = recordingChatService(),
    appState,
  }: {
    params?: object;
    others?: (string | [string, ComponentType<any>])[];
    userInfo?: Record<string, unknown>;
    chat?: ReturnType<typeof recordingChatService>;
    appState?: Record<string, unknown>;
  } = {},
) {
  const { service, send } = signedInAppState({ userInfo });
  if (appState) send({ type: 'UPDATE_SIGNUP_INFORMATION', ...appState } as never);
  const Screen = () => ui;
  const view = renderWithApp(
    <ChatMachineContext.Provider value={{ chatService: chat.service }}>
      <TestStack first={['ChatScreen', Screen]} params={params} others={others} />
    </ChatMachineContext.Provider>,
    service,
  );
  await act(async () => undefined);
  return { ...view, sent: chat.sent, chat };
}
