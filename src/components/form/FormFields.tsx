import { Controller, type Control, type FieldPathByValue, type FieldValues } from "react-hook-form";

import { fieldErrorText, type FieldRuleTexts } from "./ErrorLine";
import { PasswordField, type PasswordFieldProps } from "./PasswordField";
import { TextField, type TextFieldProps } from "./TextField";

/** Where a field's value lives in a screen's form, and what its error line says. */
type Bound<Values extends FieldValues> = FieldRuleTexts & {
  control: Control<Values>;
  name: FieldPathByValue<Values, string | undefined>;
};

export type FormTextFieldProps<Values extends FieldValues> = Bound<Values> &
  Omit<TextFieldProps, "value" | "onBlur" | "errorText">;

/** A text field bound to one string of a screen's form, with the error line of its rule. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  ruleText,
  requiredText,
  onChangeText,
  ...fieldProps
}: FormTextFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextField
          {...fieldProps}
          value={field.value ?? ""}
          onChangeText={(text) => {
            field.onChange(text);
            onChangeText?.(text);
          }}
          onBlur={field.onBlur}
          errorText={fieldErrorText(fieldState.error, { ruleText, requiredText })}
        />
      )}
    />
  );
}

export type FormPasswordFieldProps<Values extends FieldValues> = Bound<Values> &
  Omit<PasswordFieldProps, "value" | "onChangeText" | "onBlur" | "errorText">;

/** A password field bound to one string of a screen's form, with the error line of its rule. */
export function FormPasswordField<Values extends FieldValues>({
  control,
  name,
  ruleText,
  requiredText,
  ...fieldProps
}: FormPasswordFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <PasswordField
          {...fieldProps}
          value={field.value ?? ""}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldErrorText(fieldState.error, { ruleText, requiredText })}
        />
      )}
    />
  );
}
