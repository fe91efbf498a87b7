import { useState } from 'react';
import { useEventOrganizations } from '../../data/activityLists/listReads';
import { useLatestResults } from '../../data/home/homeReads';
import { useNotificationsList } from '../../hooks/useNotificationsList';
import { isSectionEnabled } from '../../routes/menu/menuSections';
import { useGlobalAppState } from '../../state/globalAppState';
import { useHomeRankingRows } from '../Rankings/Shared/useHomeRankingRows';
import { homeState, type HomeState } from './homeState';
import { useHomeRefresh } from './useHomeRefresh';
import { useUserStats } from './useUserStats';

/**
 * What the dashboard reads: the statistics, the communications, the public
 * matches (where the club organises them), the latest results and the
 * rankings (where it has them), with the refresh of them all and what is
 * held of their replies between reads.
 */
export function useHomeDashboard() {
  const { state } = useGlobalAppState();
  const context = state.context;
  const organise = isSectionEnabled(context.menuSections, 'event_organizations');
  const rankingsOn = isSectionEnabled(context.menuSections, 'rankings');

  const stats = useUserStats();
  const { refetch: reloadCommunications } = useNotificationsList();
  const publicMatches = useEventOrganizations({ enabled: organise });
  const results = useLatestResults();
  const rankings = useHomeRankingRows({ enabled: rankingsOn });
  const { refreshing, onRefresh } = useHomeRefresh(reloadCommunications);

  const [held, setHeld] = useState<HomeState>(homeState.empty);
  const next = homeState.take(held, { stats, publicMatches, results, rankings: rankings.list });
  if (next !== held) setHeld(next);

  return { context, organise, rankingsOn, stats, publicMatches, results, rankings, refreshing, onRefresh, held };
}
