import { useQuery } from '@tanstack/react-query';
import type { SportActivitiesList, SportActivity, UserInfo } from '../types';
import { sportActivityKeys } from './keys';
import { effectiveBase, readAsItCame, readRecord, urlOf } from './request';

interface Reader {
  callUrl?: string;
  authToken?: string;
}

/** GET "sport-activities": the club's activities and the per-sport counters; a guest reads without a token. */
export function useSportActivitiesList({ callUrl, authToken, isGuest }: Reader & { isGuest?: boolean } = {}) {
  const base = effectiveBase(callUrl);
  return useQuery({
    queryKey: sportActivityKeys.list(base),
    queryFn: () => readAsItCame<SportActivitiesList>(urlOf(base, 'sport-activities'), { auth: !isGuest, authToken }),
  });
}

/** GET "sport-activities/{uid}": one activity, its read failing on a refusal or a reply without a record; a guest reads without a token. */
export function useSportActivityDetail({ uid, callUrl, authToken, isGuest }: Reader & { uid: string; isGuest?: boolean }) {
  return useQuery({
    queryKey: sportActivityKeys.detail(uid),
    queryFn: () => readRecord<SportActivity>(urlOf(callUrl, 'sport-activities', uid), { auth: !isGuest, authToken }),
  });
}

/** GET "user/me": the signed-in user, handed on to the subscription. */
export function useMe({ enabled, callUrl, authToken }: Reader & { enabled: boolean }) {
  const base = effectiveBase(callUrl);
  return useQuery({
    queryKey: sportActivityKeys.me(base),
    queryFn: () => readAsItCame<UserInfo>(urlOf(base, 'user/me'), { auth: true, authToken, logged: true }),
    enabled,
  });
}

/** GET "user/groups": the user's player groups, in whichever shape the server gives them. */
export function useGroupList({ enabled, callUrl, authToken }: Reader & { enabled: boolean }) {
  const base = effectiveBase(callUrl);
  return useQuery({
    queryKey: sportActivityKeys.groups(base),
    queryFn: () => readAsItCame<unknown>(urlOf(base, 'user/groups'), { auth: true, authToken, logged: true }),
    enabled,
  });
}

/** GET "sport-activities/{uid}/autocomplete?term=…": the club's players matching a term. */
export function useAutoComplete({ uid, term, enabled, callUrl, authToken }: Reader & { uid: string; term: string; enabled: boolean }) {
  return useQuery({
    queryKey: sportActivityKeys.autocomplete(uid, term),
    queryFn: () => readAsItCame<unknown>(urlOf(callUrl, 'sport-activities', uid, 'autocomplete'), { auth: true, authToken, params: { term }, logged: true }),
    enabled,
  });
}

/** GET "bookings/{uid}/recommended-players": offered for a picker's suggestion lists, which nothing fills yet. */
export function useRecommendedPlayers({ uid, callUrl, authToken }: Reader & { uid: string }) {
  const base = effectiveBase(callUrl);
  return useQuery({
    queryKey: sportActivityKeys.recommended(uid, base),
    queryFn: () => readAsItCame<unknown>(urlOf(base, 'bookings', uid, 'recommended-players'), { auth: true, authToken, logged: true }),
  });
}
