/*
 * Draws one chat as a pressable row: a round badge coloured from the chat's id, the date, the
 * title, the booking state and the unread count. It holds no state; everything is worked out from
 * the item on each render, and a press hands that same item back to the caller. Optional fields
 * are tested by exact type or value, so a missing one leaves its part out.
 */
import ColorHash from 'color-hash';
import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SportIcon } from '../../../../components/SportIcon/SportIcon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';
import type { ChatListItem } from '../../../../types/chat';
import { readableBadge } from '../../../../utils/contrast';

/**
 * The colour is computed from the id, so a chat keeps it across renders and restarts without
 * storing it. Just the saturation is fixed; the rest varies with the id, which is why the ink is
 * chosen for each row.
 */
const roomColor = new ColorHash({ saturation: 0.8 });
const BOOKED = BaseColor.tealColor;
/**
 * Both pill backgrounds share one ink through the `pill` style, so a new colour here has to be
 * readable under the same dark text.
 */
const TO_BOOK = BaseColor.amber;
// Dark ink on the light badges: white on them would not read.
const BADGE_INK = BaseColor.ink;

/** The sport drawn in a row: swimming has the diving drawing. */
const iconKey = (name: string) => (name === 'nuoto' ? 'nuoto_tuffi' : name);

/**
 * The empty case is needed because `dayjs(undefined)` means the current time and would date the
 * row today. The locale is set on this one value and leaves the global one alone. `2026-06-03
 * 10:00:00` becomes `mer 03 giugno 2026`.
 */
const chatDate = (start: string | undefined) => (start ? dayjs(start).locale(italian).format('ddd DD MMMM YYYY') : '');

/** One group chat of the event chat list. */
export const EventChatItem = memo(function EventChatItem({ item, onPress }: { item: ChatListItem; onPress: (item: ChatListItem) => void }) {
  // The returned colour and ink belong together: the first fills the badge and the second writes
  // the initials. Using the hashed colour directly would part them.
  const badge = readableBadge(roomColor.hex(item.uid));
  // Null stands for no badge. Zero, a missing count and a value that is not a number all end
  // there, while 3 stays 3.
  const unread = typeof item.unread === 'number' && item.unread !== 0 ? item.unread : null;
  // Icon, initials and picture do not exclude each other; the later ones lie over the earlier.
  // `is_booked` has three cases: true shows the booked pill, false the other pill with the
  // organiser if there is one, and a missing value shows neither.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={() => onPress(item)} style={styles.row} testID={`event-chat-${item.uid}`}>
      <View style={[styles.badge, { backgroundColor: badge.color }]} testID="event-chat-badge">
        {typeof item.icon_name === 'string' ? (
          <SportIcon sport={iconKey(item.icon_name)} width={26} height={26} color={BaseColor.whiteLower} fill={BaseColor.whiteLower} />
        ) : null}
        {item.isInitials === true ? <Text style={[styles.initials, { color: badge.ink }]}>{item.initials}</Text> : null}
        {item.isGroup === true && item.groupPic ? <Image source={{ uri: item.groupPic }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.date} numberOfLines={1}>
          {chatDate(item.event_start)}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <View style={styles.state}>
          {item.is_booked === true ? <Text style={[styles.pill, { backgroundColor: BOOKED }]}>{t('QRT_PRENOTATO').toUpperCase()}</Text> : null}
          {item.is_booked === false ? (
            <>
              <Text style={[styles.pill, { backgroundColor: TO_BOOK }]}>{t('QRT_DA_PRENOTARE').toUpperCase()}</Text>
              <Text style={styles.caret}>{'›'}</Text>
              {typeof item.created_by === 'string' && item.created_by !== '' ? (
                <Text style={styles.organiser} numberOfLines={1} ellipsizeMode="tail">
                  {item.created_by}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
      {unread !== null ? (
        <Text style={styles.unread} testID="event-chat-unread">
          {unread}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * A radius of half the size makes the 48-point badge a circle, and the picture has the same
 * measures so that it covers the badge. `organiser` may shrink, so a long name is cut while the
 * pill and caret keep their width. `unread` starts at 22 points wide and grows with longer
 * numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: BaseColor.whiteLower },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: faces.bold, position: 'absolute', fontSize: typeSize.s16 },
  picture: { position: 'absolute', width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, marginLeft: 12 },
  date: { fontFamily: faces.book, alignSelf: 'flex-end', fontSize: typeSize.s12, color: BaseColor.grey35 },
  title: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink },
  state: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pill: { fontFamily: faces.bold, color: BADGE_INK, fontSize: typeSize.s11, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  caret: { fontFamily: faces.book, marginHorizontal: 6, color: BaseColor.grey35, fontSize: typeSize.s14 },
  organiser: { fontFamily: faces.book, flexShrink: 1, fontSize: typeSize.s12, color: BaseColor.grey35 },
  unread: {
    fontFamily: faces.bold,
    marginLeft: 8,
    minWidth: 22,
    textAlign: 'center',
    backgroundColor: BaseColor.blue87,
    color: BaseColor.ink,
    fontSize: typeSize.s12,
    borderRadius: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
