/*
 * Runs the screen generator for real and judges what it writes: the files go to a temporary
 * folder, the generated screen is loaded and rendered, and conventionFaults reads its source. The
 * tests share that folder, which is removed after the last one. The refusal cases stop at
 * newScreen, before writeNewScreen is called.
 */
import { render, screen } from "@testing-library/react-native";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { ComponentType } from "react";

import { fakeCrashReporting } from "@/platform/crashReporting/fake";
import { newScreen, writeNewScreen } from "../scripts/newScreen";
import { conventionFaults, drawnFrom } from "./screenConventions";

// The folder is written inside the project, so that its imports resolve as a screen's do.
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(__dirname, ".new-screen-"));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("npm run new-screen", () => {
  it("writes a screen that keeps to the guide untouched: its props, its wrap, its root and test id", () => {
    const made = newScreen("settings", "giftCards");
    writeNewScreen(root, made);
    const screenFile = join(root, "src", "screens", "settings", "giftCards", "GiftCardsScreen.tsx");
    // Loaded with require because the file exists only after writeNewScreen. It also has to come
    // before the check below, which looks for the screen's name among the profiled ones.
    const { GiftCardsScreen } = require(screenFile) as { GiftCardsScreen: ComponentType };

    render(<GiftCardsScreen />);
    expect(screen.getByTestId("giftCards")).toBeTruthy();
    expect(
      conventionFaults({
        name: made.registryName,
        screen: readFileSync(screenFile, "utf8"),
        drawn: drawnFrom(screenFile),
        // The title comes with the route the screen is given in its navigator.
        routes: [{ name: "giftCards", title: "Gift Cards" }],
        profiled: fakeCrashReporting.profiledScreens,
      }),
    ).toEqual([]);
    expect(Object.keys(made.files).map((path) => path.split("/").at(-1))).toEqual([
      "GiftCardsScreen.tsx",
      "GiftCardsView.tsx",
      "styles.ts",
      "GiftCardsScreen.test.tsx",
    ]);
  });

  it("writes over no screen that is there already", () => {
    // Another area than the first test's: the folder is shared and settings/giftCards is already
    // in it, so there the first write would throw instead of the second.
    const made = newScreen("orders", "giftCards");
    writeNewScreen(root, made);
    expect(() => writeNewScreen(root, made)).toThrow("is there already");
  });

  it.each([
    ["an area that is not the app's", "garden", "giftCards", "The area must be one of"],
    ["a name that is not a route's", "settings", "Gift-Cards", "lower camel case"],
    ["a name that climbs out of its folder", "settings", "../auth", "lower camel case"],
  ])("refuses %s", (_case, area, name, message) => {
    // A string given to toThrow need only be part of the message.
    expect(() => newScreen(area, name)).toThrow(message);
  });
});
