export const palette = {
  black: "#1d1d1d",
  white: "#ffffff",
  offWhite: "#e6e6e6",
  orange: "#FBA928",
  orangeDarker: "#EB9918",
  // Dim text and hints, 4.8:1 on white (was #939AA4, 2.8:1).
  lightGrey: "#6B7280",
  lighterGrey: "#CDD4DA",
  angry: "#dd3333",
  blue: "#465881",
  imperialRed: "#FB5B5A",
  violetRed: "#FA3377",
  gallery: "#EEEEEE",
  // Pressable text, 4.9:1 on white (was #3CA9C7, 2.7:1).
  pelorous: "#1F7A93",
  gray: "#808080",
  dodgerBlue: "#4F51FE",
  purpleHeart: "#9D30C6",
  cerise: "#CD339D",
} as const;
