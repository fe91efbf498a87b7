/*
 * Breaks a child on purpose, then follows the boundary from the error screen through the retry to
 * the restart, on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memoryRestart, resetMemoryRestart } from '../platform/restart/memory';
import { t } from '../texts';
import { AppErrorBoundary } from './AppErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('boom');
  return <Text>contenuto</Text>;
}

beforeEach(() => {
  resetMemoryRestart();
  broken = true;
  jest.useFakeTimers();
  // React reports the caught failure on the console as well; this keeps the test output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a rendering failure shows the error screen; its retry restarts the app 250 ms later', async () => {
  render(
    <AppErrorBoundary>
      <Fragile />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  // Must come before the press: the reset renders the child again at once, and a child still
  // broken would bring the error screen back.
  broken = false;
  fireEvent.press(screen.getByText(t('QRT_RIPROVA')));
  expect(screen.getByText('contenuto')).toBeTruthy();
  // 249 ms is one short of the 250 ms delay; the single millisecond after it triggers the restart.
  await act(() => jest.advanceTimersByTimeAsync(249));
  expect(memoryRestart.restarts).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(memoryRestart.restarts).toBe(1);
});
