import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarColorFor } from '../../../components/Person/avatarColors';
import { avatarInk } from '../../../configuration/colors';
import { faces } from '../../../configuration/typography';
import { isSet } from './rankingNames';

interface RankingPictureProps {
  avatar?: string | null;
  initials: string;
  size: number;
  initialsSize: number;
  /** Keeps one badge colour per person while the app runs. */
  colorKey?: string;
}

/** A person's picture in a circle, or his initials on a colour of the avatar palette. */
function RankingPictureView({ avatar, initials, size, initialsSize, colorKey }: RankingPictureProps) {
  const [color] = useState(() => avatarColorFor(colorKey));
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (isSet(avatar)) return <Image source={{ uri: avatar }} style={round} testID="ranking-picture" accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.badge, round, { backgroundColor: color }]} testID="ranking-initials">
      <Text style={[styles.initials, { fontSize: initialsSize, color: avatarInk(color) }]}>{initials}</Text>
    </View>
  );
}

export const RankingPicture = memo(RankingPictureView);

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.medium },
});
