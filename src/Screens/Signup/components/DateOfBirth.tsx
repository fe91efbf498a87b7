/*
 * Draws the day, month and year fields side by side and moves the focus along them as they are
 * filled in. The texts, validity flags and counters belong to the parent; each keystroke goes up
 * through the setters together with the verdict of checkDatePart, and that verdict also decides
 * whether the next field takes the focus or the part is emptied.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InputOutline, type InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useTexts } from '../../../texts';
import { fieldGap } from '../../SignInShared/layout';
import { checkDatePart, type DatePart } from '../signupRules';

type Ref = RefObject<InputOutlineRef | null>;

interface DateOfBirthProps {
  day?: string;
  month?: string;
  year?: string;
  setDay: (text: string) => void;
  setMonth: (text: string) => void;
  setYear: (text: string) => void;
  dayValid: boolean;
  monthValid: boolean;
  yearValid: boolean;
  setDayValid: (valid: boolean) => void;
  setMonthValid: (valid: boolean) => void;
  setYearValid: (valid: boolean) => void;
  /**
   * Counters that are raised when a part overflows. SignUpForm passes setters that also empty the
   * part's text, so raising one is how this component asks for a fresh start.
   */
  dayKey: number;
  monthKey: number;
  yearKey: number;
  setDayKey: (key: number) => void;
  setMonthKey: (key: number) => void;
  setYearKey: (key: number) => void;
  dayInput: Ref;
  monthInput: Ref;
  yearInput: Ref;
  dayErrorMessage: string;
  monthErrorMessage: string;
  yearErrorMessage: string;
  /** The field that takes the focus after a complete, valid year. */
  nameInput: Ref;
}

export function DateOfBirth(props: DateOfBirthProps) {
  const { t } = useTexts();
  // One description per field, so that the three share the same handlers below. The next entries
  // form the focus chain: day, month, year, then the field given as nameInput.
  const parts: {
    part: DatePart;
    placeholder: string;
    value?: string;
    setValue: (text: string) => void;
    valid: boolean;
    setValid: (valid: boolean) => void;
    key: number;
    setKey: (key: number) => void;
    input: Ref;
    error: string;
    next: Ref;
  }[] = [
    {
      part: 'day',
      placeholder: t('QRT_GIORNO'),
      value: props.day,
      setValue: props.setDay,
      valid: props.dayValid,
      setValid: props.setDayValid,
      key: props.dayKey,
      setKey: props.setDayKey,
      input: props.dayInput,
      error: props.dayErrorMessage,
      next: props.monthInput,
    },
    {
      part: 'month',
      placeholder: t('QRT_MESE'),
      value: props.month,
      setValue: props.setMonth,
      valid: props.monthValid,
      setValid: props.setMonthValid,
      key: props.monthKey,
      setKey: props.setMonthKey,
      input: props.monthInput,
      error: props.monthErrorMessage,
      next: props.yearInput,
    },
    {
      part: 'year',
      placeholder: t('QRT_ANNO'),
      value: props.year,
      setValue: props.setYear,
      valid: props.yearValid,
      setValid: props.setYearValid,
      key: props.yearKey,
      setKey: props.setYearKey,
      input: props.yearInput,
      error: props.yearErrorMessage,
      next: props.nameInput,
    },
  ];
  return (
    <View>
      <Text style={styles.label}>{t('QRT_DATA_DI_NASCITA')}</Text>
      <View style={styles.row}>
        {parts.map((p) => (
          <View key={p.part} style={p.part === 'year' ? styles.year : styles.short}>
            <InputOutline
              style={fieldGap}
              ref={p.input}
              placeholder={p.placeholder}
              accessibilityLabel={p.placeholder}
              value={p.value ?? ''}
              keyboardType="number-pad"
              returnKeyType="next"
              error={p.valid ? undefined : p.error}
              onChangeText={(text) => {
                // The text is stored before the overflow step. SignUpForm's counter setter writes
                // an empty text afterwards, and as the later write it wins; in the opposite order
                // the overflowing text would come back.
                p.setValue(text);
                const check = checkDatePart(p.part, text);
                p.setValid(check.valid);
                // The target may not be mounted, in which case its ref is empty and the focus
                // stays where it is.
                if (check.complete) p.next.current?.focus();
                if (check.overflow) p.setKey(p.key + 1);
              }}
              onSubmitEditing={() => {
                // SignUpForm starts the flags as true, so the submit key also moves on from a part
                // that has not been touched.
                if (p.valid) p.next.current?.focus();
              }}
              testID={`birth-${p.part}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The widths are shares of what the two gaps leave: in a row of 356, 340 remain, giving 100 each
 * to day and month and 140 to the year.
 */
const styles = StyleSheet.create({
  label: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey20, marginTop: 6, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 8 },
  short: { flex: 1 },
  year: { flex: 1.4 },
});
