/*
 * Checks the app's reduced glyph table against the icon library's own glyph maps, and the start-up
 * font list against the exported icon sets.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { glyphs } from "./glyphs";
import * as icons from "./index";

const glyphMapsDir = join(
  __dirname,
  "../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps",
);

it.each(Object.entries(glyphs))("draws each %s glyph with the font's own code point", (family, subset) => {
  const library: Record<string, number> = JSON.parse(
    readFileSync(join(glyphMapsDir, `${family}.json`), "utf8"),
  );
  // Gathers every mismatch by name, so one failure lists them all.
  const wrong = Object.entries(subset)
    .filter(([name, code]) => library[name] !== code)
    .map(([name]) => `${name}: ${library[name] ?? "not in the font"}`);
  expect(wrong).toEqual([]);
});

it("loads the font of every icon set at start, so that no icon is drawn before its font", () => {
  // Every export but `iconFontFiles` is taken for an icon set with a `font`.
  const { iconFontFiles, ...iconSets } = icons;
  const fontsOfSets = Object.assign({}, ...Object.values(iconSets).map((iconSet) => iconSet.font));
  expect(Object.keys(fontsOfSets)).toHaveLength(Object.keys(glyphs).length);
  expect(iconFontFiles).toEqual(fontsOfSets);
});
