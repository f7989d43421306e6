import type { ScreenName } from "@/navigation";

// The registry names that have no screen yet: their routes are left out of
// the navigators. A screen's change deletes its line here when it registers.
export const UNBUILT_SCREENS: readonly ScreenName[] = [
  "CancelOrderScreen",
  "OrderRatingsScreen",
  "RateProductScreen",
  "ReturnRefundScreen",
  "RefundReasonsScreen",
  "MyRatingScreen",
];
