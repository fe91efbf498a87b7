/*
 * Draws the bottom sheet for one ranked player from details that its opener loads and owns. While
 * the details are missing it shows a loader, and once they arrive the same open sheet fills in.
 * Closing always goes back through the opener's three setters, whether from the sheet itself or
 * from the timer started by the chat button. The sheet keeps for itself the picture viewer's open
 * flag, the last visibility it saw and that timer.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { Icon } from '../../../components/Icon/Icon';
import { capitalizeWords } from '../../../components/Person/personNames';
import { Loader } from '../../../components/Progress/Loader';
import { BaseColor } from '../../../configuration/colors';
import { useOpenPrivateChat } from '../../../hooks/useOpenPrivateChat';
import { t, type TextKey } from '../../../texts';
import type { Movement, RankingPlayer, RankingPlayerDetails } from '../../../types/rankings';
import { PictureViewer } from '../components/PictureViewer';
import { PlayerDetails } from '../components/PlayerDetails';
import { rankingModalStyles as styles, SHEET_PICTURE } from '../components/rankingModalStyles';
import { firstLine, initialsOf, isSet } from '../components/rankingNames';
import { RankingPicture } from '../components/RankingPicture';
import { levelTextOnWhite } from '../components/RankingPlayerRow';
import { RankingSheet } from '../components/RankingSheet';

/** The chat button closes the sheet this long after the tap, while the chat prepares the room. */
export const CHAT_CLOSE_MS = 200;

interface PlayerModalProps {
  /**
   * Null or undefined means not loaded yet and gives the loader; an object with a null `player`
   * still gives the sheet, with empty names and no chat button.
   */
  playerDetails: RankingPlayerDetails | null | undefined;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setPlayerSelected: (player: RankingPlayer | null) => void;
  setPlayerSelectedDetails: (details: RankingPlayerDetails | null) => void;
}

/** The caption over the movements: one movement, or "Ultimi n movimenti". */
function movementsCaption(count: number): string {
  // Only exactly 1 takes the singular; an empty list takes the counted form and reads "Ultimi 0
  // movimenti".
  return count === 1 ? t('QRT_ULTIMO_MOVIMENTO') : t('QRT_ULTIMI_X_MOVIMENTI', { n: count });
}

/**
 * Lowercasing comes first, so the result does not depend on the letter case in which the text is
 * stored.
 */
const heading = (key: TextKey) => capitalizeWords(t(key).toLowerCase());

/**
 * The day is that of the device's time zone: '2026-12-20T18:30:00+01:00' gives '20/12/2026' on a
 * clock at +01:00. A date that cannot be parsed gives an empty cell instead of "Invalid Date".
 */
