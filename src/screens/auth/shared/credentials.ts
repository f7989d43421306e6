import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from "libphonenumber-js";
import { string } from "yup";

/** The shortest new password the app accepts. */
export const PASSWORD_MIN_LENGTH = 6;

/**
 * A user name or e-mail address as it is sent: trimmed, each run of white
 * space inside turned into one blank. Passwords never go through this.
 */
export function tidyName(text: string): string {
  return text.trim().replace(/\s+/g, " ");
}

const emailSchema = string().required().email();

export function isEmailAddress(text: string): boolean {
  return emailSchema.isValidSync(text);
}

// What a typed phone number may hold besides digits; the parser would pick a
// number out of any text, an e-mail address included.
const PHONE_CHARACTERS = /^\+?[\d\s\-().]+$/;

/**
 * The valid mobile or fixed-line number in `text`: a national number of
 * `country`, or an international one written with "+" and its calling code.
 */
export function phoneNumberIn(text: string, country?: CountryCode): PhoneNumber | undefined {
  if (!PHONE_CHARACTERS.test(text)) return undefined;
  const number = parsePhoneNumberFromString(text, country);
  return number?.isValid() ? number : undefined;
}

/**
 * The user name of a sign-in: a valid phone number in international form
 * ("+60123456789"), otherwise the text exactly as typed, an e-mail address.
 */
export function signInName(text: string, country?: CountryCode): string {
  return phoneNumberIn(text, country)?.number ?? text;
}
