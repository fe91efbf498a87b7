import type { SignupVariables } from '../../data/user/useSignup';
import type { SignupConfig, SignupField } from '../../types/club';
import { isNum } from '../../utils/validation';
import type { BirthPlaceValue } from './birthPlaces';

/** "M", "F", null once "rather not say" is chosen, or "N/A" before any choice. */
export type GenderValue = 'M' | 'F' | null | 'N/A';

type OptionalField = 'email' | 'mobile_phone' | 'birthday' | 'birth_place' | 'fiscal_code' | 'gender';

const NO_FLAGS: SignupField = { enabled: false, required: false };

interface FieldRule {
  shown: boolean;
  /** Must hold a valid value before the form can be sent. */
  demanded: boolean;
}

/**
 * What the club's configuration makes of each optional field. E-mail and gender
 * are always on the form; the others only when enabled. A field is demanded only
 * where the person can see it, so a configuration that requires a hidden field
 * never locks the form.
 */
export function fieldRules(config: SignupConfig | null | undefined): Record<OptionalField, FieldRule> {
  const flags = (name: OptionalField) => config?.fields?.[name] ?? NO_FLAGS;
  const rule = (name: OptionalField, alwaysShown: boolean, shownWhenRequired = false): FieldRule => {
    const { enabled, required } = flags(name);
    const shown = alwaysShown || enabled === true || (shownWhenRequired && required === true);
    return { shown, demanded: shown && required === true };
  };
  return {
    email: rule('email', true),
    gender: rule('gender', true),
    // The phone field is there whenever the club requires a number, whether or not it also marks it enabled.
    mobile_phone: rule('mobile_phone', false, true),
    birthday: rule('birthday', false),
    birth_place: rule('birth_place', false),
    fiscal_code: rule('fiscal_code', false),
  };
}

/** A first or last name: at least two characters once the blanks around it are gone. */
export function isNameValid(text: string): boolean {
  return text.trim().length >= 2;
}

export type DatePart = 'day' | 'month' | 'year';

const DATE_LENGTH: Record<DatePart, number> = { day: 2, month: 2, year: 4 };
const FIRST_BIRTH_YEAR = 1900;

function dateRange(part: DatePart, now: Date): [number, number] {
  if (part === 'day') return [1, 31];
  if (part === 'month') return [1, 12];
  return [FIRST_BIRTH_YEAR, now.getFullYear()];
}

interface DatePartCheck {
  valid: boolean;
  /** A valid entry of its full length: the focus moves on. */
  complete: boolean;
  /** Longer than the part can be: the field is emptied. */
  overflow: boolean;
}

/** One part of the birth date as typed: digits in range (a day of 31 whatever the month). */
export function checkDatePart(part: DatePart, text: string, now: Date = new Date()): DatePartCheck {
  const [min, max] = dateRange(part, now);
  const value = isNum(text) ? parseInt(text, 10) : NaN;
  const valid = value >= min && value <= max;
  return { valid, complete: valid && text.length === DATE_LENGTH[part], overflow: !valid && text.length > DATE_LENGTH[part] };
}

/** The error texts under the three parts of the date; the year's upper bound is this year. */
export function dateErrorTexts(now: Date = new Date()): Record<DatePart, string> {
  return { day: 'Giorno: 1-31', month: 'Mese: 1-12', year: `${FIRST_BIRTH_YEAR}-${now.getFullYear()}` };
}

