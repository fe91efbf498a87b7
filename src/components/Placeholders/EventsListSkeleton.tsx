/*
 * Draws a still picture of an events list from grey placeholder shapes, to stand in while real
 * data loads. The exported component renders two cards that differ only in the number of players a
 * side, and passes them the agenda flag. A card stacks a header, a centred bar, two sides facing
 * each other across a dashed line and a footer. Nothing here holds state or fetches; the movement
 * comes from the shared block component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { DashedLine, Divider } from './Lines';
import SkeletonBlock, { Circle } from './SkeletonBlock';

export interface EventsListSkeletonProps {
  /**
   * Colour behind and between the cards; the cards keep their own grey whatever is passed here.
   */
  background?: string;
  /** The agenda layout: a date pill over each card and tighter margins. */
  isAgenda?: boolean;
}

/**
 * One circle with a short bar under it; the tests count these by their test id.
 */
function Player() {
  return (
    <View style={styles.player} testID="skeleton-player">
      <Circle size={60} />
      <SkeletonBlock width={70} height={15} style={styles.gap} />
    </View>
  );
}

/**
 * The index is a sound key here because the row is built from a bare number, with nothing to
 * reorder.
 */
function Side({ players }: { players: number }) {
  return (
    <View style={styles.side}>
      {Array.from({ length: players }, (_, index) => (
        <Player key={index} />
      ))}
    </View>
  );
}

/**
 * The count is for one side and the card draws two sides, so 2 gives four player shapes.
 */
function Card({ playersPerSide, isAgenda }: { playersPerSide: number; isAgenda: boolean }) {
  return (
    <View testID="skeleton-card">
      {isAgenda ? <SkeletonBlock width={60} height={30} radius={15} style={styles.datePill} /> : null}
      <View style={[styles.card, isAgenda ? styles.cardAgenda : styles.cardList]}>
        <View style={styles.header}>
          <Circle size={30} />
          <View style={styles.headerMiddle}>
            <SkeletonBlock width="100%" height={20} />
            <SkeletonBlock width="70%" height={15} style={styles.gap} />
          </View>
          <View style={styles.headerRight}>
            <SkeletonBlock width="70%" height={15} />
            <SkeletonBlock width="40%" height={20} style={styles.gap} />
          </View>
        </View>
        <Divider />
        <SkeletonBlock width="30%" height={15} style={styles.centre} />
        <View style={styles.players}>
          <Side players={playersPerSide} />
          <View style={styles.versus}>
            <DashedLine length={40} vertical />
            <Circle size={20} />
            <DashedLine length={40} vertical />
          </View>
          <Side players={playersPerSide} />
        </View>
        <Divider />
        <View style={styles.footer}>
          <SkeletonBlock width={150} height={15} />
          <Circle size={20} />
          <Circle size={20} />
          <SkeletonBlock width={60} height={20} radius={10} />
        </View>
      </View>
    </View>
  );
}

/** Two placeholder activity cards, the first with one player a side, the second with two. */
function EventsListSkeleton({ background = BaseColor.lightFieldLower, isAgenda = false }: EventsListSkeletonProps) {
  // The negative agenda margin lifts the whole list 23 above its normal place, so a caller needs
  // that much room over it; the plain list sits 10 below instead.
  return (
    <View style={[styles.root, { backgroundColor: background, marginTop: isAgenda ? -23 : 10 }]} testID="events-list-skeleton">
      <Card playersPerSide={1} isAgenda={isAgenda} />
      <Card playersPerSide={2} isAgenda={isAgenda} />
    </View>
  );
}

/**
 * The two margin styles are applied after the common card style, one per layout, so shared looks
 * belong in the common one.
 */
const styles = StyleSheet.create({
  root: { gap: 15 },
  datePill: { marginLeft: 20, marginBottom: 10 },
  card: { backgroundColor: BaseColor.grey90Lower, borderRadius: 30, paddingBottom: 5 },
  cardList: { marginHorizontal: 20, paddingTop: 10 },
  cardAgenda: { marginHorizontal: 15, paddingTop: 5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  headerMiddle: { width: '50%' },
  headerRight: { width: '30%', alignItems: 'flex-end', marginLeft: 'auto' },
  gap: { marginTop: 6 },
  centre: { alignSelf: 'center' },
  players: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 12 },
  side: { flexDirection: 'row', gap: 10 },
  player: { alignItems: 'center' },
  versus: { alignItems: 'center', gap: 4 },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
});

/**
 * Both props are primitives, so a parent that renders again with equal values skips this whole
 * tree.
 */
export default memo(EventsListSkeleton);
