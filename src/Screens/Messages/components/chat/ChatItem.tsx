/*
 * Renders a private chat row that follows its room live. The entry passed in supplies the name and
 * picture, while a subscription keyed by the entry's id supplies the last message and unread
 * count. Each update replaces the row state and redraws; the two exported helpers turn a timestamp
 * and a pair of names into the short texts shown.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { watchPrivateRow, type PrivateChatEntry, type PrivateRow } from '../../../../data/chat';
import { log } from '../../../../log';
import { t } from '../../../../texts';

const DAY = 86_400;

/** The time of a last message: its time of day within a day of now, else its date. */
export function lastMessageTime(createdAt: number | null, now: number = Date.now()): string {
  // A message without a time gets an empty text.
  if (createdAt === null) return '';
  // Counts elapsed 24-hour spans, not calendar days: a message from 23:00 read at 08:00 is 9 hours
  // old, gives 0 and shows "23:00", while exactly 86,400 seconds gives 1 and shows the date.
  // Truncating towards zero also keeps a timestamp slightly ahead of this device's clock at 0,
  // where rounding down would give -1 and a date.
  const days = Math.trunc((Math.floor(now / 1000) - Math.floor(createdAt / 1000)) / DAY);
  return dayjs(createdAt).format(days === 0 ? 'HH:mm' : 'DD/MM/YY');
}

/** What stands in for a missing picture: both initials, "AB" without names, nothing with one name only. */
export function entryInitials({ firstName, lastName }: { firstName: string; lastName: string }): string {
  // Takes the first character of each name: "ab" and "cd" give "AC".
  if (firstName && lastName) return `${firstName[0]}${lastName[0]}`.toUpperCase();
  if (!firstName && !lastName) return 'AB';
  return '';
}

function LastMessage({ last }: { last: NonNullable<PrivateRow['last']> }) {
  // Text is cut to two lines; images and maps get a fixed label in place of content.
  if (last.type === 'text')
    return (
      <Text style={styles.message} numberOfLines={2}>
        {last.text}
      </Text>
    );
  if (last.type === 'image')
    return (
      <View style={styles.kind}>
        <Icon name="camera" width={14} height={14} fill={BaseColor.grey35} />
        <Text style={styles.message}> {t('QRT_FOTO')}</Text>
      </View>
    );
  if (last.type === 'map') return <Text style={styles.message}>{t('QRT_POSIZIONE')}</Text>;
  // Other types draw nothing here, though the row keeps its name, time and count.
  return null;
}

/** One private chat: the other member, the last message, its time and the unread count; hidden until a first message. */
export const ChatItem = memo(function ChatItem({ item, onPress }: { item: PrivateChatEntry; onPress: (item: PrivateChatEntry) => void }) {
  // Stays null until the first update, and also if the subscription fails, so the row remains
  // hidden in both cases.
  const [row, setRow] = useState<PrivateRow | null>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    // The subscription is set up asynchronously, so the row can unmount or change id before the
    // stop function exists. This flag covers that gap: late updates are ignored, and a stopper
    // that arrives after cleanup is called at once instead of being stored.
    let ended = false;
    watchPrivateRow(item.id, (next) => {
      if (!ended) setRow(next);
    }).then(
      (stopper) => (ended ? stopper() : (stop = stopper)),
      (error: unknown) => log.warn('private chats: a room could not be followed', error instanceof Error ? error.message : error),
    );
    // Sets the flag before stopping, so an update delivered meanwhile no longer reaches the state.
    // Without a stopper yet, the flag alone leaves the stopping to the promise handler.
    return () => {
      ended = true;
      stop?.();
    };
  }, [item.id]);
  if (!row?.last) return null;
  // The name line needs both parts; with just one, it is left out, in line with entryInitials
  // returning an empty text.
  const named = item.firstName !== '' && item.lastName !== '';
  // The time is worked out at render, so an open row switches from hour to date only when it next
  // redraws.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID={`private-chat-${item.id}`}>
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.blue]}>
          <Text style={styles.initials}>{entryInitials(item)}</Text>
        </View>
      )}
      <View style={styles.body}>
        {named ? <Text style={styles.name}>{`${item.firstName} ${item.lastName}`}</Text> : null}
        <LastMessage last={row.last} />
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{lastMessageTime(row.last.createdAt)}</Text>
        {row.unread !== 0 ? (
          <Text style={styles.unread} testID="private-chat-unread">
            {row.unread}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: BaseColor.whiteLower },
  avatar: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: BaseColor.blue44 },
  initials: { fontFamily: faces.bold, color: BaseColor.whiteLower, fontSize: typeSize.s16 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink },
  kind: { flexDirection: 'row', alignItems: 'center' },
  message: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey35 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  time: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.grey35 },
  unread: {
    fontFamily: faces.bold,
    marginTop: 4,
    minWidth: 22,
    textAlign: 'center',
    backgroundColor: BaseColor.blue44,
    color: BaseColor.whiteLower,
    fontSize: typeSize.s12,
    borderRadius: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
