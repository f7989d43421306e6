import { showMessage } from "react-native-flash-message";

export type FlashType = "error" | "success" | "warning";

export const FLASH_DURATION_MS = 3000;

/**
 * Drops a short message over the current screen through the app's one host;
 * it hides by itself after 3000 ms. The text is shown as given.
 */
export function flash(type: FlashType, message: string): void {
  showMessage({
    message,
    duration: FLASH_DURATION_MS,
    hideStatusBar: true,
    type: type === "error" ? "danger" : type,
  });
}
