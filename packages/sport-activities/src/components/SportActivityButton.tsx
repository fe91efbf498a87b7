/*
 * Draws a pressable box whose look comes from its props: fill, size, border and text colours, with
 * a spinner before the text while `loading` is set. Caller styles come after the built-in ones in
 * each style list, so they win where both set the same property.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { faces, BaseColor, scaled, typeSize } from '../host';

interface SportActivityButtonProps {
  color: string;
  text: string;
  /**
   * Replaced by `scaled(50)` only when null or undefined, so a height of 0 is kept.
   */
  height?: number;
  width?: number | `${number}%`;
  textColor?: string;
  /**
   * Last in the box's style list, so it can override the fill, the size and even the 0.5 opacity
   * of a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  borderColor?: string;
  /**
   * Adds the spinner and the busy state for screen readers. Presses are stopped by `disabled`
   * alone, so a caller that wants none while busy sets both.
   */
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The package's button: a rounded box with a bold text, an optional second line and a spinner while busy. */
function SportActivityButtonView({
  color,
  text,
  height,
  width,
  textColor = BaseColor.red43,
  style,
  disabled,
  onPress,
  borderColor,
  loading,
  textStyle,
  description,
  descriptionStyle,
  testID,
}: SportActivityButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: loading === true }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: color, height: height ?? scaled(50), width: width ?? '100%', opacity: disabled === true ? 0.5 : 1 },
        borderColor ? { borderWidth: 1, borderColor } : null,
        style,
      ]}
    >
      {loading ? <ActivityIndicator size="small" color={BaseColor.whiteColor} style={styles.spinner} testID="button-spinner" /> : null}
      <View style={styles.texts}>
        <Text style={[styles.text, { color: textColor }, textStyle]}>{text}</Text>
        {description ? <Text style={[styles.description, { color: textColor }, descriptionStyle]}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props by identity: an inline handler or style object made on each parent
 * render causes a redraw every time.
 */
export const SportActivityButton = memo(SportActivityButtonView);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  spinner: { marginRight: 8 },
  texts: { alignItems: 'center' },
  text: { fontFamily: faces.bold, textAlign: 'center', fontSize: typeSize.s15 },
  description: { fontFamily: faces.book, fontSize: typeSize.s11, textAlign: 'center', marginTop: 2 },
});
