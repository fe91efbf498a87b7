/*
 * Holds the text being written, the open panel and a failure flag, and turns one press of send or
 * a web Enter into one stored message. The keyboard path updates the text and the typing flag. The
 * send path copies the text, the user's names and any quote from the chat state into a message and
 * hands it to the change operation. Clearing the field, dropping the quote, relaying and moving
 * the room's time wait for that write to succeed. Pictures and positions leave through the room
 * actions instead, without touching the text.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { SendMessage, OutgoingMessage } from '../../../data/chat/roomMessages';
import { useChangeOperation } from '../../../data/useChangeOperation';
import { useChatService } from '../../../state/chatMachineContext';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useChatServiceState } from '../../../state/useChatServiceState';
import { t } from '../../../texts';
import { ChatIcon, type ChatIconName } from '../ChatIcon';
import { chatLabels } from '../chatLabels';
import { AttachmentsPanel } from './AttachmentsPanel';
import { CitePreview } from './CitePreview';
import { EmojiPanel } from './EmojiPanel';
import { TypingIndicator } from './TypingIndicator';
import { touchRoom, useRelay, useRoomActions } from './useRoomActions';
import { useTypingFlag } from './useTypingFlag';

type Panel = 'attachments' | 'emojis' | null;

/**
 * The composer at the foot of a room: the typing line, the open panel, the
 * field with the quote being answered, the send button and the row of
 * emoji, camera, gallery, position and attachments buttons.
 */
