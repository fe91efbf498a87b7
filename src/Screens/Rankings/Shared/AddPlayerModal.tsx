import { memo } from 'react';
import type { RankingDetail } from '../../../types/rankings';
import { JoinRankingContent } from '../components/JoinRankingContent';
import { MODAL_PICTURE } from '../components/rankingModalStyles';
import { RankingSheet } from '../components/RankingSheet';

interface AddPlayerModalProps {
  isLoadingAddPlayerToRanking: boolean;
  ranking: RankingDetail | null | undefined;
  addPlayerModalVisible: boolean;
  setAddPlayerModalVisible: (visible: boolean) => void;
  /** Starts the caller's join; the modal never closes itself after it. */
  onPress: () => void;
}

/** The invitation to enter a ranking, in a dark bottom panel over the blurred screen. */
function AddPlayerModalView({ isLoadingAddPlayerToRanking, ranking, addPlayerModalVisible, setAddPlayerModalVisible, onPress }: AddPlayerModalProps) {
  if (!addPlayerModalVisible) return null;
  const close = () => setAddPlayerModalVisible(false);
  return (
    <RankingSheet onClose={close} dark label={ranking?.ranking_name ?? ''} testID="add-player-modal">
      <JoinRankingContent ranking={ranking} isLoading={isLoadingAddPlayerToRanking} onPress={onPress} pictureSize={MODAL_PICTURE} initialsSize={20} />
    </RankingSheet>
  );
}

export const AddPlayerModal = memo(AddPlayerModalView);
