// The icon sets the app draws with. Each knows only the glyphs the app uses:
// the libraries' full glyph maps are some 290 KB of names, and their fonts
// some 2.4 MB of glyphs, that no screen draws. To use another glyph, add its
// name and code point (from the library's glyph map under
// @expo/vector-icons/build/vendor) to ./glyphs.ts and run
// `node --import tsx scripts/iconFonts.mjs`, which cuts the fonts in
// src/assets/fonts/icons to the table; icons.test.ts checks every code point
// against the library.
import createIconSet from "@expo/vector-icons/createIconSet";
import antDesignFont from "@/assets/fonts/icons/AntDesign.ttf";
import entypoFont from "@/assets/fonts/icons/Entypo.ttf";
import featherFont from "@/assets/fonts/icons/Feather.ttf";
import fontAwesomeFont from "@/assets/fonts/icons/FontAwesome.ttf";
import ioniconsFont from "@/assets/fonts/icons/Ionicons.ttf";
import materialCommunityIconsFont from "@/assets/fonts/icons/MaterialCommunityIcons.ttf";
import materialIconsFont from "@/assets/fonts/icons/MaterialIcons.ttf";

import { glyphs } from "./glyphs";

// The family names are the libraries' own, so a font loaded for one is the font of the other.
export const AntDesign = createIconSet(glyphs.AntDesign, "anticon", antDesignFont);
export const Entypo = createIconSet(glyphs.Entypo, "entypo", entypoFont);
export const Feather = createIconSet(glyphs.Feather, "feather", featherFont);
export const FontAwesome = createIconSet(glyphs.FontAwesome, "FontAwesome", fontAwesomeFont);
export const Ionicons = createIconSet(glyphs.Ionicons, "ionicons", ioniconsFont);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  "material-community",
  materialCommunityIconsFont,
);
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, "material", materialIconsFont);

/**
 * Every icon set's font by family name. Start-up loads them with the text
 * fonts, so that an icon draws its glyph the first time it is drawn instead of
 * drawing empty and again once its font has come.
 */
export const iconFontFiles: Record<string, number> = Object.assign(
  {},
  ...[AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map(
    (iconSet) => iconSet.font,
  ),
);
