import { tw } from "@/packages/components/theme";

export const styles = {
  bio: tw("min-h-[110px] bg-white px-3 pt-3 pr-10 pb-6"),
  errorInputStyle: tw("bg-white pl-3 border border-error"),
  clear: tw("absolute top-1 right-1"),
  // Its colour goes with its state: grey, or the error colour once the bio is full.
  counter: tw("absolute bottom-2 right-3"),
};
