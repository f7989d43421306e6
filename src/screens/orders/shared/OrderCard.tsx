/*
 * Builds the card for one main order and the skeleton that stands in for it during loading.
 * OrderCard turns the edges into orders, takes its action from the first order and its piece count
 * and total from all of them. It asks for the buyer's reviews once per card and hands the result
 * through ShopBlock to each RateControl, so the shops share one request. A refundRequest turns the
 * card into a display of that request, without action button, rate controls or delivery rows.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useMemo } from "react";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import { OrderLineRow, type OrderLine } from "./OrderLineRow";
import type { RefundRequest } from "./refundRequests";
import { DELIVERED_TEXT, IN_TRANSIT_TEXT } from "./styles";
import { shopOrderIds } from "./useShopOrders";
import {
  firstOrderOf,
  ordersOf,
  pieceCount,
  statusLabel,
  statusName,
  sumSen,
  type DisplayStatus,
  type OrderEdge,
  type OrderNode,
} from "./orders";
import { nodesOf, useGetManyProductReviewsLazyQuery } from "@/api";
import { Image } from "@/components";
import { Skeleton } from "@/components/Skeleton/Skeleton";
import { formatMoney, RINGGIT, toSen } from "@/components/rules";
import { translate } from "@/i18n";
import { useNavigationByName } from "@/navigation";
import { Button, decoration, Divider, Text } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { AuthProfileContext } from "@/shell/session";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface OrderCardProps {
  /** The shop orders of one main order. */
  data: readonly OrderEdge[];
  /** A tap on the card, and "Pay Now". */
  onPressNavigate: () => void;
  /** A tap on a shop's header, with that shop's id. */
  onPressSeller: (shopId: string) => void;
  /** "Order Received", with the card's first shop order. */
  onBottomButtonPress?: (edge: OrderEdge) => void;
  /** Loads the buyer's reviews for the rate controls of completed orders. */
  showRate?: boolean;
  /** The return request the card stands for (the Return Refund tab): its state and reason, no action. */
  refundRequest?: RefundRequest;
  /** The card's first order has an open return request: it is not to be confirmed as received. */
  returnRequested?: boolean;
  /**
   * Also the base for inner ids: "order.1" gives "order.1.button" and "order.1.returnRequested".
   * Without it those two have no testID.
   */
  testID?: string;
}

/**
 * Labels a shop header may print. "Completed" and "Refund" are not among them, so such headers
 * show no status text unless a return request supplies one.
 */
const HEADER_LABELS: readonly DisplayStatus[] = ["To Pay", "To Ship", "To Receive", "Cancelled"];

/** The products of the card's lines, each once. */
function productIdsOf(orders: readonly OrderNode[]): string[] {
  const ids = orders.flatMap((order) =>
    (order.orderLines ?? []).flatMap((line) => {
      // Any link in this chain may be missing. Such a line adds an empty array, which flatMap
      // drops, so the result holds no undefined.
      const id = line.productSnapshot?.product?.id;
      return id ? [id] : [];
    }),
  );
  // A Set keeps the first occurrence and its position: p1, p2, p1 becomes p1, p2.
  return [...new Set(ids)];
}

/**
 * The buyer's reviews of the card's products, asked for each time the tab
 * gains focus, so that a product rated a moment ago reads "Rated".
 */
