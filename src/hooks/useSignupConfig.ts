import { useEffect } from 'react';
import { useSignupConfigQuery } from '../data/club/clubQueries';
import { log } from '../log';
import { useGlobalAppService } from '../state/globalAppState';

/** Reads the sign-up configuration on every launch into the app state; a failure keeps the previous one. */
export function useSignupConfig(): { isSuccess: boolean } {
  const service = useGlobalAppService();
  const { data, isSuccess, isError, error } = useSignupConfigQuery();
  useEffect(() => {
    if (data !== undefined) service.send({ type: 'UPDATE_SIGNUP_CONFIG', signupConfig: data });
  }, [data, service]);
  useEffect(() => {
    if (isError) log.warn('errore nella signup config...', error);
  }, [isError, error]);
  return { isSuccess };
}
