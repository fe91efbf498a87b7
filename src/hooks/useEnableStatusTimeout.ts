import { useEffect } from 'react';

/**
 * The busy flag of the sign-in forms ends `time` ms after it was set, whatever
 * the request does, so the button always comes back.
 */
export function useEnableStatusTimeout({
  enableStatus,
  setEnableStatus,
  time,
}: {
  enableStatus: boolean;
  setEnableStatus: (value: boolean) => void;
  time: number;
}): void {
  // A change of the flag cancels the running timer; only a flag still set is ended by it.
  useEffect(() => {
    if (!enableStatus) return undefined;
    const timer = setTimeout(() => setEnableStatus(false), time);
    return () => clearTimeout(timer);
  }, [enableStatus, setEnableStatus, time]);
}
