import { View, type StyleProp, type ViewStyle } from "react-native";

import { ErrorLine } from "./ErrorLine";
import { TextInput, type TextInputProps } from "@/packages/components";
import { colors } from "@/packages/components/theme";

export type TextFieldProps = Omit<TextInputProps, "placeholder" | "error"> & {
  /** Shown while the field is empty, and the field's name to screen readers. */
  label: string;
  /** The error line under the field; the field is outlined in red while it shows. */
  errorText?: string | null;
  /** Outlines the field in red without a line of its own (another line under it explains). */
  flagged?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

export const FIELD_CLASSES = "h-11 bg-gray-100 text-black px-3";

/** The light grey text field of the app's forms, with its error line (test id `<testID>Error`). */
export function TextField({
  label,
  errorText,
  flagged = false,
  containerStyle,
  className,
  testID,
  ...inputProps
}: TextFieldProps) {
  return (
    <View style={containerStyle}>
      <TextInput
        size="default"
        className={className ?? FIELD_CLASSES}
        placeholder={label}
        placeholderTextColor={colors.textDim}
        accessibilityLabel={label}
        error={!!errorText || flagged}
        testID={testID}
        {...inputProps}
      />
      <ErrorLine text={errorText} testID={`${testID}Error`} />
    </View>
  );
}
