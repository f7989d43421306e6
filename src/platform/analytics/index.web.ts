import type { Analytics } from "./types";

export type { Analytics } from "./types";

// Screen views of the web build (development and tests) are not sent anywhere.
export const analytics: Analytics = {
  logScreenView: async () => undefined,
};
