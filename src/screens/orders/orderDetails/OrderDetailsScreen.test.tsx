/*
 * Drives the order details screen inside the rendered app: `open` puts order IDs into the route
 * and serves orders, address, refunds and payment from resolvers, then the tests press buttons and
 * read the texts. Outcomes are checked on three sides: what the screen shows, which requests were
 * sent, and what reached the shared payment fake. The status label travels in the route params,
 * apart from the status held by the order itself. The first two groups cover what is shown and
 * offered, the last one the ways a payment can end.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { OrderEdge } from "../shared/orders";
import { orderEdge, ordersById, renderOrders, SHOPPER_ID } from "../shared/renderOrders";
import { holdSecret } from "@/navigation";
import { fakePayments } from "@/platform/payments/fake";

// The fake is one object shared by the tests. Without the reset, recorded confirmations and a
// refusal set in `confirmAnswer` would carry over into the next test.
beforeEach(() => fakePayments.reset());

/**
 * Only the first order has a voucher: 30.50 + 19.50 + 5.00 + 3.30 comes to 58.30, and its total of
 * 48.30 leaves 10.00 off. The second adds up in full: 20.00 + 7.50 + 1.65 = 29.15.
 */
const TWO_SHOPS = [
  orderEdge({
    id: "o1",
    status: "PAID",
    lines: [
      { id: "l1", productId: "p1", linePrice: 30.5 },
      { id: "l2", productId: "p2", linePrice: 19.5 },
    ],
    shippingCharges: 5,
    taxedAmount: 3.3,
    totalWithTax: 48.3,
  }),
  orderEdge({
    id: "o2",
    status: "PAID",
    lines: [{ id: "l3", productId: "p3", linePrice: 20 }],
    shippingCharges: 7.5,
    taxedAmount: 1.65,
    totalWithTax: 29.15,
  }),
];

const ADDRESS = {
  id: "addr-1",
  firstName: "Aina",
  lastName: "Rahman",
  phoneCode: "+60",
  phoneNumber: "123456789",
  email: "aina@zarvo.my",
  addressOne: "12, Jalan Ampang",
  addressTwo: null,
  city: "Kuala Lumpur",
  state: "Wilayah Persekutuan",
  zipCode: "50450",
  countryCode: "MY",
};

/**
 * Each part replaces one resolver and may be left out. Being functions, they let a test throw to
 * stand for a refused or failed request.
 */
type Backend = { payment?: () => unknown; refunds?: () => unknown; orders?: typeof ordersById };

/** The order details of `orders`, which travel by id and are read from the back end. */
function open(
  orders: readonly OrderEdge[],
  params: Record<string, unknown>,
  {
    payment = () => ({ id: "pay-1", clientSecret: "pi_1_secret" }),
    refunds = () => ({ edges: [] }),
    orders: listed = ordersById,
  }: Backend = {},
) {
  // The route carries IDs only, so the orders on screen have to come through the
  // `getManyUserOrders` resolver, which lets a test make the loading fail.
  const orderIds = orders.map((edge) => edge.node?.id);
  return renderOrders([{ name: "orderDetails", params: { orderIds, ...params } }], {
    resolvers: {
      Query: {
        // Answers with the same address whatever filter is sent; the filter is checked from the
        // recorded request instead.
        userAddresses: () => ({ edges: [{ node: ADDRESS, cursor: "c" }], pageInfo: {} }),
        getManyUserOrders: listed(orders),
        orderRefunds: refunds,
      },
      Mutation: { createPayment: payment },
    },
  });
}

/**
 * No payment is given, so the way to pay is still open unless the route params bring one.
 */
const TO_PAY = [orderEdge({ id: "o1", status: "PENDING" })];

const toPay = (choice: Record<string, unknown> = {}) => ({ mainOrderStatus: "To Pay", ...choice });

/**
 * A saved card is known by the provider's `id`, where a card just entered has a `tokenRef` and the
 * wallet has neither.
 */
const savedCard = {
  cardDetails: { last4Digit: "4242", type: "Card" },
  paymentMethod: { type: "Card", id: "pm_1" },
};
const wallet = { cardDetails: { type: "Wallet" }, paymentMethod: { type: "Wallet" } };

