/*
 * Styles of the add-bank form; input is a plain class string because it goes to className.
 */
import { tw } from "@/packages/components/theme";

export const section = tw("bg-white mt-2");
export const fieldRow = tw("flex-row items-center px-4 min-h-12");
export const label = tw("flex-row items-center w-2/5");
export const input = "flex-1 h-11 border-0 text-right bg-white";
export const footer = tw("p-4");
