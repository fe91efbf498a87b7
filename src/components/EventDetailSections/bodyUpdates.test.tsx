/*
 * Checks two behaviours of EventDetailSections inside real providers: when its body is drawn
 * again, and what pull-to-refresh does to the query cache. A small host component holds the event
 * and the chat service in state, and its buttons replace one of them at a time. Drawings are
 * counted through a wrapped hook, and cache activity is read from the events of the query client
 * that draw returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import { ChatMachineContext } from '../../state/chatMachineContext';
import { InAppState, signedInAppState } from '../../testing/signedInState';
import type { EventDetail } from '../../types/activity';
import { useNewPlayerPosition } from '../../utils/teamRules';
import { EventDetailSections } from './EventDetailSections';

// Each drawing of the body runs this hook once, so its calls count the drawings.
jest.mock('../../utils/teamRules', () => {
  // The rest of the module stays real, and the wrapped hook still calls the real one, so the body
  // behaves as usual while its calls are counted.
  const actual = jest.requireActual('../../utils/teamRules');
  return { ...actual, useNewPlayerPosition: jest.fn(actual.useNewPlayerPosition) };
});
const drawings = () => (useNewPlayerPosition as jest.Mock).mock.calls.length;

const booking: EventDetail = {
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2099-03-05 18:00:00',
  end_ts: '2099-03-05 19:00:00',
  invited_players: [],
};
/**
 * Created once at module level so that its reference stays the same; a new function at each
 * drawing of the host would count as a changed property and spoil the tick check.
 */
const setModalVisible = jest.fn();

function Host({ client }: { client: QueryClient }) {
  // Changing this redraws the host without touching anything passed to the body.
  const [tick, setTick] = useState(0);
  const [event, setEvent] = useState(booking);
  // The initialiser form builds the context value once, so the chat service changes identity
  // solely through the new-chat button.
  const [chat, setChat] = useState(() => ({ chatService: { send: jest.fn() } }));
  return (
    <QueryClientProvider client={client}>
      <InAppState>
        <NavigationContainer>
          <ChatMachineContext.Provider value={chat}>
            <Pressable testID="tick" onPress={() => setTick(tick + 1)}>
              <Text>{tick}</Text>
            </Pressable>
            <Pressable testID="new-record" onPress={() => setEvent({ ...event })} />
            <Pressable testID="new-chat" onPress={() => setChat({ chatService: { send: jest.fn() } })} />
            <EventDetailSections event={event} setModalVisible={setModalVisible} />
          </ChatMachineContext.Provider>
        </NavigationContainer>
      </InAppState>
    </QueryClientProvider>
  );
}

function draw() {
  // Retries are off so that a failing query settles at once instead of delaying the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  signedInAppState({ userInfo: { first_name: 'Mario' } });
  render(<Host client={client} />);
  return client;
}

// Clears the recorded calls but keeps the implementation, so the next test starts from zero with
// the real hook still behind the mock.
afterEach(() => (useNewPlayerPosition as jest.Mock).mockClear());

test('the body is drawn again only for a new property or chat service', () => {
  draw();
  // Counts are compared with this starting value, because the first rendering may take more than
  // one drawing.
  const first = drawings();
  fireEvent.press(screen.getByTestId('tick'));
  expect(drawings()).toBe(first);
  // The copy has equal fields but a new reference, which is enough for one more drawing.
  fireEvent.press(screen.getByTestId('new-record'));
  expect(drawings()).toBe(first + 1);
  fireEvent.press(screen.getByTestId('new-chat'));
  expect(drawings()).toBe(first + 2);
});

test('pull-to-refresh refetches the booking once, then marks the ranking summaries stale', async () => {
  const client = draw();
  const order: string[] = [];
  let reads = 0;
  await client.prefetchQuery({ queryKey: ['bookingDetail', 'b-1'], queryFn: () => ({ n: reads++ }) });
  // Nothing on screen needs to observe this entry; it is seeded so that the refresh has a ranking
  // summary to invalidate.
  client.setQueryData(['matchRankingDetails', 'm-1'], []);
  // The prefetch has already run the query function once, so the counter goes back to zero to
  // count the refresh alone.
  reads = 0;
  // Subscribed after the seeding, which keeps the success events of the prefetch and of
  // setQueryData out of the list.
  client.getQueryCache().subscribe((e) => {
    if (e.type === 'updated' && e.action.type === 'invalidate') order.push(`stale ${e.query.queryKey[0]}`);
    if (e.type === 'updated' && e.action.type === 'success') order.push(`read ${e.query.queryKey[0]}`);
  });
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The exact list also rules out extra events: a second read, or a 'stale bookingDetail' entry
  // from invalidating the booking, would make it fail.
  await waitFor(() => expect(order).toEqual(['read bookingDetail', 'stale matchRankingDetails']));
  expect(reads).toBe(1);
  expect(client.getQueryState(['matchRankingDetails', 'm-1'])?.isInvalidated).toBe(true);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
