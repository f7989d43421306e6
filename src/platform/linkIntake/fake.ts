import { createPhoneLinkIntake } from "./phone";

export { APP_SCHEME_PREFIX } from "./resolve";
export type { AppLink, LinkIntake, Subscription } from "./types";

// The phones' intake on the fake links of the test set-up: tests set the
// opening link and deliver later ones through `fakeLinks`.
const { intake, restart } = createPhoneLinkIntake();

export const linkIntake = intake;

export const fakeLinkIntake = {
  /** Starts over as a freshly started app would: the opening link is asked for again. */
  newProcess: restart,
};
