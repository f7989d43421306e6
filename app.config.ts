import type { ConfigContext, ExpoConfig } from "expo/config";

// The build-time settings of the app (see .env.example). Every one is
// optional: a missing value falls back to the local development back end.
export const SETTING_NAMES = [
  "PROD_BACKEND",
  "REST_API_URL",
  "PROD_STRIPE_API_KEY",
  "GOOGLE_WEB_OAUTH_ANDROID",
  "GOOGLE_WEB_OAUTH_IOS",
  "SENTRY_DSN",
  "SENTRY_TRACES_SAMPLE_RATE",
  "FRESHCHAT_ID",
  "FRESHCHAT_KEY",
  "FRESHCHAT_DOMAIN",
  "GOOGLE_MAPS_API_KEY",
  "MAPS_API_URL",
  "POSTCODE_LIST_URL",
  "GEONAMES_API_URL",
  "GEONAMES_USERNAME",
  "ZARVO_BASE_UNIVERSAL_LINK",
  "UNIVERSAL_LINK_BASE",
  "CONTACT_PAGE_URL",
  "DYNAMIC_LINK_DOMAIN",
  "PLACEHOLDER_IMAGE_SERVICE",
  "FPX_TERMS_URL",
  "WHATSAPP_URL",
  "FACEBOOK_URL",
  "TWITTER_URL",
  "YOUTUBE_URL",
  "WEBSITE_URL",
  "SERVICE_TAX_RATE",
  "PROFILE_HEADER_IMAGE_URL",
  "SELLER_CENTRE_URL",
  "PLAY_STORE_URL",
  "APP_STORE_URL",
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

// Build-time settings travel to the app through `extra.settings`; only the
// names listed in SETTING_NAMES are read from the environment, so nothing
// else in the build machine's environment reaches the bundle.
function settingsFromEnvironment(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined && value !== "") settings[name] = value;
  }
  return settings;
}

// The store listings, share links and rating links name the app by this one id.
const APP_ID = "com.zarvo.app";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Zarvo",
  slug: "zarvo-buyer",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  scheme: ["com.zarvo", "zarvomarket"],
  ios: { supportsTablet: false, bundleIdentifier: APP_ID },
  android: {
    package: APP_ID,
    predictiveBackGestureEnabled: false,
    // The native map reads its key from the app's manifest.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? "" } },
  },
  web: { bundler: "metro", output: "single" },
  extra: { settings: settingsFromEnvironment() },
});
