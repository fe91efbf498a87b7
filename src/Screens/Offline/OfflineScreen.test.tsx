/*
 * Checks the offline screen under fake timers: message and rings at once, the icon after its
 * delay, and a restart when the link is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryRestart, resetMemoryRestart } from '../../platform/restart/memory';
import { testGlobalAppService, WithGlobalAppState } from '../../testing/globalAppState';
import { t } from '../../texts';
import OfflineScreen from './OfflineScreen';

beforeEach(() => {
  // The restart count is shared module state, so it must start from zero for the last expectation.
  resetMemoryRestart();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('tells the user, shows its icon from 920 ms on and restarts on request', async () => {
  render(
    <WithGlobalAppState service={testGlobalAppService()}>
      <OfflineScreen />
    </WithGlobalAppState>,
  );
  expect(screen.getByText(t('QRT_LA_TUA_CONNESSIONE_AD_INTERNET_SEMBRA_DISATTIVATA'))).toBeTruthy();
  expect(screen.getByTestId('offline-animation')).toBeTruthy();
  // 919 ms and then 1 ms more test both sides of the 920 ms limit.
  await act(() => jest.advanceTimersByTimeAsync(919));
  expect(screen.queryByTestId('nointernet-icon')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('nointernet-icon')).toBeTruthy();
  fireEvent.press(screen.getByText(t('QRT_RIPROVA').toUpperCase()));
  expect(memoryRestart.restarts).toBe(1);
});
