import { StyleSheet, View } from 'react-native';
import { EventDetailsSkeleton, EventsListSkeleton } from '../../../components/Placeholders';

export const title = 'EventsListSkeleton, EventDetailsSkeleton';

export default function PlaceholdersSection() {
  return (
    <View style={styles.frame} testID="placeholders-section">
      <EventsListSkeleton />
      <EventDetailsSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 20, backgroundColor: '#f2f2f2', paddingBottom: 20 },
});
