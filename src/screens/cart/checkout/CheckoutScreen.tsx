/*
 * Runs the checkout from the list of shops to the paid order. The shops come from the buy-now
 * parameter or from the cart's selected lines, and their address, delivery fees and voucher
 * deduction feed one set of totals handed to the view. Placing checks the input, sends the order,
 * keeps a copy of it, waits, then asks for payment and resets the navigation according to the
 * outcome. The placing and placed states together lock the screen meanwhile, and a ref lets the
 * screen's own reset through that lock.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";

import { CheckoutView } from "./CheckoutView";
import { placeOrderInput, type OrderedShop } from "./orderPlacing";
import { useBuyNowShops } from "./useBuyNowShops";
import { useShippingRates } from "./useShippingRates";
import {
  toFailure,
  useComputeVoucherAppliedFeeQuery,
  useCreatePaymentMutation,
  useGetUserAddressQuery,
  usePlaceOrderMutation,
  usePrimaryAddress,
} from "@/api";
import { flash } from "@/components/flash";
import { checkoutTotals, formatSen, linesSen, toSen } from "@/components/rules";
import {
  paymentChoiceLabel,
  paymentErrorMessage,
  paymentTypeOf,
  payMainOrder,
  type PaymentType,
} from "@/components/rules/payment";
import { translate } from "@/i18n";
import { resetToPurchaseTab, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";
import type { AddressRecord } from "../shared/addresses";
import { variantIdsOf } from "../shared/voucherLines";

/**
 * Wrapped once at module level: wrapping inside the render would make a new component type each
 * time and remount the whole view.
 */
const Checkout = crashReporting.profileScreen(CheckoutView, "Checkout");

/** The wait between placing an order and asking for its payment, while the back end settles the order. */
export const PAYMENT_DELAY_MS = 5000;

type CheckoutScreenProps = ScreenProps<"CheckoutScreen">;

/**
 * Climbs to the outermost navigator, because the resets below replace the state from the top down.
 */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent as typeof root;
  return root;
}

/**
 * Finds the nearest ancestor that is a tab navigator, or undefined when the screen sits under
 * none.
 */
function tabsOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === "tab") return parent as NavigationProp<ParamListBase>;
  }
  return undefined;
}

/**
 * What paying needs after the order exists: the main order's id for the payment, the single order
 * ids for the unpaid-order screen, and the lines as they were ordered.
 */
type PlacedOrder = { shops: OrderedShop[]; mainOrderId: string; orderIds: string[] };

