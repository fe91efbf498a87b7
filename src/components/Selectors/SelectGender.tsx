/*
 * Shows three picture buttons built from one table and marks the one that matches the parent's
 * value. The choice lives in the parent: a press passes on the button's value, with undefined
 * standing for no preference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { t, type TextKey } from '../../texts';
import { Icon, type IconName } from '../Icon/Icon';

export type Gender = 'F' | 'M';

export interface SelectGenderProps {
  /**
   * Accepts any string or null, so a stored value can be passed in without checking it first.
   */
  selectedGender?: Gender | string | null;
  setSelectedGender: (gender: Gender | undefined) => void;
}

const TEAL = BaseColor.tealColor;

// The buttons show only a pictogram: each names itself to screen readers.
const CHIPS: readonly { value: Gender | undefined; glyph: IconName; label: TextKey; testID: string }[] = [
  { value: undefined, glyph: 'gender-male-female', label: 'QRT_QUALSIASI', testID: 'gender-any' },
  { value: 'F', glyph: 'gender-female', label: 'QRT_DONNE', testID: 'gender-F' },
  { value: 'M', glyph: 'gender-male', label: 'QRT_UOMINI', testID: 'gender-M' },
];

/** The preferred gender of an activity: no preference, women or men. */
function SelectGender({ selectedGender, setSelectedGender }: SelectGenderProps) {
  // Anything other than exactly 'F' or 'M' becomes undefined, which is the value of the first
  // chip. Null, an empty string or 'f' therefore all highlight "any", and one chip is always
  // marked.
  const current = selectedGender === 'F' || selectedGender === 'M' ? selectedGender : undefined;
  return (
    <View style={styles.row}>
      {CHIPS.map(({ value, glyph, label, testID }) => {
        // Pressing the marked chip reports the same value again; clearing a preference goes
        // through the first chip.
        const chosen = value === current;
        return (
          <Pressable
            key={testID}
            testID={testID}
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => setSelectedGender(value)}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: chosen }}
          >
            <Icon name={glyph} width={41} height={30} fill={chosen ? BaseColor.whiteNamed : TEAL} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  chip: {
    width: 75,
    height: 75,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: TEAL,
    backgroundColor: BaseColor.whiteNamed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: TEAL },
});

export default memo(SelectGender);
