/** A reason a shopper can give for reporting a product; its name is shown and sent as it stands. */
export interface ReportReason {
  readonly id: string;
  readonly name: string;
}

// The marketplace reads these names as they are, in every display language.
export const dummyReasons: readonly ReportReason[] = [
  { id: "01", name: "Counterfeits and copyright" },
  { id: "02", name: "Prohibited (banned) items" },
  { id: "03", name: "Listing policy violations (improper keywords, outside links, etc.)" },
  { id: "04", name: "Offensive and potentially offensive items" },
  { id: "05", name: "Stolen property" },
  { id: "06", name: "Unauthorized copied listing" },
  { id: "99", name: "Others" },
];
