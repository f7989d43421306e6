import type { StyleProp, ViewStyle } from "react-native";

/** A day of the calendar, "YYYY-MM-DD", with no time and no zone. */
export type CalendarDate = string;

export interface DatePickerProps {
  /** The day shown; null shows today (or the latest day allowed, when that is earlier). */
  value: CalendarDate | null;
  onChange: (date: CalendarDate) => void;
  /**
   * A whole day outside the bounds was typed (a browser's field takes any
   * day as typed); `onChange` is not called for it.
   */
  onRefuse?: (date: CalendarDate) => void;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /** What the date is for, such as "Birthday". */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
