/*
 * Shared looks of the top-up form: white sections and preset boxes, lit or plain.
 */
import { tw } from "@/packages/components/theme";

export const activeAmount = tw("border-2 border-primary");
export const inactiveAmount = tw("border border-gray-300");
export const amountBox = tw("w-1/4 h-12 mb-3 items-center justify-center rounded bg-white");
export const section = tw("bg-white mt-2");
