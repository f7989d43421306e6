import { object, ref, string } from "yup";

import { PASSWORD_MIN_LENGTH } from "./credentials";

/** A new password, taken exactly as typed, and the same once more. */
export const newPasswordSchema = object({
  password: string().required().min(PASSWORD_MIN_LENGTH),
  confirmPassword: string()
    .required()
    .oneOf([ref("password")]),
});

export type NewPasswordValues = { password: string; confirmPassword: string };

export const NEW_PASSWORD_DEFAULTS: NewPasswordValues = { password: "", confirmPassword: "" };
