/*
 * Fills the screen for a ranking nobody has entered yet and runs the join from there. A press
 * starts the mutation, and two effects watch its outcome: success opens the ranking's details,
 * while failure shows a popup whose callback clears the error and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Root } from '../../../components/Popup/Root';
import { BaseColor } from '../../../configuration/colors';
import { useAddPlayerToRanking } from '../../../data/rankings/useAddPlayerToRanking';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import type { RankingDetail } from '../../../types/rankings';
import { showOpsPopup } from '../opsPopup';
import { JoinRankingContent } from './JoinRankingContent';
import { SHEET_PICTURE } from './rankingModalStyles';

const backImage = require('../../../assets/images/welcome_background.png');

/** A ranking without players: the invitation to be its first, with its own join. */
export function EmptyRanking({ ranking }: { ranking: RankingDetail | null | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const join = useAddPlayerToRanking();
  // The effects depend on these single fields, so other changes in the mutation's result do not
  // run them again.
  const { isSuccess, isError, error, reset } = join;

  useEffect(() => {
    if (isSuccess && ranking) navigation.navigate('RankingDetails', { ranking_id: ranking.id, sport: ranking.sport?.name });
  }, [isSuccess, ranking, navigation]);

  useEffect(() => {
    if (!isError) return;
    // `reset` waits for the popup's callback, so the error stays in place until then. It runs
    // before the navigation, so the failed state is cleared before the screen is left.
    showOpsPopup(error?.message, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE', () => {
      reset();
      goBackOrHome(navigation);
    });
  }, [isError, error, reset, navigation]);

  const onPress = () => {
    // Without a ranking there is no id to send, and a press during a running join is dropped, so
    // one join cannot start on top of another.
    if (ranking && !join.isLoading) join.mutate({ ranking_id: ranking.id });
  };

  return (
    <Root>
      <View style={styles.fill} testID="empty-ranking">
        <Image source={backImage} resizeMode="cover" style={styles.picture} />
        <View style={styles.shade} />
        <View style={styles.content}>
          <JoinRankingContent ranking={ranking} isLoading={join.isLoading} onPress={onPress} pictureSize={SHEET_PICTURE} initialsSize={28} />
        </View>
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the white texts readable over any picture.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: BaseColor.blackAlpha30 },
  content: { position: 'absolute', top: '20%', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
