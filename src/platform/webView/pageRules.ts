import { isUnderWebRoot } from '../../utils/webRoot';

// The rules every form of the web view follows. Only the club's own pages,
// under the web root, are shown in the app (signed in through the shared
// cookies), get the app's page script and may post to the app; any other
// address goes to the system browser, where the user's cookies do not follow.

type NavigationDecision = 'load' | 'outside' | 'block';

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/** What to do with a navigation of the page's main frame. */
export function navigationDecision(url: string): NavigationDecision {
  if (url === 'about:blank' || isUnderWebRoot(url)) return 'load';
  return OUTSIDE_SCHEMES.test(url) ? 'outside' : 'block';
}

export const acceptsMessagesFrom = (url: string): boolean => isUnderWebRoot(url);
export const runsScriptIn = (url: string): boolean => isUnderWebRoot(url);
export const opensOutside = (url: string): boolean => OUTSIDE_SCHEMES.test(url) && !isUnderWebRoot(url);
