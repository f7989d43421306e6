import { configure } from "@testing-library/react-native";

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

// Icon fonts count as loaded, so that glyphs draw at once in tests.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The app's route names nest a "home" route in the "home" tab, as its links
// and saved navigation states name them; the navigation kit warns of every
// such pair on each render. That one warning is left out; all others show.
const NESTED_NAME_WARNING = "Found screens with the same name nested inside one another";
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === "string" && message.startsWith(NESTED_NAME_WARNING)) return;
    warn(message, ...rest);
  });
});

// Screen and widget tests wait for answers that travel over real local
// connections to the in-process back end, which shares the test's process;
// on a machine busy with other work that can take several seconds.
configure({ asyncUtilTimeout: 15000 });
