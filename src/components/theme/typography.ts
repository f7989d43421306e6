/*
 * Picks font family names by platform once, at module load; platforms other than iOS take the
 * defaults.
 */
import { Platform } from "react-native";

export const typography = {
  primary: Platform.select({ ios: "Helvetica", default: "normal" }),
  secondary: Platform.select({ ios: "Arial", default: "sans-serif" }),
  code: Platform.select({ ios: "Courier", default: "monospace" }),
};

export default typography;
