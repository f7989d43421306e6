import type { Settings } from "../settings";
import type { AppLink } from "./types";

/** The app's own scheme prefix: "com.zarvo://app/cart" opens the cart. */
export const APP_SCHEME_PREFIX = "com.zarvo://app";

export interface LinkAddresses {
  /** The app's web domain followed by "/app". */
  universalLinkBase: string;
  /** The domain of the share links of earlier app versions. */
  dynamicLinkDomain: string;
  /** The universal link that stands for the home screen. */
  homeLink: string;
}

export function linkAddressesFrom(settings: Settings): LinkAddresses {
  return {
    universalLinkBase: settings.UNIVERSAL_LINK_BASE,
    dynamicLinkDomain: settings.DYNAMIC_LINK_DOMAIN,
    homeLink: settings.ZARVO_BASE_UNIVERSAL_LINK,
  };
}

const HOME_PATH = "/home";

type ParsedAddress = { origin: string; path: string; query: string };

// A strict parser of our own: the phone's URL class accepts almost anything,
// and links come from outside the app.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)([^?#\s]*)(?:\?([^#\s]*))?(?:#\S*)?$/i;

function parseAddress(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority, path, query = ""] = match;
  if (authority.includes("@")) return null;
  return { origin: `${scheme}://${authority}`.toLowerCase(), path: path.replace(/\/+$/, ""), query };
}

/** The rest of `address`'s path below `base` ("" for the base itself), or null when it is elsewhere. */
function pathBelow(address: ParsedAddress, base: ParsedAddress): string | null {
  if (address.origin !== base.origin) return null;
  if (address.path === base.path) return "";
  return address.path.startsWith(`${base.path}/`) ? address.path.slice(base.path.length) : null;
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split("&")) {
    const separator = pair.indexOf("=");
    const key = separator === -1 ? pair : pair.slice(0, separator);
    if (key === name) return decodeURIComponent(separator === -1 ? "" : pair.slice(separator + 1));
  }
  return null;
}

/**
 * The "link" parameter of an older share address: the home link means the
 * home screen, a link on our universal-link base (or a bare app path) is
 * followed from "/home" on; anything else is not ours to follow.
 */
function pathOfShareTarget(target: string, addresses: LinkAddresses): string | null {
  if (target === addresses.homeLink) return HOME_PATH;
  if (target.startsWith(HOME_PATH)) return target;
  const parsed = parseAddress(target);
  const base = parseAddress(addresses.universalLinkBase);
  if (!parsed || !base || pathBelow(parsed, base) === null) return null;
  const start = target.indexOf(HOME_PATH, 1);
  return start === -1 ? null : target.slice(start);
}

/** What a link that reached the app opens, or null for a link that is not the app's. */
export function resolveLink(address: string, addresses: LinkAddresses): AppLink | null {
  try {
    const parsed = parseAddress(address);
    if (!parsed) return null;
    const scheme = parseAddress(APP_SCHEME_PREFIX);
    const universal = parseAddress(addresses.universalLinkBase);
    const dynamic = parseAddress(addresses.dynamicLinkDomain);
    const home = parseAddress(addresses.homeLink);
    if (home && parsed.origin === home.origin && parsed.path === home.path && !parsed.query) {
      return { path: HOME_PATH };
    }

    const shareTarget = queryValue(parsed.query, "link");
    const ours = [universal, dynamic].some((base) => base && pathBelow(parsed, base) !== null);
    if (shareTarget !== null && ours) {
      const path = shareTarget === "" ? null : pathOfShareTarget(shareTarget, addresses);
      return path === null ? null : { path };
    }

    for (const base of [scheme, universal]) {
      const rest = base && pathBelow(parsed, base);
      if (rest) return { path: rest };
    }
    // A short share link (a path on the link domain) can no longer be looked
    // up: it opens the home screen. The bare domain, with neither a path nor
    // a "link", names nothing and opens nothing.
    const belowLinkDomain = dynamic ? pathBelow(parsed, dynamic) : null;
    if (!belowLinkDomain) return null;
    return { path: belowLinkDomain, fallbackPath: HOME_PATH };
  } catch {
    // A malformed escape in the query.
    return null;
  }
}

function escapedSegment(segment: string): string {
  try {
    // Already escaped segments stay as they are.
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    return encodeURIComponent(segment);
  }
}

/**
 * The address that opens `path` ("/home/productDetail/42") from outside the
 * app: the universal-link base followed by the path, each segment escaped.
 */
export function shareAddressFor(path: string, addresses: LinkAddresses): string {
  if (!path.startsWith("/") || path.startsWith("//") || /[?#]/.test(path)) {
    throw new Error(`Cannot share the path "${path}".`);
  }
  const segments = path.slice(1).split("/").map(escapedSegment);
  return `${addresses.universalLinkBase.replace(/\/+$/, "")}/${segments.join("/")}`;
}
