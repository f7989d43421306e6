/*
 * Tailwind style objects for a page of filter chips. The chosen chip trades the grey fill for a
 * bordered white one.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  page: tw`flex-1 bg-gray-50`,
  filters: tw`px-3 py-3 gap-2`,
  chipRow: tw`flex-row gap-2`,
  chip: tw`flex-1 h-12 rounded-lg bg-gray-100 items-center justify-center flex-row`,
  chosenChip: tw`flex-1 h-12 rounded-lg bg-white border border-primary items-center justify-center flex-row`,
  footer: tw`bg-gray-200 py-3 items-center`,
};
