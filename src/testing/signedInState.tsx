// For component tests of the signed-in area: a global app state of the test's
// own, past its sign-in check, holding the menu, user and configuration given.
import type { ReactNode } from 'react';
import type { GlobalAppEvent, GlobalAppService } from '../state/globalAppState';
import { decidedAppService, WithGlobalAppState } from './globalAppState';

let current: GlobalAppService | null = null;

interface SignedInContext {
  menuSections?: unknown;
  userInfo?: Record<string, unknown>;
  config?: unknown;
}

export function signedInAppState({ menuSections, userInfo, config }: SignedInContext = {}) {
  const service = decidedAppService('LOGGEDIN');
  const send = (event: GlobalAppEvent) => service.send(event);
  if (menuSections !== undefined) send({ type: 'UPDATE_MENU_SECTIONS', menuSections: menuSections as never });
  if (userInfo !== undefined) send({ type: 'UPDATE_USER_INFO', userInfo });
  if (config !== undefined) send({ type: 'UPDATE_CONFIG', config: config as never });
  current = service;
  return { service, send, value: () => service.getSnapshot().value, context: () => service.getSnapshot().context };
}

/** Draws its children over the state the test made last with `signedInAppState`. */
export function InAppState({ children }: { children: ReactNode }) {
  if (!current) throw new Error('signedInAppState() first');
  return <WithGlobalAppState service={current}>{children}</WithGlobalAppState>;
}
