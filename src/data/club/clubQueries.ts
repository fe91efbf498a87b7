import { useQuery } from '@tanstack/react-query';
import { retryUnlessUnauthorized } from '../requestFailure';
import { getConfig, getMenuSections } from './clubReads';
import { clubKeys } from './keys';
import { fetchClubInfo, fetchSignupConfig } from './startupRequests';

/**
 * The club information, tried until it arrives. A caller that only waits for
 * the start-up read passes `enabled: false`: it observes, and never sends one
 * of its own.
 */
export function useClubInfoQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: clubKeys.info, queryFn: fetchClubInfo, retry: true, enabled });
}

/** The sign-up configuration. */
export function useSignupConfigQuery() {
  return useQuery({ queryKey: clubKeys.signupConfig, queryFn: fetchSignupConfig });
}

/** The menu sections the signed-in user is shown; null without a stored token. */
export function useMenuSectionsQuery() {
  return useQuery({ queryKey: clubKeys.menuSections, queryFn: getMenuSections, retry: retryUnlessUnauthorized });
}

/** The club configuration the signed-in user is shown; null without a stored token. */
export function useClubConfigQuery() {
  return useQuery({ queryKey: clubKeys.config, queryFn: getConfig, retry: retryUnlessUnauthorized });
}
