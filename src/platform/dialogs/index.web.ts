import { createInAppDialogs } from "./inApp";

export type * from "./types";

// The web's Alert does nothing: the app's dialog host draws these.
export const { dialogs, channel: dialogChannel } = createInAppDialogs();
