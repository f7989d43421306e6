import { links } from "../links";
import { getSettings } from "../settings";
import { createLinkIntake } from "./intake";
import { linkAddressesFrom, shareAddressFor } from "./resolve";

export { APP_SCHEME_PREFIX } from "./resolve";
export type { AppLink, LinkIntake, Subscription } from "./types";

// In the browser the page's own address is the opening link, read as a path
// of the app; moving through the browser history is the navigator's part.
export const linkIntake = createLinkIntake(
  {
    initialLink: () => links.initialLink(),
    resolve: (address) => {
      const path = new URL(address).pathname.replace(/\/+$/, "");
      return path ? { path } : null;
    },
  },
  (path) => shareAddressFor(path, linkAddressesFrom(getSettings())),
).intake;
