import { configure } from "@testing-library/react-native";

import { consoleFaults, guardConsole } from "./console";
import { LANGUAGE_CODES, loadLanguage } from "@/i18n";

// One place that replaces every native module for the unit and component
// tests. Tests use the platform layer's fakes; they never mock app modules.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@stripe/stripe-react-native", () => require("@stripe/stripe-react-native/jest/mock.js"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

jest.mock("@/platform/settings", () => require("@/platform/settings/fake"));
jest.mock("@/platform/storage", () => require("@/platform/storage/fake"));
jest.mock("@/platform/secureStore", () => require("@/platform/secureStore/fake"));
jest.mock("@/platform/crashReporting", () => require("@/platform/crashReporting/fake"));
jest.mock("@/platform/analytics", () => require("@/platform/analytics/fake"));
jest.mock("@/platform/splash", () => require("@/platform/splash/fake"));
jest.mock("@/platform/fonts", () => require("@/platform/fonts/fake"));
jest.mock("@/platform/appInfo", () => require("@/platform/appInfo/fake"));
jest.mock("@/platform/clipboard", () => require("@/platform/clipboard/fake"));
jest.mock("@/platform/links", () => require("@/platform/links/fake"));
jest.mock("@/platform/locale", () => require("@/platform/locale/fake"));
jest.mock("@/platform/push", () => require("@/platform/push/fake"));
jest.mock("@/platform/chat", () => require("@/platform/chat/fake"));
jest.mock("@/platform/socialSignIn", () => require("@/platform/socialSignIn/fake"));
jest.mock("@/platform/payments", () => require("@/platform/payments/fake"));
jest.mock("@/platform/linkIntake", () => require("@/platform/linkIntake/fake"));
jest.mock("@/platform/backButton", () => require("@/platform/backButton/fake"));
jest.mock("@/platform/foreground", () => require("@/platform/foreground/fake"));
jest.mock("@/platform/video", () => require("@/platform/video/fake"));
jest.mock("@/platform/http", () => require("@/platform/http/fake"));
jest.mock("@/platform/secureRandom", () => require("@/platform/secureRandom/fake"));
jest.mock("@/platform/dialogs", () => require("@/platform/dialogs/fake"));
jest.mock("@/platform/share", () => require("@/platform/share/fake"));
jest.mock("@/platform/webView", () => require("@/platform/webView/fake"));
jest.mock("@/platform/mediaPicker", () => require("@/platform/mediaPicker/fake"));
jest.mock("@/platform/datePicker", () => require("@/platform/datePicker/fake"));
jest.mock("@/platform/location", () => require("@/platform/location/fake"));
jest.mock("@/platform/maps", () => require("@/platform/maps/fake"));
jest.mock("@/platform/cache", () => require("@/platform/cache/fake"));
jest.mock("@/platform/blur", () => require("@/platform/blur/fake"));

// A dialog or share a test left behind must not reach the next test.
afterEach(() => {
  require("@/platform/dialogs/fake").fakeDialogs.reset();
  require("@/platform/share/fake").fakeShare.reset();
  require("@/platform/mediaPicker/fake").fakeMediaPicker.reset();
  require("@/platform/location/fake").fakeLocation.reset();
  require("@/platform/blur/fake").fakeBlur.reset();
  require("@/platform/cache/fake").fakeCache.reset();
  // Each test ends as the app does when it leaves the foreground: every store
  // writes what it still holds at once, so no save waiting for its window
  // outlives the test, lands in the next one's storage or keeps jest running.
  require("@/platform/foreground/fake").fakeForeground.leave();
});

// The stand-in native modules report React Native 1000.0.0; libraries that
// choose their path by the version (the drawer's) then take the one for old
// versions, which reaches for deprecated parts. They report the installed one.
{
  const { PlatformConstants } = require("react-native").NativeModules;
  const constants = PlatformConstants.getConstants();
  const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number);
  PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch } });
}

// Icon fonts count as loaded, so that glyphs draw at once in tests.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The app loads a language's texts when it switches to it; tests switch at
// once, with every language's texts at hand.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));

// Each test starts with the console guard in place; the test environment
// fails the test if the guard caught a line the test did not expect.
guardConsole();
beforeEach(guardConsole);
Object.assign(globalThis, { [Symbol.for("test.consoleFaults")]: consoleFaults });

// A wait that fails, fails fast: the screens' answers come from the
// in-process back end within moments.
configure({ asyncUtilTimeout: 5000 });
