import { object, ref, string, type InferType } from "yup";

import { PASSWORD_MIN_LENGTH, phoneNumberIn, tidyName } from "../shared/credentials";
import { DEFAULT_COUNTRY, type CountryCode } from "@/packages/components/CountryPicker";

const tidy = (value: unknown) => (typeof value === "string" ? tidyName(value) : value);

/**
 * The sign-up form. Fields show what is typed; the name and the e-mail
 * address are tidied when they are checked and sent, the passwords never.
 */
export const signupSchema = object({
  username: string().transform(tidy).required(),
  email: string().transform(tidy).required().email(),
  countryCode: string<CountryCode>().required(),
  phoneNumber: string()
    .required()
    .test("phoneNumber", (value, context) => !!phoneNumberIn(value, context.parent.countryCode)),
  password: string().required().min(PASSWORD_MIN_LENGTH),
  confirmPassword: string()
    .required()
    .oneOf([ref("password")]),
});

export type SignupValues = InferType<typeof signupSchema>;

export const SIGNUP_DEFAULTS: SignupValues = {
  username: "",
  email: "",
  countryCode: DEFAULT_COUNTRY,
  phoneNumber: "",
  password: "",
  confirmPassword: "",
};
