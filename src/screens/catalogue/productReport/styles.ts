/*
 * Tailwind styles for the report form. The description box is a plain object with a fixed height
 * and top-aligned text.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  page: tw`flex-1 bg-white`,
  scroll: tw`flex-1 bg-gray-50`,
  title: tw`px-4 pt-4 pb-2`,
  reason: tw`flex-row items-center justify-between pl-8 pr-4 py-3`,
  description: tw`bg-gray-100 px-4 py-4 mt-2`,
  input: { height: 96, textAlignVertical: "top" as const },
  footer: tw`bg-white px-4 py-3`,
};
