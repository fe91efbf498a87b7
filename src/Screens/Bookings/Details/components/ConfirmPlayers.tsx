/*
 * Shows the sheet between a played booking and its result: a close cross, the seats board and the
 * button that goes on. It takes the uid from the host's event, reads the booking, and gives the
 * board that record once the read has settled; until then a loader of the board's height stands
 * there. Moved seats are not kept here: the board reports them straight to the host through
 * `setPositions` and `setEnable`, and the button only calls `applyPositions`.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { Icon } from '../../../../components/Icon/Icon';
import { Loader } from '../../../../components/Progress/Loader';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { useBookingDetail } from '../../../../data/bookings/useBookingDetail';
import { t } from '../../../../texts';
import type { EventDetail } from '../../../../types/activity';
import type { PlayerPositions } from '../../../../utils/boardRules';
import { eventRecordOf } from '../../../../utils/eventRecord';
import { teamPositionsBoardHeight } from './teamBoardRules';
import { TeamPositionsBoard } from './TeamPositionsBoard';

export interface ConfirmPlayersProps {
  modalConfirmPlayersVisible: boolean;
  setModalConfirmPlayersVisible: (visible: boolean) => void;
  /**
   * Gives the uid to read and the loader's height; the board itself is drawn from the record read
   * here.
   */
  event: EventDetail;
  /**
   * Called without the seats, so the host must already hold what the board last reported.
   */
  applyPositions: () => void;
  setPositions: (positions: PlayerPositions) => void;
  isLoadingPositions: boolean;
  /**
   * Passed on to the board, which calls it with true after a drop that changed something.
   */
  setEnable: (enable: boolean) => void;
}

/**
 * The sheet in which the players' seats are confirmed before the result: it
 * reads the booking afresh (the same key as its host's read, so one request
 * serves both) and builds a new board from each completed read.
 */
function ConfirmPlayersView({
  modalConfirmPlayersVisible,
  setModalConfirmPlayersVisible,
  event,
  applyPositions,
  setPositions,
  isLoadingPositions,
  setEnable,
}: ConfirmPlayersProps) {
  // The read does not depend on `modalConfirmPlayersVisible`: it is enabled as soon as the sheet
  // is mounted.
  const read = useBookingDetail({ uid: event.uid, enabled: true });
  // `isSuccess` stays true while a refetch runs over older data, so `isFetching` is needed too.
  // Without it the board would stay mounted through the refetch and keep the entries it copied at
  // its start.
  const settled = read.isSuccess && !read.isLoading && !read.isFetching;
  // Every fetch puts the loader in the board's place, so each completed read builds a new board.
  const record = settled ? eventRecordOf(read.data) : null;

  // Only ever sends false, and only while the sheet counts as visible, so a press on a sheet
  // already closing tells the host nothing again.
  const close = () => {
    if (modalConfirmPlayersVisible) setModalConfirmPlayersVisible(false);
  };

  return (
    <View style={styles.panel} testID="confirm-players">
      <Pressable onPress={close} hitSlop={16} style={styles.close} role="button" accessibilityLabel="close" testID="confirm-players-close">
        <Icon name="close" width={22} height={22} fill={BaseColor.ink} />
      </Pressable>
      <Text style={styles.title}>{t('QRT_CONFERMA_POSIZIONE')}</Text>
      <Text style={styles.text}>{t('QRT_VERIFICA_LA_CORRETTEZZA_DELLA_POSIZIONE_DEI_GIOCATORI_PRIMA_DI_CONFERMARE_MSG')}</Text>
      {record ? (
        <TeamPositionsBoard event={record} setPositions={setPositions} setEnable={setEnable} />
      ) : (
        <Loader lottieSize={80} style={{ height: teamPositionsBoardHeight(event) }} />
      )}
      <View style={styles.button}>
        <CustomButton
          text={t('QRT_PROSEGUI')}
          onPress={applyPositions}
          full
          isEnabled={isLoadingPositions || read.isLoading}
          icon={
            isLoadingPositions ? (
              <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={BaseColor.whiteColor} style={styles.spinner} />
            ) : undefined
          }
          testID="confirm-players-continue"
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a host that passes new callbacks on every render gets a new render
 * each time.
 */
export const ConfirmPlayers = memo(ConfirmPlayersView);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 20, paddingTop: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s20, color: BaseColor.ink, marginBottom: 8 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey33, marginBottom: 16 },
  button: { marginVertical: 30 },
  spinner: { marginRight: 8 },
});
