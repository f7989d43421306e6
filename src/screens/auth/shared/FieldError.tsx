import type { FieldError as FormFieldError } from "react-hook-form";

import { translate, type TranslationKey } from "@/i18n";
import { Text } from "@/packages/components";

type FieldErrorProps = {
  error: FormFieldError | undefined;
  /** The text of the field's own rule; an empty field says "This field is required". */
  ruleText: TranslationKey;
  testID?: string;
};

/** The small error line under a form field, drawn only while the field has an error. */
export function FieldError({ error, ruleText, testID }: FieldErrorProps) {
  if (!error) return null;
  const key = error.type === "required" ? "common.errors.required" : ruleText;
  return <Text size="small" error text={translate(key)} className="mt-1" testID={testID} />;
}
