/*
 * Mounts three form screens over a faked network and checks what each one draws when the `sports`
 * read fails, when a retry succeeds and when the first read succeeds. The fake looks up
 * `sportsReply` as each request comes in, so a test sets it before opening a screen and can swap
 * it halfway to let the retry through. `sportsReads` counts those requests and starts again from 0
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Popup } from '../components/Popup/Popup';
import { resetMemoryStore } from '../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../testing/renderWithApp';
import { initTexts } from '../texts';
import Filters from './Bookings/Filters/Filters';
import EditAvailability from './Profile/Availability/EditAvailability';
import NewAvailability from './Profile/Availability/NewAvailability';

// The screens that draw a form over the club's catalogue tell a catalogue they
// could not read, in place of a form with nothing to choose from.

const apiPath = (url: string) => new URL(url).pathname.replace(/^\/app\/v2\//, '');
const SPORTS = [{ id: 1, name: 'Padel' }];
const SPORTS_TEXT = 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.';

let sportsReply: FakeReply;
let sportsReads = 0;
let fake: ReturnType<typeof installFakeFetch>;

beforeAll(() => initTexts());
beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  sportsReads = 0;
  fake = installFakeFetch(({ url }) => {
    // `pathname` leaves out the query, so "/app/v2/sports?page=1" is compared as "sports". Other
    // reads get an empty list with 200, which leaves the catalogue as the one answer a test
    // varies.
    if (apiPath(url) !== 'sports') return { status: 200, body: [] };
    sportsReads += 1;
    return sportsReply;
  });
});
afterEach(() => {
  // Popup is driven through the imported object, not through a rendered element, so a state update
  // it causes has to be wrapped in `act`.
  act(() => Popup.hide());
  fake.restore();
});

function open(Screen: ComponentType) {
  const app = testAppService(() => Promise.resolve());
  return renderWithApp(<TestStack first={['Screen', Screen]} others={['AppHome']} />, app.service);
}

// The columns are the test name, the screen, the testID of its failure view and the testID of one
// element that stands for the whole form.
describe.each<[string, ComponentType, string, string]>([
  ['Filters', Filters, 'filters-failure', 'filters-apply'],
  ['NewAvailability', NewAvailability, 'availability-failure', 'day-Lunedì'],
  ['EditAvailability', EditAvailability, 'availability-failure', 'day-QRT_LUNEDI'],
])('%s', (_name, Screen, failureId, formId) => {
  // A 422 shows the server's own message, while the 500's "Server error." must give way to the
  // screen's text. The two 200 replies check that a good status with an unusable body counts as a
  // failure too.
  test.each<[string, FakeReply, string]>([
    ['answers a refusal with a message', { status: 422, body: { message: 'Sport non disponibili' } }, 'Sport non disponibili'],
    ['answers a server fault', { status: 500, body: { message: 'Server error.' } }, SPORTS_TEXT],
    ['answers a body that is not JSON', { status: 200, text: '<html>' }, SPORTS_TEXT],
    ['answers {}, no list', { status: 200, body: {} }, SPORTS_TEXT],
  ])('the catalogue %s: its failure in place of the form; "Riprova" reads again and the form shows', async (_case, reply, text) => {
    sportsReply = reply;
    open(Screen);
    const failure = await screen.findByTestId(failureId);
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(formId)).toBeNull();

    sportsReply = { status: 200, body: SPORTS };
    // Taken after the failure is on screen, so the later check measures the press alone: if
    // opening took 1 read, exactly 2 are expected.
    const before = sportsReads;
    fireEvent.press(within(failure).getByText('Riprova'));
    expect(await screen.findByTestId(formId)).toBeTruthy();
    expect(sportsReads).toBe(before + 1);
    expect(screen.queryByTestId(failureId)).toBeNull();
  });

  test('a catalogue read shows the form, with no failure', async () => {
    sportsReply = { status: 200, body: SPORTS };
    open(Screen);
    expect(await screen.findByTestId(formId)).toBeTruthy();
    await waitFor(() => expect(sportsReads).toBe(1));
    expect(screen.queryByTestId(failureId)).toBeNull();
  });
});
