/*
 * Checks the form's rules without rendering anything: the schema's errors, the splitting of phone
 * numbers, and the starting values of a saved address. The schema cases each change a valid set of
 * values and compare the full list of failures, so an unexpected second error fails too.
 */
import { addressSchema, loadedStart, parsedPhone, type AddressValues } from "./addressForm";

const VALID: AddressValues = {
  firstName: "Aina",
  lastName: "Rahman",
  email: "aina@zarvo.my",
  countryCode: "MY",
  phoneNumber: "0123456789",
  postalCode: "50450",
  addressDetails: "1 Jalan Ampang",
};

/**
 * Turns a validation into [field, rule] pairs, or an empty array when it passes. abortEarly must
 * be false, or yup would stop at the first error and leave inner without the full list.
 */
const failures = (values: Partial<AddressValues>) =>
  addressSchema
    .validate({ ...VALID, ...values }, { abortEarly: false })
    .then(() => [])
    .catch((error: { inner: { path: string; type: string }[] }) =>
      error.inner.map(({ path, type }) => [path, type]),
    );

describe("the address form's rules", () => {
  // A blank name is trimmed to "" before the required rule sees it. An empty phone number gives
  // just "required", because the phone test lets empty values through. The last row keeps the
  // valid Malaysian number and changes only the country, so the number fails.
  it.each([
    ["every field filled", {}, []],
    ["no first name", { firstName: "" }, [["firstName", "required"]]],
    ["a blank last name", { lastName: "   " }, [["lastName", "required"]]],
    ["no e-mail", { email: "" }, [["email", "required"]]],
    ["a malformed e-mail", { email: "aina@" }, [["email", "email"]]],
    ["no phone number", { phoneNumber: "" }, [["phoneNumber", "required"]]],
    ["no postcode", { postalCode: "" }, [["postalCode", "required"]]],
    ["no detailed address", { addressDetails: "" }, [["addressDetails", "required"]]],
    ["a Malaysian mobile with a dash", { phoneNumber: "012-3456789" }, [["phoneNumber", "phone"]]],
    ["a Malaysian mobile with a blank", { phoneNumber: "012 3456789" }, [["phoneNumber", "phone"]]],
    ["a number too short for Malaysia", { phoneNumber: "12345" }, [["phoneNumber", "phone"]]],
    ["a Singapore number under Singapore", { phoneNumber: "81234567", countryCode: "SG" }, []],
    ["a Malaysian mobile under Singapore", { countryCode: "SG" }, [["phoneNumber", "phone"]]],
  ])("%s", async (_, values, expected) => {
    await expect(failures(values)).resolves.toEqual(expected);
  });

  // The plus sign is refused by the digits-only check, even though the number is otherwise a
  // Malaysian one. "XX" is no known country, so it gives null before any parsing.
  it.each([
    ["0123456789", "MY", { phoneNumber: "123456789", phoneCode: "60" }],
    ["81234567", "SG", { phoneNumber: "81234567", phoneCode: "65" }],
    ["+60123456789", "MY", null],
    ["0123456789", "XX", null],
  ])("parses %s of %s into its national number and calling code", (text, country, expected) => {
    expect(parsedPhone(text, country)).toEqual(expected);
  });

  it("starts an edit from the saved address's own country and calling code", () => {
    const start = loadedStart(
      {
        countryCode: "SG",
        country: "Singapore",
        phoneCode: "65",
        phoneNumber: "81234567",
        addressOne: "1 Orchard",
      },
      null,
    );
    expect(start.values.countryCode).toBe("SG");
    expect(start.countryName).toBe("Singapore");
    expect(start.phoneCode).toBe("65");
    expect(start.addressDetails).toBe("1 Orchard");
    // Text from the map wins over the saved first line; the call above, with null, falls back to
    // the saved one.
    expect(loadedStart({ addressOne: "1 Orchard" }, "Suria KLCC").addressDetails).toBe("Suria KLCC");
  });
});
