/*
 * Gathers the catalogue screens in one object keyed by component name and hands it to the
 * navigation registry. Registration happens as a side effect of importing this module, so it has
 * to be imported before a navigator looks one of these names up.
 */
import { CategoriesScreen } from "./categories/CategoriesScreen";
import { FlashSaleScreen } from "./flashSale/FlashSaleScreen";
import { HotListsScreen } from "./hotLists/HotListsScreen";
import { HotProductsScreen } from "./hotProducts/HotProductsScreen";
import { ProductDetailsScreen } from "./productDetails/ProductDetailsScreen";
import { ProductRatingsScreen } from "./productRatings/ProductRatingsScreen";
import { ProductsScreen } from "./products/ProductsScreen";
import { ProductSearchScreen } from "./productSearch/ProductSearchScreen";
import { SellerStoreScreen } from "./sellerStore/SellerStoreScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The catalogue screens, under their registry names. */
export const catalogueScreens = {
  CategoriesScreen,
  FlashSaleScreen,
  HotProductsScreen,
  HotListsScreen,
  ProductDetailsScreen,
  ProductRatingsScreen,
  ProductsScreen,
  ProductSearchScreen,
  SellerStoreScreen,
} satisfies ScreenComponents;

// Runs once, when the module is first evaluated; later imports reuse that result.
registerScreens(catalogueScreens);
