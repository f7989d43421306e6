/*
 * Starts, draws, redraws and unmounts the app three times in one process, then reads what the
 * fakes recorded. One entry each for crash reporting, social sign-in, chat and the background push
 * handler shows that neither a new start nor a new drawing sets them up again.
 */
import { render, screen } from "@testing-library/react-native";

import { startApp } from "./startApp";
import { fakeChat } from "@/platform/chat/fake";
import { fakeCrashReporting } from "@/platform/crashReporting/fake";
import { fakePush } from "@/platform/push/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { fakeSocialSignIn } from "@/platform/socialSignIn/fake";

// A process of its own (this test file) starts the app several times over:
// the services are set up once, as the process starts.
describe("process-wide services", () => {
  afterAll(() => setFakeSettings({}));

  it("are set up once, however often the app starts and draws", async () => {
    // Set before the first start, because the recorded configurations are compared with these
    // values.
    setFakeSettings({
      PROD_BACKEND: "https://api.zarvo.test/graphql",
      SENTRY_DSN: "https://key@crashes.zarvo.test/7",
      SENTRY_TRACES_SAMPLE_RATE: "0.2",
      GOOGLE_WEB_OAUTH_ANDROID: "android-client",
      GOOGLE_WEB_OAUTH_IOS: "ios-client",
      FRESHCHAT_ID: "chat-app",
      FRESHCHAT_KEY: "chat-key",
      FRESHCHAT_DOMAIN: "chat.zarvo.test",
    });
    // A set compares by identity, so a size of 1 means each start gave back the very same
    // component.
    const roots = new Set();
    for (let start = 0; start < 3; start += 1) {
      const Root = startApp();
      roots.add(Root);
      const { rerender, unmount } = render(<Root />);
      expect(await screen.findByTestId("appRoot")).toBeTruthy();
      rerender(<Root />);
      unmount();
    }

    expect(roots.size).toBe(1);
    // The values arrive converted: the back end's address is cut to its origin, without
    // "/graphql", and the text "0.2" becomes a number.
    expect(fakeCrashReporting.initialisedWith).toEqual([
      {
        dsn: "https://key@crashes.zarvo.test/7",
        tracedOrigins: ["https://api.zarvo.test"],
        tracesSampleRate: 0.2,
      },
    ]);
    // The tests run as iOS.
    expect(fakeSocialSignIn.configs).toEqual([{ googleWebClientId: "ios-client" }]);
    expect(fakeChat.configs).toEqual([{ appId: "chat-app", appKey: "chat-key", domain: "chat.zarvo.test" }]);
    expect(fakePush.backgroundHandlers).toHaveLength(1);
    // A background message with empty data must settle quietly, not reject.
    await expect(fakePush.backgroundHandlers[0]({ data: {} })).resolves.toBeUndefined();
  });
});
