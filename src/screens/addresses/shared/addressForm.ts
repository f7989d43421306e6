import { parsePhoneNumberFromString, type CountryCode } from "libphonenumber-js";
import { object, string, type InferType } from "yup";

import { DEFAULT_COUNTRY, findCountry, isCountryCode } from "@/packages/components/CountryPicker";

/** The Malaysian calling code: its postcodes come from the Malaysian list, all others from the search. */
export const MALAYSIAN_CALLING_CODE = "60";

const DIGITS = /^\d+$/;

/**
 * The national number and calling code of a phone number typed as digits
 * only (a dash or a blank is refused), valid for `country`.
 */
export function parsedPhone(
  text: string,
  country: string,
): { phoneNumber: string; phoneCode: string } | null {
  if (!DIGITS.test(text) || !isCountryCode(country)) return null;
  const number = parsePhoneNumberFromString(text, country);
  if (!number?.isValid()) return null;
  return { phoneNumber: String(number.nationalNumber), phoneCode: String(number.countryCallingCode) };
}

/** Where the country and postcode lookup of a form put the address. */
export type AddressPlace = { country: string; countryName: string; state: string; area: string };

/**
 * The fields an address is sent with, from the form's checked values and its
 * place; null when the number is no phone number of the chosen country.
 */
export function savedAddress(values: AddressValues, place: AddressPlace) {
  const phone = parsedPhone(values.phoneNumber, values.countryCode);
  if (!phone) return null;
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneCode: phone.phoneCode,
    phoneNumber: phone.phoneNumber,
    country: place.countryName,
    countryCode: place.country,
    state: place.state,
    city: place.area,
    zipCode: values.postalCode,
    addressOne: values.addressDetails,
  };
}

/** The longest text the back end takes in each field; the fields take no more as they are typed. */
export const ADDRESS_FIELD_LENGTHS = {
  firstName: 100,
  lastName: 100,
  email: 254,
  phoneNumber: 12,
  postalCode: 10,
  addressDetails: 300,
} as const;

/** How few characters may be left before the detailed address counts them down. */
export const COUNTER_FROM_REMAINING = 50;

export const addressSchema = object({
  firstName: string().trim().required(),
  lastName: string().trim().required(),
  email: string().trim().required().email(),
  countryCode: string().required(),
  phoneNumber: string()
    .required()
    .test("phone", (value, context) => !value || parsedPhone(value, context.parent.countryCode) !== null),
  postalCode: string().trim().required(),
  addressDetails: string().trim().required(),
});

export type AddressValues = InferType<typeof addressSchema>;

/** Where a form starts: the fields, the country and what the lookup had filled. */
export type AddressStart = {
  values: AddressValues;
  countryName: string;
  phoneCode: string;
  state: string;
  area: string;
  addressDetails: string;
  addressDefault: boolean;
};

export const EMPTY_VALUES: AddressValues = {
  firstName: "",
  lastName: "",
  email: "",
  countryCode: DEFAULT_COUNTRY,
  phoneNumber: "",
  postalCode: "",
  addressDetails: "",
};

export function emptyStart(addressDetails: string): AddressStart {
  const malaysia = findCountry(DEFAULT_COUNTRY);
  return {
    values: { ...EMPTY_VALUES, addressDetails },
    countryName: malaysia?.name ?? "Malaysia",
    phoneCode: malaysia?.callingCode ?? MALAYSIAN_CALLING_CODE,
    state: "",
    area: "",
    addressDetails,
    addressDefault: false,
  };
}

/** An address as the back end gives it, each field text or missing. */
export type LoadedAddress = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  countryCode?: string | null;
  country?: string | null;
  zipCode?: string | null;
  state?: string | null;
  city?: string | null;
  addressOne?: string | null;
  isPrimary?: boolean | null;
};

/** The form of a saved address: its own country and calling code, not Malaysia's. */
export function loadedStart(address: LoadedAddress, mapText: string | null): AddressStart {
  const code: CountryCode = isCountryCode(address.countryCode) ? address.countryCode : DEFAULT_COUNTRY;
  const country = findCountry(code);
  const addressDetails = mapText || address.addressOne || "";
  return {
    values: {
      firstName: address.firstName ?? "",
      lastName: address.lastName ?? "",
      email: address.email ?? "",
      countryCode: code,
      phoneNumber: address.phoneNumber ?? "",
      postalCode: address.zipCode ?? "",
      addressDetails,
    },
    countryName: address.country || country?.name || "",
    phoneCode: address.phoneCode || country?.callingCode || "",
    state: address.state ?? "",
    area: address.city ?? "",
    addressDetails,
    addressDefault: address.isPrimary === true,
  };
}
