import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { Icon, type IconName } from '../Icon/Icon';

export type Gender = 'F' | 'M';

export interface SelectGenderProps {
  selectedGender?: Gender | string | null;
  setSelectedGender: (gender: Gender | undefined) => void;
}

const TEAL = BaseColor.tealColor;

const CHIPS: readonly { value: Gender | undefined; glyph: IconName; testID: string }[] = [
  { value: undefined, glyph: 'gender-male-female', testID: 'gender-any' },
  { value: 'F', glyph: 'gender-female', testID: 'gender-F' },
  { value: 'M', glyph: 'gender-male', testID: 'gender-M' },
];

/** The preferred gender of an activity: no preference, women or men. */
function SelectGender({ selectedGender, setSelectedGender }: SelectGenderProps) {
  const current = selectedGender === 'F' || selectedGender === 'M' ? selectedGender : undefined;
  return (
    <View style={styles.row}>
      {CHIPS.map(({ value, glyph, testID }) => {
        const chosen = value === current;
        return (
          <Pressable
            key={testID}
            testID={testID}
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => setSelectedGender(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Icon name={glyph} width={41} height={30} fill={chosen ? 'white' : TEAL} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  chip: { width: 75, height: 75, borderRadius: 15, borderWidth: 1, borderColor: TEAL, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: TEAL },
});

export default memo(SelectGender);
