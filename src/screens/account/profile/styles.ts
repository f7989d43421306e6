/*
 * Holds the profile tab's styles, built once at module load; the shortcuts' negative top margin
 * pulls that card up over the header band.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  shortcuts: tw("flex-row mx-4 -mt-8 py-4 rounded-xl bg-white shadow-md"),
  block: tw("mx-4 mt-4 p-4 rounded-xl bg-white"),
  badge: tw(
    "absolute -top-1 -right-3 min-w-[18px] h-[18px] px-1 rounded-full bg-primary items-center justify-center",
  ),
  buyAgainCard: tw("w-28 mr-3"),
  cartBadge: tw("w-6 h-6 rounded-full bg-primary items-center justify-center"),
  menu: tw("mx-4 my-4 rounded-xl bg-white"),
};
