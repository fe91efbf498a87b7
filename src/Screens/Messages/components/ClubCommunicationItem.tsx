/*
 * Draws one row of the club's list and handles its tap. The tap pushes the detail page with the
 * record's fields as params, then, for a record of the unread group that has an id, changes the
 * shared store and sends the request to the server. Fields are checked before use, because a
 * record may hold something other than text or a time.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useMarkCommunicationAsRead } from '../../../data/notifications/communicationChanges';
import { hasId, type ClubCommunication } from '../../../state/communicationsMachine';
import { useCommunicationsSend } from '../../../state/CommunicationsMachineContext';
import { agoOf, unixTime } from '../communicationTimes';

/**
 * The bundled picture shown when a record has no usable thumbnail.
 */
const APP_ICON = require('../../../assets/images/logos/product-mark.png');

/** A text field of a record, or nothing when the server sent something else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dot marks what the user has not read yet: a record of the unread group, or one not flagged read. */
const isUnreadCommunication = (item: ClubCommunication): boolean => item.unread === true || (item.read !== true && item.is_read !== true);

/** One club communication: a tap opens it and, when unread, marks it read here and on the server. */
export const ClubCommunicationItem = memo(function ClubCommunicationItem({ item }: { item: ClubCommunication }) {
  const navigation = useNavigation();
  const send = useCommunicationsSend();
  const { mutate } = useMarkCommunicationAsRead();
  // `||` and not `??`, because `textOf` turns a missing or non-text title into an empty string: a
  // title of `false` becomes '' and then "Messaggio".
  const title = textOf(item.title) || 'Messaggio';
  const thumbnail = textOf(item.thumbnail);
  // The params carry the record's own title, not the "Messaggio" shown in the row. An untitled
  // record therefore passes undefined, which leaves `getTitle` free to use a fetched title or the
  // kind's own word.
  const open = () => {
    // A push adds a new page each time, even when a MessageDetail is already on the stack.
    navigation.dispatch(
      StackActions.push('MessageDetail', {
        objectId: item.object_id,
        type: 'message',
        title: textOf(item.title) || undefined,
        timestamp: unixTime(item.timestamp) ?? undefined,
        thumbnail: thumbnail || undefined,
        body: textOf(item.msg),
      }),
    );
    // Without an id there is nothing to name in the request, so such a record only opens. A record
    // that has left the unread group is not sent again on a second tap.
    if (item.unread === true && hasId(item.object_id)) {
      // The store changes first and does not wait for the server, so the row turns read at once;
      // the request follows on its own.
      send({ type: 'MARK_COMMUNICATION_AS_READ', kind: 'clubCommunications', communicationItem: item });
      mutate({ type: 'club-communication', objectId: item.object_id });
    }
  };
  // `unread: true` wins over the other flags. Otherwise either read flag is enough to drop the
  // dot: `{ is_read: true }` has none, while a record with no flags at all counts as unread.
  const unread = isUnreadCommunication(item);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={styles.row} testID={`communication-${String(item.object_id)}`}>
      <View style={styles.top}>
        <Text style={styles.ago} numberOfLines={2}>
          {agoOf(item.timestamp)}
        </Text>
        <Icon name="chevron-right" width={18} height={18} fill={BaseColor.grey35} />
      </View>
      <View style={styles.body}>
        <View
          style={[styles.dot, unread ? styles.dotUnread : null]}
          testID={unread ? 'unread-dot' : undefined}
          accessibilityLabel={unread ? 'Non letto' : undefined}
        />
        <Image
          source={thumbnail ? { uri: thumbnail } : APP_ICON}
          style={styles.picture}
          testID={thumbnail ? 'communication-thumbnail' : 'communication-app-icon'}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.msg} numberOfLines={3}>
            {textOf(item.msg)}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
});

/**
 * A read row keeps the dot's 10 points and its margin, only transparent, so pictures and texts
 * line up across read and unread rows.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: BaseColor.whiteColor },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  ago: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.grey35, textAlign: 'right' },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8, backgroundColor: 'transparent' },
  dotUnread: { backgroundColor: BaseColor.blue53b },
  picture: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: BaseColor.grayColor, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s15, color: BaseColor.ink },
  msg: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey27, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor, marginTop: 10 },
});
