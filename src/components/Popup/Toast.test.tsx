/*
 * Shows banners through the static `Toast.show` on a mounted `Root` and reads back their colour,
 * place and lifetime. The fake clock drives both the hiding timer and the motion, so each test
 * moves it explicitly before looking.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Root, Toast } from './index';
import { DEFAULT_TOAST_COLOR } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
/** The lane's offset from the top of the screen once its motion has ended. */
function laneOffset() {
  // The offset sits on the animated lane around the banner, so this climbs from the banner to it.
  const lane = screen.getByTestId('toast').parent!.parent!;
  const transform = StyleSheet.flatten(lane.props.style).transform as { translateY: number }[];
  return transform[0]!.translateY;
}
// A hidden banner is out of reach of assistive technology, and so of these queries.
const isShown = () => screen.queryByTestId('toast') !== null;

test('without a colour the banner is dark, so its white texts read', () => {
  render(<Root />);
  act(() => Toast.show({ title: 'Attenzione!', text: 'Iscrizione riservata ai soli soci!' }));
  expect(screen.getByText('Attenzione!')).toBeTruthy();
  expect(banner().backgroundColor).toBe(DEFAULT_TOAST_COLOR);
  act(() => Toast.show({ title: 'Nuovo messaggio', color: '#3C5A99' }));
  expect(banner().backgroundColor).toBe('#3C5A99');
});

test.each([
  ['top', (offset: number) => offset < 100],
  ['bottom', (offset: number) => offset > 300],
] as const)('a banner asked for at the %s shows there', (position, where) => {
  render(<Root />);
  act(() => Toast.show({ title: 'Attenzione!', position, timing: 10_000 }));
  // Long enough for the spring to settle, yet well short of the 10,000 ms timing, so the banner is
  // still up when measured.
  wait(3000);
  expect(isShown()).toBe(true);
  expect(where(laneOffset())).toBe(true);
});

test('it hides after its timing; a banner shown meanwhile keeps its own', () => {
  render(<Root />);
  act(() => Toast.show({ title: 'Primo', timing: 1500 }));
  wait(1000);
  // Shown at 1,000 ms, this replaces the first timer, due at 1,500, with one due at 2,500. The
  // banner is therefore still up at 2,000 and gone at 2,600.
  act(() => Toast.show({ title: 'Secondo', timing: 1500 }));
  wait(1000);
  expect(isShown()).toBe(true);
  wait(600);
  expect(isShown()).toBe(false);
});

test('without a timing it stays 5,000 ms', () => {
  render(<Root />);
  act(() => Toast.show({ title: 'Attenzione!' }));
  wait(4900);
  expect(isShown()).toBe(true);
  wait(200);
  expect(isShown()).toBe(false);
});
