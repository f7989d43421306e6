import { Platform } from "react-native";

import { freshchatInit } from "./chat/freshchat";
import { createGraphqlClient, type GraphqlClient } from "@/api";
import { crashReporting } from "@/platform/crashReporting";
import { getSettings } from "@/platform/settings";
import { socialSignIn } from "@/platform/socialSignIn";
import { readAccessToken } from "@/state";

export type AppServices = {
  /** The one GraphQL client of the process. */
  graphqlClient: GraphqlClient;
};

let services: AppServices | null = null;

/** The scheme and host (and port) of an http(s) address: "https://api.zarvo.test". */
function originOf(address: string): string {
  return /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? address;
}

// A service that fails to set itself up leaves the app without it, never
// without a first screen.
function setUp(service: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`${service} could not be set up`, error);
  }
}

/**
 * Sets up the process-wide services, once per process however often it is
 * called: crash reporting (tracing headers go to the back end only), the
 * social sign-in providers, customer chat and the GraphQL client. Call it
 * only after the settings have been checked.
 */
export function appServices(): AppServices {
  if (services) return services;
  const settings = getSettings();
  setUp("Crash reporting", () =>
    crashReporting.init({
      dsn: settings.SENTRY_DSN,
      tracedOrigins: [originOf(settings.PROD_BACKEND)],
      tracesSampleRate: Number(settings.SENTRY_TRACES_SAMPLE_RATE),
    }),
  );
  setUp("Social sign-in", () =>
    socialSignIn.configure({
      googleWebClientId:
        Platform.OS === "android" ? settings.GOOGLE_WEB_OAUTH_ANDROID : settings.GOOGLE_WEB_OAUTH_IOS,
    }),
  );
  setUp("Customer chat", freshchatInit);
  services = { graphqlClient: createGraphqlClient({ readToken: readAccessToken }) };
  return services;
}
