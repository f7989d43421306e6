import { useCallback, useEffect, useState } from "react";

/** Seconds before a new code may be asked for, on every opening and after every resend. */
export const RESEND_WAIT_SECONDS = 60;

/** Counts down by one each second down to 0; `restart` sets it back to the full wait. */
export function useResendCounter(): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(RESEND_WAIT_SECONDS), []);
  return { seconds, restart };
}
