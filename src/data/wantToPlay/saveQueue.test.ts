/*
 * Drives the save queue under fake timers and watches it from outside, through the `send` and
 * `onSettled` it is given. With the first harness the test answers each send by hand, so newer
 * saves can be handed over while one runs or pauses; in the session tests the sends end by
 * themselves and the session check is what varies. The queue goes on in promise callbacks, so an
 * answer shows its effect only after the clock is advanced, if only by 0 ms.
 */
import type { DateStore } from '../../types/wantToPlay';
import { createSaveQueue } from './saveQueue';

// Each send waits until the test answers it, so the order of events is the test's.
function harness(attempts = 3) {
  const sent: { store: DateStore; answer: (ok: boolean) => void }[] = [];
  const settled: [string, boolean][] = [];
  const queue = createSaveQueue({
    attempts,
    // A flat pause, so advancing 100 ms passes exactly one of them whatever the attempt.
    retryDelay: () => 100,
    // The promise body runs at once, so a save that starts is in `sent` before `queue.save`
    // returns and can be checked without a flush.
    send: (store) => new Promise((resolve, reject) => sent.push({ store, answer: (ok) => (ok ? resolve(null) : reject(new Error('down'))) })),
    onSettled: (store, error) => settled.push([JSON.stringify(store), !error]),
  });
  return { queue, sent, settled };
}

const day = (date: string, extra: Partial<DateStore> = {}): DateStore => ({ date, ...extra });
/**
 * Lets pending promise callbacks run without ending a 100 ms pause, so a test can stop between a
 * failure and its retry.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saves of days', () => {
  test('saves of one day wait for the running one, and only the newest waiting one is sent', async () => {
    const { queue, sent } = harness();
    queue.save(day('2026-01-01'));
    queue.save(day('2026-01-01', { sport_list: [1] }));
    queue.save(day('2026-01-01', { sport_list: [1, 3] }));
    expect(sent.map((s) => s.store)).toEqual([day('2026-01-01')]);
    sent[0]!.answer(true);
    await flush();
    // The store with `[1]` was replaced in the day's single waiting place by the one with `[1,
    // 3]`, so it never goes out.
    expect(sent.map((s) => s.store)).toEqual([day('2026-01-01'), day('2026-01-01', { sport_list: [1, 3] })]);
    sent[1]!.answer(true);
    await flush();
    expect(queue.busy).toBe(false);
  });

  test('other days are not held back', () => {
    const { queue, sent } = harness();
    queue.save(day('2026-01-01'));
    queue.save(day('2026-01-02'));
    expect(sent.map((s) => s.store.date)).toEqual(['2026-01-01', '2026-01-02']);
  });

  test('a failing save is tried three times in all, then given up', async () => {
    const { queue, sent, settled } = harness();
    queue.save(day('2026-01-01'));
    for (let attempt = 0; attempt < 3; attempt += 1) {
      sent[attempt]!.answer(false);
      // Covers the rejection and the pause after it: attempts go out at 0, 100 and 200 ms, and the
      // third failure ends the save without a pause.
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(sent).toHaveLength(3);
    expect(settled).toEqual([[JSON.stringify(day('2026-01-01')), false]]);
    expect(queue.busy).toBe(false);
  });

  // One row for each place where the queue looks for a newer save: right after the failure, and
  // again when the pause is over.
  test.each([
    ['a newer save waits when the attempt fails', 'before'],
    ['a newer save arrives during the pause before the next attempt', 'during'],
  ])('no retry once %s: the newer one goes instead', async (_name, when) => {
    const { queue, sent } = harness();
    queue.save(day('2026-01-01', { start_time: '18:00' }));
    if (when === 'before') queue.save(day('2026-01-01', { start_time: '19:00' }));
    sent[0]!.answer(false);
    await flush();
    // The newer save does not cut the pause short; it goes out once the 100 ms have passed, in
    // place of the second attempt.
    if (when === 'during') queue.save(day('2026-01-01', { start_time: '19:00' }));
    await jest.advanceTimersByTimeAsync(100);
    expect(sent.map((s) => s.store.start_time)).toEqual(['18:00', '19:00']);
  });
});

describe('a save sent twice', () => {
  test('the same day handed over again while its save runs sends nothing more', async () => {
    const { queue, sent, settled } = harness();
    queue.save(day('2026-01-01', { start_time: '18:00' }));
    queue.save(day('2026-01-01', { start_time: '18:00' }));
    sent[0]!.answer(true);
    await flush();
    expect(sent).toHaveLength(1);
    expect(settled).toHaveLength(1);
    expect(queue.busy).toBe(false);
  });

  test('a choice undone while its change waits leaves only the running save', async () => {
    const { queue, sent } = harness();
    queue.save(day('2026-01-01'));
    queue.save(day('2026-01-01', { is_active: 0 }));
    // Equal to the store being sent, so the waiting place is emptied and the `is_active: 0` change
    // is dropped.
    queue.save(day('2026-01-01'));
    sent[0]!.answer(true);
    await flush();
    expect(sent.map((s) => s.store)).toEqual([day('2026-01-01')]);
  });
});

describe('the end of the session', () => {
  function sessionHarness() {
    let live = true;
    const sent: DateStore[] = [];
    const settled: boolean[] = [];
    const queue = createSaveQueue({
      send: async (store) => {
        sent.push(store);
        throw new Error('down');
      },
      onSettled: (_store, error) => settled.push(!error),
      // The outer function runs once per save handed over; the inner one reads `live` at each
      // check, so a sign-out reaches saves already under way.
      session: () => () => live,
    });
    return { queue, sent, settled, signOut: () => (live = false) };
  }

  test('a failed save is not tried again after sign-out, and reports nothing', async () => {
    const { queue, sent, settled, signOut } = sessionHarness();
    queue.save(day('2026-01-01'));
    await flush();
    expect(sent).toHaveLength(1);
    signOut();
    // The default pauses are 1000 and 2000 ms, so 5000 ms would bring out both further attempts if
    // the session check did not stop them.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(1);
    expect(settled).toEqual([]);
    expect(queue.busy).toBe(false);
  });

  test('a stop ends the pause at once and nothing more is sent', async () => {
    const { queue, sent, settled, signOut } = sessionHarness();
    queue.save(day('2026-01-01'));
    queue.save(day('2026-01-02'));
    await flush();
    // Each day has failed once and waits in its own pause.
    expect(jest.getTimerCount()).toBe(2);
    signOut();
    queue.stop();
    expect(jest.getTimerCount()).toBe(0);
    await flush();
    queue.save(day('2026-01-03'));
    expect(sent.map((s) => s.date)).toEqual(['2026-01-01', '2026-01-02']);
    expect(settled).toEqual([]);
  });

  test('a save handed over after a new sign-in takes the new session', async () => {
    let session = 1;
    const sent: string[] = [];
    const queue = createSaveQueue({
      send: async (store) => void sent.push(`${store.date}@${session}`),
      // Keeps the number current at hand-over, so the check fails as soon as `session` moves on.
      session: () => {
        const started = session;
        return () => started === session;
      },
    });
    queue.save(day('2026-01-01'));
    await flush();
    session = 2;
    queue.save(day('2026-01-01'));
    await flush();
    expect(sent).toEqual(['2026-01-01@1', '2026-01-01@2']);
  });
});
