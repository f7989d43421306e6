import { View } from "react-native";

import { isCalendarDate, shownDate } from "./calendar";
import type { DatePickerProps } from "./types";

export type { CalendarDate, DatePickerProps } from "./types";
export { calendarDateOf, isCalendarDate } from "./calendar";

/**
 * The date picker in tests: the view carries the shown day as `date` and
 * picks a day with `fireEvent(picker, "pick", "1990-05-01")`; a day outside
 * the bounds is not answered, as on the devices.
 */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const pick = (date: string) => {
    if (!isCalendarDate(date)) throw new Error(`"${date}" is no calendar date.`);
    if (
      (maximumDate !== undefined && date > maximumDate) ||
      (minimumDate !== undefined && date < minimumDate)
    )
      return;
    onChange(date);
  };
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? "datePicker"}
      {...{ date: shownDate(value, minimumDate, maximumDate), onPick: pick }}
    />
  );
}
