import { CategoriesScreen } from "./categories/CategoriesScreen";
import { FlashSaleScreen } from "./flashSale/FlashSaleScreen";
import { HomeScreen } from "./home/HomeScreen";
import { HotListsScreen } from "./hotLists/HotListsScreen";
import { HotProductsScreen } from "./hotProducts/HotProductsScreen";
import { ProductDetailsScreen } from "./productDetails/ProductDetailsScreen";
import { ProductRatingsScreen } from "./productRatings/ProductRatingsScreen";
import { ProductReportScreen } from "./productReport/ProductReportScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The catalogue screens, under their registry names. */
export const catalogueScreens = {
  HomeScreen,
  CategoriesScreen,
  FlashSaleScreen,
  HotProductsScreen,
  HotListsScreen,
  ProductDetailsScreen,
  ProductRatingsScreen,
  ProductReportScreen,
} satisfies ScreenComponents;

registerScreens(catalogueScreens);
