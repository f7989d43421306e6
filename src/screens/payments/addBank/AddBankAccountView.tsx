/*
 * Draws the add-bank form from its props alone and keeps no state of its own. The text fields come
 * from one table, FIELDS, whose names are keys of the form values. Typed text goes through
 * Controller into the form that owns control, and errors comes back under the same field name to
 * mark the row. The bank row is a button rather than a form field, so its error arrives separately
 * as bankMissing.
 */
import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { Pressable, ScrollView, View } from "react-native";

import { ACCOUNT_NUMBER_MAX_LENGTH, FULL_NAME_MAX_LENGTH, type AddBankValues } from "./addBankForm";
import { fieldRow, footer, input, label, section } from "./styles";
import { PrimaryButton } from "@/components";
import { ErrorLine } from "@/components/form";
import { translate, type TranslationKey } from "@/i18n";
import { Divider, Screen, Text, TextInput, decoration } from "@/packages/components";
import { IconFont, colors, palette, tw } from "@/packages/components/theme";

export type AddBankAccountProps = {
  /**
   * Must come from the same useForm call as errors, or the rows would show the messages of another
   * form.
   */
  control: Control<AddBankValues>;
  errors: FieldErrors<AddBankValues>;
  /** The chosen bank, in capitals; absent until one is chosen. */
  bankName?: string;
  /** No bank was chosen when the form was sent. */
  bankMissing: boolean;
  /**
   * While true, the inputs, the bank row and Next are disabled, so the values cannot be changed
   * during the sending.
   */
  busy: boolean;
  onPressSelectBank: () => void;
  onPressNext: () => void;
};

/**
 * The icon beside the label of a missing or invalid value; the message itself is drawn by
 * ErrorLine under the row.
 */
function Mark({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <IconFont name="exclamation-circle" size={14} color={colors.error} style={tw("ml-1")} {...decoration} />
  );
}

/**
 * Taken from the form values, so a name in FIELDS that the schema lacks does not compile.
 */
type FieldName = keyof AddBankValues;

const FIELDS: {
  name: FieldName;
  label: TranslationKey;
  placeholder: TranslationKey;
  /**
   * The message for a failure other than "required". The account number "12345", for example,
   * fails the digits pattern with the error type "matches", so this text is chosen.
   */
  ruleText: TranslationKey;
  /**
   * Stops the typing at the schema's own limit. For the account number that is 17, the upper end
   * of the accepted 10 to 17 digits, so a number that is too short is still left for the schema to
   * catch.
   */
  maxLength: number;
  /**
   * The keyboard is a help and not a check: a phone pad also offers signs such as * and #, and
   * pasted text can hold letters, so the digits rule has to stay in the schema.
   */
  keyboardType: "default" | "phone-pad";
}[] = [
  {
    name: "fullName",
    label: "screen.bank.fullName",
    placeholder: "screen.bank.enterFullName",
    ruleText: "common.errors.required",
    maxLength: FULL_NAME_MAX_LENGTH,
    keyboardType: "default",
  },
  {
    name: "accountNumber",
    label: "screen.bank.accountNumber",
    placeholder: "screen.bank.enterAccountNumber",
    ruleText: "screen.bank.errors.accountNumber",
    maxLength: ACCOUNT_NUMBER_MAX_LENGTH,
    keyboardType: "phone-pad",
  },
];

/** The new account's holder, number and bank, and "Next". */
export function AddBankAccount({
  control,
  errors,
  bankName,
  bankMissing,
  busy,
  onPressSelectBank,
  onPressNext,
}: AddBankAccountProps) {
  // With "handled", a press on Next or on the bank row counts at once while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <Screen className="bg-gray-100" testID="addBank">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={section}>
          {FIELDS.map((field) => {
            // Undefined while the field is valid, which hides the mark and leaves ErrorLine
            // without a text.
            const error = errors[field.name];
            const errorText = error
              ? translate(error.type === "required" ? "common.errors.required" : field.ruleText)
              : undefined;
            // The field name serves as the key, the Controller name and a part of the test IDs,
            // such as addBank.accountNumber and addBank.accountNumberError, so renaming a form
            // field changes them all.
            return (
              <View key={field.name}>
                <View style={fieldRow}>
                  <View style={label}>
                    <Text text={translate(field.label)} />
                    <Mark shown={!!error} />
                  </View>
                  <Controller
                    control={control}
                    name={field.name}
                    render={({ field: bound }) => (
                      <TextInput
                        size="default"
                        className={input}
                        value={bound.value}
                        onChangeText={bound.onChange}
                        onBlur={bound.onBlur}
                        placeholder={translate(field.placeholder)}
                        placeholderTextColor={colors.placeholder}
                        accessibilityLabel={translate(field.label)}
                        maxLength={field.maxLength}
                        keyboardType={field.keyboardType}
                        editable={!busy}
                        testID={`addBank.${field.name}`}
                      />
                    )}
                  />
                </View>
                <View style={tw("px-4")}>
                  <ErrorLine text={errorText} testID={`addBank.${field.name}Error`} />
                </View>
                <Divider />
              </View>
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={onPressSelectBank}
            disabled={busy}
            style={fieldRow}
            testID="addBank.bank"
          >
            <View style={label}>
              <Text text={translate("screen.bank.bankName")} />
              <Mark shown={bankMissing} />
            </View>
            <Text
              className="flex-1 text-right"
              textColor={bankName ? palette.black : colors.placeholder}
              text={bankName ?? translate("screen.bank.selectBank")}
              testID="addBank.bankName"
            />
            <IconFont
              name="chevron-right"
              size={14}
              color={colors.placeholder}
              style={tw("ml-2")}
              {...decoration}
            />
          </Pressable>
          <View style={tw("px-4 pb-2")}>
            <ErrorLine
              text={bankMissing ? translate("screen.bank.errors.bank") : undefined}
              testID="addBank.bankError"
            />
          </View>
        </View>
        <View style={footer}>
          <PrimaryButton
            text={translate("screen.bank.next")}
            loading={busy}
            disabled={busy}
            onPress={onPressNext}
            accessibilityLabel={translate("screen.bank.next")}
            testID="addBank.next"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}
