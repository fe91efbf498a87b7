/*
 * Shows the club's rankings as cards, with a refresh control, a join modal and a banner that leads
 * to the self-rating. useRankingsListEffects supplies the list and its loading flags, and
 * useJoinRankingModal the state and actions of the modal; this component only chooses what to draw
 * from them. A card reports either an opening, which navigates to the details, or a join, which
 * opens the modal for that ranking.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Icon } from '../../components/Icon/Icon';
import { Root } from '../../components/Popup/Root';
import { RefreshButton } from '../../components/RefreshButton/RefreshButton';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { goHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import type { RankingDetail } from '../../types/rankings';
import { RankingCard } from './list/RankingCard';
import { selfRatingBannerEnabled } from './list/rankingsListRules';
import RankingsListSkeleton from './list/RankingsListSkeleton';
import { SelfRatingBanner } from './list/SelfRatingBanner';
import { useRankingsListEffects } from './list/useRankingsListEffects';
import { HEADER_GRADIENT_DIAGONAL } from './rankingStyles';
import { AddPlayerModal } from './Shared/AddPlayerModal';
import { useJoinRankingModal } from './useJoinRankingModal';

/** All the club's rankings as cards, with the user's place or the way to join, and the self-rating invitation. */
export default function RankingsList() {
  const navigation = useNavigation<AppNavigation>();
  const { state } = useGlobalAppState();
  const screen = useRankingsListEffects();
  const join = useJoinRankingModal();
  // The menu alone is not enough: the banner also waits for `settled`, so it does not appear
  // before the outcome of the list is known.
  const bannerShown = selfRatingBannerEnabled(state.context.menuSections) && screen.settled;

  // The details need only the id and the sport name; a ranking without a sport passes undefined
  // and still opens. The function stays the same between renders as long as `navigation` does.
  const open = useCallback(
    (ranking: RankingDetail) => navigation.navigate('RankingDetails', { ranking_id: ranking.id, sport: ranking.sport?.name }),
    [navigation],
  );

  // While loading, the body stays empty until the hook asks for the placeholder, so a quick answer
  // shows no flicker. Afterwards a list of length 0 gets the empty text, whereas rankings that are
  // undefined or null match neither case: no text and no cards, just the refresh controls and
  // possibly the banner.
  let body;
  if (screen.loading) body = screen.placeholder ? <RankingsListSkeleton /> : null;
  else
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={() => void screen.refresh()} />}
        testID="rankings-list"
      >
        <RefreshButton refreshing={screen.refreshing} onRefresh={() => void screen.refresh()} testID="rankings-refresh" />
        {screen.rankings?.length === 0 ? (
          <View style={styles.empty} testID="rankings-list-empty">
            <Icon name="trophy-outline" width={120} height={120} fill={BaseColor.grey79} />
            <Text style={styles.emptyText}>{t('QRT_NON_SONO_ANCORA_PRESENTI_CLASSIFICHE')}</Text>
          </View>
        ) : (
          screen.rankings?.map((ranking, index) => <RankingCard key={`${String(ranking.id)}-${index}`} ranking={ranking} onOpen={open} onJoin={join.openFor} />)
        )}
        {bannerShown ? <SelfRatingBanner onPress={() => navigation.navigate('SportRatingNavigator')} /> : null}
      </ScrollView>
    );

  // The modal stands beside the body and not inside it, so replacing the list with the placeholder
  // cannot unmount it. The header's back goes Home whatever screen opened the list.
  return (
    <Root>
      <HeaderEvent
        title={t('QRT_CLASSIFICHE')}
        textColor={BaseColor.whiteColor}
        backgroundGradient={HEADER_GRADIENT_DIAGONAL}
        statusBarColor="light-content"
        onPressLeft={() => goHome(navigation)}
      />
      <View style={styles.body}>{body}</View>
      <AddPlayerModal
        addPlayerModalVisible={join.addPlayerModalVisible}
        setAddPlayerModalVisible={join.setAddPlayerModalVisible}
        isLoadingAddPlayerToRanking={join.isLoadingAddPlayerToRanking}
        ranking={join.ranking}
        onPress={join.onPress}
      />
    </Root>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  content: { paddingBottom: 40 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 30 },
  emptyText: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.inkShort, textAlign: 'center', marginTop: 16 },
});
