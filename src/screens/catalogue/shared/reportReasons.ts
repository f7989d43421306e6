/** A reason a shopper can give for a report; its name is shown and sent as it stands. */
export interface ReportReason {
  readonly id: string;
  readonly name: string;
}

// The marketplace reads these names as they are, in every display language;
// the product and the seller reports differ only in what counts as offensive.
function reportReasons(offensive: string): readonly ReportReason[] {
  return [
    { id: "01", name: "Counterfeits and copyright" },
    { id: "02", name: "Prohibited (banned) items" },
    { id: "03", name: "Listing policy violations (improper keywords, outside links, etc.)" },
    { id: "04", name: offensive },
    { id: "05", name: "Stolen property" },
    { id: "06", name: "Unauthorized copied listing" },
    { id: "99", name: "Others" },
  ];
}

export const PRODUCT_REPORT_REASONS = reportReasons("Offensive and potentially offensive items");

export const SELLER_REPORT_REASONS = reportReasons("Offensive chat messages / images / videos");
