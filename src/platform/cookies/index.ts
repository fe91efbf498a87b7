import CookieManager from '@preeternal/react-native-cookie-manager';

export const cookiesHeldByBrowser = false;

// Both stores on iOS (Foundation and WebKit), the shared store on Android:
// the web view reads the same ones.
export async function replaceCookies(url: string, setCookie: string | null): Promise<void> {
  await CookieManager.clearAllStores();
  if (setCookie) await CookieManager.setFromResponse(url, setCookie);
}

export async function clearCookies(): Promise<void> {
  await CookieManager.clearAllStores();
}
