import dayjs from "dayjs";

import type { CalendarDate, DatePickerProps } from "./types";

const FORMAT = "YYYY-MM-DD";

export function isCalendarDate(value: string): value is CalendarDate {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format(FORMAT) === value;
}

/** The device's local day of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return dayjs(moment).format(FORMAT);
}

/** Local midnight of a day, as date pickers take it. */
export function momentOf(date: CalendarDate): Date {
  return dayjs(date).startOf("day").toDate();
}

/** The day a picker opens on: the value, else today, kept within the bounds. */
export function shownDate(
  value: CalendarDate | null,
  minimum?: CalendarDate,
  maximum?: CalendarDate,
): CalendarDate {
  let date = value !== null && isCalendarDate(value) ? value : calendarDateOf(new Date());
  if (maximum !== undefined && date > maximum) date = maximum;
  if (minimum !== undefined && date < minimum) date = minimum;
  return date;
}

/** Hands a typed or picked day to `onChange`, or to `onRefuse` when it lies outside the bounds. */
export function answerPick(
  date: CalendarDate,
  { onChange, onRefuse, minimumDate, maximumDate }: DatePickerProps,
): void {
  const outside =
    (maximumDate !== undefined && date > maximumDate) || (minimumDate !== undefined && date < minimumDate);
  if (outside) onRefuse?.(date);
  else onChange(date);
}
