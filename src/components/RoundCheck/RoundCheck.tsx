import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';

interface RoundCheckProps {
  checked: boolean;
  color: string;
  size?: number;
  testID?: string;
}

/** A round check mark that shows the state it is given: an empty white circle, or one with a dot. */
export function RoundCheck({ checked, color, size = 24, testID }: RoundCheckProps) {
  const dot = size / 2;
  return (
    <View testID={testID} style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
      {checked ? (
        <View testID={testID ? `${testID}-dot` : undefined} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

interface RoundRadioProps extends Omit<RoundCheckProps, 'testID'> {
  /** Without it the mark only shows the state; the row around it takes the press. */
  onPress?: () => void;
  testID?: string;
}

/** The round check mark as one choice among several, announced as a radio button. */
export function RoundRadio({ checked, color, size = 22, onPress, testID }: RoundRadioProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} hitSlop={8} testID={testID} accessibilityRole="radio" aria-checked={checked}>
      <RoundCheck checked={checked} color={color} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
});
