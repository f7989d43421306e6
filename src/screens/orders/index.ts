import { CancelledDetailsScreen } from "./cancelDetails/CancelledDetailsScreen";
import { OrderDetailsScreen } from "./orderDetails/OrderDetailsScreen";
import {
  CancelledScreen,
  CompletedScreen,
  RefundScreen,
  ToPayScreen,
  ToReceiveScreen,
  ToShipScreen,
} from "./purchaseTabs/PurchaseTabScreens";
import { RefundDetailsScreen } from "./refundDetails/RefundDetailsScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The purchase tabs, the order details and the records of cancelled and refunded orders. */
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
} satisfies ScreenComponents;

registerScreens(orderScreens);
