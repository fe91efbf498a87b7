/*
 * Drives the activity page from the outside: each test opens it in a small navigation stack,
 * against an in-process club server, and checks what is drawn, which requests went out and where a
 * press leads. The server's request log shows the order of reads and the token each one carried.
 * The route probe, drawn by the other screens of the stack, shows where navigation landed and with
 * which parameters. Failures are injected into the server for one answer at a time, so a retry can
 * be tested as well.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { demoClubSuite } from '../../../../../src/testing/demoClubSuite';
import { DEMO_TOKEN } from '../../../../../src/testing/demoServer';

// The page against the demo club server in this process, as a link opens it.
const club = demoClubSuite(() => ({
  lib: require('../../index') as typeof import('../../index'),
  TestStack: (require('../../../../../src/testing/renderWithApp') as typeof import('../../../../../src/testing/renderWithApp')).TestStack,
}));
/**
 * A new client for each test keeps one test's records from answering another's reads. `retry:
 * false` makes a failed read show at once, and the infinite `gcTime` arms no clean-up timer.
 */
let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => client.clear());

/**
 * The parameters are typed loosely on purpose, so a test can plant keys the page doesn't declare,
 * such as `callUrl`. The names in `others` are the routes the page may navigate to.
 */
function open(params: Record<string, unknown>) {
  render(
    <QueryClientProvider client={client}>
      <club.loaded.TestStack first={['ActivityDetail', club.loaded.lib.ActivityDetail]} params={params} others={['ActivitySubscription', 'AppHome']} />
    </QueryClientProvider>,
  );
}

/**
 * One line per request, in order of arrival, such as "user/me Bearer …"; a request without an
 * authorization header ends in "-".
 */
const reads = () => club.server.requests.map((r) => `${r.path} ${r.headers.authorization ?? '-'}`);
/**
 * The text is the route's name, a space and its parameters as JSON. It throws when no probe is
 * drawn, so a test for "nowhere" queries the probe itself.
 */
const probe = () => String(screen.getByTestId('route-probe').props.children);

test('opened from a link with a uid (and a planted base and token): the club server, the stored token, a cover', async () => {
  open({ uid: 'sa-padel-coppie', callUrl: 'https://evil.example/app/v2/', authToken: 'stolen' });
  // Checked straight after the render, before the server's answer can have been drawn.
  expect(screen.getByTestId('activity-detail-loading')).toBeTruthy();
  await screen.findByTestId('subscribe-bar');
  // The order is fixed: the user is read only once the activity is in. The planted token appears
  // in neither line.
  expect(reads()).toEqual([`sport-activities/sa-padel-coppie Bearer ${DEMO_TOKEN}`, `user/me Bearer ${DEMO_TOKEN}`]);
  expect(screen.getByTestId('detail-cover')).toBeTruthy();
  expect(screen.getAllByText('Gara a coppie').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('activity-poster')).toBeNull();
});

