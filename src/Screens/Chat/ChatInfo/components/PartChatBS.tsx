/*
 * Asks the user, by first name, whether to leave the group chat, in a bottom sheet laid over the
 * whole screen. It keeps no visibility state: the parent mounts it to show it, and closing only
 * asks the parent, through setShowPartBS, to unmount it. The leave button hands over to
 * onPressPart and does not close the sheet, so the sheet remains if the leave fails.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetBackground } from '../../../../components/BottomSheetBackground/BottomSheetBackground';
import { DarkBlurLayer } from '../../../../components/DarkBlurLayer';
import { fixedSheetProps } from '../../../../components/FixedSheet/fixedSheetProps';
import { SheetDialog } from '../../../../components/FixedSheet/SheetDialog';
import { Icon } from '../../../../components/Icon/Icon';
import { scaled } from '../../../../components/layout';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { t } from '../../../../texts';

/**
 * Kept outside the component so that the sheet receives the same array on each render instead of a
 * new one.
 */
const SNAP_POINTS = [scaled(300)];

/** The question whether to leave the group chat, over a dark blur. */
export function PartChatBS({ setShowPartBS, event, onPressPart }: { setShowPartBS: (shown: boolean) => void; event?: string; onPressPart: () => void }) {
  // Falls back to an empty string while no user info is loaded, so the question can still be
  // built.
  const firstName = useGlobalAppState().state.context.userInfo?.first_name ?? '';
  // Serves as both the visible text and the dialog's label; for Mario it reads "Mario, vuoi
  // abbandonare questa chat?".
  const question = t('QRT_X_VUOI_ABBANDONARE_QUESTA_CHAT', { user: firstName });
  // Shared by the close mark and the dialog's own onClose, so both ways out do the same and
  // neither records a leave.
  const close = () => setShowPartBS(false);
  // The gesture root fills the screen but is box-none: it takes no touches itself, so those beside
  // the sheet fall to the blur layer beneath it.
  return (
    <View style={StyleSheet.absoluteFill} testID="part-chat-sheet">
      <DarkBlurLayer />
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {/* A plain background: the library's own reads as a slider without a value. */}
        <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={BottomSheetBackground}>
          <BottomSheetView style={styles.fill}>
            <SheetDialog label={question} onClose={close} style={styles.content}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('QRT_CHIUDI')}
                onPress={close}
                style={styles.close}
                hitSlop={10}
                testID="part-chat-close"
              >
                <Icon name="close" width={22} height={22} fill={BaseColor.ink} />
              </Pressable>
              <Text style={styles.question}>{question}</Text>
              <Text style={styles.event} numberOfLines={3}>
                {event || t('QRT_CHAT_DI_GRUPPO')}
              </Text>
              <Pressable accessibilityRole="button" onPress={onPressPart} style={styles.leave} testID="part-chat-leave">
                <Text style={styles.leaveText}>{t('QRT_ABBANDONA')}</Text>
              </Pressable>
            </SheetDialog>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  close: { alignSelf: 'flex-end' },
  question: { fontFamily: faces.bold, fontSize: typeSize.s20, color: BaseColor.ink, marginTop: 8 },
  event: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey35, marginTop: 8 },
  leave: { marginTop: 24, paddingVertical: 14, borderRadius: 12, backgroundColor: BaseColor.red47, alignItems: 'center' },
  leaveText: { fontFamily: faces.bold, color: BaseColor.whiteLower, fontSize: typeSize.s16 },
});
