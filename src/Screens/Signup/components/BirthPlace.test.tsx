/*
 * Runs BirthPlace against a mocked table that fails a set number of times, and follows one user
 * from the failed load through a confirmed free text to a retry that works. The load passes
 * through the real birthPlaces module, which drops its stored promise on failure, so the retry
 * reaches the mock again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initTexts } from '../../../texts';
import { BirthPlace } from './BirthPlace';

// The table fails to load as many times as asked, then answers.
const mockTable = { failures: 0 };
jest.mock('@marketto/belfiore-connector-embedded', () => ({
  __esModule: true,
  default: {
    toArray: async () => {
      if (mockTable.failures > 0) {
        mockTable.failures -= 1;
        throw new Error('chunk not loaded');
      }
      return [{ name: 'Roma', province: 'RM' }];
    },
  },
}));

beforeAll(() => initTexts());
const settle = () => act(async () => undefined);

test('a table that fails to load says so and offers a retry; meanwhile a typed place can still be confirmed', async () => {
  mockTable.failures = 1;
  const setBirthPlace = jest.fn();
  render(<BirthPlace birthPlace={null} setBirthPlace={setBirthPlace} />);
  await settle();
  expect(screen.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();

  fireEvent(screen.getByTestId('birth-place'), 'focus');
  fireEvent.changeText(screen.getByTestId('birth-place'), 'Springfield');
  // 300 ms outlasts the dropdown's 250 ms debounce; until then BirthPlace has not received the
  // text and draws no confirm row.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(screen.getByText('Conferma'));
  // Focusing has already reported null, so the last call is the one that counts.
  expect(setBirthPlace).toHaveBeenLastCalledWith('Springfield');

  fireEvent.press(screen.getByText('Riprova'));
  await settle();
  expect(screen.queryByTestId('birth-place-failure')).toBeNull();
  fireEvent(screen.getByTestId('birth-place'), 'focus');
  fireEvent.changeText(screen.getByTestId('birth-place'), 'rom');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByText('ROMA (RM)')).toBeTruthy();
});
