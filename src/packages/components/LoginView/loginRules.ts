import { isValidPhoneNumber, type CountryCode } from "libphonenumber-js";
import { string } from "yup";

const PHONE_MODE_LENGTH = 4;
const NUMERAL = /[0-9\s]/;

/**
 * Phone mode after a change of the e-mail-or-mobile field: on once the text
 * starts with four numerals (digits or blanks), off below four characters,
 * otherwise as it was.
 */
export function nextPhoneMode(text: string, phoneMode: boolean): boolean {
  const characters = [...text];
  if (characters.length < PHONE_MODE_LENGTH) return false;
  const firstOther = characters.findIndex((character) => !NUMERAL.test(character));
  const leadingNumerals = firstOther === -1 ? characters.length : firstOther;
  return leadingNumerals >= PHONE_MODE_LENGTH ? true : phoneMode;
}

const emailSchema = string().required().email();

export function isEmailAddress(text: string): boolean {
  return emailSchema.isValidSync(text);
}

// What a typed phone number may hold besides digits; the parser would pick a
// number out of any text, letters included.
const PHONE_CHARACTERS = /^\+?[\d\s\-().]+$/;

/** A national number of the country, or an international one with "+" and its calling code. */
export function isPhoneNumber(text: string, country: CountryCode): boolean {
  return PHONE_CHARACTERS.test(text) && isValidPhoneNumber(text, country);
}

export function isEmailOrPhone(text: string, country: CountryCode): boolean {
  return isEmailAddress(text) || isPhoneNumber(text, country);
}
