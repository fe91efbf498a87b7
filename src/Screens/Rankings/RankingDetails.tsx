/*
 * Shows a single ranking by turning the state of one hook into a body: a placeholder, the list, or
 * an invitation when the ranking is empty. That hook supplies the rows, the podium, the paging,
 * the refresh and the selected player, and this code passes its callbacks to the list, the header
 * and the player sheet. Tapping a player in the podium, the list or the footer goes through the
 * same setter, which leads to the sheet. When the user is in the ranking but not among the loaded
 * rows, a second hook provides his row for the end of the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Icon } from '../../components/Icon/Icon';
import { usePlaceholderDelay } from '../../components/Placeholders/usePlaceholderDelay';
import { Root } from '../../components/Popup/Root';
import { BaseColor } from '../../configuration/colors';
import type { AppNavigation, AppRoute } from '../../routes/routeParams';
import { t } from '../../texts';
import type { RankingDetail, RankingPlayer } from '../../types/rankings';
import { EmptyRanking } from './components/EmptyRanking';
import { Podium } from './components/Podium';
import { RankingPlayerRow } from './components/RankingPlayerRow';
import RankingDetailsSkeleton from './RankingDetailsSkeleton';
import { BODY_GRADIENT, HEADER_GRADIENT, rankingStyles as styles } from './rankingStyles';
import { PlayerModal } from './Shared/PlayerModal';
import { useOwnRankingRow } from './useOwnRankingRow';
import { podiumOrder, useRankingDetailsEffects } from './useRankingDetailsEffects';

/** Sports whose rankings come with a regulation page. */
const REGULATION_SPORTS = [1, 15];
/**
 * Font size of the position figure, by podium place: the winner's is the largest.
 */
const FIGURE_SIZE = { 1: 45, 2: 35, 3: 30 } as const;

/**
 * False while the ranking is still null, and also when the sport is missing or its id is not a
 * number. A text id such as "1" does not count, so no button appears for it.
 */
const hasRegulation = (ranking: RankingDetail | null) => typeof ranking?.sport?.id === 'number' && REGULATION_SPORTS.includes(ranking.sport.id);

/**
 * Column style and figure size follow the place, not the index in the array, because the columns
 * are drawn in display order (2, 1, 3). The figure printed is the player's own position, left
 * blank when he has none, so it can differ from the place.
 */
function PodiumRow({ podium, onSelect }: { podium: RankingPlayer[]; onSelect: (player: RankingPlayer) => void }) {
  return (
    <View style={styles.podiumRow} testID="podium-row">
      {podiumOrder(podium).map(({ entry, place }) => (
        <View
          key={place}
          style={[styles.podiumColumn, place === 1 ? styles.podiumMiddle : place === 2 ? styles.podiumLeft : styles.podiumRight]}
          testID={`podium-column-${place}`}
        >
          <Text style={[styles.podiumPosition, { fontSize: FIGURE_SIZE[place] }]}>{entry.position ?? ''}</Text>
          <Podium player={entry} setPlayerSelected={onSelect} />
        </View>
      ))}
    </View>
  );
}

