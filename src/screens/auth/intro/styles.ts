import { StyleSheet } from "react-native";

import { colors, palette, tw } from "@/packages/components/theme";

/** The colours of the social sign-in buttons, as each provider asks. */
export const PROVIDER_COLORS = {
  "facebook-f": "#0B7DFD",
  google: "#FF695B",
  apple: "#7D7D7D",
} as const;

/** The panel's fill where the system reduces transparency, in place of the blur. */
export const PANEL_FILL = "#280068";

/** How strongly the panel blurs the picture behind it. */
export const PANEL_BLUR = 20;

/** The bottom panel, clipped to its rounded top corners, the blur behind its content. */
export const BlurClipping = StyleSheet.create({
  panel: {
    ...tw("absolute bottom-0 left-0 right-0 items-center pt-8 pb-10 overflow-hidden"),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  blur: tw("absolute inset-0"),
});

export const itemContainerStyle = tw("w-11/12 items-center");

export const titleTextStyle = {
  ...tw("w-2/3 text-center font-bold mb-6"),
  color: palette.white,
  fontSize: 30,
  lineHeight: 36,
};

export const styles = StyleSheet.create({
  root: tw("flex-1"),
  background: StyleSheet.absoluteFill,
  back: tw("absolute left-4"),
  logo: tw("flex-1 items-center justify-center pb-48"),
  loginButton: tw("rounded-3xl"),
  divider: tw("my-6 w-full"),
  socialRow: tw("flex-row justify-center"),
  note: { ...tw("text-center text-sm"), color: palette.offWhite },
  overlay: { ...tw("flex-1 items-center justify-center"), backgroundColor: colors.shadow },
  overlayBox: tw("w-28 h-28 rounded-2xl bg-white items-center justify-center"),
});
