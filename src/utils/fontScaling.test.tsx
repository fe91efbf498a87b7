/*
 * Renders texts and an input after the replacement and reads the `allowFontScaling` each one ends
 * up with.
 */
import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { disableFontScaling } from './fontScaling';

test('texts and inputs stop following the system font size unless they ask to', () => {
  disableFontScaling();
  // The repeat meets the `fontScalingOff` guard and returns before wrapping the wrappers.
  disableFontScaling();
  // Read after the calls, since names taken earlier would hold the unwrapped components.
  const { Text, TextInput } = ReactNative;
  const screen = render(
    <>
      <Text testID="plain">Ciao</Text>
      <Text testID="scaled" allowFontScaling>
        Grande
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
