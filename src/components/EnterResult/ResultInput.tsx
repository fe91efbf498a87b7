/*
 * Draws one score as a controlled text field: it shows the text it is given and reports typing
 * through the caller's onChangeText, so a caller that ignores the change sees the old text again.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/**
 * Value, style and editable are taken out of the inherited props because result, style and
 * disabled stand in for them here.
 */
export interface ResultInputProps extends Omit<TextInputProps, 'value' | 'style' | 'editable'> {
  /** The score to show; an empty text shows the placeholder. */
  result: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Lets another control give this field the focus. */
  refInput?: Ref<TextInput>;
}

/** A two-character numeric field for one score. */
function ResultInputView({ result, disabled = false, style, refInput, ...field }: ResultInputProps) {
  // The remaining props are spread last, so a caller can override defaults such as maxLength. The
  // caller's style also comes last in its list, which lets bold replace the medium face.
  return (
    <TextInput
      ref={refInput}
      value={result}
      editable={!disabled}
      maxLength={2}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder="-"
      placeholderTextColor={BaseColor.grey76Lower}
      selectTextOnFocus
      style={[styles.field, disabled ? styles.locked : styles.open, style]}
      {...field}
    />
  );
}

export const ResultInput = memo(ResultInputView);

const styles = StyleSheet.create({
  field: {
    width: 55,
    height: 42,
    borderRadius: 5,
    color: BaseColor.whiteColor,
    fontSize: typeSize.s24,
    textAlign: 'center',
    fontFamily: faces.medium,
    padding: 0,
  },
  open: { borderWidth: 1, borderColor: BaseColor.grey41 },
  locked: { borderWidth: 0 },
});
