import { useState } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { ErrorLine } from "./ErrorLine";
import { FIELD_CLASSES } from "./TextField";
import { translate } from "@/i18n";
import { TextInput, decoration } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialIcons } from "@/packages/components/icons";

export type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Shown while the field is empty, and the field's name to screen readers. */
  label: string;
  errorText?: string | null;
  disabled?: boolean;
  /** With the eye at the right end, which shows and hides the text. */
  withEye?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A password field, kept exactly as typed (no capitals, no corrections),
 * hidden unless its eye has shown it; its eye is `<testID>.visibility`.
 */
export function PasswordField({
  value,
  onChangeText,
  onBlur,
  label,
  errorText,
  disabled = false,
  withEye = true,
  containerStyle,
  testID,
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View style={containerStyle}>
      <View style={tw("justify-center")}>
        <TextInput
          size="default"
          className={`${FIELD_CLASSES} pr-12`}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={label}
          placeholderTextColor={colors.textDim}
          accessibilityLabel={label}
          error={!!errorText}
          disabled={disabled}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          testID={testID}
        />
        {withEye ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(visible ? "common.auth.hidePassword" : "common.auth.showPassword")}
            onPress={() => setVisible((shown) => !shown)}
            hitSlop={8}
            style={tw("absolute right-2")}
            testID={`${testID}.visibility`}
          >
            <MaterialIcons
              name={visible ? "visibility-off" : "visibility"}
              size={30}
              color={colors.shadow}
              {...decoration}
            />
          </Pressable>
        ) : null}
      </View>
      <ErrorLine text={errorText} testID={`${testID}Error`} />
    </View>
  );
}
