/*
 * Draws a modal sheet at the bottom of the screen whose text reaches the caller only when save is
 * pressed. The caller owns the visibility: a close request just calls onPressBackground, and
 * nothing in here hides the sheet, not even a save. The native field keeps its own text, starting
 * from defaultValue, and each edit is mirrored into local state, which is what save hands over.
 */
import { useState } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  TextInput as NativeTextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ModalProps,
} from "react-native";

import { color } from "../theme";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export interface PopupInputProps {
  visible?: boolean;
  animationType?: ModalProps["animationType"];
  /**
   * Also names the dialog and the field for assistive technology; without a title the button's
   * text takes that role.
   */
  title?: string;
  defaultValue?: string;
  /**
   * Gets the text as typed, neither trimmed nor checked for being empty.
   */
  onSave?: (text: string) => void;
  buttonText?: string;
  /**
   * While true, a spinner replaces the button's text and presses are refused, so a slow save
   * cannot be started twice; the field stays editable.
   */
  buttonLoading?: boolean;
  /**
   * Serves the background tap and the modal's own close request, such as the Android back button.
   */
  onPressBackground?: () => void;
}

/** A bottom sheet with one text field and a save button. */
export function PopupInput({
  visible = false,
  animationType,
  title,
  defaultValue = "",
  onSave,
  buttonText = translate("common.editProfileScreen.save"),
  buttonLoading = false,
  onPressBackground,
}: PopupInputProps) {
  // useState reads defaultValue on the first render only; a save before any edit hands over that
  // text.
  const [text, setText] = useState(defaultValue);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onPressBackground}
      role="dialog"
      accessibilityLabel={title ?? buttonText}
    >
      <KeyboardAvoidingView style={tw("flex-1")} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <TouchableWithoutFeedback onPress={onPressBackground} testID="popupInput.background">
          <View style={tw("flex-1 justify-end")}>
            <View
              style={[
                tw("h-[28%] rounded-t-[20px] items-center justify-around py-4 shadow-lg"),
                { backgroundColor: color.background, elevation: 12 },
              ]}
            >
              {title ? <Text text={title} className="font-bold" /> : null}
              <NativeTextInput
                style={[
                  tw("w-4/5 h-[45px] self-center rounded-[7px] px-3 border-primary"),
                  { borderWidth: 1.5 },
                ]}
                accessibilityLabel={title ?? buttonText}
                defaultValue={defaultValue}
                onChangeText={setText}
                testID="popupInput.field"
              />
              <TouchableOpacity
                accessibilityRole="button"
                style={tw("w-4/5 h-[45px] rounded-[10px] bg-primary items-center justify-center")}
                onPress={() => onSave?.(text)}
                disabled={buttonLoading}
                accessibilityState={{ busy: buttonLoading }}
                testID="popupInput.save"
              >
                {buttonLoading ? (
                  <ActivityIndicator
                    accessibilityLabel={translate("common.accessibility.loading")}
                    size="small"
                    color={color.textDarkBg}
                  />
                ) : (
                  <Text text={buttonText} type="white" />
                )}
              </TouchableOpacity>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}
