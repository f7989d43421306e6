import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { dialogChannel, type DialogButtonStyle } from "@/platform/dialogs";

const BUTTON_TEXT: Record<DialogButtonStyle, string> = {
  // The deeper pink: the brand pink reads at 3.6:1 on white, too faint for text of this size.
  default: "text-secondary font-bold",
  cancel: "text-normal",
  destructive: "text-error font-bold",
};

/**
 * Draws the confirmation dialogs that the platform does not draw itself (the
 * web build): one modal at a time over every screen. The modal keeps the
 * keyboard focus inside it, and Escape or a tap outside answers the
 * cancel-style button.
 */
export function DialogHost() {
  const open = useSyncExternalStore(dialogChannel.subscribe, dialogChannel.current, dialogChannel.current);
  if (!open) return null;
  const { title, message, buttons } = open.request;
  return (
    // The modal is the dialog that holds the focus, named by its title; the box inside is its alert.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={open.dismiss}
      role="dialog"
      aria-label={title}
      testID="dialog"
    >
      <View style={tw("flex-1 items-center justify-center px-8")}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.shadow }]}
          onPress={open.dismiss}
          accessible={false}
          testID="dialog.backdrop"
        />
        <View
          accessibilityRole="alert"
          accessibilityViewIsModal
          aria-label={title}
          style={tw("w-full max-w-sm bg-white rounded-xl px-5 pt-5 pb-2")}
        >
          <Text className="font-bold text-lg mb-2" role="heading" text={title} />
          {message ? <Text className="mb-3" text={message} /> : null}
          <View style={tw("flex-row flex-wrap justify-end")}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.id}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => open.answer(button.id)}
                style={tw("px-3 py-3 ml-2")}
                testID={`dialog.button.${button.id}`}
              >
                <Text className={BUTTON_TEXT[button.style ?? "default"]} text={button.text} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