function useReviewedProducts(enabled: boolean, productIds: readonly string[]) {
  const { user } = useContext(AuthProfileContext);
  const userId = user?.id;
  // The lazy form leaves the moment of loading to the focus effect. "network-only" skips the
  // cached answer, which would not yet hold a review written since the last visit.
  const [load, { data, loading, called }] = useGetManyProductReviewsLazyQuery({
    fetchPolicy: "network-only",
  });
  // Joined into a string so that the effect compares ids by value: a new array with the same ids
  // doesn't trigger another request. The ids are split apart again at the comma, so they must not
  // contain one.
  const key = productIds.join(",");
  // The callback must be memoised, because useFocusEffect runs again whenever it gets a new
  // function while the screen is focused. The catch keeps a failed request from becoming an
  // unhandled rejection.
  useFocusEffect(
    useCallback(() => {
      // Nothing is asked without a signed-in user or products. The empty key needs its own test,
      // since splitting "" gives one empty id, not an empty list.
      if (!enabled || !userId || key === "") return;
      void load({
        variables: { filter: { userId: { eq: userId }, productId: { in: key.split(",") } } },
      }).catch(() => undefined);
    }, [enabled, userId, key, load]),
  );
  // One review is enough to mark a product, and every line that shows that product then counts as
  // rated.
  const reviewed = useMemo(
    () => new Set(nodesOf(data?.productReviews).map((review) => review.productId)),
    [data],
  );
  // Needs a request that was started, has ended and brought data. Until then RateControl shows a
  // spinner, so it doesn't offer to rate a product whose reviews aren't known yet.
  return { reviewed, ready: called && !loading && data !== undefined };
}

function DeliveryRow({ label }: { label: DisplayStatus | undefined }) {
  if (label === "To Ship") {
    return (
      <Text size="small" textColor={palette.purple} text={translate("screen.myPurchase.toShipDelivery")} />
    );
  }
  if (label === "To Receive" || label === "Completed") {
    // Just two labels get this far, so the else branch here and in the key below means
    // "Completed". A further label in the condition above would need its own colour and text.
    const color = label === "To Receive" ? IN_TRANSIT_TEXT : DELIVERED_TEXT;
    const key =
      label === "To Receive" ? "screen.myPurchase.toReceiveDelivery" : "screen.myPurchase.completedDelivery";
    return (
      <View style={tw("flex-row items-center")}>
        <MaterialCommunityIcons {...decoration} name="truck-outline" size={18} color={color} />
        <Text size="small" className="ml-2" textColor={color} text={translate(key)} />
      </View>
    );
  }
  return null;
}

/**
 * What useReviewedProducts returns. The Set's type admits null and undefined, so a product without
 * an id can be looked up without a cast.
 */
type RateState = { reviewed: Set<string | null | undefined>; ready: boolean };

function RateControl({ line, rate }: { line: OrderLine; rate: RateState }) {
  const { pushByName } = useNavigationByName();
  if (!rate.ready)
    return <ActivityIndicator size="small" color={colors.secondary} testID="orderCard.rateLoading" />;
  const product = line.productSnapshot?.product;
  // With p1 in the set, a line of p1 reads as rated and its button is disabled, while a line of p2
  // offers rating.
  const rated = rate.reviewed.has(product?.id);
  const text = translate(rated ? "screen.myPurchase.rated" : "screen.myPurchase.rateNow");
  // The id is tested again in onPress, which also narrows its type for the route parameters. Null
  // names are passed as undefined, but a missing picture stays null.
  return (
    <Button
      type="outline"
      size="small"
      className="px-3 h-8"
      textColor={colors.secondary}
      textStyle={tw("text-xs")}
      text={text}
      accessibilityLabel={text}
      disabled={rated || !product?.id}
      onPress={() =>
        product?.id &&
        pushByName("rateProduct", {
          productId: product.id,
          productName: product.name ?? undefined,
          productVariantName: line.productSnapshot?.name ?? undefined,
          productImage: line.productSnapshot?.image ?? null,
        })
      }
      testID={`orderCard.rate.${line.id}`}
    />
  );
}

