/*
 * Renders a list under the hook that reads its records, with `global.fetch` replaced by a script
 * of answers. Each request takes the next entry of `answers` and raises `asked`, so a test can set
 * what fails and then count the reads. The read starts with the mount, so `answers` must be filled
 * before `mount` is called. Seven kinds of failure run against both list types, and a last test
 * covers a failure that follows a success.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useNotificationsList } from '../../../hooks/useNotificationsList';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { CommunicationsMachineProvider } from '../../../state/CommunicationsMachineContext';
import { TestStack } from '../../../testing/renderWithApp';
import { InAppState, signedInAppState } from '../../../testing/signedInState';
import { initTexts } from '../../../texts';
import { CommunicationsList, type CommunicationsListType } from './CommunicationsList';

// The lists with the read that fills them, as the Home tab runs it, against
// answers that fail each way a read can: the failure with its retry, never
// the empty texts.

type Answer = { status: number; text: string } | 'drop' | 'cut';
let answers: Answer[];
let asked = 0;
/**
 * Kept from before the first replacement, so that the real function can be put back at the end.
 */
const realFetch = global.fetch;
beforeAll(() => initTexts());
beforeEach(() => {
  resetMemoryStore({ authToken: 't' });
  asked = 0;
  global.fetch = (async () => {
    // The last answer repeats once the script runs out: with two answers, requests 0 and 1 take
    // the first and second, and request 2 takes the second again.
    const answer = answers[Math.min(asked, answers.length - 1)]!;
    asked += 1;
    if (answer === 'drop') throw new TypeError('Network request failed');
    // 'cut' differs from 'drop': the request succeeds with status 200 and only reading the body
    // rejects, whereas 'drop' rejects the request itself.
    const text = answer === 'cut' ? () => Promise.reject(new TypeError('Body cut off')) : async () => answer.text;
    const status = answer === 'cut' ? 200 : answer.status;
    // Only the response fields set here exist; code that reads another, such as `json`, would fail
    // under this fake.
    return { status, ok: status >= 200 && status < 300, headers: new Headers(), text } as unknown as Response;
  }) as typeof fetch;
});
afterAll(() => void (global.fetch = realFetch));

/**
 * Runs the read above the list and inside the store's provider, so that its result lands in the
 * store the list shows.
 */
function Reader({ children }: { children: ReactNode }) {
  useNotificationsList();
  return <>{children}</>;
}

function mount(type: CommunicationsListType) {
  signedInAppState({ userInfo: { uid: 'u1', first_name: 'Mario' } });
  // Without retries one bad answer is one failed read, which keeps the script and the count exact.
  // An infinite `gcTime` leaves no cache timer running after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const List = () => <CommunicationsList type={type} />;
  render(
    <QueryClientProvider client={client}>
      <InAppState>
        <CommunicationsMachineProvider>
          <Reader>
            <TestStack first={['List', List]} others={['MessageDetail']} />
          </Reader>
        </CommunicationsMachineProvider>
      </InAppState>
    </QueryClientProvider>,
  );
  // Returned so that a test can start another read itself.
  return client;
}

/**
 * One answer holds both lists, so the same success serves the notification and the message runs.
 */
const good = {
  status: 200,
  text: JSON.stringify({
    data: {
      system_notifications: { list: [{ id: 7, title: 'Prenotazione confermata', msg: 'Ok', timestamp: 1 }] },
      club_communications: { sub_groups: { unread: { list: [{ object_id: 'c1', title: 'Torneo', msg: 'Iscriviti', timestamp: 1 }] } } },
    },
  }),
};

/**
 * The last value is the text the failure must show; null stands for the list's own sentence. The
 * 403 shows the server's message, while the 500 has one too and it must not appear.
 */
const kinds: [string, Answer, string | null][] = [
  ['an error status with a message', { status: 403, text: '{"message":"Accesso negato"}' }, 'Accesso negato'],
  ['a server fault', { status: 500, text: '{"message":"Server error."}' }, null],
  ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }, null],
  ['an empty body', { status: 200, text: '' }, null],
  ['a 200 without its lists', { status: 200, text: '{"message":"ok"}' }, null],
  ['a cut connection', 'cut', null],
  ['no answer', 'drop', null],
];

// Each row gives the type, its own failure sentence, its empty text and the title expected after
// the retry.
describe.each<[CommunicationsListType, string, string, string]>([
  ['notification', 'Errore nel caricamento delle notifiche. Ti invitiamo a riprovare.', 'Non ci sono nuove notifiche!', 'Prenotazione confermata'],
  ['message', 'Errore nel caricamento dei messaggi. Ti invitiamo a riprovare.', 'Non ci sono nuovi messaggi!', 'Torneo'],
])('the %s list, its first read failing', (type, own, empty, row) => {
  test.each(kinds)('by %s: its failure, not "there is nothing"; "Riprova" reads again and shows the list', async (_name, answer, message) => {
    answers = [answer, good];
    mount(type);
    const failure = await screen.findByTestId('communications-failure');
    expect(within(failure).getByText(message ?? own)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    fireEvent.press(within(failure).getByTestId('communications-failure-retry'));
    expect(await screen.findByText(row)).toBeTruthy();
    expect(screen.queryByTestId('communications-failure')).toBeNull();
    // The failed read and the retry, nothing more: a hidden automatic retry would make this 3.
    expect(asked).toBe(2);
  });
});

test('a failure after lists were shown keeps them', async () => {
  answers = [good, { status: 500, text: '{}' }];
  const client = mount('notification');
  expect(await screen.findByText('Prenotazione confermata')).toBeTruthy();
  // The next read fails (the Home tab reads again on a return to the front).
  await act(() => client.refetchQueries().catch(() => undefined));
  // Shows that the second read really took place; without it the checks below would pass even if
  // nothing had been fetched.
  expect(asked).toBe(2);
  expect(screen.getByText('Prenotazione confermata')).toBeTruthy();
  expect(screen.queryByTestId('communications-failure')).toBeNull();
});
