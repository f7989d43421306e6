/*
 * Drives the language screen through its dialog against a fake backend that holds at most one
 * stored preference. The tests follow one choice to its possible ends: cancelled, saved, still
 * being saved, nothing stored to update, and failed. Each end is judged by the highlighted row,
 * the device's language, the requests sent, the focused route and the session's token.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getLanguage } from "@/i18n";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { renderSettings, sentOf } from "../renderSettings";

const PATH = ["appStack", "profile", "accountSettings"];

/**
 * A null stored value answers with an empty list, the case of a shopper who never saved a
 * language. The update argument resolves the save, so a test can make it throw or hang; by default
 * it succeeds.
 */
function backend(
  stored: string | null,
  update: () => unknown = () => ({ id: "p1", key: "LANGUAGE", value: "cn" }),
) {
  return {
    Query: {
      userPreferences: () => ({
        edges: stored === null ? [] : [{ cursor: "c1", node: { id: "p1", key: "LANGUAGE", value: stored } }],
        pageInfo: { hasNextPage: false },
      }),
    },
    Mutation: { updateOneUserPreference: update },
  };
}

const open = (stored: string | null, update?: () => unknown) =>
  renderSettings(PATH, [{ name: "accountSettings" }, { name: "language" }], {
    resolvers: backend(stored, update),
  });

/**
 * Reads the state given to assistive technology, not the drawn dot.
 */
const checked = (code: string) => screen.getByTestId(`language.${code}`).props.accessibilityState.checked;

describe("the language screen", () => {
  // The last two cases both fall back to the first row: null finds no preference at all, and "xx"
  // is a code the list does not have.
  it.each([
    ["bm", "bm"],
    [null, "en"],
    ["xx", "en"],
  ])(
    "with %s stored highlights %s, asking for the shopper's own LANGUAGE preference",
    async (stored, shown) => {
      const app = await open(stored);
      await waitFor(() => expect(checked(shown)).toBe(true));
      expect(sentOf(app)).toContainEqual([
        "getUserPreferences",
        {
          filter: { user: { id: { eq: "u1" } }, key: { eq: "LANGUAGE" } },
          paging: { first: 10 },
          sorting: [],
        },
      ]);
    },
  );

  it("puts the highlight back on the stored language when the choice is cancelled", async () => {
    await open("bm");
    await waitFor(() => expect(checked("bm")).toBe(true));
    fireEvent.press(screen.getByTestId("language.cn"));
    // The highlight moves at the press, before the dialog has been answered.
    expect(checked("cn")).toBe(true);
    expect(fakeDialogs.open?.title).toBe("Are you sure?");
    fakeDialogs.press("Cancel");
    await waitFor(() => expect(checked("bm")).toBe(true));
    // The device's language was "en" all along although "bm" is stored, so this shows that a
    // cancelled choice does not touch it.
    expect(getLanguage()).toBe("en");
  });

  it("on confirm switches the language, saves it, signs out and shows the home tab", async () => {
    const app = await open("en");
    await waitFor(() => expect(checked("en")).toBe(true));
    fireEvent.press(screen.getByTestId("language.cn"));
    fakeDialogs.press("Confirm");
    await waitFor(() => expect(app.focused().names.slice(0, 2)).toEqual(["appStack", "home"]));
    expect(getLanguage()).toBe("cn");
    expect(sentOf(app)).toContainEqual([
      "updateOneUserPreference",
      { input: { id: "p1", update: { key: "LANGUAGE", value: "cn" } } },
    ]);
    // Needs its own wait, because the screen shows the home tab without waiting for the sign-out
    // to finish.
    await waitFor(() => expect(app.store.auth.accessToken).toBeFalsy());
  });

  it("shows a spinner over the screen while the choice is saved, and takes no other choice meanwhile", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The save hangs until the test calls answer, which keeps the spinner up long enough to be
    // looked at.
    const app = await open("en", () => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect(checked("en")).toBe(true));
    fireEvent.press(screen.getByTestId("language.cn"));
    fakeDialogs.press("Confirm");
    expect(await screen.findByTestId("language.saving")).toBeTruthy();
    // Checks another row than the chosen one: saving blocks the whole list.
    expect(screen.getByTestId("language.bm").props.accessibilityState.disabled).toBe(true);
    answer({ id: "p1", key: "LANGUAGE", value: "cn" });
    await waitFor(() => expect(app.focused().names.slice(0, 2)).toEqual(["appStack", "home"]));
    expect(screen.queryByTestId("language.saving")).toBeNull();
  });

  it("without a stored preference sends no update and still signs out", async () => {
    const app = await open(null);
    await waitFor(() => expect(checked("en")).toBe(true));
    fireEvent.press(screen.getByTestId("language.bm"));
    fakeDialogs.press("Confirm");
    await waitFor(() => expect(app.focused().names.slice(0, 2)).toEqual(["appStack", "home"]));
    expect(getLanguage()).toBe("bm");
    // An update needs the id of a stored preference, so with none the choice changes only the
    // device's language.
    expect(sentOf(app).map(([name]) => name)).not.toContain("updateOneUserPreference");
  });

  it("tells the shopper of a failed save and keeps them signed in on the screen", async () => {
    const app = await open("en", () => {
      throw new Error("down");
    });
    await waitFor(() => expect(checked("en")).toBe(true));
    fireEvent.press(screen.getByTestId("language.bm"));
    fakeDialogs.press("Confirm");
    // The message is in Malay because the language is switched to "bm" before the save is tried.
    expect(await screen.findByText("Gagal menyimpan bahasa anda")).toBeTruthy();
    expect(app.focused().names).toEqual([...PATH, "language"]);
    // The token is still there, as a failed save returns before the sign-out.
    expect(app.store.auth.accessToken).toBe("shopper-token");
  });
});
