/*
 * Lays out a main order for the status it is given and reports every press through callbacks; it
 * keeps no state of its own, so the modals open and close by props alone. While the orders are
 * being read or could not be read, a spinner or a retry panel replaces the whole page. After that,
 * the address, dates and receive dialog use the first shop order, while the summary, reference
 * numbers and seller list cover all of them.
 */
import { ScrollView, TouchableOpacity, View } from "react-native";

import { SellerContactModal } from "../shared/SellerContactModal";
import { ordersOf, type MainOrderGroup } from "../shared/orders";
import {
  BottomButton,
  BottomTab,
  DeliveryAddress,
  OrderBanner,
  OrderInformation,
  PurchaseList,
  RefundOrderModal,
  ShippingInformation,
} from "./OrderDetailsParts";
import { deliveryStatus, orderDates, orderSummary } from "./orderSummary";
import { LogoOutline } from "@/assets/images";
import { LoadFailed, OrderReceivedModal } from "@/components";
import { FillSpinner } from "@/components/FillSpinner/FillSpinner";
import { addressLine, formatMoney, RINGGIT } from "@/components/rules";
import { translate } from "@/i18n";
import type { OrderStatusLabel } from "@/navigation";
import { decoration, Divider, Screen, Text } from "@/packages/components";
import { clipboard } from "@/platform/clipboard";
import { dialogs } from "@/platform/dialogs";
import { colors, tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/**
 * The order and shop ids are empty strings when the first order lacks them; the product ids may
 * repeat.
 */
export type OrderPayload = { orderId: string; sellerShopId: string; mainOrderProductIds: string[] };

export interface OrderDetailsViewProps {
  /** The orders are being read: nothing of them can be shown yet. */
  ordersLoading: boolean;
  /** The orders could not be read: say so, with a way to ask again. */
  ordersFailed: boolean;
  onPressTryAgain: () => void;
  /**
   * May be undefined even when reading has ended; the lists below then come out empty and the
   * first order is undefined.
   */
  mainOrderData: MainOrderGroup | undefined;
  /**
   * Chooses the sections and is handed to the banner, the lists and the buttons, so it must fit
   * the orders shown.
   */
  mainOrderStatus: OrderStatusLabel;
  orderPayload: OrderPayload;
  /** The name of the way to pay, null when none is chosen or known. */
  paymentMethod: string | null;
  /**
   * Paints the payment method value in the error colour after a failed payment.
   */
  errors: boolean;
  /**
   * A payment is running. This is apart from ordersLoading, which replaces the page; this one goes
   * to the bottom tab alone.
   */
  loading: boolean;
  totalPayment: string;
  showModal: boolean;
  showRefundModal: boolean;
  showContactModal: boolean;
  /** Some order of the main order has an open return request. */
  returnRequested: boolean;
  /** The first order has one: it is not to be confirmed as received. */
  firstOrderReturnRequested: boolean;
  /**
   * Receives the status shown, so that the handler can decide whether the press means paying.
   */
  onPressBottomButton: (status: OrderStatusLabel) => void;
  onPressBuyNow: () => void;
  onPressVisitShop: (shopId: string) => void;
  /**
   * True opens the refund dialog; a call without an argument closes it.
   */
  onPressReturnRefund: (show?: boolean) => void;
  onPressOk: () => void;
  /**
   * Works like onPressReturnRefund, for the dialog that confirms receipt: both of its buttons call
   * it without an argument to close it.
   */
  triggerModal: (show?: boolean) => void;
  /**
   * A toggle, which is why the same callback both opens the seller list and serves as its onClose.
   */
  onPressContactSeller: () => void;
  /**
   * Takes no seller: every row of the seller list calls it in the same way.
   */
  onPressWhatsappSeller: () => void;
  onNavigate: {
    cancelDetails: () => void;
    cancelOrder: () => void;
    changePaymentMethod: () => void;
    viewRating: () => void;
    refundDetails: () => void;
  };
}

/** Puts a value on the clipboard and says whether it did. */
async function copyValue(value: string | null | undefined): Promise<void> {
  const ok = { id: "ok", text: translate("common.ok") };
  // Null, undefined and an empty string all end in the error dialog, and the clipboard keeps what
  // it had.
  if (!value) {
    await dialogs.confirm({
      title: translate("screen.orderDetails.copy.error.title"),
      message: translate("screen.orderDetails.copy.error.message"),
      buttons: [ok],
    });
    return;
  }
  // Awaited before the dialog, so a copy that rejects never reaches the success message.
  await clipboard.copyText(value);
  await dialogs.confirm({
    title: translate("screen.orderDetails.copy.success.title"),
    message: translate("screen.orderDetails.copy.success.message"),
    buttons: [ok],
  });
}

export function OrderDetailsView(props: OrderDetailsViewProps) {
  const status = props.mainOrderStatus;
  const orders = ordersOf(props.mainOrderData);
  const items = props.mainOrderData?.items ?? [];
  // Undefined for a main order without shop orders, so whatever reads it below has to accept that.
  const first = orders[0];
  const dates = orderDates(first);
  // Adds up all shop orders in sen. For example, goods 5000, shipping 500 and tax 300 with a total
  // of 5300 give a voucher of 5800 - 5300 = 500; a total above the sum gives a voucher of 0.
  const summary = orderSummary(orders);
  const onCopy = (value: string | null | undefined) => void copyValue(value);
  // Failure is tested before loading inside, so the retry panel wins if both flags are set. The
  // values above are worked out before this check and must therefore cope with a missing main
  // order.
  if (props.ordersFailed || props.ordersLoading) {
    return (
      <Screen testID="orderDetails">
        {props.ordersFailed ? (
          <View style={tw("flex-1 items-center justify-center")}>
            <LoadFailed onPressTryAgain={props.onPressTryAgain} testID="orderDetails.loadFailed" />
          </View>
        ) : (
          <FillSpinner testID="orderDetails.loading" />
        )}
      </Screen>
    );
  }
  // An unpaid order gets the payment information block; other statuses get one shipping block per
  // shop order instead, all with the first order's date. The bottom tab stands outside the
  // ScrollView, so it stays in place while the page scrolls. The receive dialog is given the first
  // order to open it and null to keep it closed, so it concerns that order alone, which is why the
  // bottom tab is told separately whether the first order has a return request.
  return (
    <Screen testID="orderDetails">
      <ScrollView style={tw("flex-1 bg-gray-100")}>
        <OrderBanner orderStatus={status} orderDate={dates.orderDate} paymentMethod={props.paymentMethod} />
        {status !== "To Pay"
          ? orders.map((order) => (
              <ShippingInformation
                key={order.id}
                order={order}
                orderStatus={status}
                orderDate={dates.orderDate}
                deliveryStatus={deliveryStatus(status)}
                onCopy={onCopy}
              />
            ))
          : null}
        <DeliveryAddress order={first} line={addressLine(first?.shippingAddress)} />
        <PurchaseList
          purchaseItems={items}
          orderStatus={status}
          summary={summary}
          onPressVisitShop={props.onPressVisitShop}
        />
        {status === "To Pay" ? (
          <View style={tw("bg-white px-4 py-3 mb-2")}>
            <View style={tw("flex-row items-center")}>
              <Ionicons {...decoration} name="logo-usd" size={18} color={colors.normal} />
              <Text className="ml-2 font-bold" text={translate("screen.orderDetails.paymentInformation")} />
            </View>
            <View style={tw("flex-row justify-between mt-1")}>
              <Text size="small" text={translate("screen.orderDetails.orderTotal")} />
              <Text
                size="small"
                type="secondary"
                text={formatMoney(summary.totalSen, RINGGIT)}
                testID="orderDetails.paymentTotal"
              />
            </View>
          </View>
        ) : null}
        <View style={tw("bg-white px-4 py-3 mb-2 flex-row justify-between")}>
          <Text size="small" text={translate("screen.orderDetails.paymentMethod")} />
          <Text
            size="small"
            textColor={props.errors ? colors.error : colors.darkGray}
            text={props.paymentMethod ?? translate("screen.wallet.selectPaymentMethod")}
            testID="orderDetails.paymentMethod"
          />
        </View>
        <OrderInformation
          orderIDs={orders.map((order) => order.referenceNumber)}
          dates={dates}
          orderStatus={status}
          onCopy={onCopy}
        />
        <BottomButton
          orderStatus={status}
          actions={{
            contactSeller: props.onPressContactSeller,
            // This button names no shop, so the first order's shop is filled in; the purchase list
            // passes on a shop id itself.
            visitShop: () => props.onPressVisitShop(props.orderPayload.sellerShopId),
            cancelOrder: props.onNavigate.cancelOrder,
            changePaymentMethod: props.onNavigate.changePaymentMethod,
            viewRating: props.onNavigate.viewRating,
            cancelDetails: props.onNavigate.cancelDetails,
          }}
        />
      </ScrollView>
      <BottomTab
        orderStatus={status}
        loading={props.loading}
        onPressPayNow={() => props.onPressBottomButton(status)}
        onPressBuyNow={props.onPressBuyNow}
        onPressReturnRefund={() => props.onPressReturnRefund(true)}
        onPressReceive={() => props.triggerModal(true)}
        returnRequested={props.returnRequested}
        firstOrderReturnRequested={props.firstOrderReturnRequested}
        onPressRefundDetails={props.onNavigate.refundDetails}
      />
      <OrderReceivedModal
        order={props.showModal ? first : null}
        onPressConfirm={() => props.triggerModal()}
        onPressCancel={() => props.triggerModal()}
      />
      <RefundOrderModal
        visible={props.showRefundModal}
        onPressOk={props.onPressOk}
        onClose={() => props.onPressReturnRefund()}
      />
      <SellerContactModal
        visible={props.showContactModal}
        onClose={props.onPressContactSeller}
        testID="orderDetails.sellers"
      >
        {orders.map((order, index) => (
          <View key={order.id}>
            {index > 0 ? <Divider /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={order.sellerShop?.name ?? ""}
              onPress={props.onPressWhatsappSeller}
              style={tw("flex-row items-center p-4")}
              testID={`orderDetails.seller.${order.id}`}
            >
              <LogoOutline width={28} height={28} />
              <Text className="ml-3" text={order.sellerShop?.name ?? ""} />
            </TouchableOpacity>
          </View>
        ))}
      </SellerContactModal>
    </Screen>
  );
}
