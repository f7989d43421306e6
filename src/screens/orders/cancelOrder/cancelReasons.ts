/** The reasons a shopper may give for cancelling; sent in English whatever the display language. */
export const cancelReason = [
  { id: 1, description: "Seller is not responsive to my inquiries" },
  { id: 2, description: "Modify existing order (colour, size, address, voucher, etc.)" },
  // The blank at the end is part of the text the back end knows.
  { id: 4, description: "Others / change of mind " },
] as const;
