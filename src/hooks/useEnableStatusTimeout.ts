import { useEffect, useRef } from 'react';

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
  const current = useRef(enableStatus);
  current.current = enableStatus;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (current.current) setEnableStatus(false);
    }, time);
    return () => clearTimeout(timer);
  }, [enableStatus, setEnableStatus, time]);
}