/** What will be ordered per shop with its fees, the addresses, voucher, payment and totals; places and pays. */
export const CheckoutScreen = observer(function CheckoutScreen({ navigation, route }: CheckoutScreenProps) {
  const { cart } = useStores();
  const { user } = useContext(AuthProfileContext);
  const params = route.params;
  // The presence of the parameter decides, not its content, so an empty buy-now selection does not
  // fall back to the cart.
  const buyNow = params?.buyNow !== undefined;
  const buyNowShops = useBuyNowShops(params?.buyNow);
  const voucherCode = params?.voucherCode ?? "";

  const [errors, setErrors] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [placed, setPlaced] = useState<PlacedOrder | null>(null);
  const [useShipping, setUseShipping] = useState(true);
  const [notes, setNotes] = useState<Record<string, string>>({});
  // Kept in a ref so that the cleanup on unmount reaches the latest timer without a render; a
  // payment still waiting is then not requested.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set just before the screen resets the navigation itself.
  const leaving = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Once placed, the order's lines stay on screen while the cart moves on.
  const shops: OrderedShop[] = placed?.shops ?? (buyNow ? buyNowShops.shops : cart.getSelectedCheckout());

  const userId = user?.id;
  const addressId = params?.addressId;
  const oneAddress = useGetUserAddressQuery({ variables: { id: addressId ?? "" }, skip: !addressId });
  const primaryAddress = usePrimaryAddress(userId, !!addressId);
  // Once an address id is given, the primary address is not a fallback: the address is null while
  // the chosen one loads or if it fails.
  const address: AddressRecord | null = addressId
    ? (oneAddress.data?.userAddress ?? null)
    : primaryAddress.address;
  const billingParam = params?.billingAddress ?? null;

  // The common end of a failed step: message, error mark, and placing switched off. It leaves the
  // placed order alone, so a failed payment does not unlock the screen.
  const fail = (failureText: string) => {
    flash("error", paymentErrorMessage(failureText, params?.voucherMinPrice));
    setErrors(true);
    setPlacing(false);
  };

  const shipping = useShippingRates(address, shops, fail);

  const shopItems = shops
    .filter((shop) => shop.items.length > 0)
    .map((shop) => ({
      sellerShopId: shop.id,
      items: shop.items.map((line) => ({ productVariantId: line.id, quantity: line.quantity })),
    }));
  const voucherFee = useComputeVoucherAppliedFeeQuery({
    variables: { input: { voucherCode, shopItems } },
    skip: shopItems.length === 0,
  });
  const voucherError = voucherFee.error;
  useEffect(() => {
    if (voucherError && voucherCode !== "") fail(toFailure(voucherError).message);
    // Told once per failure, for the code it was asked with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucherError]);
  // Without a code, with a failed query or before its data arrives the deduction is 0, so the
  // totals stand at full price.
  const deductedSen =
    voucherCode !== "" && !voucherError
      ? (toSen(voucherFee.data?.computeVoucherAppliedFee?.deductedPrice) ?? 0)
      : 0;

  // One entry per shop, in the order of the shops, because the view matches charges to shops by
  // position.
  const totals = checkoutTotals({
    shops: shops.map((shop) => {
      const rate = shipping.rates[shop.id];
      // A fee that is not known counts as 0 here: fees of 500 sen and unknown would add up to 500.
      // The sums must therefore not be shown while the shipping subtotal is null.
      return { merchandiseSen: linesSen(shop.items), shippingSen: rate?.state === "known" ? rate.sen : 0 };
    }),
    voucherSen: deductedSen,
  });
  // Until every shop's delivery fee is known, neither the tax nor the total is.
  const totalSen = shipping.subtotalSen === null ? null : totals.totalSen;

  // A payment chosen on return clears the error mark.
  const cardDetails = params?.cardDetails;
  useEffect(() => {
    if (cardDetails) setErrors(false);
  }, [cardDetails]);

  const busy = placing || placed !== null;

  // No way back while an order is being placed and paid: header, hardware
  // back button, swipe and tab bar all wait for the screen's own reset.
  useEffect(() => {
    if (!busy) return;
    const stopRemoval = navigation.addListener("beforeRemove", (event) => {
      if (!leaving.current) event.preventDefault();
    });
    // Tab presses are emitted to the tab navigator's screens, not to this nested one, so the
    // listener has to go on that ancestor.
    const tabs = tabsOf(navigation as unknown as NavigationProp<ParamListBase>);
    const stopTabs = tabs?.addListener("tabPress" as never, (event: { preventDefault: () => void }) =>
      event.preventDefault(),
    );
    return () => {
      stopRemoval();
      stopTabs?.();
    };
  }, [busy, navigation]);
  // The swipe is switched off as well, since a native gesture can finish before a beforeRemove
  // listener has its say.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [busy, navigation]);

  const [placeOrder] = usePlaceOrderMutation();
  const [createPayment] = useCreatePaymentMutation();

  const leaveWith = (reset: ReturnType<typeof CommonActions.reset>) => {
    // Must come before the dispatch, which fires beforeRemove at once; otherwise the screen would
    // block its own reset.
    leaving.current = true;
    rootOf(navigation as unknown as NavigationProp<ParamListBase>).dispatch(reset);
  };
  const resetTo = (state: Parameters<typeof CommonActions.reset>[0]) => leaveWith(CommonActions.reset(state));
  const toShip = () => {
    flash("success", translate("screen.creditCard.payment.success"));
    setPlacing(false);
    leaveWith(resetToPurchaseTab("toShip"));
  };
  // Shows the failure, then rebuilds the navigation with a single route at each level, so the
  // unpaid order's details have no checkout behind them to go back to.
  const toPay = (orderIds: readonly string[], failureText: string) => {
    fail(failureText);
    resetTo({
      index: 0,
      routes: [
        {
          name: "appStack",
          state: {
            index: 0,
            routes: [
              {
                name: "tabCart",
                state: {
                  index: 0,
                  routes: [
                    {
                      name: "cartCheckout",
                      state: {
                        index: 0,
                        routes: [{ name: "orderDetails", params: { orderIds, mainOrderStatus: "To Pay" } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  };

  // Takes the order as an argument: it runs from the closure of the render in which the button was
  // pressed, where the placed state is still null and the parameters are those of that moment.
  const pay = async (order: PlacedOrder, type: PaymentType, billing: AddressRecord) => {
    const outcome = await payMainOrder({
      mainOrderId: order.mainOrderId,
      type,
      choice: params ?? {},
      billing,
      createPayment,
    });
    if (outcome.ok) toShip();
    else toPay(order.orderIds, outcome.failureText);
  };

  // Checks address, billing address and payment type in that order and stops at the first one
  // missing, before anything is sent.
  const onPressPlaceOrder = async () => {
    if (busy) return;
    setErrors(false);
    if (!address) return fail(translate("screen.checkout.emptyAddress"));
    const billing = useShipping ? address : billingParam;
    if (!billing) return fail(translate("screen.checkout.noBillingAddress"));
    const type = paymentTypeOf(params);
    if (!type) return fail(translate("screen.checkout.pleaseSelectPayment"));
    setPlacing(true);
    // Copies shops and lines, so that cart changes during the request alter neither what is shown
    // afterwards nor which lines are removed.
    const ordered = shops.map((shop) => ({ ...shop, items: shop.items.map((line) => ({ ...line })) }));
    let result;
    try {
      const { data } = await placeOrder({
        variables: {
          input: placeOrderInput({ shops: ordered, notes, voucherCode, shipping: address, billing }),
        },
      });
      result = data?.placeOrder;
    } catch (error) {
      fail(toFailure(error).message);
      return;
    }
    // A reply without an order counts as a failure too, and the cart stays as it was.
    if (!result) {
      fail(translate("screen.creditCard.payment.undefined"));
      return;
    }
    const order: PlacedOrder = {
      shops: ordered,
      mainOrderId: result.id,
      orderIds: (result.orders ?? []).map((node) => node.id),
    };
    // Set along with the cart removal that follows; without it the list would be read from the
    // emptied cart and the view would turn to its empty state.
    setPlaced(order);
    // Exactly the lines that went into the order leave the cart, at once.
    if (!buyNow) for (const shop of ordered) for (const line of shop.items) cart.removeItem(shop.id, line.id);
    timer.current = setTimeout(() => void pay(order, type, billing), PAYMENT_DELAY_MS);
  };

  const goToAddress = (addressParams: { id?: string; newAddress: boolean }) =>
    navigation.navigate("address", {
      screen: "editAddress",
      params: { ...addressParams, fromWhere: "checkout" },
    });

  // With no address the order button stays enabled, so that pressing it can tell the user what is
  // missing. With an address it waits until the total is known.
  return (
    <Checkout
      cartData={shops}
      checkoutAddress={address}
      addedBillingAddress={billingParam}
      useShipping={useShipping}
      toggleUseShipping={() => setUseShipping((on) => !on)}
      shippingRates={shipping.rates}
      computeShippingLoading={shipping.loading}
      notes={notes}
      onChangeNote={(shopId, note) => setNotes((held) => ({ ...held, [shopId]: note }))}
      selectedVoucher={voucherCode}
      selectedPayment={paymentChoiceLabel(params)}
      errors={errors}
      totals={totals}
      shippingKnown={shipping.subtotalSen !== null}
      loadFailed={!!oneAddress.error || !!primaryAddress.error || !!buyNowShops.error || shipping.failed}
      onPressTryAgain={() => {
        // Rejections are swallowed here because the failure notice reads each query's own error,
        // not this promise.
        if (oneAddress.error) void oneAddress.refetch().catch(() => undefined);
        if (buyNowShops.error) void buyNowShops.refetch().catch(() => undefined);
        if (primaryAddress.error) void primaryAddress.refetch().catch(() => undefined);
        shipping.retry();
      }}
      loading={busy || buyNowShops.loading || shipping.loading || voucherFee.loading}
      placeOrderDisabled={busy || shipping.loading || voucherFee.loading || (!!address && totalSen === null)}
      onPressVoucher={() =>
        navigation.navigate("voucher", {
          returnRouteName: "checkout",
          voucherCode,
          variantIds: variantIdsOf(shops),
        })
      }
      onPressPaymentOption={() =>
        navigation.navigate("paymentMethod", {
          returnRouteName: "checkout",
          totalPayment: totalSen === null ? undefined : formatSen(totalSen, ""),
        })
      }
      onPressPlaceOrder={() => void onPressPlaceOrder()}
      onPressEditAddress={() => goToAddress({ id: address?.id ?? undefined, newAddress: false })}
      onPressNewAddress={() => navigation.navigate("address")}
      onPressBillingAddress={() => goToAddress({ newAddress: true })}
    />
  );
});
