import { parseServerDate } from './dates';

export interface CountDownCells {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

const ZERO_CELLS: CountDownCells = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** The four cells for a target at `now`: "00" each once it is past, or when there is no target to count to. */
export function countDownCells(target: unknown, now: number): CountDownCells {
  const at = parseServerDate(target);
  if (!at) return ZERO_CELLS;
  const left = at.valueOf() - now;
  if (left < 0) return ZERO_CELLS;
  return {
    days: String(Math.floor(left / DAY)),
    hours: String(Math.floor((left % DAY) / HOUR)),
    minutes: String(Math.floor((left % HOUR) / MINUTE)),
    seconds: String(Math.floor((left % MINUTE) / 1000)),
  };
}
