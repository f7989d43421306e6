/*
 * Shares one gauge size and a set of ready style objects; `band` spreads its `tw` result to add a
 * 33% flex basis.
 */
import { tw } from "@/packages/components/theme";

export const GAUGE_SIZE = 95;

export const styles = {
  page: tw`flex-1 bg-gray-50`,
  band: { ...tw`items-center justify-center`, flexBasis: "33%" as const },
  figure: tw`text-white text-3xl font-bold`,
  stars: tw`flex-row mt-1`,
  chips: tw`bg-white px-2 py-3`,
  chipRow: tw`flex-row justify-around my-1`,
  chip: tw`w-24`,
  loading: tw`my-6`,
  empty: tw`flex-1 items-center justify-center py-10`,
};
