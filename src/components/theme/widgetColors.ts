// Colours that only the commerce widgets use, kept beside the app theme so
// that no widget file writes a colour value of its own.
export const widgetColors = {
  headerIconLight: "#EFEFEF",
  headerIconDark: "#1E1E1E",
  // The white count on it reads at 4.8:1 (was #EF4444, 3.8:1).
  badge: "#DC2626",
  countdownBox: "#AA3CF6",
  scrollerStart: "#AD43F0",
  scrollerEnd: "#FF30A5",
  backdrop: "black",
  mediaBar: "rgba(0, 0, 0, 0.75)",
  addToCart: "#C332A5",
  shadow: "black",
} as const;
