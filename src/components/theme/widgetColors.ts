import { colors } from "@/packages/components/theme/colors";

// Colours that only the commerce widgets use, kept beside the app theme so
// that no widget file writes a colour value of its own.
export const widgetColors = {
  headerIconLight: "#EFEFEF",
  headerIconDark: "#1E1E1E",
  // Under a white count.
  badge: colors.error,
  // Under the countdown's white digits.
  countdownBox: "#A536F4",
  scrollerStart: "#AD43F0",
  scrollerEnd: "#FF30A5",
  backdrop: "black",
  mediaBar: "rgba(0, 0, 0, 0.75)",
  // Dark enough under the swipe tutorial's white text, whatever the cart shows beneath.
  tutorialDim: "rgba(0, 0, 0, 0.7)",
  addToCart: "#C332A5",
  shadow: "black",
} as const;
