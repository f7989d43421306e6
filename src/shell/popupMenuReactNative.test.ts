import { readFileSync } from "node:fs";

import * as parts from "./popupMenuReactNative";

describe("the pop-up menu library's share of React Native", () => {
  it("has every name the library's script reads from React Native", () => {
    const script = readFileSync(require.resolve("react-native-popup-menu"), "utf8");
    const read = new Set([...script.matchAll(/\breactNative\.(\w+)/g)].map(([, name]) => name));
    expect(read.size).toBeGreaterThan(5);
    // Read as `reactNative[name]` it could ask for a name this list does not know.
    expect(script).not.toMatch(/\breactNative\[/);
    expect([...read].filter((name) => !(name in parts))).toEqual([]);
  });
});
