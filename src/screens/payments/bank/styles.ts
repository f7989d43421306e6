/*
 * Styles of the cards and accounts list; imageStyle and addBox share one width and height, so the
 * logos and plus boxes line up.
 */
import { tw } from "@/packages/components/theme";

export const containerStyle = tw("flex-row items-center px-4 py-3 bg-white");
export const rowRight = tw("flex-row items-center justify-end ml-2");
export const imageStyle = tw("w-10 h-10 items-center justify-center bg-white border border-gray-200 rounded");
export const rowContainer = tw("bg-white mt-2");
export const heading = tw("px-4 py-3");
export const addBox = tw("w-10 h-10 items-center justify-center border border-gray-300 rounded");