describe("the order details", () => {
  // The rows are sums over both orders: merchandise 50.00 + 20.00, shipping 5.00 + 7.50, tax 3.30
  // + 1.65. With the voucher, 70.00 + 12.50 - 10.00 + 4.95 gives the total of 77.45.
  it("adds up every shop order of a two-shop order, so the rows make the order total", async () => {
    await open(TWO_SHOPS, { mainOrderStatus: "To Ship" });
    expect(await screen.findByText("Shop shop-o1")).toBeTruthy();
    expect(screen.getByText("Shop shop-o2")).toBeTruthy();
    // Searching within the summary keeps an equal amount elsewhere on the page from matching.
    const summary = screen.getByTestId("orderDetails.summary");
    expect(within(summary).getByText("RM 70.00")).toBeTruthy();
    expect(within(summary).getByText("RM 12.50")).toBeTruthy();
    expect(within(summary).getByText("- RM 10.00")).toBeTruthy();
    expect(within(summary).getByText("Zarvo Voucher Applied")).toBeTruthy();
    expect(within(summary).getByText("6.36% SST")).toBeTruthy();
    expect(within(summary).getByText("RM 4.95")).toBeTruthy();
    // Each shop order's own id.
    expect(screen.getByTestId("orderDetails.orderId.0")).toHaveTextContent("ZV-o1");
    expect(screen.getByTestId("orderDetails.orderId.1")).toHaveTextContent("ZV-o2");
    expect(within(summary).getByText("RM 77.45")).toBeTruthy();
    expect(screen.getAllByTestId(/^orderDetails\.shipping\./)).toHaveLength(2);
    // A line price has two decimals like every amount; no payment yet, so no payment time.
    expect(screen.getByText("RM 30.50")).toBeTruthy();
    expect(screen.queryByText("Payment Time")).toBeNull();
  });

  it("asks for payment without a made-up due date or way to pay when the order has no payment yet", async () => {
    await open(TO_PAY, toPay());
    expect(await screen.findByTestId("orderDetails.banner.payWith")).toHaveTextContent(
      "Please make payment. Otherwise this order will be cancelled automatically.",
    );
    // Catches a missing value printed as "undefined" and a translation placeholder left unfilled.
    expect(screen.queryByText(/undefined|\{\{/)).toBeNull();
    expect(screen.getByText("Please select a payment method")).toBeTruthy();
  });

  // A known brand stands before the masked digits, an unknown one leaves the digits alone, and the
  // wallet and online banking show a name without digits.
  it.each([
    [
      "a declined card",
      { processor: "card", cardBrand: "visa", last4Digit: "0002" },
      "Visa **** **** **** 0002",
    ],
    [
      "a card of a brand not known",
      { processor: "card", cardBrand: null, last4Digit: "1117" },
      "**** **** **** 1117",
    ],
    ["the wallet", { processor: "wallet" }, "My Wallet"],
    ["online banking", { processor: "fpx" }, "Online Banking"],
  ])(
    "names %s an unpaid order was placed with, in its banner and as its payment method",
    async (_way, payment, name) => {
      const edge = orderEdge({ id: "o1", status: "PENDING" });
      // The case's own fields are spread last, so they replace the nulls above them.
      const asked = {
        id: "pay",
        createdAt: null,
        processorId: "PAY-1",
        cardBrand: null,
        last4Digit: null,
        ...payment,
      };
      // The order stays PENDING though a payment is attached, and the route names no way to pay,
      // so the name shown must come from this payment.
      const unpaid = {
        ...edge,
        node: { ...edge.node!, orderPayment: { id: "op", paymentId: "pay", payment: asked } },
      };
      await open([unpaid], toPay());
      expect(await screen.findByTestId("orderDetails.banner.payWith")).toHaveTextContent(
        `Please make payment with ${name}. Otherwise this order will be cancelled automatically.`,
      );
      expect(screen.getByTestId("orderDetails.paymentMethod")).toHaveTextContent(name);
    },
  );

  it("says the orders could not be loaded, with a way to try again, and never shows an empty order", async () => {
    // The resolver reads this flag at each call, so turning it on lets the retry succeed on the
    // same rendered screen.
    let reachable = false;
    await open(
      TWO_SHOPS,
      { mainOrderStatus: "To Ship" },
      {
        orders: (edges) => (source, variables) => {
          if (!reachable) throw new Error("Failed to fetch");
          return ordersById(edges)(source, variables);
        },
      },
    );
    expect(await screen.findByText("This could not be loaded. Please check your connection.")).toBeTruthy();
    // An amount here would mean that an order with empty sums was shown in place of the failure.
    expect(screen.queryByText(/RM/)).toBeNull();
    expect(screen.queryByText("Failed to fetch")).toBeNull();
    reachable = true;
    fireEvent.press(screen.getByTestId("orderDetails.loadFailed.tryAgain"));
    expect(await screen.findByText("Shop shop-o1")).toBeTruthy();
    expect(screen.queryByTestId("orderDetails.loadFailed")).toBeNull();
  });

  it("shows no voucher row for an order without a voucher, and free shipping only for a fee of 0", async () => {
    const mixed = [
      orderEdge({ id: "o1", shippingCharges: 0, subTotal: 10, totalWithTax: 10 }),
      orderEdge({ id: "o2", shippingCharges: 5.9, subTotal: 10, totalWithTax: 15.9 }),
    ];
    // To Pay lists one shipping row for each shop order, so a free and a charged delivery can
    // stand side by side with their own labels.
    await open(mixed, toPay());
    expect(await screen.findByTestId("orderDetails.shippingFee.o1")).toHaveTextContent("RM 0.00");
    expect(screen.getByText("Shop shop-o1 · Free Shipping")).toBeTruthy();
    expect(screen.getByText("Shop shop-o2 · Standard Delivery")).toBeTruthy();
    expect(screen.getByTestId("orderDetails.shippingFee.o2")).toHaveTextContent("RM 5.90");
    expect(screen.queryByTestId("orderDetails.voucher")).toBeNull();
  });

  it("names the way a paid order was paid", async () => {
    const paid = [orderEdge({ id: "o1", status: "PAID", paidAt: "2026-03-02T05:00:00.000Z" })];
    await open(paid, { mainOrderStatus: "To Ship" });
    expect(await screen.findByTestId("orderDetails.paymentMethod")).toHaveTextContent(
      "Visa **** **** **** 4242",
    );
  });

  it("shows the payment time of a paid order", async () => {
    const paid = [orderEdge({ id: "o1", status: "COMPLETED", paidAt: "2026-03-02T05:00:00.000Z" })];
    await open(paid, { mainOrderStatus: "Completed" });
    expect(await screen.findByText("Payment Time")).toBeTruthy();
    expect(screen.getByTestId("orderDetails.paymentTime")).toBeTruthy();
  });
});

describe("deadlines and a return asked for", () => {
  const SHIPPING = [orderEdge({ id: "o1", status: "SHIPPING" }), orderEdge({ id: "o2", status: "SHIPPING" })];

  it("names no shipping deadline, since the orders hold none", async () => {
    await open(TWO_SHOPS, { mainOrderStatus: "To Ship" });
    const banner = await screen.findByTestId("orderDetails.banner");
    expect(within(banner).getByText("The seller will ship your order soon")).toBeTruthy();
    expect(within(banner).queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });

  it("offers a return with a notice that names no date", async () => {
    await open(SHIPPING, { mainOrderStatus: "To Receive" });
    fireEvent.press(await screen.findByTestId("orderDetails.returnRefund"));
    expect(
      await screen.findByText(
        "You may request for a return/refund when your product has arrived or if you have yet to receive your parcel.",
      ),
    ).toBeTruthy();
  });

  // The return belongs to `o1`, the first of the two orders, so the notice appears and the link
  // replaces Order Received. The link has to carry that order's ID.
  it("shows a return asked for, and leads to it in place of Order Received", async () => {
    const app = await open(
      SHIPPING,
      { mainOrderStatus: "To Receive" },
      { refunds: () => ({ edges: [{ cursor: "c", node: { id: "rq", status: "PENDING", orderId: "o1" } }] }) },
    );
    expect(await screen.findByTestId("orderDetails.returnRequested")).toBeTruthy();
    expect(screen.queryByTestId("orderDetails.orderReceived")).toBeNull();
    fireEvent.press(screen.getByTestId("orderDetails.refundDetails"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("refundDetails"));
    expect(app.focused().params).toEqual({ orderId: "o1" });
  });

  it("offers Order Received while no return is asked for", async () => {
    await open(SHIPPING, { mainOrderStatus: "To Receive" });
    expect(await screen.findByTestId("orderDetails.orderReceived")).toBeTruthy();
    expect(screen.queryByTestId("orderDetails.returnRequested")).toBeNull();
  });
});

describe("Pay Now", () => {
  it("opens the payment choice when no way to pay was chosen, and pays with the one chosen there", async () => {
    const app = await open(TO_PAY, toPay());
    fireEvent.press(await screen.findByTestId("orderDetails.payNow"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("paymentMethod"));
    // No payment may be created before a way to pay is chosen.
    expect(app.sentOf("createPayment")).toEqual([]);
    // Stands in for the return from the payment choice. `merge` keeps the order IDs and status
    // already in the params, and `pop` goes back to the open order details rather than adding a
    // second one. The dispatch does not come from `fireEvent`, so it needs its own `act`.
    act(() => {
      app.navigation.dispatch(
        CommonActions.navigate("appStack", {
          screen: "profile",
          params: { screen: "orderDetails", params: savedCard, merge: true, pop: true },
        }),
      );
    });
    // Pay Now is not pressed again: coming back with a payment method is enough for the payment to
    // go on.
    expect(await screen.findByText("Payment Succeeded")).toBeTruthy();
    expect(app.sentOf("createPayment")).toEqual([
      { input: { mainOrderId: "main-1" }, paymentMethod: "card" },
    ]);
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("toShip"));
  });

  it("pays a saved card through the provider with the billing address, then opens To Ship", async () => {
    const app = await open(TO_PAY, toPay(savedCard));
    // The address request has to go out before the press, since the confirmation below includes
    // the billing details.
    await app.waitForSent("getUserAddresses");
    expect(app.sentOf("getUserAddresses")[0]).toMatchObject({
      filter: { userId: { eq: SHOPPER_ID }, isPrimary: { is: true } },
    });
    await waitFor(() => expect(screen.getByText("**** **** **** 4242")).toBeTruthy());
    fireEvent.press(screen.getByTestId("orderDetails.payNow"));
    expect(await screen.findByText("Payment Succeeded")).toBeTruthy();
    expect(app.sentOf("createPayment")).toEqual([
      { input: { mainOrderId: "main-1" }, paymentMethod: "card" },
    ]);
    // Comparing the whole array also holds the confirmations to exactly one. The phone joins `+60`
    // and `123456789`, the name joins first and last name, and the null `addressTwo` must not turn
    // up as a null field.
    expect(fakePayments.confirmations).toEqual([
      {
        clientSecret: "pi_1_secret",
        confirmation: {
          type: "Card",
          paymentMethodId: "pm_1",
          billingDetails: {
            name: "Aina Rahman",
            email: "aina@zarvo.my",
            phone: "+60123456789",
            addressCity: "Kuala Lumpur",
            addressCountry: "MY",
            addressLine1: "12, Jalan Ampang",
            addressPostalCode: "50450",
            addressState: "Wilayah Persekutuan",
          },
        },
      },
    ]);
    // The whole focused path is compared, which shows that To Ship opened in its tab and not on
    // top of the order details.
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "profile", "topTab", "toShip"]));
  });

  it("pays a card just entered by its token and asks the provider to keep it when it was saved", async () => {
    // The route holds only the reference that `holdSecret` returns. The provider getting `tok_9`
    // shows that the reference was turned back into the token before confirming.
    await open(
      TO_PAY,
      toPay({
        cardDetails: { last4Digit: "1111" },
        paymentMethod: { type: "Card", tokenRef: holdSecret("tok_9") },
        isCardSave: true,
      }),
    );
    fireEvent.press(await screen.findByTestId("orderDetails.payNow"));
    expect(await screen.findByText("Payment Succeeded")).toBeTruthy();
    expect(fakePayments.confirmations[0].confirmation).toMatchObject({
      type: "Card",
      token: "tok_9",
      setupFutureUsage: "OnSession",
    });
  });

  it("counts a payment without a client secret as done only for the wallet, and opens To Ship", async () => {
    const app = await open(TO_PAY, toPay(wallet), { payment: () => ({ id: "pay-1", clientSecret: null }) });
    fireEvent.press(await screen.findByTestId("orderDetails.payNow"));
    expect(await screen.findByText("Payment Succeeded")).toBeTruthy();
    expect(app.sentOf("createPayment")[0].paymentMethod).toBe("wallet");
    // Without a client secret there is nothing to confirm, so the wallet payment must not reach
    // the provider.
    expect(fakePayments.confirmations).toEqual([]);
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("toShip"));
  });

  // The first two cases fail at the payment request, the last two at the provider's confirmation,
  // so only those two have a refusal. The back end's message is shown word for word, while the
  // provider's is replaced by the app's own text.
  it.each([
    [
      "a card payment without a client secret",
      { payment: () => ({ id: "pay-1", clientSecret: null }) },
      null,
      "Payment method not available",
    ],
    [
      "a refused payment request",
      {
        payment: () => {
          throw new Error("This order is already paid or closed.");
        },
      },
      null,
      "This order is already paid or closed.",
    ],
    ["a failed card check", {}, "The card failed authentication.", "Payment method authentication failed"],
    ["a cancelled payment", {}, "The payment has been canceled", "The payment has been cancelled"],
  ])("shows %s as a failure and stays", async (_name, backend: Backend, refusal, message) => {
    // Has to be set before the press, since the fake answers the confirmation with it.
    if (refusal) fakePayments.confirmAnswer = { ok: false, message: refusal };
    const app = await open(TO_PAY, toPay(savedCard), backend);
    fireEvent.press(await screen.findByTestId("orderDetails.payNow"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText("Payment Succeeded")).toBeNull();
    expect(app.focused().names.at(-1)).toBe("orderDetails");
  });
});
