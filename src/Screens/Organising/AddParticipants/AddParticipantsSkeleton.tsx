/*
 * Draws grey blocks in the layout of the add participant screen, to stand in while its players
 * load.
 */
import { memo } from 'react';
import { View } from 'react-native';
import SkeletonBlock from '../../../components/Placeholders/SkeletonBlock';
import { participantSkeletonStyles as styles } from './participantSkeletonStyles';

/**
 * Sizes follow the real search row: a field 75% wide and 50 high with radius 25, then a square
 * filter button of 50 with radius 15.
 */
export function SearchBarShape() {
  return (
    <View style={styles.row}>
      <SkeletonBlock width="75%" height={50} radius={25} />
      <SkeletonBlock width={50} height={50} radius={15} />
    </View>
  );
}

/**
 * The five cards are fixed and never reordered, so the index serves as key.
 */
export function CardRowShape() {
  return (
    <View style={styles.cards}>
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonBlock key={i} width={100} height={140} radius={12} />
      ))}
    </View>
  );
}

/** The placeholder of the add participant screen: search bar, a row of players, "or" and two buttons. */
function AddParticipantsSkeleton() {
  return (
    <View style={styles.panel} testID="add-participants-skeleton">
      <SearchBarShape />
      <SkeletonBlock width="60%" height={18} />
      <CardRowShape />
      <SkeletonBlock width="20%" height={18} />
      <SkeletonBlock width="100%" height={50} radius={20} />
      <SkeletonBlock width="100%" height={50} radius={20} />
    </View>
  );
}

/**
 * It takes no props, so memo lets it skip every render of its parent.
 */
export default memo(AddParticipantsSkeleton);
