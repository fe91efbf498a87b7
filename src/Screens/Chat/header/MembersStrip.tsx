/*
 * Draws a room's members as a horizontal row of tiles, a round picture with a short name below it.
 * MembersStrip keeps no member state of its own: it passes each item to Tile together with the
 * answer of isConfirmed and a press handler bound to that member. The member count alone decides
 * whether the row can be scrolled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { defaultAvatarUrl } from '../../../configuration/avatar';
import { BaseColor, gradients } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { RoomMember } from '../../../data/chat/members';
import { shown } from '../chatShared';

/** From this many members the strip scrolls and leaves room for the join button at its end. */
const SCROLLING_FROM = 5;

/** "Mario R.": the first name and the initial of the last name. */
function tileName(member: Pick<RoomMember, 'firstName' | 'lastName'>): string {
  // An empty last name gives an empty initial here, which keeps a lone dot out of the result; the
  // space left after the first name is then trimmed, so "Mario" stays "Mario".
  const initial = shown(member.lastName).charAt(0);
  return `${shown(member.firstName)} ${initial ? `${initial}.` : ''}`.trim();
}

function Tile({ member, confirmed, onPress }: { member: RoomMember; confirmed: boolean; onPress: () => void }) {
  // With || an empty imageUrl falls back to the default picture too, not just a missing one.
  const picture = <Image source={{ uri: member.imageUrl || defaultAvatarUrl }} style={styles.picture} />;
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={tileName(member)} testID={`member-${member.firebase_uid}`}>
      {confirmed ? (
        <LinearGradient colors={gradients.memberRing} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ring} testID="member-ring">
          {picture}
        </LinearGradient>
      ) : (
        <View style={styles.plain}>{picture}</View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {tileName(member)}
      </Text>
    </Pressable>
  );
}

/** The room's members, a ring around the activity's confirmed players. */
export function MembersStrip({
  members,
  isConfirmed,
  onPress,
}: {
  members: RoomMember[];
  isConfirmed: (member: RoomMember) => boolean;
  onPress: (member: RoomMember) => void;
}) {
  const dragRef = useDragScroll();
  // With 4 members the row is fixed and keeps its 10 of right padding; with 5 it scrolls and
  // roomForJoin raises that padding to 90.
  const scrolls = members.length >= SCROLLING_FROM;
  return (
    <FlatList
      ref={dragRef}
      horizontal
      data={members}
      keyExtractor={(member) => member.firebase_uid}
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, scrolls && styles.roomForJoin]}
      renderItem={({ item }) => <Tile member={item} confirmed={isConfirmed(item)} onPress={() => onPress(item)} />}
      testID="members-strip"
    />
  );
}

/**
 * ring and plain share the same 48 box so that confirmed and other tiles line up. The 42 picture
 * centred in it leaves 3 on each side, which is where the gradient shows as a ring.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  roomForJoin: { paddingRight: 90 },
  tile: { alignItems: 'center', width: 58 },
  ring: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  plain: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 42, height: 42, borderRadius: 21, backgroundColor: BaseColor.blue23 },
  name: { color: BaseColor.whiteColor, fontSize: typeSize.s11, marginTop: 3, fontFamily: faces.book },
});
