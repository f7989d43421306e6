import { AboutUs as AboutUsView } from "./AboutUsView";
import type { ScreenProps } from "@/navigation";
import { appInfo } from "@/platform/appInfo";
import { crashReporting } from "@/platform/crashReporting";

const AboutUs = crashReporting.profileScreen(AboutUsView, "AboutUs");

// What "Clear Cache" should clear is not settled yet; the row does nothing.
const doNothing = () => undefined;

/** The app's logo and version. */
export function AboutUsScreen(_props: ScreenProps<"AboutUsScreen">) {
  return <AboutUs version={appInfo.version} onPressClearCache={doNothing} />;
}
