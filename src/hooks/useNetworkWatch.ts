import { useEffect } from 'react';
import { watchNetwork } from '../platform/network';
import { useGlobalAppService } from '../state/globalAppState';

/**
 * Losing the network sends `switchToOFFLINE` (unless already OFFLINE); its
 * return while OFFLINE sends `switchToLOADING`, so the sign-in check runs again.
 * A reachability the platform has not determined yet counts as neither.
 */
export function useNetworkWatch(): void {
  const service = useGlobalAppService();
  useEffect(
    () =>
      watchNetwork((connected) => {
        const offline = service.getSnapshot().value === 'OFFLINE';
        if (connected === false && !offline) service.send({ type: 'switchToOFFLINE' });
        if (connected === true && offline) service.send({ type: 'switchToLOADING' });
      }),
    [service],
  );
}
