/*
 * Keeps each screen name in an array, in call order, instead of sending it.
 */
import type { Analytics } from "./types";

export type { Analytics } from "./types";

export const fakeScreenViews: string[] = [];

export const analytics: Analytics = {
  logScreenView: async (screenName) => {
    fakeScreenViews.push(screenName);
  },
};
