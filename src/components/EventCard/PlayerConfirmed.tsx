/*
 * Draws one taken seat: a rating ring around a picture, initials or a secret-user icon, with the
 * name and level beneath. The avatar and the name lines both ask hiddenFromViewer, so a hidden
 * person loses picture and name together. The tile has a fixed width and height whatever it shows,
 * and a caller that wants only the ring switches off name and rating, as the small rings of the
 * players list do. All output follows from the props.
 */
import ColorHash from 'color-hash';
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, type BookingPlayer, type EventDetail } from '../../types/activity';
import { readableBadge } from '../../utils/contrast';
import { getRatingRing, ratingTextColor } from '../../utils/ratingRing';
import { Icon } from '../Icon/Icon';
import { scaled } from '../layout';
import { CircularProgress } from '../Person/CircularProgress';
import { capitalizeWords, getPersonInitials, getPersonShortName, ratingOf } from '../Person/personNames';

export interface PlayerConfirmedProps {
  member: BookingPlayer;
  event?: EventDetail | null;
  /**
   * Set by the caller; the tile does not look at the member's own is_organizer, so a caller that
   * leaves this out gets no label.
   */
  isManager?: boolean;
  /** The ring's animation; its own 500 ms when absent. */
  duration?: number;
  isCard?: boolean;
  showRating?: boolean;
  showName?: boolean;
  circularStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  isDarkMode?: boolean;
}

/**
 * The saturation is fixed, so the hash of a uid varies only hue and lightness.
 */
const colorHash = new ColorHash({ saturation: 0.8 });
const NO_UID_COLOR = BaseColor.teal56;

/** The badge colour of a person without a picture: the same person always gets the same colour. */
export function initialsColor(uid: string | null | undefined): string {
  // Null, undefined and an empty uid all take the fallback, so people without a uid share one
  // colour.
  return typeof uid === 'string' && uid !== '' ? colorHash.hex(uid) : NO_UID_COLOR;
}

/** A private person is hidden from viewers who do not play in the activity. */
function hiddenFromViewer(member: BookingPlayer, event: EventDetail | null | undefined): boolean {
  // Without an event nothing says that the viewer plays, so a private person is hidden then as
  // well.
  return flag(member.private) && !flag(event?.user_is_player);
}

/** The tile's name lines: [first, second]; the second is absent when there is none. */
function nameLines(member: BookingPlayer, event: EventDetail | null | undefined, isCard: boolean): [string, string | undefined] {
  const hidden = hiddenFromViewer(member, event);
  const name = hidden ? t('QRT_PRIVATO') : capitalizeWords(getPersonShortName(member));
  // For a guest the label comes first and the name moves to the second line. A hidden guest gets
  // an empty string there, not undefined, so the second line is still drawn and keeps its height.
  if (flag(member.is_guest)) return [flag(member.private) ? 'ospite ' : 'ospite di', hidden ? '' : name];
  // The last name gets its own line only outside cards and only for someone who is not private; if
  // it is missing or empty the line is left out.
  const last =
    !isCard && !flag(member.private) && typeof member.last_name === 'string' && member.last_name !== '' ? capitalizeWords(member.last_name) : undefined;
  return [name, last];
}

/** One participant: rating ring with picture or initials, organiser label, name and level. */
function PlayerConfirmedView({
  member,
  event,
  isManager = false,
  duration,
  isCard = false,
  showRating = true,
  showName = true,
  circularStyle,
  avatarStyle,
  isDarkMode,
}: PlayerConfirmedProps) {
  // May be missing: the level line then holds a single space, which keeps its height, and the
  // normal ink is used if ratingTextColor gives no colour.
  const rating = ratingOf(member);
  // Tested before the avatar, so the picture of a hidden person is not rendered at all; a visible
  // person with no avatar or an empty one falls through to the initials.
  const hidden = hiddenFromViewer(member, event);
  // Shared by picture and badge, so the ring encloses a circle of the same size in both cases.
  const picture = scaled(45);
  // Gives the badge colour and the ink for the initials as a pair; use both from this result,
  // since the ink belongs to that background.
  const badge = readableBadge(initialsColor(member.uid));
  const [first, second] = nameLines(member, event, isCard);
  const ink = isDarkMode ? BaseColor.whiteColor : BaseColor.ink;
  return (
    <View
      style={[styles.tile, { width: scaled(70), height: scaled(isCard ? 100 : 125) }]}
      testID={`player-${member.uid ?? 'none'}${flag(member.is_guest) ? '-guest' : ''}`}
    >
      {isManager ? (
        <Text numberOfLines={1} style={[styles.organizer, { color: ink }]}>
          {t('QRT_ORGANIZZATORE')}
        </Text>
      ) : null}
      <CircularProgress {...getRatingRing(rating)} size={55} duration={duration} style={circularStyle}>
        {hidden ? (
          <Icon name="secret-user" width={30} height={30} fill={BaseColor.inkShort} testID="secret-user" />
        ) : member.avatar ? (
          <Image
            testID="person-picture"
            role="img"
            accessibilityLabel={first}
            source={{ uri: member.avatar }}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
        ) : (
          <View
            testID="initials-badge"
            style={[styles.badge, { width: picture, height: picture, borderRadius: picture / 2, backgroundColor: badge.color }, avatarStyle]}
          >
            <Text style={[styles.initials, { color: badge.ink }]}>{getPersonInitials(member).toUpperCase()}</Text>
          </View>
        )}
      </CircularProgress>
      {showName ? (
        <>
          <Text numberOfLines={1} ellipsizeMode={flag(member.is_guest) ? 'tail' : 'middle'} style={[styles.name, { color: ink }]}>
            {first}
          </Text>
          {second !== undefined ? (
            <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.name, { color: ink }]}>
              {second}
            </Text>
          ) : null}
        </>
      ) : null}
      {/* The tile sits on white cards and on the light field (the field's shade reads on both), or on a dark sheet. */}
      {showRating && !flag(member.is_guest) ? (
        <Text numberOfLines={1} style={[styles.level, { color: ratingTextColor(rating, isDarkMode ? 'row' : 'field') ?? ink }]}>
          {rating?.level || ' '}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * circularStyle and avatarStyle are compared by identity, so pass entries of a style sheet, as the
 * small rings do; an inline object would defeat the memo.
 */
export const PlayerConfirmed = memo(PlayerConfirmedView);

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  organizer: { fontSize: typeSize.s10, fontFamily: faces.bold, marginBottom: 2 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: typeSize.s16, fontFamily: faces.medium },
  name: { fontSize: typeSize.s12, fontFamily: faces.medium, textAlign: 'center', marginTop: 3, maxWidth: '100%' },
  level: { fontSize: typeSize.s11, fontFamily: faces.book, textAlign: 'center' },
});
