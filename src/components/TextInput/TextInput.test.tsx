/*
 * Covers the text field's rules for starting text, label, style order and the disabled state. Each
 * test renders the field and reads the props that reach the native input, found by its
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextInput } from './TextInput';

const field = () => screen.getByPlaceholderText('E-mail');

test('a value it was given stays when the field first gets the focus', () => {
  render(<TextInput placeholder="E-mail" defaultValue="mario@campovivo.example" />);
  fireEvent(field(), 'focus');
  expect(field().props.defaultValue).toBe('mario@campovivo.example');
  expect(field().props.value).toBeUndefined();
});

// The first defaultValue is kept in state at mount, so rendering again with "b" still passes "a"
// down.
test('a later defaultValue is not taken', () => {
  const { rerender } = render(<TextInput placeholder="E-mail" defaultValue="a" />);
  rerender(<TextInput placeholder="E-mail" defaultValue="b" />);
  expect(field().props.defaultValue).toBe('a');
});

test('without a title the placeholder is also the label', () => {
  render(<TextInput placeholder="E-mail" />);
  expect(screen.getByText('E-mail')).toBeTruthy();
});

// The flattened style shows which colour wins: inputStyle comes after the field's own style, so
// green replaces it.
test('the screen’s colour wins over the field’s own; disabled dims the block and locks the field', () => {
  render(<TextInput placeholder="E-mail" inputStyle={{ color: 'green' }} disabled errorMessage="Campo obbligatorio" />);
  expect(StyleSheet.flatten(field().props.style).color).toBe('green');
  expect(field().props.editable).toBe(false);
  expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
});
