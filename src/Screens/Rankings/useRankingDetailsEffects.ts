import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { rankingKeys } from '../../data/rankings/rankingKeys';
import { useRankingDetail } from '../../data/rankings/useRankingDetail';
import { useRankingPlayerDetail } from '../../data/rankings/useRankingPlayerDetail';
import { pageExists, useRankingPlayers } from '../../data/rankings/useRankingPlayers';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import type { RankingDetail, RankingId, RankingPlayer, RankingPlayerDetails } from '../../types/rankings';
import { showOpsPopup } from './opsPopup';

const isRow = (row: unknown): row is RankingPlayer => typeof row === 'object' && row !== null && !Array.isArray(row);

/** The rows of a reply body that can be drawn; anything else is left out. */
export function rowsOf(list: unknown): RankingPlayer[] {
  return Array.isArray(list) ? list.filter(isRow) : [];
}

/** `rows` followed by the page's rows not already among them. */
function appendPage(rows: readonly RankingPlayer[], page: readonly RankingPlayer[]): RankingPlayer[] {
  const held = new Set(rows.map((row) => row.uid).filter(Boolean));
  return [...rows, ...page.filter((row) => !row.uid || !held.has(row.uid))];
}

/** The podium's columns from the left: second, first, third, each only when there. */
export function podiumOrder<T>(podium: readonly T[]): { entry: T; place: 1 | 2 | 3 }[] {
  const columns: { entry: T | undefined; place: 1 | 2 | 3 }[] = [
    { entry: podium[1], place: 2 },
    { entry: podium[0], place: 1 },
    { entry: podium[2], place: 3 },
  ];
  return columns.filter((column): column is { entry: T; place: 1 | 2 | 3 } => column.entry !== undefined);
}

/**
 * What the ranking screen holds and how replies reach it: the ranking and its
 * rows from the detail read, further rows page by page, the selected player
 * and his details, and the failure popups.
 *
 * Every fresh detail rebuilds the rows from its first 50 and starts paging
 * again at page 1, so after a refresh or a join the list never has gaps.
 * A page is asked only when it holds anyone, once, and the next one only
 * after its rows are in.
 */
export function useRankingDetailsEffects(rankingId: RankingId | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const [ranking, setRanking] = useState<RankingDetail | null>(null);
  const [rows, setRows] = useState<RankingPlayer[] | null>(null);
  const [podium, setPodium] = useState<RankingPlayer[]>([]);
  const [page, setPage] = useState(1);
  const [loadedPages, setLoadedPages] = useState<ReadonlySet<number>>(() => new Set());
  const [playerSelected, setSelection] = useState<RankingPlayer | null>(null);
  const [playerSelectedDetails, setPlayerSelectedDetails] = useState<RankingPlayerDetails | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // When the rows were last rebuilt from a detail reply: older page replies belong to the list before.
  const [rebuiltAt, setRebuiltAt] = useState(0);
  const [playerCopiedAt, setPlayerCopiedAt] = useState(0);

  const detail = useRankingDetail({ ranking_id: rankingId, enabled: true });
  const count = ranking?.params?.ranking_players_count;
  const players = useRankingPlayers({
    ranking_id: rankingId,
    page,
    enabled: ranking !== null && (rows?.length ?? 0) > 0 && pageExists(page, count) && !loadedPages.has(page),
  });
  const playerDetail = useRankingPlayerDetail({ ranking_id: rankingId, player_uid: playerSelected?.uid, enabled: playerSelected !== null });

  // Replies are copied while drawing, one step per pass, in the order they arrive.
  const detailBody = detail.isSuccess ? detail.data?.data : undefined;
  if (detailBody && typeof detailBody === 'object' && detail.dataUpdatedAt !== rebuiltAt) {
    // Each successful detail reply: the ranking, its rows and podium, paging from page 1.
    const fresh = rowsOf(detailBody.ranking_players);
    setRebuiltAt(detail.dataUpdatedAt);
    setRanking(detailBody);
    setRows(fresh);
    setPodium(fresh.slice(0, 3));
    setPage(1);
    setLoadedPages(new Set());
  } else if (players.isSuccess && !loadedPages.has(page) && players.dataUpdatedAt >= rebuiltAt) {
    // Each page that arrives for the list as it now is: its new rows at the end.
    const arrived = rowsOf(players.data);
    setRows(appendPage(rows ?? [], arrived));
    setLoadedPages(new Set(loadedPages).add(page));
  } else if (playerSelected && playerDetail.isSuccess && playerDetail.data?.data && playerDetail.dataUpdatedAt !== playerCopiedAt) {
    setPlayerCopiedAt(playerDetail.dataUpdatedAt);
    setPlayerSelectedDetails(playerDetail.data.data);
  }

  const loadMore = useCallback(() => {
    if (loadedPages.has(page) && pageExists(page + 1, count)) setPage(page + 1);
  }, [loadedPages, page, count]);

  /** A selection opens the sheet at once; it shows a loader until his details are here. */
  const setPlayerSelected = useCallback((player: RankingPlayer | null) => {
    setSelection(player);
    if (player) setModalVisible(true);
    else setPlayerCopiedAt(0);
  }, []);

  const detailFailed = detail.isError && !detail.isFetching && !detail.isSuccess;
  useEffect(() => {
    if (!detailFailed) return;
    showOpsPopup(detail.error?.message, 'QRT_ERRORE_NEL_CARICAMENTO_DALLA_CLASSIFICA_TI_INVITIAMO_A_RIPROVARE', () => goBackOrHome(navigation));
  }, [detailFailed, detail.error, navigation]);

  useEffect(() => {
    if (!playerDetail.isError) return;
    showOpsPopup(playerDetail.error?.message, 'QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_DEL_GIOCATORE_TI_INVITIAMO_A_RIPROVARE', () => {
      // Clearing the selection too lets a tap on the same player try again.
      setModalVisible(false);
      setPlayerSelected(null);
      setPlayerSelectedDetails(null);
    });
  }, [playerDetail.isError, playerDetail.error, setPlayerSelected]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: rankingKeys.allDetails });
      await queryClient.refetchQueries({ queryKey: rankingKeys.allPlayers }, { cancelRefetch: false });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  const leave = useCallback(() => {
    setRanking(null);
    setRows(null);
    goBackOrHome(navigation);
  }, [navigation]);

  return {
    ranking,
    rows,
    podium,
    showPlaceholder: detail.isLoading,
    loadingPlayers: players.isFetching && ranking !== null && pageExists(page, count),
    loadMore,
    refresh,
    refreshing,
    leave,
    playerSelectedDetails,
    setPlayerSelected,
    setPlayerSelectedDetails,
    modalVisible,
    setModalVisible,
  };
}
