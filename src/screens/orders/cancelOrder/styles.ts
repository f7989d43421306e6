/*
 * Holds the cancel screen's styles in one object, built once on load, with `busy` for the
 * spinner's row.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  page: tw`flex-1 bg-gray-50`,
  list: tw`bg-white`,
  row: tw`flex-row items-center justify-between px-4 py-4`,
  sheet: tw`px-5 pt-5 pb-3`,
  warning: tw`mt-3`,
  buttons: tw`flex-row justify-end items-center mt-6`,
  button: tw`px-4 py-3`,
  busy: tw`h-12 items-end justify-center px-4 mt-6`,
};
