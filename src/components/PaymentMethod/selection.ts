/** How the shopper pays, as the payment choices hand it over. */
export type PaymentSelection =
  | Record<string, never>
  | { type: "Wallet" }
  | { type: "Card"; stripePmi: string; last4Digit: string }
  | { type: "Fpx" };

export type PaymentChoice = Exclude<PaymentSelection, Record<string, never>>;

export const NOTHING_CHOSEN: PaymentSelection = {};

function stripePmiOf(selection: PaymentSelection): string | undefined {
  return selection.type === "Card" ? selection.stripePmi : undefined;
}

/** Touching an entry chooses it, or clears the choice when it is the one already chosen. */
export function toggledSelection(current: PaymentSelection, entry: PaymentChoice): PaymentSelection {
  const same = current.type === entry.type && stripePmiOf(current) === stripePmiOf(entry);
  return same ? NOTHING_CHOSEN : entry;
}
