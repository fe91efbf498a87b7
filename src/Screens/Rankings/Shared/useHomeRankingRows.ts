import { useCallback, useEffect, useState } from 'react';
import { useRankingPlayerDetail } from '../../../data/rankings/useRankingPlayerDetail';
import { useRankingsList } from '../../../data/rankings/useRankingsList';
import type { RankingDetail, RankingPlayerDetails } from '../../../types/rankings';
import { homeRankings } from '../list/rankingsListRules';
import { showOpsPopup } from '../opsPopup';
import { useJoinRankingModal } from '../useJoinRankingModal';

/**
 * What a screen showing the Home rankings rows holds: the rows of the Home
 * list, the player tapped in one of them (his sheet opens once both setters
 * have been called and his standing is read) and the join flow of the rows'
 * join controls.
 */
export function useHomeRankingRows({ enabled = true }: { enabled?: boolean } = {}) {
  const list = useRankingsList({ enabled, home: 1 });
  const join = useJoinRankingModal();
  const [playerSelected, setPlayerSelected] = useState<string | null>(null);
  const [rankingPlayerSelected, setRankingPlayerSelected] = useState<RankingDetail | null>(null);
  const [playerSelectedDetails, setPlayerSelectedDetails] = useState<RankingPlayerDetails | null>(null);
  const [copiedAt, setCopiedAt] = useState(0);
  const chosen = playerSelected !== null && rankingPlayerSelected !== null;
  const detail = useRankingPlayerDetail({ ranking_id: rankingPlayerSelected?.id, player_uid: playerSelected, enabled: chosen });

  if (chosen && detail.isSuccess && detail.data?.data && detail.dataUpdatedAt !== copiedAt) {
    setCopiedAt(detail.dataUpdatedAt);
    setPlayerSelectedDetails(detail.data.data);
  }

  const close = useCallback(() => {
    setPlayerSelected(null);
    setRankingPlayerSelected(null);
    setPlayerSelectedDetails(null);
    setCopiedAt(0);
  }, []);

  useEffect(() => {
    if (!detail.isError) return;
    showOpsPopup(detail.error?.message, 'QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_DEL_GIOCATORE_TI_INVITIAMO_A_RIPROVARE', close);
  }, [detail.isError, detail.error, close]);

  return {
    rankings: list.isSuccess ? homeRankings(list.data?.data) : [],
    list,
    join,
    setPlayerSelected,
    setRankingPlayerSelected,
    modalVisible: chosen,
    setModalVisible: (visible: boolean) => {
      if (!visible) close();
    },
    playerSelectedDetails,
    setPlayerSelectedDetails,
    close,
  };
}
