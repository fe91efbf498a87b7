import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { listKeys } from '../../data/activityLists/keys';
import { homeKeys } from '../../data/home/keys';
import { rankingKeys } from '../../data/rankings/rankingKeys';
import { timeAwayMs } from '../../hooks/backgroundTime';
import { log } from '../../log';

/** The reads the dashboard refreshes, in this order (each with every key that begins with it). */
export const HOME_KEYS = [homeKeys.stats, listKeys.allMatches, rankingKeys.allLists, homeKeys.latestResults, homeKeys.sportActivities] as const;
const BACKGROUND_RELOAD_MS = 30_000;

/**
 * Focus marks the five reads stale without waiting (a read still in flight is
 * not sent again); pull-to-refresh reloads them one after the other. Coming
 * back after more than 30 s away reloads the communications.
 */
export function useHomeRefresh(reloadCommunications: () => unknown) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      for (const queryKey of HOME_KEYS) void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
    }, [queryClient]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      for (const queryKey of HOME_KEYS) await queryClient.invalidateQueries({ queryKey });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  useEffect(() => {
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      timeAwayMs()
        .then((away) => {
          if (away > BACKGROUND_RELOAD_MS) reloadCommunications();
        })
        .catch(() => log.info('non sono riuscito a recuperare orario background'));
    });
    return () => listener.remove();
  }, [reloadCommunications]);

  return { refreshing, onRefresh };
}
