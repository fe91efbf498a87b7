/*
 * Drives the extra services, privacy and settings screens, and some of their rows and sections,
 * through presses and switch events. A fake fetch answers the requests and records them, so tests
 * can check both what the user sees and what was sent. renderStack places the tested screen above
 * two probe routes that print their name and parameters, which shows where a screen navigates.
 * Each test that needs the network installs its replies before rendering; the fake is restored
 * after each test.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { EventParamsBooking, ExtraType, MatchType, Resource, Timeslot } from '../../../data/activityParameters/types';
import { setItem } from '../../../platform/secureStore/memory';
import { GlobalAppStateContext } from '../../../state/globalAppState';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { testGlobalAppService } from '../../../testing/globalAppState';
import { RouteProbe } from '../../../testing/renderWithApp';
import type { EventDetail } from '../../../types/activity';
import Booking from './components/Booking';
import Gender from './components/Gender';
import { Extra } from './components/Rows';
import EventParameters from './EventParameters';
import ExtraScreen from './ExtraScreen';
import PrivacyScreen from './PrivacyScreen';

// Raised above Jest's default of 5 seconds, because some waits below may take up to 5 seconds on
// their own while failed requests are repeated.
jest.setTimeout(15000);

const Stack = createNativeStackNavigator();

/** The details screen, the settings screen and the screen under test on top, as the app stacks them. */
function renderStack(name: string, component: ComponentType, params: object) {
  const service = testGlobalAppService();
  // Sets a decimal comma in the club configuration, which is why the prices expected below read
  // "8,00" and not "8.00".
  service.send({ type: 'UPDATE_CONFIG', config: { currency: { decimal_separator: ',' } } });
  // A new client per render keeps cached replies out of the next test. The retry setting covers
  // queries only, not mutations.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Index 2 puts the tested screen on top of three routes. returnToDetails takes the entry at
  // length - 3, here 3 - 3 = 0, which is BookingDetails with uid b-1. With fewer routes it would
  // find no target.
  const initialState: InitialState = { index: 2, routes: [{ name: 'BookingDetails', params: { uid: 'b-1' } }, { name: 'EventParameters' }, { name, params }] };
  return render(
    <QueryClientProvider client={client}>
      <GlobalAppStateContext.Provider value={service}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BookingDetails" component={RouteProbe} />
            <Stack.Screen name="EventParameters" component={RouteProbe} />
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalAppStateContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * A service that is off, may be changed and costs 5 per hour; a test overrides just the fields it
 * cares about.
 */
const extra = (fields: Partial<ExtraType>): ExtraType => ({
  id: 1,
  code: 'heating',
  name: 'Riscaldamento',
  selected: false,
  allow_change: true,
  price: 5,
  pricing_method: 'per_hour',
  ...fields,
});

/**
 * Undefined until a test first calls answer, hence the optional call in afterEach.
 */
let fetchControl: ReturnType<typeof installFakeFetch> | undefined;
/**
 * Installs the reply function and keeps the control object, whose recorded calls the tests read
 * afterwards. Call it before rendering, so that a request made on mount already meets the fake.
 */
const answer = (reply: (call: FakeCall) => FakeReply) => (fetchControl = installFakeFetch(reply));
beforeEach(() => setItem('authToken', 'tok'));
afterEach(() => fetchControl?.restore());

describe('extra services screen', () => {
  // One service for each case: 1 is off and can be added, 2 is on and can be removed, 7 may not be
  // changed. Service 2 has its price as text and a duration of 90 minutes, shown as "01:30".
  const extras = [
    extra({ id: 1 }),
    extra({
      id: 2,
      code: 'lighting',
      name: 'Illuminazione',
      selected: true,
      price: '8',
      pricing_method: 'per_player_hour',
      customer_type: 'Socio',
      duration: 90,
    }),
    extra({ id: 7, code: 'sauna', name: 'Sauna', allow_change: false }),
  ];

  test('confirming the removal of an active extra returns to the details with their parameters', async () => {
    // A 204 carries no body, so the success path must work without one.
    answer(() => ({ status: 204 }));
    renderStack('ExtraScreen', ExtraScreen, { extras, uid: 'b-1' });
    expect(screen.getByText('01:30')).toBeTruthy();
    // The event passes the value the switch would take; false on an active service asks for its
    // removal and brings up the question checked next.
    fireEvent(screen.getByTestId('extra-switch-2'), 'valueChange', false);
    expect(
      screen.getByText('Il servizio extra Illuminazione è attivo nella tua prenotazione ad un costo aggiuntivo di 8,00 / h per partecipante (Socio).'),
    ).toBeTruthy();
    expect(
      screen.getByText('Per altre categorie di partecipanti potrebbero essere applicate tariffe differenti.\n\nVuoi confermare la rimozione del servizio?'),
    ).toBeTruthy();
    expect(screen.getByText('Conferma cancellazione')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parameters-modal-confirm'));
    expect(await screen.findByText('BookingDetails {"uid":"b-1"}')).toBeTruthy();
    // Reduces each recorded call to its method and the path after the version prefix. Comparing
    // the whole list also proves that no other request was made, and the last path segment is the
    // id of the removed service.
    expect(fetchControl!.calls.map((c) => `${c.method} ${c.url.split('/app/v2/')[1]}`)).toEqual(['DELETE bookings/b-1/extra/2']);
  });

  test('adding an extra reads "Conferma"; a failure keeps the switch and shows the server message', async () => {
    // The same failure answers each attempt, so repeating the request cannot succeed.
    answer(() => ({ status: 500, body: { message: 'Servizio non disponibile' } }));
    renderStack('ExtraScreen', ExtraScreen, { extras, uid: 'b-1' });
    fireEvent(screen.getByTestId('extra-switch-1'), 'valueChange', true);
    expect(
      screen.getByText('Il servizio extra Riscaldamento prevede un costo aggiuntivo di 5,00 / h da suddividere da suddividere tra tutti i partecipanti.'),
    ).toBeTruthy();
    expect(screen.getByText("Vuoi confermare l'aggiunta del servizio?")).toBeTruthy();
    expect(screen.getByTestId('parameters-modal-confirm')).toHaveTextContent('Conferma');
    fireEvent.press(screen.getByTestId('parameters-modal-confirm'));
    // The message appears after the attempts are used up, which takes longer than the default wait
    // of findByText.
    expect(await screen.findByText('Servizio non disponibile', {}, { timeout: 5000 })).toBeTruthy();
    // The removal above needed a single request, so these four are the first attempt and three
    // repeats.
    expect(fetchControl!.calls).toHaveLength(4);
    fireEvent.press(screen.getByText('Ok'));
    // After the failure the switch still shows the value it had before the attempt, and the user
    // is still on this screen.
    expect(screen.getByTestId('extra-switch-1')).toHaveProp('value', false);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  // Services 7 and 1 differ in allow_change, and the switch follows it.
  test('an extra the user may not change has a disabled switch', () => {
    answer(() => ({ status: 200, body: {} }));
    renderStack('ExtraScreen', ExtraScreen, { extras, uid: 'b-1' });
    expect(screen.getByTestId('extra-switch-7')).toHaveProp('disabled', true);
    expect(screen.getByTestId('extra-switch-1')).toHaveProp('disabled', false);
  });
});

describe('privacy screen', () => {
  // 4 - 2 = 2 places are taken, so the exception for a single taken place does not apply. The cast
  // lets the test give just the fields it needs.
  const event = { uid: 'eo-1', event_type: 'event_organization', user_is_organizer: true, places: 4, places_available: 2 } as EventDetail;

  // For an organiser with a private event, privacyButtons gives public as false || (true && !true)
  // = false and private as true && !true = false, so both buttons are disabled.
  test('a private match with two places taken cannot be made public', () => {
    answer(() => ({ status: 200, body: {} }));
    renderStack('PrivacyScreen', PrivacyScreen, { event, eventIsPrivate: true, privatePartecipation: false, playersCanInviteOthers: true });
    expect(screen.getByTestId('privacy-public')).toBeDisabled();
    expect(screen.getByTestId('privacy-private')).toBeDisabled();
  });

  test('a failed save of the switches turns them back and hides Save; the body carries only the switches', async () => {
    answer(() => ({ status: 422, body: { message: 'no' } }));
    renderStack('PrivacyScreen', PrivacyScreen, { event, eventIsPrivate: false, privatePartecipation: false, playersCanInviteOthers: true });
    expect(screen.queryByTestId('settings-save')).toBeNull();
    // The switch starts at false, so this is a real change and makes Save appear; the check above
    // showed it absent before.
    fireEvent(screen.getByTestId('privacy-participation'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('settings-save'));
    // While it runs (and is tried again) the header shows it, with nothing to press.
    expect(screen.getByTestId('settings-saving')).toBeTruthy();
    expect(screen.queryByTestId('settings-save')).toBeNull();
    expect(await screen.findByText('Errore nel salvataggio della modifica. Ti invitiamo a riprovare.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('settings-saving')).toBeNull();
    // Both switches are sent, as 1 or 0, though one was touched, and the visibility is left out
    // because it did not change. The first call is enough to look at, since the later ones repeat
    // it.
    expect(fetchControl!.calls[0]!.body).toEqual({ private_partecipation: 1, players_can_invite_others: 1 });
    fireEvent.press(screen.getByText('Ok'));
    // The switch is back at the value it had on entry, so nothing is left to save and the button
    // goes away again.
    expect(screen.getByTestId('privacy-participation')).toHaveProp('value', false);
    expect(screen.queryByTestId('settings-save')).toBeNull();
  });

  test('a confirmed change to private sends it with the switches at once and returns to the details', async () => {
    answer(() => ({ status: 200, body: {} }));
    renderStack('PrivacyScreen', PrivacyScreen, { event, eventIsPrivate: false, privatePartecipation: false, playersCanInviteOthers: true });
    // This change is left unsaved on purpose, to show that the visibility request carries it
    // along.
    fireEvent(screen.getByTestId('privacy-participation'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('privacy-private'));
    fireEvent.press(screen.getByText('Trasforma in Privata'));
    expect(await screen.findByText('BookingDetails {"uid":"b-1"}')).toBeTruthy();
    // A list with one body proves that the switches were not sent in a request of their own. The
    // participation value is the one just set, and the invitation value comes unchanged from the
    // route parameters.
    expect(fetchControl!.calls.map((c) => c.body)).toEqual([{ private: 1, private_partecipation: 1, players_can_invite_others: 1 }]);
  });
});

describe('rows and sections', () => {
  // useNavigation throws outside a navigation context, so the rows need the container even when no
  // test presses them.
  const inNavigation = (ui: React.ReactElement) => render(<NavigationContainer>{ui}</NavigationContainer>);

  // Both cases read "Nessuno" for different reasons. Without a list there is nothing to open and
  // the row is disabled; with one unselected service the list has length 1, so the row stays
  // enabled.
  test.each([
    ['no list', undefined, true],
    ['nothing selected', [extra({ selected: false })], false],
  ] as const)('Extra with %s reads "Nessuno"', (_name, extras, disabled) => {
    inNavigation(<Extra extras={extras} uid="b-1" />);
    expect(screen.getByText('Nessuno')).toBeTruthy();
    expect(screen.getByTestId('extra-row')).toHaveProp('accessibilityState', { disabled });
  });

  // The closed row shows the short text for M; the longer sentence is looked for after the press
  // that opens the panel.
  test('Gender: the row and the open panel', () => {
    render(<Gender selectedGender="M" setSelectedGender={jest.fn()} />);
    expect(screen.getByText('Uomini')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-row'));
    expect(screen.getByText('Partecipazione riservata a uomini')).toBeTruthy();
  });
});

describe('court and time section', () => {
  // Builds a court whose timeslots are marked by comparing each with chosen; leaving chosen out
  // marks none of them.
  const court = (id: number, name: string, selected: boolean, starts: string[], chosen?: string): Resource => ({
    id,
    name,
    selected,
    timeslots: starts.map((s) => ({ start_time: s, selected: s === chosen })),
  });
  // Booking data in the form of a server reply, with the given court marked and the type chosen by
  // its number of places. Each court has its own marked start, 18:00 for the first and 23:30 for
  // the second. With 4 places only "Doppio" is marked, although "Doppio misto" has 4 as well.
  const data = (courtId: number, places: number): EventParamsBooking => ({
    resources: [court(1, 'Campo 1', courtId === 1, ['18:00:00', '19:00:00'], '18:00:00'), court(2, 'Campo 2', courtId === 2, ['23:30:00'], '23:30:00')],
    durations: [{ minutes: 60 }, { minutes: 90, selected: true }],
    sport_types: [
      { name: 'Doppio', places: 4, selected: places === 4 },
      { name: 'Doppio misto', places: 4 },
      { name: 'Singolo', places: 2, selected: places === 2 },
    ],
  });
  // Agrees with data(1, 4): Campo 1, "Doppio", and 18:00 plus 90 minutes is 19:30. The section
  // therefore starts with no difference between the event and the marked choices.
  const event = {
    uid: 'eo-1',
    event_type: 'event_organization',
    start_ts: '2026-12-29 18:00:00',
    end_ts: '2026-12-29 19:30:00',
    sport: { name: 'Padel' },
    sport_type: 'Doppio',
    resources: ['Campo 1'],
  } as EventDetail;

  // Holds the values of Host's latest render, so a test can read state that is not visible on the
  // screen.
  let seen: { court?: Resource; start?: Timeslot; end?: string; type?: MatchType; save: boolean } = { save: false };
  // Owns the state that Booking receives and changes through setters. Mock setters would not do,
  // because Booking must render again with the values it has set. The end starts at the event's
  // own time of day; the other choices start undefined.
  function Host({ initial }: { initial: EventParamsBooking }) {
    const [court, setCourt] = useState<Resource>();
    const [start, setStart] = useState<Timeslot>();
    const [end, setEnd] = useState('19:30:00');
    const [type, setType] = useState<MatchType>();
    const [save, setSave] = useState(false);
    seen = { court, start, end, type, save };
    return (
      <>
        <Booking
          event={event}
          eventParamsBooking={initial}
          setEnable={jest.fn()}
          setShowSaveButton={setSave}
          resourceSelected={court}
          setResourceSelected={setCourt}
          eventStartTime={start}
          setEventStartTime={setStart}
          eventEndTime={end}
          setEventEndTime={setEnd}
          sportTypeSelected={type}
          setSportTypeSelected={setType}
        />
        <Text testID="save">{String(save)}</Text>
      </>
    );
  }
  // Creates a new query client on each call, so no reply is left in the cache from an earlier
  // render.
  const renderSection = () =>
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <NavigationContainer>
          <Host initial={data(1, 4)} />
        </NavigationContainer>
      </QueryClientProvider>,
    );

  test('the reply’s marked court wins over the first choice; Save waits for a pick of the user', async () => {
    // The club answers Campo 2 at 23:30 whatever is asked first, then confirms what is asked.
    answer((call) => {
      // A request for court 1 at 18:00 is answered with court 2 marked. Once the section follows
      // that and asks for court 2, the id is echoed back, the answer matches the question and the
      // exchange settles.
      const asked = new URL(call.url).searchParams;
      return {
        status: 200,
        body: data(
          asked.get('resource_id') === '1' && asked.get('start_time') === '18:00:00' ? 2 : Number(asked.get('resource_id')),
          Number(asked.get('places')),
        ),
      };
    });
    renderSection();
    await waitFor(() => expect(seen.court?.name).toBe('Campo 2'));
    // The end is worked out from the new start: 23:30 plus the marked 90 minutes passes midnight
    // and gives 01:00.
    await waitFor(() => expect(seen.end).toBe('01:00:00'));
    expect(seen.start?.start_time).toBe('23:30:00');
    // The court and times now differ from the event, yet Save stays hidden because the reply made
    // the change and not the user.
    expect(screen.getByTestId('save')).toHaveTextContent('false');

    // Counted after the first exchange has settled, so any later increase would come from the
    // user's pick.
    const reads = fetchControl!.calls.length;
    fireEvent.press(screen.getByTestId('booking-row'));
    // Another type with the same places changes no key: no read, the pick stands, and Save shows.
    await act(async () => fireEvent.press(await screen.findByText('Doppio misto')));
    expect(seen.type?.name).toBe('Doppio misto');
    expect(fetchControl!.calls.length).toBe(reads);
    // The name differs from the event's "Doppio" and this time the user chose it, so Save is
    // shown.
    expect(screen.getByTestId('save')).toHaveTextContent('true');
  });
});

describe('settings screen', () => {
  // Has no list of extras, which is what disables the Extra row in the first test.
  const booking = {
    uid: 'b-1',
    event_type: 'booking',
    start_ts: '2026-12-29 18:00:00',
    end_ts: '2026-12-29 19:30:00',
    sport: { id: 1, name: 'Padel' },
    user_is_booker: true,
  } as EventDetail;
  // Any address that does not end in /sports gets the parameters. Callers pass the URL without its
  // query string, as endsWith would fail on one that still has it.
  const reply = (url: string): FakeReply => {
    if (url.endsWith('/sports')) return { status: 200, body: [{ id: 1, name: 'Padel', sport_rating_systems: [] }] };
    return {
      status: 200,
      body: {
        preferred_gender: null,
        private: true,
        private_partecipation: false,
        players_can_invite_others: true,
        exclusive_sport_rating: false,
        sport_rating_system: null,
      },
    };
  };

  test('a booking without extras: the Extra row disabled, the Privacy row, never Save', async () => {
    answer((call) => reply(call.url.split('?')[0]!));
    // The route is named Settings so that it does not clash with the EventParameters probe already
    // in the stack.
    renderStack('Settings', EventParameters, { event: booking });
    expect(await screen.findByText('Attività privata')).toBeTruthy();
    expect(screen.getByText('Nessuno')).toBeTruthy();
    expect(screen.getByTestId('extra-row')).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.queryByTestId('settings-save')).toBeNull();
  });

  test('parameters that fail to load: "Caricamento fallito", and Ok goes back', async () => {
    // Only the parameters request fails; the sports list still loads, so the error can be put down
    // to the parameters.
    answer((call) => (call.url.includes('/parameters') ? { status: 500, body: {} } : reply(call.url.split('?')[0]!)));
    renderStack('Settings', EventParameters, { event: booking });
    expect(await screen.findByText('Caricamento fallito')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Going back removes the top route and uncovers the EventParameters probe. The pattern matches
    // the route name at the start and leaves the printed parameters open.
    expect(await screen.findByText(/^EventParameters/)).toBeTruthy();
  });
});
