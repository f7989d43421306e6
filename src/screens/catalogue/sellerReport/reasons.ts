/** The reasons a shopper may give for reporting a seller, shown and sent as written. */
export const dummyReasons = [
  { id: "01", name: "Counterfeits and copyright" },
  { id: "02", name: "Prohibited (banned) items" },
  { id: "03", name: "Listing policy violations (improper keywords, outside links, etc.)" },
  { id: "04", name: "Offensive chat messages / images / videos" },
  { id: "05", name: "Stolen property" },
  { id: "06", name: "Unauthorized copied listing" },
  { id: "99", name: "Others" },
] as const;

export type ReportReason = (typeof dummyReasons)[number];
