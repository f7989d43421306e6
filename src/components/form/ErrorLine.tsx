import type { FieldError } from "react-hook-form";

import { translate, type TranslationKey } from "@/i18n";
import { Text } from "@/packages/components";

type ErrorLineProps = {
  /** The line's text; nothing is drawn without one. */
  text: string | null | undefined;
  testID?: string;
};

/** The small red line under a field, announced to screen readers as it appears. */
export function ErrorLine({ text, testID }: ErrorLineProps) {
  if (!text) return null;
  return (
    <Text
      size="small"
      error
      text={text}
      className="mt-1"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    />
  );
}

export type FieldRuleTexts = {
  /** The text of the field's own rule. */
  ruleText: TranslationKey;
  /** The text for an empty field; "This field is required" unless given. */
  requiredText?: TranslationKey;
};

/** What the error line under a form field says for the form's error, if it has one. */
export function fieldErrorText(
  error: FieldError | undefined,
  { ruleText, requiredText = "common.errors.required" }: FieldRuleTexts,
): string | undefined {
  if (!error) return undefined;
  return translate(error.type === "required" ? requiredText : ruleText);
}
