/*
 * Checks the choice of form state animation, the content of the two loader animations and the
 * dialog's buttons. The dialog tests run on fake timers, because its actions are delayed and the
 * exact delay is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { formStateAnimation, formStates, loaderDark, loaderMain } from '../Animation';
import { FormStateInterface } from './FormStateInterface';
import { Loader } from './Loader';

// "toString" is a name every plain object inherits, so it guards against a lookup that takes
// inherited members for states.
test.each([['warning'], ['sconosciuto'], [undefined], [null], ['toString']])('FormStateAnimation %s plays the warning animation', (state) => {
  expect(formStateAnimation(state)).toBe(formStates.warning);
});

// Each animation's `nm` must equal its key, which catches two states pointing at swapped sources.
test.each(Object.keys(formStates))('the form state %s has its own animation', (state) => {
  expect(formStateAnimation(state).nm).toBe(state);
});

// Colours are red, green, blue and alpha from 0 to 1, so 0.718 is about 183 of 255.
test.each([
  [false, loaderMain, [0.718, 0.118, 0.149, 1]],
  [true, loaderDark, [0.008, 0.008, 0.008, 1]],
])('Loader isDark %s plays "loader-3dots" with dots in %j', async (isDark, source, rgba) => {
  render(<Loader isDark={isDark} />);
  // The player loads on demand, with the rest of what loads later.
  const played = JSON.parse((await screen.findByTestId('loader-animation', {}, { timeout: 20_000 })).props.sourceJson);
  expect(played).toEqual(source);
  expect([played.nm, played.w, played.h, played.op, played.fr]).toEqual(['loader-3dots', 800, 800, 80, 60]);
  expect(JSON.stringify(played)).toContain(JSON.stringify(rgba));
});

describe('FormStateInterface', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws the dialog already open and returns the setter; `props` is spread last, so a test can
  // override any default.
  const open = (props: Partial<Parameters<typeof FormStateInterface>[0]>) => {
    const showerSetter = jest.fn();
    render(<FormStateInterface shower showerSetter={showerSetter} customView={<Text>Sei sicuro?</Text>} {...props} />);
    return showerSetter;
  };

  test('confirm without a function only closes', () => {
    const setter = open({});
    fireEvent.press(screen.getByText('OK'));
    expect(setter).toHaveBeenCalledWith(false);
  });

  // The expected value is the whole argument list: `[]` demands a call with no arguments, not one
  // with undefined.
  test.each([
    ['without arguments', undefined, []],
    ['with its arguments', { uid: 'b1' }, [{ uid: 'b1' }]],
  ])('confirm runs the function 250 ms after closing, %s', (_name, args, expected) => {
    const confirm = jest.fn();
    const setter = open({ onConfirmPressedFunction: confirm, onConfirmPressedFunctionArgs: args });
    fireEvent.press(screen.getByText('OK'));
    expect(setter).toHaveBeenCalledWith(false);
    // At 249 ms nothing may have run; the one further millisecond reaches 250.
    act(() => jest.advanceTimersByTime(249));
    expect(confirm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(confirm.mock.calls[0]).toEqual(expected);
  });

  test('cancel does the same with its own function', () => {
    const cancel = jest.fn();
    const setter = open({ onCancelPressedFunction: cancel, cancelText: 'NO' });
    fireEvent.press(screen.getByText('NO'));
    act(() => jest.advanceTimersByTime(250));
    expect(setter).toHaveBeenCalledWith(false);
    expect(cancel).toHaveBeenCalledWith();
  });
});
