import type { Theme } from 'react-native-calendars/src/types';
import { BaseColor } from '../../configuration/colors';

const GREY = '#b5b5b5';

/** The look of the agenda; the `stylesheet.*` entries override the control's own sheets. */
export const agendaTheme = {
  backgroundColor: '#f2f2f2',
  reservationsBackgroundColor: '#F2F2F2',
  calendarBackground: 'white',
  textDayFontFamily: 'Cereal-Book',
  textMonthFontFamily: 'Cereal-Book',
  textDayHeaderFontFamily: 'Cereal-Book',
  dayTextColor: 'black',
  monthTextColor: 'black',
  textSectionTitleColor: 'black',
  agendaDayTextColor: 'black',
  agendaDayNumColor: 'black',
  todayTextColor: BaseColor.mainColor,
  agendaTodayColor: BaseColor.mainColor,
  dotColor: BaseColor.mainColor,
  agendaKnobColor: BaseColor.mainColor,
  selectedDayBackgroundColor: BaseColor.mainColor,
  selectedDayTextColor: 'white',
  textDisabledColor: GREY,
  disabledDotColor: GREY,
  'stylesheet.day.basic': {
    selected: { backgroundColor: BaseColor.mainColor, borderRadius: 8, width: 32, height: 34 },
    selectedText: { color: 'white', fontFamily: 'Cereal-Bold', fontWeight: 'bold' },
  },
  'stylesheet.agenda.main': {
    knob: { width: 38, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: BaseColor.mainColor },
    knobContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, alignItems: 'center', backgroundColor: 'white' },
    reservations: { flex: 1, marginTop: 104, backgroundColor: '#F2F2F2' },
  },
} as Theme;
