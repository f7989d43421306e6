import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";

import type { CalendarDate } from "@/platform/datePicker";

dayjs.extend(utc);

// A birthday is a day of the calendar, stored as that day's UTC midnight:
// read and shown in UTC, it is the same day in every time zone.

/** The stored birthday as "DD/MM/YYYY"; empty without one. */
export function shownBirthday(dateOfBirth: string | null | undefined): string {
  if (!dateOfBirth) return "";
  const day = dayjs.utc(dateOfBirth);
  return day.isValid() ? day.format("DD/MM/YYYY") : "";
}

/** The stored birthday as the picker's day; null without one. */
export function birthdayDate(dateOfBirth: string | null | undefined): CalendarDate | null {
  if (!dateOfBirth) return null;
  const day = dayjs.utc(dateOfBirth);
  return day.isValid() ? day.format("YYYY-MM-DD") : null;
}

/** The picked day as the date-time the back end stores: its UTC midnight. */
export function birthdayValue(date: CalendarDate): string {
  return `${date}T00:00:00.000Z`;
}
