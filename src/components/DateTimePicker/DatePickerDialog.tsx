import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { toDayText } from '../../utils/days';
import { renderMonthArrow } from '../Calendar/Calendar';
import { monthCalendarSettings } from '../Calendar/calendarTheme';
import { registerItalianCalendars } from '../Calendar/italianLocale';

registerItalianCalendars();

export interface DatePickerDialogProps {
  visible: boolean;
  /** The dialog's name and title: which day is chosen. */
  label: string;
  /** The day it opens on, chosen; none opens on today with nothing chosen. */
  date?: Date;
  /** The first and last day that can be chosen. */
  validRange: { startDate: Date; endDate: Date };
  /** The chosen day, at midnight local time. */
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

type ChooserProps = Omit<DatePickerDialogProps, 'visible'>;

/** The month and its buttons; drawn afresh at each opening, so it starts on the day it is given. */
function DayChooser({ label, date, validRange, onConfirm, onDismiss }: ChooserProps) {
  const [chosen, setChosen] = useState(() => (date ? toDayText(date) : null));
  const [opensOn] = useState(() => toDayText(date ?? Date.now()));
  const marks = useMemo(() => (chosen ? { [chosen]: { selected: true } } : {}), [chosen]);
  return (
    <View style={styles.card} testID="date-picker">
      <Text style={styles.title}>{label}</Text>
      <MonthCalendar
        initialDate={opensOn}
        minDate={toDayText(validRange.startDate)}
        maxDate={toDayText(validRange.endDate)}
        {...monthCalendarSettings}
        renderArrow={renderMonthArrow}
        markedDates={marks}
        onDayPress={(day: DateData) => setChosen(day.dateString)}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onDismiss} style={styles.button} accessibilityRole="button" testID="date-picker-close">
          <Text style={styles.buttonText}>{t('QRT_CANCELLA')}</Text>
        </Pressable>
        <Pressable
          onPress={() => chosen && onConfirm(dayjs(chosen).toDate())}
          disabled={!chosen}
          accessibilityState={{ disabled: !chosen }}
          style={styles.button}
          accessibilityRole="button"
          testID="date-picker-save"
        >
          <Text style={[styles.buttonText, !chosen && styles.buttonOff]}>{t('QRT_CONFERMA')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A modal month calendar: one day is chosen, then confirmed; Escape, the backdrop or cancelling close it unchanged. */
function DatePickerDialog({ visible, ...chooser }: DatePickerDialogProps) {
  // Drawn only while shown: fading out, the page would keep a layer marked modal that is no dialog any more.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={chooser.onDismiss} aria-label={chooser.label}>
      <Pressable style={styles.backdrop} onPress={chooser.onDismiss} testID="date-picker-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        <DayChooser {...chooser} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BaseColor.blackAlpha40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, marginHorizontal: 12, marginBottom: 4 },
  card: { width: 330, borderRadius: 16, backgroundColor: BaseColor.whiteNamed, paddingVertical: 12, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 8, paddingTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: BaseColor.tealText, fontSize: typeSize.s16, fontWeight: 'bold' },
  buttonOff: { color: BaseColor.grayColor },
});

export default memo(DatePickerDialog);
