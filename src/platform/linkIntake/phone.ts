import { links } from "../links";
import { getSettings } from "../settings";
import { createLinkIntake } from "./intake";
import { linkAddressesFrom, resolveLink, shareAddressFor } from "./resolve";

/** The phones' intake: the system's opening link and "url" events, resolved by the app's link rules. */
export function createPhoneLinkIntake() {
  return createLinkIntake(
    {
      initialLink: () => links.initialLink(),
      subscribe: (listener) => links.subscribe(listener),
      resolve: (address) => resolveLink(address, linkAddressesFrom(getSettings())),
    },
    (path) => shareAddressFor(path, linkAddressesFrom(getSettings())),
  );
}
