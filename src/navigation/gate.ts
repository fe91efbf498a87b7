import { hasNames } from '../data/user/userInfo';
import { hasMenuSections } from '../routes/menu/menuSections';

/** Where each read the signed-in screens wait for stands. */
export type ReadStatus = 'pending' | 'done' | 'failed';

export interface GateInput {
  hasCookies: unknown;
  userInfo: unknown;
  menuSections: unknown;
  /** The last user read of this opening of the signed-in area. */
  userRead: ReadStatus;
  /** A user read of this opening has succeeded; a record from before never opens the gate. */
  userLoaded: boolean;
  menuRead: ReadStatus;
}

type GateView = 'open' | 'loading' | 'error';

/**
 * What the logged-in navigator shows. The signed-in screens need the club
 * pages' cookies, a user with both names and a display name, and at least one
 * menu section. Until then it shows the loader, never a blank screen; once a
 * read has failed, or has answered without what the screens need, it shows
 * the error screen (retry, logout) instead of waiting for ever.
 */
export function gateView({ hasCookies, userInfo, menuSections, userRead, userLoaded, menuRead }: GateInput): GateView {
  const named = hasNames(userInfo);
  const sections = hasMenuSections(menuSections);
  if (hasCookies === true && userLoaded && named && sections) return 'open';
  if (userRead === 'failed' && !userLoaded) return 'error';
  if (userRead === 'done' && !named) return 'error';
  if (menuRead !== 'pending' && !sections) return 'error';
  return 'loading';
}
