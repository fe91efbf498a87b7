/*
 * Draws fixed shapes in the layout of the join screen, with no props, data or state behind them.
 * AddYourselfSkeleton stacks a title row, bars for the texts and a row of teams, and leaves each
 * player to PlayerColumn. The styles at the bottom set the gaps and alignment, so a block carries
 * only its own size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashedLine } from '../../../components/Placeholders/Lines';
import SkeletonBlock, { Circle } from '../../../components/Placeholders/SkeletonBlock';
import { BaseColor } from '../../../configuration/colors';

/**
 * One player's place: a circle with two bars centred under it. Both teams use it, so a new size
 * here changes all four places at once.
 */
function PlayerColumn() {
  return (
    <View style={styles.player}>
      <Circle size={50} />
      <SkeletonBlock width={50} height={10} />
      <SkeletonBlock width={35} height={8} />
    </View>
  );
}

/** The placeholder of the join screen: the activity's summary, two teams of players and two lines. */
function AddYourselfSkeleton() {
  return (
    <View style={styles.root} testID="add-yourself-skeleton">
      <View style={styles.row}>
        <Circle size={35} />
        <SkeletonBlock width="50%" height={22} />
      </View>
      <SkeletonBlock width="70%" height={14} />
      <SkeletonBlock width="40%" height={14} />
      <SkeletonBlock width="60%" height={12} />
      <SkeletonBlock width="45%" height={12} />
      <View style={styles.teams}>
        <PlayerColumn />
        <PlayerColumn />
        <View style={styles.middle}>
          <DashedLine length={40} vertical color={BaseColor.grey80Lower} />
          <Circle size={14} />
          <DashedLine length={40} vertical color={BaseColor.grey80Lower} />
        </View>
        <PlayerColumn />
        <PlayerColumn />
      </View>
      <SkeletonBlock width="90%" height={14} />
      <SkeletonBlock width="75%" height={14} />
    </View>
  );
}

/**
 * space-between in teams spreads five children: two players, the middle column, two players.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.lightFieldLower, padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  teams: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 20 },
  player: { alignItems: 'center', gap: 6 },
  middle: { alignItems: 'center', gap: 4 },
});

/**
 * With no props to compare, memo keeps a parent's redraw from drawing these shapes again.
 */
export default memo(AddYourselfSkeleton);
