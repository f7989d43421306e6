import type { ComponentType } from "react";

import { AppRoot, beginStartUp } from "./AppRoot";
import { appServices } from "./services";
import { StartupError } from "./StartupError";
import { crashReporting } from "@/platform/crashReporting";
import { push } from "@/platform/push";
import { getSettings } from "@/platform/settings";

// Android hands a message that arrives in the background to a script started
// without any component: the handler must be in place as this module loads.
push.setBackgroundHandler(async () => undefined);

// The root inside crash reporting's error boundary, made once.
let reportedRoot: ComponentType | undefined;

/**
 * Reads the build-time settings before anything else starts. A malformed
 * setting stops start-up: the app shows which setting is wrong instead of
 * running against an address it cannot reach. Otherwise the process-wide
 * services start (once), start-up begins and the root component is handed
 * out.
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
  appServices();
  beginStartUp();
  reportedRoot ??= crashReporting.wrapRoot(AppRoot);
  return reportedRoot;
}
