// The package files phoneNumberLibrary.ts reads, which the package's own
// types do not describe: each takes the metadata as its last argument.
declare module "libphonenumber-js/es6/parsePhoneNumber.js" {
  import type { PhoneNumber } from "libphonenumber-js";
  export default function parsePhoneNumber(...args: unknown[]): PhoneNumber | undefined;
}

declare module "libphonenumber-js/es6/isValidPhoneNumber.js" {
  export default function isValidPhoneNumber(...args: unknown[]): boolean;
}

declare module "libphonenumber-js/es6/metadata.js" {
  import type { CountryCallingCode, CountryCode, MetadataJson } from "libphonenumber-js";
  export function getCountryCallingCode(country: CountryCode, metadata: MetadataJson): CountryCallingCode;
}
