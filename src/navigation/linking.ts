import {
  getActionFromState,
  type InitialState,
  type NavigationState,
  getPathFromState as pathFromStateWithQuery,
  getStateFromPath as stateFromPathWithQuery,
  type LinkingOptions,
  type NavigationContainerRef,
} from "@react-navigation/native";

import type { RootStackParamList } from "./paramLists";
import { APP_SCHEME_PREFIX, linkIntake, type AppLink } from "@/platform/linkIntake";
import { getSettings } from "@/platform/settings";

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>["config"]>;

/** The paths that links and browser addresses open; no other route has a path. */
export const linkingConfig: LinkingConfig = {
  screens: {
    appStack: {
      screens: {
        home: {
          path: "home",
          screens: {
            home: "",
            productDetails: { screens: { productDetails: "productDetail/:productId" } },
            sellerStore: "sellerStore/:shopId",
          },
        },
        // The first screens of the cart and profile tabs stand at their tab's
        // own path, so that a browser shows "/cart" rather than "/cart/cart".
        tabCart: { path: "cart", screens: { cart: "" } },
        profile: { path: "profile", screens: { profile: "" } },
      },
    },
  },
};

function withoutQuery(path: string): string {
  return path.replace(/[?#].*$/, "");
}

type Linking = LinkingOptions<RootStackParamList>;

/**
 * A path's screens. Links are outside input: only the path parameters of the
 * table above reach route parameters, never a query string.
 */
export const getStateFromPath: NonNullable<Linking["getStateFromPath"]> = (path, options) =>
  stateFromPathWithQuery(withoutQuery(path), options);

/** The browser address of a state, without the route parameters (they may be large or private). */
export const getPathFromState: NonNullable<Linking["getPathFromState"]> = (state, options) =>
  withoutQuery(pathFromStateWithQuery(state, options));

export function linkingOptions(): LinkingOptions<RootStackParamList> {
  const settings = getSettings();
  return {
    prefixes: [APP_SCHEME_PREFIX, settings.UNIVERSAL_LINK_BASE, settings.DYNAMIC_LINK_DOMAIN],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
    // Links reach the app through the link intake alone (see followLink);
    // the container itself neither reads the opening link nor listens.
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}

/** The address of a navigation state, as the browser shows it. */
function pathOfState(state: InitialState | NavigationState): string {
  return getPathFromState(state, linkingConfig);
}

/**
 * Opens the screens of a link; a link to no screen of the app, or to the
 * screen already shown, changes nothing. Gives whether it navigated.
 */
export function followLink(container: NavigationContainerRef<RootStackParamList>, link: AppLink): boolean {
  const target = stateOfPath(link.path) ? link.path : link.fallbackPath;
  const state = target ? stateOfPath(target) : undefined;
  if (!target || !state) return false;
  const shown = container.getRootState();
  if (shown && pathOfState(shown) === pathOfState(state)) return false;
  const action = getActionFromState(state, linkingConfig);
  if (action) container.dispatch(action);
  else container.resetRoot(state);
  return true;
}

/**
 * The saved navigation state to start from, given the link that opened the
 * app: a link that names a screen wins, unless it names the screen the saved
 * state was left on (a reload of the page); a start without such a link (the
 * bare web address) comes back to the saved state.
 */
export function stateToRestore(saved: InitialState | undefined, opening: AppLink | null) {
  if (!saved || !opening) return saved;
  const opened = stateOfPath(opening.path);
  if (!opened) return saved;
  return pathOfState(saved) === pathOfState(opened) ? saved : undefined;
}

/** `stateToRestore` for the link that opened this run of the app. */
export async function stateToRestoreOnOpening(saved: InitialState | undefined) {
  // Without saved screens there is nothing to set aside: the link is left to the intake.
  if (!saved) return undefined;
  return stateToRestore(saved, await linkIntake.openingLink());
}

function stateOfPath(path: string) {
  try {
    return getStateFromPath(path, linkingConfig);
  } catch {
    // A malformed escape in a path parameter.
    return undefined;
  }
}

/** The web addresses that the share buttons hand out: a link to them opens the screen in the app. */
export const shareAddresses = {
  product: (productId: string) =>
    linkIntake.shareAddress(`/home/productDetail/${encodeURIComponent(productId)}`),
  sellerStore: (shopId: string) => linkIntake.shareAddress(`/home/sellerStore/${encodeURIComponent(shopId)}`),
};
