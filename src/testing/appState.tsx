// For component tests: a global app state of the test's own, signed in, with
// the menu, user and configuration the test gives.
// TODO(lead): replace with the global app state's own test service once it lands.
import type { ReactNode } from 'react';
import { globalAppStore } from '../navigation/standIns';

export interface TestAppState {
  wrapper: ({ children }: { children: ReactNode }) => React.JSX.Element;
  context(): Record<string, unknown>;
  value(): string;
  send(type: string, payload?: Record<string, unknown>): void;
}

export function signedInAppState(context: { menuSections?: unknown; userInfo?: Record<string, unknown>; config?: unknown; hasCookies?: boolean } = {}): TestAppState {
  globalAppStore.reset(context as never);
  return {
    wrapper: ({ children }) => <>{children}</>,
    context: () => globalAppStore.get().context,
    value: () => globalAppStore.get().value,
    send: (type, payload) => globalAppStore.send(type, payload),
  };
}
