/*
 * Checks the delay hook, alone and inside a small screen, and then the shapes that two of the
 * skeletons draw. The delay tests run on fake timers, so each one moves the clock itself and reads
 * the result right after.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import EventDetailsSkeleton from './EventDetailsSkeleton';
import EventsListSkeleton from './EventsListSkeleton';
import { usePlaceholderDelay } from './usePlaceholderDelay';

describe('placeholders appear only when a load still runs 150 ms after mounting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Firing the timer sets state in the hook, so the clock moves inside act to have the new render
  // done before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** A list screen while its first page loads. */
  function Screen({ loading }: { loading: boolean }) {
    // The nested choice gives three outcomes: placeholder, nothing while the delay still runs, or
    // the loaded text.
    const showPlaceholder = usePlaceholderDelay(loading);
    return showPlaceholder ? <EventsListSkeleton /> : loading ? null : <Text>Partite</Text>;
  }

  test('a long load: nothing before 150 ms, the placeholder from then on until it ends', () => {
    const { rerender } = render(<Screen loading />);
    // Stopping at 149 and then adding 1 pins the exact edge of the 150 ms delay.
    advance(149);
    expect(screen.queryByTestId('events-list-skeleton')).toBeNull();
    advance(1);
    expect(screen.getByTestId('events-list-skeleton')).toBeTruthy();
    rerender(<Screen loading={false} />);
    expect(screen.queryByTestId('events-list-skeleton')).toBeNull();
    expect(screen.getByText('Partite')).toBeTruthy();
  });

  test('a load that ends within 150 ms never shows one', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => usePlaceholderDelay(loading), { initialProps: { loading: true } });
    advance(100);
    rerender({ loading: false });
    // The timer still fires after the load has ended, but the hook also requires loading, so the
    // result stays false.
    advance(500);
    expect(result.current).toBe(false);
  });

  test('a reload after the first 150 ms shows it at once', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => usePlaceholderDelay(loading), { initialProps: { loading: false } });
    // The delay counts from mounting even with nothing loading, so it is already spent when the
    // reload starts.
    advance(200);
    rerender({ loading: true });
    expect(result.current).toBe(true);
  });
});

describe('EventsListSkeleton', () => {
  test.each([[false], [true]])('agenda layout %s: two cards, one player a side and then two', (isAgenda) => {
    render(<EventsListSkeleton isAgenda={isAgenda} />);
    const cards = screen.getAllByTestId('skeleton-card');
    // Two sides of one player make 2, two sides of two make 4.
    expect(cards.map((card) => within(card).getAllByTestId('skeleton-player').length)).toEqual([2, 4]);
  });
});

test('EventDetailsSkeleton draws its shapes', () => {
  render(<EventDetailsSkeleton />);
  expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(20);
});
