import { toSen, type Sen } from "@/components/rules";

/** The most a single top-up may put into the wallet. */
export const TOP_UP_MAX_SEN: Sen = 30_000_00;

/** The least Pay Now takes. */
export const TOP_UP_MIN_SEN: Sen = 1_00;

// Digits with at most two decimals; a trailing point is kept while typing.
const AMOUNT_TEXT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/**
 * The top-up in sen that the typed text stands for, or null when the text
 * is refused: not a plain amount, negative, with more than two decimals, or
 * above RM 30000. An empty field is 0.
 */
export function topUpSenOf(text: string): Sen | null {
  if (text === "") return 0;
  if (!AMOUNT_TEXT.test(text)) return null;
  const sen = toSen(Number(text));
  return sen !== null && sen <= TOP_UP_MAX_SEN ? sen : null;
}

/** The field's text for an accepted amount: "0" when cleared, and no zeros in front of other digits. */
export function shownAmountText(text: string): string {
  return text === "" ? "0" : text.replace(/^0+(?=\d)/, "");
}

/** The preset amounts, in ringgit, with their row keys. */
export const amountData: readonly { id: string; value: number }[] = [
  { id: "1", value: 5 },
  { id: "2", value: 10 },
  { id: "3", value: 20 },
  { id: "4", value: 50 },
  { id: "5", value: 100 },
  { id: "6", value: 500 },
];
