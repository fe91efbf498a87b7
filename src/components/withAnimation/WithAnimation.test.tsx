/*
 * Drives the slide-in wrapper on fake timers and reads the offsets from the flattened style of the
 * view around the piece, before, during and after the move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { WithAnimation } from './index';

function Piece({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs from the text's parent to the first host View, since composite components in between
 * carry other types.
 */
function offsets() {
  // The animated view is the nearest host view around the drawn piece.
  let node = screen.getByText('piece').parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) as Record<string, number>;
}

describe('WithAnimation', () => {
  test('starts at its initial offsets, waits for the trigger, then reaches its place after the duration', () => {
    render(<WithAnimation Component={Piece} componentProps={{ label: 'piece' }} leftInitial={-400} triggerTime={1250} duration={200} />);
    expect(offsets()).toMatchObject({ left: -400, top: 0, right: 0, bottom: 0 });
    act(() => jest.advanceTimersByTime(1249));
    expect(offsets().left).toBe(-400);
    // The 1 ms completes the 1250 ms wait and starts the move; 100 ms more is about halfway
    // through its 200 ms, so left lies between -400 and 0.
    act(() => jest.advanceTimersByTime(1 + 100));
    expect(offsets().left).toBeGreaterThan(-400);
    expect(offsets().left).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(offsets()).toMatchObject({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  test('a final offset other than 0 is where the piece stays', () => {
    render(<WithAnimation Component={Piece} componentProps={{ label: 'piece' }} topInitial={-2000} topFinal={50} triggerTime={20} duration={500} />);
    // The wait and the move take 20 + 500 = 520 ms, well within the 1000 ms advanced.
    act(() => jest.advanceTimersByTime(1000));
    expect(offsets().top).toBe(50);
  });
});
