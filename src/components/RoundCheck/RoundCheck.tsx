import { StyleSheet, View } from 'react-native';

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
      {checked ? <View testID={testID ? `${testID}-dot` : undefined} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
