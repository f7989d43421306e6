import { Controller, type Control, type FieldPathByValue, type FieldValues } from "react-hook-form";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { ErrorLine, fieldErrorText, type FieldRuleTexts } from "./ErrorLine";
import { translate } from "@/i18n";
import { TextInput } from "@/packages/components";
import {
  CountryPicker,
  type Country,
  type CountryCode,
  type CountryPickerProps,
} from "@/packages/components/CountryPicker";
import { classNames, colors, tw } from "@/packages/components/theme";

export const PHONE_NUMBER_MAX_LENGTH = 15;

export type PhoneNumberRowProps = {
  country: CountryCode;
  onSelectCountry: (country: Country) => void;
  number: string;
  onChangeNumber: (text: string) => void;
  onBlur?: () => void;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the country picker shows and finds countries; all on unless said. */
  pickerOptions?: Pick<
    CountryPickerProps,
    "withCallingCode" | "withCallingCodeButton" | "withAlphaFilter" | "withFilter"
  >;
  /** The number's test id; the country picker's is `<testID>.country` unless given. */
  testID: string;
  countryTestID?: string;
};

/** The country's calling code and the number beside it, in one grey row. */
export function PhoneNumberRow({
  country,
  onSelectCountry,
  number,
  onChangeNumber,
  onBlur,
  error = false,
  style,
  pickerOptions,
  testID,
  countryTestID = `${testID}.country`,
}: PhoneNumberRowProps) {
  const label = translate("common.auth.enterPhone");
  return (
    <View
      style={[
        tw(
          classNames(
            "flex-row items-center h-11 bg-gray-100 border border-light rounded-md",
            error && "border-error",
          ),
        ),
        style,
      ]}
    >
      <CountryPicker
        countryCode={country}
        onSelect={onSelectCountry}
        withCallingCode
        withCallingCodeButton
        withAlphaFilter
        withFilter
        {...pickerOptions}
        testID={countryTestID}
      />
      <TextInput
        size="default"
        className="flex-1 h-full border-0 bg-transparent px-2 text-black"
        keyboardType="number-pad"
        maxLength={PHONE_NUMBER_MAX_LENGTH}
        placeholder={label}
        placeholderTextColor={colors.textDim}
        accessibilityLabel={label}
        value={number}
        onChangeText={onChangeNumber}
        onBlur={onBlur}
        testID={testID}
      />
    </View>
  );
}

export type FormPhoneFieldProps<Values extends FieldValues> = FieldRuleTexts & {
  control: Control<Values>;
  /** The form's field for the country, a two-letter code. */
  countryName: FieldPathByValue<Values, CountryCode>;
  /** The form's field for the number as typed. */
  numberName: FieldPathByValue<Values, string>;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
  countryTestID?: string;
};

/**
 * A phone number inside a screen's own form: the country and the number are
 * two of its fields, checked by its rules; the error line is `<testID>Error`.
 */
export function FormPhoneField<Values extends FieldValues>({
  control,
  countryName,
  numberName,
  ruleText,
  requiredText,
  containerStyle,
  testID,
  countryTestID,
}: FormPhoneFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={numberName}
      render={({ field: numberField, fieldState }) => {
        const errorText = fieldErrorText(fieldState.error, { ruleText, requiredText });
        return (
          <View style={containerStyle}>
            <Controller
              control={control}
              name={countryName}
              render={({ field: countryField }) => (
                <PhoneNumberRow
                  country={countryField.value}
                  onSelectCountry={(country) => countryField.onChange(country.code)}
                  number={numberField.value}
                  onChangeNumber={numberField.onChange}
                  onBlur={numberField.onBlur}
                  error={!!errorText}
                  testID={testID}
                  countryTestID={countryTestID}
                />
              )}
            />
            <ErrorLine text={errorText} testID={`${testID}Error`} />
          </View>
        );
      }}
    />
  );
}
