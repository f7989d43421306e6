import type { ComponentType } from "react";

import { AppRoot } from "./AppRoot";
import { StartupError } from "./StartupError";
import { getSettings } from "@/platform/settings";

/**
 * Reads the build-time settings before anything else starts. A malformed
 * setting stops start-up: the app shows which setting is wrong instead of
 * running against an address it cannot reach.
 */
export function startApp(): ComponentType {
  try {
    getSettings();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    return function StartupFailed() {
      return <StartupError message={message} />;
    };
  }
  return AppRoot;
}
