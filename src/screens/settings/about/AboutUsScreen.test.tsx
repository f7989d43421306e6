/*
 * Checks that the version on the page comes from the app's own info, and that pressing Clear Cache
 * sends no request, changes no stored state and leaves the focus on the page.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderSettings, sentOf } from "../renderSettings";
import { headerTitle } from "@/navigation/testScreens";
import { appInfo } from "@/platform/appInfo";

const PATH = ["appStack", "profile", "accountSettings"];

describe("the about screen", () => {
  it("shows the installed version after the letter v, and Clear Cache leaves everything as it was", async () => {
    const app = await renderSettings(PATH, [{ name: "accountSettings" }, { name: "about" }]);
    expect(headerTitle("about")).toBe("About");
    expect(screen.getByText(`Zarvo v${appInfo.version}`)).toBeTruthy();
    // Kept as text, because a reference to the same store object would compare equal even after a
    // change inside it.
    const store = JSON.stringify(app.store);
    fireEvent.press(screen.getByRole("button", { name: "Clear Cache" }));
    expect(sentOf(app)).toEqual([]);
    expect(JSON.stringify(app.store)).toBe(store);
    expect(app.focused().names).toEqual([...PATH, "about"]);
  });
});
