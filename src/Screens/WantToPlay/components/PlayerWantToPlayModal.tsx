/*
 * Shows one free player over a blurred, tinted screen and offers to write to him. The parent owns
 * the visibility: the close button, the backdrop and the system's close request all dispatch
 * CLOSE_MODAL, and the modal goes once modalVisible comes back false. The message action closes in
 * the same way and then opens the chat.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useOpenPrivateChat } from '../../../hooks/useOpenPrivateChat';
import { t } from '../../../texts';
import type { AvailablePlayer } from '../../../types/wantToPlay';
import { callName, modalName, playerInitials } from '../playerNames';
import type { PlayDispatch } from '../playParams';
import { PlayerPicture } from './PlayerPicture';

interface PlayerWantToPlayModalProps {
  player: AvailablePlayer;
  /**
   * Kept apart from the player, who stays set after closing, so his name and picture are still
   * there to draw while the modal fades out.
   */
  modalVisible: boolean;
  setPlayParams: PlayDispatch;
}

/** One free player, with the action that starts a private chat with him. */
export function PlayerWantToPlayModal({ player, modalVisible, setPlayParams }: PlayerWantToPlayModalProps) {
  const openChat = useOpenPrivateChat();
  const close = () => setPlayParams({ type: 'CLOSE_MODAL' });
  // A player without a firebase_uid gets an empty id, which disables the message button, so
  // message does not run without an id to open a chat with.
  const chatId = player.firebase_uid ?? '';
  const message = () => {
    close();
    // The dispatch in close leaves this render's player untouched, so he can still be passed on
    // here. The copy is shallow: nested values such as the sports list are shared with the state.
    openChat(chatId, { ...player });
  };
  // Later siblings lie on top, so the order is blur, tint, backdrop, card. The centring view
  // covers the backdrop, and its box-none lets a press beside the card fall through and close the
  // modal.
  return (
    // The browser draws the modal as a dialog, named here by the player it shows.
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={close} {...({ 'aria-label': modalName(player) } as object)}>
      {modalVisible ? <BlurView intensity={5} style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <Pressable style={StyleSheet.absoluteFill} onPress={close} role="button" accessibilityLabel={t('QRT_CHIUDI')} testID="player-modal-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} testID="free-player-modal">
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('QRT_CHIUDI')}
            testID="player-modal-close"
          >
            <Icon name="close" width={22} height={22} fill={BaseColor.darkSheet} />
          </Pressable>
          <View style={styles.head}>
            <PlayerPicture avatar={player.avatar} initials={playerInitials(player, 'company_name')} size={60} />
            <Text style={styles.name} numberOfLines={2}>
              {modalName(player)}
            </Text>
          </View>
          <Pressable
            style={styles.action}
            onPress={message}
            disabled={chatId === ''}
            accessibilityRole="button"
            accessibilityState={{ disabled: chatId === '' }}
            testID="player-message"
          >
            <Icon name="chat" width={24} height={24} fill={BaseColor.pink} />
            <Text style={styles.actionText}>{t('QRT_INVIA_MESSAGGIO_A_X', { name: callName(player) })}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is laid over the card, so head keeps room for it: 20 of card padding plus 30 of
 * its own end the name 50 from the right edge, while the 22 wide icon at right 16 reaches to 38.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: BaseColor.blue25Alpha60 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 30, backgroundColor: BaseColor.whiteColor, padding: 20 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 18, paddingRight: 30 },
  name: { flex: 1, fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.ink, marginLeft: 14 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  actionText: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink, marginLeft: 12 },
});
