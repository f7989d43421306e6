/*
 * Styles for the profile rows, picture badge and sheet, built once at load from utility class
 * strings.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  block: tw("mt-3 bg-white"),
  row: tw("flex-row items-center px-4 py-4"),
  value: tw("flex-1 ml-4 text-right text-gray-500"),
  editBadge: tw("absolute bottom-0 left-0 right-0 bg-black items-center py-1"),
  option: tw("py-3"),
  sheetButtons: tw("flex-row justify-end mt-4"),
};
