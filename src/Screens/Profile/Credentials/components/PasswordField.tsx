/*
 * Draws one controlled password input whose text and mask both belong to the parent. Typing runs
 * through `setValue`, and a press on the eye only asks for the opposite mask through
 * `toggleSecure`. The field changes when the parent renders it again with new props. The ref is
 * forwarded to the inner `TextInput`, so a parent can move the focus to it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue, type TextInputProps } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { useTexts } from '../../../../texts';
import { EDGE_INVALID, EDGE_VALID } from '../credentialStyles';

/**
 * The omitted props are set again below or fixed by the component. The rest reach the `TextInput`
 * through `field`, which is spread before `value` and the mask but after `placeholderTextColor`,
 * so a caller can replace only the latter.
 */
interface PasswordFieldProps extends Omit<TextInputProps, 'value' | 'placeholder' | 'secureTextEntry' | 'onChangeText'> {
  value: string;
  setValue: (value: string) => void;
  /** Stores the text without leading and trailing blanks. */
  isTrimmable?: boolean;
  /** Also hands every change to `onChangeText`. */
  isDigit?: boolean;
  onChangeText?: (text: string) => void;
  secureTextEntry: boolean;
  /**
   * Receives the wanted mask, not the present one: a press while the text is masked passes false.
   */
  toggleSecure?: (secure: boolean) => void;
  hasEye?: boolean;
  isValid: boolean;
  validationErrorMessage?: string;
  width?: DimensionValue;
}

/**
 * A masked password field: a validity edge on the left while it holds text,
 * an optional eye that shows or masks the text, and the message in red under
 * it while it is not valid.
 */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  {
    value,
    setValue,
    isTrimmable,
    isDigit,
    onChangeText,
    secureTextEntry,
    toggleSecure,
    hasEye,
    isValid,
    validationErrorMessage,
    width = '100%',
    style,
    ...field
  },
  ref,
) {
  const { t } = useTexts();
  // An empty field gets no edge, even when `isValid` is false. The message under it looks at
  // `isValid` alone, so it can show without the edge.
  const edge = value === '' ? null : { borderLeftWidth: 3, borderLeftColor: isValid ? EDGE_VALID : EDGE_INVALID, borderRadius: 8 };
  return (
    <View style={{ width }}>
      <View style={[styles.box, edge]}>
        <TextInput
          ref={ref}
          placeholderTextColor={BaseColor.grey43}
          {...field}
          style={[styles.input, style]}
          value={value}
          secureTextEntry={secureTextEntry}
          placeholder={secureTextEntry ? '********' : t('QRT_NUOVA_PASSWORD')}
          onChangeText={(text) => {
            // With `isTrimmable`, " ab " is stored as "ab", and since the input is controlled the
            // box then shows "ab" too.
            setValue(isTrimmable ? text.trim() : text);
            // The callback gets the text as typed, not the trimmed one. It was taken out of
            // `field`, so without `isDigit` it is not called.
            if (isDigit) onChangeText?.(text);
          }}
        />
        {hasEye ? (
          <Pressable
            role="button"
            accessibilityLabel={secureTextEntry ? 'mostra password' : 'nascondi password'}
            hitSlop={8}
            style={styles.eye}
            onPress={() => toggleSecure?.(!secureTextEntry)}
          >
            <Icon name={secureTextEntry ? 'eye' : 'eye-slash'} width={22} height={22} fill={BaseColor.grey33} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.message}>{isValid ? '' : (validationErrorMessage ?? '')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: BaseColor.lightField, borderRadius: 8, marginTop: 8, minHeight: 50 },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink },
  eye: { paddingHorizontal: 12 },
  message: { color: BaseColor.red43b, fontFamily: faces.book, fontSize: typeSize.s13, marginTop: 4, minHeight: 18 },
});
