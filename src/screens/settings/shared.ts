import dayjs from "dayjs";

/** Notification and announcement times, in the device's local time. */
export function stampOf(value: string | null | undefined): string {
  return value ? dayjs(value).format("DD/MM/YYYY h:mm A") : "";
}

/** Each word with a capital first letter. */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());
}
