/*
 * Checks how organising screens behave when their route hands over no activity record. The first
 * group opens real screens with unusable params and expects Home with its notice and no request.
 * The second mounts RouteActivity in a tiny screen and follows its read through refusal, retry,
 * way back and success. Both go through renderOver, which needs the fake fetch installed
 * beforehand by answer, so that the first render already meets it.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setItem } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { RouteProbe } from '../../../testing/renderWithApp';
import { textsReady } from '../../../texts';
import AddParticipantsRoute from '../AddParticipants/AddParticipants';
import AddYourselfRoute from '../AddYourself/AddYourself';
import Payments from '../AddYourself/Payments';
import { EventParameters, PrivacyScreen } from '../EventParameters';
import FilterParticipantsRoute from '../FilterParticipants/FilterParticipants';
import InviteParticipantsRoute from '../InviteParticipants/InviteParticipants';
import { RouteActivity } from './RouteActivity';

jest.setTimeout(15000);

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * Nests a navigator holding Home under AppHome, because the reset that shows the notice targets
 * Home inside the nested state of AppHome.
 */
function AppHome() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="Home" component={RouteProbe} />
    </Tabs.Navigator>
  );
}

/** The screen under test over a booking's page, as the app stacks it, with Home beside. */
function renderOver(component: ComponentType<any>, params: object) {
  // Without query retries a refused read reaches its failure at once, and an infinite gcTime
  // leaves no cache clean-up timer pending after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Index 1 puts the tested screen on top with BookingDetails b-1 beneath it, so going back has a
  // known place to land.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'BookingDetails', params: { uid: 'b-1' } },
      { name: 'Screen', params },
    ],
  };
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppHome" component={AppHome} />
          <Stack.Screen name="BookingDetails" component={RouteProbe} />
          <Stack.Screen name="Screen" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

let fetchControl: ReturnType<typeof installFakeFetch> | undefined;
/**
 * Keeps the installed control for afterEach to restore and also returns it, so a test can read the
 * recorded calls.
 */
const answer = (reply: (call: FakeCall) => FakeReply) => (fetchControl = installFakeFetch(reply));
beforeAll(() => textsReady());
beforeEach(() => setItem('authToken', 'tok'));
afterEach(() => fetchControl?.restore());

describe('an organising screen whose route holds no activity', () => {
  // These params fail in different ways: some hold no record, one holds a record with an empty
  // uid, which isEvent rejects, and '../x' is a string that must not pass as an identifier. The
  // payments row does name a booking but lacks the cost.
  test.each<[string, ComponentType, object]>([
    ['add a participant', AddParticipantsRoute, { position: 2 }],
    ['join', AddYourselfRoute, {}],
    ['invite', InviteParticipantsRoute, { event: 'b-1' }],
    ['filter participants', FilterParticipantsRoute, { event: { uid: '' } }],
    ['event settings', EventParameters, { uid: '../x' }],
    ['privacy', PrivacyScreen, { eventIsPrivate: true }],
    ['payments without the cost', Payments, { event: { uid: 'b-1', event_type: 'booking' } }],
  ])('%s leads Home with its notice, sending nothing', async (_name, component, params) => {
    // The 500 reply is not meant to be used; the fake is installed so that a stray request would
    // show up in calls.
    const { calls } = answer(() => ({ status: 500 }));
    renderOver(component, params);
    expect(await screen.findByText('Home {"unknownAddress":true}')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

describe('an organising screen that reads its activity by uid', () => {
  const booking = { uid: 'b-7', event_type: 'booking', players: [] };
  // One template string keeps the Text's children a single string, which the tests compare
  // directly.
  const shown = (event: { uid: string; event_type: string }) => <Text testID="shown">{`${event.event_type} ${event.uid}`}</Text>;
  const Reading = ({ route }: { route: { params: Record<string, unknown> } }) => <RouteActivity params={route.params} title="Modifica" render={shown} />;

  test('a refused read tells the server message, reads again on Riprova and then draws the screen', async () => {
    // The reply function reads this flag on each request, so flipping it between the two reads
    // makes the same address refuse first and answer afterwards.
    let refuse = true;
    const { calls } = answer(() => (refuse ? { status: 404, body: { message: 'Prenotazione non trovata' } } : { status: 200, body: { data: booking } }));
    renderOver(Reading, { uid: 'b-7' });
    expect(await screen.findByText('Prenotazione non trovata')).toBeTruthy();
    expect(screen.getByText('Modifica')).toBeTruthy();
    refuse = false;
    fireEvent.press(screen.getByTestId('activity-failure-retry'));
    expect((await screen.findByTestId('shown')).props.children).toBe('booking b-7');
    // The pattern strips everything up to the API prefix. Two equal entries show that the retry
    // repeated the same read and that no automatic retry came in between.
    expect(calls.map((c) => c.url.replace(/^.*\/app\/v2\//, ''))).toEqual(['bookings/b-7', 'bookings/b-7']);
  });

  // Neither the number 5 nor a missing message can be displayed, so both rows must end on the
  // fallback text the screen passes to readFailureText.
  test.each<[string, FakeReply]>([
    ['a refusal whose message is no text', { status: 403, body: { message: 5 } }],
    ['a refusal without a message', { status: 422, body: {} }],
  ])('%s shows the screen’s own failure, and Torna indietro leads back', async (_name, reply) => {
    answer(() => reply);
    renderOver(Reading, { uid: 'b-7' });
    expect(await screen.findByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();
    // The route below is BookingDetails b-1, so the back action returns there instead of falling
    // back to Home.
    fireEvent.press(screen.getByTestId('activity-failure-back'));
    expect(await screen.findByText('BookingDetails {"uid":"b-1"}')).toBeTruthy();
  });

  test('a match is read from the matches', async () => {
    const { calls } = answer(() => ({ status: 200, body: { data: { uid: 'eo-3', event_type: 'event_organization' } } }));
    renderOver(Reading, { uid: 'eo-3', event_type: 'event_organization' });
    expect((await screen.findByTestId('shown')).props.children).toBe('event_organization eo-3');
    // Checking the first call shows that the bookings were not asked before: event_type decides
    // which of the two detail reads is enabled.
    expect(calls[0]?.url).toMatch(/event-organizations\/eo-3$/);
  });
});
