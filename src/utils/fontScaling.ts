import { createElement, type ComponentProps } from 'react';
import * as ReactNative from 'react-native';

type TextProps = ComponentProps<typeof ReactNative.Text>;
type TextInputProps = ComponentProps<typeof ReactNative.TextInput>;

/**
 * Makes the system's font-size setting leave the app's texts alone: every
 * `Text` and `TextInput` defaults to `allowFontScaling={false}` (a text may
 * still ask for scaling itself). React 19 ignores `defaultProps` on function
 * components, so the two exports of react-native are replaced by wrappers that
 * set the default; callers read them at each use, so this runs before any screen.
 */
export function disableFontScaling(): void {
  const module = ReactNative as unknown as Record<string, unknown>;
  if ((module.Text as { fontScalingOff?: boolean }).fontScalingOff) return;
  const BaseText = ReactNative.Text;
  const BaseTextInput = ReactNative.TextInput;
  const Text = Object.assign((props: TextProps) => createElement(BaseText, { allowFontScaling: false, ...props }), BaseText, {
    fontScalingOff: true,
    displayName: 'Text',
  });
  const TextInput = Object.assign((props: TextInputProps) => createElement(BaseTextInput, { allowFontScaling: false, ...props }), BaseTextInput, {
    displayName: 'TextInput',
  });
  Object.defineProperty(module, 'Text', { configurable: true, enumerable: true, get: () => Text });
  Object.defineProperty(module, 'TextInput', { configurable: true, enumerable: true, get: () => TextInput });
}