export function Input({ sendMessage, user }: { sendMessage: SendMessage; user: { id: string } }) {
  const chatService = useChatService();
  const { state } = useGlobalAppState();
  const { first_name, last_name, name } = state.context.userInfo;
  // Undefined while no chat is current. The typing flag and touchRoom both return early then, so
  // neither needs a guard here.
  const roomId = useChatServiceState((view) => view.context.currentChat?.id);
  // The selector builds a new object on each call, so identity would report a change every time;
  // the second function compares the fields instead. A field added to the object must be added
  // there too, or a change in that field alone goes unnoticed.
  const quote = useChatServiceState(
    ({ context }) => ({
      citing: context.citing,
      citedAuthor: context.citedAuthor,
      citedAuthorId: context.citedAuthorId,
      msgType: context.msgType,
      payload: context.payload,
    }),
    (a, b) =>
      a.citing === b.citing && a.citedAuthor === b.citedAuthor && a.citedAuthorId === b.citedAuthorId && a.msgType === b.msgType && a.payload === b.payload,
  );
  const [text, setText] = useState('');
  const [panel, setPanel] = useState<Panel>(null);
  const { typed, othersTyping } = useTypingFlag(roomId, name);
  const relay = useRelay();
  const closePanel = () => setPanel(null);
  // The actions call this with false once a picture is chosen. closePanel ignores the argument and
  // closes whichever panel is open, emojis included.
  const actions = useRoomActions({ sendMessage, setShowAttachments: closePanel });

  // Runs for keyboard edits only. The emoji panel gets setText directly, so adding an emoji
  // neither raises the typing flag nor hides the failure notice.
  const onKeyboardText = (value: string) => {
    setText(value);
    setFailed(false);
    void typed();
  };

  // One press, one message and one relay: the write goes through the change
  // operation, whose lock is taken at the press. The text stays in the field
  // until the room has stored it, so a refused write loses nothing.
  const [failed, setFailed] = useState(false);
  // The message given to mutate comes back as the second argument of onSuccess, so the follow-up
  // works from what was sent and not from what the field holds by then.
  const sending = useChangeOperation<OutgoingMessage, void>({
    request: sendMessage,
    retry: 0,
    onSuccess: (_stored, message) => {
      // Only the sent prefix is cut. If "Hi" was sent and the field now holds "Hi there", " there"
      // remains; if it was edited to "Ho", the prefix no longer matches and the whole text stays.
      const sent = message.text ?? '';
      // What was typed while the write ran stays for the next message.
      setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current));
      // Sent only after success, so a refused message leaves the quote in place for another press.
      chatService.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
      relay('text', message.text);
      void touchRoom(roomId);
    },
    onError: () => setFailed(true),
  });

  const send = () => {
    if (text === '') return;
    const message: OutgoingMessage = { type: 'text', text, firstName: first_name, latName: last_name };
    // Read at the press, so a quote changed during the write does not alter this message. Without
    // a quote the four keys are left out altogether instead of being set to undefined.
    if (quote.citing)
      Object.assign(message, { citedAuthor: quote.citedAuthor, citedAuthorId: quote.citedAuthorId, msgType: quote.msgType, payload: quote.payload });
    setFailed(false);
    sending.mutate(message);
  };

  // On the web a keyboard's Enter sends, as desktop chats do; Shift+Enter (or Enter while composing an accent) adds a line.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // React Native's type declares only the key; shiftKey and isComposing come from the browser's
    // own event, hence the optional fields.
    const key = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
    if (Platform.OS !== 'web' || key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    // Stops the browser from adding its line break. Otherwise the field would become "Hi" plus a
    // break after "Hi" was sent, and cutting the sent prefix would leave the break behind.
    event.preventDefault();
    send();
  };

  // A second press on the same button closes its panel, while the other button swaps panels
  // directly: emojis then emojis gives null, emojis then attachments gives attachments.
  const toggle = (which: Exclude<Panel, null>) => setPanel((open) => (open === which ? null : which));

  // The icon name also serves as React key and test id below, so it must stay unique in this list.
  // The three room actions catch their own errors, which is why their promises can be dropped with
  // void.
  const buttons: { icon: ChatIconName; label: string; onPress: () => void }[] = [
    { icon: 'emoji', label: chatLabels.emoji, onPress: () => toggle('emojis') },
    { icon: 'camera', label: t('QRT_FOTOCAMERA'), onPress: () => void actions.camera() },
    { icon: 'image', label: t('QRT_GALLERIA'), onPress: () => void actions.gallery() },
    { icon: 'pin', label: t('QRT_POSIZIONE'), onPress: () => void actions.position() },
    { icon: 'dots', label: chatLabels.attachments, onPress: () => toggle('attachments') },
  ];

  return (
    <View style={[styles.composer, Platform.OS === 'ios' && styles.iosFoot]}>
      {othersTyping ? (
        <View style={styles.typingRow}>
          <TypingIndicator />
        </View>
      ) : null}
      {panel ? (
        <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.panel}>
          {panel === 'attachments' ? (
            <AttachmentsPanel user={user} sendMessage={sendMessage} setShowAttachments={closePanel} />
          ) : (
            <EmojiPanel setTextMessage={setText} />
          )}
        </Animated.View>
      ) : null}
      {failed ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="composer-send-failed">
          {chatLabels.notSent}
        </Text>
      ) : null}
      <View style={styles.inputRow}>
        <View style={[styles.field, quote.citing && styles.fieldCiting]}>
          {quote.citing ? <CitePreview /> : null}
          <TextInput
            value={text}
            onChangeText={onKeyboardText}
            placeholder={chatLabels.typeMessage}
            placeholderTextColor={BaseColor.grey64}
            multiline
            onKeyPress={onKeyPress}
            style={styles.input}
            accessibilityLabel={chatLabels.typeMessage}
            testID="composer-input"
          />
        </View>
        <Pressable onPress={send} style={styles.send} accessibilityRole="button" accessibilityLabel={chatLabels.send} testID="composer-send">
          <ChatIcon name="send" size={20} />
        </Pressable>
      </View>
      <View style={[styles.buttons, Platform.OS === 'android' && styles.androidFoot]}>
        {buttons.map((button) => (
          <Pressable
            key={button.icon}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            hitSlop={6}
            testID={`composer-${button.icon}`}
          >
            <ChatIcon name={button.icon} size={25} fill={BaseColor.grey64} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * With no padding and a line height of 20, the input grows to ten lines (200) before it scrolls.
 * fieldCiting comes after field in the style array, so its radius and margins win while a quote is
 * shown.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: BaseColor.blue16 },
  iosFoot: { paddingBottom: 20 },
  androidFoot: { paddingBottom: 20 },
  failed: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s14, textAlign: 'center', paddingHorizontal: 12, paddingTop: 8 },
  typingRow: { height: 40, marginVertical: 10, justifyContent: 'center', backgroundColor: 'transparent' },
  panel: { width: '95%', alignSelf: 'center', backgroundColor: BaseColor.whiteColor, borderRadius: 16, marginBottom: 8, overflow: 'hidden' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: 1, borderTopColor: BaseColor.slate33, paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  field: { width: '85%', backgroundColor: BaseColor.blue30, borderRadius: 25, marginTop: 15, marginBottom: 5, paddingHorizontal: 12, paddingVertical: 6 },
  fieldCiting: { borderRadius: 15, marginTop: 2, marginBottom: 2, paddingTop: 8 },
  input: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s16, lineHeight: 20, maxHeight: 200, minHeight: 24, padding: 0 },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: BaseColor.red50, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});
