/*
 * Renders the legal document screen in a test stack with HTML that mixes several kinds of link and
 * a remote picture. Each test starts with `openTerms`, which puts the document into the app state
 * and runs the clock until it is drawn. It then presses a link and compares `openedOutside`, or
 * looks for the picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryPages, openedOutside } from '../../platform/webView/memory';
import { renderWithApp, TestStack, testAppService } from '../../testing/renderWithApp';
import LegalDocumentScreen from './LegalDocumentScreen';

const terms = [
  '<p>Condizioni.</p>',
  '<p><a href="https://federazione.example/regole">Regolamento</a></p>',
  '<p><a href="mailto:segreteria@campovivo.example">Scrivici</a></p>',
  '<p><a href="javascript:alert(1)">Premi qui</a></p>',
  '<p><img src="https://tracker.example/pixel.png" alt="pixel"></p>',
].join('');

beforeEach(() => {
  memoryPages.reset();
  // Set before the screen mounts, because its delays start in a mount effect.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openTerms() {
  const { service } = testAppService();
  service.send({ type: 'UPDATE_SIGNUP_INFORMATION', documents: { terms_and_conditions: { content: terms } } as never });
  renderWithApp(<TestStack first={['TC', LegalDocumentScreen]} params={{ name: 'TC' }} others={[]} />, service);
  // The screen reads its document at 800 ms; the async form also lets pending promises settle
  // along the way.
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(screen.getByText('Condizioni.')).toBeTruthy();
}

describe('a club’s legal document', () => {
  test.each([
    ['a web address', 'Regolamento', ['https://federazione.example/regole']],
    ['a mail address', 'Scrivici', ['mailto:segreteria@campovivo.example']],
    ['a script address', 'Premi qui', []],
  ])('a link to %s opens outside the app only when the address rule allows it', async (_kind, label, opened) => {
    await openTerms();
    fireEvent.press(screen.getByText(label));
    expect(openedOutside).toEqual(opened);
  });

  test('its pictures are not fetched', async () => {
    await openTerms();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://tracker.example/pixel.png' } })).toHaveLength(0);
    expect(screen.queryByLabelText('pixel')).toBeNull();
  });
});
