/*
 * Draws a still layout of grey blocks, circles and dashed lines in the shape of an activity's
 * detail page. It takes no data: the one outside value is the screen width, which sizes the top
 * circles. Two small helpers supply the pieces that repeat, an icon with its text and a player's
 * column, and the main component stacks them into a top row, a main card and a players card. Most
 * of the spacing comes from `gap` on the containers, with small top margins inside the groups.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { responsiveSize } from '../../configuration/theme';
import { DashedLine } from './Lines';
import SkeletonBlock, { Circle } from './SkeletonBlock';

/**
 * The root has `flex: 1`, so two of these side by side in a row share its width equally, whatever
 * the width of their bars.
 */
function IconText({ wide = false }: { wide?: boolean }) {
  return (
    <View style={styles.iconText}>
      <Circle size={25} />
      <SkeletonBlock width={wide ? '70%' : 80} height={20} />
    </View>
  );
}

/**
 * Sets no width of its own: the widest block, 70, decides it, and the players card spreads its two
 * columns evenly around the vertical line.
 */
function PlayerColumn() {
  return (
    <View style={styles.playerColumn}>
      <SkeletonBlock width={70} height={15} />
      <SkeletonBlock width={60} height={10} />
      <Circle size={60} />
    </View>
  );
}

/** The placeholder of an activity's detail page: its header, main card and players card. */
function EventDetailsSkeleton() {
  const { width } = useScreenSize();
  // The width is passed as the height too and the pixel ratio is fixed at 1, so the circles depend
  // on the width alone: a change of height or of screen density does not resize them.
  const topCircle = responsiveSize(45, { width, height: width, pixelRatio: 1 });
  return (
    <View style={styles.root} testID="event-details-skeleton">
      <View style={styles.topRow}>
        {Array.from({ length: 5 }, (_, index) => (
          <Circle key={index} size={topCircle} />
        ))}
      </View>

      <View style={styles.card}>
        <View style={styles.row}>
          <SkeletonBlock width={35} height={25} radius={12} />
          <SkeletonBlock width="60%" height={25} />
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <SkeletonBlock width="80%" height={15} />
            <SkeletonBlock width="40%" height={10} style={styles.gap} />
            <SkeletonBlock width="30%" height={10} style={styles.gap} />
          </View>
          <View style={styles.narrow}>
            <SkeletonBlock width={60} height={30} radius={15} />
            <SkeletonBlock width={40} height={20} radius={10} style={[styles.gap, styles.right]} />
          </View>
        </View>
        <View style={styles.centre}>
          <DashedLine length="85%" color={BaseColor.grey80Lower} />
        </View>
        <View style={styles.row}>
          <IconText />
          <IconText />
        </View>
        <IconText />
        <View style={styles.row}>
          {Array.from({ length: 3 }, (_, index) => (
            <View key={index} style={styles.smallColumn}>
              <Circle size={25} />
              <SkeletonBlock width={90} height={10} style={styles.gap} />
            </View>
          ))}
        </View>
        <View style={styles.ticket}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={styles.grow}>
            <DashedLine length="100%" color={BaseColor.grey80Lower} />
          </View>
          <View style={[styles.notch, styles.notchRight]} />
        </View>
        <View style={[styles.row, styles.centreRow]}>
          <SkeletonBlock width={80} height={15} />
          <SkeletonBlock width="60%" height={40} />
        </View>
        <View style={styles.iconText}>
          <Circle size={25} />
          <View style={styles.grow}>
            <SkeletonBlock width="70%" height={15} />
            <SkeletonBlock width="70%" height={15} style={styles.gap} />
          </View>
        </View>
        <View style={styles.right}>
          <SkeletonBlock width="20%" height={15} style={styles.right} />
          <SkeletonBlock width="25%" height={25} style={[styles.gap, styles.right]} />
        </View>
      </View>

      <SkeletonBlock width="30%" height={20} style={styles.sectionTitle} />
      <View style={[styles.card, styles.playersCard]}>
        <PlayerColumn />
        <DashedLine length={40} vertical />
        <PlayerColumn />
      </View>
    </View>
  );
}

/**
 * Some of these numbers depend on each other. The ticket row's margin of -32 undoes the card's
 * padding of 15 and goes 17 further, half of a 34-wide notch, so each notch is centred on the
 * card's edge with half of it over the card. Change the padding or the notch size and the margin
 * must follow. `playersCard` is applied after `card`, so its row direction and top margin add to
 * the shared look while the padding, corners and gap stay.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: BaseColor.lightFieldLower, marginTop: 10, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 15 },
  card: { backgroundColor: BaseColor.grey90Lower, borderRadius: 30, marginHorizontal: 15, padding: 15, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  centreRow: { justifyContent: 'center' },
  grow: { flex: 1 },
  narrow: { width: 70 },
  gap: { marginTop: 6 },
  right: { alignSelf: 'flex-end' },
  centre: { alignItems: 'center' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  smallColumn: { flex: 1, alignItems: 'center' },
  playerColumn: { alignItems: 'center', gap: 8 },
  ticket: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -32 },
  notch: { width: 34, height: 34, borderRadius: 17, backgroundColor: BaseColor.lightField },
  notchLeft: { marginRight: 6 },
  notchRight: { marginLeft: 6 },
  sectionTitle: { marginTop: 25, marginLeft: 25 },
  playersCard: { height: 250, marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

/**
 * There are no props to compare, so a parent's redraw never redraws the skeleton; only its own
 * screen size hook can.
 */
export default memo(EventDetailsSkeleton);
