/*
 * Checks the chat functions through a fake chat service that records what it is told. Whether chat
 * is available depends on the fake settings, which are filled before each test and emptied after
 * it.
 */
import { act, render, screen } from "@testing-library/react-native";

import { freshchatResetUser, freshchatSetUser, showConversation } from "./freshchat";
import { FlashMessageHost } from "@/components/flash";
import { fakeChat } from "@/platform/chat/fake";
import { setFakeSettings } from "@/platform/settings/fake";

describe("customer chat", () => {
  beforeEach(() => {
    // The id last identified lives in the module and outlasts a test. Without this, "user-a" from
    // the first test would count as already identified in the second, and its first entry would be
    // absent.
    freshchatResetUser();
    fakeChat.reset();
    setFakeSettings({ FRESHCHAT_ID: "chat-app", FRESHCHAT_KEY: "chat-key" });
  });

  afterEach(() => setFakeSettings({}));

  it.each([
    ["no phone country code", null, "+60"],
    ["an empty phone country code", "", "+60"],
    ["a phone country code of its own", "+65", "+65"],
  ])("hands on a user with %s as %p", (_case, phoneCode, expected) => {
    freshchatSetUser("Aisyah", null, "", phoneCode, "123456789", "user-a");
    expect(fakeChat.users).toEqual([
      { firstName: "Aisyah", lastName: "", email: "", phoneCountryCode: expected, phone: "123456789" },
    ]);
  });

  it("identifies each user once, by an id that is not empty, and anew after a reset", () => {
    // Of these seven calls two identify: the first "user-a" and the first "user-b". Repeats and
    // empty or undefined ids are passed over. The reset then lets "user-b" through a second time.
    for (const userId of ["", "user-a", "user-a", undefined, "user-b", "user-b", ""]) {
      freshchatSetUser("", "", "", "", "", userId);
    }
    freshchatResetUser();
    freshchatSetUser("", "", "", "", "", "user-b");
    expect(fakeChat.identified).toEqual(["user-a", "user-b", "user-b"]);
    expect(fakeChat.resets).toBe(1);
  });

  it("opens the conversations where chat runs, and says it is not available elsewhere", () => {
    render(<FlashMessageHost />);
    showConversation();
    expect(fakeChat.conversationsShown).toBe(1);
    // Without the app id and key chat counts as unavailable, so the next call flashes a warning
    // and the count of conversations shown stays at 1.
    setFakeSettings({});
    act(() => showConversation());
    expect(fakeChat.conversationsShown).toBe(1);
    expect(screen.getByText(/Chat is not available in this version of the app/)).toBeTruthy();
  });
});
