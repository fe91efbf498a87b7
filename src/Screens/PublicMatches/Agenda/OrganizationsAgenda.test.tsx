import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import OrganizationsAgenda from './OrganizationsAgenda';

/**
 * Drops the common prefix so that replies and filters can compare with the bare endpoint name.
 */
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');
/**
 * Search parameters are strings, which is why the expectations below compare with '0' and '1' and
 * not with numbers.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);
/**
 * The extra fields come last so that a test can override a default, as the booked match does with
 * its status.
 */
const rec = (uid: string, day: string, fields: object = {}) => ({
  uid,
  event_type: 'event_organization',
  status: 'awaiting_booking',
  start_ts: `${day} 10:00:00`,
  players: [],
  ...fields,
});
/**
 * The prefix keeps the uids of different pages apart: many(2, day, 'p1-') gives p1-0 and p1-1.
 */
const many = (count: number, day: string, prefix: string) => Array.from({ length: count }, (_, i) => rec(`${prefix}${i}`, day));

let answer: (call: FakeCall) => FakeReply | Promise<FakeReply>;
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Leaves out requests to other endpoints, so the counts below are of list pages alone.
 */
const pageCalls = () => fake.calls.filter((c) => apiPath(c) === 'event-organizations').map(query);

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  // The wrapper looks answer up at each call, so a test may assign it after this point, but it has
  // to do so before it opens the screen.
  fake = installFakeFetch((call) => answer(call));
});
// The popup is controlled through a module object and not by the rendered screen, so it is closed
// here to keep it from showing in the next test; act covers the update this causes.
afterEach(() => {
  act(() => Popup.hide());
  fake.restore();
});

const openAgenda = (params: object) =>
  renderWithApp(
    <TestStack first={['OrganizationsAgenda', OrganizationsAgenda]} params={params} others={['OrganizationDetails', 'BookingDetails', 'Home']} />,
    testAppService(() => Promise.resolve()).service,
  );

describe('the matches agenda’s paged read', () => {
  // Each row gives the number of records per page and the pages that must be requested. A page of
  // ten may have a successor, one of fewer is the last: 10, 10 and 3 ask pages 0, 1 and 2 and then
  // stop.
  test.each([
    ['a first page of 9 is the last', [9], ['0']],
    ['10 asks page 1, and an empty page 1 ends', [10, 0], ['0', '1']],
    ['pages of 10, 10 and 3 are read in turn', [10, 10, 3], ['0', '1', '2']],
  ])('%s', async (_, sizes, pages) => {
    // A page beyond the row's sizes answers an empty list, so a request too many shows up in the
    // page list and not as an error.
    answer = (call) => ({ status: 200, body: many(sizes[Number(query(call).page)] ?? 0, '2024-05-02', `p${query(call).page}-`) });
    openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02'], state: {} });
    await waitFor(() => expect(pageCalls().map((q) => q.page)).toEqual(pages));
    // The wait above ends as soon as the expected pages are there; this pause gives a surplus
    // request time to appear before the list is compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pageCalls().map((q) => q.page)).toEqual(pages);
  });

  test.each([
    ['the own agenda sends find_me 1', { myOrganizations: true }, '1'],
    ['the public one sends none', {}, undefined],
  ])('%s', async (_, extra, findMe) => {
    answer = () => ({ status: 200, body: [] });
    openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02'], state: {}, userIsOrganizer: false, ...extra });
    await waitFor(() => expect(pageCalls()).toHaveLength(1));
    // userIsOrganizer is passed as false, which the screen sends as 0.
    expect(pageCalls()[0]).toMatchObject({ page: '0', date: '2024-05-02', user_is_organizer: '0' });
    expect(pageCalls()[0]!.find_me).toBe(findMe);
  });
});

