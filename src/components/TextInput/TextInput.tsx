import { useState, type Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, Text, View, type StyleProp, type TextInputProps as NativeProps, type TextStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

interface TextInputProps extends Omit<NativeProps, 'defaultValue' | 'editable' | 'style'> {
  title?: string;
  placeholder?: string;
  /** The field's starting text; later changes are not taken (draw a new field for a fresh one). */
  defaultValue?: string;
  refInput?: Ref<NativeTextInput>;
  errorMessage?: string;
  disabled?: boolean;
  marginTop?: number;
  formHeight?: number;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A labelled text field. Its starting text stays when the field gets the focus:
 * a value the screen filled in (an e-mail address, a name) is never wiped. A
 * field that should be typed over at once can pass `selectTextOnFocus`.
 */
export function TextInput({
  title,
  placeholder,
  defaultValue,
  refInput,
  errorMessage,
  disabled = false,
  marginTop = 0,
  formHeight = 90,
  inputStyle,
  autoCapitalize = 'none',
  ...field
}: TextInputProps) {
  const [startingText] = useState(defaultValue ?? '');
  const label = title ?? placeholder;
  return (
    <View style={[styles.block, { height: formHeight, marginTop, opacity: disabled ? 0.3 : 1 }]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={label ? styles.container : styles.bare}>
        <NativeTextInput
          ref={refInput}
          placeholder={placeholder}
          placeholderTextColor={BaseColor.grey44b}
          keyboardAppearance="dark"
          autoCorrect={false}
          submitBehavior="submit"
          autoCapitalize={autoCapitalize}
          {...field}
          // A field the screen drives (`value`) takes no starting text of its own.
          defaultValue={field.value === undefined ? startingText : undefined}
          editable={!disabled}
          // The screen's colour (a digit shown right or wrong) wins over the field's own.
          style={[styles.input, inputStyle]}
        />
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.inkShort },
  container: { height: 50, justifyContent: 'center' },
  bare: { flex: 1, justifyContent: 'center' },
  input: { fontSize: typeSize.s18, fontFamily: faces.medium, paddingVertical: 8, color: BaseColor.grey24Lower },
  error: { color: BaseColor.mainColor, fontFamily: faces.light },
});
