import { passThrough } from '../../api';
import { freshWebViewQuery } from '../../configuration/endpoints';
import * as cookies from '../../platform/cookies';

// DELETE "user/webview" answers with the club pages' cookie expired. A server
// without that route leaves the cookie until it expires; the attempt is
// reported as a failure.
async function expireCookies(): Promise<void> {
  const reply = await passThrough('DELETE', freshWebViewQuery, { base: 'none', credentials: true });
  if (reply.status < 200 || reply.status > 299) throw new Error(`The club server kept its page cookies (${reply.status})`);
}

/** In the browser: asks the club server to expire its pages' cookies; a second try rides out a passing failure. */
export async function expireBrowserCookies(): Promise<void> {
  try {
    await expireCookies();
  } catch {
    await expireCookies();
  }
}

/** Forgets the club pages' sign-in cookies: in the device's store, or through the club server where the browser holds them. */
export function forgetPageCookies(): Promise<void> {
  return cookies.cookiesHeldByBrowser ? expireBrowserCookies() : cookies.clearCookies();
}
