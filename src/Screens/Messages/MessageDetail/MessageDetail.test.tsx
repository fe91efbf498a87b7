/*
 * Mounts the message page in a real navigation stack with a new query cache and a fake fetch that
 * answers from a table of records, then checks which paths are read and what is drawn. Two ways of
 * opening are covered: by identifier, which reads the server, and with the record in the route
 * params, which reads nothing. `hold` stops the answers and `release` lets them go, so a test can
 * look at the page while it loads. The last group checks the text helpers without rendering.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { shareMessage } from '../../../platform/share';
import type { MessageDetailParams } from '../../../routes/routeParams';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { InAppState, signedInAppState } from '../../../testing/signedInState';
import { initTexts } from '../../../texts';
import MessageDetail from './MessageDetail';
import { dateLine, linkPieces, shareText } from './messageDetailText';

// No share sheet opens in a test; the mock records the text that would be handed to it.
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));

// Monday 4 March 2024, 18:30 where the test runs.
const MONDAY = Math.floor(new Date(2024, 2, 4, 18, 30).getTime() / 1000);
/**
 * `mount` puts this in the app state as the club's logo, the picture expected when neither the
 * record nor the params bring one.
 */
const LOGO = 'https://club.example/logo.png';

/**
 * Keyed by the path after `app/v2/`. A path that is not listed gets a 404, which is how the
 * failing read of `notifications/404` comes about. Records 8 and 9 have an empty title and one
 * that is not a string, to bring out the fallback titles.
 */
const records: Record<string, FakeReply> = {
  'notifications/42': { status: 200, body: { id: 42, title: 'Avviso dal link', msg: 'Testo del link', thumbnail: null, timestamp: MONDAY } },
  'notifications/club-communication/7': { status: 200, body: { id: 7, title: 'Torneo', msg: 'Iscrizioni aperte', timestamp: MONDAY } },
  'notifications/8': { status: 200, body: { id: 8, title: '', msg: 'Senza titolo' } },
  'notifications/A': { status: 200, body: { id: 'A', title: 'Primo', msg: 'Testo di A' } },
  'notifications/B': { status: 200, body: { id: 'B', title: 'Secondo', msg: 'Testo di B' } },
  'notifications/9': { status: 200, body: { id: 9, title: false, msg: 'x' } },
};

