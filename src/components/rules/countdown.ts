import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { useEffect, useState } from "react";
import { AppState } from "react-native";

dayjs.extend(utc);

// Flash sales end with the day in Malaysia, whatever time zone the phone is set to.
const MALAYSIA_UTC_OFFSET_MINUTES = 8 * 60;

export const COUNTDOWN_TICK_MS = 1000;

export interface TimeLeft {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The time left until the next midnight in Malaysia (UTC+8), less one second:
 * 13:59:59 at 10:00:00 there, 0:00:00 at 23:59:59, 23:59:59 at midnight.
 */
export function timeLeftInMalaysianDay(now: number | Date): TimeLeft {
  const local = dayjs(now).utcOffset(MALAYSIA_UTC_OFFSET_MINUTES);
  return { hours: 23 - local.hour(), minutes: 59 - local.minute(), seconds: 59 - local.second() };
}

/**
 * The flash-sale countdown, read again from the clock every second and when
 * the app comes back to the foreground, so it stays right across midnight
 * and after the app was in the background.
 */
export function useMalaysianDayCountdown(): TimeLeft {
  const [timeLeft, setTimeLeft] = useState(() => timeLeftInMalaysianDay(Date.now()));
  useEffect(() => {
    const update = () => setTimeLeft(timeLeftInMalaysianDay(Date.now()));
    const timer = setInterval(update, COUNTDOWN_TICK_MS);
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") update();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
  return timeLeft;
}
