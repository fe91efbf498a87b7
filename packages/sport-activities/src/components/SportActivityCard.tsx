import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../host';
import { BaseColor, faces, getRandomPlaceholder, scaled, t, typeSize, useScreenSize } from '../host';
import { imagesOf, maySubscribe } from '../rules/fields';
import type { SportActivity } from '../types';
import { coverSource } from './cover';
import { SportActivityCardBody } from './SportActivityCardBody';
import { SportActivityCardHeader } from './SportActivityCardHeader';

export interface SportActivityCardProps {
  activity: SportActivity;
  /** Accepted for callers of the package; the page always reads from the app's club server with the stored token. */
  callUrl?: string;
  authToken?: string;
  isGuest?: boolean;
  showIcon?: boolean;
  venue?: unknown;
}

/** The days before the event, or "In corso" once it has begun (or when the record does not say). */
function DaysBadge({ days }: { days: unknown }) {
  const ahead = typeof days === 'number' && days > 0;
  return (
    <View style={[styles.badge, ahead ? null : styles.badgeCentred]} testID="days-badge">
      {ahead ? (
        <>
          <Text style={styles.days}>{`-${days}`}</Text>
          <Text style={styles.daysText} numberOfLines={2}>
            {t('QRT_GIORNI_ALL_EVENTO')}
          </Text>
        </>
      ) : (
        <Text style={styles.daysText}>{t('QRT_IN_CORSO')}</Text>
      )}
    </View>
  );
}

/** One activity on Home: cover, header, body, the days badge and, for a user not yet in, the subscribe button. */
function SportActivityCardView({ activity, isGuest, showIcon, venue }: SportActivityCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useScreenSize();
  // Chosen once, so a random placeholder stays put and the page shows the same one.
  const [imageCover] = useState<unknown>(() => imagesOf(activity)[0] ?? getRandomPlaceholder());
  const source = coverSource(imageCover);
  const open = () => {
    // A record without its identifier has no page to open.
    if (activity.uid === undefined) return;
    navigation.navigate('ActivityDetail', { uid: activity.uid, imageCover, isGuest, showIcon, venue });
  };
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.card, { width: width * 0.9 }, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={`activity-card-${activity.uid ?? ''}`}
    >
      {source ? (
        <Image source={source} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors testID="card-cover" />
      ) : (
        <View style={styles.cover} />
      )}
      <SportActivityCardHeader activity={activity} showIcon={false} />
      <SportActivityCardBody activity={activity} />
      <View style={styles.footer}>
        <DaysBadge days={activity.days_to_event} />
        {maySubscribe(activity) ? (
          // Drawn as the package's button, but a part of the card: the whole card
          // is the one control, and a press on it opens the page.
          <View style={styles.subscribe} testID="card-subscribe">
            <Text style={styles.subscribeText}>{t('QRT_ISCRIVITI')}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const SportActivityCard = memo(SportActivityCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.5 },
  cover: { width: '100%', height: scaled(150), backgroundColor: BaseColor.slate93 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 12 },
  badge: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: BaseColor.greyText,
    borderRadius: 8,
    padding: 8,
    minHeight: 48,
  },
  badgeCentred: { justifyContent: 'center' },
  days: { fontSize: typeSize.s24, fontFamily: faces.bold, color: BaseColor.ink },
  daysText: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.ink, flexShrink: 1 },
  subscribe: { width: '40%', height: scaled(44), borderRadius: 8, backgroundColor: BaseColor.pink, alignItems: 'center', justifyContent: 'center' },
  subscribeText: { fontFamily: faces.bold, fontSize: typeSize.s15, color: BaseColor.pinkInk },
});
