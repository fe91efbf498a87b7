import type { DateStore } from '../../types/wantToPlay';
import { createSaveQueue } from './saveQueue';

// Each send waits until the test answers it, so the order of events is the test's.
function harness(attempts = 3) {
  const sent: { store: DateStore; answer: (ok: boolean) => void }[] = [];
  const settled: [string, boolean][] = [];
  const queue = createSaveQueue({
    attempts,
    retryDelay: () => 100,
    send: (store) => new Promise((resolve, reject) => sent.push({ store, answer: (ok) => (ok ? resolve(null) : reject(new Error('down'))) })),
    onSettled: (store, error) => settled.push([JSON.stringify(store), !error]),
  });
  return { queue, sent, settled };
}

const day = (date: string, extra: Partial<DateStore> = {}): DateStore => ({ date, ...extra });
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
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(sent).toHaveLength(3);
    expect(settled).toEqual([[JSON.stringify(day('2026-01-01')), false]]);
    expect(queue.busy).toBe(false);
  });

  test.each([
    ['a newer save waits when the attempt fails', 'before'],
    ['a newer save arrives during the pause before the next attempt', 'during'],
  ])('no retry once %s: the newer one goes instead', async (_name, when) => {
    const { queue, sent } = harness();
    queue.save(day('2026-01-01', { start_time: '18:00' }));
    if (when === 'before') queue.save(day('2026-01-01', { start_time: '19:00' }));
    sent[0]!.answer(false);
    await flush();
    if (when === 'during') queue.save(day('2026-01-01', { start_time: '19:00' }));
    await jest.advanceTimersByTimeAsync(100);
    expect(sent.map((s) => s.store.start_time)).toEqual(['18:00', '19:00']);
  });
});
