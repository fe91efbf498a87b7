/*
 * Asks for confirmation in a panel that slides up over a blurred background. The parent owns the
 * visibility flag, and each way out goes through the same close helper; only the confirm button
 * also runs the parent's action.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';

interface EventParametersModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  text: string;
  question: string;
  buttonText: string;
  /**
   * Called without arguments, and its return value is ignored, so the parent must follow slow work
   * and failures itself.
   */
  apply: () => void;
}

/** A confirmation over the blurred screen: a dark bottom panel with a red button. */
function EventParametersModal({ modalVisible, setModalVisible, title, text, question, buttonText, apply }: EventParametersModalProps) {
  // Shared by the backdrop, the close icon and the system's close request, such as the Android
  // back button, none of which runs apply.
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close} aria-label={title}>
      <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="parameters-modal-backdrop" />
      <View style={styles.panel} testID="parameters-modal">
        <Pressable onPress={close} hitSlop={12} style={styles.close} role="button" accessibilityLabel="close" testID="parameters-modal-close">
          <Icon name="close" width={22} height={22} fill={BaseColor.whiteColor} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.text}>{question}</Text>
        <CustomButton
          text={buttonText}
          full
          buttonColor={BaseColor.red44}
          underlayColor={BaseColor.red32}
          testID="parameters-modal-confirm"
          onPress={() => {
            // Closing does not wait for work that apply starts, but if apply throws synchronously
            // the panel stays open.
            apply();
            close();
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes all the height the panel leaves, which holds the panel at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { backgroundColor: BaseColor.grey13b, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, paddingTop: 36, gap: 14 },
  close: { position: 'absolute', top: 14, right: 16 },
  title: { color: BaseColor.whiteNamed, fontSize: typeSize.s22, fontFamily: faces.medium },
  text: { color: BaseColor.whiteNamed, fontSize: typeSize.s15, lineHeight: 21 },
});

export default memo(EventParametersModal);
