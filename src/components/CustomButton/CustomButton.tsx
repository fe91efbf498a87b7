/*
 * Renders a highlightable button with a one-line label between optional icons, an optional badge
 * at the right edge and an optional description below. Other touchable properties are spread
 * before the ones set here, so the disabled state, the press handler and the style composed here
 * win, while a passed `role` replaces the default. The ink of the label and the description is
 * derived from the background colour, and the caller's styles come last and can override it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type TextStyle, type TouchableHighlightProps, type ViewStyle } from 'react-native';
import { BaseColor, inkOn } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/**
 * The three omitted properties are replaced: onPress receives no event, the style is split between
 * button and texts, and the content is built from `text` and the slots below.
 */
interface CustomButtonProps extends Omit<TouchableHighlightProps, 'onPress' | 'style' | 'children'> {
  text: string;
  onPress: () => void;
  /** true disables the button: the screen passes the condition under which the action is not available. */
  isEnabled?: boolean;
  buttonColor?: string;
  /**
   * The default is the main colour with CC appended, an opacity of 204/255 or 80%. It does not
   * follow buttonColor, so a button of another colour needs its own.
   */
  underlayColor?: string;
  full?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Lies over the content's right quarter without taking space in the layout; the label's row
   * narrows to 85% when it is present.
   */
  badge?: ReactNode;
  description?: ReactNode;
  /**
   * Applied last, so it can override the height, the corner radius, the background and the
   * opacity.
   */
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextDescription?: StyleProp<TextStyle>;
}

/** The app's main action button. */
export function CustomButton({
  text,
  onPress,
  isEnabled = false,
  buttonColor = BaseColor.mainColor,
  underlayColor = `${BaseColor.mainColor}CC`,
  full = false,
  icon,
  iconRight,
  badge,
  description,
  styleButton,
  styleText,
  styleTextDescription,
  ...touchable
}: CustomButtonProps) {
  // A description raises the height from 50 to 70 and the radius from 20 to 25; an empty text
  // counts as none.
  const tall = Boolean(description);
  // A `disabled` of the touchable's own decides by itself, without dimming.
  const disabled = touchable.disabled ?? isEnabled;
  return (
    <TouchableHighlight
      role="button"
      {...touchable}
      disabled={disabled}
      accessibilityState={{ ...touchable.accessibilityState, disabled }}
      underlayColor={underlayColor}
      onPress={() => onPress()}
      style={[
        styles.button,
        full && styles.full,
        { height: tall ? 70 : 50, borderRadius: tall ? 25 : 20, backgroundColor: buttonColor, opacity: isEnabled ? 0.7 : 1 },
        styleButton,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.row, { width: badge ? '85%' : '100%' }]}>
          {icon}
          <Text numberOfLines={1} style={[styles.label, { color: inkOn(buttonColor) }, styleText]}>
            {text}
          </Text>
          {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
        </View>
        {badge ? <View style={styles.badge}>{badge}</View> : null}
        {description ? <Text style={[styles.description, { color: inkOn(buttonColor) }, styleTextDescription]}>{description}</Text> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The white in `label` and `description` is only a base, since the ink computed from the button's
 * colour follows it in the style array.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  full: { marginLeft: 18, marginRight: 18 },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: BaseColor.whiteColor, fontSize: typeSize.s18, fontFamily: faces.medium, textAlign: 'center', flexShrink: 1 },
  iconRight: { marginLeft: 10 },
  badge: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '25%', alignItems: 'center', justifyContent: 'center' },
  description: { color: BaseColor.whiteColor, fontSize: typeSize.s12, fontFamily: faces.book, textAlign: 'center' },
});