function ShopBlock({
  order,
  onPressSeller,
  rate,
  refundRequest,
}: {
  order: OrderNode;
  /**
   * Gets an empty string when the order has no shop, so the receiver has to cope with that.
   */
  onPressSeller: (shopId: string) => void;
  rate: RateState;
  refundRequest?: RefundRequest;
}) {
  const label = statusLabel(order.status);
  const shop = order.sellerShop;
  // The labels excluded here have no text in DeliveryRow; without the test they would leave an
  // empty padded row and a second divider.
  const showDelivery = !refundRequest && label !== "To Pay" && label !== "Cancelled" && label !== "Refund";
  // Undefined for an unmapped status as well as for one outside HEADER_LABELS. In the header, the
  // return request's status takes precedence over it.
  const shownLabel = label && HEADER_LABELS.includes(label) ? label : undefined;
  // The header is a touchable inside the card's own touchable. React Native gives the press to the
  // innermost one, so a tap here opens the shop and not the order too.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPressSeller(shop?.id ?? "")}
        style={tw("flex-row items-center py-2")}
        testID={`orderCard.shop.${shop?.id ?? ""}`}
      >
        <Image uri={shop?.logo} alt={shop?.name} size={32} className="rounded-full" />
        <Text className="flex-1 ml-2 font-bold" numberOfLines={1} text={shop?.name ?? ""} />
        {refundRequest?.status ? (
          <Text
            size="small"
            textColor={colors.warning}
            text={translate(`screen.myPurchase.refundStatus.${refundRequest.status}`)}
            testID="refundRequest.status"
          />
        ) : shownLabel ? (
          <Text type="secondary" size="small" text={statusName(shownLabel)} />
        ) : null}
      </TouchableOpacity>
      {(order.orderLines ?? []).map((line) => (
        <OrderLineRow
          key={line.id}
          line={line}
          layout="card"
          pictureSize={64}
          price={formatMoney(toSen(line.linePrice) ?? 0, RINGGIT)}
        >
          {label === "Completed" && !refundRequest ? <RateControl line={line} rate={rate} /> : null}
        </OrderLineRow>
      ))}
      {refundRequest?.reason ? (
        <Text
          size="small"
          type="gray-500"
          className="pb-2"
          numberOfLines={3}
          text={translate("screen.myPurchase.refundReason", { reason: refundRequest.reason })}
          testID="refundRequest.reason"
        />
      ) : null}
      <Divider />
      {showDelivery ? (
        <>
          <View style={tw("py-2")}>
            <DeliveryRow label={label} />
          </View>
          <Divider />
        </>
      ) : null}
    </View>
  );
}

