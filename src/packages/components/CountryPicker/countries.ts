import { getCountryCallingCode, type CountryCode } from "libphonenumber-js";

import { COUNTRY_NAMES } from "./countryNames";

export type { CountryCode } from "libphonenumber-js";

export interface Country {
  code: CountryCode;
  name: string;
  /** Digits only, without "+". */
  callingCode: string;
  flag: string;
}

export const DEFAULT_COUNTRY: CountryCode = "MY";

/** The flag emoji of a two-letter country code: its letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

export const COUNTRIES: readonly Country[] = (Object.keys(COUNTRY_NAMES) as CountryCode[]).map((code) => ({
  code,
  name: COUNTRY_NAMES[code],
  callingCode: getCountryCallingCode(code),
  flag: flagOf(code),
}));

const byCode = new Map<string, Country>(COUNTRIES.map((country) => [country.code, country]));

export function isCountryCode(code: unknown): code is CountryCode {
  return typeof code === "string" && byCode.has(code);
}

export function findCountry(code: string): Country | undefined {
  return byCode.get(code);
}

/** Lower case without accents, so that "aland" finds "Åland Islands". */
function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** The first letters that country names start with, for the alphabet filter. */
export const COUNTRY_LETTERS: readonly string[] = [
  ...new Set(COUNTRIES.map((country) => folded(country.name).charAt(0).toUpperCase())),
].sort();

/**
 * Countries whose name, code or calling code holds the search text (case and
 * accents ignored, "+" optional before a calling code) and whose name starts
 * with the chosen letter, in alphabetical order.
 */
export function filterCountries(search: string, letter?: string | null): Country[] {
  const query = folded(search.trim());
  const digits = query.replace(/^\+/, "");
  return COUNTRIES.filter((country) => {
    const name = folded(country.name);
    if (letter && !name.startsWith(letter.toLowerCase())) return false;
    if (query === "") return true;
    return (
      name.includes(query) ||
      country.code.toLowerCase() === query ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits))
    );
  });
}
