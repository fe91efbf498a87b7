import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { useChatService } from '../../../state/chatMachineContext';
import { useChatServiceState } from '../../../state/useChatServiceState';
import { t } from '../../../texts';
import { Quote } from '../bubbles/Quote';
import { ChatIcon } from '../ChatIcon';

/** The quote being composed, inside the composer's field box, with a control that drops it. */
export function CitePreview() {
  const chatService = useChatService();
  const quote = useChatServiceState(
    ({ context }) => ({ citedAuthor: context.citedAuthor, citedAuthorId: context.citedAuthorId, msgType: context.msgType, payload: context.payload }),
    (a, b) => a.citedAuthor === b.citedAuthor && a.citedAuthorId === b.citedAuthorId && a.msgType === b.msgType && a.payload === b.payload,
  );
  const close = () => {
    chatService.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
    Keyboard.dismiss();
  };
  return (
    <Quote quote={quote} thumbnail={30} style={styles.preview}>
      <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={t('QRT_CHIUDI')} hitSlop={10}>
        <ChatIcon name="close" size={16} fill={BaseColor.blue16} />
      </Pressable>
    </Quote>
  );
}

const styles = StyleSheet.create({
  preview: { width: 280, maxWidth: '100%', height: 70, marginBottom: 0 },
  close: { position: 'absolute', top: 4, right: 4 },
});
