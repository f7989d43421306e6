/*
 * Combines a chosen country and typed digits into one phone number for the parent. The form holds
 * the calling code and the number, the row edits them, and an effect reports the joined value on
 * mount and whenever either part changes.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import { View, type ViewProps } from "react-native";

import { PhoneNumberRow } from "../form/PhoneField";
import { DEFAULT_COUNTRY, findCountry, type CountryCode } from "@/packages/components/CountryPicker";

export interface PhoneNumberInputProps extends ViewProps {
  error?: boolean;
  /** The calling code directly followed by the number as typed, or "" while no number is typed. */
  returnPhoneNumber?: (phoneNumber: string) => void;
  withCallingCode?: boolean;
  withCallingCodeButton?: boolean;
  withAlphaFilter?: boolean;
  withFilter?: boolean;
}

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
  // Kept beside the form's phoneCode for the row to display; selecting a country has to update
  // both, or the flag and the reported code would disagree.
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const { control, setValue } = useForm({
    defaultValues: { phoneCode: findCountry(DEFAULT_COUNTRY)?.callingCode ?? "", phoneNumber: "" },
  });
  const [phoneCode, phoneNumber] = useWatch({ control, name: ["phoneCode", "phoneNumber"] });

  // Reads the newest returnPhoneNumber without making it a dependency, so a parent passing a new
  // inline function on each render causes no extra reports. Code "60" and number "123456789" give
  // "60123456789"; an empty number gives "" without the code.
  const report = useEffectEvent((code: string, number: string) =>
    returnPhoneNumber?.(number ? `${code}${number}` : ""),
  );
  useEffect(() => report(phoneCode, phoneNumber), [phoneCode, phoneNumber]);

  return (
    <View {...rowProps}>
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <PhoneNumberRow
            country={country}
            onSelectCountry={(chosen) => {
              setCountry(chosen.code);
              setValue("phoneCode", chosen.callingCode);
            }}
            number={field.value}
            onChangeNumber={field.onChange}
            onBlur={field.onBlur}
            error={error}
            style={style}
            pickerOptions={{ withCallingCode, withCallingCodeButton, withAlphaFilter, withFilter }}
            testID="phoneNumberInput.number"
            countryTestID="countryPicker"
          />
        )}
      />
    </View>
  );
}
