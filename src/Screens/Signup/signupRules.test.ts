/*
 * Pins the rules of the sign-up form with tables of entries and expected results. Checks of single
 * values come first, then what a club configuration makes of each field, and last the two
 * functions that combine both: `isFormComplete` decides whether the form can be sent, and
 * `signupVariables` builds what is sent. Their cases spread small changes over the shared `base`
 * entries, so each row shows only what differs. The validity flags are set by hand, since both
 * functions read them as given; only the birth date is checked again from its text.
 */
import type { SignupConfig } from '../../types/club';
import {
  checkDatePart,
  dateErrorTexts,
  fieldRules,
  formatBirthday,
  isFormComplete,
  isNameValid,
  nextBirthPlaceValidity,
  signupVariables,
  type SignupEntries,
} from './signupRules';

/**
 * Months count from zero, so this is 1 June 2031. Passing a fixed date keeps the upper bound of
 * the year at 2031 whenever the tests run; without it the functions would use the current date.
 */
const NOW = new Date(2031, 5, 1);
/**
 * An address equal to this one counts as invalid even when `emailValid` is true.
 */
const SAMPLE = 'esempio@email.it';

const flags = (enabled: boolean, required: boolean) => ({ enabled, required });
const config = (fields: SignupConfig['fields']): SignupConfig => ({ fields });

/**
 * The smallest entries that pass without a configuration. `mobileValid` is false, yet it blocks
 * nothing: with no number typed the field counts as empty, and the flag is not looked at.
 */
const base: SignupEntries = {
  termsAccepted: true,
  firstName: 'Anna',
  firstNameValid: true,
  lastName: 'Verdi',
  lastNameValid: true,
  emailValid: true,
  mobileCountry: 'IT',
  mobileValid: false,
  gender: 'N/A',
  password: 'Segreta12',
  passwordValid: true,
  confirmationValid: true,
  fiscalCode: '',
  birthPlace: undefined,
};

describe('checkDatePart', () => {
  // Columns after the text are valid, complete and overflow. Completeness needs the full length
  // exactly: "5" is valid but waits for a possible second digit, and "010" reads as 10 but has
  // three characters. Overflow needs an invalid text that is also too long, so "010" is not
  // emptied while "321" is.
  test.each([
    ['day', '5', true, false, false],
    ['day', '05', true, true, false],
    ['day', '010', true, false, false],
    ['day', '31', true, true, false],
    ['day', '32', false, false, false],
    ['day', '321', false, false, true],
    ['day', '0', false, false, false],
    ['day', 'a1', false, false, false],
    ['month', '12', true, true, false],
    ['month', '13', false, false, false],
    ['year', '1900', true, true, false],
    ['year', '1899', false, false, false],
    ['year', '2031', true, true, false],
    ['year', '2032', false, false, false],
    ['year', '20311', false, false, true],
  ] as const)('%s %s', (part, text, valid, complete, overflow) => {
    expect(checkDatePart(part, text, NOW)).toEqual({ valid, complete, overflow });
  });

  test('the year error text follows the current year', () => {
    expect(dateErrorTexts(NOW)).toEqual({ day: 'Giorno: 1-31', month: 'Mese: 1-12', year: '1900-2031' });
  });
});

// Each part is parsed before it is padded, so "010" becomes 10 and not a three-digit day, and "03"
// stays "03".
test.each([
  ['2000', '12', '5', '2000-12-05'],
  ['1987', '1', '010', '1987-01-10'],
  ['2000', '03', '07', '2000-03-07'],
])('formatBirthday(%s, %s, %s)', (year, month, day, expected) => {
  expect(formatBirthday(year, month, day)).toBe(expected);
});

// Length is counted after trimming: " A " has three characters but only one that counts.
test.each([
  ['Al', true],
  ['A', false],
  [' A ', false],
  ['  ', false],
  ['Jo', true],
])('name %j valid: %s', (name, valid) => {
  expect(isNameValid(name)).toBe(valid);
});

