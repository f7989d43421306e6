import { useContext } from "react";

import { OrderRatingsView } from "./OrderRatingsView";
import { useGetManyProductReviewsQuery } from "@/api";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

const OrderRatings = crashReporting.profileScreen(OrderRatingsView, "OrderRatings");

/** The shopper's own reviews of the products of one order. */
export function OrderRatingsScreen({ route }: ScreenProps<"OrderRatingsScreen">) {
  const { productIds } = route.params;
  const { user } = useContext(AuthProfileContext);
  const userId = user?.id;
  // The order's ratings are the ones its buyer wrote, not every shopper's
  // reviews of the same products.
  const { data } = useGetManyProductReviewsQuery({
    variables: {
      filter: {
        userId: { eq: userId },
        or: productIds.map((productId) => ({ productId: { eq: productId } })),
      },
    },
    fetchPolicy: "network-only",
    skip: !userId || productIds.length === 0,
  });
  return <OrderRatings productReviews={data} />;
}
