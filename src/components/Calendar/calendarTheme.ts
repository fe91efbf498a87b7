/*
 * Sets the look of the month calendar and of the day strip from one palette, so the two match. The
 * calendar theme travels inside the shared settings that are spread onto the month control, while
 * the strip styles go straight to the strip's elements. The month title and the day names are
 * styled both by plain theme keys and by the header's style entries, so a change to either belongs
 * in both places. The strip's 64 wide cell is repeated as a constant in the strip's scroll
 * arithmetic, and its height of 120 has to hold the 32 high header and the 80 high cells.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';

/**
 * Exported because the month arrows and the button back to today use the same colour, outside
 * these style sheets.
 */
export const TEAL = BaseColor.tealColor;
/**
 * Marks what cannot be chosen, in both views: disabled days and their dots in the month, and the
 * number and name of days out of bounds in the strip.
 */
const GREY = BaseColor.grey71Lower;

/** The theme of the month calendar; the `stylesheet.*` entries override the control's own sheets. */
export const calendarTheme = {
  calendarBackground: 'white',
  textMonthFontWeight: 'bold',
  textMonthFontSize: typeSize.s20,
  monthTextColor: BaseColor.inkShort,
  textDayHeaderFontWeight: 'bold',
  textDayHeaderFontSize: typeSize.s11,
  textSectionTitleColor: BaseColor.inkShort,
  textDayFontSize: typeSize.s12,
  dayTextColor: BaseColor.inkShort,
  todayTextColor: TEAL,
  selectedDayBackgroundColor: TEAL,
  selectedDayTextColor: BaseColor.whiteNamed,
  textDisabledColor: GREY,
  disabledDotColor: GREY,
  dotColor: TEAL,
  selectedDotColor: BaseColor.whiteNamed,
  dotStyle: { width: 4, height: 4, borderRadius: 2 },
  'stylesheet.calendar.header': {
    monthText: { fontSize: typeSize.s20, fontWeight: 'bold', color: BaseColor.inkShort, margin: 10, textTransform: 'capitalize' },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: typeSize.s11,
      fontWeight: 'bold',
      color: BaseColor.inkShort,
      textTransform: 'uppercase',
    },
  },
  'stylesheet.day.basic': {
    selected: { backgroundColor: TEAL, borderRadius: 8 },
  },
} as Theme;

/** The look of the day strip. */
export const stripStyles = StyleSheet.create({
  strip: { height: 120, backgroundColor: BaseColor.whiteNamed },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32, gap: 4 },
  headerText: { fontSize: typeSize.s14, fontWeight: 'bold', color: BaseColor.inkShort, textTransform: 'capitalize' },
  cell: { width: 64, height: 80, alignItems: 'center', justifyContent: 'center' },
  day: { width: 50, height: 62, borderRadius: 12, backgroundColor: BaseColor.lightFieldLower, alignItems: 'center', justifyContent: 'center' },
  daySelected: { width: 58, height: 76, borderRadius: 14, backgroundColor: BaseColor.inkShort },
  number: { fontSize: typeSize.s18, color: BaseColor.inkShort },
  numberSelected: { fontSize: typeSize.s26, color: BaseColor.whiteNamed },
  name: { fontSize: typeSize.s11, color: BaseColor.inkShort, textTransform: 'capitalize' },
  nameSelected: { fontSize: typeSize.s13, fontWeight: 'bold', color: BaseColor.whiteNamed },
  disabledText: { color: GREY },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 4, backgroundColor: TEAL },
  dotSelected: { backgroundColor: BaseColor.whiteNamed },
  dotSpace: { height: 4, marginTop: 4 },
});

/** The month calendar as the app shows it wherever it does: weeks from Monday, a month at a time, days out of range inert. */
export const monthCalendarSettings = {
  firstDay: 1,
  hideExtraDays: true,
  enableSwipeMonths: true,
  monthFormat: 'MMMM yyyy',
  disableAllTouchEventsForDisabledDays: true,
  theme: calendarTheme,
} as const;
