import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import { todayText } from '../../utils/days';
import { Icon } from '../Icon/Icon';
import { monthCalendarSettings, TEAL } from './calendarTheme';
import DayStrip from './DayStrip';
import { registerItalianCalendars } from './italianLocale';

registerItalianCalendars();

export interface CalendarProps {
  /** The days that have activities; each gets a dot. */
  dateList?: readonly string[] | null;
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  minDate?: string;
  maxDate?: string;
  children?: ReactNode;
}

/** The month calendar's marks: a dot on every day with activities, the selected day shown selected and inert. */
export function monthMarks(dateList: readonly string[], selectedDay: string): MarkedDates {
  // Named to a screen reader in the user's language: the calendar's own words are English.
  const withActivities = t('QRT_CI_SONO_ATTIVITA_IN_QUESTO_GIORNO');
  const marks: MarkedDates = {};
  for (const day of dateList) marks[day] = { marked: true, accessibilityLabel: withActivities };
  const marked = dateList.includes(selectedDay);
  const selected = t('QRT_GIORNO_SELEZIONATO');
  marks[selectedDay] = { selected: true, marked, disableTouchEvent: true, accessibilityLabel: marked ? `${selected}. ${withActivities}` : selected };
  return marks;
}

function MonthArrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View style={styles.arrow}>
      <Icon name={direction === 'left' ? 'arrow-left' : 'arrow-right'} width={15} height={15} fill={BaseColor.whiteNamed} />
    </View>
  );
}

/** The month calendar's arrows, round teal buttons. */
export const renderMonthArrow = (direction: 'left' | 'right') => <MonthArrow direction={direction} />;

/**
 * The day chooser of the day-by-day lists: a strip of days with a dot on each
 * day that has activities, a month calendar that opens under it, the screen's
 * content, and a floating button back to today.
 */
function Calendar({ dateList, selectedDay, setSelectedDay, minDate, maxDate, children }: CalendarProps) {
  const [monthOpen, setMonthOpen] = useState(false);
  const days = useMemo(() => dateList ?? [], [dateList]);
  const markedDays = useMemo(() => new Set(days), [days]);
  const marks = useMemo(() => monthMarks(days, selectedDay), [days, selectedDay]);
  const today = todayText();

  // Whoever changes the day (strip, month, today button or the screen), the month folds away.
  const [shownDay, setShownDay] = useState(selectedDay);
  if (shownDay !== selectedDay) {
    setShownDay(selectedDay);
    setMonthOpen(false);
  }

  const toggleMonth = useCallback(() => setMonthOpen((open) => !open), []);
  const onMonthDayPress = useCallback((date: DateData) => setSelectedDay(date.dateString), [setSelectedDay]);

  return (
    <View style={styles.root}>
      <DayStrip
        selectedDay={selectedDay}
        onDayPress={setSelectedDay}
        markedDays={markedDays}
        minDate={minDate}
        maxDate={maxDate}
        monthOpen={monthOpen}
        onToggleMonth={toggleMonth}
      />
      {monthOpen ? (
        <MonthCalendar
          testID="calendar-month"
          initialDate={selectedDay}
          minDate={minDate}
          maxDate={maxDate}
          {...monthCalendarSettings}
          renderArrow={renderMonthArrow}
          markedDates={marks}
          onDayPress={onMonthDayPress}
        />
      ) : null}
      {children}
      {selectedDay !== today ? (
        <Pressable style={styles.today} onPress={() => setSelectedDay(todayText())} accessibilityRole="button" testID="calendar-today">
          <Text style={styles.todayText}>{t('QRT_OGGI')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  arrow: { width: 30, height: 30, borderRadius: 15, backgroundColor: TEAL, alignItems: 'center', justifyContent: 'center' },
  today: {
    position: 'absolute',
    right: 20,
    bottom: 35,
    width: 60,
    height: 35,
    borderRadius: 10,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the teal button: white on it is too faint to read.
  todayText: { color: BaseColor.teal11, fontWeight: 'bold' },
});

export default memo(Calendar);
