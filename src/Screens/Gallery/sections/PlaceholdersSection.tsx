/*
 * Stacks the loading placeholders for the events list and the event details in one frame, without
 * data or state, so they stay on screen for as long as the section does.
 */
import { StyleSheet, View } from 'react-native';
import { EventDetailsSkeleton, EventsListSkeleton } from '../../../components/Placeholders';
import { BaseColor } from '../../../configuration/colors';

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
  frame: { gap: 20, backgroundColor: BaseColor.lightFieldLower, paddingBottom: 20 },
});
