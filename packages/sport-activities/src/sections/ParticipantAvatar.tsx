/*
 * Draws one participant as a round picture with a name and, for non-guests, a rating level
 * beneath. A photo address wins over the initials disc, whose colour is derived from the uid so
 * that a person keeps the same colour wherever the tile appears. Names, initials and level colour
 * come from the participant text rules; this component only arranges them.
 */
import ColorHash from 'color-hash';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Mark } from '../components/marks';
import { faces, BaseColor, readableBadge, scaled, t, typeSize } from '../host';
import { isSet, textOf } from '../rules/fields';
import type { SportActivityParticipant } from '../types';
import { initialsOf, levelColour, shortNameOf } from './participantText';

/**
 * One shared instance: the same uid and options give the same colour, so changing the saturation
 * recolours every hashed disc.
 */
const colorHash = new ColorHash({ saturation: 0.8 });
const NO_UID_DISC = BaseColor.teal56;

interface ParticipantAvatarProps {
  player: SportActivityParticipant;
  /**
   * Diameter of the picture or disc, `scaled(60)` when omitted.
   */
  size?: number;
  remove?: boolean;
  /**
   * Reachable only when `remove` is set, since the badge that calls it is not drawn otherwise.
   */
  onPressRemove?: () => void;
}

/** A participant's tile: photo or initials disc, short name ("ospite di" for a guest) and rating level. */
function ParticipantAvatarView({ player, size = scaled(60), remove, onPressRemove }: ParticipantAvatarProps) {
  const avatar = textOf(player.avatar);
  const uid = textOf(player.uid);
  // The result pairs a disc colour with an ink for the initials. Use both from the same result, or
  // the text may not stand out.
  const disc = readableBadge(uid ? colorHash.hex(uid) : NO_UID_DISC);
  const name = shortNameOf(player);
  const guest = player.is_guest === true;
  // A non-guest without a level gets a single space in its place, which keeps the line's height
  // and the tiles aligned.
  const level = player.sport_rating?.level;
  // Half the size as radius makes a circle; photo and disc share this style, so swapping one for
  // the other does not move the layout.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.tile} testID={`participant-${uid}`}>
      <View>
        {avatar ? (
          <Image source={{ uri: avatar }} style={round} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[round, styles.disc, { backgroundColor: disc.color }]} testID="participant-initials">
            <Text style={[styles.initials, { color: disc.ink }]}>{initialsOf(player)}</Text>
          </View>
        )}
        {remove ? (
          <Pressable
            onPress={onPressRemove}
            hitSlop={20}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel="Rimuovi"
            testID="participant-remove"
          >
            <Mark name="remove" size={14} color={BaseColor.whiteColor} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {guest ? `${t('QRT_OSPITE_DI').toLowerCase()}\n${name}` : name}
      </Text>
      {guest ? null : <Text style={[styles.level, { color: levelColour(player) }]}>{isSet(level) ? textOf(level) : ' '}</Text>}
    </View>
  );
}

export const ParticipantAvatar = memo(ParticipantAvatarView);

const styles = StyleSheet.create({
  tile: { minHeight: 100, minWidth: 65, alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.bold, fontSize: typeSize.s16 },
  remove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BaseColor.red51,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.ink, textAlign: 'center', marginTop: 4 },
  level: { fontSize: typeSize.s12, fontFamily: faces.bold },
});
