/*
 * Runs the bookings agenda against a fake fetch whose first bookings read fails and whose later
 * ones succeed. It follows the user from the error popup to the failure shown in the page, and
 * from its retry button to the booking's card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import BookingsAgenda from './BookingsAgenda';

/**
 * Drops the host, the query and the /app/v2/ prefix, leaving for example bookings/my.
 */
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => resetMemoryStore({ authToken: 'club-token' }));
afterEach(() => {
  act(() => Popup.hide());
  fake.restore();
});

test('a failed read of the bookings agenda: after the popup, its failure in place of the days; "Riprova" brings the booking', async () => {
  let reads = 0;
  fake = installFakeFetch((call) => {
    // Other endpoints get an empty list, so the counter below follows the bookings read alone.
    if (apiPath(call) !== 'bookings/my') return { status: 200, body: [] };
    reads += 1;
    return reads === 1
      ? { status: 500, body: { message: 'Servizio non disponibile' } }
      : { status: 200, body: [{ uid: 'again', event_type: 'booking', status: 'confirmed', start_ts: '2024-05-02 10:00:00', players: [] }] };
  });
  renderWithApp(
    <TestStack
      first={['BookingsAgenda', BookingsAgenda]}
      params={{ selectedDay: '2024-05-02', dateList: ['2024-05-02'], state: {} }}
      others={['BookingDetails', 'Home']}
    />,
    testAppService(() => Promise.resolve()).service,
  );
  const failure = await screen.findByTestId('agenda-failure', {}, { timeout: 9000 });
  expect(within(failure).getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();
  // Closing the popup must leave the failure on the page, because the retry button is part of it.
  fireEvent.press(screen.getByText('Ok'));
  expect(failure).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('agenda-failure-retry'));
  // The two waits of up to 9000 ms together stay under the test's own limit of 20000 ms.
  expect(await screen.findByTestId('event-card-again', {}, { timeout: 9000 })).toBeTruthy();
  expect(screen.queryByTestId('agenda-failure')).toBeNull();
}, 20_000);
