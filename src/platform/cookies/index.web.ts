import { passThrough } from '../../api';
import { freshWebViewQuery } from '../../configuration/endpoints';

// In the browser the club pages' cookies belong to the browser: an answer's
// Set-Cookie is applied as it arrives (a request sent with credentials) and
// scripts can neither read nor write the HttpOnly sign-in cookie. So a renewal
// has nothing left to store, and forgetting the cookies takes the club server:
// DELETE "user/webview" answers with the cookie expired. A server without that
// route leaves the cookie until it expires; the attempt is reported as a failure.
export async function replaceCookies(_url: string, _setCookie: string | null): Promise<void> {}

async function expireCookies(): Promise<void> {
  const reply = await passThrough('DELETE', freshWebViewQuery, { base: 'none', credentials: true });
  if (reply.status < 200 || reply.status > 299) throw new Error(`The club server kept its page cookies (${reply.status})`);
}

// A second try rides out a passing failure; after that the caller tells the user.
export async function clearCookies(): Promise<void> {
  try {
    await expireCookies();
  } catch {
    await expireCookies();
  }
}
