import type { DateStore } from '../../types/wantToPlay';

interface SaveQueueOptions {
  send: (dateStore: DateStore) => Promise<unknown>;
  /** Attempts of one save in all, while nothing newer of its day waits. */
  attempts?: number;
  /** The pause before attempt `n + 1` after attempt `n` failed. */
  retryDelay?: (failedAttempt: number) => number;
  /** After every save that ended, with its failure when it failed. */
  onSettled?: (dateStore: DateStore, error: Error | null) => void;
}

interface DaySlot {
  waiting: DateStore | null;
}

const SAVE_ATTEMPTS = 3;
const saveRetryDelay = (failedAttempt: number) => 1000 * 2 ** (failedAttempt - 1);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Saves of whole days, one day at a time. Each save carries the whole day, so
 * of the saves that wait behind a running one only the newest matters: it is
 * sent when the running one ends, and the others are dropped. A failed save
 * is tried again only while nothing newer of its day waits, so a late retry
 * can never overwrite a newer choice. Days do not hold each other back.
 */
export function createSaveQueue({ send, attempts = SAVE_ATTEMPTS, retryDelay = saveRetryDelay, onSettled }: SaveQueueOptions) {
  const running = new Map<string, DaySlot>();

  async function run(dateStore: DateStore, slot: DaySlot): Promise<void> {
    let failure: Error | null = null;
    for (let attempt = 1; ; attempt += 1) {
      try {
        await send(dateStore);
        failure = null;
        break;
      } catch (error) {
        failure = error instanceof Error ? error : new Error(String(error));
        if (attempt >= attempts || slot.waiting) break;
        await pause(retryDelay(attempt));
        if (slot.waiting) break;
      }
    }
    const next = slot.waiting;
    slot.waiting = null;
    if (next) void run(next, slot);
    else running.delete(dateStore.date);
    onSettled?.(dateStore, failure);
  }

  return {
    save(dateStore: DateStore): void {
      const slot = running.get(dateStore.date);
      if (slot) {
        slot.waiting = dateStore;
        return;
      }
      const fresh: DaySlot = { waiting: null };
      running.set(dateStore.date, fresh);
      void run(dateStore, fresh);
    },
    /** Whether a save of any day is running or waiting. */
    get busy() {
      return running.size > 0;
    },
  };
}
