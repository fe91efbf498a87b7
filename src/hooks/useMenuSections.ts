import { useEffect } from 'react';
import { useClubConfigQuery, useMenuSectionsQuery } from '../data/club/clubQueries';
import { isUnauthorized } from '../data/requestFailure';
import { log } from '../log';
import { isConfig, type Config } from '../routes/menu/config';
import { useGlobalAppService, useGlobalAppState } from '../state/globalAppState';
import { signOut } from '../state/signOut';
import type { MenuSections } from '../types/menu';
import { isRecord } from '../utils/records';

/** Ends the sign-in when the club server refuses the token; any other failure is only written to the log. */
function useEndSignInOn401(error: unknown, what: string) {
  const service = useGlobalAppService();
  useEffect(() => {
    if (!error) return;
    log.warn(`${what} not read`, error);
    if (!isUnauthorized(error)) return;
    void signOut(service);
  }, [error, service, what]);
}

/** The club's menu sections, into the global app state. */
export function useMenuSections() {
  const { send } = useGlobalAppState();
  const query = useMenuSectionsQuery();
  useEffect(() => {
    if (!query.isSuccess) return;
    // A reply that is no record (or none, without a token) leaves an empty menu.
    send('UPDATE_MENU_SECTIONS', { menuSections: { ...(isRecord(query.data) ? (query.data as MenuSections) : {}) } });
  }, [query.isSuccess, query.data, send]);
  useEndSignInOn401(query.error, 'menu sections');
  return query;
}

/** The club configuration, into the global app state. */
export function useConfigQuery() {
  const { send } = useGlobalAppState();
  const query = useClubConfigQuery();
  useEffect(() => {
    if (!query.isSuccess) return;
    // Without a token there is no configuration; a reply that is not a
    // configuration record is a failed read and keeps the last good one.
    if (query.data === null) send('UPDATE_CONFIG', { config: null as unknown as Config });
    else if (isConfig(query.data)) send('UPDATE_CONFIG', { config: query.data });
    else log.warn('config reply is not a record; the last one is kept');
  }, [query.isSuccess, query.data, send]);
  useEndSignInOn401(query.error, 'config');
  return query;
}
