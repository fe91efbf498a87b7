import italian from 'dayjs/locale/it';
import { LocaleConfig } from 'react-native-calendars';

const names = (list: string[] | undefined) => list ?? [];

/**
 * Gives the calendar controls the Italian month and day names of the date
 * library and makes Italian their default. Each module that draws a calendar
 * control calls it as it loads (it may run more than once): a module imported
 * only for what it does is dropped by the web build's tree shaking.
 */
export function registerItalianCalendars(): void {
  LocaleConfig.locales.it = {
    monthNames: names(italian.months),
    monthNamesShort: names(italian.monthsShort),
    dayNames: names(italian.weekdays),
    dayNamesShort: names(italian.weekdaysShort),
    // Said before today's date by a screen reader.
    today: 'Oggi',
  };
  LocaleConfig.defaultLocale = 'it';
}
