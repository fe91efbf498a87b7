/*
 * Shows the member list in a panel that slides up over a blurred screen, while the parent keeps
 * both the visibility and the choice. Taps on rows go straight to the parent's setters, and
 * closing only reports `false`, so closing neither confirms nor undoes a choice. The panel goes
 * away once the parent passes `modalVisible` as false.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { Icon } from '../Icon/Icon';
import { MembersList, type MembersListProps } from './MembersList';

export interface MembersListModalProps extends Omit<MembersListProps, 'style'> {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Replaces the style of the blur layer (by default it covers the whole screen). */
  style?: StyleProp<ViewStyle>;
}

/** The member list in a bottom panel over the blurred screen; choosing does not close it. */
function MembersListModalView({ modalVisible, setModalVisible, style, enableSelect, ...list }: MembersListModalProps) {
  // Unmounts the whole list while hidden, so each opening starts with a fresh one.
  if (!modalVisible) return null;
  const close = () => setModalVisible(false);
  // The backdrop takes the height the panel leaves and sits beside it, not around it, so presses
  // inside the panel do not close it.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <BlurView intensity={20} tint="dark" style={style ?? StyleSheet.absoluteFill} testID="members-modal-blur">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close" testID="members-modal-backdrop" />
        <View style={styles.panel} testID="members-modal-panel">
          <Pressable onPress={close} hitSlop={12} style={styles.close} accessibilityLabel="close" testID="members-modal-close">
            <Icon name="close" width={22} height={22} fill={BaseColor.darkSheet} />
          </Pressable>
          <View style={[styles.list, { width: enableSelect ? '95%' : '100%' }]}>
            <MembersList {...list} enableSelect={enableSelect} />
          </View>
        </View>
      </BlurView>
    </Modal>
  );
}

export const MembersListModal = memo(MembersListModalView);

/**
 * The list starts 40 below the panel's top, which clears the close mark: 18 from the top plus its
 * 22 of height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: {
    height: 550,
    width: '100%',
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 18, right: 22, zIndex: 1 },
  list: { flex: 1, marginTop: 40 },
});
