/*
 * Collects the sign-up data, checks it and sends it, showing only the fields the configuration
 * asks for. Each field writes its text and its validity into state here; every render gathers them
 * into one object, which decides whether the form is complete and later becomes the request. The
 * request reports back through flags passed to useSignup, and two effects turn those flags into
 * popups: success leads on to code verification, failure resets the request so the user can try
 * again. Refs to the inputs carry the focus from field to field.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { InputOutline, type InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useSignup } from '../../../data/user/useSignup';
import { useEnableStatusTimeout } from '../../../hooks/useEnableStatusTimeout';
import type { AuthNavigation } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useTexts } from '../../../texts';
import { validateEmail } from '../../../utils/validation';
import { ButtonSpinner } from '../../SignInShared/ButtonSpinner';
import { DEFAULT_PHONE_COUNTRY, isValidMobile } from '../../SignInShared/countries';
import { fieldGap } from '../../SignInShared/layout';
import { PasswordFields, usePasswordPair } from '../../SignInShared/PasswordFields';
import { showPopup } from '../../SignInShared/popups';
import { useReleaseWhenLeft } from '../../SignInShared/useReleaseWhenLeft';
import type { BirthPlaceValue } from '../birthPlaces';
import { dateErrorTexts, fieldRules, isFormComplete, isNameValid, nextBirthPlaceValidity, signupVariables, type GenderValue } from '../signupRules';
import { BirthPlace } from './BirthPlace';
import { DateOfBirth } from './DateOfBirth';
import { FiscalCode } from './FiscalCode';
import { GenderSelector } from './GenderSelector';
import { PhoneInput } from './PhoneInput';
import { SignUpHeader } from './SignUpHeader';
import { TermsCheckbox } from './TermsCheckbox';

type InputRef = RefObject<InputOutlineRef | null>;

/** A first or last name: stored trimmed, checked as typed; its submit key moves on while it is valid. */
function NameField({
  inputRef,
  placeholder,
  autoComplete,
  valid,
  setName,
  setValid,
  next,
  testID,
}: {
  inputRef: InputRef;
  placeholder: string;
  autoComplete: 'given-name' | 'family-name';
  /**
   * Decides both the error text and whether the submit key moves on. It starts as true in the
   * form, so no error shows before typing.
   */
  valid: boolean;
  setName: (name: string) => void;
  setValid: (valid: boolean) => void;
  next: InputRef;
  testID: string;
}) {
  const { t } = useTexts();
  return (
    <InputOutline
      style={fieldGap}
      ref={inputRef}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="words"
      autoComplete={autoComplete}
      returnKeyType="next"
      error={valid ? undefined : t('QRT_DATO_INSERITO_NON_VALIDO')}
      onChangeText={(text) => {
        // The stored name loses its outer blanks, but isNameValid receives the raw text, so the
        // verdict concerns what is on screen rather than the stored copy.
        setName(text.trim());
        setValid(isNameValid(text));
      }}
      onSubmitEditing={() => valid && next.current?.focus()}
      testID={testID}
    />
  );
}

