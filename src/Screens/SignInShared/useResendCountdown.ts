import { useCallback, useEffect, useState } from 'react';

const RESEND_SECONDS = 120;

/** Seconds until a new code may be asked for: one off every second down to 0, where it stops. */
export function useResendCountdown(seconds: number = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);
  const restart = useCallback(() => setSecondsLeft(seconds), [seconds]);
  return { secondsLeft, restart };
}

/** The resend link: its text, followed by the seconds in brackets while any are left. */
export function resendLabel(text: string, secondsLeft: number): string {
  return secondsLeft > 0 ? `${text}(${secondsLeft})` : text;
}
