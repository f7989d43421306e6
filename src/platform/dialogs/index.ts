import { Alert } from "react-native";

import { cancelButtonId } from "./inApp";
import type { DialogChannel, Dialogs } from "./types";

export type * from "./types";

// Phones show the system alert; nothing is drawn in the app.
export const dialogChannel: DialogChannel = {
  current: () => null,
  subscribe: () => () => undefined,
};

export const dialogs: Dialogs = {
  confirm: (request) => {
    if (request.buttons.length === 0) return Promise.reject(new Error("A dialog needs a button."));
    const cancelId = cancelButtonId(request);
    return new Promise<string>((resolve) => {
      Alert.alert(
        request.title,
        request.message,
        request.buttons.map((button) => ({
          text: button.text,
          style: button.style ?? "default",
          onPress: () => resolve(button.id),
        })),
        {
          cancelable: cancelId !== undefined,
          onDismiss: () => {
            if (cancelId !== undefined) resolve(cancelId);
          },
        },
      );
    });
  },
};
