/*
 * Draws a tick box that keeps no state: the parent passes checked and changes it in onPress. The
 * hit slop of 8 widens the 25 unit box to a touch area of 41, and the label also forms the test
 * id.
 */
import { Pressable } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { wizardStyles } from './wizardStyles';

/** The wizard's square check box: a red tick on white when checked. */
export function CheckBox({ checked, onPress, label }: { checked: boolean; onPress(): void; label: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} style={wizardStyles.checkBox} role="checkbox" aria-checked={checked} aria-label={label} testID={`check-${label}`}>
      {checked ? <Icon name="check" width={18} height={18} fill={BaseColor.red43} /> : null}
    </Pressable>
  );
}
