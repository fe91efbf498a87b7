import { getAccessToken, transportTested } from '../../api';
import { configQuery, menuSectionsQuery } from '../../configuration/endpoints';
import { sendAhead, takeAhead } from '../readsAhead';

/** A signed-in read of the club's menu or configuration; null without a stored token (nothing is sent). */
async function readClubRecord(url: string, token: string | null): Promise<unknown> {
  if (!token) return null;
  const reply = await transportTested('GET', url, { auth: token, credentials: true });
  return reply.data ?? null;
}

const records = { menu: menuSectionsQuery, config: configQuery } as const;

/** Sends the menu and configuration reads as soon as `token` is read; the first read of each takes its answer over. */
export function sendClubRecordReadsAhead(token: Promise<string | null>): void {
  for (const [key, url] of Object.entries(records)) sendAhead(key, token, (value) => readClubRecord(url, value));
}

async function takeOrRead(key: keyof typeof records): Promise<unknown> {
  const token = getAccessToken();
  return (await takeAhead(key, token)) ?? readClubRecord(records[key], await token);
}

export const getMenuSections = () => takeOrRead('menu');
export const getConfig = () => takeOrRead('config');