let fake: ReturnType<typeof installFakeFetch>;
let release: () => void;
beforeAll(() => initTexts());
beforeEach(() => {
  resetMemoryStore({ authToken: 'tok' });
  // Already resolved, so reads pass straight through until `hold` puts a pending promise in its
  // place.
  let gate = Promise.resolve();
  release = () => undefined;
  // Every read waits for `release()` once `hold()` is called.
  hold = () => {
    // The new promise's resolver becomes `release`, so one call frees all the reads waiting on
    // this gate.
    gate = new Promise((resolve) => (release = resolve));
  };
  fake = installFakeFetch(async (call) => {
    await gate;
    // The part up to `app/v2/` is cut off, so an address ending in `app/v2/notifications/42` finds
    // the record under `notifications/42`.
    return records[call.url.replace(/^.*app\/v2\//, '')] ?? { status: 404, body: { message: 'no' } };
  });
  (shareMessage as jest.Mock).mockClear();
});
afterEach(() => fake.restore());
/**
 * Assigned in `beforeEach` above, which is allowed because that callback runs only after this
 * declaration has been evaluated.
 */
let hold: () => void;

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, to go from one record to another.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The club's name and logo go into the app state before the render, since the page takes both from
 * there. Each mount has its own client, so no cached record passes from one test to the next, and
 * the infinite `gcTime` keeps entries for the test that returns to record A.
 */
function mount(params: MessageDetailParams) {
  const app = signedInAppState();
  app.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Campovivo', logo: LOGO } as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <InAppState>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MessageDetail" component={MessageDetail} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </InAppState>
    </QueryClientProvider>,
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const reads = () => fake.calls.map((c) => c.url.replace(/^.*app\/v2\//, ''));
/**
 * `getByRole` throws unless exactly one element has the role, so this also checks that the page
 * has a single header.
 */
const titleShown = () => screen.getByRole('header').props.children;

describe('the message page', () => {
  // After the name come the params, the path that must be read, the title shown and whether
  // sharing is offered. Without a usable title, type `notification` gives "Notifica" and a link
  // without a type gives "Comunicazione". Sharing appears only in the row whose type is `message`.
  test.each<[string, MessageDetailParams, string, string, boolean]>([
    ['a link id reads the notification path and offers no share', { id: '42' }, 'notifications/42', 'Avviso dal link', false],
    [
      'a push for a club communication reads its path and shares',
      { id: '7', isClubCommunication: true, type: 'message' },
      'notifications/club-communication/7',
      'Torneo',
      true,
    ],
    [
      'a push for an untitled notification shows "Notifica"',
      { id: '8', isClubCommunication: false, type: 'notification' },
      'notifications/8',
      'Notifica',
      false,
    ],
    ['a link to a record titled false shows "Comunicazione"', { id: '9' }, 'notifications/9', 'Comunicazione', false],
    ['a failing read keeps the header with the fallback title', { id: '404', type: 'notification' }, 'notifications/404', 'Notifica', false],
  ])('%s', async (_name, params, read, title, shares) => {
    mount(params);
    await settle();
    expect(reads()).toEqual([read]);
    // The title is the read's once its answer is drawn (a loaded machine may take more than one turn).
    await waitFor(() => expect(titleShown()).toBe(title));
    expect(screen.queryByTestId('message-detail-share') !== null).toBe(shares);
    // Records 8 and 9 have no timestamp; a date line built from a missing time could show one of
    // these texts.
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });

  // The 404 shows the server's own message, while the 500 has its message replaced by the general
  // text. A 2xx status alone is not enough: an empty 204 or an array as body is a failed read too.
  test.each<[string, FakeReply | 'drop', string]>([
    ['refused with a message', { status: 404, body: { message: 'Notifica non trovata' } }, 'Notifica non trovata'],
    ['a server fault', { status: 500, body: { message: 'Server error.' } }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
    ['another 2xx without a record', { status: 204 }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
    ['a body that is no record', { status: 200, body: ['x'] }, 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
    ['no answer', 'drop', 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.'],
  ])('opened by its identifier, a read %s shows its failure under the header; "Riprova" reads again', async (_name, reply, text) => {
    // The default fake is taken out before another goes in. `afterEach` then restores the new one,
    // because `fake` points to it.
    fake.restore();
    let asked = 0;
    fake = installFakeFetch(() => (asked++ === 0 ? reply : records['notifications/42']!));
    mount({ id: '42', type: 'notification' });
    // A server fault is asked again before it is told: the failure comes after those tries.
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeTruthy();
    expect(titleShown()).toBe('Notifica');
    fireEvent.press(screen.getByTestId('message-detail-failure-retry'));
    expect(await screen.findByText('Testo del link')).toBeTruthy();
    expect(screen.queryByTestId('message-detail-failure')).toBeNull();
  });

  test('a fetched record without picture shows the club’s logo beside its date', async () => {
    mount({ id: '42' });
    expect(await screen.findByText('marzo, lunedì 04 alle 18:30')).toBeTruthy();
    // Record 42 has a null thumbnail and the params bring none, so the logo is what remains.
    expect(screen.getByTestId('message-detail-picture').props.source).toEqual({ uri: LOGO });
  });

  test('an identifier that is not a plain identifier is never read', async () => {
    // Joined to `notifications/`, this text would name a different path. The page treats it as no
    // identifier at all, so the title falls back as well.
    mount({ id: '../user/me' });
    await settle();
    expect(reads()).toEqual([]);
    expect(titleShown()).toBe('Comunicazione');
  });

  test('from a row: nothing is read, no skeleton, the row’s record shows with the date line', async () => {
    // The row passes `objectId`, not `id`, so there is nothing to read and the text and time come
    // from these params.
    mount({ objectId: 'cc-1', type: 'message', title: 'Dal club', body: 'Corpo', timestamp: MONDAY });
    // Checked before `settle`, so a skeleton flashing up on the first draw would be caught.
    expect(screen.queryByTestId('message-detail-skeleton')).toBeNull();
    await settle();
    expect(reads()).toEqual([]);
    expect(screen.getByText('marzo, lunedì 04 alle 18:30')).toBeTruthy();
    expect(screen.getByText('@Campovivo')).toBeTruthy();
    expect(screen.getByTestId('message-detail-picture').props.source).toEqual({ uri: LOGO });
    // The children are an array because the body is cut into pieces around web addresses; without
    // an address there is one piece.
    expect(screen.getByTestId('message-detail-text').props.children).toEqual(['Corpo']);
  });

  test('record A then B by identifier: the skeleton, then B, never A’s text', async () => {
    mount({ id: 'A' });
    expect(await screen.findByText('Testo di A')).toBeTruthy();
    // Called once A has arrived, so only B's read waits.
    hold();
    act(() => ref.navigate('MessageDetail', { id: 'B' }));
    // B has no answer yet, so any text of A on the page would stand under the wrong identifier.
    expect(screen.getByTestId('message-detail-skeleton')).toBeTruthy();
    expect(screen.queryByText('Testo di A')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Testo di B')).toBeTruthy();
    expect(titleShown()).toBe('Secondo');
    // Back on A, its cache entry answers: no second read.
    act(() => ref.navigate('MessageDetail', { id: 'A' }));
    expect(await screen.findByText('Testo di A')).toBeTruthy();
    expect(reads()).toEqual(['notifications/A', 'notifications/B']);
  });

  test('sharing a club communication: club, title, text and the time with the date', async () => {
    mount({ id: '7', isClubCommunication: true, type: 'message' });
    await screen.findByText('Iscrizioni aperte');
    fireEvent.press(screen.getByTestId('message-detail-share'));
    // The time comes before the date here, the reverse of the page's own line, "marzo, lunedì 04
    // alle 18:30".
    expect(shareMessage).toHaveBeenCalledWith('Campovivo\n\nTorneo\n\nIscrizioni aperte\n\n18:30, lunedì 04 marzo');
  });

  test('web addresses: http and https open with the system, other schemes stay text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({ type: 'notification', body: 'Vedi https://club.example/a?b=1. Oppure javascript://x o ftp://club.example' });
    await settle();
    // The full stop after `b=1` in the body is not part of the link.
    const link = screen.getByText('https://club.example/a?b=1');
    expect(link.props.style).toMatchObject({ textDecorationLine: 'underline', fontFamily: 'Cereal-Bold' });
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://club.example/a?b=1');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    open.mockRestore();
  });
});

describe('the message texts', () => {
  test.each<[string, string, { text: string; url?: string }[]]>([
    ['a trailing full stop stays text', 'Vai su https://a.it/x.', [{ text: 'Vai su ' }, { text: 'https://a.it/x', url: 'https://a.it/x' }, { text: '.' }]],
    ['www. opens as https', 'www.club.it', [{ text: 'www.club.it', url: 'https://www.club.it' }]],
    ['other schemes are plain text', 'intent://x tel://1', [{ text: 'intent://x tel://1' }]],
    ['no address', 'ciao', [{ text: 'ciao' }]],
  ])('%s', (_name, text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });

  test('without a time: no date line and no time in the share text', () => {
    expect(dateLine(undefined)).toBe('');
    // A missing time drops its whole paragraph, so the text ends at "X" with no blank lines after
    // it.
    expect(shareText({ clubName: 'C', title: 'T', text: 'X', timestamp: null })).toBe('C\n\nT\n\nX');
  });
});
