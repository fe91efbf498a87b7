import { useCallback, useState } from 'react';
import { useAddPlayerToRanking } from '../../data/rankings/useAddPlayerToRanking';
import type { RankingDetail } from '../../types/rankings';
import { showJoinedPopup, showOpsPopup } from './opsPopup';

/**
 * The join flow of a screen that offers `AddPlayerModal`: its join control
 * chooses a ranking and opens the modal; "Entra" joins the chosen ranking.
 * Once the join has succeeded (and the data it refreshes is back) the modal
 * closes and "Perfetto!" says the user is in the ranking; a failure closes it and shows "Ops", whose "Ok" resets the join.
 * Each outcome is acted on once, for the join that produced it.
 */
export function useJoinRankingModal({ forgetOnSuccess = true }: { forgetOnSuccess?: boolean } = {}) {
  const [ranking, setRanking] = useState<RankingDetail | null>(null);
  const [addPlayerModalVisible, setAddPlayerModalVisible] = useState(false);
  const join = useAddPlayerToRanking({
    onSuccess: () => {
      setAddPlayerModalVisible(false);
      if (forgetOnSuccess) setRanking(null);
      showJoinedPopup();
    },
    onError: (error) => {
      setAddPlayerModalVisible(false);
      showOpsPopup(error.message, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE', join.reset);
    },
  });
  const { mutate } = join;

  const openFor = useCallback((chosen: RankingDetail) => {
    setRanking(chosen);
    setAddPlayerModalVisible(true);
  }, []);

  // A second press while the join runs joins it: the operation sends nothing more.
  const onPress = useCallback(() => {
    if (ranking) mutate({ ranking_id: ranking.id });
  }, [ranking, mutate]);

  return {
    ranking,
    openFor,
    addPlayerModalVisible,
    setAddPlayerModalVisible,
    onPress,
    isLoadingAddPlayerToRanking: join.isLoading,
  };
}
