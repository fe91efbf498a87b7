/*
 * Drives the popup through a mounted `Root` and the static `Popup.show` and `Popup.hide`, the way
 * a screen does. The clock is faked, so the animations and the closing timer advance only when a
 * test calls `wait`. Checks read the rendered tree: presence and accessibility props for the card,
 * `translateY` for the positions. The last group looks at which of several Roots draws the card,
 * which rests on the order in which they register and withdraw.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { Popup, Root } from './index';
import { withPopupDefaults } from './Popup';
import { screenHeight } from './screen';

// The card moves as on the web, where the fault of a popup closed while it flies in
// was seen: by JavaScript frames the fake timers drive (the native driver's are not simulated here).
jest.mock('./screen', () => ({ ...jest.requireActual('./screen'), nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
// Hides while the fake clock is still installed, so a closing motion started here is not scheduled
// on real timers.
afterEach(() => {
  act(() => Popup.hide());
  jest.useRealTimers();
});

const show = (options: Parameters<typeof Popup.show>[0]) => act(() => Popup.show(options));
/**
 * The query skips `aria-hidden` elements, so this turns false as soon as `hide` runs, although the
 * card stays mounted until it has slid away.
 */
const shown = () => screen.queryByTestId('popup-card') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('defaults', () => {
  // An empty text or background falls back to the default, while `button: false` must survive, so
  // the two kinds of option are defaulted differently.
  test.each([
    [{}, { button: true, buttonText: 'Ok', background: 'rgba(0, 0, 0, 0.5)', autoClose: false }],
    [
      { buttonText: '', background: '' },
      { buttonText: 'Ok', background: 'rgba(0, 0, 0, 0.5)' },
    ],
    [
      { button: false, buttonText: 'Chiudi', background: 'red' },
      { button: false, buttonText: 'Chiudi', background: 'red' },
    ],
  ])('%j', (given, expected) => {
    // Compares only the listed keys, so a row may leave out the defaults it is not about.
    expect(withPopupDefaults(given)).toMatchObject(expected);
  });

  test('buttonText "" shows "Ok", and the default button only closes the popup (no debug alert)', () => {
    const alert = jest.spyOn(Alert, 'alert');
    render(<Root />);
    show({ type: 'Success', title: 'Fatto', buttonText: '' });
    expect(screen.getByText('Fatto')).toBeTruthy();
    expect(screen.getByTestId('popup-picture')).toBeTruthy();
    // No callback was given, so the press reaches the popup's own `hide`.
    fireEvent.press(screen.getByText('Ok'));
    expect(shown()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  test('without a button nothing can close it but a hide or a later show', () => {
    render(<Root />);
    show({ type: 'Warning', title: 'In corso', button: false });
    expect(screen.queryByRole('button')).toBeNull();
    // Twelve times the 5,000 ms default delay, so a closing timer started by mistake would have
    // fired by now.
    wait(60_000);
    expect(shown()).toBe(true);
  });

  test('a given icon replaces the picture; the callback runs instead of closing', () => {
    const callback = jest.fn();
    render(<Root />);
    show({ type: 'Danger', icon: <Text>mio</Text>, callback });
    expect(screen.getByText('mio')).toBeTruthy();
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback takes the place of `hide`, so a caller who passes one has to close the popup
    // itself.
    expect(shown()).toBe(true);
  });
});

describe('closing by itself', () => {
  // Only an exact 0 turns the timer off; an absent or negative timing falls back to 5,000 ms. The
  // 4,999 and 5,000 rows pin that limit from both sides.
  test.each([
    ['autoClose with timing 0 never closes', { autoClose: true, timing: 0 }, 600_000, true],
    ['autoClose without timing closes after 5,000 ms', { autoClose: true }, 5_000, false],
    ['…and not before', { autoClose: true }, 4_999, true],
    ['a negative timing counts as absent', { autoClose: true, timing: -1 }, 5_000, false],
    ['autoClose with timing 800', { autoClose: true, timing: 800 }, 800, false],
    ['timing without autoClose has no effect', { timing: 800 }, 600_000, true],
  ])('%s', (_name, options, after, stillShown) => {
    render(<Root />);
    show({ type: 'Success', title: 'x', ...options });
    wait(after);
    expect(shown()).toBe(stillShown);
  });
});

// Each show builds its options afresh from the defaults rather than merging them with the previous
// ones. That is why the `Ok` button is back after a popup that had `button: false`.
test('a second show swaps the content of the one card in place', () => {
  render(<Root />);
  show({ type: 'Warning', title: 'Operazione in corso', button: false });
  show({ type: 'Success', title: 'Fatto', textBody: 'Giocatore aggiunto' });
  expect(screen.getAllByTestId('popup-card')).toHaveLength(1);
  expect(screen.queryByText('Operazione in corso')).toBeNull();
  expect(screen.getByText('Giocatore aggiunto')).toBeTruthy();
  expect(screen.getByText('Ok')).toBeTruthy();
});

describe('closed while it still flies in', () => {
  const offset = (testID: string) => {
    // Hidden elements are included because the backdrop is `aria-hidden` once the popup is closed,
    // which is when its offset matters here.
    const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
    return (style.transform as { translateY: number }[])[0]!.translateY;
  };

  // The opening is the backdrop's 100 ms, its 300 ms fade, then the card's spring.
  test.each([
    ['while the backdrop comes up', 50],
    ['while the backdrop fades in', 250],
    ['while the card springs in', 450],
  ])('%s: the card and the backdrop end off screen, and stay there', (_name, after) => {
    // The three waits land in different steps of the opening: 50 is within the first 100 ms, 250
    // within the fade that runs to 400, and 450 after the spring has begun.
    render(<Root />);
    show({ type: 'Success', title: 'Perfetto!' });
    wait(after);
    act(() => Popup.hide());
    // The closing takes 250 + 300 + 100 = 650 ms, so this leaves ample time for any leftover of
    // the opening to pull the card back.
    wait(5_000);
    expect(shown()).toBe(false);
    expect(offset('popup-lane')).toBe(screenHeight());
    expect(offset('popup-backdrop')).toBe(screenHeight());
  });

  test('shown again while it closes, it ends in place', () => {
    render(<Root />);
    show({ type: 'Success', title: 'Uno' });
    wait(5_000);
    act(() => Popup.hide());
    // Stops inside the card's 250 ms slide, with the backdrop steps and the unmounting still to
    // come. The next show has to cancel those, or the new card would vanish.
    wait(100);
    show({ type: 'Success', title: 'Due' });
    wait(5_000);
    expect(screen.getByText('Due')).toBeTruthy();
    expect(offset('popup-backdrop')).toBe(0);
    // The resting place depends on the card's height, so only being above the lower edge is
    // checked.
    expect(offset('popup-lane')).toBeLessThan(screenHeight());
  });
});

// Closing has two stages: the card is hidden and unfocusable at once, and leaves the tree when the
// last closing step finishes.
test('a closed popup is out of the page once it has slid away, and takes no focus while it slides', () => {
  render(<Root />);
  const cards = () => screen.queryAllByTestId('popup-card', { includeHiddenElements: true });
  show({ type: 'Success', title: 'a' });
  expect(cards()[0]!.props.tabIndex).toBe(-1);
  act(() => Popup.hide());
  expect(cards()[0]!.props.tabIndex).toBeUndefined();
  expect(within(cards()[0]!).queryAllByRole('button', { includeHiddenElements: true })[0]!.props.focusable).toBe(false);
  // Longer than the 650 ms closing, whose end callback unmounts the card.
  wait(1_000);
  expect(cards()).toHaveLength(0);
});

// The closing sequence runs again from values that are already at their ends.
test('hide while hidden leaves it hidden', () => {
  render(<Root />);
  act(() => Popup.hide());
  expect(shown()).toBe(false);
});

describe('which Root is reached', () => {
  // Sibling effects run in tree order, so the second Root registers after the first and is the one
  // reached.
  function Two({ second }: { second: boolean }) {
    return (
      <>
        <Root testID="first">
          <Text>primo</Text>
        </Root>
        {second ? (
          <Root testID="second">
            <Text>secondo</Text>
          </Root>
        ) : null}
      </>
    );
  }

  // Hidden cards are left out of queries.
  const cardIn = (root: string) => within(screen.getByTestId(root)).queryAllByTestId('popup-card').length;

  test('the Root drawn last, and the one beneath once it goes away', () => {
    const view = render(<Two second />);
    show({ type: 'Success', title: 'a' });
    expect([cardIn('first'), cardIn('second')]).toEqual([0, 1]);
    act(() => Popup.hide());

    // Unmounting the second Root runs its effect cleanup, which withdraws it and leaves the first
    // one current.
    view.rerender(<Two second={false} />);
    show({ type: 'Success', title: 'b' });
    expect(cardIn('first')).toBe(1);
    expect(Popup.popupInstance).not.toBeNull();
  });

  test('a screen behind that draws again keeps out of sight; it gives the feedback again once its screen is in focus', () => {
    const focusListeners: (() => void)[] = [];
    // Created once, outside `Screens`: a new navigation object on each render would rerun the
    // Root's effect and put it on top, which is what the test rules out.
    const behind = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focusListeners.push(listener);
        // Unsubscribing removes the listener from the list, so the length at the end tells whether
        // the Root cleaned up.
        return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
      },
    } as unknown as NavigationProp<ParamListBase>;
    function Screens({ count }: { count: number }) {
      return (
        <>
          <NavigationContext.Provider value={behind}>
            <Root testID="first">
              <Text>{`aggiornato ${count}`}</Text>
            </Root>
          </NavigationContext.Provider>
          <Root testID="second">
            <Text>davanti</Text>
          </Root>
        </>
      );
    }
    const view = render(<Screens count={0} />);
    // Redraws the first Root without remounting it; its effect's dependencies are unchanged, so it
    // does not register again.
    view.rerender(<Screens count={1} />);
    show({ type: 'Success', title: 'a' });
    expect([cardIn('first'), cardIn('second')]).toEqual([0, 1]);
    act(() => Popup.hide());

    // Calls the listeners by hand, as navigation would when the screen comes back into focus.
    act(() => focusListeners.forEach((listener) => listener()));
    show({ type: 'Success', title: 'b' });
    expect(cardIn('first')).toBe(1);

    view.unmount();
    expect(focusListeners).toHaveLength(0);
  });

  test('a Root within another leaves the feedback to the one around it, even when it mounts later', () => {
    function Screen({ part }: { part: boolean }) {
      return (
        <Root testID="screen">
          {part ? (
            <Root testID="part">
              <Text>sezione</Text>
            </Root>
          ) : null}
        </Root>
      );
    }
    const view = render(<Screen part={false} />);
    // The inner Root mounts last, so it would take over the feedback if it registered like an
    // outer one.
    view.rerender(<Screen part />);
    show({ type: 'Success', title: 'a' });
    expect(within(screen.getByTestId('part')).queryAllByTestId('popup-card')).toHaveLength(0);
    expect(screen.getAllByTestId('popup-card')).toHaveLength(1);
  });

  // The registry is shared by the whole module, so this also relies on the Roots of earlier tests
  // having withdrawn when they unmounted.
  test('with no Root mounted, show does nothing', () => {
    expect(Popup.popupInstance).toBeNull();
    expect(() => Popup.show({ title: 'x' })).not.toThrow();
  });
});
