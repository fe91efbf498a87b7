// For `app` project tests: React Native's test setup replaces AppState with a
// mock that records listeners; these helpers play life-cycle changes to them.
import { AppState, type AppStateStatus } from 'react-native';

export function resetAppStateListeners(): void {
  jest.mocked(AppState.addEventListener).mockClear();
}

/** Sends a life-cycle change to every listener registered since the last reset. */
export async function emitAppState(state: AppStateStatus): Promise<void> {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') (listener as (s: AppStateStatus) => void)(state);
  }
  // Let the listeners' storage reads settle.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
