/*
 * Shows one notification row and turns its presses into either navigation or deletion marks,
 * depending on the shared delete mode. The row keeps its own selected flag for drawing, while the
 * store keeps the list of marked items; each mark or unmark updates both, and the end of delete
 * mode resets the flag. Opening an unread row also marks it as read, first in the store and then
 * through the mutation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useMarkCommunicationAsRead } from '../../../data/notifications/communicationChanges';
import { hasId, sameId, type SystemNotification } from '../../../state/communicationsMachine';
import { useCommunications, useCommunicationsSend } from '../../../state/CommunicationsMachineContext';
import { t } from '../../../texts';
import { agoOf, italian, unixTime } from '../communicationTimes';
import { textOf } from './ClubCommunicationItem';
import { TRASH } from './glyphs';

/** After a long press: delete mode starts first, then the row marks itself. */
const ENTER_DELETE_MODE_MS = 150;
/**
 * Counted from the long press, not from the start of delete mode, so the mark follows 50 ms after
 * the mode. It has to stay larger than ENTER_DELETE_MODE_MS to keep that order.
 */
const SELECT_AFTER_LONG_PRESS_MS = 200;
/** The read mark waits until the detail screen has begun to slide in. */
const MARK_READ_AFTER_MS = 200;

/**
 * One system notification: a tap opens it, a long press starts delete mode, in delete mode a press toggles its mark.
 * Its trash button starts delete mode as the long press does, for the keyboard and the screen reader.
 */
export const Notification = memo(function Notification({ item }: { item: SystemNotification }) {
  const navigation = useNavigation();
  const send = useCommunicationsSend();
  const { deleteMode, toDelete } = useCommunications();
  const { mutate } = useMarkCommunicationAsRead();
  const [selected, setSelected] = useState(false);
  // The flag is local, so clearing the marks in the store does not reach it. This effect resets it
  // however delete mode ends: the close button, a deletion, or the last mark being removed.
  useEffect(() => {
    if (!deleteMode) setSelected(false);
  }, [deleteMode]);

  // Marks, deletion and the read mark all work by id, so a row without one can only be opened.
  const deletable = hasId(item.id);
  const title = textOf(item.title) || `${t('QRT_NOTIFICA')}:`;
  const thumbnail = textOf(item.thumbnail);

  const toggleMark = () => {
    // Presses in delete mode on a row without an id do nothing; they do not open it either.
    if (!deletable) return;
    if (!selected) {
      setSelected(true);
      // Needs both tests: one mark left, and that mark being this row. With A and B marked,
      // pressing A takes the ordinary unmark below; pressing B afterwards finds it alone and ends
      // the mode. The flag is not reset here because the effect above does it.
      send({ type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: item });
    } else if (toDelete.length === 1 && sameId(toDelete[0]?.id, item.id)) {
      // Unmarking the only mark leaves delete mode, which clears it.
      send({ type: 'TOGGLE_DELETE_MODE' });
    } else {
      setSelected(false);
      send({ type: 'UNMARK_COMMUNICATION_FOR_DELETION', communicationItem: item });
    }
  };

  const handlePress = () => {
    // In delete mode a tap must not navigate, or choosing several rows would open each of them.
    if (deleteMode) {
      toggleMark();
      return;
    }
    // A push adds a new detail screen even if one is already on the stack. Empty title and
    // thumbnail are passed as undefined, and the row's fallback title is not handed on.
    navigation.dispatch(
      StackActions.push('MessageDetail', {
        type: 'notification',
        title: textOf(item.title) || undefined,
        timestamp: unixTime(item.timestamp) ?? undefined,
        thumbnail: thumbnail || undefined,
        body: textOf(item.msg),
      }),
    );
    // Anything but true counts as unread, including a missing value; the row's background follows
    // the same test.
    if (item.is_read !== true && deletable) {
      setTimeout(() => {
        // The store goes first so the row changes without waiting for the request. The timer is
        // not cancelled, so going back quickly still marks the notification as read.
        send({ type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: item });
        mutate({ type: 'system-notification', objectId: item.id });
      }, MARK_READ_AFTER_MS);
    }
  };

  const handleLongPress = () => {
    // Once the mode is on, a long press acts as a tap, so it cannot toggle the mode off by
    // accident.
    if (deleteMode) {
      toggleMark();
      return;
    }
    // Stops before the timers, since delete mode would otherwise start for a row that cannot be
    // marked.
    if (!deletable) return;
    setTimeout(() => send({ type: 'TOGGLE_DELETE_MODE' }), ENTER_DELETE_MODE_MS);
    setTimeout(() => {
      setSelected(true);
      send({ type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: item });
    }, SELECT_AFTER_LONG_PRESS_MS);
  };

  const unread = item.is_read !== true;
  // Empty parts are filtered out before joining, so when only one of the two texts exists it
  // stands without stray spaces.
  const when = [agoOf(item.timestamp), italian(item.timestamp, 'LT')].filter(Boolean).join('  ');
  // The trash button is a sibling of the row's Pressable, not a child, so assistive technology can
  // reach it as a control of its own and pressing it does not open the notification. It gives way
  // while delete mode is on.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={deleteMode ? { selected } : undefined}
        onPress={handlePress}
        onLongPress={handleLongPress}
        style={[styles.row, unread ? styles.unread : null]}
        testID={`notification-${String(item.id)}`}
      >
        <View style={styles.left}>
          {selected ? (
            <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.check} testID="notification-check">
              <Icon name="check" width={24} height={24} fill={BaseColor.whiteColor} />
            </Animated.View>
          ) : thumbnail ? (
            <Animated.View entering={ZoomIn} exiting={ZoomOut}>
              <Image source={{ uri: thumbnail }} resizeMode="cover" style={styles.picture} testID="notification-thumbnail" />
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.top}>
            <Text style={styles.when} numberOfLines={1}>
              {when}
            </Text>
            <Icon name="chevron-right" width={18} height={18} fill={BaseColor.grey35} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.msg} numberOfLines={2}>
            {textOf(item.msg)}
          </Text>
        </View>
        {selected ? <View style={styles.selectedLayer} pointerEvents="none" testID="notification-selected" /> : null}
      </Pressable>
      {deletable && !deleteMode ? (
        <Pressable
          role="button"
          aria-label={`${t('QRT_SELEZIONA_PER_ELIMINARE')}: ${title}`}
          onPress={handleLongPress}
          hitSlop={8}
          style={styles.select}
          testID={`notification-select-${String(item.id)}`}
        >
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path d={TRASH} fill={BaseColor.grey35} />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: BaseColor.whiteColor },
  unread: { backgroundColor: BaseColor.red91 },
  left: { width: 60, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  check: { width: 40, height: 40, borderRadius: 20, backgroundColor: BaseColor.grey20Short, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  when: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.grey35 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s15, color: BaseColor.ink },
  msg: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey27, marginTop: 2 },
  select: { position: 'absolute', right: 14, bottom: 8, padding: 2 },
  selectedLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BaseColor.grey33Short, opacity: 0.2 },
});
