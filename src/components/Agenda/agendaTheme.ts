/*
 * Collects the agenda's colours, fonts and a few sizes in one object typed as the calendar
 * library's `Theme`. The flat keys set one colour or font family apiece, while the nested
 * `stylesheet.*` keys hold whole style objects. Because the object is cast with `as Theme`, the
 * compiler does not reject a misspelt key.
 */
import type { Theme } from 'react-native-calendars/src/types';
import { BaseColor } from '../../configuration/colors';
import { faces } from '../../configuration/typography';

/**
 * Disabled days use this for both their number and their dot, so the two stay the same grey.
 */
const GREY = BaseColor.grey71Lower;

/** The look of the agenda; the `stylesheet.*` entries override the control's own sheets. */
export const agendaTheme = {
  backgroundColor: BaseColor.lightFieldLower,
  reservationsBackgroundColor: BaseColor.lightField,
  calendarBackground: 'white',
  textDayFontFamily: faces.book,
  textMonthFontFamily: faces.book,
  textDayHeaderFontFamily: faces.book,
  dayTextColor: BaseColor.blackNamed,
  monthTextColor: BaseColor.blackNamed,
  textSectionTitleColor: BaseColor.blackNamed,
  agendaDayTextColor: BaseColor.blackNamed,
  agendaDayNumColor: BaseColor.blackNamed,
  todayTextColor: BaseColor.mainColor,
  agendaTodayColor: BaseColor.mainColor,
  dotColor: BaseColor.mainColor,
  agendaKnobColor: BaseColor.mainColor,
  selectedDayBackgroundColor: BaseColor.mainColor,
  selectedDayTextColor: BaseColor.whiteNamed,
  textDisabledColor: GREY,
  disabledDotColor: GREY,
  'stylesheet.day.basic': {
    selected: { backgroundColor: BaseColor.mainColor, borderRadius: 8, width: 32, height: 34 },
    selectedText: { color: BaseColor.whiteNamed, fontFamily: faces.bold, fontWeight: 'bold' },
  },
  'stylesheet.agenda.main': {
    knob: { width: 38, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: BaseColor.mainColor },
    knobContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, alignItems: 'center', backgroundColor: BaseColor.whiteNamed },
    reservations: { flex: 1, marginTop: 104, backgroundColor: BaseColor.lightField },
  },
} as Theme;
