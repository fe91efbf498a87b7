// The cookie store for tests: cookies by name for the address they were stored for.
export const cookiesHeldByBrowser = false;

const jar = new Map<string, Map<string, string>>();

/** Splits a Set-Cookie header that joins several cookies with commas (an Expires date has its own comma). */
export function splitSetCookie(header: string): string[] {
  return header
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((part) => part.trim())
    .filter(Boolean);
}

export async function replaceCookies(url: string, setCookie: string | null): Promise<void> {
  jar.clear();
  if (!setCookie) return;
  const cookies = new Map<string, string>();
  for (const cookie of splitSetCookie(setCookie)) {
    const [pair = ''] = cookie.split(';');
    const eq = pair.indexOf('=');
    if (eq > 0) cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
  }
  jar.set(url, cookies);
}

export async function clearCookies(): Promise<void> {
  jar.clear();
}

/** What the store holds: {url: {name: value}}. */
export function memoryCookies(): Record<string, Record<string, string>> {
  return Object.fromEntries([...jar].map(([url, cookies]) => [url, Object.fromEntries(cookies)]));
}

export function resetMemoryCookies(initial: Record<string, Record<string, string>> = {}): void {
  jar.clear();
  for (const [url, cookies] of Object.entries(initial)) jar.set(url, new Map(Object.entries(cookies)));
}
