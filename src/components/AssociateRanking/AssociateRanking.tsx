/*
 * Shows a bottom modal of radio rows in which one offered ranking, or none, is picked for the
 * match. The pending choice lives with the parent: a press on a row only calls setRankingSelected,
 * and the row shows its dot once the new rankingSelected comes back as a prop. The rows come from
 * offeredRankings(event), while closing restores the value that getRankingSelected(event) reads
 * from the same record. Only the bottom button calls onMutateAssociate, and it then closes the
 * modal like the other ways out.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail, Ranking } from '../../types/activity';
import { CustomButton } from '../CustomButton/CustomButton';
import { Icon } from '../Icon/Icon';
import { getRankingSelected, offeredRankings } from './rankingSelected';

export interface AssociateRankingProps {
  event: EventDetail;
  modalVisible: boolean;
  /**
   * Called here with false alone; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  /** The pending choice; absent stands for "Fuori classifica". */
  rankingSelected?: Ranking;
  /**
   * Receives undefined when the row for no ranking is pressed, so the setter must accept it as a
   * real choice.
   */
  setRankingSelected?: (ranking: Ranking | undefined) => void;
  /** Sends the pending choice. */
  onMutateAssociate?: () => void;
}

/**
 * Stands in for the optional callbacks, so a press without a handler changes nothing and the modal
 * can still be closed.
 */
const doNothing = () => undefined;

/**
 * Keeps no state: the dot follows `checked`, and its own test ID with the suffix "-checked" exists
 * only while the row is chosen.
 */
function Choice({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} role="radio" aria-checked={checked} accessibilityLabel={label} style={styles.entry} testID={testID}>
      <Text numberOfLines={2} style={styles.entryText}>
        {label}
      </Text>
      <View style={styles.ring}>{checked ? <View style={styles.dot} testID={`${testID}-checked`} /> : null}</View>
    </Pressable>
  );
}

/** The bottom modal in which the match is attached to one of its offered rankings, or to none. */
function AssociateRankingView({
  event,
  modalVisible,
  setModalVisible,
  rankingSelected,
  setRankingSelected = doNothing,
  onMutateAssociate = doNothing,
}: AssociateRankingProps) {
  // Returning early is allowed because this component calls no hooks. A hook added later must
  // stand above this line, or the hook order would change when the modal opens.
  if (!modalVisible) return null;
  // A choice that was not sent is dropped: the pending value goes back to what the record says.
  const close = () => {
    // With no entry marked selected this sets undefined, which checks the row for no ranking.
    setRankingSelected(getRankingSelected(event));
    setModalVisible(false);
  };
  // The order matters: close() puts the pending choice back to the record's ranking, so the choice
  // has to be sent before that. The modal closes without waiting for the outcome.
  const associate = () => {
    onMutateAssociate();
    close();
  };
  // A ranking row is checked when both uid and id equal those of the pending choice. If uid is
  // absent on all of them, the id decides: with { id: 7 } pending, entries 7 and 8 both pass the
  // uid test (undefined equals undefined), but only 7 passes the second. Comparing values rather
  // than objects keeps the mark after the event is loaded again.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} testID="associate-ranking-blur">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close" testID="associate-ranking-backdrop" />
        <View style={styles.panel} testID="associate-ranking">
          <Pressable onPress={close} hitSlop={12} style={styles.close} accessibilityLabel="close" testID="associate-ranking-close">
            <Icon name="close" width={22} height={22} fill={BaseColor.darkSheet} />
          </Pressable>
          <Text style={styles.title}>{t('QRT_CLASSIFICHE')}</Text>
          <Text style={styles.question}>{t('QRT_VUOI_ASSOCIARE_QUESTA_PARTITA_AD_UNA_DELLE_SEGUENTI_CLASSIFICHE')}</Text>
          <ScrollView style={styles.list} role="radiogroup">
            <Choice label={t('QRT_FUORI_CLASSIFICA')} checked={!rankingSelected} onPress={() => setRankingSelected(undefined)} testID="ranking-choice-none" />
            {offeredRankings(event).map((ranking) => (
              <Choice
                key={ranking.uid ?? String(ranking.id)}
                label={ranking.name ?? ''}
                checked={!!rankingSelected && rankingSelected.uid === ranking.uid && rankingSelected.id === ranking.id}
                onPress={() => setRankingSelected(ranking)}
                testID={`ranking-choice-${ranking.id}`}
              />
            ))}
          </ScrollView>
          <CustomButton
            text={t('QRT_ASSOCIA')}
            onPress={associate}
            full
            buttonColor={BaseColor.tealColor}
            underlayColor={BaseColor.teal36}
            testID="associate-ranking-button"
          />
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * memo compares props shallowly, so an event changed in place would not redraw the rows; a new
 * object is needed.
 */
export const AssociateRanking = memo(AssociateRankingView);

/**
 * The backdrop takes the height above the fixed 520 panel. Inside, 460 remain after the two
 * paddings of 30, and the list scrolls in whatever the title, question and button leave.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: {
    height: 520,
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 25,
    paddingTop: 30,
    paddingBottom: 30,
  },
  close: { position: 'absolute', top: 20, right: 22, zIndex: 1 },
  title: { fontSize: typeSize.s20, fontFamily: faces.bold, color: BaseColor.inkShort },
  question: { marginTop: 10, fontSize: typeSize.s15, fontFamily: faces.book, color: BaseColor.inkShort },
  list: { flex: 1, marginVertical: 15 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.grey87,
  },
  entryText: { flex: 1, fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort, marginRight: 10 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: BaseColor.tealColor, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BaseColor.tealColor },
});
