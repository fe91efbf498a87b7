/*
 * Draws one person's tile for the positions board: a rating ring around a picture, with one line
 * of text below. Privacy decides the picture first, then the presence of an avatar, and initials
 * are the last resort. The text follows its own order in `tileName`, where being a guest comes
 * before being private, so the two parts of a tile can rest on different flags.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { CircularProgress } from '../../../../components/Person/CircularProgress';
import { capitalizeWords, getPersonInitials, getPersonShortName, ratingOf } from '../../../../components/Person/personNames';
import { avatarInk, BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';
import { flag, type BookingPlayer } from '../../../../types/activity';
import { getRatingRing } from '../../../../utils/ratingRing';
import { getAvatarColor } from '../../../../utils/screen';

interface TeamBoardPlayerProps {
  member: BookingPlayer;
  /** Accepted for the hosts' sake; the tile draws no organiser label. */
  isManager?: boolean;
  /** Accepted for the hosts' sake; the ring is always drawn without animation. */
  duration?: number;
  /**
   * Goes to the ring, whatever is drawn inside it.
   */
  circularStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the initials badge; a photo or the private icon ignores it.
   */
  avatarStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the colour of the name line alone; left out, the line is drawn in the dark ink.
   */
  isDarkMode?: boolean;
}

/** The line under a tile: "ospite" for a guest, "privato" for a private member, else the short name. */
function tileName(member: BookingPlayer): string {
  // Tested before `private`, so a guest who is also private reads "ospite" and not the private
  // label.
  if (flag(member.is_guest)) return 'ospite';
  if (flag(member.private)) return capitalizeWords(t('QRT_PRIVATO'));
  return capitalizeWords(getPersonShortName(member));
}

/** One player of the positions board: rating ring with picture or initials, and a name line. */
function TeamBoardPlayerView({ member, circularStyle, avatarStyle, isDarkMode }: TeamBoardPlayerProps) {
  // Needed only for shortening: a guest's line is cut at its end, the others in the middle, which
  // keeps the start and end of a long name readable.
  const guest = flag(member.is_guest);
  // Taken once per render, because the badge's background and the ink of its initials must come
  // from the same colour.
  const badgeColor = getAvatarColor();
  return (
    <View style={styles.tile} testID={`team-board-player-${member.uid ?? 'none'}`}>
      <CircularProgress {...getRatingRing(ratingOf(member))} size={50} duration={0} style={circularStyle}>
        {flag(member.private) ? (
          <Icon name="secret-user" width={28} height={28} fill={BaseColor.inkShort} testID="secret-user" />
        ) : member.avatar ? (
          <Image source={{ uri: member.avatar }} style={styles.photo} accessibilityLabel={tileName(member)} />
        ) : (
          <View style={[styles.badge, { backgroundColor: badgeColor }, avatarStyle]}>
            <Text style={[styles.initials, { color: avatarInk(badgeColor) }]}>{getPersonInitials(member).toUpperCase()}</Text>
          </View>
        )}
      </CircularProgress>
      <Text numberOfLines={1} ellipsizeMode={guest ? 'tail' : 'middle'} style={[styles.name, { color: isDarkMode ? BaseColor.whiteColor : BaseColor.ink }]}>
        {tileName(member)}
      </Text>
    </View>
  );
}

/**
 * Skips the render while the props are shallowly equal; a dropped entry is a new object, so its
 * tile is drawn again.
 */
export const TeamBoardPlayer = memo(TeamBoardPlayerView);

const styles = StyleSheet.create({
  tile: { width: 80, height: 75, alignItems: 'center' },
  photo: { width: 35, height: 35, borderRadius: 17.5 },
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: typeSize.s16, fontFamily: faces.medium },
  name: { width: 70, fontSize: typeSize.s12, fontFamily: faces.medium, textAlign: 'center', marginTop: 3 },
});
