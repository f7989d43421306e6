import { readFileSync } from "node:fs";
import { join } from "node:path";

import {
  antDesignGlyphs,
  entypoGlyphs,
  featherGlyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
} from "./glyphs";

const glyphMapsDir = join(
  __dirname,
  "../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps",
);

const subsets: [family: string, glyphs: Record<string, number>][] = [
  ["AntDesign", antDesignGlyphs],
  ["Entypo", entypoGlyphs],
  ["Feather", featherGlyphs],
  ["FontAwesome", fontAwesomeGlyphs],
  ["Ionicons", ioniconsGlyphs],
  ["MaterialCommunityIcons", materialCommunityIconsGlyphs],
  ["MaterialIcons", materialIconsGlyphs],
];

it.each(subsets)("draws each %s glyph with the font's own code point", (family, glyphs) => {
  const library: Record<string, number> = JSON.parse(
    readFileSync(join(glyphMapsDir, `${family}.json`), "utf8"),
  );
  const wrong = Object.entries(glyphs)
    .filter(([name, code]) => library[name] !== code)
    .map(([name]) => `${name}: ${library[name] ?? "not in the font"}`);
  expect(wrong).toEqual([]);
});
