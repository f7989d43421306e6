// The calls the app makes to libphonenumber-js, each bound to the package's
// minimal metadata as its own entry binds them. metro.config.js hands this
// module to the app's imports of the package: the entry also brings the
// formatters, the as-you-type parser and the number finder, which no screen
// uses. phoneNumberLibrary.test.ts holds it to the package's answers and to
// every name the app imports.
import type * as entry from "libphonenumber-js";
import parsePhoneNumberWith from "libphonenumber-js/es6/parsePhoneNumber.js";
import isValidPhoneNumberWith from "libphonenumber-js/es6/isValidPhoneNumber.js";
import { getCountryCallingCode as getCountryCallingCodeWith } from "libphonenumber-js/es6/metadata.js";
import metadata from "libphonenumber-js/metadata.min.json";

export const parsePhoneNumberFromString: typeof entry.parsePhoneNumberFromString = (...args: unknown[]) =>
  parsePhoneNumberWith(...args, metadata);

export const isValidPhoneNumber: typeof entry.isValidPhoneNumber = (...args: unknown[]) =>
  isValidPhoneNumberWith(...args, metadata);

export const getCountryCallingCode: typeof entry.getCountryCallingCode = (country) =>
  getCountryCallingCodeWith(country, metadata);
