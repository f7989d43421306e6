/** The address fields a row of the list shows. */
export type ListedAddress = {
  id: string;
  isPrimary?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  addressOne?: string | null;
  addressTwo?: string | null;
  city?: string | null;
  zipCode?: string | null;
  state?: string | null;
};

export const nameLine = (address: ListedAddress) => `${address.firstName ?? ""} ${address.lastName ?? ""}`;

export const phoneLine = (address: ListedAddress) =>
  `(${address.phoneCode ?? ""}) ${address.phoneNumber ?? ""}`;

/**
 * "1 Jalan Ampang, Level 3,  Kuala Lumpur, 50450, Wp Kuala Lumpur": the
 * list's own spacing, blanks included, not the ", "-joined line of
 * `addressLine` in the rules that checkout and the orders show.
 */
export function addressLine(address: ListedAddress): string {
  const second = address.addressTwo ? `${address.addressTwo}, ` : " ";
  return `${address.addressOne ?? ""}, ${second} ${address.city ?? ""}, ${address.zipCode ?? ""}, ${address.state ?? ""}`;
}
