/*
 * Draws a ring with an optional dot from its props alone and keeps no state, so a press changes
 * nothing until the parent passes a new `checked`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RoundCheckProps {
  checked: boolean;
  color: string;
  /**
   * Without a handler the control is disabled and serves as a plain indicator.
   */
  onPress?: () => void;
  testID?: string;
}

/** A round check box whose state the screen sets: a ring, with a dot while checked. */
function RoundCheck({ checked, color, onPress, testID }: RoundCheckProps) {
  // The hit slop adds 8 on each side of the 22-wide ring, giving a touch area 38 wide.
  return (
    <Pressable onPress={onPress} disabled={!onPress} hitSlop={8} testID={testID} accessibilityRole="radio" accessibilityState={{ checked }}>
      <View style={[styles.ring, { borderColor: color }]}>{checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

export default memo(RoundCheck);
