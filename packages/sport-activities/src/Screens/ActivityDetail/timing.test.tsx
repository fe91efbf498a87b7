/*
 * Checks the parts of the activity page that depend on time, with a clock the tests move
 * themselves. The count-down is rendered alone and read from its number cells. The header is
 * rendered in a small harness that stands in for the page and gives the tests its scroll offset to
 * write.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { ActivityCountDown } from './ActivityCountDown';
import { AnimatedHeader, TITLE_FADE_MS } from './AnimatedHeader';

// The count-down's ticks and the header's fade, on fake timers.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 1, 12, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Only the four values are made of digits alone, so labels and colons drop out; they come in
 * drawing order, days first.
 */
const cells = () => screen.getAllByText(/^\d+$/).map((node) => String(node.props.children));

describe('the count-down', () => {
  test('ticks every second, in the server text of local time, and stops at zeros', () => {
    // The fake clock starts on 1 May at 12:00:00 local time, months counting from 0, so the target
    // is 1 day, 1 hour, 1 minute and 2 seconds away.
    render(<ActivityCountDown activity={{ registration_until: '2026-05-02 13:01:02' }} />);
    expect(cells()).toEqual(['1', '1', '1', '2']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['1', '1', '1', '1']);
    // 90,062 seconds are the whole original span of 25 h 1 min 2 s. One second has already gone,
    // so the clock ends one second past the target.
    act(() => jest.advanceTimersByTime(90_062_000));
    expect(cells()).toEqual(['00', '00', '00', '00']);
  });

  test.each([
    ['missing', undefined],
    ['not a date', 'presto'],
    ['past', '2026-05-01 11:59:59'],
  ])('a target %s shows zeros and never NaN', (_name, target) => {
    render(<ActivityCountDown activity={{ registration_until: target }} />);
    expect(cells()).toEqual(['00', '00', '00', '00']);
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });
});

describe('the header', () => {
  let offset: SharedValue<number> | undefined;
  // A shared value can be made only inside a component, so the harness makes it and an effect
  // passes it out to `offset`.
  function Harness() {
    const translateY = useSharedValue(0);
    useEffect(() => {
      offset = translateY;
    }, [translateY]);
    return <AnimatedHeader activity={{ title: 'Torneo' }} translateY={translateY} endPoint={47} onBack={() => undefined} />;
  }
  // Works only after the harness has been rendered; before that `offset` is undefined.
  const scrollTo = (y: number) => act(() => void (offset!.value = y));
  const barOpacity = () => getAnimatedStyle(screen.getByTestId('animated-header')).opacity;
  const titleOpacity = () => getAnimatedStyle(screen.getByTestId('header-title')).opacity;

  test('the bar shows from 27 to 47; the title fades in over 250 ms at 67 and out again above it', () => {
    render(<Harness />);
    scrollTo(27);
    // The animated styles follow on the next frame, not at the write itself; 20 ms lets one go by.
    act(() => jest.advanceTimersByTime(20));
    expect(barOpacity()).toBe(0);
    scrollTo(37);
    act(() => jest.advanceTimersByTime(20));
    expect(barOpacity()).toBeCloseTo(0.5);
    // One short of the title's threshold, 47 + 20: the bar is opaque while the title is still
    // hidden.
    scrollTo(66);
    act(() => jest.advanceTimersByTime(20));
    expect(barOpacity()).toBe(1);
    expect(titleOpacity()).toBe(0);
    scrollTo(67);
    // Stops midway through the fade, which proves that the title blends in and doesn't jump.
    act(() => jest.advanceTimersByTime(TITLE_FADE_MS / 2));
    expect(titleOpacity()).toBeGreaterThan(0);
    expect(titleOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(TITLE_FADE_MS));
    expect(titleOpacity()).toBe(1);
    scrollTo(10);
    act(() => jest.advanceTimersByTime(TITLE_FADE_MS + 50));
    expect(titleOpacity()).toBe(0);
  });
});
