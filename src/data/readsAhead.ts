// Reads sent before the code that asks for them has arrived, each with the
// stored token of the moment; the first read that asks for one takes it over
// when its token is the same. A read sent for another token is never handed on.

type Sent = { token: string; reply: Promise<unknown> };
const sent = new Map<string, Promise<Sent | null>>();

/** Sends `read` under `key` as soon as `token` is read (nothing without a token). */
export function sendAhead(key: string, token: Promise<string | null>, read: (token: string) => Promise<unknown>): void {
  const started = token.then((value) => {
    if (!value) return null;
    const reply = read(value);
    // Its failure is the taking read's to report.
    reply.catch(() => undefined);
    return { token: value, reply };
  });
  started.catch(() => undefined);
  sent.set(key, started);
}

/**
 * The answer sent ahead under `key` for `token`, or null. It is taken at once,
 * so a second read (or one for another token) sends its own.
 */
export async function takeAhead<T>(key: string, token: Promise<string | null> | string | null): Promise<Promise<T> | null> {
  const started = sent.get(key);
  sent.delete(key);
  const [value, ahead] = await Promise.all([token, started?.catch(() => null) ?? null]);
  return ahead && value && ahead.token === value ? (ahead.reply as Promise<T>) : null;
}

/** Forgets every read sent ahead (the sign-in they were sent for has ended). */
export function dropReadsAhead(): void {
  sent.clear();
}
