import { tw } from "@/packages/components/theme";

export const styles = {
  bio: tw("min-h-[110px] bg-white px-3 pt-3 pr-10 pb-6"),
  errorInputStyle: tw("bg-white pl-3 border border-error"),
  clear: tw("absolute top-1 right-1"),
  counter: tw("absolute bottom-2 right-3 text-gray-400"),
};
