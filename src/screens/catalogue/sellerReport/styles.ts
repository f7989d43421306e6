/*
 * Layout classes for a screen; `heading` stays a plain class string, the others pass through `tw`.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  body: tw("flex-1 bg-gray-50"),
  heading: "px-4 pt-4 pb-2 font-bold",
  reason: tw("flex-row items-center justify-between py-3 pl-8 pr-4"),
  descriptionBlock: tw("mt-4 bg-gray-100 p-4"),
  description: tw("h-24 bg-white"),
  footer: tw("bg-white p-4"),
};
