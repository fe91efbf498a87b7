import { forwardRef, useMemo, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, MD3LightTheme, TextInput as PaperTextInput, type TextInputProps } from 'react-native-paper';
import { BaseColor } from '../../configuration/colors';

export interface InputOutlineProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'ref' | 'mode' | 'label' | 'error' | 'right' | 'theme'> {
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
  /** A picture at the right end; with `onPress` and `label` it is the field's one button (the password eye). */
  trailingIcon?: ReactNode;
  onTrailingPress?: () => void;
  trailingLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export type InputOutlineRef = ComponentRef<typeof PaperTextInput>;

/** The platform's outlined text input with its label, helper and error line. */
export const InputOutline = forwardRef<InputOutlineRef, InputOutlineProps>(function InputOutline(
  {
    placeholder,
    error,
    assistiveText,
    activeColor = BaseColor.mainColor,
    inactiveColor = BaseColor.dividerColor,
    errorColor = BaseColor.errorText,
    errorFontSize = 12,
    errorFontFamily = 'Cereal-Book',
    roundness = 8,
    paddingHorizontal,
    paddingVertical,
    fontSize = 16,
    fontFamily = 'Cereal-Book',
    trailingIcon,
    onTrailingPress,
    trailingLabel,
    style,
    ...field
  },
  ref,
) {
  const hasError = Boolean(error);
  // The label (resting and risen) is drawn in the field's face too, not the library's default one.
  const theme = useMemo(() => ({ fonts: { bodyLarge: { ...MD3LightTheme.fonts.bodyLarge, fontFamily } } }), [fontFamily]);
  return (
    <View style={style}>
      <PaperTextInput
        // The library types this ref as both its own handle and the native field; it hands out its handle.
        ref={ref as never}
        mode="outlined"
        theme={theme}
        label={placeholder}
        error={hasError}
        outlineColor={hasError ? errorColor : inactiveColor}
        activeOutlineColor={hasError ? errorColor : activeColor}
        outlineStyle={{ borderRadius: roundness }}
        contentStyle={{ paddingHorizontal, paddingVertical, fontSize, fontFamily }}
        right={
          trailingIcon ? (
            <PaperTextInput.Icon
              icon={() => trailingIcon}
              onPress={onTrailingPress}
              accessibilityLabel={trailingLabel}
              // A picture alone is no button: only a pressable icon is reachable.
              disabled={!onTrailingPress}
              forceTextInputFocus={false}
            />
          ) : undefined
        }
        {...field}
      />
      {hasError ? (
        <HelperText type="error" visible style={[styles.helper, { color: errorColor, fontSize: errorFontSize, fontFamily: errorFontFamily }]}>
          {error}
        </HelperText>
      ) : assistiveText ? (
        <HelperText type="info" visible style={styles.helper}>
          {assistiveText}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ helper: { paddingHorizontal: 4 } });
