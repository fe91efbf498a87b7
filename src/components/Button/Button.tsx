/*
 * Draws a themed pill button whose disabled state, ink and contents are worked out from a few
 * props. One computed flag, isDisabled, drives the press handling, the accessibility state and the
 * dimming together, and one computed tint colours both the label and the activity indicator. The
 * remaining Pressable props are passed through.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';
import { BaseColor, inkOn } from '../../configuration/colors';
import { useTheme } from '../../configuration/theme';
import { faces } from '../../configuration/typography';
import { t } from '../../texts';

interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  children?: ReactNode;
  /** false disables the button (absent counts as true). */
  isEnabled?: boolean;
  /** Disables the button, hides `icon` and shows a small activity indicator after the label. */
  loading?: boolean;
  /** When given, decides alone whether the button is disabled. */
  disabled?: boolean;
  icon?: ReactNode;
  buttonColor?: string;
  outline?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

/**
 * 0 and false do not count as empty: 0 is shown as "0", while false leaves a blank label instead
 * of the fallback "Button".
 */
const isEmpty = (children: ReactNode) => children === undefined || children === null || children === '' || (Array.isArray(children) && children.length === 0);

/** A pressable pill with a one-line label. */
export function Button({
  children,
  isEnabled = true,
  loading = false,
  disabled,
  icon,
  buttonColor = BaseColor.mainColor,
  outline = false,
  full = false,
  style,
  styleText,
  ...pressable
}: ButtonProps) {
  const { colors } = useTheme();
  // `??` lets an explicit false win: loading with disabled={false} still shows the indicator but
  // stays pressable at opacity 1. Without `disabled`, either isEnabled={false} or loading blocks
  // it.
  const isDisabled = disabled ?? (!isEnabled || loading);
  // An outlined button is filled with the card colour, so its ink cannot be derived from
  // buttonColor.
  const tint = outline ? colors.primary : inkOn(buttonColor);
  // Props set after the spread win over the caller's, so hitSlop and accessibilityState cannot be
  // overridden, whereas role can. In the style list the caller's `style` comes last and may
  // replace even the opacity.
  return (
    <Pressable
      role="button"
      {...pressable}
      disabled={isDisabled}
      hitSlop={10}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: buttonColor },
        outline && { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.card },
        full && styles.full,
        { opacity: isDisabled ? 0.6 : pressed ? 0.75 : 1 },
        style,
      ]}
    >
      {!loading && icon ? icon : null}
      <Text numberOfLines={1} style={[styles.label, { color: tint }, styleText]}>
        {isEmpty(children) ? 'Button' : children}
      </Text>
      {loading ? <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={tint} style={styles.indicator} testID="button-busy" /> : null}
    </Pressable>
  );
}

/**
 * `full` is applied after `button`, so its 97% replaces the 40% width.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 28,
    paddingHorizontal: 20,
    width: '40%',
  },
  full: { width: '97%' },
  label: { fontFamily: faces.medium },
  indicator: { marginLeft: 5 },
});