// A text too short to judge keeps the previous answer, whatever it was: "AB" stays undefined or
// true. Only a missing place resets it to false, and an empty title also leaves the old value in
// place.
test.each([
  [undefined, 'ROMA', true],
  [undefined, 'AB', undefined],
  [true, 'AB', true],
  [true, null, false],
  [undefined, { id: '1', title: 'ROMA', province: 'RM' }, true],
  [false, { id: '1', title: '', province: 'RM' }, false],
] as const)('birth place validity from %s with %j', (previous, place, expected) => {
  expect(nextBirthPlaceValidity(previous, place)).toBe(expected);
});

describe('fieldRules', () => {
  test('without a configuration only e-mail and gender show, and nothing is demanded', () => {
    const rules = fieldRules(undefined);
    // Filtering by `shown` keeps the key order of the returned record, so this list also depends
    // on that order.
    expect(
      Object.entries(rules)
        .filter(([, r]) => r.shown)
        .map(([f]) => f),
    ).toEqual(['email', 'gender']);
    expect(Object.values(rules).some((r) => r.demanded)).toBe(false);
  });

  test('a required field that is not enabled is hidden and not demanded, except the phone, shown whenever required', () => {
    // All three fields carry the same flags, so the difference between birthday and phone comes
    // from the rules and not from the configuration.
    const rules = fieldRules(config({ birthday: flags(false, true), fiscal_code: flags(false, true), mobile_phone: flags(false, true) }));
    expect(rules.birthday).toEqual({ shown: false, demanded: false });
    expect(rules.mobile_phone).toEqual({ shown: true, demanded: true });
  });

  test('e-mail and gender are demanded when required even if not enabled, since they always show', () => {
    expect(fieldRules(config({ email: flags(false, true), gender: flags(false, true) }))).toMatchObject({
      email: { shown: true, demanded: true },
      gender: { shown: true, demanded: true },
    });
  });
});

describe('isFormComplete', () => {
  const everything = config({
    email: flags(true, true),
    mobile_phone: flags(true, true),
    birthday: flags(true, true),
    birth_place: flags(true, true),
    fiscal_code: flags(true, true),
    gender: flags(true, true),
  });
  // The birth date parts have no flag of their own: 5, 12 and 2000 are checked against `NOW` each
  // time.
  const full: SignupEntries = {
    ...base,
    email: 'anna@example.com',
    mobileNumber: '3331234567',
    mobileValid: true,
    gender: 'F',
    day: '5',
    month: '12',
    year: '2000',
    fiscalCode: 'VRDNNA00T45H501P',
    fiscalCodeValid: true,
    birthPlace: { id: '3', title: 'ROMA', province: 'RM' },
    birthPlaceValid: true,
  };

  test('the base entries complete a form without configuration', () => {
    expect(isFormComplete(undefined, base, SAMPLE, NOW)).toBe(true);
    // This second case matters for the table of required fields below: it proves that `full`
    // passes, so each rejection there comes from the row's change.
    expect(isFormComplete(everything, full, SAMPLE, NOW)).toBe(true);
  });

  // No configuration is passed, so these demands hold for every club.
  test.each<[string, Partial<SignupEntries>]>([
    ['terms not accepted', { termsAccepted: false }],
    ['first name never typed', { firstName: undefined }],
    ['last name invalid', { lastNameValid: false }],
    ['password invalid', { passwordValid: false }],
    ['confirmation invalid', { confirmationValid: false }],
  ])('always demanded: %s', (_name, change) => {
    expect(isFormComplete(undefined, { ...base, ...change }, SAMPLE, NOW)).toBe(false);
  });

  // For a demanded field, empty is as blocking as invalid. "Rather not say" stores null, which
  // counts as empty, so it does not satisfy a required gender. The sample address fails although
  // `emailValid` stays true.
  test.each<[string, Partial<SignupEntries>]>([
    ['e-mail never typed', { email: undefined }],
    ['e-mail is the sample address', { email: SAMPLE }],
    ['e-mail invalid', { emailValid: false }],
    ['mobile invalid', { mobileValid: false }],
    ['gender never chosen', { gender: 'N/A' }],
    ['gender rather not say', { gender: null }],
    ['year missing', { year: undefined }],
    ['day out of range', { day: '32' }],
    ['fiscal code invalid', { fiscalCodeValid: false }],
    ['fiscal code never edited', { fiscalCode: '', fiscalCodeValid: undefined }],
    ['birth place cleared', { birthPlace: null, birthPlaceValid: false }],
  ])('required by the club: %s', (_name, change) => {
    expect(isFormComplete(everything, { ...full, ...change }, SAMPLE, NOW)).toBe(false);
  });

  // Optional fields may be empty but not wrong. Day 5 and month 12 without a year make the date
  // invalid, since one filled part is enough to leave the empty state. The valid e-mail row relies
  // on `emailValid` being true in `base`.
  test.each<[string, Partial<SignupEntries>, boolean]>([
    ['empty optional fields', {}, true],
    ['an optional e-mail that is invalid', { email: 'anna@', emailValid: false }, false],
    ['an optional e-mail that is valid', { email: 'anna@example.com' }, true],
    ['half an optional birth date', { day: '5', month: '12' }, false],
    ['a whole optional birth date', { day: '5', month: '12', year: '2000' }, true],
    ['an optional fiscal code that is invalid', { fiscalCode: 'ABC', fiscalCodeValid: false }, false],
    ['an optional mobile that is invalid', { mobileNumber: '333', mobileValid: false }, false],
  ])('optional but shown: %s', (_name, change, complete) => {
    const optional = config({ email: flags(true, false), mobile_phone: flags(true, false), birthday: flags(true, false), fiscal_code: flags(true, false) });
    expect(isFormComplete(optional, { ...base, ...change }, SAMPLE, NOW)).toBe(complete);
  });
});

