/*
 * Shows a day on phones and reports a picked one, keeping "YYYY-MM-DD" strings on the outside and
 * moments only towards the native picker. The shown day and the bounds are worked out once, before
 * the platform is chosen, and both branches send the picked moment back through `calendarDateOf`
 * to `onChange`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { Platform, Pressable, Text, View } from "react-native";

import { calendarDateOf, momentOf, shownDate } from "./calendar";
import type { DatePickerProps } from "./types";

export type { CalendarDate, DatePickerProps } from "./types";
export { calendarDateOf, isCalendarDate } from "./calendar";

// Android's picker is a system dialog: the field shows the day and opens it.
// iOS draws its calendar in place.
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  style,
  testID,
}: DatePickerProps) {
  const shown = shownDate(value, minimumDate, maximumDate);
  // An absent bound stays undefined, so that side is left open and `momentOf` gets only real days.
  const minimum = minimumDate !== undefined ? momentOf(minimumDate) : undefined;
  const maximum = maximumDate !== undefined ? momentOf(maximumDate) : undefined;

  if (Platform.OS === "android") {
    const open = () =>
      DateTimePickerAndroid.open({
        value: momentOf(shown),
        mode: "date",
        minimumDate: minimum,
        maximumDate: maximum,
        onValueChange: (_event, date) => onChange(calendarDateOf(date)),
      });
    // The text reads day first: "1990-05-01" is split, reversed and joined to "01/05/1990", while
    // the accessibility value keeps the year first.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        onPress={open}
        style={style}
        testID={testID}
      >
        <Text>{shown.split("-").reverse().join("/")}</Text>
      </Pressable>
    );
  }
  return (
    <View style={style} testID={testID}>
      <RNDateTimePicker
        value={momentOf(shown)}
        mode="date"
        display="inline"
        locale="en"
        minimumDate={minimum}
        maximumDate={maximum}
        onValueChange={(_event, date) => onChange(calendarDateOf(date))}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
