import { Pressable, StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';

/** Opens and closes the sheet that leaves the chat. */
export function LeaveChatButton({ setShowPartBS }: { setShowPartBS: (update: (shown: boolean) => boolean) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => setShowPartBS((shown) => !shown)} style={styles.button} testID="leave-chat-button">
      <Text style={styles.text}>{t('QRT_ABBANDONA_CHAT')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16, paddingVertical: 14, borderRadius: 12, backgroundColor: BaseColor.slate24, alignItems: 'center' },
  // A red light enough to read on the dark button.
  text: { fontFamily: faces.bold, color: BaseColor.red77, fontSize: typeSize.s16 },
});
