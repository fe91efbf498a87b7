/*
 * Runs the legal document screen on a fake clock with a mocked route, and lets each test decide
 * when the club information arrives. `open` mounts the screen and returns `clubArrives`, which
 * fills both sources the screen reads. One test delivers the information after the read is due,
 * the other before.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { clubKeys } from '../../data/club/keys';
import { testGlobalAppService, WithGlobalAppState } from '../../testing/globalAppState';
import { initTexts } from '../../texts';
import type { ClubInfo } from '../../types/club';
import LegalDocumentScreen from './LegalDocumentScreen';

jest.mock('@react-navigation/native', () => ({
  ...require('../../testing/signInTestKit').navigationModule(),
  useRoute: () => ({ key: 'TC-1', name: 'TC', params: { name: 'TC' } }),
}));

beforeAll(() => {
  initTexts();
  // The renderer arrives lazily; loaded once here, each test waits for a render, not for a cold module load.
  require('@native-html/render');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TERMS = '<p>Una prenotazione si annulla fino a 24 ore prima.</p>';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A new query client for each call keeps one test's club information out of the next.
 */
function open() {
  const service = testGlobalAppService();
  const client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <WithGlobalAppState service={service}>
        <LegalDocumentScreen />
      </WithGlobalAppState>
    </QueryClientProvider>,
  );
  /** The start-up read of the club information answers, as `useClub` then hands it on. */
  const clubArrives = (documents: ClubInfo['documents']) =>
    act(() => {
      // Both updates matter: the document text comes from the app state, while the query's success
      // tells a club without the document from one that has not answered.
      client.setQueryData(clubKeys.info, { name: 'Campovivo', documents } as ClubInfo);
      service.send({ type: 'UPDATE_SIGNUP_INFORMATION', documents } as never);
    });
  return { clubArrives };
}

test('club information that arrives after 800 ms is read once it is there', async () => {
  const { clubArrives } = open();
  // Past both the 100 ms and the 800 ms timers, yet the query has no answer, so the placeholder
  // stays and nothing is reported missing.
  wait(1000);
  expect(screen.getByTestId('legal-placeholder')).toBeTruthy();
  expect(screen.getByTestId('webview-skeleton')).toBeTruthy();
  clubArrives({ terms_and_conditions: { content: TERMS } } as ClubInfo['documents']);
  expect(await screen.findByText('Una prenotazione si annulla fino a 24 ore prima.')).toBeTruthy();
  expect(screen.queryByTestId('legal-placeholder')).toBeNull();
});

test('a club without the document says it is not available', () => {
  const { clubArrives } = open();
  // The route asks for the terms and only the privacy policy arrives, so the read at 800 ms
  // settles on `missing`.
  clubArrives({ privacy_policy: { content: '<p>Privacy</p>' } } as ClubInfo['documents']);
  wait(800);
  expect(screen.getByTestId('legal-missing')).toBeTruthy();
  expect(screen.getByText('Non più disponibile')).toBeTruthy();
});
