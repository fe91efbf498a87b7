/*
 * Draws the back arrow in a white circle and leaves both the action and the placing to its caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Mark } from '../../components/marks';
import { BaseColor } from '../../host';

/** A round back button; both of the page's back buttons do the same. */
function BackButtonView({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The hit slop widens the 36-point circle to a touch area of 76 by 76. The caller's style comes
  // last, so it can override the circle's own.
  return (
    <Pressable onPress={onPress} hitSlop={20} style={[styles.round, style]} accessibilityRole="button" accessibilityLabel="Indietro" testID={testID}>
      <Mark name="back" size={24} color={BaseColor.ink} />
    </Pressable>
  );
}

export const BackButton = memo(BackButtonView);

const styles = StyleSheet.create({
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
});
