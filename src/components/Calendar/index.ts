export { default as Calendar, type CalendarProps } from './Calendar';
export { calendarTheme } from './calendarTheme';
export { registerItalianCalendars } from './italianLocale';
