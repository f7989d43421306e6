/*
 * Styles for the details list; background is a class string, the others tw results.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  background: "bg-gray-100",
  gap: tw("h-2"),
  footer: tw("h-10"),
  row: tw("flex-row items-center bg-white p-3"),
  badge: tw("mr-3 h-10 w-10 items-center justify-center rounded-full"),
  text: tw("flex-1"),
};
