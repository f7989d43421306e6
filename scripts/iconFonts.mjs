// Cuts each icon font down to the glyphs the app draws (the code points in
// src/packages/components/icons/glyphs.ts) and writes it to
// src/assets/fonts/icons/, where the icon sets load it from. With --check it
// writes nothing and fails when a font there is not what the glyph table and
// the library's font give.
//
//   node --import tsx scripts/iconFonts.mjs          after adding a glyph to glyphs.ts
//   node --import tsx scripts/iconFonts.mjs --check
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import subsetFont from "subset-font";

import { glyphs } from "../src/packages/components/icons/glyphs.ts";

const root = resolve(import.meta.dirname, "..");
const check = process.argv.includes("--check");
const require = createRequire(import.meta.url);
const libraryFonts = join(
  dirname(require.resolve("@expo/vector-icons/package.json")),
  "build",
  "vendor",
  "react-native-vector-icons",
  "Fonts",
);
const outputDir = join(root, "src", "assets", "fonts", "icons");

const stale = [];
for (const [family, glyphMap] of Object.entries(glyphs)) {
  const text = String.fromCodePoint(...Object.values(glyphMap));
  const font = await subsetFont(readFileSync(join(libraryFonts, `${family}.ttf`)), text, {
    targetFormat: "sfnt",
  });
  const file = join(outputDir, `${family}.ttf`);
  if (check) {
    if (!existsSync(file) || !readFileSync(file).equals(font)) stale.push(file);
  } else {
    writeFileSync(file, font);
  }
}
if (stale.length > 0) {
  console.error(`Icon fonts that do not match glyphs.ts (run node --import tsx scripts/iconFonts.mjs):`);
  for (const file of stale) console.error(`  ${file}`);
  process.exit(1);
}
