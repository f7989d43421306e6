import { createInAppDialogs } from "./inApp";

export type {
  DialogButton,
  DialogButtonStyle,
  DialogChannel,
  DialogOptions,
  DialogRequest,
  Dialogs,
  OpenDialog,
} from "./types";

// The web's Alert does nothing: the app's dialog host draws these.
export const { dialogs, channel: dialogChannel } = createInAppDialogs();
