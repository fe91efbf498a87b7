/*
 * Chooses between an image and coloured initials, both drawn as a circle of the given size.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarInk } from '../../../configuration/colors';
import { faces, initialsScale } from '../../../configuration/typography';
import { getAvatarColor } from '../../../utils';

/** A player's round picture, or his initials on a colour of the palette kept while he is shown. */
export function PlayerPicture({ avatar, initials, size }: { avatar?: string | null; initials: string; size: number }) {
  // getAvatarColor is passed, not called, so React runs it for the first render and later renders
  // keep the colour.
  const [color] = useState(getAvatarColor);
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Null, a missing avatar and an empty string all lead to the initials.
  if (typeof avatar === 'string' && avatar !== '')
    return <Image source={{ uri: avatar }} style={round} accessibilityIgnoresInvertColors testID="player-avatar" />;
  // The letters grow with the size, and their ink is derived from the background colour.
  return (
    <View style={[styles.badge, round, { backgroundColor: color }]} testID="player-initials">
      <Text style={[styles.initials, { fontSize: size * initialsScale, color: avatarInk(color) }]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.medium },
});
