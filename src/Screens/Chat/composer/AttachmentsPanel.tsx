import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { SendMessage } from '../../../data/chat/roomMessages';
import { t, type TextKey } from '../../../texts';
import { ChatIcon, type ChatIconName } from '../ChatIcon';
import { useRoomActions } from './useRoomActions';

/** The panel's buttons come in after the panel itself has opened. */
const ATTACHMENTS_DELAY_MS = 350;

const BUTTONS: { key: 'camera' | 'gallery' | 'position'; icon: ChatIconName; colour: string; label: TextKey }[] = [
  { key: 'camera', icon: 'camera', colour: BaseColor.rose59b, label: 'QRT_FOTOCAMERA' },
  { key: 'gallery', icon: 'image', colour: BaseColor.magenta58, label: 'QRT_GALLERIA' },
  { key: 'position', icon: 'pin', colour: BaseColor.green36b, label: 'QRT_POSIZIONE' },
];

/** Camera, gallery and position as three round buttons; the panel stays open while an action runs. */
export function AttachmentsPanel({
  sendMessage,
  setShowAttachments,
}: {
  user?: { id: string };
  sendMessage: SendMessage;
  setShowAttachments: (open: false) => void;
}) {
  const [ready, setReady] = useState(false);
  const actions = useRoomActions({ sendMessage, setShowAttachments });
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ATTACHMENTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.panel} testID="attachments-panel">
      {ready
        ? BUTTONS.map((button) => (
            <Animated.View key={button.key} entering={ZoomIn} style={styles.item}>
              <Pressable
                onPress={() => void actions[button.key]()}
                style={[styles.button, { backgroundColor: button.colour }]}
                accessibilityRole="button"
                accessibilityLabel={t(button.label)}
              >
                <ChatIcon name={button.icon} size={24} />
              </Pressable>
              <Text style={styles.label}>{t(button.label)}</Text>
            </Animated.View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'center', gap: 40, paddingVertical: 16, minHeight: 96 },
  item: { alignItems: 'center' },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.ink },
});
