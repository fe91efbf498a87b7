/*
 * Picks the selected instructors from an event and prints their names under a dashed line and a
 * title. The name selection is a separate exported function, so it can be used without rendering
 * anything.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, listOf, type EventDetail, type Staff } from '../../types/activity';
import { DashedLine } from '../EventCard/parts';
import { getPersonName } from '../Person/personNames';

/** The names of the instructors chosen for the activity, in the record's order. */
export function selectedStaffNames(event: Pick<EventDetail, 'staff'>): string[] {
  // Entries that are null or not objects are dropped before selected is read, as reading it from
  // null would throw. With one selected entry and one unselected, a single name comes back.
  return listOf(event.staff)
    .filter((s): s is Staff => typeof s === 'object' && s !== null && flag(s.selected))
    .map((s) => getPersonName(s));
}

/** The instructors under the players; nothing when none is chosen. */
function EventStaffView({ event }: { event: EventDetail }) {
  // Two instructors may share a name, so the row keys below combine the index with the name.
  const names = selectedStaffNames(event);
  // Returning here also leaves out the dashed line and the title, so no empty block remains.
  if (names.length === 0) return null;
  return (
    <View style={styles.block} testID="event-staff">
      <DashedLine />
      <Text style={styles.title}>{t('QRT_ISTRUTTORI')}</Text>
      {names.map((name, i) => (
        <Text key={`${i}-${name}`} style={styles.name}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export const EventStaff = memo(EventStaffView);

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  title: { marginTop: 12, marginBottom: 6, fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink },
  name: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink, marginBottom: 4 },
});