describe('the matches agenda’s days', () => {
  test('the days show once records are in, and a booked match’s card opens its booking', async () => {
    answer = () => ({ status: 200, body: [rec('open', '2024-05-02'), rec('booked', '2024-05-02', { status: 'booked', booking: { uid: 'bk-1' } })] });
    openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02', '2024-05-20'], state: {} });
    expect(await screen.findByTestId('agenda-loading')).toBeTruthy();
    // The wait is longer than the library's default, and the test's own limit of 15 seconds has to
    // stay above it.
    await waitFor(() => expect(screen.queryByTestId('agenda-loading')).toBeNull(), { timeout: 9000 });
    fireEvent.press(screen.getByTestId('event-card-booked'));
    await waitFor(() => expect(screen.getByTestId('route-probe').props.children).toBe('BookingDetails {"uid":"bk-1"}'));
  }, 15_000);

  test('the first page shows at once, while the next is still on its way; that one joins the same days', async () => {
    // Does nothing until page 1 is requested; from then on it is the resolver that lets the test
    // decide when that page arrives.
    let release: (reply: FakeReply) => void = () => undefined;
    answer = (call) =>
      query(call).page === '0'
        ? { status: 200, body: [...many(9, '2024-05-03', 'a'), rec('first', '2024-05-02')] }
        : new Promise<FakeReply>((resolve) => {
            release = resolve;
          });
    // Page 0 holds nine matches of the second day and one of the first, ten in all, so page 1 is
    // requested while the start day already has something to show.
    openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02', '2024-05-03'], state: {} });
    expect(await screen.findByTestId('event-card-first')).toBeTruthy();
    expect(screen.queryByTestId('agenda-loading')).toBeNull();
    expect(pageCalls().map((q) => q.page)).toEqual(['0', '1']);
    // The single record makes page 1 the last one, and its day is one that page 0 has already
    // filled in part.
    await act(async () => release({ status: 200, body: [rec('second', '2024-05-03')] }));
    expect(await screen.findByTestId('event-card-second')).toBeTruthy();
    expect(screen.getByTestId('event-card-first')).toBeTruthy();
  }, 15_000);

  test('a page that is not a list shows the popup with the screen’s own text', async () => {
    // The status is 200, so only the shape of the body, an object where a list is expected, makes
    // this read fail.
    answer = () => ({ status: 200, body: { data: [] } });
    openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02'], state: {} });
    // The popup says it, and the failure in place of the days says it too.
    await waitFor(() => expect(screen.getByText('Ok')).toBeTruthy());
    expect(screen.getAllByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Ok'));
  });

  test('a failed read shows the server’s message', async () => {
    answer = () => ({ status: 500, body: { message: 'Servizio non disponibile' } });
    openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02'], state: {} });
    await waitFor(() => expect(screen.getByText('Servizio non disponibile')).toBeTruthy());
  });

  // The answers of a first read that fails; the reads after it answer the day's match.
  const own = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';
  // Each row has the first answer and the text expected in place of the days. A 403 shows the
  // server's own message there, while a 500 shows the screen's general text even though it carries
  // a message.
  test.each<[string, FakeReply | 'drop', string]>([
    ['a refusal with a message', { status: 403, body: { message: 'Accesso negato' } }, 'Accesso negato'],
    ['a server fault with a message', { status: 500, body: { message: 'Servizio non disponibile' } }, own],
    ['a body that is not JSON', { status: 200, text: '<html>' }, own],
    ['a page that is not a list', { status: 200, body: { data: [] } }, own],
    ['a dropped connection', 'drop', own],
  ])(
    'a failed read (%s): after the popup, its failure in place of the days; "Riprova" brings the match',
    async (_name, failing, text) => {
      let reads = 0;
      // The fake from beforeEach is taken off before another goes on, so that afterEach, which
      // restores only the newer one, ends with the real fetch.
      fake.restore();
      fake = installFakeFetch((call) => {
        // Other endpoints get an empty list and are not counted, so the failure lands on the first
        // list read whatever else is requested before it.
        if (apiPath(call) !== 'event-organizations') return { status: 200, body: [] };
        reads += 1;
        return reads === 1 ? failing : { status: 200, body: [rec('again', '2024-05-02')] };
      });
      openAgenda({ selectedDay: '2024-05-02', dateList: ['2024-05-02'], state: {} });
      const failure = await screen.findByTestId('agenda-failure');
      // The search is limited to the failure panel because the popup is open at the same time and
      // has a text of its own.
      expect(within(failure).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('agenda-loading')).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      // Closing the popup must not take the failure away; only the retry does.
      expect(failure).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('agenda-failure-retry'));
      expect(await screen.findByTestId('event-card-again', {}, { timeout: 9000 })).toBeTruthy();
      expect(screen.queryByTestId('agenda-failure')).toBeNull();
      // One failed read and one retry: the retry's page has a single record, so no further page
      // follows.
      expect(reads).toBe(2);
    },
    15_000,
  );
});
