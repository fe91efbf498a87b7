// In the browser the club pages' cookies belong to the browser: an answer's
// Set-Cookie is applied as it arrives (a request sent with credentials) and
// scripts can neither read nor write the HttpOnly sign-in cookie. So a renewal
// has nothing left to store, and forgetting the cookies takes the club server
// (see the user's data module).
export const cookiesHeldByBrowser = true;

export async function replaceCookies(_url: string, _setCookie: string | null): Promise<void> {}

export async function clearCookies(): Promise<void> {}