test('the whole page of an activity with every section', async () => {
  open({ uid: 'sa-padel-primavera' });
  await screen.findByTestId('subscribe-bar');
  for (const id of [
    'image-slider',
    'activity-participants',
    'activity-description',
    'activity-info',
    'activity-awards',
    'activity-poster',
    'activity-countdown',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  // Each picture has one dot, named from `page-dot-0`, so three dots mean three pictures.
  expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(3);
  const bar = within(screen.getByTestId('subscribe-bar'));
  expect(bar.getByText('QUOTA DI PARTECIPAZIONE')).toBeTruthy();
  expect(bar.getByText('20,00 €')).toBeTruthy();
  expect(bar.getByText('Iscrizioni entro il 1 maggio')).toBeTruthy();
});

test.each([
  ['a subscriber', 'sa-tennis-open'],
  ['a record without the field', 'sa-padel-gruppi'],
])('no subscribe bar for %s', async (_name, uid) => {
  open({ uid });
  await screen.findByTestId('activity-detail');
  // The bar also needs the user's record, so its absence proves nothing until that read has gone
  // out.
  await waitFor(() => expect(club.server.requests.some((r) => r.path === 'user/me')).toBe(true));
  // Gives the user's answer 50 ms of real time to arrive and be drawn; a bar shown by mistake
  // would be there by then.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('subscribe-bar')).toBeNull();
});

test('a press opens the subscription with the user and the activity, never a base or a token', async () => {
  open({ uid: 'sa-padel-primavera', showIcon: false, authToken: 'stolen' });
  fireEvent.press(await screen.findByTestId('subscribe-bar-button'));
  const shown = probe();
  expect(shown.startsWith('ActivitySubscription ')).toBe(true);
  const params = JSON.parse(shown.slice('ActivitySubscription '.length));
  // The bar passes `venue` as well, but it is undefined here and JSON drops undefined keys, so
  // three names remain. `showIcon: false` is kept, because false is a value.
  expect(Object.keys(params).sort()).toEqual(['activity', 'showIcon', 'userInfo']);
  expect(params.userInfo.uid).toBe('u-mario-rossi');
  expect(params.activity.uid).toBe('sa-padel-primavera');
});

test('a guest reads without a token and his press opens nothing', async () => {
  open({ uid: 'sa-padel-primavera', isGuest: true });
  fireEvent.press(await screen.findByTestId('subscribe-bar-button'));
  expect(screen.queryByTestId('route-probe')).toBeNull();
  // The guest flag takes the token off the activity's read only; the user's read still carries the
  // stored one.
  expect(reads()).toEqual(['sport-activities/sa-padel-primavera -', `user/me Bearer ${DEMO_TOKEN}`]);
});

describe('a read that fails draws the failure, never an empty page with a count-down', () => {
  // The page's own wording, expected where the answer holds no text fit for the reader: the 500
  // has a message, yet this is shown in its place, while the 403's message is shown as sent.
  const own = "Errore nel caricamento dell'attività. Ti invitiamo a riprovare.";
  // Each row holds a name, the answer to inject and the text expected. A null answer injects
  // nothing: the uid is then one the server doesn't know, so the 404 is its own.
  test.each<[string, Record<string, unknown> | null, string]>([
    ['a missing activity (404)', null, 'Attività non trovata.'],
    ['a refusal (403)', { status: 403, body: { message: 'Non autorizzato' } }, 'Non autorizzato'],
    ['a server fault', { status: 500, body: { message: 'Server error.' } }, own],
    ['a body that is not JSON', { status: 200, raw: 'oops' }, own],
    ['an empty body', { status: 200, raw: '' }, own],
    ['a connection closed without an answer', { drop: true }, own],
  ])('%s', async (_name, answer, text) => {
    if (answer) club.server.inject({ path: 'sport-activities/sa-padel-primavera', times: 1, ...answer });
    open({ uid: answer ? 'sa-padel-primavera' : 'sa-nowhere' });
    const failure = await screen.findByTestId('activity-detail-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('activity-countdown')).toBeNull();
    expect(screen.queryByTestId('subscribe-bar')).toBeNull();
    // "Riprova" reads again: the injected failure was for one answer only.
    fireEvent.press(within(failure).getByTestId('read-failure-retry'));
    // The unknown uid would fail again on the retry, so only the injected failures can be followed
    // to a drawn page.
    if (answer) await screen.findByTestId('activity-detail');
  });

  test('its "Torna indietro" leaves the page', async () => {
    open({ uid: 'sa-nowhere' });
    fireEvent.press(await screen.findByTestId('read-failure-back'));
    // The page is the first screen of the stack, so leaving it can't go back and opens the tabs.
    expect(probe()).toMatch(/^AppHome/);
  });
});

test('back without a previous screen goes to the tabs', async () => {
  open({ uid: 'sa-padel-coppie' });
  fireEvent.press(await screen.findByTestId('detail-back'));
  expect(probe()).toMatch(/^AppHome/);
});

test('pull to refresh reads every held activity again and spins until they are in', async () => {
  // Another activity's page left its record in the cache; its read is slow.
  let release: () => void = () => undefined;
  // `release` gets its real function only when this read starts, because the promise's executor
  // assigns it. Until it is called, the read stays open and the refresh can't end.
  const otherRead = jest.fn(() => new Promise<object>((resolve) => (release = () => resolve({ uid: 'sa-tennis-open' }))));
  // Seeds a record that no mounted screen watches, so only a refresh that also covers inactive
  // queries will reach it.
  client.setQueryData(['useSportActivityDetail', 'sa-tennis-open'], { uid: 'sa-tennis-open' });
  // Data set by hand comes without a way to read it again, so the query is given its function
  // here.
  client
    .getQueryCache()
    .find({ queryKey: ['useSportActivityDetail', 'sa-tennis-open'] })!
    .setOptions({ queryKey: ['useSportActivityDetail', 'sa-tennis-open'], queryFn: otherRead });
  open({ uid: 'sa-padel-coppie' });
  await screen.findByTestId('subscribe-bar');
  // Empties the log in place, so only the requests of the refresh are compared below. The user's
  // read isn't among them, as it isn't one of the activity details.
  club.server.requests.length = 0;
  const refreshing = () => screen.getByTestId('activity-detail-scroll').props.refreshControl.props.refreshing;
  await act(async () => void screen.getByTestId('activity-detail-scroll').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(club.server.requests.map((r) => r.path)).toEqual(['sport-activities/sa-padel-coppie']));
  expect(otherRead).toHaveBeenCalledTimes(1);
  // The page's own request has gone out, but the other record's read is still held open, and the
  // spinner waits for both.
  expect(refreshing()).toBe(true);
  await act(async () => release());
  await waitFor(() => expect(refreshing()).toBe(false));
});
