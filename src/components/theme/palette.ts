import { colors, palette as kitPalette } from "@/packages/components/theme/colors";

// The app's own shades; those the kit holds too come from the kit.
export const palette = {
  black: "#1d1d1d",
  white: kitPalette.white,
  offWhite: kitPalette.offWhite,
  orange: "#FBA928",
  orangeDarker: "#EB9918",
  lightGrey: colors.placeholder,
  lighterGrey: "#CDD4DA",
  angry: "#dd3333",
  blue: "#465881",
  imperialRed: "#FB5B5A",
  violetRed: colors.primaryBright,
  gallery: "#EEEEEE",
  pelorous: "#1F7A93",
  gray: colors.gray,
  dodgerBlue: "#4F51FE",
  purpleHeart: "#9D30C6",
  cerise: "#CD339D",
} as const;
