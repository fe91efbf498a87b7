import { memo } from 'react';
import { View } from 'react-native';
import SkeletonBlock from '../../../components/Placeholders/SkeletonBlock';
import { CardRowShape, SearchBarShape } from '../AddParticipants/AddParticipantsSkeleton';
import { participantSkeletonStyles as styles } from '../AddParticipants/participantSkeletonStyles';

/** The placeholder of the invite screen: the search bar, then three titled rows of players. */
function InviteParticipantsSkeleton() {
  return (
    <View style={styles.grey} testID="invite-participants-skeleton">
      <SearchBarShape />
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ gap: 10 }}>
          <SkeletonBlock width="55%" height={18} />
          <CardRowShape />
        </View>
      ))}
    </View>
  );
}

export default memo(InviteParticipantsSkeleton);
