import { View } from "react-native";

import { answerPick, isCalendarDate, shownDate } from "./calendar";
import type { DatePickerProps } from "./types";

export type { CalendarDate, DatePickerProps } from "./types";
export { calendarDateOf, isCalendarDate } from "./calendar";

/**
 * The date picker in tests: the view carries the shown day as `date` and
 * picks a day with `fireEvent(picker, "pick", "1990-05-01")`; a day outside
 * the bounds is refused, as a browser's typed day is.
 */
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, accessibilityLabel, testID } = props;
  const pick = (date: string) => {
    if (!isCalendarDate(date)) throw new Error(`"${date}" is no calendar date.`);
    answerPick(date, props);
  };
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? "datePicker"}
      {...{ date: shownDate(value, minimumDate, maximumDate), onPick: pick }}
    />
  );
}
