import { colors, tw } from "@/packages/components/theme";

// Delivery states in shades dark enough to read as small text on white.
export const IN_TRANSIT_TEXT = tw.color("amber-700") ?? colors.warning;
export const DELIVERED_TEXT = tw.color("green-700") ?? colors.success;
