/*
 * Wraps the browser's date input and keeps the day a string both ways, with no moment in between.
 * The input is controlled: it shows `value` through `shownDate`, so a picked day stays only once
 * the parent passes it back.
 */
import { View } from "react-native";

import { answerPick, isCalendarDate, shownDate } from "./calendar";
import type { DatePickerProps } from "./types";

export type { CalendarDate, DatePickerProps } from "./types";
export { calendarDateOf, isCalendarDate } from "./calendar";

const FIELD = { font: "inherit", fontSize: 16, padding: 8, width: "100%", boxSizing: "border-box" } as const;

/** The browser's own date field; it answers only whole, valid days within the bounds. */
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, accessibilityLabel, style, testID } = props;
  return (
    <View style={style} testID={testID}>
      <input
        type="date"
        value={shownDate(value, minimumDate, maximumDate)}
        min={minimumDate}
        max={maximumDate}
        aria-label={accessibilityLabel}
        data-testid={testID ? `${testID}.input` : undefined}
        style={FIELD}
        onChange={(event) => {
          const date = event.currentTarget.value;
          // The check comes first because a half-typed field has no whole day to hand on.
          if (isCalendarDate(date)) answerPick(date, props);
        }}
      />
    </View>
  );
}
