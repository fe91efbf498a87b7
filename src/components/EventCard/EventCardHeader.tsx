/*
 * Draws the card's top row in three columns of 15, 60 and 25 percent: sport icon, date with times,
 * and status badge with occupancy. It holds no state and hands the record to the rules in
 * `cardRules`, which return the texts and the badge's icon and colour. The duration and the badge
 * are optional and are left out when their rule returns nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { EventDetail } from '../../types/activity';
import { scaled } from '../layout';
import { SportIcon } from '../SportIcon/SportIcon';
import { sports } from '../SportIcon/sportKeys';
import { CardIcon } from './CardIcon';
import { dateLine, durationText, occupancyText, statusBadge, timesLine } from './cardRules';

/** Sport icon, date, times and duration, and the status badge with the places taken. */
function EventCardHeaderView({ event }: { event: EventDetail }) {
  const key = event.sport?.icon_name;
  // The key comes from the record and may be missing or of another type. Just a string listed in
  // `sports` reaches `SportIcon`; otherwise it gets undefined, and the size starts from 22 instead
  // of 25.
  const known = typeof key === 'string' && sports.includes(key);
  const size = scaled(known ? 25 : 22);
  // No badge means no occupancy either, since both sit in the same view; an ended event is such a
  // case.
  const badge = statusBadge(event.status);
  // From 18:00 to 19:30 this is `1 h e 30 min`; an empty text also drops the dot before it.
  const duration = durationText(event);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <SportIcon sport={known ? key : undefined} width={size} height={size} fill={BaseColor.inkShort} stroke={BaseColor.inkShort} />
      </View>
      <View style={styles.when}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.date} testID="card-date">
          {dateLine(event)}
        </Text>
        <View style={styles.timesRow}>
          <Text style={styles.times} testID="card-times">
            {timesLine(event)}
          </Text>
          {duration ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.duration} testID="card-duration">
              {`  ·  ${duration}`}
            </Text>
          ) : null}
        </View>
      </View>
      {badge ? (
        <View style={styles.status} testID="card-status">
          <View style={styles.statusLine}>
            <CardIcon name={badge.icon} width={13} height={13} fill={badge.color} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.statusText, { color: badge.color }]}>
              {badge.text}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.occupancy, { color: badge.color }]} testID="card-occupancy">
            {occupancyText(event)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A parent's redraw with the same record object stops here, so the dates and texts are not worked
 * out again.
 */
export const EventCardHeader = memo(EventCardHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: '15%', paddingTop: 2 },
  when: { width: '60%' },
  date: { fontSize: typeSize.s14, color: BaseColor.inkShort, fontFamily: faces.medium },
  timesRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  times: { fontSize: typeSize.s14, color: BaseColor.inkShort, fontFamily: faces.bold },
  duration: { flexShrink: 1, fontSize: typeSize.s12, color: BaseColor.grey46, fontFamily: faces.book },
  status: { width: '25%', alignItems: 'flex-end' },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  statusText: { flexShrink: 1, fontSize: typeSize.s11, fontFamily: faces.medium, textAlign: 'right' },
  occupancy: { fontSize: typeSize.s13, fontFamily: faces.bold, marginTop: 2 },
});
