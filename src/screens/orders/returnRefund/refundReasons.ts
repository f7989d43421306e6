/** The reasons a shopper may give for a return; shown and handed back in English whatever the display language. */
export const refundReasons = [
  "Did not receive the order",
  "Received an incomplete product (missing quantity or accessories)",
  "Received the wrong product(s) (e.g. wrong size, wrong colour, different product)",
  "Received a product with physical damage (e.g. dented, scratched, broken)",
  "Received a faulty product (e.g. malfunction, does not work as intended)",
  "Other",
] as const;

/** The reason whose text is not put into the description: the shopper writes one. */
export const OWN_REASON = "Other";

/** The most characters a return's description may have. */
export const DESCRIPTION_MAX = 100;

/**
 * The text a return request is stored with. The back end keeps one text per
 * request, so a chosen reason that the shopper has written over goes in
 * front of the description, and the request still says why.
 */
export function requestText(reason: string | undefined, description: string): string {
  if (!reason || reason === OWN_REASON || description.includes(reason)) return description;
  return `${reason}\n${description}`;
}
