// The kit's colour set: the colour names that class strings of `tw` use and
// that screens read as values beside it. The app theme and the widgets take
// their shared colours from here, so that each colour is written once.

export const palette = {
  black: "#000000",
  white: "#ffffff",
  offWhite: "#e6e6e6",
  purple: "#C332A5",
} as const;

// Text and the marks and fills beside or under text: each reads at 4.5:1 or
// more on white, and white text reads as well on the brand pink.
const readable = {
  primary: "#E11D62",
  success: "#047857",
  warning: "#B45309",
  error: "#DC2626",
  placeholder: "#6B7280",
} as const;

export const colors = {
  normal: "#374151",
  light: "#e5e7eb",
  dark: "#1f2937",
  primary: readable.primary,
  // The brighter brand pink, for pictures, gradients and strips that carry no text.
  primaryBright: "#FA3377",
  secondary: "#DB2777",
  success: readable.success,
  warning: readable.warning,
  error: readable.error,
  disabled: "#e5e7eb",
  palette,
  shadow: "rgba(0, 0, 0, 0.5)",
  transparent: "rgba(0, 0, 0, 0)",
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
  placeholder: readable.placeholder,
  divider: "#E0E0E0",
  darkGray: "#71717A",
  primaryGradient: "#A530BE",
  screenBg: "#FEFEFE",
  orderBg: "#ECFDF5",
  star: "#ffc600",
  // Read by a few screens as well: placeholder grey, the off colour of
  // switches and a header background, as in the app theme.
  textDim: readable.placeholder,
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
