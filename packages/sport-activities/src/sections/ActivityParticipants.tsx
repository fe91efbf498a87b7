/*
 * Shows who has subscribed to an activity. The title and the bounds are drawn for an empty list
 * too, while the scrolling row exists only when there is at least one participant. That row starts
 * with the power gauge as its header, followed by a `ParticipantAvatar` for each person, so the
 * gauge scrolls along with the tiles and is absent when nobody has joined.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BaseColor, CircularProgress, faces, scaled, t, textColorOf, typeSize, useDragScroll } from '../host';
import { isSet, participantBounds, participantsOf, textOf } from '../rules/fields';
import type { SportActivity } from '../types';
import { ParticipantAvatar } from './ParticipantAvatar';

/** The ring's fill in per cent; nothing to divide by (no data, a max of 0) leaves it empty. */
export function powerFill(power: SportActivity['power_data']): number {
  const average = power?.avarage;
  const max = power?.max;
  // Written as `!(max > 0)` so that NaN is turned away together with 0 and negative numbers.
  // Values that arrive as strings are not converted: they leave the ring empty, although the texts
  // inside it may still show them.
  if (typeof average !== 'number' || typeof max !== 'number' || !Number.isFinite(average) || !(max > 0)) return 0;
  // An average of 45 with a max of 90 gives 4500 / 90 = 50. The clamp keeps the ring within its
  // range: 120 of 90 would be about 133 and is drawn as 100, and a negative average is drawn as 0.
  return Math.min(100, Math.max(0, (average * 100) / max));
}

/**
 * The ring and the two figures in it come from the same `power_data`, but only the ring needs
 * numbers. The caption beneath depends on a separate flag that must be exactly `true`, and its
 * rating line also needs a set value.
 */
function PowerGauge({ activity }: { activity: SportActivity }) {
  const power = activity.power_data;
  return (
    <View style={styles.gaugeRow}>
      <View style={styles.gauge} testID="power-gauge">
        <CircularProgress
          fill={powerFill(power)}
          tintColor={BaseColor.tealColor}
          backgroundColor={BaseColor.teal84}
          duration={0}
          size={scaled(70)}
          lineWidth={5}
          trackWidth={5}
        >
          <Text style={styles.average}>{textOf(power?.avarage)}</Text>
          <Text style={styles.max}>{textOf(power?.max)}</Text>
        </CircularProgress>
        {activity.view_participant_avarage_power === true ? (
          <View style={styles.caption}>
            <Text style={styles.captionTitle}>MEDIA POWER</Text>
            <Text style={styles.captionGrey}>{t('QRT_ISCRITTI').toUpperCase()}</Text>
            {isSet(activity.system_rating_level_avarage) ? <Text style={styles.captionGrey}>{`~ ${textOf(activity.system_rating_level_avarage)}`}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.vertical} />
    </View>
  );
}

/** Who has subscribed: the count, the bounds, the power gauge and one tile each. */
function ActivityParticipantsView({ activity }: { activity: SportActivity }) {
  // Called on every render, even when no list is drawn, because React requires hooks to run in the
  // same order each time.
  const dragRef = useDragScroll();
  const participants = participantsOf(activity);
  // Independent of the list: an activity without subscribers still shows its limits. A falsy
  // result hides the whole bounds column.
  const bounds = participantBounds(activity);
  return (
    <View testID="activity-participants">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{participants.length === 0 ? t('QRT_NESSUN_ISCRITTO') : t('QRT_X_PERSONE_ISCRITTE', { n: participants.length })}</Text>
        {bounds ? (
          <View style={styles.bounds}>
            <Text style={styles.boundsCaption}>{t('QRT_PARTECIPANTI')}</Text>
            <Text style={styles.boundsValue}>{t('QRT_MIN_X_MAX_Y', { min: bounds.min, max: bounds.max })}</Text>
          </View>
        ) : null}
      </View>
      {participants.length > 0 ? (
        <FlatList
          ref={dragRef}
          horizontal
          data={participants}
          keyExtractor={(p, i) => `${textOf(p.uid)}-${i}`}
          scrollEnabled={participants.length > 3}
          // A list that scrolls is reachable by keyboard too.
          focusable={participants.length > 3}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<PowerGauge activity={activity} />}
          renderItem={({ item }) => (
            <View style={styles.tileSpace}>
              <ParticipantAvatar player={item} />
            </View>
          )}
          testID="participant-list"
        />
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a changed participant list has to arrive in a new activity
 * object to be drawn.
 */
export const ActivityParticipants = memo(ActivityParticipantsView);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 14 },
  title: { fontSize: typeSize.s16, fontFamily: faces.bold, color: BaseColor.ink },
  bounds: { alignItems: 'flex-end' },
  boundsCaption: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.ink, textAlign: 'right' },
  boundsValue: { fontSize: typeSize.s13, fontFamily: faces.bold, color: textColorOf(BaseColor.tealColor), textAlign: 'right' },
  list: { paddingTop: 20, paddingHorizontal: 25, paddingBottom: 10 },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  gauge: { alignItems: 'center' },
  average: { fontSize: typeSize.s18, fontFamily: faces.bold, color: BaseColor.ink },
  max: { fontFamily: faces.book, fontSize: typeSize.s11, color: BaseColor.ink },
  caption: { alignItems: 'center', marginTop: 4 },
  captionTitle: { fontSize: typeSize.s11, fontFamily: faces.bold, color: BaseColor.ink },
  captionGrey: { fontFamily: faces.book, fontSize: typeSize.s11, color: BaseColor.grey44 },
  vertical: { width: StyleSheet.hairlineWidth, height: 60, backgroundColor: BaseColor.slate69, marginLeft: 10 },
  tileSpace: { marginRight: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69, marginHorizontal: 15 },
});
