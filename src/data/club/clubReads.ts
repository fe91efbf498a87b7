import { getAccessToken, transportTested } from '../../api';
import { configQuery, menuSectionsQuery } from '../../configuration/endpoints';

/** A signed-in read of the club's menu or configuration; null without a stored token (nothing is sent). */
async function readClubRecord(url: string): Promise<unknown> {
  const token = await getAccessToken();
  if (!token) return null;
  const reply = await transportTested('GET', url, { auth: token, credentials: true });
  return reply.data ?? null;
}

export const getMenuSections = () => readClubRecord(menuSectionsQuery);
export const getConfig = () => readClubRecord(configQuery);
