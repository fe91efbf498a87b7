/*
 * Follows HtmlText through a failed fetch of its lazy renderer, the retry, and a later render with
 * the renderer loaded. The tests share the fetch counter and HtmlText's module-level renderer, so
 * each starts from the state the one before it left.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { HtmlText } from './HtmlText';

// Counts the renderer's fetches; one can be made to fail like a cut chunk.
const mockFetch = { count: 0, failNext: false };
jest.mock('@native-html/render', () => {
  // Runs on the first import of the renderer, not when this file loads. A throw leaves nothing
  // cached, so the next import runs it again.
  mockFetch.count += 1;
  if (mockFetch.failNext) {
    mockFetch.failNext = false;
    throw new Error('the chunk was cut');
  }
  return jest.requireActual('@native-html/render');
});

// In this order: the first test starts before the renderer was ever fetched.
test('a renderer that could not be fetched draws nothing, and the next text fetches it again behind the placeholder', async () => {
  mockFetch.failNext = true;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = render(<HtmlText contentWidth={300} source={{ html: '<p>Prima</p>' }} />);
  expect(screen.getByTestId('html-placeholder')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('html-placeholder')).toBeNull());
  expect(screen.queryByText('Prima')).toBeNull();
  // A mounted text keeps the renderer it started with, so the retry needs a fresh mount.
  first.unmount();
  warn.mockRestore();

  render(<HtmlText contentWidth={300} source={{ html: '<p>Seconda</p>' }} />);
  expect(screen.getByTestId('html-placeholder')).toBeTruthy();
  expect(await screen.findByText('Seconda')).toBeTruthy();
  expect(screen.queryByTestId('html-placeholder')).toBeNull();
  expect(mockFetch.count).toBe(2);
});

test('once the renderer is here, a text is drawn at once', () => {
  render(<HtmlText contentWidth={300} source={{ html: '<p>Terza</p>' }} />);
  expect(screen.getByText('Terza')).toBeTruthy();
  // Still 2, one failed and one successful fetch.
  expect(mockFetch.count).toBe(2);
});
