import countries from 'i18n-iso-countries';
import italian from 'i18n-iso-countries/langs/it.json';
import { getCountries, getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/mobile';
import { Platform } from 'react-native';

countries.registerLocale(italian);

export interface PhoneCountry {
  /** ISO 3166-1 alpha-2. */
  code: CountryCode;
  /** The Italian common name. */
  name: string;
  /** Digits of the international calling code, without "+". */
  callingCode: string;
  flag: string;
}

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'IT';

/**
 * The regional-indicator pair that phones draw as the country's flag. Desktop
 * browsers often have no flag glyphs and would draw two empty boxes, so the web
 * shows the two letters themselves.
 */
export function flagOf(code: string, os: string = Platform.OS): string {
  if (os === 'web') return code.toUpperCase();
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let table: PhoneCountry[] | null = null;

/** Every country with a calling code, by its Italian name (countries without one are left out). */
function phoneCountries(): PhoneCountry[] {
  if (!table) {
    table = getCountries()
      .map((code) => ({ code, name: countries.getName(code, 'it', { select: 'alias' }) ?? '', callingCode: getCountryCallingCode(code), flag: flagOf(code) }))
      .filter((country) => country.name !== '')
      .sort((a, b) => a.name.localeCompare(b.name, 'it'));
  }
  return table;
}

export function phoneCountry(code: string): PhoneCountry | undefined {
  return phoneCountries().find((country) => country.code === code);
}

/** Countries whose name, code or calling code contains the search text, ignoring case and accents. */
export function searchPhoneCountries(search: string): PhoneCountry[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(search.trim().replace(/^\+/, ''));
  if (wanted === '') return phoneCountries();
  return phoneCountries().filter((c) => fold(c.name).includes(wanted) || c.code.toLowerCase() === wanted || c.callingCode.startsWith(wanted));
}

/** A mobile number as typed, without the calling code, checked for the chosen country. */
export function isValidMobile(number: string, country: string): boolean {
  try {
    return isValidPhoneNumber(number, country as CountryCode);
  } catch {
    return false;
  }
}
