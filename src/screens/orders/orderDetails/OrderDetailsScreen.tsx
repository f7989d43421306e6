/*
 * Connects one main order to its details view: it reads the orders named in the route params,
 * derives the total, labels and payload from them, and keeps the modal and payment state that the
 * view shows. Paying may take a detour: without a chosen way to pay, the payment choice opens, and
 * the params it hands back start the payment through an effect. The order status comes from the
 * route params, not from the orders read, and decides whether a payment may start and whether open
 * refunds are asked for.
 */
import { useContext, useEffect, useRef, useState } from "react";

import { openContactPage } from "../shared/contact";
import { firstOrderOf, ordersOf, sumSen } from "../shared/orders";
import { useOpenRefundOrders } from "../shared/refundRequests";
import { shopOrderIds, useShopOrders } from "../shared/useShopOrders";
import { OrderDetailsView } from "./OrderDetailsView";
import { useCreatePaymentMutation, usePrimaryAddress } from "@/api";
import { flash } from "@/components/flash";
import { formatSen } from "@/components/rules";
import {
  paymentChoiceLabel,
  paymentErrorMessage,
  paymentTypeOf,
  payMainOrder,
  placedPaymentLabel,
} from "@/components/rules/payment";
import { translate } from "@/i18n";
import { openPurchaseTab, useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

/**
 * Wrapped once, outside the component: wrapping during a render would give React a new component
 * type each time and remount the whole view.
 */
const OrderDetails = crashReporting.profileScreen(OrderDetailsView, "OrderDetails");

/** One main order with its actions: paying it, buying again, returning, receiving, visiting and contacting the sellers. */
export function OrderDetailsScreen({ route }: ScreenProps<"OrderDetailsScreen">) {
  const params = route.params;
  const byName = useNavigationByName();
  const { user } = useContext(AuthProfileContext);
  const userId = user?.id;
  const {
    group: mainOrder,
    loading: ordersLoading,
    failed: ordersFailed,
    retry,
  } = useShopOrders(params?.orderIds);
  // Without a status in the params the order is treated as unpaid, which is the one status that
  // lets the bottom button start a payment.
  const mainOrderStatus = params?.mainOrderStatus ?? "To Pay";
  const orders = ordersOf(mainOrder);
  const first = firstOrderOf(mainOrder);
  const openRefunds = useOpenRefundOrders(mainOrderStatus === "To Receive");

  // The parameters a payment failed with: a method chosen anew (new
  // parameters) clears the mark on the payment method line.
  const [failedWith, setFailedWith] = useState<object | null>(null);
  // Compared by reference, so a new params object clears the mark without the state being reset.
  const errors = failedWith !== null && failedWith === params;
  const [loading, setLoading] = useState(false);
  const [showRefundModal, setShowRefundModal] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showContactModal, setShowContactModal] = useState(false);
  const totalPayment = sumSen(orders, (order) => order.totalWithTax);

  const billingAddress = usePrimaryAddress(userId).address;

  const [createPayment] = useCreatePaymentMutation();

  const fail = (text: string) => {
    flash("error", paymentErrorMessage(text));
    setFailedWith(params ?? {});
  };

  const changePaymentMethod = () =>
    byName.navigateByName("paymentMethod", {
      returnRouteName: "orderDetails",
      totalPayment: formatSen(totalPayment, ""),
    });

  // Pay Now without a way to pay opens the payment choice; the way chosen
  // there then pays at once.
  const payOnReturn = useRef(false);

  // Reads the params of the render it was created in, so a payment after a new choice must use the
  // payNow of the later render, as the effect below does.
  const payNow = async () => {
    const type = paymentTypeOf(params);
    if (!type) {
      // Set before navigating, so that the effect finds it when the choice comes back; a ref is
      // enough because nothing on screen depends on it.
      payOnReturn.current = true;
      changePaymentMethod();
      return;
    }
    const mainOrderId = mainOrder?.mainOrderId;
    // Nothing is sent while the main order or its id is missing, and loading stays false.
    if (!mainOrderId) return;
    setLoading(true);
    const outcome = await payMainOrder({
      mainOrderId,
      type,
      choice: params ?? {},
      billing: billingAddress,
      createPayment,
    });
    setLoading(false);
    // A failure ends here, so the screen stays open with its payment line marked and the shopper
    // can try again.
    if (!outcome.ok) return fail(outcome.failureText);
    flash("success", translate("screen.creditCard.payment.success"));
    openPurchaseTab(byName, "toShip");
  };

  // Also runs on mount, where the ref is still false and nothing happens. The ref is cleared
  // before paying, so a later change of params does not pay again. If the params still give no
  // payment type, payNow opens the choice once more.
  useEffect(() => {
    if (!payOnReturn.current || !params?.cardDetails) return;
    payOnReturn.current = false;
    void payNow();
    // A choice handed back after Pay Now pays once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The order and shop ids are those of the first shop order, while the product ids come from
  // every order. Lines without a product id are dropped and repeats are kept: lines with p1, no id
  // and p1 give ["p1", "p1"].
  const orderPayload = {
    orderId: first?.id ?? "",
    sellerShopId: first?.sellerShop?.id ?? "",
    mainOrderProductIds: orders.flatMap((order) =>
      (order.orderLines ?? []).flatMap((line) => {
        const id = line.productSnapshot?.product?.id;
        return id ? [id] : [];
      }),
    ),
  };

  // An empty payment label counts as none: the || chain ends in null, and the view then shows its
  // prompt to choose.
  return (
    <OrderDetails
      ordersLoading={ordersLoading}
      ordersFailed={ordersFailed}
      onPressTryAgain={retry}
      mainOrderData={mainOrder}
      mainOrderStatus={mainOrderStatus}
      orderPayload={orderPayload}
      paymentMethod={paymentChoiceLabel(params) || placedPaymentLabel(first?.orderPayment?.payment) || null}
      errors={errors}
      loading={loading}
      totalPayment={formatSen(totalPayment)}
      showModal={showModal}
      showRefundModal={showRefundModal}
      showContactModal={showContactModal}
      returnRequested={orders.some((order) => openRefunds.has(order.id))}
      firstOrderReturnRequested={first !== undefined && openRefunds.has(first.id)}
      onPressBottomButton={(status) => {
        // Presses are ignored while a payment is running, so that a second press does not start a
        // second payment.
        if (status === "To Pay" && !loading) void payNow();
      }}
      onPressBuyNow={() => {
        const productId = first?.orderLines?.[0]?.productSnapshot?.product?.id;
        if (productId)
          byName.navigateByName("productDetails", { screen: "productDetails", params: { productId } });
      }}
      onPressVisitShop={(shopId) => {
        if (shopId) byName.pushByName("sellerStore", { shopId });
      }}
      onPressReturnRefund={(show) => setShowRefundModal(show === true)}
      onPressOk={() => {
        setShowRefundModal(false);
        if (mainOrder) byName.navigateByName("returnRefund", { orderIds: shopOrderIds(mainOrder) });
      }}
      triggerModal={(show) => setShowModal(show === true)}
      onPressContactSeller={() => setShowContactModal((shown) => !shown)}
      onPressWhatsappSeller={() => void openContactPage()}
      onNavigate={{
        cancelDetails: () => {
          // A falsy result from the push means the current stack did not take the route, so it is
          // tried again inside the profile stack.
          const next = { orderId: orderPayload.orderId };
          if (!byName.pushByName("cancelDetails", next))
            byName.navigateByName("profile", { screen: "cancelDetails", params: next });
        },
        cancelOrder: () => {
          const next = { orderIds: mainOrder ? shopOrderIds(mainOrder) : [], fromWhere: mainOrderStatus };
          // The order details of the checkout stack reach it in the profile stack.
          if (!byName.pushByName("cancelOrder", next))
            byName.navigateByName("profile", { screen: "cancelOrder", params: next });
        },
        changePaymentMethod,
        viewRating: () => byName.pushByName("viewRating", { productIds: orderPayload.mainOrderProductIds }),
        refundDetails: () => {
          if (first) byName.pushByName("refundDetails", { orderId: first.id });
        },
      }}
    />
  );
}
