import { useEffect, useEffectEvent, useState } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import { View, type ViewProps } from "react-native";

import { color } from "../theme";
import { translate } from "@/i18n";
import {
  CountryPicker,
  DEFAULT_COUNTRY,
  TextInput,
  findCountry,
  type CountryCode,
} from "@/packages/components";
import { classNames, tw } from "@/packages/components/theme";

export interface PhoneNumberInputProps extends ViewProps {
  error?: boolean;
  /** The calling code directly followed by the number as typed, or "" while no number is typed. */
  returnPhoneNumber?: (phoneNumber: string) => void;
  withCallingCode?: boolean;
  withCallingCodeButton?: boolean;
  withAlphaFilter?: boolean;
  withFilter?: boolean;
}

const PHONE_NUMBER_MAX_LENGTH = 15;

export function PhoneNumberInput({
  error = false,
  returnPhoneNumber,
  withCallingCode = true,
  withCallingCodeButton = true,
  withAlphaFilter = true,
  withFilter = true,
  style,
  ...rowProps
}: PhoneNumberInputProps) {
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const { control, setValue } = useForm({
    defaultValues: { phoneCode: findCountry(DEFAULT_COUNTRY)?.callingCode ?? "", phoneNumber: "" },
  });
  const [phoneCode, phoneNumber] = useWatch({ control, name: ["phoneCode", "phoneNumber"] });

  const report = useEffectEvent((code: string, number: string) =>
    returnPhoneNumber?.(number ? `${code}${number}` : ""),
  );
  useEffect(() => report(phoneCode, phoneNumber), [phoneCode, phoneNumber]);

  return (
    <View
      style={[
        tw(classNames("flex-row items-center h-11 bg-gray-100 border border-light", error && "border-error")),
        style,
      ]}
      {...rowProps}
    >
      <CountryPicker
        countryCode={country}
        onSelect={(chosen) => {
          setCountry(chosen.code);
          setValue("phoneCode", chosen.callingCode);
        }}
        withCallingCode={withCallingCode}
        withCallingCodeButton={withCallingCodeButton}
        withAlphaFilter={withAlphaFilter}
        withFilter={withFilter}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <TextInput
            size="default"
            className="flex-1 h-full border-0 bg-transparent px-2"
            keyboardType="number-pad"
            maxLength={PHONE_NUMBER_MAX_LENGTH}
            placeholder={translate("common.auth.enterPhone")}
            placeholderTextColor={color.textDim}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID="phoneNumberInput.number"
          />
        )}
      />
    </View>
  );
}
