import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useGlobalAppService } from '../state/globalAppState';
import { log } from '../log';
import { clubKeys } from '../data/club/keys';
import { fetchSignupConfig } from '../data/club/startupRequests';

/** Reads the sign-up configuration on every launch into the app state; a failure keeps the previous one. */
export function useSignupConfig(): { isSuccess: boolean } {
  const service = useGlobalAppService();
  const { data, isSuccess, isError, error } = useQuery({ queryKey: clubKeys.signupConfig, queryFn: fetchSignupConfig });
  useEffect(() => {
    if (data !== undefined) service.send({ type: 'UPDATE_SIGNUP_CONFIG', signupConfig: data });
  }, [data, service]);
  useEffect(() => {
    if (isError) log.warn('errore nella signup config...', error);
  }, [isError, error]);
  return { isSuccess };
}
