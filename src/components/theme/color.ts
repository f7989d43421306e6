import { palette } from "./palette";

// The app's semantic colours, read by navigators and a few styled parts.
export const color = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.white,
  shadow: "rgba(0, 0, 0, 0.5)",
  primary: palette.violetRed,
  secondary: palette.blue,
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.black,
  textDarkBg: palette.white,
  textDim: palette.lightGrey,
  textBlueTouchable: palette.dodgerBlue,
  error: palette.angry,
  inputText: palette.gray,
  inputBg: palette.gallery,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
  clickableText: palette.pelorous,
  // The band behind a shopper's average rating, top to bottom.
  ratingBandTop: palette.purpleHeart,
  ratingBandBottom: palette.cerise,
} as const;
