/*
 * Draws a shopper's purchases as two scrolling lists of order cards, one for the order tabs and
 * one for refund requests. Neither view keeps state: data and flags come in through props, and
 * taps, pulls and the end of the list go back out through callbacks. The order view first folds
 * shop orders into one card per main order, and can also mount the overlay that confirms receipt.
 * Both show a placeholder until data is ready and share one empty notice.
 */
import { FlatList, RefreshControl, View } from "react-native";

import { CardLoadingPlaceholder, OrderCard } from "../shared/OrderCard";
import { groupByMainOrder, type MainOrderGroup, type OrderEdge } from "../shared/orders";
import type { RefundRequest } from "../shared/refundRequests";
import type { PurchaseTab } from "./usePurchaseTab";
import { EmptyOrder } from "@/assets/images";
import { OrderReceivedModal } from "@/components";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/**
 * Extends the hook's result, so a tab screen can spread what `usePurchaseTab` returns straight
 * into the view and add its own callbacks.
 */
export interface PurchaseTabViewProps extends PurchaseTab {
  testID: string;
  onPressNavigate: (group: MainOrderGroup) => void;
  onPressSeller: (shopId: string) => void;
  showRate?: boolean;
  /** To Receive: "Order Received" picks the card's first shop order for the overlay. */
  onBottomButtonPress?: (edge: OrderEdge) => void;
  /** To Receive: the picked order, and how to clear it. */
  orderData?: OrderEdge | null;
  /**
   * Passing this is what mounts the overlay, whatever `orderData` holds. Cancel and Confirm both
   * call it with null, so the handlers here do no more than clear the pick.
   */
  setSelectedOrder?: (edge: OrderEdge | null) => void;
  /** To Receive: the orders with an open return request. */
  returnRequested?: ReadonlySet<string>;
}

/**
 * Handed to both lists as a component. FlatList shows it when its data is empty, and the
 * placeholder stands in for the list while loading, so "no orders" is not claimed before an
 * answer.
 */
function EmptyOrders() {
  return (
    <View style={tw("items-center mt-16")} testID="purchases.empty">
      <EmptyOrder width={125} height={125} />
      <Text size="small" type="gray-500" className="mt-2" text={translate("screen.myPurchase.emptyOrders")} />
    </View>
  );
}

/** One purchase tab: a card per main order, the skeleton before the first answer, "Loading..." while more come. */
export function PurchaseTabView(props: PurchaseTabViewProps) {
  // Edges a1 of main order A, b1 of B and a2 of A give two cards: A with a1 and a2, then B. The
  // footer further down needs both flags: `queryFetchMoreLoading` is also true during a plain
  // refresh, and `isFetchMore` stays true after a further page fails.
  const groups = groupByMainOrder(props.edges);
  return (
    <Screen className="bg-gray-100" testID={props.testID}>
      {props.queryLoading && !props.isFetchMore ? (
        <CardLoadingPlaceholder />
      ) : (
        <FlatList
          testID="purchases.list"
          data={groups}
          keyExtractor={(group, index) => group.mainOrderId ?? `order-${index}`}
          contentContainerStyle={tw("pt-3")}
          renderItem={({ item }) => (
            <OrderCard
              data={item.items}
              onPressNavigate={() => props.onPressNavigate(item)}
              onPressSeller={props.onPressSeller}
              onBottomButtonPress={props.onBottomButtonPress}
              showRate={props.showRate}
              returnRequested={props.returnRequested?.has(item.items[0]?.node?.id ?? "") === true}
              testID={`orderCard.${item.mainOrderId ?? ""}`}
            />
          )}
          ListEmptyComponent={EmptyOrders}
          ListFooterComponent={
            props.isFetchMore && props.queryFetchMoreLoading ? (
              <Text
                type="secondary"
                className="text-center py-3"
                text={translate("screen.myPurchase.loadingMore")}
              />
            ) : null
          }
          onEndReachedThreshold={0.2}
          onEndReached={props.fetchMoreOnScrollEnd}
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.onPullRefresh} />}
        />
      )}
      {props.setSelectedOrder ? (
        <OrderReceivedModal
          order={props.orderData?.node}
          onPressCancel={() => props.setSelectedOrder?.(null)}
          onPressConfirm={() => props.setSelectedOrder?.(null)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Has no paging members, unlike the order tabs: the list is drawn as one whole.
 */
export interface RefundTabViewProps {
  /**
   * Drawn in the order given, so any sorting must be done before it gets here. A request without
   * an `order` gets no card.
   */
  requests: readonly RefundRequest[];
  queryLoading: boolean;
  onPullRefresh: () => void;
  /**
   * Receives the whole request, not its order, so the caller can choose which id to navigate with.
   */
  onPressRequest: (request: RefundRequest) => void;
  onPressSeller: (shopId: string) => void;
}

/** The Return Refund tab: a card per request, with the order it is for, its state and its reason. */
export function RefundTabView(props: RefundTabViewProps) {
  // OrderCard takes a list of edges, so the request's single order is wrapped as one edge with the
  // request id as its cursor.
  return (
    <Screen className="bg-gray-100" testID="refund">
      {props.queryLoading ? (
        <CardLoadingPlaceholder />
      ) : (
        <FlatList
          testID="purchases.list"
          data={props.requests}
          keyExtractor={(request) => request.id}
          contentContainerStyle={tw("pt-3")}
          renderItem={({ item }) =>
            item.order ? (
              <OrderCard
                data={[{ node: item.order, cursor: item.id }]}
                onPressNavigate={() => props.onPressRequest(item)}
                onPressSeller={props.onPressSeller}
                refundRequest={item}
                testID={`orderCard.${item.order.mainOrderId ?? ""}`}
              />
            ) : null
          }
          ListEmptyComponent={EmptyOrders}
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.onPullRefresh} />}
        />
      )}
    </Screen>
  );
}
