/*
 * Puts the calendar in a fixed frame with a chosen day and a handful of marked dates around the
 * present. The day lives in this component: Calendar reads it, reports a new one through the
 * setter, and the text inside the calendar prints the result.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar } from '../../../components/Calendar';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { toDayText } from '../../../utils/days';

export const title = 'Calendar';

/**
 * Read once when the module loads, so the marked dates and the limits share one reference day,
 * even if midnight passes while the gallery is open.
 */
const today = dayjs();
// Activities on a few days around today, so the strip and the month calendar carry dots.
const dateList = [-3, 0, 1, 4, 6, 9, 15].map((offset) => toDayText(today.add(offset, 'day')));

export default function CalendarSection() {
  // Starts on tomorrow, which is also one of the marked dates (offset 1).
  const [day, setDay] = useState(toDayText(today.add(1, 'day')));
  return (
    <View style={styles.frame} testID="calendar-section">
      <Calendar
        dateList={dateList}
        selectedDay={day}
        setSelectedDay={setDay}
        minDate={toDayText(today.subtract(30, 'day'))}
        maxDate={toDayText(today.add(90, 'day'))}
      >
        <View style={styles.content}>
          <Text style={styles.text}>{day}</Text>
        </View>
      </Calendar>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 560, backgroundColor: BaseColor.lightFieldLower },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeSize.s16, color: BaseColor.inkShort },
});