/** One main order in a purchase tab: its shops and lines, totals and the action that suits it. */
export function OrderCard({
  data,
  onPressNavigate,
  onPressSeller,
  onBottomButtonPress,
  showRate = false,
  refundRequest,
  returnRequested = false,
  testID,
}: OrderCardProps) {
  const { pushByName, navigateByName } = useNavigationByName();
  // Memoised on the identity of data. If the parent passes a new array with the same orders, this
  // and productIds are rebuilt, but the joined key in useReviewedProducts still prevents a
  // repeated request.
  const orders = useMemo(() => ordersOf({ items: [...data] }), [data]);
  const productIds = useMemo(() => productIdsOf(orders), [orders]);
  // Called on each render, as hooks must be; showRate being false stops the request inside the
  // effect instead.
  const rate = useReviewedProducts(showRate, productIds);
  const first = firstOrderOf({ items: [...data] });
  const firstEdge = data[0];
  // Decides the button for the whole card, whereas each ShopBlock works out its own label from its
  // own order.
  const label = statusLabel(first?.status);
  const count = pieceCount(orders);
  const itemsText = translate("screen.myPurchase.totalItems", { count, totalItems: count });
  // Each order adds its totalWithTax, and just the sum is formatted, giving one amount for the
  // card however many shops it has.
  const totalText = translate("screen.myPurchase.orderTotal", {
    orderTotal: formatMoney(
      sumSen(orders, (order) => order.totalWithTax),
      RINGGIT,
    ),
  });
  // Opens the product of the first order's first line and orders nothing by itself. Without a
  // product id the tap does nothing.
  const buyAgain = () => {
    const productId = first?.orderLines?.[0]?.productSnapshot?.product?.id;
    if (productId) navigateByName("productDetails", { screen: "productDetails", params: { productId } });
  };
  // Gives one text key with its handler, or null for no button. Null results from a return
  // request, from an open return on "To Receive", and from "Refund" or an unmapped status.
  const button = (() => {
    if (refundRequest) return null;
    switch (label) {
      case "To Pay":
        return { key: "screen.myPurchase.payNow" as const, onPress: onPressNavigate };
      case "To Ship":
        return {
          key: "screen.myPurchase.cancelOrder" as const,
          // Built from all the card's edges, so cancelling covers the whole main order and not
          // just its first shop.
          onPress: () =>
            pushByName("cancelOrder", { orderIds: shopOrderIds({ items: [...data] }), fromWhere: "To Ship" }),
        };
      case "To Receive":
        if (returnRequested) return null;
        return {
          key: "screen.myPurchase.orderReceived" as const,
          // Does nothing when data is empty or the parent gave no handler.
          onPress: () => firstEdge && onBottomButtonPress?.(firstEdge),
        };
      case "Completed":
      case "Cancelled":
        return { key: "screen.myPurchase.productDetails" as const, onPress: buyAgain };
      default:
        return null;
    }
  })();
  // Blocks are keyed by shop id, which relies on a shop occurring once per card; the order's id
  // stands in when the shop is missing.
  return (
    // The whole card takes a tap; for assistive technology the totals row is
    // the control that opens the order, so no button holds other buttons.
    <TouchableOpacity
      accessible={false}
      focusable={false}
      onPress={onPressNavigate}
      style={tw("bg-white px-4 mb-3")}
      testID={testID}
    >
      {orders.map((order) => (
        <ShopBlock
          key={order.sellerShop?.id ?? order.id}
          order={order}
          onPressSeller={onPressSeller}
          rate={rate}
          refundRequest={refundRequest}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={translate("screen.orderDetails.headerTitle")}
        onPress={onPressNavigate}
        style={tw("flex-row justify-between py-3")}
      >
        <Text size="small" type="gray-500" text={itemsText} />
        <Text type="secondary" text={totalText} />
      </TouchableOpacity>
      <Divider />
      <View style={tw("flex-row justify-end items-center py-3 min-h-12")}>
        {returnRequested && !refundRequest ? (
          <Text
            size="small"
            textColor={colors.warning}
            text={translate("screen.myPurchase.returnRequested")}
            testID={testID ? `${testID}.returnRequested` : undefined}
          />
        ) : null}
        {button ? (
          <Button
            type="secondary"
            size="medium"
            className="px-4 rounded-lg"
            textColor={palette.white}
            textStyle={tw("text-xs")}
            text={translate(button.key)}
            accessibilityLabel={translate(button.key)}
            onPress={button.onPress}
            testID={testID ? `${testID}.button` : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The skeleton of one card, shown while a tab's first answer is on its way. */
export function CardLoadingPlaceholder() {
  // Follows the card's layout so that little moves when the data arrives: w-8 is 32 and w-16 is
  // 64, the logo and picture sizes in ShopBlock. Change them together.
  return (
    <View style={tw("bg-white px-4 py-2 mb-3")} testID="cardLoadingPlaceholder">
      <View style={tw("flex-row items-center justify-between py-2")}>
        <View style={tw("flex-row items-center")}>
          <Skeleton className="w-8 h-8 rounded-full" testID="skeleton.logo" />
          <Skeleton className="w-20 h-4 ml-2" testID="skeleton.name" />
        </View>
        <Skeleton className="w-20 h-4" testID="skeleton.status" />
      </View>
      <View style={tw("flex-row py-2")}>
        <Skeleton className="w-16 h-16" testID="skeleton.picture" />
        <View style={tw("flex-1 ml-3")}>
          <Skeleton className="w-32 h-5 mb-2" testID="skeleton.product" />
          <Skeleton className="w-24 h-4 mb-2" testID="skeleton.variant" />
          <View style={tw("items-end")}>
            <Skeleton className="w-10 h-4 mb-2" testID="skeleton.quantity" />
            <Skeleton className="w-20 h-4" testID="skeleton.price" />
          </View>
        </View>
      </View>
      <Divider />
      <View style={tw("flex-row justify-between py-3")}>
        <Skeleton className="w-20 h-4" testID="skeleton.items" />
        <Skeleton className="w-20 h-4" testID="skeleton.total" />
      </View>
      <Divider />
      <View style={tw("flex-row justify-end py-3")}>
        <Skeleton className="w-20 h-12 rounded-lg" testID="skeleton.button" />
      </View>
    </View>
  );
}
