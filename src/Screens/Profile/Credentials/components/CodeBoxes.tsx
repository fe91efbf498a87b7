/*
 * Draws the row of code boxes and turns their events into steps worked out by codeEntry. Focus,
 * text and key events read the latest boxes, hand the resulting array to the screen through
 * setBoxes and then move the focus. Moving the focus triggers the next box's own focus event, so
 * one keystroke can run through these handlers twice.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { backspaceIn, boxChanged, boxFocused, type Boxes, type EntryStep } from '../codeEntry';

/** Six one-character boxes; the screen owns their texts. */
export function CodeBoxes({ boxes, setBoxes, label }: { boxes: Boxes; setBoxes: (boxes: Boxes) => void; label: (index: number) => string }) {
  // The native inputs by box index, filled by the ref callbacks below; an entry is null once its
  // input is unmounted.
  const inputs = useRef<(TextInput | null)[]>([]);
  // The boxes as last set, so that a change right after a focus sees the emptied box.
  const latest = useRef(boxes);
  // Follows the prop after a render, for the case that the screen sets the boxes itself.
  useEffect(() => {
    latest.current = boxes;
  }, [boxes]);

  // The ref must be written before the state. Typing in one box focuses the next, and that focus
  // writes back the array it reads; if it still read the old one before a render, the digit just
  // typed would be lost.
  const update = (next: Boxes) => {
    latest.current = next;
    setBoxes(next);
  };
  // 'blur' goes to each box, as the focused one is not tracked. Index 0 is a valid target, hence
  // the comparison with undefined.
  const moveFocus = (focus: EntryStep['focus']) => {
    if (focus === 'blur') inputs.current.forEach((input) => input?.blur());
    else if (focus !== undefined) inputs.current[focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <View key={index} style={styles.card}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`credential-code-${index + 1}`}
            accessibilityLabel={label(index)}
            style={styles.digit}
            value={box}
            placeholder="*"
            placeholderTextColor={BaseColor.grey43}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            onFocus={() => update(boxFocused(latest.current, index))}
            onChangeText={(text) => {
              const step = boxChanged(latest.current, index, text);
              // A dropped change returns the same array, so identity tells that there is nothing
              // to store.
              if (step.boxes !== latest.current) update(step.boxes);
              moveFocus(step.focus);
            }}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') moveFocus(backspaceIn(index));
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  card: {
    width: 48,
    height: 58,
    borderRadius: 10,
    backgroundColor: BaseColor.whiteColor,
    justifyContent: 'center',
    shadowColor: BaseColor.black,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  digit: { fontSize: typeSize.s26, fontFamily: faces.medium, color: BaseColor.ink, textAlign: 'center', height: 56, paddingVertical: 0 },
});
