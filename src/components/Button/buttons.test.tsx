/*
 * Pins down how Button and CustomButton differ and what they share. The first tables render a
 * button, press it, and compare the number of calls and the flattened opacity, because
 * isEnabled={true} enables one button and disables the other. Later tests cover Button's fallback
 * label and loading state, CustomButton's size with a description, and the label ink both choose
 * for a given surface colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { CustomButton } from '../CustomButton/CustomButton';
import { Button } from './Button';

/**
 * Flattening merges the style array into one object in which later entries win, so a test reads
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Swapping one button for the other without flipping isEnabled reverses its meaning; these tables
// guard that contrast.
describe('the two buttons read isEnabled in opposite senses', () => {
  test.each([
    // props, pressable, opacity
    [{}, true, 1],
    [{ isEnabled: true }, true, 1],
    [{ isEnabled: false }, false, 0.6],
    [{ loading: true }, false, 0.6],
    [{ isEnabled: false, disabled: false }, true, 1],
    [{ loading: true, disabled: false }, true, 1],
    [{ isEnabled: true, disabled: true }, false, 0.6],
  ])('Button %j: pressable %s, opacity %s', (props, pressable, opacity) => {
    // A fresh mock per row keeps the call counts of the rows apart.
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} {...props}>
        Vai
      </Button>,
    );
    // The press is fired in the disabled rows too, since a count of 0 is what proves that the
    // button is blocked.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(styleOf('b').opacity).toBe(opacity);
  });

  // Leaving isEnabled out gives the same result as false here: pressable at opacity 1. The dimmed
  // value is 0.7, against 0.6 for Button.
  test.each([
    [{}, true, 1],
    [{ isEnabled: false }, true, 1],
    [{ isEnabled: true }, false, 0.7],
  ])('CustomButton %j: pressable %s, opacity %s', (props, pressable, opacity) => {
    const onPress = jest.fn();
    render(<CustomButton testID="c" text="Partecipa" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // An empty argument list is part of the contract: the press event must not reach the handler.
    // Disabled rows have no call to look at.
    if (pressable) expect(onPress).toHaveBeenCalledWith();
    expect(styleOf('c').opacity).toBe(opacity);
  });
});

describe('Button', () => {
  test('no children reads "Button"; loading hides the icon and shows a spinner after the label', () => {
    const { rerender } = render(<Button icon={<Text>ico</Text>} />);
    expect(screen.getByText('Button')).toBeTruthy();
    expect(screen.getByText('ico')).toBeTruthy();
    // Rerendering the same button with only `loading` added shows that the icon's disappearance
    // comes from that prop.
    rerender(<Button icon={<Text>ico</Text>} loading />);
    expect(screen.queryByText('ico')).toBeNull();
    expect(screen.getByTestId('button-busy')).toBeTruthy();
  });
});

describe('CustomButton', () => {
  // A description raises the height from 50 to 70 and the corner radius from 20 to 25.
  test.each([
    [undefined, 50, 20],
    [<Text key="d">Entro sabato</Text>, 70, 25],
  ])('height and corners with description %#', (description, height, radius) => {
    render(<CustomButton testID="c" text="Invia" onPress={() => {}} description={description} />);
    expect(styleOf('c')).toMatchObject({ height, borderRadius: radius, backgroundColor: BaseColor.mainColor });
  });
});

// The same surface goes through both components, so a change of ink in only one of them fails.
describe("a label's ink follows the button's colour", () => {
  test.each([
    // surface, ink: dark on the light brand colours, white elsewhere
    [BaseColor.mainColor, '#FFFFFF'],
    [BaseColor.tealColor, BaseColor.tealInk],
    [BaseColor.amber, BaseColor.amberInk],
    [BaseColor.brandBlue, BaseColor.brandBlueInk],
    [BaseColor.tealText, '#FFFFFF'],
  ])('on %s the label is %s, on both buttons', (surface, ink) => {
    render(<CustomButton text="Partecipa" buttonColor={surface} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Partecipa').props.style).color).toBe(ink);
    // The first tree is removed before the second button is rendered, so the last query sees
    // Button alone.
    screen.unmount();
    render(<Button buttonColor={surface}>Salva</Button>);
    expect(StyleSheet.flatten(screen.getByText('Salva').props.style).color).toBe(ink);
  });
});
