import type { SettingName } from "./names";

export type Settings = Readonly<Record<SettingName, string>>;

export class SettingsError extends Error {
  constructor(
    readonly setting: SettingName,
    detail: string,
  ) {
    super(`Setting ${setting} ${detail}`);
    this.name = "SettingsError";
  }
}

/** Where the defaults that name the back end or the app's own web address stand. */
type Origins = { backEnd: string; webApp: string };

// "address" takes http or https (the local back end speaks plain HTTP);
// "secureAddress" takes https only and has no plain-HTTP fallback;
// "fraction" takes a number from 0 to 1.
type SettingRule = {
  fallback: string | ((origins: Origins) => string);
  kind: "address" | "secureAddress" | "fraction" | "text";
};

const LOCAL_WEB_APP = "http://localhost:8081";
const LOCAL_BACK_END = "http://127.0.0.1:4000";

// The back end's own services (maps sample, postcodes) default to the origin
// of PROD_BACKEND, and the share and link addresses to the web app's origin,
// so that setting the endpoint alone moves all of them together.
const RULES: Record<SettingName, SettingRule> = {
  PROD_BACKEND: { kind: "address", fallback: `${LOCAL_BACK_END}/graphql` },
  REST_API_URL: { kind: "secureAddress", fallback: "" },
  PROD_STRIPE_API_KEY: { kind: "text", fallback: "" },
  GOOGLE_WEB_OAUTH_ANDROID: { kind: "text", fallback: "" },
  GOOGLE_WEB_OAUTH_IOS: { kind: "text", fallback: "" },
  SENTRY_DSN: { kind: "text", fallback: "" },
  SENTRY_TRACES_SAMPLE_RATE: { kind: "fraction", fallback: "1" },
  FRESHCHAT_ID: { kind: "text", fallback: "" },
  FRESHCHAT_KEY: { kind: "text", fallback: "" },
  FRESHCHAT_DOMAIN: { kind: "text", fallback: "" },
  GOOGLE_MAPS_API_KEY: { kind: "text", fallback: "" },
  // Unset, place search, geocoding and postcodes come from the local back end's sample.
  MAPS_API_URL: { kind: "address", fallback: ({ backEnd }) => `${backEnd}/maps/api` },
  POSTCODE_LIST_URL: {
    kind: "address",
    fallback: ({ backEnd }) => `${backEnd}/postcodes/json/malaysiapostcode.json`,
  },
  GEONAMES_API_URL: { kind: "address", fallback: ({ backEnd }) => `${backEnd}/geonames` },
  GEONAMES_USERNAME: { kind: "text", fallback: "" },
  ZARVO_BASE_UNIVERSAL_LINK: { kind: "address", fallback: ({ webApp }) => `${webApp}/app` },
  UNIVERSAL_LINK_BASE: { kind: "address", fallback: ({ webApp }) => `${webApp}/app` },
  // Unset, the sellers in the order and refund details cannot be contacted by web page.
  CONTACT_PAGE_URL: { kind: "secureAddress", fallback: "" },
  DYNAMIC_LINK_DOMAIN: { kind: "address", fallback: ({ webApp }) => `${webApp}/link` },
  // Unset, pictures that are missing show the app's own placeholder drawing.
  PLACEHOLDER_IMAGE_SERVICE: { kind: "address", fallback: "" },
  // Unset, the online-banking terms in the payment choices are plain text, not a link.
  FPX_TERMS_URL: { kind: "secureAddress", fallback: "" },
  // Unset, the social and web-site pages of the account settings show blank.
  WHATSAPP_URL: { kind: "secureAddress", fallback: "" },
  FACEBOOK_URL: { kind: "secureAddress", fallback: "" },
  TWITTER_URL: { kind: "secureAddress", fallback: "" },
  YOUTUBE_URL: { kind: "secureAddress", fallback: "" },
  WEBSITE_URL: { kind: "secureAddress", fallback: "" },
  // The service tax on an order's goods and shipping after the voucher, as a fraction.
  SERVICE_TAX_RATE: { kind: "fraction", fallback: "0.0636" },
  // Unset, the profile headers show the app's own gradient.
  PROFILE_HEADER_IMAGE_URL: { kind: "address", fallback: "" },
  // Unset, the profile tab offers no seller-centre shortcut.
  SELLER_CENTRE_URL: { kind: "secureAddress", fallback: "" },
  // The app's store listings; unset, "Rate Us Now" opens nothing on that platform.
  PLAY_STORE_URL: { kind: "secureAddress", fallback: "" },
  APP_STORE_URL: { kind: "secureAddress", fallback: "" },
};

function isHttpAddress(value: string): boolean {
  if (!/^https?:\/\/[^\s/]+/i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
}

function isFraction(value: string): boolean {
  if (!/^\d*\.?\d+$/.test(value)) return false;
  const number = Number(value);
  return number >= 0 && number <= 1;
}

/**
 * Turns the raw values baked in at build time into the app's settings.
 * Missing values take their defaults: the back end's services on the origin
 * of PROD_BACKEND, the share and link addresses on `webAppOrigin` (the origin
 * the web build is served from; the local web app's on phones). A value that
 * is present but malformed throws a SettingsError naming the setting, so the
 * app never starts against an address it cannot reach.
 */
export function parseSettings(raw: unknown, webAppOrigin: string = LOCAL_WEB_APP): Settings {
  const values = raw !== null && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
  const settings = {} as Record<SettingName, string>;
  // PROD_BACKEND first: other defaults stand on its origin.
  const names = (Object.keys(RULES) as SettingName[]).filter((name) => name !== "PROD_BACKEND");
  for (const name of ["PROD_BACKEND" as const, ...names]) {
    const rule = RULES[name];
    const value = values[name];
    if (value === undefined || value === null || value === "") {
      settings[name] =
        typeof rule.fallback === "string"
          ? rule.fallback
          : rule.fallback({ backEnd: new URL(settings.PROD_BACKEND).origin, webApp: webAppOrigin });
      continue;
    }
    if (typeof value !== "string") throw new SettingsError(name, "must be text.");
    const trimmed = value.trim();
    if (rule.kind === "address" && !isHttpAddress(trimmed)) {
      throw new SettingsError(name, `must be an http(s) address, but is "${trimmed}".`);
    }
    if (rule.kind === "secureAddress" && !(isHttpAddress(trimmed) && /^https:/i.test(trimmed))) {
      throw new SettingsError(name, `must be an https address, but is "${trimmed}".`);
    }
    if (rule.kind === "fraction" && !isFraction(trimmed)) {
      throw new SettingsError(name, `must be a number from 0 to 1, but is "${trimmed}".`);
    }
    settings[name] = trimmed;
  }
  return Object.freeze(settings);
}