/** The birthday as the server reads it: "YYYY-MM-DD" with leading zeros. */
export function formatBirthday(year: string, month: string, day: string): string {
  const two = (text: string) => String(parseInt(text, 10)).padStart(2, '0');
  return `${String(parseInt(year, 10)).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The birth place is valid once it is a chosen place or a free text of more than two characters. */
export function nextBirthPlaceValidity(previous: boolean | undefined, place: BirthPlaceValue): boolean | undefined {
  if (place === null || place === undefined) return false;
  if (typeof place === 'string') return place.length > 2 ? true : previous;
  return typeof place.title === 'string' && place.title !== '' ? true : previous;
}

export interface SignupEntries {
  termsAccepted: boolean;
  firstName?: string;
  firstNameValid: boolean;
  lastName?: string;
  lastNameValid: boolean;
  email?: string;
  emailValid: boolean;
  mobileNumber?: string;
  mobileCountry: string;
  mobileValid: boolean;
  gender: GenderValue;
  password?: string;
  passwordValid: boolean;
  confirmationValid: boolean;
  day?: string;
  month?: string;
  year?: string;
  fiscalCode: string;
  fiscalCodeValid?: boolean;
  birthPlace: BirthPlaceValue;
  birthPlaceValid?: boolean;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

function birthdayState(entries: SignupEntries, now: Date): 'empty' | 'valid' | 'invalid' {
  const parts: [DatePart, string | undefined][] = [
    ['day', entries.day],
    ['month', entries.month],
    ['year', entries.year],
  ];
  if (parts.every(([, text]) => !filled(text))) return 'empty';
  return parts.every(([part, text]) => filled(text) && checkDatePart(part, text, now).valid) ? 'valid' : 'invalid';
}

/**
 * Whether each optional field is empty, valid or holding something that cannot
 * be sent. A shown field that holds a value must be valid even when the club
 * does not demand it, so nothing typed is silently dropped.
 */
function optionalStates(entries: SignupEntries, sampleEmail: string, now: Date): Record<OptionalField, 'empty' | 'valid' | 'invalid'> {
  const by = (hasValue: boolean, valid: boolean | undefined) => (!hasValue ? 'empty' : valid ? 'valid' : 'invalid');
  return {
    email: by(filled(entries.email), entries.emailValid && entries.email !== sampleEmail),
    mobile_phone: by(filled(entries.mobileNumber), entries.mobileValid),
    birthday: birthdayState(entries, now),
    birth_place: by(entries.birthPlace !== null && entries.birthPlace !== undefined && entries.birthPlace !== '', entries.birthPlaceValid),
    fiscal_code: by(filled(entries.fiscalCode), entries.fiscalCodeValid),
    gender: by(entries.gender === 'M' || entries.gender === 'F', true),
  };
}

export function isFormComplete(config: SignupConfig | null | undefined, entries: SignupEntries, sampleEmail: string, now: Date = new Date()): boolean {
  if (!entries.termsAccepted) return false;
  if (!filled(entries.firstName) || !entries.firstNameValid || !filled(entries.lastName) || !entries.lastNameValid) return false;
  if (!entries.passwordValid || !entries.confirmationValid) return false;
  const rules = fieldRules(config);
  const states = optionalStates(entries, sampleEmail, now);
  return (Object.keys(rules) as OptionalField[]).every((field) => {
    const { shown, demanded } = rules[field];
    if (!shown) return true;
    return demanded ? states[field] === 'valid' : states[field] !== 'invalid';
  });
}

/** What the form sends: the names and passwords, and every shown field that holds a valid value. */
export function signupVariables(config: SignupConfig | null | undefined, entries: SignupEntries, sampleEmail: string, now: Date = new Date()): SignupVariables {
  const rules = fieldRules(config);
  const states = optionalStates(entries, sampleEmail, now);
  const sent = (field: OptionalField) => rules[field].shown && states[field] === 'valid';
  const place = entries.birthPlace;
  return {
    first_name: (entries.firstName ?? '').trim(),
    last_name: (entries.lastName ?? '').trim(),
    password: entries.password ?? '',
    password_confirmation: entries.password ?? '',
    email: sent('email') ? entries.email?.trim() : undefined,
    gender: sent('gender') ? (entries.gender as 'M' | 'F') : undefined,
    mobile_country: sent('mobile_phone') ? entries.mobileCountry : undefined,
    mobile_number: sent('mobile_phone') ? entries.mobileNumber : undefined,
    fiscal_code: sent('fiscal_code') ? entries.fiscalCode.trim().toUpperCase() : undefined,
    birth_place: sent('birth_place') && place ? (typeof place === 'string' ? place : place.title) : undefined,
    birthday: sent('birthday') ? formatBirthday(entries.year!, entries.month!, entries.day!) : undefined,
  };
}
