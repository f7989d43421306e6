/*
 * Checks the pure helpers that turn typed names, phone numbers and addresses into what the sign-in
 * screens send. Each table row is one input with its expected result, and no screen or back end is
 * involved.
 */
import { phoneNumberIn, signInName, tidyName } from "./credentials";
import { verificationAddress } from "./codeRequests";

describe("the user name of a sign-in", () => {
  // Text that gives no valid number must come back untouched, blanks included. "01234" has only
  // permitted characters but is not a valid number, so it is returned as it is; an e-mail address
  // fails on its "@" before the parser sees it, even when it starts with digits.
  it.each([
    ["a Malaysian mobile in national form", "0123456789", "MY", "+60123456789"],
    ["the same number with its calling code", "+60123456789", undefined, "+60123456789"],
    ["a number with blanks and dashes", "012-345 6789", "MY", "+60123456789"],
    ["a Singapore number with the Singapore picker", "81234567", "SG", "+6581234567"],
    ["a number that is not valid for the country", "01234", "MY", "01234"],
    ["a national number without a country", "0123456789", undefined, "0123456789"],
    ["an e-mail address", "Siti@Zarvo.my", undefined, "Siti@Zarvo.my"],
    ["an e-mail address with blanks around it", " siti@zarvo.my ", undefined, " siti@zarvo.my "],
    ["an e-mail address that starts with digits", "0123456789@zarvo.my", "MY", "0123456789@zarvo.my"],
  ] as const)("%s", (_case, typed, country, expected) => {
    expect(signInName(typed, country)).toBe(expected);
  });
});

describe("numbers of the sign-up form", () => {
  // A calling code in the text beats the country passed in: "+6581234567" with MY gives 65. A
  // national number depends on the country: "07400123456" is refused for MY, but for GB it loses
  // its leading 0 and gets 44.
  it.each([
    ["0123456789", "MY", { nationalNumber: "123456789", countryCallingCode: "60" }],
    ["+6581234567", "MY", { nationalNumber: "81234567", countryCallingCode: "65" }],
    ["07400123456", "MY", undefined],
    ["07400123456", "GB", { nationalNumber: "7400123456", countryCallingCode: "44" }],
    ["12ab345678", "MY", undefined],
    ["", "MY", undefined],
  ] as const)("%s with %s", (typed, country, expected) => {
    // A refused number is undefined, and the `&&` below passes that straight to the comparison.
    const number = phoneNumberIn(typed, country);
    expect(
      number && { nationalNumber: number.nationalNumber, countryCallingCode: number.countryCallingCode },
    ).toEqual(expected);
  });
});

it.each([
  ["  Nur   Aisyah ", "Nur Aisyah"],
  ["Nur\tAisyah", "Nur Aisyah"],
  ["siti@zarvo.my", "siti@zarvo.my"],
])("tidies the name %j to %j", (typed, tidy) => {
  expect(tidyName(typed)).toBe(tidy);
});

describe("the address of a new code for an unverified account", () => {
  // When the two differ only in case, the stored spelling wins. A phone number can match no stored
  // e-mail address and is not one itself, so it gives undefined.
  it.each([
    ["the sign-up's own address, typed in other case", "siti@zarvo.my", "SITI@zarvo.my", "siti@zarvo.my"],
    ["another account's sign-up", "old@zarvo.my", "siti@zarvo.my", "siti@zarvo.my"],
    ["no sign-up stored", null, "siti@zarvo.my", "siti@zarvo.my"],
    ["an empty sign-up address", "", "siti@zarvo.my", "siti@zarvo.my"],
    ["a phone number without a matching sign-up", "old@zarvo.my", "+60123456789", undefined],
    ["a phone number and nothing stored", null, "+60123456789", undefined],
  ])("%s", (_case, signupEmail, username, expected) => {
    expect(verificationAddress(signupEmail, username)).toBe(expected);
  });
});
