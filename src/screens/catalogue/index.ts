import { ProductsScreen } from "./products/ProductsScreen";
import { ProductSearchScreen } from "./productSearch/ProductSearchScreen";
import { SellerReportScreen } from "./sellerReport/SellerReportScreen";
import { SellerStoreScreen } from "./sellerStore/SellerStoreScreen";
import { registerScreens } from "@/navigation";

registerScreens({
  ProductsScreen,
  ProductSearchScreen,
  SellerReportScreen,
  SellerStoreScreen,
});
