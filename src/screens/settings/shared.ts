import dayjs from "dayjs";

import { translate } from "@/i18n";

/** Notification and announcement times, in the device's local time, written the shopper's language's way. */
export function stampOf(value: string | null | undefined): string {
  return value ? dayjs(value).format(translate("screen.notification.timeFormat")) : "";
}
