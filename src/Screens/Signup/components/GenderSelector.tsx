import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph, type GlyphName } from '../../../components/Glyph/Glyph';
import type { OutlinedInputHandle } from '../../../components/OutlinedInput/OutlinedInput';
import { DefaultTheme } from '../../../configuration/theme';
import { useTexts } from '../../../texts';
import type { GenderValue } from '../signupRules';

interface Choice {
  value: 'M' | 'F' | null;
  glyph: GlyphName;
  label: string;
}

const ACCENT = DefaultTheme.light.accent;

export function GenderSelector({
  gender,
  setGender,
  nameInput,
  required,
}: {
  gender: GenderValue;
  setGender: (gender: GenderValue) => void;
  nameInput: RefObject<OutlinedInputHandle | null>;
  required: boolean;
}) {
  const { t } = useTexts();
  const choices: Choice[] = [
    { value: 'M', glyph: 'male', label: t('QRT_MASCHIO') },
    { value: 'F', glyph: 'female', label: t('QRT_FEMMINA') },
  ];
  if (!required) choices.push({ value: null, glyph: 'undisclosed', label: t('QRT_PREFERISCO_NON_DIRLO') });
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        const chosen = choice.value === gender;
        return (
          <View key={choice.glyph} style={styles.choice}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={choice.label.replace('\n', ' ')}
              style={[styles.button, chosen ? styles.chosen : styles.idle]}
              onPress={() => {
                setGender(choice.value);
                nameInput.current?.focus();
              }}
            >
              <Glyph name={choice.glyph} size={30} color={chosen ? 'white' : 'black'} />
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
  idle: { backgroundColor: '#EDEDED' },
  label: { marginTop: 6, fontFamily: 'Cereal-Book', fontSize: 12, color: '#333333', textAlign: 'center' },
});
