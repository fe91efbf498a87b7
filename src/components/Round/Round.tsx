import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { Icon } from '../Icon/Icon';

interface RoundProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginLeft?: DimensionValue;
  title?: string;
  hasInput?: boolean;
  inputPlaceholder?: string;
  value?: string;
  setValue?: (value: string) => void;
  /** The screen's rule: it decides the validity flag through `setValid`. */
  validator?: (text: string, setValid: (valid: boolean) => void) => void;
  setValid?: (valid: boolean) => void;
  hasRightIcon?: boolean;
  /** The field's name for assistive technology, where no placeholder names it. */
  accessibilityLabel?: string;
  /** Hides the characters typed. */
  secureTextEntry?: boolean;
  // Accepted for the screens that pass them; they change nothing.
  valid?: boolean;
  toggle?: boolean;
  setToggle?: (toggle: boolean) => void;
}

const doNothing = () => {};

/** A rounded grey box that shows a title or holds a text field with a validator. */
export function Round({
  width,
  height,
  borderRadius,
  marginLeft,
  title,
  hasInput,
  inputPlaceholder,
  value,
  setValue = doNothing,
  validator,
  setValid = doNothing,
  hasRightIcon,
  accessibilityLabel,
  secureTextEntry,
}: RoundProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius, marginLeft }]}>
      {hasInput ? (
        <TextInput
          value={value}
          placeholder={inputPlaceholder}
          accessibilityLabel={accessibilityLabel}
          secureTextEntry={secureTextEntry}
          style={styles.field}
          onChangeText={(text) => {
            setValue(text);
            validator?.(text, setValid);
          }}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      {hasRightIcon ? (
        <Pressable onPress={doNothing} style={styles.eye} testID="round-eye">
          <Icon name="eye" width={22} height={22} fill={BaseColor.slate57} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BaseColor.grey89, alignSelf: 'center', marginTop: 12, justifyContent: 'center', paddingHorizontal: 14 },
  field: { width: '80%', fontSize: typeSize.s16, fontFamily: faces.book, color: BaseColor.inkShort },
  title: { color: BaseColor.slate57, fontFamily: faces.book, fontSize: typeSize.s16 },
  eye: { position: 'absolute', right: 14 },
});
