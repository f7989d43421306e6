/*
 * Renders the sections of the order details page as components without state of their own: values
 * and callbacks come in as props, and the order status decides which parts appear. Presses go back
 * out through the callbacks, with a shop ID or the text to copy where one is needed, so
 * navigation, copying and payment are the caller's part. Statuses are compared as literal English
 * labels, so those strings act as keys and must not be translated before they get here.
 */
import { Modal, TouchableOpacity, View } from "react-native";

import { DELIVERED_TEXT, IN_TRANSIT_TEXT } from "../shared/styles";
import { OrderLineRow } from "../shared/OrderLineRow";
import type { OrderEdge, OrderNode } from "../shared/orders";
import { linePriceText, type OrderDates } from "./orderSummary";
import { firstNodeOf } from "@/api";
import { formatDeduction, formatMoney, RINGGIT, taxRateLabel, toSen, type Charges } from "@/components/rules";
import { translate, type TranslationKey } from "@/i18n";
import type { OrderStatusLabel } from "@/navigation";
import { Button, decoration, Divider, Text } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { Ionicons, MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * `ACTION_LAYOUT` is a `Record` over these labels, so a status added to the union does not compile
 * until it has a layout there.
 */
type Status = OrderStatusLabel;

/**
 * The three blocks of text are separate conditions rather than one chain, so a new status with no
 * block of its own would show as an empty green bar unless the early return covers it too.
 */
export function OrderBanner({
  orderStatus,
  orderDate,
  paymentMethod,
}: {
  orderStatus: Status;
  /**
   * An empty string leaves out the order time; only the To Pay block uses it.
   */
  orderDate: string;
  /** The way to pay by name, null when none is known. */
  paymentMethod: string | null;
}) {
  if (orderStatus === "To Receive" || orderStatus === "Completed") return null;
  return (
    <View style={tw("bg-green-700 px-4 py-4")} testID="orderDetails.banner">
      {orderStatus === "To Pay" ? (
        <>
          <View style={tw("flex-row items-center")}>
            <Ionicons {...decoration} name="document-text-outline" size={18} color={palette.white} />
            <Text
              size="small"
              className="ml-2 font-bold"
              textColor={palette.white}
              text={translate("screen.orderDetails.toPay.toPay")}
            />
          </View>
          <Text
            size="small"
            className="mt-1"
            textColor={palette.white}
            text={
              paymentMethod
                ? translate("screen.orderDetails.toPay.payWith", { paymentMethod })
                : translate("screen.orderDetails.toPay.payWithoutMethod")
            }
            testID="orderDetails.banner.payWith"
          />
          {orderDate ? (
            <Text
              size="small"
              className="mt-1"
              textColor={palette.white}
              text={translate("screen.orderDetails.toPay.orderTime", { orderDate })}
            />
          ) : null}
        </>
      ) : null}
      {orderStatus === "To Ship" ? (
        <>
          <Text
            size="small"
            className="font-bold"
            textColor={palette.white}
            text={translate("screen.orderDetails.toShip.shipmentScheduled")}
          />
          {/* The orders hold no shipping deadline, so the sentence names no date. */}
          <Text
            size="small"
            className="mt-1"
            textColor={palette.white}
            text={translate("screen.orderDetails.toShip.shipWithoutDate")}
          />
        </>
      ) : null}
      {orderStatus === "Cancelled" ? (
        <>
          <Text
            size="small"
            className="font-bold"
            textColor={palette.white}
            text={translate("screen.orderDetails.orderCancel")}
          />
          <Text
            size="small"
            className="mt-1"
            textColor={palette.white}
            text={translate("screen.orderDetails.cancalDescription")}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * One translated string serves as both the visible text and the accessibility label, so a screen
 * reader speaks what is shown. The button knows nothing of the value to copy: the caller closes
 * over it in `onPress`.
 */
export function CopyButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const text = translate("screen.orderDetails.copy.text");
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} testID={testID}>
      <Text size="small" type="secondary" className="font-bold" text={text} />
    </TouchableOpacity>
  );
}

/**
 * Shows the parcel of one shop order, whose ID goes into the test IDs so that several of these
 * blocks can stand on one page. To Ship adds the ready text, To Receive and Completed add the
 * delivery status, and Cancelled alone leaves out the date.
 */
export function ShippingInformation({
  order,
  orderStatus,
  orderDate,
  deliveryStatus,
  onCopy,
}: {
  order: OrderNode;
  orderStatus: Status;
  orderDate: string;
  /**
   * Both the text and the key to its colour: only the exact string "Delivered" gets the delivered
   * colour, so a translated or differently cased value would take the in-transit one.
   */
  deliveryStatus: string;
  onCopy: (value: string | null | undefined) => void;
}) {
  // One fulfilment stands for the whole shop order, so a tracking number held by another is not
  // shown. Without a number the text is empty, yet the copy button stays pressable and passes on
  // the null or undefined.
  const trackingNumber = firstNodeOf(order.fulfilments)?.trackingNumber;
  return (
    <View style={tw("bg-white px-4 py-3 mb-2")} testID={`orderDetails.shipping.${order.id}`}>
      <View style={tw("flex-row items-center justify-between")}>
        <View style={tw("flex-row items-center")}>
          <MaterialCommunityIcons {...decoration} name="truck-outline" size={18} color={colors.normal} />
          <Text className="ml-2 font-bold" text={translate("screen.orderDetails.shippingInformation")} />
        </View>
        <CopyButton onPress={() => onCopy(trackingNumber)} testID={`orderDetails.copyTracking.${order.id}`} />
      </View>
      <Text size="small" className="mt-1" text={trackingNumber ?? ""} />
      {orderStatus === "To Ship" ? (
        <Text size="small" type="green-700" text={translate("screen.orderDetails.toShip.readyToShip")} />
      ) : null}
      {orderStatus === "To Receive" || orderStatus === "Completed" ? (
        <Text
          size="small"
          textColor={deliveryStatus === "Delivered" ? DELIVERED_TEXT : IN_TRANSIT_TEXT}
          text={deliveryStatus}
        />
      ) : null}
      {orderStatus !== "Cancelled" ? <Text size="small" type="gray-500" text={orderDate} /> : null}
    </View>
  );
}

/**
 * The address itself comes ready made in `line`; only the recipient and the phone are read from
 * the order. The names Aina and Rahman with +60 and 123456789 give "Aina Rahman | +60-123456789".
 */
export function DeliveryAddress({ order, line }: { order: OrderNode | undefined; line: string }) {
  const address = order?.shippingAddress;
  // Trimming removes the space left over when one of the names is missing.
  const who = `${address?.firstName ?? ""} ${address?.lastName ?? ""}`.trim();
  return (
    <View style={tw("bg-white px-4 py-3 mb-2")}>
      <View style={tw("flex-row items-center")}>
        <Ionicons {...decoration} name="location-outline" size={18} color={colors.normal} />
        <Text className="ml-2 font-bold" text={translate("screen.orderDetails.deliveryAddress")} />
      </View>
      <Text
        size="small"
        className="mt-1"
        text={`${who} | ${address?.phoneCode ?? ""}-${address?.phoneNumber ?? ""}`}
      />
      <Text size="small" type="gray-500" text={line} testID="orderDetails.addressLine" />
    </View>
  );
}

/**
 * `strong` is for the total: it makes both texts bold and gives the amount the primary colour. The
 * test ID goes on the amount alone, so a test reads the value without its label.
 */
function SummaryRow({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID?: string;
}) {
  return (
    <View style={tw("flex-row justify-between py-1")}>
      {/* A long label wraps; the amount keeps to one line. */}
      <Text size="small" className={`flex-1 mr-2${strong ? " font-bold" : ""}`} text={label} />
      <Text
        size="small"
        type={strong ? "primary" : undefined}
        className={strong ? "font-bold" : undefined}
        text={value}
        testID={testID}
      />
    </View>
  );
}

/**
 * Lists the goods by shop, then the charges in one of two forms. For To Pay each shop order has
 * its own shipping row, read from its edge, and `summary` is not used; the other statuses show the
 * sums. Fees of 5.00 and 7.50 thus make two rows before payment and one of RM 12.50 after it.
 */
export function PurchaseList({
  purchaseItems,
  orderStatus,
  summary,
  onPressVisitShop,
}: {
  purchaseItems: readonly OrderEdge[];
  orderStatus: Status;
  /**
   * Amounts in sen, already summed. Nothing is added up here, so the rows make the total only if
   * the caller's figures do.
   */
  summary: Charges;
  onPressVisitShop: (shopId: string) => void;
}) {
  return (
    <View style={tw("bg-white px-4 py-3 mb-2")}>
      {purchaseItems.map((edge, index) => {
        // An edge may come without a node. It is skipped here and in the shipping rows below, so
        // both lists show the same shops.
        const order = edge.node;
        if (!order) return null;
        return (
          <View key={order.id} style={tw(index > 0 ? "mt-3" : "")}>
            <View style={tw("flex-row items-center justify-between")}>
              <Text className="font-bold flex-1" numberOfLines={1} text={order.sellerShop?.name ?? ""} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate("screen.orderDetails.visitShopOf", {
                  shop: order.sellerShop?.name ?? "",
                })}
                onPress={() => onPressVisitShop(order.sellerShop?.id ?? "")}
                style={tw("flex-row items-center")}
                testID={`orderDetails.visitShop.${order.sellerShop?.id ?? ""}`}
              >
                <Text size="small" text={translate("screen.orderDetails.visitShop")} />
                <Ionicons {...decoration} name="chevron-forward" size={16} color={colors.normal} />
              </TouchableOpacity>
            </View>
            {(order.orderLines ?? []).map((line) => (
              <OrderLineRow
                key={line.id}
                line={line}
                layout="details"
                pictureSize={80}
                price={linePriceText(line.linePrice)}
              />
            ))}
          </View>
        );
      })}
      <Divider className="my-2" />
      {orderStatus === "To Pay" ? (
        <View>
          <Text size="small" className="font-bold" text={translate("screen.orderDetails.shippingFee")} />
          {purchaseItems.map((edge) => {
            // Label and amount come from this one value and so cannot disagree: a fee of 0 gives
            // the free shipping label with RM 0.00, one of 5.90 the standard label with RM 5.90.
            // It is read before the node check below, hence the `?.`.
            const feeSen = toSen(edge.node?.shippingCharges) ?? 0;
            return edge.node ? (
              <SummaryRow
                key={edge.node.id}
                label={`${edge.node.sellerShop?.name ?? ""} · ${translate(
                  feeSen === 0 ? "common.product.freeShipping" : "screen.checkout.shipping.standard",
                )}`}
                value={formatMoney(feeSen, RINGGIT)}
                testID={`orderDetails.shippingFee.${edge.node.id}`}
              />
            ) : null;
          })}
        </View>
      ) : (
        <View testID="orderDetails.summary">
          <SummaryRow
            label={translate("screen.orderDetails.merchandiseSubtotal")}
            value={formatMoney(summary.merchandiseSen, RINGGIT)}
            testID="orderDetails.merchandise"
          />
          <SummaryRow
            label={translate("screen.orderDetails.shippingFee")}
            value={formatMoney(summary.shippingSen, RINGGIT)}
            testID="orderDetails.shippingFee"
          />
          {summary.voucherSen > 0 ? (
            <SummaryRow
              label={translate("screen.orderDetails.platformVoucher")}
              value={formatDeduction(summary.voucherSen, RINGGIT)}
              testID="orderDetails.voucher"
            />
          ) : null}
          <SummaryRow
            label={translate("common.serviceTax", { rate: taxRateLabel() })}
            value={formatMoney(summary.taxSen, RINGGIT)}
            testID="orderDetails.tax"
          />
          <SummaryRow
            label={translate("screen.orderDetails.orderTotal")}
            value={formatMoney(summary.totalSen, RINGGIT)}
            strong
            testID="orderDetails.total"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Gives one reference row for each shop order, then the times that fit the status. The payment
 * time needs both a status other than To Pay and a non-empty date, while the ship time depends on
 * the status alone.
 */
export function OrderInformation({
  orderIDs,
  dates,
  orderStatus,
  onCopy,
}: {
  /** Each shop order's reference, in the order of the shops. */
  orderIDs: readonly (string | null | undefined)[];
  dates: OrderDates;
  orderStatus: Status;
  onCopy: (value: string | null | undefined) => void;
}) {
  // The row keys join index and reference, so missing or equal references still get distinct keys,
  // `0.` and `1.` for two missing ones. The first copy button's test ID has no index; the later
  // ones end in `.1`, `.2` and so on.
  return (
    <View style={tw("bg-white px-4 py-3 mb-2")} testID="orderDetails.information">
      {orderIDs.map((orderID, index) => (
        <View key={`${index}.${orderID ?? ""}`} style={tw("flex-row justify-between items-center py-1")}>
          <Text size="small" text={translate("screen.orderDetails.orderId")} />
          <View style={tw("flex-row items-center flex-1 justify-end ml-4")}>
            <Text
              size="small"
              className="font-bold mr-2 flex-shrink"
              numberOfLines={1}
              ellipsizeMode="tail"
              text={orderID ?? ""}
              testID={`orderDetails.orderId.${index}`}
            />
            <CopyButton
              onPress={() => onCopy(orderID)}
              testID={index === 0 ? "orderDetails.copyOrderId" : `orderDetails.copyOrderId.${index}`}
            />
          </View>
        </View>
      ))}
      <SummaryRow
        label={translate("screen.orderDetails.orderTime")}
        value={dates.orderDate}
        testID="orderDetails.orderTime"
      />
      {orderStatus !== "To Pay" && dates.paymentDate ? (
        <SummaryRow
          label={translate("screen.orderDetails.paymentTime")}
          value={dates.paymentDate}
          testID="orderDetails.paymentTime"
        />
      ) : null}
      {orderStatus === "To Receive" || orderStatus === "Completed" ? (
        <SummaryRow
          label={translate("screen.orderDetails.shipTime")}
          value={dates.shipDate}
          testID="orderDetails.shipTime"
        />
      ) : null}
    </View>
  );
}

/**
 * The shared key of a button's look in `ACTIONS`, its place in `ACTION_LAYOUT` and its handler in
 * `actions`. A name added here must get a look and a handler before the code compiles, but stays
 * invisible until a status lists it.
 */
type ActionName =
  "contactSeller" | "visitShop" | "cancelOrder" | "changePaymentMethod" | "viewRating" | "cancelDetails";

/**
 * `testID` is also the React key in `BottomButton`, so it has to be unique. `primaryBorder`
 * colours the text as well as the border.
 */
const ACTIONS: Record<ActionName, { key: TranslationKey; testID: string; primaryBorder?: boolean }> = {
  contactSeller: {
    key: "screen.orderDetails.contactSeller",
    testID: "orderDetails.contactSeller",
    primaryBorder: true,
  },
  visitShop: { key: "screen.orderDetails.visitShop", testID: "orderDetails.visitShopButton" },
  cancelOrder: { key: "screen.orderDetails.cancelOrder", testID: "orderDetails.cancelOrder" },
  changePaymentMethod: {
    key: "screen.orderDetails.changePaymentMethod",
    testID: "orderDetails.changePaymentMethod",
  },
  viewRating: { key: "screen.orderDetails.viewRating", testID: "orderDetails.viewRating" },
  cancelDetails: { key: "screen.orderDetails.cancelDetails", testID: "orderDetails.cancelDetails" },
};

/** Which actions each status offers side by side in a row, and which one below the other. */
const ACTION_LAYOUT: Record<Status, { row: ActionName[]; column: ActionName[] }> = {
  "To Pay": { row: ["contactSeller", "visitShop"], column: ["cancelOrder", "changePaymentMethod"] },
  "To Ship": { row: [], column: ["contactSeller", "cancelOrder"] },
  "To Receive": { row: [], column: ["contactSeller"] },
  Completed: { row: ["contactSeller", "viewRating"], column: [] },
  Cancelled: { row: ["contactSeller", "cancelDetails"], column: [] },
};

/** The buttons at the end of the page: a row and a column, by status. */
export function BottomButton({
  orderStatus,
  actions,
}: {
  orderStatus: Status;
  actions: Record<ActionName, () => void>;
}) {
  const { row, column } = ACTION_LAYOUT[orderStatus];
  // `inRow` changes only the wrapper: `flex-1` gives the buttons of a row equal widths, while a
  // button in the column gets vertical space instead.
  const button = (name: ActionName, inRow: boolean) => {
    const { key, testID, primaryBorder } = ACTIONS[name];
    return (
      <View key={testID} style={tw(inRow ? "flex-1 mx-1" : "my-1")}>
        <Button
          type="white"
          block
          className={`border ${primaryBorder ? "border-primary" : "border-gray-300"}`}
          textColor={primaryBorder ? colors.primary : colors.normal}
          text={translate(key)}
          accessibilityLabel={translate(key)}
          onPress={actions[name]}
          testID={testID}
        />
      </View>
    );
  };
  // The row's wrapper is left out when the status has no row actions, as for To Ship. To Pay fills
  // both parts, with two buttons side by side and two below them.
  return (
    <View style={tw("px-3 py-3")}>
      {row.length > 0 ? <View style={tw("flex-row")}>{row.map((name) => button(name, true))}</View> : null}
      {column.map((name) => button(name, false))}
    </View>
  );
}

/**
 * Offers the main action for the status. The two return flags do different work: `returnRequested`
 * shows the notice, while `firstOrderReturnRequested` puts the way to the refund details in place
 * of Order Received. If only the first is set, the notice stands above the Order Received button.
 */
export function BottomTab({
  orderStatus,
  loading,
  onPressPayNow,
  onPressBuyNow,
  onPressReturnRefund,
  onPressReceive,
  returnRequested,
  firstOrderReturnRequested,
  onPressRefundDetails,
}: {
  orderStatus: Status;
  /**
   * Makes the pay and buy again buttons busy; the return and receive buttons do not follow it.
   */
  loading: boolean;
  onPressPayNow: () => void;
  onPressBuyNow: () => void;
  onPressReturnRefund: () => void;
  onPressReceive: () => void;
  returnRequested: boolean;
  firstOrderReturnRequested: boolean;
  onPressRefundDetails: () => void;
}) {
  // To Ship has no action in this bar, and leaving here avoids an empty white strip. Its contact
  // and cancel buttons are in `BottomButton`.
  if (orderStatus === "To Ship") return null;
  // `flex-1` shares the bar equally, so a single button fills it and two split it in half. The
  // default `= {}` lets a call leave out the options and get an idle secondary button.
  const barButton = (
    key: TranslationKey,
    onPress: () => void,
    testID: string,
    { busy = false, type = "secondary" } = {},
  ) => (
    <View style={tw("flex-1 mx-1")}>
      <Button
        type={type}
        block
        textColor={palette.white}
        text={translate(key)}
        accessibilityLabel={translate(key)}
        loading={busy}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
  return (
    <View style={tw("bg-white px-3 py-3")} testID="orderDetails.bottomBar">
      {orderStatus === "To Receive" && returnRequested ? (
        <Text
          size="small"
          className="mx-1 mb-2"
          textColor={colors.warning}
          text={translate("screen.orderDetails.returnRequested")}
          testID="orderDetails.returnRequested"
        />
      ) : null}
      <View style={tw("flex-row")}>
        {orderStatus === "To Pay"
          ? barButton("screen.orderDetails.payNow", onPressPayNow, "orderDetails.payNow", { busy: loading })
          : null}
        {orderStatus === "To Receive" ? (
          <>
            {barButton("screen.orderDetails.return", onPressReturnRefund, "orderDetails.returnRefund", {
              type: "gray-400",
            })}
            {/* While its return is asked for, the order is not to be confirmed as received. */}
            {firstOrderReturnRequested
              ? barButton(
                  "common.navigation.returnRefund",
                  onPressRefundDetails,
                  "orderDetails.refundDetails",
                )
              : barButton("screen.orderDetails.orderReceived", onPressReceive, "orderDetails.orderReceived")}
          </>
        ) : null}
        {orderStatus === "Completed" || orderStatus === "Cancelled"
          ? barButton("screen.orderDetails.buyAgain", onPressBuyNow, "orderDetails.buyAgain", {
              busy: loading,
            })
          : null}
      </View>
    </View>
  );
}

/**
 * Shows the notice about returns. `visible` belongs to the caller, so neither OK nor a close
 * request hides the modal until that prop changes. The two go to different callbacks, so the
 * caller can tell OK from a dismissal such as Android's back button.
 */
export function RefundOrderModal({
  visible,
  onPressOk,
  onClose,
}: {
  visible: boolean;
  onPressOk: () => void;
  onClose: () => void;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translate("screen.orderDetails.return")}
    >
      <View style={tw("flex-1 items-center justify-center bg-black/50")}>
        <View style={tw("bg-white rounded-xl w-4/5 overflow-hidden")} testID="refundOrderModal">
          {/* No delivery deadline is known, so the notice names no date. */}
          <Text className="text-center p-4" text={translate("screen.returnRefund.disclaimerWithoutDate")} />
          <Divider />
          <Button
            type="white"
            block
            textColor={colors.secondary}
            text={translate("common.ok")}
            accessibilityLabel={translate("common.ok")}
            onPress={onPressOk}
            testID="refundOrderModal.ok"
          />
        </View>
      </View>
    </Modal>
  );
}
