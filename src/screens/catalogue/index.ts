import { CategoriesScreen } from "./categories/CategoriesScreen";
import { HomeScreen } from "./home/HomeScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The catalogue screens, under their registry names. */
export const catalogueScreens = {
  HomeScreen,
  CategoriesScreen,
} satisfies ScreenComponents;

registerScreens(catalogueScreens);
