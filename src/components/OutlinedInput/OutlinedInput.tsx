/*
 * Lays a react-native-paper text field, an optional overlay at its right end and an optional error
 * line into one box. The props not picked out by name pass straight to the paper input, and the
 * caller's ref reaches just three commands on it. No text is kept here: `value` and `defaultValue`
 * go to the input as they come.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

export interface OutlinedInputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface OutlinedInputProps {
  placeholder: string;
  /** Shown under the field while given. */
  error?: string;
  /**
   * With `value` the caller owns the text and has to store what `onChangeText` reports; with
   * `defaultValue` alone the field keeps it.
   */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoComplete?: 'email' | 'password' | 'new-password' | 'name' | 'off' | 'tel' | 'given-name' | 'family-name';
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Drawn over the field's right end (an eye toggle, a clear mark). */
  trailing?: ReactNode;
  outlineColor?: string;
  testID?: string;
}

/** The outlined one-line field of the forms: its placeholder floats as the label, an error shows under it. */
export const OutlinedInput = forwardRef<OutlinedInputHandle, OutlinedInputProps>(function OutlinedInput(
  { placeholder, error, trailing, outlineColor, testID, ...field },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  // Each command looks up `input.current` when it is called, so a call while the field is not
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
  }));
  // An empty `error` counts as none: neither the error colouring nor the line under the field
  // appears.
  return (
    <View style={styles.box}>
      <View>
        <TextInput
          ref={input}
          mode="outlined"
          label={placeholder}
          accessibilityLabel={placeholder}
          error={Boolean(error)}
          outlineColor={outlineColor ?? '#c7c7cc'}
          activeOutlineColor="#222222"
          textColor="#333333"
          style={[styles.input, trailing ? styles.withTrailing : null]}
          testID={testID}
          {...field}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

/**
 * The 36 of right padding keeps typed text from running under the overlay; with the overlay 12
 * from the edge, about 24 is left for its width.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  input: { backgroundColor: 'white', fontSize: 15 },
  withTrailing: { paddingRight: 36 },
  trailing: { position: 'absolute', right: 12, top: 6, bottom: 0, justifyContent: 'center' },
});
