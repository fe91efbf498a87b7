import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { usePlaceholderDelay } from '../../../components/Placeholders/usePlaceholderDelay';
import { rankingKeys } from '../../../data/rankings/rankingKeys';
import { useRankingsList } from '../../../data/rankings/useRankingsList';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import type { RankingDetail } from '../../../types/rankings';
import { showOpsPopup } from '../opsPopup';
import { rankingsOf } from './rankingsListRules';

/**
 * The rankings list's data: the list last loaded (kept through a failed
 * reload), the placeholder after its delay, pull-to-refresh, and the failure
 * popup that leads back.
 */
export function useRankingsListEffects() {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const list = useRankingsList({ enabled: true });
  const [rankings, setRankings] = useState<RankingDetail[] | null>(null);
  const [copiedAt, setCopiedAt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const placeholder = usePlaceholderDelay(list.isLoading);

  // Each successful reply is copied once, while drawing.
  if (list.isSuccess && list.data && list.dataUpdatedAt !== copiedAt) {
    setCopiedAt(list.dataUpdatedAt);
    setRankings(rankingsOf(list.data.data));
  }

  const failed = list.isError && !list.isFetching;
  useEffect(() => {
    if (!failed) return;
    showOpsPopup(list.error?.message, 'QRT_ERRORE_NEL_CARICAMENTO_DELLE_CLASSIFICHE_TI_INVITIAMO_A_RIPROVARE', () => goBackOrHome(navigation));
  }, [failed, list.error, navigation]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: rankingKeys.allLists });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  return {
    rankings,
    loading: list.isLoading,
    placeholder,
    /** The list has been loaded or has failed: what stands under the cards may show. */
    settled: rankings !== null || failed,
    refresh,
    refreshing,
  };
}
