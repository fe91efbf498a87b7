/*
 * Draws a confirmation sheet at the foot of the screen, over a lightly blurred page, with the
 * activity, a question and a confirm button. Backdrop, close icon and the system's back request
 * call onClose alone; the confirm button closes first and then runs the mutation. No state is kept
 * here: visibility, record and wording arrive as props, so the sheet goes away only once the
 * caller turns modalVisible false in onClose.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { CustomButton } from '../CustomButton/CustomButton';
import { Icon } from '../Icon/Icon';
import { Event } from './Event';

export interface EventDeleteProps {
  modalVisible: boolean;
  /** Closes the sheet; the caller also clears whatever it had marked for removal. */
  onClose: () => void;
  /**
   * Without a record the sheet still opens, showing the question but no activity summary, and
   * confirming merely closes it.
   */
  event: EventDetail | null | undefined;
  /** The deletion or removal, run once the sheet is closed. */
  mutate: () => void;
  /**
   * Drawn on at most two lines inside a box 60 high, so a longer question is cut with an ellipsis.
   */
  question: string;
  buttonText: string;
}

/** The dark confirmation sheet before an activity is deleted or a participation removed. */
export function EventDelete({ modalVisible, onClose, event, mutate, question, buttonText }: EventDeleteProps) {
  // Hiding unmounts the Modal itself, whose own visible prop stays true, so the slide shows on
  // opening. A hook added to this component must go above this return, or the hook order would
  // change between renders.
  if (!modalVisible) return null;
  const confirm = () => {
    // Taken before closing: the host's close clears its mark, and the removal
    // must act on the participant this question named.
    const run = mutate;
    const target = event;
    onClose();
    // A null or undefined event ends here with the sheet closed and nothing run.
    if (target) run();
  };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} testID="event-delete-blur">
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close" testID="event-delete-backdrop" />
        <View style={styles.sheet} testID="event-delete">
          <Pressable onPress={onClose} hitSlop={12} style={styles.close} role="button" accessibilityLabel="close" testID="event-delete-close">
            <Icon name="close" width={22} height={22} fill={BaseColor.whiteColor} />
          </Pressable>
          <View style={styles.body}>
            {event ? (
              <Event event={event} textColor={BaseColor.whiteNamed} durationColor={BaseColor.whiteNamed} showStartTime showEndTime showDuration />
            ) : null}
            <View style={styles.questionBox}>
              <Text numberOfLines={2} style={styles.question}>
                {question}
              </Text>
            </View>
            <Text style={styles.notice}>{t('QRT_L_EVENTUALE_IMPEGNO_DI_DENARO_VERRA_RIACCREDITATO_SUL_PROPRIO_CONTO_CREDITI')}</Text>
          </View>
          <CustomButton
            text={buttonText}
            onPress={confirm}
            full
            buttonColor={BaseColor.red44}
            underlayColor={BaseColor.red32}
            styleButton={styles.button}
            testID="event-delete-confirm"
          />
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * The sheet is 430 high and the backdrop's flex takes the rest, so in a window 800 high the upper
 * 370 closes on a tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    height: 430,
    width: '100%',
    backgroundColor: BaseColor.darkSheet,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 30,
    paddingHorizontal: 12,
  },
  close: { alignSelf: 'flex-end', width: 22, height: 22 },
  body: { paddingHorizontal: 38 },
  questionBox: { marginTop: 35, height: 60, justifyContent: 'center' },
  question: { color: BaseColor.whiteColor, textAlign: 'center', fontFamily: faces.medium, fontSize: typeSize.s16 },
  notice: { color: BaseColor.whiteColor, textAlign: 'center', fontFamily: faces.book, fontSize: typeSize.s14 },
  button: { marginTop: 50 },
});
