import type { CountryCode } from "libphonenumber-js";
import { object, string } from "yup";

import { isEmailAddress, PASSWORD_MIN_LENGTH, phoneNumberIn } from "../../auth/shared/credentials";
import type { TranslationKey } from "@/i18n";

/** The steps of the edit-profile screen, each a field or a stage of a change. */
export const EDIT_STEPS = [
  "name",
  "bio",
  "phone",
  "changePhone",
  "email",
  "newEmail",
  "changePassword",
  "newPassword",
] as const;

export type EditStep = (typeof EDIT_STEPS)[number];

export function isEditStep(key: unknown): key is EditStep {
  return typeof key === "string" && (EDIT_STEPS as readonly string[]).includes(key);
}

export const BIO_MAX_LENGTH = 500;

/** The longest first or last name the back end takes. */
export const NAME_MAX_LENGTH = 100;

export type EditProfileValues = { name: string; lastName: string; confirmPassword: string };

/** The phone number's own rule is shown in English in every language. */
export const INVALID_PHONE_TEXT = "Invalid phone number";

const REQUIRED: TranslationKey = "common.errors.required";
const SHORT_PASSWORD: TranslationKey = "common.errors.invalid.password";

/** A valid number of the chosen country, written in digits only. */
export function isNewPhoneNumber(text: string, country: CountryCode): boolean {
  return /^\d+$/.test(text) && phoneNumberIn(text, country) !== undefined;
}

/**
 * The rules of one step. Each field's error line names its own fault; the
 * messages are text keys, except the phone number's fixed English text.
 */
export function editProfileSchema(step: EditStep, country: CountryCode) {
  const optional = string().default("");
  const name = {
    name: string().trim().required(REQUIRED),
    // The field itself takes no more than BIO_MAX_LENGTH characters.
    bio: string().trim().required(REQUIRED),
    phone: optional,
    changePhone: string()
      .required(REQUIRED)
      .test("phone", INVALID_PHONE_TEXT, (text) => isNewPhoneNumber(text, country)),
    email: string().required(REQUIRED),
    newEmail: string()
      .trim()
      .required(REQUIRED)
      .test("email", "common.errors.invalid.email", (text) => isEmailAddress(text)),
    changePassword: string().required(REQUIRED),
    newPassword: string().required(REQUIRED).min(PASSWORD_MIN_LENGTH, SHORT_PASSWORD),
  }[step];
  return object({
    name,
    lastName: step === "name" ? string().trim().required(REQUIRED) : optional,
    confirmPassword:
      step === "newPassword"
        ? string()
            .required(REQUIRED)
            .min(PASSWORD_MIN_LENGTH, SHORT_PASSWORD)
            .test(
              "same",
              "common.errors.invalid.confirmPassword",
              (text, context) => text === context.parent.name,
            )
        : optional,
  });
}

/** A stored phone number with all but its last two characters hidden. */
export function maskedPhone(phone: string | null | undefined): string {
  if (!phone) return "";
  return "*".repeat(Math.max(phone.length - 2, 0)) + phone.slice(-2);
}
