// For the chat's component tests: a piece of the chat drawn inside a chat
// screen route with the given parameters, a chat service that records what it
// is sent, and the in-memory chat backend with the user signed in.
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { ChatMachineContext, type ChatServiceEvent } from '../state/chatMachineContext';
import { resetMemoryChat } from '../platform/chatBackend/memory';
import type { ChatDocumentData } from '../platform/chatBackend';
import { renderWithApp, TestStack } from './renderWithApp';
import { signedInAppState } from './signedInState';
import { chatBackendNow } from '../Screens/Chat/chatShared';

export const ME = 'fb-mario';
export const OTHER = 'fb-lucia';

export const mario = { first_name: 'Mario', last_name: 'Rossi', name: 'Mario Rossi', firebase_uid: ME, photo_url: 'https://pics.test/mario.png' };

export function recordingChatService() {
  const sent: ChatServiceEvent[] = [];
  return { sent, service: { send: (event: ChatServiceEvent) => void sent.push(event) } };
}

export async function signedInChat(documents: Record<string, ChatDocumentData> = {}) {
  resetMemoryChat({ userId: ME, documents });
  await chatBackendNow();
}

/** Draws `ui` as the chat screen's content, with `others` as routes to land on. */
export async function renderInChat(
  ui: ReactElement,
  { params = {}, others = [], userInfo = mario }: { params?: object; others?: (string | [string, ComponentType<any>])[]; userInfo?: Record<string, unknown> } = {},
) {
  const chat = recordingChatService();
  const { service } = signedInAppState({ userInfo });
  const Screen = () => ui;
  const view = renderWithApp(
    <ChatMachineContext.Provider value={{ chatService: chat.service }}>
      <TestStack first={['ChatScreen', Screen]} params={params} others={others} />
    </ChatMachineContext.Provider>,
    service,
  );
  await act(async () => undefined);
  return { ...view, sent: chat.sent };
}
