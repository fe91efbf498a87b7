import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces, typeSize } from '../../configuration/typography';
import type { EventDetail } from '../../types/activity';
import { SportIcon, isKnownSportKey } from '../SportIcon';
import { activityDate, activityTime, durationText } from './activityTimes';

export interface EventProps {
  /** Any record with the sport and the two times serves (the settings pass an edited copy). */
  event: Pick<EventDetail, 'sport' | 'start_ts' | 'end_ts'>;
  /** Colour of the icon, the sport name, the date and the times. */
  textColor?: string;
  durationColor?: string;
  showStartTime?: boolean;
  showEndTime?: boolean;
  showDuration?: boolean;
}

const DEFAULT_TEXT = BaseColor.ink;
const DEFAULT_DURATION = BaseColor.greyText;

/** The activity header: sport, date with start time, duration with end time. */
function EventView({ event, textColor, durationColor, showStartTime = false, showEndTime = false, showDuration = false }: EventProps) {
  const { height } = useScreenSize();
  const color = textColor ?? DEFAULT_TEXT;
  const start = event.start_ts ?? undefined;
  const end = event.end_ts ?? undefined;
  return (
    <View testID="event-header">
      <View style={[styles.sportLine, { marginBottom: textColor === 'white' ? 5 : 25 }]}>
        <View style={styles.iconBox}>
          {/* An unknown key draws the generic sport, always in dark ink. */}
          <SportIcon sport={event.sport?.icon_name} width={35} height={35} {...sportIconColors(event.sport?.icon_name, color)} />
        </View>
        {/* A long sport name takes a second line rather than being cut. */}
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.sportName, { color, fontSize: Math.round(height * 0.032) }]}>
          {event.sport?.name ?? ''}
        </Text>
      </View>
      <View style={styles.apart}>
        <Text style={[styles.date, { color }]}>{start ? activityDate(start) : ''}</Text>
        {showStartTime && start ? <Text style={[styles.start, { color }]}>{activityTime(start)}</Text> : null}
      </View>
      <View style={styles.apart}>
        {showDuration && start && end ? (
          <Text style={[styles.duration, { color: durationColor ?? DEFAULT_DURATION }]}>{durationText(start, end)}</Text>
        ) : (
          <View />
        )}
        {showEndTime && end ? <Text style={[styles.end, { color }]}>{activityTime(end)}</Text> : null}
      </View>
    </View>
  );
}

function sportIconColors(key: string | null | undefined, color: string) {
  return isKnownSportKey(key) ? { color, fill: color, stroke: color } : { color: BaseColor.inkShort, fill: BaseColor.inkShort };
}

export const Event = memo(EventView);

const styles = StyleSheet.create({
  sportLine: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  sportName: { flexShrink: 1, marginLeft: 5, fontFamily: faces.medium },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: faces.book, fontSize: typeSize.s16 },
  start: { fontFamily: faces.medium, fontSize: typeSize.s22 },
  duration: { fontFamily: faces.book, fontSize: typeSize.s14 },
  end: { fontFamily: faces.medium, fontSize: typeSize.s18 },
});
