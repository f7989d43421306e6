/*
 * Draws a password input with an optional eye button over its right end. Both the text and its
 * visibility belong to the caller: the field shows what it is given and reports edits and taps
 * through callbacks. A tap on the eye changes nothing until the caller passes a new `visible`.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Pressable, View } from "react-native";

import { translate } from "@/i18n";
import { TextInput } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  error: boolean;
  disabled?: boolean;
  /** With a toggle, the eye icon at the right end shows and hides the text. */
  visible?: boolean;
  /**
   * Without this handler no eye is drawn, and the text stays hidden unless the caller sets
   * `visible` itself.
   */
  onToggleVisible?: () => void;
  testID: string;
};

/** A light grey password field, kept exactly as typed; secure unless its eye icon has shown it. */
export function PasswordField({
  value,
  onChangeText,
  onBlur,
  placeholder,
  error,
  disabled = false,
  visible = false,
  onToggleVisible,
  testID,
}: PasswordFieldProps) {
  // The eye is positioned absolutely with no top or bottom, so the wrapper's `justify-center` is
  // what centres it vertically. The wider right padding of the input keeps long text from running
  // under it.
  return (
    <View style={tw("justify-center")}>
      <TextInput
        size="default"
        className="h-11 bg-gray-100 text-black px-3 pr-12"
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={colors.textDim}
        error={error}
        disabled={disabled}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        testID={testID}
      />
      {onToggleVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(visible ? "common.auth.hidePassword" : "common.auth.showPassword")}
          onPress={onToggleVisible}
          hitSlop={8}
          style={tw("absolute right-2")}
          testID={`${testID}.visibility`}
        >
          <MaterialIcons name={visible ? "visibility-off" : "visibility"} size={30} color={colors.shadow} />
        </Pressable>
      ) : null}
    </View>
  );
}
