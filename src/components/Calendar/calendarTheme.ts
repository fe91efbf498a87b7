import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import { BaseColor } from '../../configuration/colors';

export const TEAL = BaseColor.tealColor;
const GREY = '#b5b5b5';

/** The theme of the month calendar; the `stylesheet.*` entries override the control's own sheets. */
export const calendarTheme = {
  calendarBackground: 'white',
  textMonthFontWeight: 'bold',
  textMonthFontSize: 20,
  monthTextColor: '#222',
  textDayHeaderFontWeight: 'bold',
  textDayHeaderFontSize: 11,
  textSectionTitleColor: '#222',
  textDayFontSize: 12,
  dayTextColor: '#222',
  todayTextColor: TEAL,
  selectedDayBackgroundColor: TEAL,
  selectedDayTextColor: 'white',
  textDisabledColor: GREY,
  disabledDotColor: GREY,
  dotColor: TEAL,
  selectedDotColor: 'white',
  dotStyle: { width: 4, height: 4, borderRadius: 2 },
  'stylesheet.calendar.header': {
    monthText: { fontSize: 20, fontWeight: 'bold', color: '#222', margin: 10, textTransform: 'capitalize' },
    dayHeader: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 11, fontWeight: 'bold', color: '#222', textTransform: 'uppercase' },
  },
  'stylesheet.day.basic': {
    selected: { backgroundColor: TEAL, borderRadius: 8 },
  },
} as Theme;

/** The look of the day strip. */
export const stripStyles = StyleSheet.create({
  strip: { height: 120, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32, gap: 4 },
  headerText: { fontSize: 14, fontWeight: 'bold', color: '#222', textTransform: 'capitalize' },
  cell: { width: 64, height: 80, alignItems: 'center', justifyContent: 'center' },
  day: { width: 50, height: 62, borderRadius: 12, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  daySelected: { width: 58, height: 76, borderRadius: 14, backgroundColor: '#222' },
  number: { fontSize: 18, color: '#222' },
  numberSelected: { fontSize: 26, color: 'white' },
  name: { fontSize: 11, color: '#222', textTransform: 'capitalize' },
  nameSelected: { fontSize: 13, fontWeight: 'bold', color: 'white' },
  disabledText: { color: GREY },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 4, backgroundColor: TEAL },
  dotSelected: { backgroundColor: 'white' },
  dotSpace: { height: 4, marginTop: 4 },
});
