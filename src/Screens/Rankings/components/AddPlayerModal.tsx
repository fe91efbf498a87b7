/*
 * Shows the join invitation as a panel sliding up over the blurred screen, and leaves all state to
 * its caller. Visibility, the loading flag and the join itself come in as props, while
 * `JoinRankingContent` draws the user, the ranking and the button.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Icon } from '../../../components';
import type { RankingDetail } from '../../../types/rankings';
import { JoinRankingContent } from './JoinRankingContent';
import { MODAL_PICTURE, rankingModalStyles as styles } from './rankingModalStyles';

export interface AddPlayerModalProps {
  isLoadingAddPlayerToRanking: boolean;
  /**
   * May be missing while the panel is open; the content then shows empty texts in place of the
   * sport and ranking names.
   */
  ranking: RankingDetail | null | undefined;
  addPlayerModalVisible: boolean;
  setAddPlayerModalVisible: (visible: boolean) => void;
  /** Starts the caller's join; the modal never closes itself after it. */
  onPress: () => void;
}

/** The invitation to enter a ranking, in a dark bottom panel over the blurred screen. */
function AddPlayerModalView({ isLoadingAddPlayerToRanking, ranking, addPlayerModalVisible, setAddPlayerModalVisible, onPress }: AddPlayerModalProps) {
  // Hiding unmounts the whole modal, which is why `visible` below can be constant.
  if (!addPlayerModalVisible) return null;
  const close = () => setAddPlayerModalVisible(false);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <BlurView intensity={5} tint="dark" style={styles.blur} testID="add-player-modal-blur" />
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close" testID="add-player-modal-backdrop" />
      <View style={styles.darkSheet} testID="add-player-modal">
        <Pressable onPress={close} hitSlop={10} style={styles.closeMark} accessibilityRole="button" accessibilityLabel="close" testID="add-player-modal-close">
          <Icon name="close" width={22} height={22} fill="#FFFFFF" />
        </Pressable>
        <JoinRankingContent ranking={ranking} isLoading={isLoadingAddPlayerToRanking} onPress={onPress} pictureSize={MODAL_PICTURE} initialsSize={20} />
      </View>
    </Modal>
  );
}

/**
 * The memo only saves renders when the caller passes stable `onPress` and
 * `setAddPlayerModalVisible` functions.
 */
export const AddPlayerModal = memo(AddPlayerModalView);
