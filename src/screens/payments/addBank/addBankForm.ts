import { object, string, type InferType } from "yup";

export const FULL_NAME_MAX_LENGTH = 255;
export const ACCOUNT_NUMBER_MAX_LENGTH = 17;

/** A bank account number: 10 to 17 digits and nothing else (no point, blank, sign or exponent). */
export const ACCOUNT_NUMBER = /^\d{10,17}$/;

/** The new bank account's form; the bank itself comes from the bank list. */
export const addBankSchema = object({
  fullName: string().trim().required().max(FULL_NAME_MAX_LENGTH),
  accountNumber: string().required().matches(ACCOUNT_NUMBER),
});

export type AddBankValues = InferType<typeof addBankSchema>;

export const ADD_BANK_DEFAULTS: AddBankValues = { fullName: "", accountNumber: "" };
