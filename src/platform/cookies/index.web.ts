import { freshWebViewQuery } from '../../configuration/endpoints';

// In the browser the club pages' cookies belong to the browser: an answer's
// Set-Cookie is applied as it arrives (a request sent with credentials) and
// scripts can neither read nor write the HttpOnly sign-in cookie. So a renewal
// has nothing left to store, and forgetting the cookies takes the club server:
// DELETE "user/webview" answers with the cookie expired. A server without that
// route leaves the cookie until it expires; the attempt is reported as a failure.
export async function replaceCookies(_url: string, _setCookie: string | null): Promise<void> {}

export async function clearCookies(): Promise<void> {
  const response = await fetch(freshWebViewQuery, { method: 'DELETE', credentials: 'include' });
  if (!response.ok) throw new Error(`The club server kept its page cookies (${response.status})`);
}
