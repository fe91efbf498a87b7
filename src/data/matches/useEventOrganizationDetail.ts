import { useQuery } from '@tanstack/react-query';
import { retryRead } from '../../api';
import { isIdentifier } from '../../utils/identifier';
import { matchKeys } from './keys';
import { fetchEventOrganizationDetail } from './organizationRequests';

/** The match record; the query keeps the whole reply, the record under the body's `data`. */
export function useEventOrganizationDetail({ uid, enabled }: { uid: string; enabled: boolean }) {
  const { refetch, isLoading, isFetching, isSuccess, isError, data, error } = useQuery({
    queryKey: matchKeys.detail(uid),
    queryFn: () => fetchEventOrganizationDetail(uid),
    enabled,
    // A uid that is no identifier is never sent, and a missing record stays missing:
    // asking again cannot help either.
    retry: (failures, error) => isIdentifier(uid) && retryRead(failures, error),
  });
  return { refetch, isLoading, isFetching, isSuccess, isError, data, error };
}
