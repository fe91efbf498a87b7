/*
 * Renders the tab bar from a hand-made navigation state and checks its colours and its slide as
 * the focus moves. Focus changes by rendering again with another index, not by pressing a tab.
 * Fake timers carry the animations forward, and the helpers read the resulting styles and drawing
 * colours from the rendered tree. `bar` must be rendered before a helper is used, and `settle`
 * called before end values are compared.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EnvelopeSVG, HomeSVG, ProfileSVG } from '../../components/NavigationIcons/TabIcons';
import { BubbleTabBar } from './BubbleTabBar';
import type { TabBarItemConfig } from './TabBarItemConfig';

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once; otherwise
 * it would wait for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const BUBBLE_OFF = 'rgba(0, 0, 0, 0)';
const item = (component: TabBarItemConfig['icon']['component'], bubble: string): TabBarItemConfig => ({
  labelStyle: { color: 'rgb(40, 60, 200)' },
  icon: { component, activeColor: 'rgb(40, 60, 200)', inactiveColor: 'rgb(0, 0, 0)' },
  background: { activeColor: bubble, inactiveColor: BUBBLE_OFF },
});
// Colours written as the animation writes them, so an end colour compares as it stands.
const items = {
  Home: item(HomeSVG, 'rgba(223, 215, 243, 1)'),
  Messaggi: item(EnvelopeSVG, 'rgba(251, 239, 211, 1)'),
  Profilo: item(ProfileSVG, 'rgba(207, 235, 239, 1)'),
};
/**
 * The order of the keys sets the indexes used below: 0 is Home, 1 is Messaggi and 2 is Profilo,
 * the one listed in `hiddenOn`.
 */
const routes = Object.keys(items).map((name) => ({ key: `${name}-key`, name }));

/**
 * Only the parts of the props these tests need are supplied, hence the cast. The same element
 * shape is returned for each index, so `rerender` updates the mounted bar and its animations run
 * on from where they were.
 */
function bar(index: number) {
  const props = {
    state: { index, routes },
    descriptors: {},
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
  } as unknown as BottomTabBarProps;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <BubbleTabBar {...props} items={items} outerSpacing={7} innerSpacing={12} hiddenOn={['Profilo']} />
    </SafeAreaProvider>
  );
}

/** A colour as the drawing receives it: 0xAARRGGBB. */
const argb = (r: number, g: number, b: number, a = 255) => ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
/**
 * In `argb`, 255 shifted left by 24 is negative as a signed 32-bit number; the final `>>> 0` makes
 * it unsigned. This colour becomes 0xFF283CC8, from 40, 60 and 200 as 28, 3C and C8.
 */
const ACTIVE_ICON = argb(40, 60, 200);
const INACTIVE_ICON = argb(0, 0, 0);

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The bubble has no test id and is recognised by its corner radius of 100. A different radius in
 * the bar would leave this lookup without a result.
 */
const bubble = (name: string) => {
  const styles = tab(name)
    .findAll((n) => n.type === ('View' as never))
    .map((n) => StyleSheet.flatten(n.props.style) as { borderRadius?: number; backgroundColor?: string });
  return styles.find((style) => style.borderRadius === 100)!;
};
/**
 * Gives one entry per path or circle, taking the stroke colour first and the fill only when there
 * is no stroke. An icon made of two shapes therefore yields two entries, as Profilo does.
 */
const iconColours = (name: string) =>
  tab(name)
    .findAll((n) => ['RNSVGPath', 'RNSVGCircle'].includes(n.type as string))
    .map((n) => n.props.stroke?.payload ?? n.props.fill?.payload);
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style) as { transform: { translateY: number }[] };
/**
 * The 600 ms have to outlast the bubble and slide animations, as exact end values are compared
 * right after it.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bubbles follow the focus', () => {
  test.each<[keyof typeof items, keyof typeof items]>([
    ['Home', 'Messaggi'],
    ['Messaggi', 'Home'],
  ])('from %s to %s: the new one ends in its colours, the old one goes back to the inactive ones', (from, to) => {
    const at = (name: string) => routes.findIndex((r) => r.name === name);
    const view = render(bar(at(from)));
    settle();
    view.rerender(bar(at(to)));
    // After 60 ms the bubble must be between its two colours, which shows that it is animated and
    // does not jump to the end.
    act(() => jest.advanceTimersByTime(60));
    // On its way: neither colour yet.
    expect([BUBBLE_OFF, items[to].background.activeColor]).not.toContain(bubble(to).backgroundColor);
    settle();
    expect(bubble(to).backgroundColor).toBe(items[to].background.activeColor);
    expect(bubble(from).backgroundColor).toBe(BUBBLE_OFF);
    expect(iconColours(to)).toEqual([ACTIVE_ICON]);
    expect(iconColours(from)).toEqual([INACTIVE_ICON]);
    expect(iconColours('Profilo')).toEqual([INACTIVE_ICON, INACTIVE_ICON]);
  });
});

test('the bar slides down by its height on a whole-screen route, and back up when another tab is focused', () => {
  // In the browser the slide runs in the script, where the test can follow it.
  jest.replaceProperty(Platform, 'OS', 'web');
  const view = render(bar(0));
  // Nothing is measured in a test, so the layout event is sent by hand. Its height of 53 is the
  // distance the bar is later expected to slide.
  fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 53 } } });
  settle();
  expect(barStyle().transform).toEqual([{ translateY: 0 }]);
  view.rerender(bar(2));
  settle();
  expect(barStyle().transform).toEqual([{ translateY: 53 }]);
  // A bar that has slid away must also stop taking touches, which the transform alone would not
  // ensure.
  expect(screen.getByTestId('tab-bar').props.pointerEvents).toBe('none');
  view.rerender(bar(1));
  settle();
  expect(barStyle().transform).toEqual([{ translateY: 0 }]);
});

test('a bar taken away while its bubbles and slide run leaves nothing running that draws', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(bar(0));
  fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 53 } } });
  // Going to index 2 starts both kinds of animation at once: the bubbles change and, as Profilo
  // hides the bar, the slide begins.
  view.rerender(bar(2));
  act(() => jest.advanceTimersByTime(60));
  // Unmounted 60 ms in, while the animations are still under way. The second that follows gives a
  // leftover frame time to fire; a pending timer or an error on the console would then show that
  // something had outlived the bar.
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
