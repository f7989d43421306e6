/*
 * Holds the product details styles, built from utility classes when the module loads, so renders
 * share the same objects.
 */
import { tw } from "@/packages/components/theme";

/**
 * `soldOutCover` and `dots` are positioned absolutely, so they are laid out against their parent's
 * edges. `activeDot` differs from `dot` in width, colour and opacity.
 */
export const styles = {
  page: tw`flex-1 bg-white`,
  section: tw`px-4 py-3`,
  titleRow: tw`flex-row items-center mb-2`,
  titleIcon: tw`w-9 h-9 rounded-lg bg-gray-100 items-center justify-center mr-3`,
  greyRow: tw`flex-row items-center justify-between bg-gray-100 rounded-lg px-3 py-3`,
  soldOutCover: tw`absolute inset-0 items-center justify-center bg-black/40`,
  soldOutBadge: tw`w-24 h-24 rounded-full bg-primary items-center justify-center`,
  dots: tw`absolute bottom-3 left-0 right-0 flex-row justify-center items-center`,
  dot: tw`h-1.5 w-3 mx-0.5 rounded-full bg-gray-400 opacity-60`,
  activeDot: tw`h-1.5 w-6 mx-0.5 rounded-full bg-primaryBright`,
  detailRow: tw`flex-row py-1`,
  detailLabel: tw`w-2/5`,
  detailValue: tw`w-3/5 font-bold`,
  figure: tw`flex-1 items-center`,
  bottomBar: tw`flex-row items-center justify-evenly bg-white border-t border-gray-200 py-2`,
  sheet: tw`bg-gray-100 px-0`,
  sheetBlock: tw`bg-white px-4 py-3`,
};
