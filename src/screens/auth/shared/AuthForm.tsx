// What the sign-in forms are built of: their page and their e-mail field.
import type { ReactNode } from "react";
import type { FieldValues } from "react-hook-form";
import { StyleSheet, View } from "react-native";

import { PrimaryButton, type PrimaryButtonProps } from "@/components";
import type { TextFieldProps } from "@/components/form";
import { FormTextField, type FormTextFieldProps } from "@/components/form/FormFields";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

const styles = StyleSheet.create({
  column: tw("px-5 pt-4 pb-8"),
  narrowColumn: tw("w-11/12 self-center pt-4 pb-8"),
  hint: tw("mt-2"),
});

/** How an e-mail address field types: its keyboard, no capitals or corrections, the device's addresses offered. */
export const EMAIL_INPUT = {
  keyboardType: "email-address",
  autoCapitalize: "none",
  autoCorrect: false,
  autoComplete: "email",
} as const satisfies Partial<TextFieldProps>;

/** A form's e-mail address field, with the error line of the address rule. */
export function FormEmailField<Values extends FieldValues>(
  props: Omit<FormTextFieldProps<Values>, "ruleText" | "label">,
) {
  return (
    <FormTextField
      {...EMAIL_INPUT}
      ruleText="common.errors.invalid.email"
      label={translate("common.auth.fieldsTitle.email")}
      {...props}
    />
  );
}

export type AuthFormFrameProps = {
  /** The route's name, the root's test id. */
  testID: string;
  title: string;
  /** The line under the title. */
  hint?: string;
  /** The form's main action, below its fields; its button's test id is `<testID>.submit` unless given. */
  submit?: Pick<PrimaryButtonProps, "text" | "loading" | "disabled" | "onPress" | "testID" | "className">;
  /** A centred column eleven twelfths wide, where the form's own layout asks for it, instead of side margins. */
  narrow?: boolean;
  /** What stands below the main action. */
  footer?: ReactNode;
  children: ReactNode;
};

/** The page of a sign-in form: its title and hint, its fields, then its main button. */
export function AuthFormFrame({ testID, title, hint, submit, footer, narrow, children }: AuthFormFrameProps) {
  return (
    <Screen scrollable className="bg-white" testID={testID}>
      <View style={narrow ? styles.narrowColumn : styles.column}>
        <Text text={title} className="text-3xl font-bold" />
        {hint ? <Text text={hint} style={styles.hint} /> : null}
        {children}
        {submit ? <PrimaryButton className="mt-8" testID={`${testID}.submit`} {...submit} /> : null}
        {footer}
      </View>
    </Screen>
  );
}
