/*
 * Runs the date and time picker with three independent values: a single date and the two ends of a
 * range. All begin at 18:00 today, and the picker changes them through the setters it is given.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDateTimePicker } from '../../../components/DateTimePicker';
import { BaseColor } from '../../../configuration/colors';
import { toDayText } from '../../../utils/days';

export const title = 'CustomDateTimePicker';

/**
 * Seconds and milliseconds are cleared too, so the starting values fall exactly on the hour.
 */
const start = dayjs().hour(18).minute(0).second(0).millisecond(0);

/**
 * The limits are computed again on each render, from today to 60 days ahead, whereas the starting
 * values are used on the first render only.
 */
export default function DateTimePickerSection() {
  const [date, setDate] = useState<Date | undefined>(start.toDate());
  const [from, setFrom] = useState<Date | undefined>(start.toDate());
  const [to, setTo] = useState<Date | undefined>(start.toDate());
  return (
    <View style={styles.frame} testID="datetime-section">
      <CustomDateTimePicker
        date={date}
        setDate={setDate}
        dateFrom={from}
        setDateFrom={setFrom}
        dateTo={to}
        setDateTo={setTo}
        minDate={toDayText(dayjs())}
        maxDate={toDayText(dayjs().add(60, 'day'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: BaseColor.whiteNamed },
});
