/*
 * Draws the small pieces of a subscription form: the user's tile, the button that adds a
 * participant, an option's tick, a separator and a person or group mark. None keeps state: what
 * they show follows from their props, and a press goes straight to the caller's callback. The two
 * tiles share the same column and circle styles, so they line up side by side.
 */
import ColorHash from 'color-hash';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Mark } from '../components/marks';
import { faces, BaseColor, readableBadge, t, typeSize } from '../host';
import { isSet, textOf } from '../rules/fields';
import type { UserInfo } from '../types';

/**
 * The colour is computed from the string alone, so one uid gets the same disc colour on every
 * render.
 */
const colorHash = new ColorHash({ saturation: 0.8 });
/**
 * Raises the first character of each word and leaves the rest: "anna maria R." becomes "Anna Maria
 * R.", but "jean-luc" only "Jean-luc", as words split at whitespace. The captured space is put
 * back.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());

/** The signed-in user's own tile: photo or initials, and "Mario R.". */
function SubscriberAvatarView({ userInfo }: { userInfo: UserInfo | undefined }) {
  const first = textOf(userInfo?.first_name);
  const last = textOf(userInfo?.last_name);
  // Initials and name need both parts: indexing an empty string would print "undefined". With one
  // missing, both texts stay blank.
  const both = isSet(first) && isSet(last);
  const photo = textOf(userInfo?.photo_url);
  const uid = textOf(userInfo?.uid);
  // Gives the disc's background and the ink of the initials as a pair; without a uid the base is a
  // fixed teal.
  const disc = readableBadge(uid ? colorHash.hex(uid) : BaseColor.teal56);
  return (
    <View style={styles.tile} testID="subscriber-avatar">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.round} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.round, styles.disc, { backgroundColor: disc.color }]}>
          <Text style={[styles.initials, { color: disc.ink }]}>{both ? `${first[0]}${last[0]}`.toUpperCase() : ''}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {both ? capitalised(`${first} ${last[0]}.`) : ''}
      </Text>
    </View>
  );
}

/**
 * The comparison is shallow: a `userInfo` changed in place would not redraw the tile.
 */
export const SubscriberAvatar = memo(SubscriberAvatarView);

/** The round plus that opens the participant picker. */
function AddParticipantButtonView({ disabled, onPress }: { disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.tile, disabled ? styles.pale : null]}
      accessibilityRole="button"
      testID="add-participant"
    >
      <View style={[styles.round, styles.plus]}>
        <Text style={styles.plusText}>+</Text>
      </View>
      <Text style={styles.name}>{t('QRT_AGGIUNGI').toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Skips a redraw only while the caller passes the same `onPress` function; an inline one is new
 * each time.
 */
export const AddParticipantButton = memo(AddParticipantButtonView);

/** The round tick of an option; it shows what it is given and keeps no state. */
export function TickBox({ checked, onPress, label, testID }: { checked: boolean; onPress?: () => void; label: string; testID?: string }) {
  // Without `onPress` the tick is read-only and announced as disabled. The 24-point circle plus 10
  // of slop per side gives a 44-point target.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      hitSlop={10}
      role="radio"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={!onPress}
      style={styles.tick}
      testID={testID}
    >
      {checked ? <View style={styles.tickDot} /> : null}
    </Pressable>
  );
}

export function Separator({ vertical }: { vertical?: boolean }) {
  return <View style={vertical ? styles.vertical : styles.horizontal} testID={vertical ? 'vertical-separator' : undefined} />;
}

export function KindMark({ group }: { group: boolean }) {
  return <Mark name={group ? 'group' : 'person'} size={18} />;
}

/**
 * Each circle's radius is half its side (50 and 25, 24 and 12); keep them in step when resizing.
 */
const styles = StyleSheet.create({
  tile: { width: 70, alignItems: 'center' },
  round: { width: 50, height: 50, borderRadius: 25 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.bold, fontSize: typeSize.s16 },
  name: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.ink, marginTop: 4, textAlign: 'center' },
  pale: { opacity: 0.4 },
  plus: { backgroundColor: BaseColor.ink, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontFamily: faces.book, color: BaseColor.whiteColor, fontSize: typeSize.s26, lineHeight: 30 },
  tick: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: BaseColor.ink, alignItems: 'center', justifyContent: 'center' },
  tickDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BaseColor.ink },
  vertical: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: BaseColor.slate69, marginHorizontal: 10 },
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69, marginTop: 12 },
});
