import { links } from "../links";
import { getSettings } from "../settings";
import { createLinkIntake } from "./intake";
import { linkAddressesFrom, resolveLink, shareAddressFor } from "./resolve";

export { APP_SCHEME_PREFIX } from "./resolve";
export type { AppLink, LinkIntake, Subscription } from "./types";

// In the browser the page's own address is the opening link: a share link
// or universal link on the app's own origin ("/link/?link=…", "/app/…") is
// read as the app reads links, any other address as a path of the app.
// Moving through the browser history is the navigator's part.
export const linkIntake = createLinkIntake(
  {
    initialLink: () => links.initialLink(),
    resolve: (address) => {
      const link = resolveLink(address, linkAddressesFrom(getSettings()));
      if (link) return link;
      const path = new URL(address).pathname.replace(/\/+$/, "");
      return path ? { path } : null;
    },
  },
  (path) => shareAddressFor(path, linkAddressesFrom(getSettings())),
).intake;
