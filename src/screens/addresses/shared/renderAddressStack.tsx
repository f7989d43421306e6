import { addressScreens } from "..";
import { addressFormScreens } from "../forms";
import type { AppRenderOptions } from "@test/harness/renderWithApp";
import { renderStack, SHOPPER, type StackEntry } from "@test/harness/renderStack";

export { SHOPPER, sentVariables as sentOf } from "@test/harness/renderStack";

// Test-only: the address stack in the app's real navigation tree, opened
// from the profile tab unless another path is given, for a signed-in shopper.

export const PROFILE_PATH = ["appStack", "profile", "address"] as const;

export function renderAddressStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & { path?: readonly string[] } = {},
) {
  return renderStack(entries, {
    ...options,
    path: options.path ?? PROFILE_PATH,
    screens: { ...addressScreens, ...addressFormScreens },
    shopper: SHOPPER,
  });
}

/** A saved address as the back end gives it. */
export function savedAddress(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    userId: SHOPPER.id,
    isPrimary: false,
    firstName: "Aina",
    lastName: "Rahman",
    email: "aina@zarvo.my",
    phoneCode: "60",
    phoneNumber: "123456789",
    addressOne: `${id} Jalan Ampang`,
    addressTwo: "",
    city: "Kuala Lumpur",
    zipCode: "50450",
    state: "Wp Kuala Lumpur",
    country: "Malaysia",
    countryCode: "MY",
    latitude: 3.15,
    longitude: 101.71,
    ...fields,
  };
}
