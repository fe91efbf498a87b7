/*
 * Pins down what the outlined text field shows and reports: where its label sits, the outline's
 * colour and width, the line below, the trailing icon and the ref. Most tests draw the field
 * through one helper with a fixed label and test id, fire events on the input, and read the
 * flattened styles. The label's position is judged by its font size, 16 at rest inside the field
 * and 12 on the outline, read only once the timers have been run forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { InputOutline, type InputOutlineProps, type InputOutlineRef } from './InputOutline';

/**
 * The label is hidden from assistive technology, so queries find it only with this option.
 */
const hidden = { includeHiddenElements: true };
const label = (text: string) => StyleSheet.flatten(screen.getByText(text, hidden).props.style);
/**
 * The outline's test id is the field's own with `-outline` added, so this works only while the
 * helper below passes `email`.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('email-outline').props.style);
/**
 * Moves the fake clock on by 500 ms inside `act`, so the label's move has ended and React has
 * applied it before a style is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const field = (props: Partial<InputOutlineProps> = {}) => render(<InputOutline placeholder="E-mail" testID="email" {...props} />);

// Set before each render, so that timers started while the field mounts are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the label', () => {
  // Each row gives the props and the font size expected without any focus: an empty string counts
  // as no value, while a first value raises the label just as a controlled one does.
  test.each<[string, Partial<InputOutlineProps>, number]>([
    ['rests inside an empty field', {}, 16],
    ['rests while the controlled value is empty', { value: '' }, 16],
    ['sits on the outline with a value', { value: 'mario@campovivo.example' }, 12],
    ['sits on the outline with a first value of its own', { defaultValue: 'mario@campovivo.example' }, 12],
  ])('%s', (_, props, fontSize) => {
    field(props);
    settle();
    expect(label('E-mail').fontSize).toBe(fontSize);
  });

  test('rises on focus and rests again when the field is left empty, telling the caller of both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    field({ onFocus, onBlur });
    fireEvent(screen.getByTestId('email'), 'focus');
    settle();
    expect(label('E-mail')).toMatchObject({ fontSize: 12, color: BaseColor.mainColor });
    fireEvent(screen.getByTestId('email'), 'blur');
    settle();
    expect(label('E-mail').fontSize).toBe(16);
    // One focus and one blur were fired, so a count of 2 would mean that the field passes an event
    // on twice.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  test('stays risen once something is typed into an uncontrolled field, and the caller gets the text', () => {
    const onChangeText = jest.fn();
    field({ onChangeText });
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent.changeText(screen.getByTestId('email'), 'm');
    // The blur is what makes the case: no `value` prop is given, so only the typed "m", remembered
    // by the field itself, can keep the label at 12 instead of 16.
    fireEvent(screen.getByTestId('email'), 'blur');
    settle();
    expect(label('E-mail').fontSize).toBe(12);
    expect(onChangeText).toHaveBeenCalledWith('m');
  });

  test('lets every press through to the field and is not read besides the field’s own name', () => {
    field();
    const text = screen.getByText('E-mail', hidden);
    expect(label('E-mail').pointerEvents).toBe('none');
    expect(text.props.accessibilityElementsHidden).toBe(true);
    // The label text is hidden, so this match comes from the input's accessibility label, and the
    // name is heard once.
    expect(screen.getByLabelText('E-mail').props.testID).toBe('email');
  });
});

test.each<[string, Partial<InputOutlineProps>, string]>([
  ['the label', {}, 'E-mail'],
  ['the caller’s own', { accessibilityLabel: 'Email o Cellulare' }, 'Email o Cellulare'],
])('the field’s accessible name is %s', (_, props, name) => {
  field(props);
  expect(screen.getByTestId('email').props.accessibilityLabel).toBe(name);
});

describe('the outline and the line below', () => {
  // Each row ends with whether the field is focused, then the colour and width expected. The two
  // are independent: an error decides the colour even under focus, and focus alone decides the
  // width, so an error with focus gives the error colour at width 2.
  test.each<[string, Partial<InputOutlineProps>, boolean, string, number]>([
    ['at rest', {}, false, BaseColor.dividerColor, 1],
    ['focused', {}, true, BaseColor.mainColor, 2],
    ['in error', { error: 'Email non valida' }, false, BaseColor.errorText, 1],
    ['in error while focused', { error: 'Email non valida' }, true, BaseColor.errorText, 2],
    ['in error, in the caller’s colours', { error: 'Email non valida', errorColor: '#EA1642', inactiveColor: '#9B9B9B' }, false, '#EA1642', 1],
  ])('%s', (_, props, focused, color, width) => {
    field(props);
    // No timers are run after this, so the outline has to change at once, unlike the label.
    if (focused) fireEvent(screen.getByTestId('email'), 'focus');
    expect(outline()).toMatchObject({ borderColor: color, borderWidth: width });
  });

  test('an error shows its line in the error colour in place of the helper text', () => {
    field({ error: 'Email non valida', assistiveText: 'Quella con cui ti sei iscritto' });
    expect(StyleSheet.flatten(screen.getByText('Email non valida').props.style).color).toBe(BaseColor.errorText);
    expect(screen.queryByText('Quella con cui ti sei iscritto')).toBeNull();
    // The label takes the error colour too, even at rest in an empty field.
    expect(label('E-mail').color).toBe(BaseColor.errorText);
  });

  test('the line is a live region before any error appears in it, so the error is announced', () => {
    const { rerender } = field({});
    const region = () => screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    // The region must already be there while empty; this lookup throws unless exactly one element
    // matches.
    expect(region().props.children).toBeFalsy();
    // The same label and test id are passed again, so the mounted field is updated and its live
    // region gains the text instead of being created with it.
    rerender(<InputOutline placeholder="E-mail" testID="email" error="Email non valida" />);
    expect(screen.getByText('Email non valida')).toBeTruthy();
    expect(region()).toBeTruthy();
  });

  test('without an error the helper text shows', () => {
    field({ assistiveText: 'Quella con cui ti sei iscritto' });
    expect(screen.getByText('Quella con cui ti sei iscritto')).toBeTruthy();
  });
});

describe('the trailing icon', () => {
  const eye = <Text>eye</Text>;

  test('with a press handler is the field’s one button, and pressing it leaves the field unfocused', () => {
    const onTrailingPress = jest.fn();
    const onFocus = jest.fn();
    field({ trailingIcon: eye, onTrailingPress, trailingLabel: 'Mostra password', onFocus });
    fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(onTrailingPress).toHaveBeenCalledTimes(1);
    // The icon sits within the field, so a press reaching the input would move the focus there.
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('without one is a picture only: no button, hidden from assistive technology', () => {
    field({ trailingIcon: eye, trailingLabel: 'Mostra password' });
    expect(screen.queryByRole('button')).toBeNull();
    // Null here and a match with hidden elements included below show that the icon is drawn but
    // not announced.
    expect(screen.queryByText('eye')).toBeNull();
    expect(screen.getByText('eye', hidden)).toBeTruthy();
  });
});

test('secureTextEntry and the other field properties reach the input', () => {
  // Three unrelated properties stand for the rest: the field has to hand on those it does not use
  // itself.
  field({ secureTextEntry: true, autoComplete: 'password', maxLength: 20 });
  expect(screen.getByTestId('email').props).toMatchObject({ secureTextEntry: true, autoComplete: 'password', maxLength: 20 });
});

test('the ref is the input itself, with its focus and blur', () => {
  const ref = createRef<InputOutlineRef>();
  field({ ref } as Partial<InputOutlineProps>);
  // The test renderer's input records its calls: the handle is the input the caller labelled, not a wrapper.
  expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('email');
  // The calls go through the handle, and the counts below expect exactly one of each.
  act(() => ref.current?.focus());
  act(() => ref.current?.blur());
  expect([ref.current?.focus, ref.current?.blur].map((method) => (method as jest.Mock).mock.calls.length)).toEqual([1, 1]);
});