describe('signupVariables', () => {
  test('without configuration: names, passwords, and nothing optional', () => {
    // The day is left out because the birthday is not shown without a configuration. `toEqual`
    // treats an undefined property like an absent one, so the undefined lines document the fields
    // rather than demand that the keys exist.
    expect(signupVariables(undefined, { ...base, firstName: ' Anna ', day: '5' }, SAMPLE, NOW)).toEqual({
      first_name: 'Anna',
      last_name: 'Verdi',
      password: 'Segreta12',
      password_confirmation: 'Segreta12',
      email: undefined,
      gender: undefined,
      mobile_country: undefined,
      mobile_number: undefined,
      fiscal_code: undefined,
      birth_place: undefined,
      birthday: undefined,
    });
  });

  test('every shown field that holds a valid value is sent, required or not', () => {
    // E-mail and gender are not configured here, yet both are expected in the result because they
    // always show.
    const optional = config({
      mobile_phone: flags(true, false),
      birthday: flags(true, false),
      birth_place: flags(true, false),
      fiscal_code: flags(true, true),
    });
    const entries: SignupEntries = {
      ...base,
      email: ' anna@example.com ',
      gender: 'M',
      mobileNumber: '3331234567',
      mobileValid: true,
      day: '5',
      month: '3',
      year: '1999',
      birthPlace: { id: '7', title: 'ROMA', province: 'RM' },
      birthPlaceValid: true,
      fiscalCode: 'vrdnna00t45h501p',
      fiscalCodeValid: true,
    };
    // Values are normalised on the way out: blanks around the e-mail go, the fiscal code turns to
    // upper case, and 5, 3, 1999 becomes "1999-03-05". A chosen birth place is reduced to its
    // title; its id and province are not sent.
    expect(signupVariables(optional, entries, SAMPLE, NOW)).toMatchObject({
      email: 'anna@example.com',
      gender: 'M',
      mobile_country: 'IT',
      mobile_number: '3331234567',
      birthday: '1999-03-05',
      birth_place: 'ROMA',
      fiscal_code: 'VRDNNA00T45H501P',
    });
  });

  test('a confirmed free text goes as typed; a hidden field is never sent', () => {
    // The birthday is required but not enabled, which hides it. The valid date in the entries must
    // therefore stay out of the variables.
    const hiddenDate = config({ birth_place: flags(true, true), birthday: flags(false, true) });
    const variables = signupVariables(
      hiddenDate,
      { ...base, birthPlace: 'Springfield', birthPlaceValid: true, day: '1', month: '1', year: '2000' },
      SAMPLE,
      NOW,
    );
    expect(variables.birth_place).toBe('Springfield');
    expect(variables.birthday).toBeUndefined();
  });
});
