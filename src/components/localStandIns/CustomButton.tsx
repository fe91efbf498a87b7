// TODO(lead): replace with the shared CustomButton
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';

/**
 * Only text and onPress are required; the other props adjust the look or switch the button off.
 */
export interface CustomButtonProps {
  text: string;
  onPress: () => void;
  /** True disables the button. */
  isEnabled?: boolean;
  buttonColor?: string;
  /**
   * Defaults to the main colour with CC appended, which on a six-digit hex colour means an alpha
   * of 204/255 = 0.8. It does not follow buttonColor, so a button in another colour needs its own
   * underlay.
   */
  underlayColor?: string;
  full?: boolean;
  /**
   * Applied last, so it can override the height, margins, background and even the dimmed opacity.
   */
  styleButton?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The smallest form of the app's main action button, enough for the filter modal. */
function CustomButton({ text, onPress, isEnabled = false, buttonColor = BaseColor.mainColor, underlayColor = `${BaseColor.mainColor}CC`, full = false, styleButton, testID }: CustomButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      disabled={isEnabled}
      onPress={() => onPress()}
      underlayColor={underlayColor}
      style={[styles.button, full && styles.full, { backgroundColor: buttonColor, opacity: isEnabled ? 0.7 : 1 }, styleButton]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  full: { marginHorizontal: 18 },
  text: { color: 'white', fontSize: 18, fontFamily: 'Cereal-Medium', textAlign: 'center' },
});

/**
 * Props are compared shallowly, so an onPress or styleButton created inline on each render makes
 * the button draw again.
 */
export default memo(CustomButton);
