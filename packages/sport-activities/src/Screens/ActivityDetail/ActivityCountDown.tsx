/*
 * Shows how long registration for an activity stays open, as four number cells parted by colons.
 * The time left and its ticking come from `useCountDown`, which is given the activity's
 * `registration_until`; the view only lays out the four texts it returns.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { faces, BaseColor, t, typeSize } from '../../host';
import type { SportActivity } from '../../types';
import { useCountDown } from './useCountDown';

/**
 * Draws the value just as the hook hands it over, with no padding of its own: one hour left reads
 * "1", while a finished count-down reads "00".
 */
function Cell({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label.toLowerCase()}</Text>
    </View>
  );
}

/** The registration deadline counting down: days, hours, minutes and seconds. */
function ActivityCountDownView({ activity }: { activity: SportActivity | undefined }) {
  // With no activity the target is undefined, which the hook treats like a past or unreadable
  // date: all four values are "00".
  const { days, hours, minutes, seconds } = useCountDown({ targetDate: activity?.registration_until });
  return (
    <View style={styles.strip} testID="activity-countdown">
      <Text style={styles.title}>{t('QRT_TERMINE_ISCRIZIONI').toUpperCase()}</Text>
      <View style={styles.row}>
        <Cell value={days} label={t('QRT_GIORNI')} />
        <Text style={styles.colon}>:</Text>
        <Cell value={hours} label={t('QRT_ORE')} />
        <Text style={styles.colon}>:</Text>
        <Cell value={minutes} label={t('QRT_MINUTI')} />
        <Text style={styles.colon}>:</Text>
        <Cell value={seconds} label={t('QRT_SECONDI')} />
      </View>
    </View>
  );
}

/**
 * A render of the page with the same activity skips this view; the ticks still redraw it, since
 * they come from the hook inside it.
 */
export const ActivityCountDown = memo(ActivityCountDownView);

const styles = StyleSheet.create({
  strip: { backgroundColor: BaseColor.grey25b, paddingVertical: 16, alignItems: 'center' },
  title: { color: BaseColor.whiteColor, fontSize: typeSize.s13, fontFamily: faces.bold, letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  cell: { alignItems: 'center', minWidth: 56 },
  value: { color: BaseColor.whiteColor, fontSize: typeSize.s28, fontFamily: faces.bold },
  label: { fontFamily: faces.book, color: BaseColor.whiteColor, fontSize: typeSize.s12 },
  colon: { color: BaseColor.whiteColor, fontSize: typeSize.s28, fontFamily: faces.bold, marginHorizontal: 4 },
});
