import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarInk, BaseColor } from '../../../configuration/colors';
import { faces, initialsScale } from '../../../configuration/typography';

interface FriendPictureProps {
  avatar?: string | null;
  color?: string;
  initials: string;
  size: number;
  /** Shown in place of the picture or the initials (a row's answer mark). */
  mark?: ReactNode;
  /** The frame keeps the entry's colour even behind a picture (the action sheet). */
  colouredFrame?: boolean;
}

/** A round frame: white with the picture, or the initials on the entry's colour. */
export function FriendPicture({ avatar, color = BaseColor.blue60, initials, size, mark, colouredFrame = false }: FriendPictureProps) {
  const hasPicture = typeof avatar === 'string' && avatar !== '';
  const round = { width: size, height: size, borderRadius: size / 2 };
  const frame = hasPicture && !colouredFrame ? BaseColor.whiteColor : color;
  return (
    <View style={[styles.frame, round, { backgroundColor: frame }]} testID="friend-picture">
      {mark ??
        (hasPicture ? (
          <Image source={{ uri: avatar }} style={[round, { width: size - 4, height: size - 4 }]} accessibilityIgnoresInvertColors />
        ) : (
          <Text style={[styles.initials, { fontSize: size * initialsScale, color: avatarInk(color) }]}>{initials}</Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: faces.medium },
});
