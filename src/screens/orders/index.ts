/*
 * Gathers the order screens into one object and registers them with the navigation. Importing the
 * module is enough for that, as the call at the end runs on load. `satisfies` checks the object
 * against ScreenComponents while its type keeps the exact keys.
 */
import { CancelledDetailsScreen } from "./cancelDetails/CancelledDetailsScreen";
import { CancelOrderScreen } from "./cancelOrder/CancelOrderScreen";
import { MyRatingScreen } from "./myRating/MyRatingScreen";
import { OrderDetailsScreen } from "./orderDetails/OrderDetailsScreen";
import { OrderRatingsScreen } from "./orderRatings/OrderRatingsScreen";
import {
  CancelledScreen,
  CompletedScreen,
  RefundScreen,
  ToPayScreen,
  ToReceiveScreen,
  ToShipScreen,
} from "./purchaseTabs/PurchaseTabScreens";
import { RateProductScreen } from "./rateProduct/RateProductScreen";
import { RefundDetailsScreen } from "./refundDetails/RefundDetailsScreen";
import { RefundReasonsScreen } from "./returnRefund/RefundReasonsScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The purchase tabs, the order details with their after-sales screens, and the shopper's ratings. */
export const orderScreens = {
  ToPayScreen,
  ToShipScreen,
  ToReceiveScreen,
  CompletedScreen,
  CancelledScreen,
  RefundScreen,
  OrderDetailsScreen,
  CancelledDetailsScreen,
  RefundDetailsScreen,
  CancelOrderScreen,
  RefundReasonsScreen,
  RateProductScreen,
  OrderRatingsScreen,
  MyRatingScreen,
} satisfies ScreenComponents;

// Runs once, on the first import; a screen missing from the object above is not registered by this
// call.
registerScreens(orderScreens);
