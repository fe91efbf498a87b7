import { useQuery } from '@tanstack/react-query';
import { credentialKeys } from './keys';
import { getCredentialInfo, type CredentialWord } from './requests';

/**
 * One credential as the server holds it. A failed read is not tried again on
 * its own: the access data tells the failure in place of its block, with a
 * retry, and reads both credentials once per opening.
 */
export function useCredentialInfo(word: CredentialWord) {
  return useQuery({
    queryKey: credentialKeys.info(word),
    // The cache holds no "undefined": without a token the read holds null.
    queryFn: async () => (await getCredentialInfo(word)) ?? null,
    retry: false,
    // Every opening reads again, showing what the cache holds meanwhile.
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
