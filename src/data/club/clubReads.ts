import { getAccessToken, transportTested } from '../../api';
import { configQuery, menuSectionsQuery } from '../../configuration/endpoints';

/** A signed-in read of the club's menu or configuration; null without a stored token (nothing is sent). */
async function readClubRecord(url: string, given?: string | null): Promise<unknown> {
  const token = given === undefined ? await getAccessToken() : given;
  if (!token) return null;
  const reply = await transportTested('GET', url, { auth: token, credentials: true });
  return reply.data ?? null;
}

type Early = Promise<{ token: string; reply: Promise<unknown> } | null>;
const early: { menu?: Early; config?: Early } = {};

/**
 * Sends the menu and configuration reads with the stored token as soon as it is
 * read, before the code that asks for them has arrived. The first read of each
 * takes its answer over when the token is still the same; one sent for another
 * token is never handed on.
 */
export function startClubRecordReads(token: Promise<string | null>): void {
  for (const [name, url] of [['menu', menuSectionsQuery], ['config', configQuery]] as const) {
    early[name] = token.then((value) => {
      if (!value) return null;
      const reply = readClubRecord(url, value);
      // Its failure is the taking read's to report.
      reply.catch(() => undefined);
      return { token: value, reply };
    });
    early[name].catch(() => undefined);
  }
}

/** Forgets the reads started ahead (the sign-in they were sent for has ended). */
export function dropClubRecordReads(): void {
  early.menu = undefined;
  early.config = undefined;
}

async function takeOrRead(name: keyof typeof early, url: string): Promise<unknown> {
  // Taken at once, so a read that starts after this one sends its own.
  const ahead = early[name];
  early[name] = undefined;
  const [token, started] = await Promise.all([getAccessToken(), ahead?.catch(() => null) ?? null]);
  if (started && token && started.token === token) return started.reply;
  return readClubRecord(url, token);
}

export const getMenuSections = () => takeOrRead('menu', menuSectionsQuery);
export const getConfig = () => takeOrRead('config', configQuery);
