/*
 * Lists the open room's members, each with picture and full name, in a box that scrolls once it is
 * full. It follows the members through its own useRoomMembers call, apart from the one in the
 * header.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaled } from '../../../../components/layout';
import { defaultAvatarUrl } from '../../../../configuration/avatar';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';
import type { ChatMember } from '../../../../types/chat';
import { useRoomMembers } from '../useRoomMembers';

const renderParticipant = (member: ChatMember) => (
  <View key={member.id} style={styles.row} testID="chat-participant">
    <Image source={{ uri: member.imageUrl || defaultAvatarUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
    <Text style={styles.name}>{`${member.firstName} ${member.lastName}`}</Text>
  </View>
);

/** Who takes part in the chat. */
export function ChatParticipants() {
  // Null until the first list arrives; the optional call below then leaves the box with its title
  // alone.
  const members = useRoomMembers();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('QRT_PARTECIPANO_ALLA_CHAT')}</Text>
      <ScrollView style={styles.list}>{members?.map(renderParticipant)}</ScrollView>
    </View>
  );
}

/**
 * The box grows with its rows up to the scaled 300. The list's flexGrow of 0 undoes the
 * ScrollView's default growth, so a short list does not stretch the box.
 */
const styles = StyleSheet.create({
  box: { maxHeight: scaled(300), marginHorizontal: 16, borderRadius: 14, backgroundColor: BaseColor.slate24, padding: 12 },
  title: { fontFamily: faces.bold, color: BaseColor.whiteLower, fontSize: typeSize.s15, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { fontFamily: faces.book, color: BaseColor.whiteLower, fontSize: typeSize.s14, marginLeft: 10 },
});
