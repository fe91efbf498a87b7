import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';

export interface CodeBoxHandle {
  focus(): void;
  shake(): void;
}

// TODO(lead): replace with TextInput of the component library (defaultValue "X", refInput with shake).
/** One digit of the code: "X" until it takes the focus; a shake when its entry is refused. */
export const CodeBox = forwardRef<CodeBoxHandle, { value: string; onChangeText: (text: string) => void; index: number }>(function CodeBox({ value, onChangeText, index }, ref) {
  const input = useRef<TextInput>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const [touched, setTouched] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    shake: () => {
      Animated.sequence(
        [10, -10, 8, -8, 4, 0].map((toValue) => Animated.timing(offset, { toValue, duration: 45, useNativeDriver: false })),
      ).start();
    },
  }));
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <TextInput
        ref={input}
        style={styles.box}
        value={touched ? value : value || 'X'}
        onFocus={() => setTouched(true)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textAlign="center"
        accessibilityLabel={`Cifra ${index + 1}`}
        testID={`code-box-${index + 1}`}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: 46, height: 56, borderRadius: 10, borderWidth: 1, borderColor: '#C7C7CC', fontSize: 24, color: '#333333', fontFamily: 'Cereal-Medium', textAlign: 'center' },
});
