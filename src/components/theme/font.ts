import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";

// Family names under which the app loads its two font files at start.
export const font = {
  regular: "Roboto-Regular",
  bold: "Roboto-Bold",
  header: "Roboto-Bold",
} as const;

/** The font files by family name, for the font loader at start. */
export const fontFiles: Record<string, number> = {
  [font.regular]: Roboto_400Regular,
  [font.bold]: Roboto_700Bold,
};
