import { FlatList, RefreshControl, View } from "react-native";

import { CardLoadingPlaceholder, OrderCard } from "../shared/OrderCard";
import { groupByMainOrder, type MainOrderGroup, type OrderEdge } from "../shared/orders";
import { EmptyOrder } from "@/assets/images";
import { OrderReceivedModal } from "@/components";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export interface PurchaseTabViewProps {
  testID: string;
  edges: readonly OrderEdge[];
  queryLoading: boolean;
  queryFetchMoreLoading: boolean;
  isFetchMore: boolean;
  onPullRefresh: () => void;
  fetchMoreOnScrollEnd: () => void;
  onPressNavigate: (group: MainOrderGroup) => void;
  onPressSeller: (shopId: string) => void;
  showRate?: boolean;
  /** To Receive: "Order Received" picks the card's first shop order for the overlay. */
  onBottomButtonPress?: (edge: OrderEdge) => void;
  /** To Receive: the picked order, and how to clear it. */
  orderData?: OrderEdge | null;
  setSelectedOrder?: (edge: OrderEdge | null) => void;
}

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
