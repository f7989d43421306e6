import { tw } from "@/packages/components/theme";

export const styles = {
  list: tw("bg-white"),
  row: tw("flex-row items-center justify-between px-4 py-4"),
  logOutText: tw("font-bold uppercase"),
};
