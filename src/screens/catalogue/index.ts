import { HomeScreen } from "./home/HomeScreen";
import { registerScreens, type ScreenComponent, type ScreenName } from "@/navigation";

/** The catalogue screens, under their registry names. */
export const catalogueScreens = {
  HomeScreen,
} satisfies Partial<Record<ScreenName, ScreenComponent>>;

registerScreens(catalogueScreens);
