/*
 * Runs lazyCreate over a fake compile that logs the names it receives, which shows when a style is
 * compiled and how often.
 */
import { lazyCreate } from './lazyCreate';

describe('a style sheet compiled on first use', () => {
  const setUp = () => {
    const compiled: string[] = [];
    // Stands in for the original create: it marks what it compiled.
    const compile = (styles: Record<string, unknown>) => {
      compiled.push(...Object.keys(styles));
      return Object.fromEntries(Object.entries(styles).map(([key, style]) => [key, { ...(style as object), compiled: true }]));
    };
    return { compiled, create: lazyCreate(compile) };
  };

  test('compiles nothing as it is made, and each style once, when it is first read', () => {
    const { compiled, create } = setUp();
    const styles = create({ box: { flex: 1 }, label: { opacity: 0.5 } });
    expect(compiled).toEqual([]);
    const first = styles.box;
    expect(first).toEqual({ flex: 1, compiled: true });
    // toBe compares identity: a second compile would build an equal but new object and fail here.
    expect(styles.box).toBe(first);
    expect(compiled).toEqual(['box']);
  });

  test('keeps every name, so a sheet spread or walked sees all its styles compiled', () => {
    const { compiled, create } = setUp();
    const styles = create({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // Spreading reads each property and so compiles both styles; Object.keys above takes only the
    // names and compiles nothing.
    expect({ ...styles }).toEqual({ a: { flex: 1, compiled: true }, b: { flex: 2, compiled: true } });
    expect(compiled).toEqual(['a', 'b']);
  });
});
