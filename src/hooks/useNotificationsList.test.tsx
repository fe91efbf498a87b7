/*
 * Holds the notifications reply back while the user stays, signs out, or signs out and in again,
 * then releases it and looks at where it went. A reply to the session that asked must reach both
 * secure storage and the communications store; a reply to an ended session must reach neither.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { memoryStoreContents, resetMemoryStore } from '../platform/secureStore/memory';
import { CommunicationsMachineProvider, useCommunications } from '../state/CommunicationsMachineContext';
import { signOut } from '../state/signOut';
import { installFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { InAppState, signedInAppState } from '../testing/signedInState';
import { useNotificationsList } from './useNotificationsList';

const body = {
  timestamp: '2026-01-05 10:00:00',
  data: {
    system_notifications: { list: [{ id: 1, title: 'Prenotazione confermata' }] },
    club_communications: { sub_groups: { unread: { list: [] }, previous: { list: [] } } },
  },
};

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Set only once the notifications request is made, so a test has to see that call before it
 * answers; a second request would replace it.
 */
let answer: (reply: FakeReply) => void;
beforeEach(() => {
  resetMemoryStore({ authToken: 't' });
  // The notifications read answers when the test says.
  fake = installFakeFetch((call) =>
    call.url.endsWith('notifications') ? new Promise<FakeReply>((resolve) => (answer = resolve)) : { status: 200, body: { message: 'ok' } },
  );
});
afterEach(() => fake.restore());

function mount() {
  const state = signedInAppState({ userInfo: { uid: 'u1', first_name: 'Mario' } });
  // Without retries a failed read fails at once, and an infinite `gcTime` starts no clean-up timer
  // that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <InAppState>
        <CommunicationsMachineProvider>{children}</CommunicationsMachineProvider>
      </InAppState>
    </QueryClientProvider>
  );
  // The comma runs the loading hook for its effect and returns the communications, so
  // `result.current` holds them as last rendered.
  const { result } = renderHook(() => (useNotificationsList(), useCommunications()), { wrapper });
  return { state, communications: () => result.current };
}

describe('a notifications read', () => {
  test.each<[string, boolean, (state: ReturnType<typeof signedInAppState>) => Promise<unknown>]>([
    ['while the user is signed in', true, async () => undefined],
    ['after a sign-out', false, (state) => signOut(state.service)],
    [
      'after a sign-out and the next sign-in',
      false,
      async (state) => {
        await signOut(state.service);
        state.send({ type: 'switchToLOADING' });
        // The state is LOGGEDIN again before the old reply comes, so looking at the state alone
        // would let that reply through; the read has to remember the session it began in.
        await waitFor(() => expect(state.value()).toBe('LOGGEDIN'));
      },
    ],
  ])('answering %s: stored and shown %p', async (_when, kept, meanwhile) => {
    const { state, communications } = mount();
    // The hook reads its stored copy before it sends the request, so the call is not there right
    // after mounting.
    await waitFor(() => expect(fake.calls.some((call) => call.url.endsWith('notifications'))).toBe(true));
    await act(async () => void (await meanwhile(state)));
    await act(async () => answer({ status: 200, body }));
    // Gives the steps after the reply, storing the timestamp and then filling the store, a turn to
    // finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    if (kept) {
      expect(memoryStoreContents().notificationsTimestamp).toBe(JSON.stringify(body.timestamp));
      expect(communications().notifications).toEqual(body.data.system_notifications.list);
    } else {
      expect(memoryStoreContents()).not.toHaveProperty('notificationsTimestamp');
      // Null, not an empty list, shows that nothing was sent to the store.
      expect(communications().notifications).toBeNull();
    }
  });
});
