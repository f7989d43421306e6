import { ProductDetailsScreen } from "./productDetails/ProductDetailsScreen";
import { ProductRatingsScreen } from "./productRatings/ProductRatingsScreen";
import { ProductReportScreen } from "./productReport/ProductReportScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The catalogue screens, under their registry names. */
export const catalogueScreens = {
  ProductDetailsScreen,
  ProductRatingsScreen,
  ProductReportScreen,
} satisfies ScreenComponents;

registerScreens(catalogueScreens);
