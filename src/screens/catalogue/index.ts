import { CategoriesScreen } from "./categories/CategoriesScreen";
import { HomeScreen } from "./home/HomeScreen";
import { registerScreens, type ScreenComponent, type ScreenName } from "@/navigation";

/** The catalogue screens, under their registry names. */
export const catalogueScreens = {
  HomeScreen,
  CategoriesScreen,
} satisfies Partial<Record<ScreenName, ScreenComponent>>;

registerScreens(catalogueScreens);
