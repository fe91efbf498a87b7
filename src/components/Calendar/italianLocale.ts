import italian from 'dayjs/locale/it';
import { LocaleConfig } from 'react-native-calendars';

const names = (list: string[] | undefined) => list ?? [];

/**
 * Gives the calendar controls the Italian month and day names of the date
 * library and makes Italian their default. Importing this module does it once.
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

registerItalianCalendars();
