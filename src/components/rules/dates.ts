import dayjs from "dayjs";

// Dates come from the back end as ISO texts and are shown in the device's
// local time. A missing or unreadable date shows as the empty text, never as
// "Invalid Date".

/** `value` in the device's local time, in `format` ("DD/MM/YYYY HH:mm"), or "" without a readable date. */
export function formatLocalDate(value: unknown, format: string): string {
  if (typeof value !== "string" && !(value instanceof Date)) return "";
  if (value === "") return "";
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : "";
}

/** `value` moved on by whole days, in `format`, or "" without a readable date. */
export function formatLocalDateAfterDays(value: unknown, days: number, format: string): string {
  if (typeof value !== "string" || value === "") return "";
  const date = dayjs(value);
  return date.isValid() ? date.add(days, "day").format(format) : "";
}
