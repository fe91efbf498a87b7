/*
 * Draws one ranking as a card: its name and sport, up to three leading players, then whatever
 * `cardExtras` allows beside them. That rule alone decides on the separator, the user's own column
 * and the join control, so the card holds no membership logic itself. Two separate presses leave
 * the card, one opening the ranking and one joining it, and both hand the whole ranking back to
 * the caller. An empty ranking cannot be opened, yet it can still offer the join control.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import type { RankingDetail, RankingPlayer } from '../../../types/rankings';
import { Podium } from '../components/Podium';
import { rowsOf } from '../useRankingDetailsEffects';
import { cardExtras } from './rankingsListRules';

interface RankingCardProps {
  ranking: RankingDetail;
  onOpen: (ranking: RankingDetail) => void;
  onJoin: (ranking: RankingDetail) => void;
}

/**
 * The index is part of the key, so a `uid` that appears twice in one ranking still gives distinct
 * keys, such as "a-0" and "a-1". Entries without a `uid` fall back to "row-2" and the like.
 */
const keyOf = (player: RankingPlayer, index: number) => (player.uid ? `${player.uid}-${index}` : `row-${index}`);

/**
 * The trophy's slot is always drawn, with its fixed height of 24, and filled only for position 1.
 * Without it, the first player's circle would sit lower than its neighbours. `Podium` gets no
 * select handler here, since presses belong to the card.
 */
function PlayerColumn({ player }: { player: RankingPlayer }) {
  return (
    <View style={styles.column} testID={`card-column-${player.uid}`}>
      <View style={styles.trophySlot}>
        {player.position === 1 ? <Icon name="trophy" width={20} height={20} fill={BaseColor.inkShort} testID="card-trophy" /> : null}
      </View>
      <Podium player={player} isCard />
    </View>
  );
}

/**
 * One ranking of the list: name, sport, its first three players and the
 * user's own place or the join control. The card's surface opens the ranking
 * (the drawings over it let taps through); the join control is its own button.
 */
function RankingCardView({ ranking, onOpen, onJoin }: RankingCardProps) {
  const players = rowsOf(ranking.ranking_players);
  // The own entry is set only when it is not among places 1 to 3: a user in 2nd place adds
  // nothing, one in 7th place gets a separator and a column of his own.
  const extras = cardExtras(ranking);
  // With no players there is no pressable surface at all, and the podium area shows the "nobody"
  // text instead.
  const opens = players.length > 0;
  // The opening surface comes first, so the later siblings lie on top of it. Text, podium,
  // separator and own column use `pointerEvents="none"` to let a press fall through to it. The row
  // uses "box-none": its own area lets presses through, but the join button inside still receives
  // them. With "none" on the row, joining would stop working.
  return (
    <View style={styles.card} testID={`ranking-card-${ranking.id}`}>
      {opens ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onOpen(ranking)}
          accessibilityRole="button"
          accessibilityLabel={ranking.ranking_name ?? ''}
          testID={`ranking-card-open-${ranking.id}`}
        />
      ) : null}
      <View pointerEvents="none">
        <Text style={styles.name}>{ranking.ranking_name ?? ''}</Text>
        <Text style={styles.sport}>{t('QRT_CLASSIFICA_DI_X', { sport: ranking.sport?.name ?? '' })}</Text>
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.podium} pointerEvents="none" testID="ranking-card-podium">
          {players.length > 0 ? (
            players.slice(0, 3).map((player, index) => <PlayerColumn key={keyOf(player, index)} player={player} />)
          ) : (
            <Text style={styles.nobody}>{t('QRT_NESSUN_GIOCATORE_PRESENTE')}</Text>
          )}
        </View>
        {extras.separator ? <View style={styles.separator} pointerEvents="none" testID="ranking-card-separator" /> : null}
        {extras.own ? (
          <View pointerEvents="none" testID="ranking-card-own">
            <PlayerColumn player={extras.own} />
          </View>
        ) : null}
        {extras.join ? (
          <Pressable
            style={styles.join}
            onPress={() => onJoin(ranking)}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel={`${t('QRT_ENTRA_IN_CLASSIFICA')}: ${ranking.ranking_name ?? ''}`}
            testID={`ranking-card-join-${ranking.id}`}
          >
            <View style={styles.plus}>
              <Icon name="plus" width={30} height={30} fill={BaseColor.whiteColor} />
            </View>
            <Text style={styles.joinText}>{t('QRT_ENTRA_IN_CLASSIFICA')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so the card skips a redraw only while the parent passes the same
 * ranking object and stable `onOpen` and `onJoin` functions. A ranking mutated in place would not
 * be redrawn.
 */
export const RankingCard = memo(RankingCardView);

/**
 * The podium takes the free width through `flex: 1`, leaving the own column its 60 and the join
 * control its 70. The separator needs `alignSelf: 'stretch'`, because the row aligns its children
 * to the top and a view without height would vanish.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 20,
    marginHorizontal: 18,
    marginTop: 25,
    paddingVertical: 18,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  name: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.inkShort, textAlign: 'center' },
  sport: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey42, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 14 },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', flex: 1 },
  column: { width: 60, alignItems: 'center' },
  trophySlot: { height: 24, justifyContent: 'flex-end' },
  nobody: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.inkShort, textAlign: 'center', opacity: 0.5, paddingVertical: 40 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: BaseColor.grey82b, marginHorizontal: 6 },
  join: { width: 70, alignItems: 'center' },
  plus: { width: 50, height: 50, borderRadius: 25, backgroundColor: BaseColor.tealColor, alignItems: 'center', justifyContent: 'center' },
  joinText: { fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.inkShort, textAlign: 'center', marginTop: 6 },
});
