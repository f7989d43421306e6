type AddressParts = Partial<
  Record<"addressOne" | "addressTwo" | "city" | "zipCode" | "state", string | null>
>;

/** The address itself: first line, second line when present, city, postcode and state, joined by ", ". */
export function addressLine(address: AddressParts | null | undefined): string {
  if (!address) return "";
  return [address.addressOne, address.addressTwo, address.city, address.zipCode, address.state]
    .filter((part): part is string => typeof part === "string" && part.trim() !== "")
    .join(", ");
}
