/*
 * Draws grey blocks in the layout of the filter form, so that the content does not jump when the
 * real controls replace them.
 */
import { memo } from 'react';
import { View } from 'react-native';
import SkeletonBlock from '../../../components/Placeholders/SkeletonBlock';
import { participantSkeletonStyles as styles } from '../AddParticipants/participantSkeletonStyles';

/** The placeholder of the filter screen: levels, genders, age chips and the search button. */
function FilterParticipantsSkeleton() {
  // The blocks follow the form from top to bottom, with the 1-high ones standing in for its
  // dividers. When a section of the form moves or changes size, change it here too. Index keys are
  // enough because the rows have a fixed length.
  return (
    <View style={styles.grey} testID="filter-participants-skeleton">
      <SkeletonBlock width="60%" height={20} />
      <SkeletonBlock width="40%" height={14} />
      <SkeletonBlock width="100%" height={60} radius={15} />
      <SkeletonBlock width="100%" height={1} />
      <SkeletonBlock width="25%" height={18} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width={75} height={75} radius={15} />
        ))}
      </View>
      <SkeletonBlock width="100%" height={1} />
      <SkeletonBlock width="20%" height={18} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} width={70} height={50} radius={20} />
        ))}
      </View>
      <SkeletonBlock width="100%" height={1} />
      <SkeletonBlock width="100%" height={50} radius={20} />
    </View>
  );
}

/**
 * It takes no props, so memo spares it the parent's re-renders.
 */
export default memo(FilterParticipantsSkeleton);
