/*
 * Creates one intake on import, so its importers share the waiting links.
 */
import { createPhoneLinkIntake } from "./phone";

export { APP_SCHEME_PREFIX } from "./resolve";
export type { AppLink, LinkIntake, Subscription } from "./types";

export const linkIntake = createPhoneLinkIntake().intake;