function EndDots() {
  return (
    <View style={styles.dots} testID="ranking-end-dots">
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Falls back to the index when a row has no uid, so such rows still get distinct keys. The two
 * prefixes keep a uid like "3" from clashing with index 3.
 */
const keyOf = (row: RankingPlayer, index: number) => (row.uid ? `player-${row.uid}` : `row-${index}`);

/** One club ranking: its name, the podium and every player, 50 at a time as the user scrolls. */
export default function RankingDetails() {
  const navigation = useNavigation<AppNavigation>();
  // The route may carry no params at all; the empty object keeps the reads below from throwing.
  const params = useRoute<AppRoute<'RankingDetails'>>().params ?? {};
  const screen = useRankingDetailsEffects(params.ranking_id);
  const { ranking, rows, podium, setPlayerSelected } = screen;
  // Adds a delay before the skeleton, so a ranking that loads quickly shows no flash of it.
  const placeholder = usePlaceholderDelay(screen.showPlaceholder);
  // A link may name the ranking alone: the title then takes the sport of the loaded ranking.
  const sport = params.sport ?? ranking?.sport?.name ?? '';
  const isDrawEnabled = ranking?.params?.is_draw_enabled ?? false;

  // Kept stable between renders, so the list is not handed a new render function each time the
  // loading line or the sheet changes.
  const renderItem = useCallback<ListRenderItem<RankingPlayer>>(
    ({ item }) => <RankingPlayerRow player={item} isDrawEnabled={isDrawEnabled} isLoggedUser={item.is_logged_user} setPlayerSelected={setPlayerSelected} />,
    [isDrawEnabled, setPlayerSelected],
  );

  // True only when the server says the user is ranked and no loaded row is his. At position 30
  // with 10 rows loaded it is true; once a page brings his row it turns false and the footer goes
  // away, so he is not shown twice.
  const userOutOfSight = ranking?.is_user_in_ranking === true && !(rows ?? []).some((row) => row.is_logged_user);
  // Called on every render, as hooks must be; the flag tells it whether the row is needed.
  const ownRow = useOwnRankingRow(params.ranking_id, userOutOfSight);

  // The order of the branches matters. Loading wins over any ranking already held and draws
  // nothing until the delay has passed. Rows present give the list, and an empty array gives the
  // invitation. If the rows are still null, as opposed to empty, the body stays blank.
  let body = null;
  if (screen.showPlaceholder) body = placeholder ? <RankingDetailsSkeleton /> : null;
  else if (ranking && rows && rows.length > 0)
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={50}
        maxToRenderPerBatch={50}
        onEndReached={screen.loadMore}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={() => void screen.refresh()} tintColor={BaseColor.whiteColor} />}
        testID="ranking-players"
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.rankingName}>{ranking.ranking_name ?? ''}</Text>
            {hasRegulation(ranking) ? (
              <CustomButton
                text={t('QRT_REGOLAMENTO')}
                onPress={() => navigation.navigate('RankingRegulation', { ranking })}
                buttonColor={BaseColor.pink}
                underlayColor={BaseColor.rose55}
                styleButton={styles.regulationButton}
                styleText={[styles.regulationText, { color: BaseColor.pinkInk }]}
                testID="ranking-regulation"
              />
            ) : null}
            <Icon name="trophy-star" width={30} height={30} fill={BaseColor.whiteColor} style={styles.trophy} />
            <PodiumRow podium={podium} onSelect={setPlayerSelected} />
          </View>
        }
        ListFooterComponent={
          userOutOfSight ? (
            <>
              <EndDots />
              {ownRow ? <RankingPlayerRow player={ownRow} isDrawEnabled={isDrawEnabled} isLoggedUser setPlayerSelected={setPlayerSelected} /> : null}
            </>
          ) : null
        }
      />
    );
  else if (ranking && rows) body = <EmptyRanking ranking={ranking} />;

  // The sheet sits outside the body, so it stays mounted when the body switches between
  // placeholder, list and invitation. The loading line also stays mounted once there is a ranking
  // and is merely emptied when no page is loading.
  return (
    <Root>
      <HeaderEvent
        title={t('QRT_CLASSIFICA_DI_X', { sport })}
        textColor={BaseColor.whiteColor}
        backgroundGradient={HEADER_GRADIENT}
        statusBarColor="light-content"
        onPressLeft={screen.leave}
      />
      <View style={styles.fill}>
        <LinearGradient colors={BODY_GRADIENT.colors} start={BODY_GRADIENT.start} end={BODY_GRADIENT.end} style={styles.fill}>
          <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
            <View style={styles.content}>{body}</View>
            {ranking ? (
              <Text style={styles.loadingLine} testID="ranking-loading-line">
                {screen.loadingPlayers ? `${t('QRT_CARICAMENTO_GIOCATORI')}...` : ''}
              </Text>
            ) : null}
          </SafeAreaView>
        </LinearGradient>
      </View>
      <PlayerModal
        playerDetails={screen.playerSelectedDetails}
        modalVisible={screen.modalVisible}
        setModalVisible={screen.setModalVisible}
        setPlayerSelected={setPlayerSelected}
        setPlayerSelectedDetails={screen.setPlayerSelectedDetails}
      />
    </Root>
  );
}
