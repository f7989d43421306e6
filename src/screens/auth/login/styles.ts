/*
 * Style object for the form's column, class names for its texts.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  column: tw("w-11/12 self-center pt-6"),
  title: "text-3xl font-bold",
  subTitle: "mt-2 mb-8 text-gray-500",
};
