// A saved or entered card is shown by its last digits only, behind a fixed
// mask, the same way on every screen.

/** "**** **** **** 1234" from "1234"; the empty text without digits. */
export function maskedCardNumber(last4Digit: unknown): string {
  if (typeof last4Digit !== "string" || last4Digit === "") return "";
  return last4Digit.padStart(19, "**** ");
}
