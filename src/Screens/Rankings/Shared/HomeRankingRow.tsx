/*
 * Draws one ranking for the Home dashboard: the sport, the name as a link to the details, and the
 * players in a horizontal list. A join control is placed before the players while the user is not
 * in the ranking. Opening the details is done here, but a tap on a player or on the join control
 * is only passed up through the callbacks, so the row keeps no selection of its own. The same
 * normalised player list decides the scrolling, the join control's layout and the entries drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { DashedLine } from '../../../components/DashedLine/DashedLine';
import { Icon } from '../../../components/Icon/Icon';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { helpBoxStyles as styles } from '../../../components/styles/helpBoxStyles';
import { BaseColor, figureColor } from '../../../configuration/colors';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { RankingDetail, RankingPlayer } from '../../../types/rankings';
import { homeShortName, initialsOf } from '../components/rankingNames';
import { RankingPicture } from '../components/RankingPicture';
import { levelColor } from '../components/RankingPlayerRow';
import { rowsOf } from '../useRankingDetailsEffects';

interface HomeRankingRowProps {
  ranking: RankingDetail;
  isLast: boolean;
  onPressEnter: (ranking: RankingDetail) => void;
  setPlayerSelected: (uid: string) => void;
  setRankingPlayerSelected: (ranking: RankingDetail) => void;
}

/** The row's list scrolls only once its players no longer fit side by side. */
const HOME_ROW_VISIBLE = 3;

/**
 * `||` and not `??`, so an empty uid falls back to the index too; several players without one
 * would otherwise share the same key.
 */
const keyOf = (player: RankingPlayer, index: number) => player.uid || `row-${index}`;
const LEVEL_DEFAULT = BaseColor.brandBlue;

/**
 * Serves as the header of the horizontal list. When players follow, it sits 40 below the top and a
 * grey line separates it from them; alone in the row it needs just 10 and no line. The name of the
 * ranking is added to the spoken label, because several rows can show the same visible text.
 */
function JoinControl({ ranking, withEntries, onPressEnter }: { ranking: RankingDetail; withEntries: boolean; onPressEnter: (ranking: RankingDetail) => void }) {
  return (
    <View style={styles.headerFlatlist}>
      <Pressable
        style={[local.join, { marginTop: withEntries ? 40 : 10 }]}
        onPress={() => onPressEnter(ranking)}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel={`${t('QRT_ENTRA_IN_CLASSIFICA')}: ${ranking.ranking_name ?? ''}`}
        testID="home-ranking-join"
      >
        <View style={styles.enter}>
          <Icon name="plus" width={30} height={30} fill={BaseColor.whiteColor} />
        </View>
        <Text style={styles.memberName}>{t('QRT_ENTRA_IN_CLASSIFICA')}</Text>
      </Pressable>
      {withEntries ? <View style={styles.cardLine} testID="home-ranking-line" /> : null}
    </View>
  );
}

/**
 * One ranking on the Home dashboard: sport, name, and its players side by side
 * with the leaders' trophy; a join control leads them while the user is not in
 * it. Taps are reported to the dashboard, which opens the sheets.
 */
function HomeRankingRowView({ ranking, isLast, onPressEnter, setPlayerSelected, setRankingPlayerSelected }: HomeRankingRowProps) {
  const dragRef = useDragScroll();
  const navigation = useNavigation<AppNavigation>();
  // `withEntries` is measured on the same array that the list draws, so the line of the join
  // control cannot appear without a player after it.
  const players = rowsOf(ranking.ranking_players);
  const withEntries = players.length > 0;

  // The ranking is among the dependencies because a tap reports it along with the player; leaving
  // it out would make the items report an earlier ranking object after the list has been
  // refreshed.
  const renderItem = useCallback<ListRenderItem<RankingPlayer>>(
    ({ item }) => {
      const name = homeShortName(item);
      // typeof null is also 'object', so the first test is needed to exclude it; the second drops
      // a rating that comes as a plain text or number. In both cases no level is drawn, but its
      // view stays in the column.
      const rating = item.sport_rating && typeof item.sport_rating === 'object' ? item.sport_rating : null;
      return (
        <Pressable
          style={styles.rankingContainer}
          onPress={() => {
            // The player goes first and the ranking second, and the dashboard receives them as two
            // separate calls, so this order is part of what the row promises to its caller.
            setPlayerSelected(item.uid);
            setRankingPlayerSelected(ranking);
          }}
          accessibilityRole="button"
          accessibilityLabel={name || String(item.position ?? '')}
          testID={`home-ranking-player-${item.uid}`}
        >
          <View style={local.trophySlot}>
            {item.position === 1 ? <Icon name="trophy-outline" width={20} height={20} fill={BaseColor.inkShort} testID="home-ranking-trophy" /> : null}
          </View>
          <Text style={styles.numOfPosition}>{item.position ?? ''}</Text>
          <RankingPicture avatar={item.avatar} initials={initialsOf(item, 'business_name')} size={60} initialsSize={18} colorKey={item.uid} />
          <Text numberOfLines={1} style={styles.memberName} testID="home-ranking-name">
            {name}
          </Text>
          <View style={styles.ratingView}>
            {rating ? (
              <Text style={[styles.ratingText, { color: figureColor(levelColor(rating.color_scale, LEVEL_DEFAULT), 'white') }]} testID="home-ranking-level">
                {rating.sr_player_value ?? ''}
              </Text>
            ) : null}
          </View>
        </Pressable>
      );
    },
    [ranking, setPlayerSelected, setRankingPlayerSelected],
  );

  // The list scrolls only above HOME_ROW_VISIBLE: 3 players stay fixed and 4 scroll, without
  // counting the join control. That control depends on the flag not being exactly true, so a
  // ranking that lacks the flag still offers the way in. The dashed line separates rows and is
  // therefore left out after the last one.
  return (
    <View style={styles.rankingsView} testID={`home-ranking-${ranking.id}`}>
      <View style={styles.rankingView}>
        <Icon name="caret-right" width={16} height={16} fill={BaseColor.inkShort} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sportText}>
          {ranking.sport?.name ?? ''}
        </Text>
      </View>
      <Pressable
        onPress={() => navigation.navigate('RankingDetails', { ranking_id: ranking.id, sport: ranking.sport?.name })}
        hitSlop={20}
        accessibilityRole="link"
        testID="home-ranking-title"
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rankingText}>
          {ranking.ranking_name ?? ''}
        </Text>
      </Pressable>
      <FlatList
        ref={dragRef}
        horizontal
        data={players}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={players.length > HOME_ROW_VISIBLE}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={
          ranking.is_user_in_ranking !== true ? <JoinControl ranking={ranking} withEntries={withEntries} onPressEnter={onPressEnter} /> : null
        }
        testID="home-ranking-players"
      />
      {!isLast ? (
        <DashedLine
          length="95%"
          dashLength={8}
          dashGap={6}
          dashThickness={1}
          dashColor={BaseColor.grey82b}
          style={styles.dashlineRow}
          testID="home-ranking-dashes"
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares the props by reference: the row is skipped only if the dashboard passes the same
 * ranking and callbacks again, and a ranking changed in place would not be redrawn.
 */
export const HomeRankingRow = memo(HomeRankingRowView);

/**
 * The trophy slot has a fixed height of 22, slightly more than the 20 of the icon, and is drawn
 * for each player, so positions and pictures stay level whether or not there is a trophy above
 * them.
 */
const local = StyleSheet.create({
  join: { width: 65, alignItems: 'center' },
  trophySlot: { height: 22, justifyContent: 'flex-end' },
});
