// The kit's colour set: the colour names that class strings of `tw` use and
// that screens read as values beside it.

export const palette = {
  black: "#000000",
  white: "#ffffff",
  offWhite: "#e6e6e6",
  purple: "#C332A5",
} as const;

export const colors = {
  normal: "#374151",
  light: "#e5e7eb",
  dark: "#1f2937",
  primary: "#FA3377",
  secondary: "#DB2777",
  // Text shades: each reads at 4.5:1 or more on white (they were #34D399,
  // #FCD34D and #EF4444, at 1.9, 1.4 and 3.8).
  success: "#047857",
  warning: "#B45309",
  error: "#DC2626",
  disabled: "#e5e7eb",
  palette,
  shadow: "rgba(0, 0, 0, 0.5)",
  transparent: "rgba(0, 0, 0, 0)",
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
  // Placeholders and hints, 4.8:1 on white (was #939AA4, 2.8:1).
  placeholder: "#6B7280",
  divider: "#E0E0E0",
  darkGray: "#71717A",
  primaryGradient: "#A530BE",
  screenBg: "#FEFEFE",
  orderBg: "#ECFDF5",
  star: "#ffc600",
  // Read by a few screens as well: placeholder grey, the off colour of
  // switches and a header background, as in the app theme.
  textDim: "#6B7280",
  gray: "#808080",
  background: palette.white,
} as const;

export const spacing = {
  unit: "px",
  scale: { xs: 4, sm: 8, md: 12, lg: 24, xl: 48, xxl: 68 },
} as const;

export type ColorName = keyof typeof colors;

const theme = { colors, palette, spacing };

export default theme;
