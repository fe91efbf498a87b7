/*
 * Shows the panel in which a match result is typed and sent. The scoring type of the event picks
 * the entry drawn in the body and the panel's height, and the entry writes each edit back through
 * setResult. The panel keeps no state of its own: draft, visibility and the running save belong to
 * the host. Confirming calls apply and closes without waiting for the request, while dismissing
 * only closes.
 */
import { BlurView } from 'expo-blur';
import { ActivityIndicator, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { scoringKind, type ResultDraft } from '../../utils/matchResult';
import { CustomButton } from '../CustomButton/CustomButton';
import { Event } from '../Event';
import { Icon } from '../Icon/Icon';
import { EnterPointsOrGoals } from './EnterPointsOrGoals';
import { EnterResultsSet } from './EnterResultsSet';
import { enterResultStyles as styles } from './styles';

export interface EnterResultProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Optional together with its setter: a host without a confirm-players step leaves both out, and
   * closing then touches only modalVisible.
   */
  modalConfirmPlayersVisible?: boolean;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  event: EventDetail;
  /**
   * Undefined means there is no draft to edit: the body stays empty and the button closes without
   * calling apply.
   */
  result: ResultDraft;
  setResult: (draft: ResultDraft) => void;
  /** The host's operation that sends the draft. */
  apply: () => void;
  /** A save runs: the button shows it and takes no press until it ends. */
  isLoading?: boolean;
  text: string;
  buttonText: string;
}

/**
 * Fixed heights in layout units, by kind of entry. The body flexes to fill what the header and
 * footer leave, so a taller entry needs a larger number here.
 */
const PANEL_HEIGHT = { points: 450, sets: 520 } as const;

/** The result entry: a dark bottom panel over the blurred screen that rises with the keyboard. */
export function EnterResult({
  modalVisible,
  setModalVisible,
  modalConfirmPlayersVisible,
  setModalConfirmPlayersVisible,
  event,
  result,
  setResult,
  apply,
  isLoading = false,
  text,
  buttonText,
}: EnterResultProps) {
  // Hiding drops the whole panel rather than passing visible={false} to the modal, so anything
  // that must outlive closing has to sit with the host. A hook added to this component must go
  // above this line, or the hook order would change between renders.
  if (!modalVisible) return null;
  const kind = scoringKind(event.match?.results?.scoring_type);
  // Shared by the cross and the system back button. It leaves the draft alone, so reopening shows
  // the same edits as long as the host keeps them.
  const close = () => {
    if (modalConfirmPlayersVisible && setModalConfirmPlayersVisible) setModalConfirmPlayersVisible(false);
    setModalVisible(false);
  };
  // Sends first, then closes. apply takes no argument: the host reads the draft from its own
  // state. Unlike close, this leaves the confirm-players flag as it is.
  const confirm = () => {
    if (result !== undefined) apply();
    // The host's popups report how the request went.
    setModalVisible(false);
  };
  // A type without an entry still gets a panel sized to its header and button, so it can be closed.
  const height = kind === 'none' ? undefined : PANEL_HEIGHT[kind];
  // The blur lies behind everything, and the backdrop takes the space above the panel. Each entry
  // needs both a draft and its own kind, so a known kind with an unset draft keeps its full height
  // around an empty body.
  return (
    // The sheet has no title of its own: its action names it.
    <Modal visible transparent animationType="slide" onRequestClose={close} aria-label={buttonText}>
      <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} testID="enter-result-blur" />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false} testID="enter-result-backdrop" />
        <View style={[styles.panel, { height }]} testID="enter-result">
          <Pressable onPress={close} hitSlop={12} style={styles.close} role="button" accessibilityLabel="close" testID="enter-result-close">
            <Icon name="close" width={22} height={22} fill={BaseColor.whiteColor} />
          </Pressable>
          <View style={styles.header}>
            <Event event={event} textColor={BaseColor.whiteNamed} durationColor={BaseColor.whiteNamed} showStartTime showEndTime showDuration />
          </View>
          <View style={kind === 'none' ? undefined : styles.body}>
            {result !== undefined && kind === 'points' ? <EnterPointsOrGoals event={event} result={result} setResult={setResult} /> : null}
            {result !== undefined && kind === 'sets' ? <EnterResultsSet event={event} result={result} setResult={setResult} /> : null}
          </View>
          <View style={styles.footer}>
            <Text style={styles.text}>{text}</Text>
            <CustomButton
              text={buttonText}
              onPress={confirm}
              disabled={isLoading}
              accessibilityState={{ busy: isLoading }}
              icon={
                isLoading ? (
                  <ActivityIndicator
                    aria-label={t('QRT_CARICAMENTO')}
                    size="small"
                    color={BaseColor.whiteColor}
                    style={styles.busy}
                    testID="enter-result-busy"
                  />
                ) : undefined
              }
              full
              buttonColor={BaseColor.red44}
              underlayColor={BaseColor.red32}
              testID="enter-result-confirm"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
