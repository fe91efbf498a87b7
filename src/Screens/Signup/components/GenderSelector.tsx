/*
 * Offers the gender choices as a row of round radio buttons, with an undisclosed option when the
 * gender is not required. The parent holds the value; a press reports the new one and sends the
 * focus on to the name field.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../../../components/Icon/Icon';
import type { InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { DefaultTheme } from '../../../configuration/theme';
import { faces, typeSize } from '../../../configuration/typography';
import { useTexts } from '../../../texts';
import type { GenderValue } from '../signupRules';

interface Choice {
  /**
   * Null is a real answer, the undisclosed one. It differs from the "N/A" SignUpForm starts with,
   * which stands for no answer yet.
   */
  value: 'M' | 'F' | null;
  glyph: IconName;
  label: string;
}

/**
 * Read once when the module loads, from the light theme, so a later theme change does not reach
 * it.
 */
const ACCENT = DefaultTheme.light.accent;

export function GenderSelector({
  gender,
  setGender,
  nameInput,
  required,
}: {
  gender: GenderValue;
  setGender: (gender: GenderValue) => void;
  nameInput: RefObject<InputOutlineRef | null>;
  required: boolean;
}) {
  const { t } = useTexts();
  const choices: Choice[] = [
    { value: 'M', glyph: 'gender-male', label: t('QRT_MASCHIO') },
    { value: 'F', glyph: 'gender-female', label: t('QRT_FEMMINA') },
  ];
  // Added last, so the first two keep their places whether or not it is offered.
  if (!required) choices.push({ value: null, glyph: 'gender-undisclosed', label: t('QRT_PREFERISCO_NON_DIRLO') });
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        // A strict comparison: null marks only the undisclosed button, and the initial "N/A" marks
        // none.
        const chosen = choice.value === gender;
        // The glyph serves as the key because the value can be null; it has to stay unique among
        // the choices.
        return (
          <View key={choice.glyph} style={styles.choice}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={choice.label.replace('\n', ' ')}
              style={[styles.button, chosen ? styles.chosen : styles.idle]}
              onPress={() => {
                setGender(choice.value);
                // Runs on every press, so pressing the button already chosen moves the focus too.
                nameInput.current?.focus();
              }}
            >
              <Icon name={choice.glyph} width={30} height={30} fill={chosen ? BaseColor.whiteNamed : BaseColor.blackNamed} />
            </Pressable>
            <Text style={styles.label}>{choice.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginVertical: 12 },
  choice: { alignItems: 'center', marginRight: 22, width: 84 },
  button: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: ACCENT },
  idle: { backgroundColor: BaseColor.grey93 },
  label: { marginTop: 6, fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.grey20, textAlign: 'center' },
});
