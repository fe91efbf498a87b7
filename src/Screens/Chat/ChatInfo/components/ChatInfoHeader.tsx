/*
 * Shows a group's first members as overlapping pictures, with the title and the member count
 * below. The members come live from useRoomMembers; the first is drawn in front and up to three
 * more are shifted to the right behind it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaled } from '../../../../components/layout';
import { defaultAvatarUrl } from '../../../../configuration/avatar';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';
import { useRoomMembers } from '../useRoomMembers';

// The back pictures' shifts to the right of the front one, from the last of them backwards.
const SHIFTS_FROM_LAST = [30, 10, 20];

/** "2 Partecipanti", "1 Partecipante", "0 Partecipante". */
export const participantCount = (count: number) => `${count} ${t(count > 1 ? 'QRT_PARTECIPANTI' : 'QRT_PARTECIPANTE')}`;

/** The stacked pictures of the first members, the chat's title and how many take part. */
export function ChatInfoHeader({ title }: { title: string }) {
  const members = useRoomMembers();
  const back = (members ?? []).slice(1, 4);
  // Undefined both before the first list and for an empty one. The two differ further down: null
  // hides the title and count as well, while an empty list shows them with "0 Partecipante".
  const front = members?.[0];
  return (
    <View style={styles.block} testID="chat-info-header">
      {front ? (
        <View style={[styles.pictures, { width: scaled(72 + 30) }]}>
          {back.map((member, index) => {
            // The table is read from its end: three back pictures get 20, 10 and 30, two get 10
            // and 30, a single one gets 30. The slice above allows three at most, so the index
            // stays inside the table. The picture shifted by 10 lies above the other back ones,
            // and the front one above them all.
            const shift = SHIFTS_FROM_LAST[back.length - 1 - index]!;
            return (
              <Image
                key={member.id}
                source={{ uri: member.imageUrl || defaultAvatarUrl }}
                style={[styles.picture, styles.behind, { left: scaled(shift), zIndex: shift === 10 ? 2 : 1 }]}
                testID="chat-info-back-picture"
                accessibilityIgnoresInvertColors
              />
            );
          })}
          <Image
            source={{ uri: front.imageUrl || defaultAvatarUrl }}
            style={[styles.picture, styles.front]}
            testID="chat-info-front-picture"
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      {members ? (
        <>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.count}>{participantCount(members.length)}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The pictures are placed absolutely and give their container no size, so its height is fixed here
 * and its width, 72 + 30 before scaling, is set inline to hold the front picture plus the largest
 * shift.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  pictures: { height: scaled(72), marginBottom: 12 },
  picture: { position: 'absolute', top: 0, width: scaled(72), height: scaled(72), borderRadius: scaled(36), borderWidth: 2, borderColor: BaseColor.darkTile },
  behind: {},
  front: { left: 0, zIndex: 3 },
  title: { fontFamily: faces.bold, color: BaseColor.whiteLower, fontSize: typeSize.s18, textAlign: 'center', paddingHorizontal: 16 },
  count: { fontFamily: faces.book, color: BaseColor.grey85b, fontSize: typeSize.s14, marginTop: 4 },
});
