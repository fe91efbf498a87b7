/*
 * Shows an open room: it follows the room's messages, converts them for GiftedChat and draws them
 * with the app's own bubbles, day dividers and composer. Messages flow one way, from
 * followRoomMessages into state, while the composer sends through a sender bound to the room id.
 * For private rooms it also records when the user enters, leaves for the background and returns.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { Day, GiftedChat, utils, type BubbleProps, type DayProps } from 'react-native-gifted-chat';
import { Root } from '../../components/Popup/Root';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import { setLastAccessDate, setLastPartDate } from '../../data/chat/presence';
import { followRoomMessages, roomSender } from '../../data/chat/roomMessages';
import { log } from '../../log';
import { t } from '../../texts';
import type { ChatRoom } from '../../types/chat';
import { renderBubble } from './bubbles/RenderBubble';
import { ChatIcon } from './ChatIcon';
import { useChatParams, useOwnChatId } from './chatShared';
import { chatTheme } from './chatTheme';
import { Input } from './composer/Input';
import { toKitMessage, type KitMessage } from './shownMessage';

// Every day divider names the weekday and the day, today's and yesterday's too.
const DAY_EVERY_TIME = { sameDay: 'dddd D', nextDay: 'dddd D', lastDay: 'dddd D', nextWeek: 'dddd D', lastWeek: 'dddd D', sameElse: 'dddd D' };

/**
 * Builds a rejection handler, so a presence write that fails is logged and the chat goes on.
 */
const logged = (what: string) => (error: unknown) => log.warn(what, error);

/**
 * Keeps the user's entry in a private room's presence maps: in the room while
 * it shows, away while the app is in the background, back on its return.
 */
function usePresence(roomId: string | undefined) {
  useEffect(() => {
    if (!roomId) return undefined;
    setLastAccessDate(roomId).catch(logged('entry into the room not recorded'));
    // The change event reports only the new state, so the last one is remembered to tell a return
    // from other changes.
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Both inactive and background count as away here, so inactive then active writes a new
      // entry even though no exit was recorded.
      if ((previous === 'inactive' || previous === 'background') && next === 'active')
        setLastAccessDate(roomId).catch(logged('return to the room not recorded'));
      // Only background records an exit; a brief inactive state does not.
      if (next === 'background') setLastPartDate(roomId).catch(logged('exit from the room not recorded'));
      previous = next;
    });
    // Stops listening but records no exit, so unmounting this view alone leaves the user's entry
    // as it was.
    return () => subscription.remove();
  }, [roomId]);
}

function PrivacyBox({ isPrivate }: { isPrivate: boolean }) {
  return (
    <View style={styles.privacy} testID="privacy-box">
      <ChatIcon name="lock" size={16} fill={BaseColor.grey83} />
      <Text style={styles.privacyText}>
        {t(
          isPrivate
            ? 'QRT_QUESTA_E_UNA_CHAT_PRIVATA_TRA_TE_E_L_ALTRA_PERSONA_I_MESSAGGI_E_TUTTI_I_MSG'
            : 'QRT_I_MESSAGGI_E_TUTTI_I_CONTENUTI_MULTIMEDIALI_DI_QUESTA_CHAT_SONO_SEMPRE_MSG',
        )}
      </Text>
    </View>
  );
}

/**
 * A message counts as followed by its group only if the next one has the same author and falls on
 * the same day; a change of either, or the lack of a next message, ends the group.
 */
const kitBubble = (props: BubbleProps<KitMessage>) =>
  renderBubble({
    message: props.currentMessage.message,
    nextMessageInGroup:
      Boolean(props.nextMessage) && utils.isSameUser(props.currentMessage, props.nextMessage) && utils.isSameDay(props.currentMessage, props.nextMessage),
  });

const kitDay = (props: DayProps) => <Day {...props} textProps={{ style: chatTheme.fonts.dateDividerTextStyle }} wrapperStyle={styles.day} />;

/** The room's messages drawn by the chat kit with the app's bubbles, the privacy box and the composer. */
export function ChatRoomView({ room }: { room: ChatRoom }) {
  const params = useChatParams();
  const ownId = useOwnChatId();
  const isPrivate = params.chatType === 'private';
  const [messages, setMessages] = useState<KitMessage[]>([]);
  // Memoised on the room id so that re-renders keep one sender, and a new room gets its own.
  const sendMessage = useMemo(() => roomSender(room.id), [room.id]);
  // Keeps the object's identity while the own id is unchanged; the id is an empty string until it
  // is known.
  const user = useMemo(() => ({ id: ownId ?? '' }), [ownId]);
  // Group rooms pass undefined, which makes the hook do nothing. The hook must still be called on
  // each render.
  usePresence(isPrivate && typeof params.id === 'string' ? params.id : undefined);

  // The function that followRoomMessages returns becomes the effect's cleanup, so a new room id or
  // an unmount ends the old subscription. Each delivery replaces the whole list instead of adding
  // to it.
  useEffect(() => followRoomMessages(room.id, (list) => setMessages(list.map(toKitMessage))), [room.id]);

  // The kit's list is inverted, so the list footer holding the privacy box appears at the top,
  // above the oldest message.
  return (
    <Root style={styles.room}>
      <GiftedChat<KitMessage>
        messages={messages}
        user={{ _id: ownId ?? '' }}
        locale="it"
        dateFormat="dddd D"
        dateFormatCalendar={DAY_EVERY_TIME}
        isDayAnimationEnabled={false}
        isUserAvatarVisible={false}
        renderAvatar={null}
        renderBubble={kitBubble}
        renderDay={kitDay}
        renderChatEmpty={() => (
          <View style={styles.empty}>
            <Text style={chatTheme.fonts.emptyChatPlaceholderTextStyle}>{t('QRT_NON_CI_SONO_ANCORA_MESSAGGI_IN_QUESTA_CHAT')}</Text>
          </View>
        )}
        listProps={{ bounces: false, ListFooterComponent: <PrivacyBox isPrivate={isPrivate} /> }}
        messagesContainerStyle={styles.messages}
        renderInputToolbar={() => <Input sendMessage={sendMessage} user={user} />}
      />
    </Root>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: chatTheme.colors.background },
  messages: { backgroundColor: chatTheme.colors.background, paddingHorizontal: chatTheme.insets.messageInsetsHorizontal },
  // The kit's list is upside down and hands the empty view to it as it is: turned back here.
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, transform: [{ scaleY: -1 }] },
  day: { backgroundColor: 'transparent' },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: BaseColor.grey56,
    borderRadius: 8,
  },
  privacyText: { color: BaseColor.grey83, fontSize: typeSize.s12, flex: 1 },
});
