// Saving a live score while it is tapped. A burst of taps is saved once, when
// the score has stayed unchanged for a moment; saves of one match never
// overlap, so a slow answer can never overwrite a newer score with an older
// one: a change made while a save runs waits for it and is then sent with the
// latest score. Each settled score is compared with the one the server last
// accepted (at first the stored result), so returning to the loaded score is
// saved too, and opening a match that has no result sends nothing.
import { deepEqual } from '../../utils/deepEqual';
import type { ResultBody } from '../../utils/matchResult';

const SETTLE_MS = 500;

interface ScoreSaverOptions {
  /** The score the server holds when the panel opens; undefined when it holds none. */
  accepted: ResultBody | undefined;
  /** Stores one score; resolves once the server accepted it. */
  send: (body: ResultBody) => Promise<unknown>;
  settleMs?: number;
}

export interface ScoreSaver {
  /** The draft changed: its body, or undefined when there is nothing to save. */
  change(body: ResultBody | undefined): void;
  /** The panel goes away: a score still settling is sent at once. */
  dispose(): void;
}

export function createScoreSaver({ accepted: initial, send, settleMs = SETTLE_MS }: ScoreSaverOptions): ScoreSaver {
  let accepted = initial;
  let latest: ResultBody | undefined;
  let settled: ResultBody | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let waiting = false;

  function flush() {
    if (running) {
      waiting = true;
      return;
    }
    const body = settled;
    if (body === undefined || deepEqual(body, accepted)) return;
    running = true;
    send(body)
      .then(
        () => {
          accepted = body;
        },
        // The caller reports the failure; the score stays unsaved until the next change.
        () => undefined,
      )
      .finally(() => {
        running = false;
        if (waiting) {
          waiting = false;
          flush();
        }
      });
  }

  return {
    change(body) {
      latest = body;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        settled = latest;
        flush();
      }, settleMs);
    },
    dispose() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      settled = latest;
      flush();
    },
  };
}
