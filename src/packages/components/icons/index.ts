// The icon sets the app draws with. Each knows only the glyphs the app uses:
// the libraries' full glyph maps are some 290 KB of names that no screen
// draws. To use another glyph, add its name and code point (from the
// library's glyph map under @expo/vector-icons/build/vendor) to ./glyphs.ts;
// icons.test.ts checks every code point against the library.
import createIconSet from "@expo/vector-icons/createIconSet";
import antDesignFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf";
import entypoFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf";
import featherFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf";
import fontAwesomeFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf";
import ioniconsFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf";
import materialCommunityIconsFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf";
import materialIconsFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf";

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
