import { UNBUILT_SCREENS } from "./unbuiltScreens";
import { preloadScreenArea, registerScreenAreas } from "@/navigation";

// One line per screen area: loading its module registers the area's screens.
// On the web each area is a download of its own, fetched when one of its
// routes is first shown, so the first download holds the shell and the area
// the app opens on.
registerScreenAreas(
  {
    forms: () => import("./forms"),
    cartCheckout: () => import("./cart"),
    account: () => import("./account"),
    home: () => import("./home"),
    catalogue: () => import("./catalogue"),
    orders: () => import("./orders"),
    addresses: () => import("./addresses"),
    payments: () => import("./payments"),
    settings: () => import("./settings"),
    examples: () => import("./examples/ExampleScreen2/ExampleScreen2"),
  },
  UNBUILT_SCREENS,
);

// The app opens on the home feed (under any screen a saved place restores):
// its area downloads while the shell starts up, and its first calls go out
// as soon as the root store is ready.
preloadScreenArea("HomeScreen");
export {
  FIRST_PRODUCTS_WAIT_MS,
  firstProductsOrDeadline,
  startHomeFeed,
  type StartedFeed,
} from "./catalogue/home/feedStart";
