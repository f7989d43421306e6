/*
 * Runs the settings screen inside the account navigation with a fake backend and fake platform
 * services. The tests press rows by test ID, then compare the focused route path, the stores and
 * the counters kept by the fakes. Navigation and sign-out finish asynchronously, so the checks
 * after a press wait for their result first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";

import { renderAccountStack } from "../shared/renderAccountStack";
import { fakeCache } from "@/platform/cache/fake";
import { fakeChat } from "@/platform/chat/fake";
import { fakeLinks } from "@/platform/links/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { fakeSocialSignIn } from "@/platform/socialSignIn/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const PROFILE = { id: "u1", firstName: "Aisyah", lastName: "Rahman", email: "aisyah@zarvo.my" };

/**
 * The route path down to the settings stack. The screen inside it has the same name, so at rest
 * the focused path ends in "accountSettings" twice.
 */
const ACCOUNT_SETTINGS = ["appStack", "profile", "accountSettings"];

/**
 * Opens the screen with an access token, as a signed-in shopper; a test can pass its own resolvers
 * in place of the profile answer.
 */
function openSettings(resolvers: FakeResolvers = { Query: { getUserAuthProfile: () => PROFILE } }) {
  return renderAccountStack([{ name: "accountSettings" }], {
    path: ACCOUNT_SETTINGS,
    resolvers,
    accessToken: "shopper-token",
  });
}

describe("account settings", () => {
  // The fake settings outlive a single test, so they are emptied to keep store addresses and chat
  // keys out of the next one.
  afterEach(() => setFakeSettings({}));

  it("calls the third row cards for a shopper, and bank accounts and cards for a seller", async () => {
    const app = await openSettings();
    expect(screen.getByText("Credit/Debit Cards")).toBeTruthy();
    // Changes the store while the screen is mounted, which proves that the label follows the store
    // without reopening the screen.
    act(() => app.store.auth.updateSellerShopId("shop-7"));
    expect(await screen.findByText("Bank Accounts/Cards")).toBeTruthy();
    expect(screen.queryByText("Credit/Debit Cards")).toBeNull();
  });

  // Each row gives the pressed target, the full path expected after it and the route's params.
  // Address and bank leave the settings stack, while the policy rows share one webView route and
  // differ in its type param.
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ["myProfile", [...ACCOUNT_SETTINGS, "myProfile"], undefined],
    ["address", ["appStack", "profile", "address", "address"], undefined],
    ["bank", ["appStack", "profile", "bank"], undefined],
    ["language", [...ACCOUNT_SETTINGS, "language"], undefined],
    ["notificationSettings", [...ACCOUNT_SETTINGS, "notificationSettings"], undefined],
    ["bramelPolicies", [...ACCOUNT_SETTINGS, "webView"], { type: "bramelPolicies" }],
    ["termsAndCondition", [...ACCOUNT_SETTINGS, "webView"], { type: "termsAndCondition" }],
    ["returnAndRefund", [...ACCOUNT_SETTINGS, "webView"], { type: "returnAndRefund" }],
    ["about", [...ACCOUNT_SETTINGS, "about"], undefined],
  ])("the %s row opens %j", async (row, names, params) => {
    const app = await openSettings();
    fireEvent.press(screen.getByTestId(`accountSettings.${row}`));
    await waitFor(() => expect(app.focused().names).toEqual(names));
    expect(app.focused().params).toEqual(params);
  });

  it("opens the phone's store listing to rate the app and stays where it was", async () => {
    setFakeSettings({
      PLAY_STORE_URL: "https://store.test/details?id=com.zarvo.app",
      APP_STORE_URL: "https://apps.test/zarvo",
    });
    const app = await openSettings();
    fireEvent.press(screen.getByTestId("accountSettings.rateUs"));
    // The expectation follows the platform the suite runs on, so the same test holds for iOS and
    // Android.
    const expected =
      Platform.OS === "ios" ? "https://apps.test/zarvo" : "https://store.test/details?id=com.zarvo.app";
    // Comparing the whole list also catches a second opening or one of the other store's address.
    await waitFor(() => expect(fakeLinks.opened).toEqual([expected]));
    expect(app.focused().names).toEqual([...ACCOUNT_SETTINGS, "accountSettings"]);
  });

  it("logs out through the shell's sign-out, clears the cache and leaves only the sign-in stack", async () => {
    setFakeSettings({ FRESHCHAT_ID: "chat-app", FRESHCHAT_KEY: "chat-key" });
    const app = await openSettings();
    // Waits for the profile request, so that the empty user list below results from logging out
    // and not from a request still to be made.
    await app.waitForOperation("getUserAuthProfile");
    fireEvent.press(screen.getByTestId("accountSettings.logOut"));
    await screen.findByTestId("intro");
    // A single root route means that back has no signed-in screen to return to.
    expect(app.rootRoutes()).toEqual(["authStack"]);
    expect(app.focused().names).toEqual(["authStack", "intro"]);
    expect(app.store.auth.accessToken).toBeNull();
    expect(app.store.users.data).toEqual([]);
    expect(fakeChat.resets).toBe(1);
    expect(fakeSocialSignIn.signOuts).toBe(1);
    expect(fakeCache.clearings).toBe(1);
  });
});
