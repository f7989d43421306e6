import { colors as kitColors } from "@/packages/components/theme/colors";
import { palette } from "./palette";

// The app's semantic colours, read by navigators and a few styled parts.
export const color = {
  palette,
  transparent: kitColors.transparent,
  background: palette.white,
  shadow: kitColors.shadow,
  primary: kitColors.primary,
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
