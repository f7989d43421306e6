/*
 * Holds the white list background and the bold, uppercase log-out text style.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  list: tw("bg-white"),
  logOutText: tw("font-bold uppercase"),
};
