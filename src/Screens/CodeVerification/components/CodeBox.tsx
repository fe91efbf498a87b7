/*
 * Draws a single box of the code and lets its parent move the focus to it or shake it through a
 * ref. The value is controlled from outside: the box passes on the typed text unchanged and does
 * not judge it, so a pasted code reaches the parent whole.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from '../../../components/TextInput/TextInput';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';

/**
 * The parent's only way to act on a box directly; the text itself goes through props.
 */
export interface CodeBoxHandle {
  focus(): void;
  shake(): void;
}

/** One digit of the code; it shakes when its entry is refused. A whole code pasted into any box fills all six. */
export const CodeBox = forwardRef<CodeBoxHandle, { value: string; onChangeText: (text: string) => void; index: number }>(function CodeBox(
  { value, onChangeText, index },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  // Kept in a ref so that a render during a shake continues with the same value instead of
  // starting again from 0.
  const offset = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    shake: () => {
      // Six moves of 45 ms each, 270 ms in all, swinging less and less; the last one goes to 0 so
      // that the box ends where it began.
      Animated.sequence([10, -10, 8, -8, 4, 0].map((toValue) => Animated.timing(offset, { toValue, duration: 45, useNativeDriver: false }))).start();
    },
  }));
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateX: offset }] }]}>
      <TextInput
        refInput={input}
        formHeight={56}
        inputStyle={styles.digit}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        // The first box offers the code the phone read from a message.
        autoComplete={index === 0 ? 'one-time-code' : 'off'}
        textContentType={index === 0 ? 'oneTimeCode' : 'none'}
        accessibilityLabel={`Cifra ${index + 1}`}
        testID={`code-box-${index + 1}`}
      />
    </Animated.View>
  );
});

/**
 * The frame is 56 high with a border of 1 above and below, which leaves exactly the 54 given to
 * the digit.
 */
const styles = StyleSheet.create({
  frame: { width: 46, height: 56, borderRadius: 10, borderWidth: 1, borderColor: BaseColor.grey57, justifyContent: 'center' },
  digit: { fontSize: typeSize.s24, color: BaseColor.grey20, textAlign: 'center', paddingVertical: 0, height: 54 },
});
