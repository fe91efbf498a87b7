import type { DateStore } from '../../types/wantToPlay';

interface SaveQueueOptions {
  send: (dateStore: DateStore) => Promise<unknown>;
  /** Attempts of one save in all, while nothing newer of its day waits. */
  attempts?: number;
  /** The pause before attempt `n + 1` after attempt `n` failed. */
  retryDelay?: (failedAttempt: number) => number;
  /** After every save that ended, with its failure when it failed. */
  onSettled?: (dateStore: DateStore, error: Error | null) => void;
  /**
   * Takes the check of the signed-in session, when a save is handed over: once
   * it fails the save stops, neither sent again nor reported.
   */
  session?: () => () => boolean;
}

interface DaySlot {
  /** The save being sent (or waiting for its next attempt). */
  sending: DateStore;
  waiting: DateStore | null;
  live: () => boolean;
}

const SAVE_ATTEMPTS = 3;
const saveRetryDelay = (failedAttempt: number) => 1000 * 2 ** (failedAttempt - 1);

const always = () => () => true;
const sameDay = (a: DateStore, b: DateStore) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Saves of whole days, one day at a time. Each save carries the whole day, so
 * of the saves that wait behind a running one only the newest matters: it is
 * sent when the running one ends, and the others are dropped. A failed save
 * is tried again only while nothing newer of its day waits, so a late retry
 * can never overwrite a newer choice. Days do not hold each other back.
 */
export function createSaveQueue({ send, attempts = SAVE_ATTEMPTS, retryDelay = saveRetryDelay, onSettled, session = always }: SaveQueueOptions) {
  const running = new Map<string, DaySlot>();
  let stopped = false;
  // The pauses before further attempts, so a stop ends them at once.
  const pauses = new Map<ReturnType<typeof setTimeout>, () => void>();
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pauses.delete(timer);
        resolve();
      }, ms);
      pauses.set(timer, resolve);
    });

  async function run(slot: DaySlot): Promise<void> {
    const dateStore = slot.sending;
    let failure: Error | null = null;
    for (let attempt = 1; ; attempt += 1) {
      try {
        await send(dateStore);
        failure = null;
        break;
      } catch (error) {
        failure = error instanceof Error ? error : new Error(String(error));
        if (attempt >= attempts || slot.waiting || !slot.live()) break;
        await pause(retryDelay(attempt));
        if (slot.waiting || !slot.live()) break;
      }
    }
    // A save of a user who has signed out goes no further and tells nobody.
    if (!slot.live()) {
      if (running.get(dateStore.date) === slot) running.delete(dateStore.date);
      return;
    }
    const next = slot.waiting;
    slot.waiting = null;
    if (next) {
      slot.sending = next;
      void run(slot);
    } else running.delete(dateStore.date);
    onSettled?.(dateStore, failure);
  }

  return {
    save(dateStore: DateStore): void {
      if (stopped) return;
      const slot = running.get(dateStore.date);
      if (slot?.live()) {
        // The same day again (a second press of the same choice) sends nothing more:
        // the save on its way already holds it.
        slot.waiting = sameDay(slot.sending, dateStore) ? null : dateStore;
        return;
      }
      const check = session();
      const fresh: DaySlot = { sending: dateStore, waiting: null, live: () => !stopped && check() };
      running.set(dateStore.date, fresh);
      void run(fresh);
    },
    /** Ends every pause and drops what waits; nothing is sent or reported after it. */
    stop(): void {
      stopped = true;
      for (const slot of running.values()) slot.waiting = null;
      for (const [timer, resolve] of pauses) {
        clearTimeout(timer);
        resolve();
      }
      pauses.clear();
    },
    /** Whether a save of any day is running or waiting. */
    get busy() {
      return running.size > 0;
    },
  };
}