/** The sign-up form, shaped by the club's sign-up configuration. */
export function SignUpForm() {
  const { t } = useTexts();
  const navigation = useNavigation<AuthNavigation>();
  const config = useGlobalAppState().state.context.signup_config;
  // Worked out anew on each render, so a configuration that arrives or changes later reshapes the
  // form without losing what was typed.
  const rules = fieldRules(config);

  const firstNameInput = useRef<InputOutlineRef>(null);
  const lastNameInput = useRef<InputOutlineRef>(null);
  const emailInput = useRef<InputOutlineRef>(null);
  const dayInput = useRef<InputOutlineRef>(null);
  const monthInput = useRef<InputOutlineRef>(null);
  const yearInput = useRef<InputOutlineRef>(null);
  const fiscalCodeInput = useRef<InputOutlineRef>(null);
  const passwordInput = useRef<InputOutlineRef>(null);

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [firstName, setFirstName] = useState<string>();
  const [firstNameValid, setFirstNameValid] = useState(true);
  const [lastName, setLastName] = useState<string>();
  const [lastNameValid, setLastNameValid] = useState(true);
  const [email, setEmail] = useState<string>();
  const [emailValid, setEmailValid] = useState(true);
  const [mobileNumber, setMobileNumber] = useState<string>();
  const [mobileCountry, setMobileCountry] = useState<string>(DEFAULT_PHONE_COUNTRY);
  // Starts as false, unlike the name and email flags: PhoneInput shows no error for an empty
  // number, so nothing turns red before typing.
  const [mobileValid, setMobileValid] = useState(false);
  // "N/A" matches none of the selector's buttons, so none is marked until the user picks one.
  const [gender, setGender] = useState<GenderValue>('N/A');
  // Shared with PasswordFields, which receives the whole pair, while the password and its two
  // validity flags are read from it for the completeness check.
  const passwords = usePasswordPair();
  const [day, setDay] = useState<string>();
  const [month, setMonth] = useState<string>();
  const [year, setYear] = useState<string>();
  const [dayValid, setDayValid] = useState(true);
  const [monthValid, setMonthValid] = useState(true);
  const [yearValid, setYearValid] = useState(true);
  const [dayKey, setDayKey] = useState(0);
  const [monthKey, setMonthKey] = useState(0);
  const [yearKey, setYearKey] = useState(0);
  const [fiscalCode, setFiscalCode] = useState('');
  // Undefined means not checked yet. FiscalCode shows its error only for false, so starting with
  // false would mark an untouched field.
  const [fiscalCodeValid, setFiscalCodeValid] = useState<boolean>();
  const [birthPlace, setBirthPlaceValue] = useState<BirthPlaceValue>();
  const [birthPlaceValid, setBirthPlaceValid] = useState<boolean>();
  // Raised by a submit and handed to the timeout hook with 2000; it shows the spinner
  // independently of the request's own loading state.
  const [enableStatus, setEnableStatus] = useState(false);
  const [successfulSignup, setSuccessfulSignup] = useState(false);
  const [signupError, setSignupError] = useState(false);
  const [signupErrorMessage, setSignupErrorMessage] = useState('');

  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: 2000 });
  // The outcome comes back through these three setters rather than a returned promise; the effects
  // below wait for the flags to rise.
  const { mutate, data, isLoading, reset, release } = useSignup({ setSuccessfulSignup, setSignupError, setSignupErrorMessage });
  useReleaseWhenLeft(release);

  // A raised counter empties its part of the date; the part stays invalid until typed again.
  const clearing = (setKey: (key: number) => void, setText: (text: string) => void) => (key: number) => {
    // Only the counter and the text change here. The validity flag keeps what checkDatePart said
    // about the overflowing text, so the error remains visible above the emptied part.
    setKey(key);
    setText('');
  };

  const setBirthPlace = (place: BirthPlaceValue) => {
    setBirthPlaceValue(place);
    // The rule depends on the previous validity as well as the new place, hence the updater form:
    // two reports in the same batch are then judged one after the other, not both against the
    // value of the last render.
    setBirthPlaceValid((previous) => nextBirthPlaceValidity(previous, place));
  };

  // The completeness check and the request both receive this text, so it is read once and they
  // cannot be given different ones.
  const sampleEmail = t('QRT_EMAIL_SEGNAPOSTO');
  // One object feeds both isFormComplete and signupVariables, so what is checked is what is sent.
  // Hidden fields keep their starting values in it, for instance mobileValid as false, which is
  // why both functions are given the configuration too.
  const entries = {
    termsAccepted,
    firstName,
    firstNameValid,
    lastName,
    lastNameValid,
    email,
    emailValid,
    mobileNumber,
    mobileCountry,
    mobileValid,
    gender,
    password: passwords.password,
    passwordValid: passwords.passwordValid,
    confirmationValid: passwords.confirmationValid,
    day,
    month,
    year,
    fiscalCode,
    fiscalCodeValid,
    birthPlace,
    birthPlaceValid,
  };
  const complete = isFormComplete(config, entries, sampleEmail);

  useEffect(() => {
    // The effect also runs on mount and again when the flag falls; neither may open a popup.
    if (!successfulSignup) return;
    showPopup(
      'Success',
      `${t('QRT_PERFETTO')}!`,
      t('QRT_IL_TUO_PROFILO_E_STATO_CREATO_CON_SUCCESSO_PROSEGUI_PER_CONFERMARE_L_ACCOUNT'),
      () => {
        // Navigation waits until the popup is answered, and the verification screen receives the
        // user id from the sign-up's answer.
        navigation.navigate('CodeVerification', { whatFor: 'Verification', user_id: data?.user_id });
        // The flag falls 400 ms after navigation was requested, which runs the effect once more
        // and ends at its guard.
        setTimeout(() => setSuccessfulSignup(false), 400);
      },
      'Ok',
    );
  }, [successfulSignup, data, navigation, t]);

  // The failed request is cleared only after the popup has been answered and another 200 ms have
  // passed, so its message stays in state while it is being read.
  useEffect(() => {
    if (!signupError) return;
    showPopup('Danger', 'Ops!', signupErrorMessage, () =>
      setTimeout(() => {
        reset();
        // Lowered before the message is emptied: the message is a dependency of this effect, and
        // emptying it while the flag was still up could open a second popup without text.
        setSignupError(false);
        setSignupErrorMessage('');
      }, 200),
    );
  }, [signupError, signupErrorMessage, reset, t]);

  const submit = () => {
    // One sign-up at a time (the request itself also refuses a second): a second press would create the account twice.
    if (!complete || isLoading) return;
    setEnableStatus(true);
    // Built from the same configuration, entries and sample text that the completeness check of
    // this render has just accepted.
    mutate(signupVariables(config, entries, sampleEmail));
  };

  const dateErrors = dateErrorTexts();
  // The year field hands the focus to the fiscal code if that field is drawn, otherwise to the
  // password. A hidden field's ref is empty, so pointing at it would leave the focus on the year.
  // The birth place, though drawn in between, is not part of this chain.
  const afterDate = rules.fiscal_code.shown ? fiscalCodeInput : passwordInput;

  return (
    <View style={styles.form}>
      <SignUpHeader />
      <Text style={styles.section}>{t('QRT_DATI_DI_BASE')}</Text>
      <GenderSelector gender={gender} setGender={setGender} nameInput={firstNameInput} required={rules.gender.demanded} />
      <NameField
        inputRef={firstNameInput}
        placeholder={t('QRT_NOME')}
        autoComplete="given-name"
        valid={firstNameValid}
        setName={setFirstName}
        setValid={setFirstNameValid}
        next={lastNameInput}
        testID="first-name"
      />
      <NameField
        inputRef={lastNameInput}
        placeholder={t('QRT_COGNOME')}
        autoComplete="family-name"
        valid={lastNameValid}
        setName={setLastName}
        setValid={setLastNameValid}
        next={emailInput}
        testID="last-name"
      />
      <InputOutline
        style={fieldGap}
        ref={emailInput}
        placeholder={t('QRT_EMAIL')}
        accessibilityLabel={t('QRT_EMAIL')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={emailValid ? undefined : t('QRT_DATO_INSERITO_NON_VALIDO')}
        onChangeText={(text) => {
          // Trimmed once for both storing and checking, so a blank after a pasted address causes
          // no error, unlike in the name fields, where the raw text is checked.
          const trimmed = text.trim();
          setEmail(trimmed);
          // An empty text counts as valid here, so clearing the field removes the error; the empty
          // address still reaches isFormComplete as it is.
          setEmailValid(trimmed === '' || validateEmail(trimmed));
        }}
        testID="email"
      />
      {rules.mobile_phone.shown ? (
        <PhoneInput
          number={mobileNumber}
          country={mobileCountry}
          valid={mobileValid}
          onChangeNumber={(text) => {
            // Stored exactly as typed, since it is also the value the field shows; the check uses
            // the country selected in this render.
            setMobileNumber(text);
            setMobileValid(isValidMobile(text, mobileCountry));
          }}
          onChangeCountry={(code) => {
            // The new state is not visible until the next render, so the check below must use the
            // code it was given: mobileCountry still holds the previous country here.
            setMobileCountry(code);
            // The number is checked again for the new country, so it is never sent validated for another one.
            if (mobileNumber) setMobileValid(isValidMobile(mobileNumber, code));
          }}
        />
      ) : null}
      {rules.birthday.shown || rules.birth_place.shown ? <Text style={styles.section}>{t('QRT_DATI_AGGIUNTIVI')}</Text> : null}
      {rules.birthday.shown ? (
        <DateOfBirth
          day={day}
          month={month}
          year={year}
          setDay={setDay}
          setMonth={setMonth}
          setYear={setYear}
          dayValid={dayValid}
          monthValid={monthValid}
          yearValid={yearValid}
          setDayValid={setDayValid}
          setMonthValid={setMonthValid}
          setYearValid={setYearValid}
          dayKey={dayKey}
          monthKey={monthKey}
          yearKey={yearKey}
          setDayKey={clearing(setDayKey, setDay)}
          setMonthKey={clearing(setMonthKey, setMonth)}
          setYearKey={clearing(setYearKey, setYear)}
          dayInput={dayInput}
          monthInput={monthInput}
          yearInput={yearInput}
          dayErrorMessage={dateErrors.day}
          monthErrorMessage={dateErrors.month}
          yearErrorMessage={dateErrors.year}
          nameInput={afterDate}
        />
      ) : null}
      {rules.birth_place.shown ? (
        <>
          <Text style={styles.label}>{t('QRT_LUOGO_DI_NASCITA')}</Text>
          <BirthPlace birthPlace={birthPlace} setBirthPlace={setBirthPlace} />
        </>
      ) : null}
      {rules.fiscal_code.shown ? (
        <FiscalCode
          fiscalCode={fiscalCode}
          setFiscalCode={setFiscalCode}
          fiscalCodeInput={fiscalCodeInput}
          fiscalCodeValid={fiscalCodeValid}
          setFiscalCodeValid={setFiscalCodeValid}
        />
      ) : null}
      <Text style={styles.section}>{t('QRT_CREDENZIALI_DI_ACCESSO')}</Text>
      <PasswordFields pair={passwords} passwordInput={passwordInput} submitMovesToConfirmation />
      <View style={styles.terms}>
        <TermsCheckbox value={termsAccepted} onValueChange={setTermsAccepted} label={t('QRT_TERMINI_E_CONDIZIONI')} />
        <Text style={styles.termsText}>
          {t('QRT_ACCETTO_I_')}
          <Text style={styles.link} onPress={() => navigation.navigate('AUP', { name: 'TC' })}>
            {t('QRT_TERMINI_E_CONDIZIONI')}
          </Text>{' '}
          {t('QRT_E_LA_')}
          <Text style={styles.link} onPress={() => navigation.navigate('AUP', { name: 'PrivacyPolicy' })}>
            {t('QRT_PRIVACY_POLICY')}
          </Text>
        </Text>
      </View>
      <CustomButton
        testID="signup-submit"
        text={t('QRT_PROSEGUI')}
        full
        isEnabled={!complete || isLoading}
        iconRight={enableStatus || isLoading ? <ButtonSpinner /> : undefined}
        onPress={submit}
      />
    </View>
  );
}

/**
 * The terms text takes the width left beside the checkbox, so long translations wrap instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
  section: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.ink, marginTop: 18, marginBottom: 6 },
  label: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey20, marginTop: 6, marginBottom: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  termsText: { flex: 1, marginLeft: 10, fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey20 },
  link: { fontFamily: faces.bold, textDecorationLine: 'underline' },
});
