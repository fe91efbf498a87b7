/*
 * Shows a sheet at the bottom of a blurred screen with a QR code of the activity's link. The
 * parent owns the visibility, and the backdrop, the close icon and the system's close request all
 * go through the same `close`. The link is built from the event and the configured web address at
 * each draw, so nothing is fetched or stored here.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { BaseColor } from '../../configuration/colors';
import { webview } from '../../configuration/settings';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { activityLink } from '../EventActionBar/shareText';
import { Icon } from '../Icon/Icon';

interface QrCodeModalProps {
  /**
   * Narrowed to the fields used here and by the link, so a caller need not hold a full event
   * detail.
   */
  event: Pick<EventDetail, 'event_type' | 'uid' | 'booking_number'>;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The area the blur covers; the whole screen by default. */
  style?: StyleProp<ViewStyle>;
}

/** The activity's link as a QR code, for friends to scan and open the same page. */
export function QrCodeModal({ event, modalVisible, setModalVisible, style }: QrCodeModalProps) {
  // Leaving early means the link and the code are computed only while the sheet is open; it also
  // lets the modal below be always `visible`.
  if (!modalVisible) return null;
  const close = () => setModalVisible(false);
  // Affects only the title: every other event type is headed as a booking.
  const isMatch = event.event_type === 'event_organization';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <BlurView intensity={10} tint="dark" style={[StyleSheet.absoluteFill, style]} testID="qr-code-blur">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close" testID="qr-code-backdrop" />
        <View style={styles.sheet} testID="qr-code-modal">
          <Pressable onPress={close} hitSlop={12} style={styles.close} role="button" accessibilityLabel="close" testID="qr-code-close">
            <Icon name="close" width={20} height={20} fill={BaseColor.ink} />
          </Pressable>
          <Text style={styles.title}>{(isMatch ? t('QRT_EVENTO_IN_ORGANIZZAZIONE') : t('QRT_PRENOTAZIONE')).toUpperCase()}</Text>
          {event.booking_number ? <Text style={styles.number}>{event.booking_number}</Text> : null}
          <Text style={styles.text}>{t('QRT_FAI_INQUADRARE_QUESTO_QR_CODE_AI_TUOI_AMICI_PER_CONDIVIDERE_QUESTA_ATTIVITA')}</Text>
          <View style={styles.code} testID="qr-code">
            <QRCode value={activityLink(event, webview)} size={200} />
          </View>
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all height the sheet leaves, which pushes the sheet to the
 * bottom. As the two are siblings, a press on the sheet does not reach the backdrop and close it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 40,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', width: 20, height: 20 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.ink, marginTop: 5 },
  number: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey35, marginTop: 6 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink, textAlign: 'center', marginTop: 15, marginBottom: 25 },
  code: { alignItems: 'center', justifyContent: 'center' },
});
