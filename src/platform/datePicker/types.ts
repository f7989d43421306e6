import type { StyleProp, ViewStyle } from "react-native";

/** A day of the calendar, "YYYY-MM-DD", with no time and no zone. */
export type CalendarDate = string;

export interface DatePickerProps {
  /** The day shown; null shows today (or the latest day allowed, when that is earlier). */
  value: CalendarDate | null;
  onChange: (date: CalendarDate) => void;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /** What the date is for, such as "Birthday". */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
