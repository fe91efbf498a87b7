import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';

/**
 * The box of the terms line: one control that names itself and says whether
 * it is ticked, also to a screen reader in the browser.
 */
export function TermsCheckbox({ value, onValueChange, label }: { value: boolean; onValueChange: (value: boolean) => void; label: string }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      hitSlop={10}
      onPress={() => onValueChange(!value)}
      style={[styles.box, value && styles.ticked]}
      testID="terms-checkbox"
    >
      {value ? <Icon name="check" width={16} height={16} fill={BaseColor.whiteColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: BaseColor.ink, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: BaseColor.ink },
});
