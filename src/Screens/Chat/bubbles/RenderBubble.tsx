import dayjs from 'dayjs';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { log } from '../../../log';
import { useChatService } from '../../../state/chatMachineContext';
import { t } from '../../../texts';
import { ChatIcon } from '../ChatIcon';
import { authorColor, readableOn, shown, useChatParams, useOwnChatId } from '../chatShared';
import { authorName, type ShownMessage } from '../shownMessage';
import { AudioMessage } from './AudioMessage';
import { BubbleImage } from './BubbleImage';
import { CitedMessage } from './CitedMessage';
import { MapMessage } from './MapMessage';
import { ReadMark } from './ReadMark';
import { TextMessage } from './TextMessage';

/** How far a bubble must be pulled to the right to quote it, in points. */
const QUOTE_SWIPE = 60;
/** How far the finger moves before the pull starts. */
const PAN_START = 40;

const OWN = BaseColor.blue25;
const OTHERS = BaseColor.blue30;

interface BubbleArgs {
  /** The kit's own drawing of the message; the bubble draws the message itself. */
  child?: ReactNode;
  message: ShownMessage;
  /** The next message of the list is the same author's. */
  nextMessageInGroup: boolean;
}

function Body({ message }: { message: ShownMessage }) {
  switch (message.type) {
    case 'image':
      return <BubbleImage uri={message.uri} />;
    case 'audio':
      return <AudioMessage uri={message.uri} createdAt={message.createdAt} />;
    case 'map':
      return <MapMessage latitude={message.latitude} longitude={message.longitude} />;
    default:
      return <TextMessage text={message.text} />;
  }
}

/**
 * One message: the bubble of its author's side, the author's name on other
 * people's messages, the quoted message, the body by its kind and the time,
 * with the read mark on one's own messages in a private room. Pulling it to
 * the right quotes it in the composer; so does its quote button, for the
 * keyboard and the screen reader, which cannot pull.
 */
export function RenderBubble({ message, nextMessageInGroup }: BubbleArgs) {
  const ownId = useOwnChatId();
  const params = useChatParams();
  const chatService = useChatService();
  const own = Boolean(ownId) && message.author.id === ownId;
  const isPrivate = params.chatType === 'private';
  const shift = useSharedValue(0);

  const cite = () => {
    chatService.send({
      type: 'SET_MESSAGE_CITE',
      shouldCite: true,
      citedAuthorId: message.author.id,
      citedAuthor: `${shown(message.firstName)} ${shown(message.latName)}`,
      msgType: message.type,
      payload: message.type === 'text' ? message.text : message.uri,
    });
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch((error: unknown) => log.info('no haptic feedback', error));
  };

  const swipe = Gesture.Pan()
    .minDistance(PAN_START)
    .onUpdate((event) => {
      shift.set(withSpring(event.translationX > 0 ? event.translationX : 0));
    })
    .onEnd((event) => {
      if (event.translationX >= QUOTE_SWIPE) scheduleOnRN(cite);
    })
    .onFinalize(() => {
      shift.set(withSpring(0));
    })
    .withTestId(`bubble-swipe-${message.id}`);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  const kind = message.type;
  const roundAll = kind === 'audio' || kind === 'image';
  const corner = roundAll ? null : own ? (nextMessageInGroup ? null : styles.squareRight) : styles.squareLeft;
  const colour = authorColor(message.author.id);
  const roomId = typeof params.id === 'string' ? params.id : undefined;

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={moved}>
        <View style={[styles.bubble, { backgroundColor: own ? OWN : OTHERS }, corner, kind === 'audio' ? styles.audio : null]} testID="bubble">
          {!own ? (
            <Text style={[styles.name, { color: readableOn(colour, OTHERS) }]} numberOfLines={1}>
              {authorName(message)}
            </Text>
          ) : null}
          {message.citedAuthor ? (
            <CitedMessage citedAuthor={message.citedAuthor} citedAuthorId={message.citedAuthorId} msgType={message.msgType} payload={message.payload} />
          ) : null}
          <Body message={message} />
          <View style={styles.footer}>
            <QuoteButton onPress={cite} testID={`bubble-quote-${message.id}`} />
            {kind !== 'audio' ? (
              <>
                <Text style={styles.time}>{message.createdAt ? dayjs(message.createdAt).format('HH:mm') : ''}</Text>
                {own && isPrivate && roomId && message.createdAt ? (
                  <ReadMark roomId={roomId} recipient={params.recipient} createdAt={message.createdAt} />
                ) : null}
              </>
            ) : null}
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

function QuoteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" aria-label={t('QRT_CITA_IL_MESSAGGIO')} onPress={onPress} hitSlop={8} style={styles.quote} testID={testID}>
      <ChatIcon name="reply" size={14} fill={BaseColor.lightField} />
    </Pressable>
  );
}

/** The bubble renderer the room hands to the chat kit. */
export function renderBubble(args: BubbleArgs) {
  return <RenderBubble message={args.message} nextMessageInGroup={args.nextMessageInGroup} />;
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, minWidth: 100, maxWidth: 290, paddingHorizontal: 10, paddingTop: 6, paddingBottom: 4, marginVertical: 2 },
  squareLeft: { borderBottomLeftRadius: 0 },
  squareRight: { borderBottomRightRadius: 0 },
  audio: { width: 250, minHeight: 50 },
  name: { fontFamily: faces.medium, fontSize: typeSize.s13, marginBottom: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 2 },
  quote: { marginRight: 'auto', padding: 2 },
  time: { color: BaseColor.lightField, fontSize: typeSize.s11 },
});
