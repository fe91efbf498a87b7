import { forwardRef, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

export interface InputOutlineProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'ref'> {
  /** The field's label: inside the field while it is empty, on its outline once focused or filled. */
  placeholder?: string;
  /** The error line; the outline turns to `errorColor` while it is set. */
  error?: string | null;
  assistiveText?: string;
  activeColor?: string;
  inactiveColor?: string;
  errorColor?: string;
  errorFontSize?: number;
  errorFontFamily?: string;
  roundness?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  fontSize?: number;
  fontFamily?: string;
  /** A picture at the right end; with `onTrailingPress` and `trailingLabel` it is the field's one button (the password eye). */
  trailingIcon?: ReactNode;
  onTrailingPress?: () => void;
  trailingLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export type InputOutlineRef = TextInput;

// The field takes 56 px; its outline starts 6 px down, leaving room above for the risen label.
const HEIGHT = 56;
const OUTLINE_TOP = 6;
const BOX_HEIGHT = HEIGHT - OUTLINE_TOP;
const LABEL_LIFT_MS = 150;
const RISEN_FONT_SIZE = typeSize.s12;
const RISEN_LINE_HEIGHT = 16;
const TRAILING_WIDTH = 48;

/** The app's outlined text field with its label, helper and error line. */
export const InputOutline = forwardRef<InputOutlineRef, InputOutlineProps>(function InputOutline(
  {
    placeholder,
    error,
    assistiveText,
    activeColor = BaseColor.mainColor,
    inactiveColor = BaseColor.dividerColor,
    errorColor = BaseColor.errorText,
    errorFontSize = typeSize.s12,
    errorFontFamily = faces.book,
    roundness = 8,
    paddingHorizontal = 16,
    paddingVertical = 0,
    fontSize = typeSize.s16,
    fontFamily = faces.book,
    trailingIcon,
    onTrailingPress,
    trailingLabel,
    style,
    onFocus,
    onBlur,
    onChangeText,
    ...field
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // An uncontrolled field (defaultValue) tells what it holds only through its changes.
  const [typed, setTyped] = useState(field.defaultValue ?? '');
  const filled = (field.value ?? typed) !== '';
  const risen = focused || filled;
  const lift = useRef(new Animated.Value(risen ? 1 : 0)).current;
  useEffect(() => {
    // Font size and position are layout, which the native driver cannot animate.
    const animation = Animated.timing(lift, { toValue: risen ? 1 : 0, duration: LABEL_LIFT_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [lift, risen]);

  const hasError = Boolean(error);
  const outlineColor = hasError ? errorColor : focused ? activeColor : inactiveColor;
  const labelColor = hasError ? errorColor : focused ? activeColor : BaseColor.fieldLabel;
  const restingLineHeight = Math.round(fontSize * 1.5);
  const helperId = useId();
  const helperText = hasError ? error : assistiveText;
  // react-native-web writes these onto the input; the native platforms have no such attributes.
  const webAria = Platform.OS === 'web' ? ({ 'aria-invalid': hasError || undefined, 'aria-describedby': helperText ? helperId : undefined } as object) : {};
  const button = trailingIcon != null && onTrailingPress != null;

  return (
    <View style={style}>
      <View style={styles.box}>
        <View
          testID={field.testID ? `${field.testID}-outline` : undefined}
          style={[StyleSheet.absoluteFill, styles.outline, { borderRadius: roundness, borderColor: outlineColor, borderWidth: focused ? 2 : 1 }]}
        />
        <TextInput
          ref={ref}
          accessibilityLabel={placeholder}
          placeholderTextColor={BaseColor.fieldLabel}
          {...field}
          {...webAria}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text);
          }}
          style={[
            styles.input,
            { paddingHorizontal, paddingVertical, fontSize, fontFamily },
            trailingIcon != null ? { paddingRight: TRAILING_WIDTH + 4 } : undefined,
            field.multiline ? styles.multiline : undefined,
          ]}
        />
        {placeholder ? (
          <Animated.Text
            // The field itself carries this text as its name; read once, and let every press reach the field.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            numberOfLines={1}
            style={[
              styles.label,
              {
                left: paddingHorizontal - 4,
                color: labelColor,
                fontFamily,
                top: lift.interpolate({
                  inputRange: [0, 1],
                  outputRange: [OUTLINE_TOP + (BOX_HEIGHT - restingLineHeight) / 2, OUTLINE_TOP - RISEN_LINE_HEIGHT / 2],
                }),
                fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [fontSize, RISEN_FONT_SIZE] }),
                lineHeight: lift.interpolate({ inputRange: [0, 1], outputRange: [restingLineHeight, RISEN_LINE_HEIGHT] }),
              },
            ]}
          >
            {placeholder}
          </Animated.Text>
        ) : null}
        {button ? (
          <Pressable onPress={onTrailingPress} accessibilityRole="button" accessibilityLabel={trailingLabel} style={styles.trailing} hitSlop={4}>
            {trailingIcon}
          </Pressable>
        ) : trailingIcon != null ? (
          // A picture alone is no button: nothing to reach or to read.
          <View style={[styles.trailing, styles.inert]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            {trailingIcon}
          </View>
        ) : null}
      </View>
      {/* The line is a live region from the start, so an error that appears in it is announced. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {helperText ? (
          <Text
            nativeID={helperId}
            style={[
              styles.helper,
              hasError
                ? { color: errorColor, fontSize: errorFontSize, lineHeight: Math.round((errorFontSize * 4) / 3), fontFamily: errorFontFamily }
                : styles.assistive,
            ]}
          >
            {helperText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: HEIGHT, paddingTop: OUTLINE_TOP, justifyContent: 'center' },
  outline: { top: OUTLINE_TOP, backgroundColor: BaseColor.whiteColor, pointerEvents: 'none' },
  input: {
    // Positioned, so that on the web it is painted over the outline's fill that comes before it.
    position: 'relative',
    height: BOX_HEIGHT,
    margin: 0,
    color: BaseColor.fieldText,
    textAlignVertical: 'center',
    // The outline thickens on focus; the browser's own ring would sit inside it over the text.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : {}),
  },
  multiline: { height: undefined, minHeight: BOX_HEIGHT, paddingTop: 14, paddingBottom: 14, textAlignVertical: 'top' },
  // As wide as its text, so it breaks the outline only under itself.
  label: { position: 'absolute', maxWidth: '80%', paddingHorizontal: 4, backgroundColor: BaseColor.whiteColor, pointerEvents: 'none' },
  trailing: { position: 'absolute', right: 4, top: OUTLINE_TOP, bottom: 0, width: TRAILING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  inert: { pointerEvents: 'none' },
  helper: { paddingHorizontal: 16, paddingVertical: 6, lineHeight: 16 },
  assistive: { fontSize: typeSize.s12, color: BaseColor.fieldLabel },
});
