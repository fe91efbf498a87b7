import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { Icon } from '../../../../components/Icon/Icon';

interface EventParametersModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  text: string;
  question: string;
  buttonText: string;
  apply: () => void;
}

/** A confirmation over the blurred screen: a dark bottom panel with a red button. */
function EventParametersModal({ modalVisible, setModalVisible, title, text, question, buttonText, apply }: EventParametersModalProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close} aria-label={title}>
      <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="parameters-modal-backdrop" />
      <View style={styles.panel} testID="parameters-modal">
        <Pressable onPress={close} hitSlop={12} style={styles.close} role="button" accessibilityLabel="close" testID="parameters-modal-close">
          <Icon name="close" width={22} height={22} fill="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.text}>{question}</Text>
        <CustomButton
          text={buttonText}
          full
          buttonColor="#CC2013"
          underlayColor="#96160D"
          testID="parameters-modal-confirm"
          onPress={() => {
            apply();
            close();
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { backgroundColor: '#231F20', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, paddingTop: 36, gap: 14 },
  close: { position: 'absolute', top: 14, right: 16 },
  title: { color: 'white', fontSize: 22, fontFamily: 'Cereal-Medium' },
  text: { color: 'white', fontSize: 15, lineHeight: 21 },
});

export default memo(EventParametersModal);
