/*
 * Draws the action sheet for the friend held in the shared store, and draws nothing while the
 * store says it is closed. The store decides both whether the sheet is open and whom it is about,
 * so the component takes no props and closes itself by sending the toggle event. Messaging hands
 * the friend to the private chat hook and leaves the sheet open. Removing changes the store first,
 * then sends the request, and closes the sheet by a timer after the removal has gone through.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DarkBlurLayer } from '../../../components/DarkBlurLayer';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { SheetDialog } from '../../../components/FixedSheet/SheetDialog';
import { Icon } from '../../../components/Icon/Icon';
import { scaled } from '../../../components/layout';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useRemoveFriend } from '../../../data/friends/useFriends';
import { useOpenPrivateChat } from '../../../hooks/useOpenPrivateChat';
import { FriendMachineContext, type FriendShown } from '../../../state/friendMachine';
import { t } from '../../../texts';
import { nameWords, sheetName } from '../friendNames';
import { FriendGlyph } from './friendIcons';
import { friendsSince } from './FriendItem';
import { FriendPicture } from './FriendPicture';

/** After a removal has gone through, the sheet closes this much later. */
const CLOSE_AFTER_REMOVAL_MS = 250;
/**
 * A single snap point gives the sheet one height. The array lives outside the component, so each
 * render passes the same one.
 */
const SNAP_POINTS = [scaled(289)];

// The library's own background announces a slider, which this sheet is not: it cannot be moved.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The library's style comes first in the array, so the colour and corners set here win where
  // both give a value.
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/** The action sheet of one friend: message him or remove him. It cannot be swiped away. */
export function BS() {
  const actor = FriendMachineContext.useActorRef();
  const open = FriendMachineContext.useSelector((s) => s.context.showActionSheet);
  const operation = FriendMachineContext.useSelector((s) => s.context.friendOperation);
  const openChat = useOpenPrivateChat();
  // Kept in a ref because the timer must outlive the render that set it and its change needs no
  // new drawing.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting timer when the component unmounts. Closing the sheet only makes it return
  // null, without unmounting, so a timer set before that still fires. `void` keeps the cleanup
  // from returning a value.
  useEffect(() => () => void (closeTimer.current && clearTimeout(closeTimer.current)), []);
  const removal = useRemoveFriend(() => {
    // The timer asks the actor for its present snapshot, because `open` would be the value of an
    // earlier render.
    closeTimer.current = setTimeout(() => {
      // The user may have closed it meanwhile; a toggle would then open it again.
      if (actor.getSnapshot().context.showActionSheet) actor.send({ type: 'TOGGLE_ACTION_SHEET' });
    }, CLOSE_AFTER_REMOVAL_MS);
  });

  // The store's operation need not hold a friend, so the presence of `user_uid` is tested before
  // the cast below. The hooks stand above this return, since they must run in each render, whether
  // the sheet is open or not.
  if (!open || !('user_uid' in operation)) return null;
  const friend = operation as FriendShown;
  const name = sheetName(friend.name);
  // A missing chat id becomes an empty string, the one value that the message button tests to
  // disable itself, announce that state and turn grey.
  const chatId = friend.firebase_uid ?? '';
  // The event is a toggle, yet here it can be used to close: this handler belongs to a sheet that
  // is drawn only while `showActionSheet` is true.
  const close = () => actor.send({ type: 'TOGGLE_ACTION_SHEET' });
  // The chat header names the person by `first_name` and `last_name`; a friend record has one `name`.
  const words = nameWords(friend.name);
  // The added names come after the spread, so they win over fields of the same name in the friend
  // record.
  const message = () => openChat(chatId, { ...friend, first_name: words.first, last_name: words.second });
  // `DELETE_FRIEND` carries no id, so it relies on the friend the store currently holds. The
  // request takes its id from `friend`, fixed at this render, and so still has it after the store
  // has changed. Sending the event first empties the row from the list without waiting for the
  // server.
  const remove = () => {
    actor.send({ type: 'DELETE_FRIEND' });
    removal.mutate(friend.user_uid);
  };

  // With `box-none` the gesture root takes no touches itself but its children do, so a touch
  // beside the sheet falls through to the blur layer under it.
  return (
    <View style={StyleSheet.absoluteFill} testID="friend-sheet">
      <DarkBlurLayer />
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={SheetBackground}>
          <BottomSheetView style={styles.fill}>
            <SheetDialog label={name.callName} onClose={close} style={styles.content}>
              <Pressable
                style={styles.close}
                onPress={close}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('QRT_CHIUDI')}
                testID="friend-sheet-close"
              >
                <Icon name="close" width={24} height={24} fill={BaseColor.ink} />
              </Pressable>
              <View style={styles.head}>
                <FriendPicture avatar={friend.avatar} color={friend.color} initials={name.initials} size={56} colouredFrame />
                <View style={styles.headText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {name.lead ? <Text style={styles.book}>{`${name.lead} `}</Text> : null}
                    <Text style={styles.medium}>{name.rest}</Text>
                  </Text>
                  <Text style={styles.since} numberOfLines={1}>
                    {friendsSince(friend)}
                  </Text>
                </View>
              </View>
              <View style={styles.separator} />
              {/* A friend confirmed just now has no chat id until the friends are read again. */}
              <Pressable
                style={styles.action}
                onPress={message}
                disabled={chatId === ''}
                accessibilityRole="button"
                accessibilityState={{ disabled: chatId === '' }}
                testID="friend-message"
              >
                <Icon name="chat" width={24} height={24} fill={chatId === '' ? BaseColor.slate56 : BaseColor.ink} />
                <Text style={[styles.actionText, chatId === '' && styles.inactive]}>{t('QRT_INVIA_MESSAGGIO_A_X', { name: name.callName })}</Text>
              </Pressable>
              <Pressable style={styles.action} onPress={remove} accessibilityRole="button" testID="friend-remove">
                <FriendGlyph name="account-remove" size={24} color={BaseColor.ink} />
                <Text style={styles.actionText}>{t('QRT_RIMUOVI_X_DAGLI_AMICI', { name: name.callName })}</Text>
              </Pressable>
            </SheetDialog>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * `inactive` sets only a colour and follows `actionText` in the style array, so a disabled message
 * line changes its colour and keeps its font and size.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 18 },
  close: { alignSelf: 'flex-end' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headText: { flex: 1, marginLeft: 12 },
  name: { fontSize: typeSize.s18, color: BaseColor.ink },
  book: { fontFamily: faces.book },
  medium: { fontFamily: faces.medium },
  since: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.slate40, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate80, marginBottom: 8 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  actionText: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink, marginLeft: 14 },
  inactive: { color: BaseColor.slate44 },
});
