/*
 * Renders HeaderEvent and checks where presses end up and which props and styles come out. The
 * press tests rely on fireEvent climbing from the node it is given to the nearest enabled handler,
 * so they also pin which parts lie inside the bar's Pressable. The inset and status bar tests vary
 * what surrounds the component instead: a safe-area context value, and the shared Platform object,
 * which has to be put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HeaderEvent } from './HeaderEvent';

describe('press areas', () => {
  test.each([
    ['the chevron', 'icon-chevron-left'],
    ['the title', 'Partita'],
    ['an empty part', 'header-bar'],
  ])('a press on %s runs onPressLeft', (_name, target) => {
    const onPressLeft = jest.fn();
    render(<HeaderEvent title="Partita" onPressLeft={onPressLeft} />);
    // A target is tried as a testID first: 'header-bar' matches one, while 'Partita' matches none
    // and falls through to the visible text.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  test('the right icon runs only its own action; one without an action ignores presses', () => {
    const onPressLeft = jest.fn();
    const share = jest.fn();
    const { rerender } = render(
      <HeaderEvent
        onPressLeft={onPressLeft}
        iconRight={
          <Pressable onPress={share}>
            <Text>share</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByText('share'));
    // The right icon is a sibling of the bar, so climbing from its text meets share and never
    // onPressLeft.
    expect([share.mock.calls.length, onPressLeft.mock.calls.length]).toEqual([1, 0]);

    rerender(<HeaderEvent onPressLeft={onPressLeft} iconRight={<Text>logo</Text>} />);
    fireEvent.press(screen.getByText('logo'));
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  test('without onPressLeft a press does nothing', () => {
    render(<HeaderEvent />);
    expect(() => fireEvent.press(screen.getByTestId('header-bar'))).not.toThrow();
  });
});

test('no title reads "Title"; one line, cut earlier with a right icon', () => {
  const { rerender } = render(<HeaderEvent />);
  const title = screen.getByText('Title');
  expect(title.props.numberOfLines).toBe(1);
  // The title's style is an array of a sheet entry and an inline object, so it is flattened before
  // the width can be read.
  expect(StyleSheet.flatten(title.props.style).width).toBe('85%');
  rerender(<HeaderEvent iconRight={<Text>x</Text>} />);
  expect(StyleSheet.flatten(screen.getByText('Title').props.style).width).toBe('80%');
});

test('a notch makes the bar taller by the inset', () => {
  const heightWith = (top: number) => {
    const view = render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <HeaderEvent />
      </SafeAreaInsetsContext.Provider>,
    );
    const height = StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height as number;
    view.unmount();
    return height;
  };
  // The bar is scaled(60) + top high; subtracting two heights cancels the scaled part, leaving 44
  // - 0 whatever the screen scale.
  expect(heightWith(44) - heightWith(0)).toBe(44);
});

test.each([
  ['ios', 'light-content', 'light-content'],
  ['ios', undefined, 'dark-content'],
  ['android', 'dark-content', 'light-content'],
])('status bar on %s given %s is %s', (os, given, expected) => {
  const original = Platform.OS;
  // Marked configurable so that the finally block can define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    render(<HeaderEvent statusBarColor={given as 'light-content' | undefined} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(expected);
  } finally {
    // Runs even when the expectation throws; otherwise the cases after it would see the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
