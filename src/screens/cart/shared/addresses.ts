// Addresses as the cart and the checkout use them: a picked or fetched
// address record, the twelve fields an order takes, and the lines shown.

export const ORDER_ADDRESS_FIELDS = [
  "email",
  "firstName",
  "lastName",
  "phoneCode",
  "phoneNumber",
  "addressOne",
  "addressTwo",
  "city",
  "state",
  "zipCode",
  "countryCode",
  "country",
] as const;

export type OrderAddressField = (typeof ORDER_ADDRESS_FIELDS)[number];

/** An address record: its id (a saved address has one) and its fields, each text or missing. */
export type AddressRecord = { id?: string | null } & Partial<Record<OrderAddressField, string | null>>;

/** The twelve fields of an order's address, each "" when missing. */
export type OrderAddress = Record<OrderAddressField, string>;

export function orderAddressOf(address: AddressRecord): OrderAddress {
  const fields = {} as OrderAddress;
  for (const field of ORDER_ADDRESS_FIELDS) fields[field] = address[field] ?? "";
  return fields;
}

/** "Aina Rahman | 123456789" */
export function nameLine(address: AddressRecord): string {
  return `${address.firstName ?? ""} ${address.lastName ?? ""} | ${address.phoneNumber ?? ""}`;
}
