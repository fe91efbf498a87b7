import { memo, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { italianDate } from '../../utils/days';
import { halfHourSlots, nearestSlot } from './timeWindow';

const ROW_HEIGHT = 44;

interface SlotChooserProps {
  value: Date;
  earliest?: Date | null;
  latest?: Date | null;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

interface HalfHourPickerProps extends SlotChooserProps {
  visible: boolean;
  /** The dialog's name, as a screen reader announces it: which time is chosen. */
  label: string;
}

/** The list and its buttons; drawn afresh at each opening, so it starts on the time it is given. */
function SlotChooser({ value, earliest, latest, onConfirm, onCancel }: SlotChooserProps) {
  const slots = useMemo(() => halfHourSlots(value, earliest, latest), [value, earliest, latest]);
  const [chosen, setChosen] = useState(() => nearestSlot(slots, value));
  const chosenSlot = slots[chosen];
  const list = useRef<ScrollView>(null);
  // A day has 48 slots at most, so they are all drawn; the list opens with the chosen one in the middle.
  const openOnChosen = () => list.current?.scrollTo({ x: 0, y: Math.max(0, (chosen - 2) * ROW_HEIGHT), animated: false });

  return (
    <View style={styles.card} testID="time-picker">
      <ScrollView ref={list} style={styles.list} onLayout={openOnChosen} showsVerticalScrollIndicator={false}>
        {slots.map((slot, index) => (
          <Pressable
            key={slot.getTime()}
            style={[styles.row, index === chosen && styles.rowChosen]}
            onPress={() => setChosen(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === chosen }}
          >
            <Text style={[styles.rowText, index === chosen && styles.rowTextChosen]}>{italianDate(slot, 'HH:mm')}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>{t('QRT_CANCELLA')}</Text>
        </Pressable>
        <Pressable onPress={() => chosenSlot && onConfirm(chosenSlot)} disabled={!chosenSlot} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>{t('QRT_CONFERMA')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A modal list of the whole and half hours within the bounds; only these can be chosen. */
function HalfHourPicker({ visible, label, ...chooser }: HalfHourPickerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={chooser.onCancel} aria-label={label}>
      <Pressable style={styles.backdrop} onPress={chooser.onCancel} testID="time-picker-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        {visible ? <SlotChooser {...chooser} /> : null}
      </View>
    </Modal>
  );
}

const TEAL = BaseColor.tealColor;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BaseColor.blackAlpha40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 16, backgroundColor: BaseColor.whiteNamed, paddingVertical: 12 },
  list: { height: ROW_HEIGHT * 5 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16, borderRadius: 10 },
  rowChosen: { backgroundColor: TEAL },
  rowText: { fontSize: typeSize.s20, color: BaseColor.inkShort },
  // Dark on the teal of the chosen row, teal darkened as text on white: white on teal and teal on white do not read.
  rowTextChosen: { color: BaseColor.tealInk, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: BaseColor.tealText, fontSize: typeSize.s16, fontWeight: 'bold' },
});

export default memo(HalfHourPicker);
