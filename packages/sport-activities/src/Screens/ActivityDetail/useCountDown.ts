import { useEffect, useState } from 'react';
import { countDownCells, type CountDownCells } from '../../rules/countDown';

const TICK_MS = 1000;

/** The time left to `targetDate` (the server's text, an ISO text or milliseconds), again every second while shown. */
export function useCountDown({ targetDate }: { targetDate: unknown }): CountDownCells {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [targetDate]);
  return countDownCells(targetDate, now);
}
