import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { Person, SportRating } from '../../types/players';
import { getRatingRing, ratingTextColor } from '../../utils/ratingRing';
import { CircularProgress } from '../Person/CircularProgress';
import { capitalizeWords, getPersonName, ratingOf } from '../Person/personNames';
import { PersonPicture } from '../Person/PersonPicture';

export interface NewMemberProps {
  member: Person;
  /** The ring's animation time; the ring's own when absent. */
  duration?: number;
  isCard?: boolean;
  showRating?: boolean;
  /** "players_list" draws the row form, anything else the tile form. */
  playersView?: string | null;
  /** Drawn on a dark background: light texts. */
  isDarkMode?: boolean;
}

const TURN_MS = 10000;

/** The dashed green circle that turns once every ten seconds, on the interface side. */
function TurningCircle({ size }: { size: number }) {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return <Animated.View testID="new-member-circle" style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, turning]} />;
}

/**
 * The newcomer's ring: pale, with the rating's colour at half strength. Only
 * the ring fades; the picture is faded by itself and the initials stay dark on
 * a pale badge, so they read.
 */
function PaleRing({ member, size }: { member: Person; size: number }) {
  const rating = ratingOf(member);
  const ring = getRatingRing(rating);
  const tint = ring.tintColor.startsWith('#') ? `${ring.tintColor}80` : ring.tintColor;
  return (
    <CircularProgress {...ring} tintColor={tint} size={size} ringOpacity={0.6}>
      <PersonPicture person={member} size={size - 15} initialsSize={size / 3} pale />
    </CircularProgress>
  );
}

/**
 * The newcomer's texts: his name in the background's secondary ink (the
 * preview's mark beside the players' own names), his level in the shade of the
 * rating's colour that reads there.
 */
function previewInks(isDarkMode: boolean, rating: SportRating | null) {
  if (isDarkMode) return { name: BaseColor.greyTextOnDark, level: ratingTextColor(rating, 'row') ?? BaseColor.whiteColor };
  return { name: BaseColor.greyTextOnField, level: ratingTextColor(rating, 'field') ?? BaseColor.ink };
}

const firstLine = (m: Person) => m.first_name || m.full_name || m.business_name || '';

/** The preview of the person about to be added, with a turning dashed circle around him. */
function NewMemberView({ member, isCard = false, showRating = false, playersView, isDarkMode = false }: NewMemberProps) {
  const rating = ratingOf(member);
  const inks = previewInks(isDarkMode, rating);
  if (playersView === 'players_list') {
    return (
      <View style={styles.row} testID="new-member">
        <View style={[styles.ringBox, { width: 70, height: 70 }]}>
          <TurningCircle size={70} />
          <PaleRing member={member} size={65} />
        </View>
        <View style={styles.rowTexts}>
          <Text numberOfLines={2} style={[styles.rowName, { color: inks.name }]}>
            {capitalizeWords(getPersonName(member))}
          </Text>
          {rating ? <Text style={[styles.level, { color: inks.level }]}>{rating.level ?? ''}</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.tile} testID="new-member">
      <View style={[styles.ringBox, { width: 65, height: 65 }]}>
        <TurningCircle size={65} />
        <PaleRing member={member} size={60} />
      </View>
      <Text numberOfLines={1} style={[styles.tileName, { color: inks.name }, isCard && styles.small]}>
        {capitalizeWords(firstLine(member))}
      </Text>
      {member.last_name ? (
        <Text numberOfLines={1} style={[styles.tileName, { color: inks.name }, isCard && styles.small]}>
          {capitalizeWords(member.last_name)}
        </Text>
      ) : null}
      {showRating && !member.is_guest ? <Text style={[styles.level, { color: inks.level }]}>{rating?.level ?? ' '}</Text> : null}
    </View>
  );
}

export const NewMember = memo(NewMemberView);

const styles = StyleSheet.create({
  circle: { position: 'absolute', borderWidth: 1, borderStyle: 'dashed', borderColor: BaseColor.tealColor },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { marginLeft: 10, flex: 1 },
  rowName: { fontSize: typeSize.s16, fontFamily: faces.medium },
  tile: { width: 80, alignItems: 'center', paddingTop: 5 },
  tileName: { fontSize: typeSize.s12, fontFamily: faces.medium, textAlign: 'center' },
  small: { fontSize: typeSize.s10 },
  level: { fontSize: typeSize.s12, fontFamily: faces.book },
});