function formatDate(date: string | null | undefined): string {
  // `dayjs(undefined)` means the current moment, so without this return a movement lacking its
  // date would show today's.
  if (!isSet(date)) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

/**
 * Rows appear in the order received and are keyed by index, as a movement carries no id. The
 * optional chaining lets a null entry give a row of empty cells instead of throwing. A result
 * other than 'WIN' draws an empty view with the trophy's spacing style, which keeps the points
 * aligned.
 */
function Movements({ movements }: { movements: Movement[] }) {
  return (
    <View style={styles.movements} testID="player-movements">
      <Text style={styles.movementsCaption}>{movementsCaption(movements.length)}</Text>
      <View style={styles.movementRow}>
        <Text style={[styles.movementCell, styles.movementHeading]}>{heading('QRT_POSIZIONE')}</Text>
        <Text style={[styles.movementCell, styles.movementHeading]}>{heading('QRT_PUNTI')}</Text>
        <Text style={[styles.movementCell, styles.movementHeading]}>{heading('QRT_DATA')}</Text>
      </View>
      {movements.map((movement, index) => (
        <View key={index} style={styles.movementRow} testID="player-movement">
          <View style={styles.movementCell}>
            <Icon name="caret-right" width={14} height={14} fill={BaseColor.ink} />
            <Text style={styles.movementText}>{movement?.position ?? ''}</Text>
          </View>
          <View style={styles.movementCell}>
            {movement?.player_result === 'WIN' ? (
              <Icon name="trophy-star" width={18} height={18} fill={BaseColor.amber} style={styles.trophySpace} testID="movement-trophy" />
            ) : (
              <View style={styles.trophySpace} />
            )}
            <Text style={styles.movementText}>{movement?.points_next ?? ''}</Text>
          </View>
          <Text style={[styles.movementCell, styles.movementText]}>{formatDate(movement?.date)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The bottom sheet of one ranked player: picture, names, level, chat, position and points, movements. */
function PlayerModalView({ playerDetails, modalVisible, setModalVisible, setPlayerSelected, setPlayerSelectedDetails }: PlayerModalProps) {
  const openPrivateChat = useOpenPrivateChat();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Held in a ref because the timer must survive redraws and changing it has no need to cause one.
  const chatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the sheet is unmounted within the 200 ms, the pending close is dropped and the opener's
      // setters are not called later.
      if (chatTimer.current) clearTimeout(chatTimer.current);
    },
    [],
  );
  // The picture viewer is closed whenever the sheet opens again.
  const [shownBefore, setShownBefore] = useState(modalVisible);
  // The component stays mounted while hidden, so its state would outlast a close. Setting state
  // during render makes React redraw at once, and the comparison stops that from looping: after
  // `setShownBefore` the two values are equal. The viewer flag is cleared on the change to hidden,
  // so the next opening starts without it.
  if (shownBefore !== modalVisible) {
    setShownBefore(modalVisible);
    if (!modalVisible) setViewerOpen(false);
  }

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!modalVisible) return null;

  // All three are cleared together: a selection or details left behind would still describe this
  // player when the opener next shows the sheet.
  const close = () => {
    setModalVisible(false);
    setPlayerSelected(null);
    setPlayerSelectedDetails(null);
  };
  const player = playerDetails?.player ?? null;

  const openChat = () => {
    if (!player) return;
    // The sheet stays up for the delay while the chat request below starts immediately.
    chatTimer.current = setTimeout(close, CHAT_CLOSE_MS);
    // A shallow copy is handed over, so replacing a top-level field there leaves the opener's
    // details unchanged.
    openPrivateChat(player.firebase_uid ?? '', { ...player });
  };

  // The truthiness test is needed as well as `typeof`, since `typeof null` is also 'object'. A
  // rating of another type is treated as absent and no level is drawn.
  const rating = player?.sport_rating && typeof player.sport_rating === 'object' ? player.sport_rating : null;
  // Not checked here; the `Array.isArray` test in the markup decides whether the block is drawn,
  // so a string or a missing value leaves it out.
  const movements = playerDetails?.movements;
  // Both names are needed for the joined form: 'Luca' and 'Verdi' give 'Luca Verdi', while a null
  // last name falls back to `full_name`, then to empty. The result labels the sheet and the
  // picture and titles the viewer.
  const fullName = player && isSet(player.first_name) && isSet(player.last_name) ? `${player.first_name} ${player.last_name}` : (player?.full_name ?? '');

  return (
    <RankingSheet
      onClose={close}
      label={fullName || t('QRT_GIOCATORI')}
      testID="player-modal"
      overlay={
        <PictureViewer visible={viewerOpen} images={isSet(player?.avatar) ? [player.avatar] : []} title={fullName} onClose={() => setViewerOpen(false)} />
      }
    >
      {!playerDetails ? (
        <Loader style={{ height: 300 }} />
      ) : (
        <ScrollView>
          <View style={styles.playerHead}>
            <Pressable
              disabled={!isSet(player?.avatar)}
              onPress={() => setViewerOpen(true)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !isSet(player?.avatar) }}
              accessibilityLabel={fullName || 'picture'}
              testID="player-picture"
            >
              <RankingPicture avatar={player?.avatar} initials={player ? initialsOf(player, 'business_name') : ''} size={SHEET_PICTURE} initialsSize={28} />
            </Pressable>
            <View style={styles.playerNames}>
              <Text numberOfLines={2} style={styles.firstName} testID="player-first-name">
                {player ? firstLine(player) : ''}
              </Text>
              {isSet(player?.last_name) ? (
                <Text numberOfLines={1} style={styles.lastName}>
                  {player.last_name}
                </Text>
              ) : null}
              {rating ? (
                <Text style={[styles.level, { color: levelTextOnWhite(rating.color_scale) }]} testID="player-level">
                  {rating.level ?? ''}
                </Text>
              ) : null}
              {player && !player.is_logged_user ? (
                <CustomButton
                  text={t('QRT_CHAT')}
                  onPress={openChat}
                  buttonColor={BaseColor.pink}
                  underlayColor={BaseColor.rose55}
                  icon={<Icon name="chat" width={18} height={18} fill={BaseColor.pinkInk} />}
                  styleButton={styles.chatButton}
                  styleText={[styles.chatText, { color: BaseColor.pinkInk }]}
                  testID="player-chat"
                />
              ) : null}
            </View>
          </View>
          <PlayerDetails playerDetails={playerDetails} />
          <Text style={styles.rankingName}>{playerDetails.ranking?.name ?? ''}</Text>
          {Array.isArray(movements) ? <Movements movements={movements} /> : null}
        </ScrollView>
      )}
    </RankingSheet>
  );
}

/**
 * `memo` compares props shallowly, so a redraw of the opener is skipped only if it passes the same
 * details object and the same setter functions.
 */
export const PlayerModal = memo(PlayerModalView);
