/*
 * Runs the checkout against a stubbed backend, fake payments and fake settings, following a
 * purchase from fees and totals to ordering and paying. `openCheckout` builds the stack and cart;
 * `placeWith` then switches to a fake clock and sends the order; `afterTheWait` runs out the pause
 * so the payment is asked for. Those steps must keep that order, since the pause has to start on
 * the fake clock. Results are read from the screen, the store, the sent operations, the focused
 * route and the recorded confirmations.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PAYMENT_DELAY_MS } from "./CheckoutScreen";
import { holdSecret } from "@/navigation";
import { fakePayments } from "@/platform/payments/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { renderCartStack, shop, SHOPPER_ID, type CartStackRender } from "../shared/renderCartStack";

/**
 * `email` and `addressTwo` are null on purpose: the order has to send them as empty strings.
 */
const ADDRESS = {
  id: "addr-1",
  firstName: "Aina",
  lastName: "Rahman",
  phoneCode: "60",
  phoneNumber: "123456789",
  email: null,
  addressOne: "12, Jalan Ampang",
  addressTwo: null,
  city: "Kuala Lumpur",
  state: "Wilayah Persekutuan",
  zipCode: "50450",
  countryCode: "MY",
  country: "Malaysia",
};

/** The product bought at once: one variant, v9, at RM 15.00 from shop s9. */
const BUY_NOW_PRODUCT = {
  id: "p9",
  name: "Songket Scarf",
  sellerShop: { id: "s9", name: "Kedai Siti" },
  productVariants: {
    edges: [
      {
        node: {
          id: "v9",
          name: "Gold",
          image: null,
          stockOnHand: 4,
          productPricings: {
            edges: [
              { node: { id: "pr9", status: "ORIGINAL", price: 15, validPricing: true, currency: "MYR" } },
            ],
          },
        },
      },
    ],
  },
};

/**
 * What an order should carry for `ADDRESS`: the same details with nulls turned into empty strings
 * and without the id. It is a copy, so the delete leaves `ADDRESS` whole for the resolvers.
 */
const ORDERED_ADDRESS = { ...ADDRESS, email: "", addressTwo: "" } as Record<string, unknown>;
delete ORDERED_ADDRESS.id;

type ShopItems = { sellerShopId: string; items: { productVariantId: string; quantity: number }[] }[];

/**
 * What a test may change in the backend. `rates` is keyed by shop id, and an Error in place of a
 * number makes that request fail. `placed` and `payment` are functions, so a test can count calls
 * or throw at the moment of the request.
 */
type Backend = {
  rates?: Record<string, number | Error>;
  deducted?: number | Error;
  placed?: () => unknown;
  payment?: () => unknown;
};

/**
 * By default shop s1 ships for 5 and s2 for 7.50, nothing is deducted, and both the order and its
 * payment succeed.
 */
function backend({
  rates = { s1: 5, s2: 7.5 },
  deducted = 0,
  placed = () => ({ id: "main-1", orders: [{ id: "o1", mainOrderId: "main-1" }] }),
  payment = () => ({ id: "pay-1", clientSecret: "pi_1_secret_x" }),
}: Backend = {}) {
  // Errors are kept as plain values and thrown only while a request is being answered, so they
  // reach the screen as a failed operation and not as a failure of the test's set-up.
  const answer = (value: unknown) => {
    if (value instanceof Error) throw value;
    return value;
  };
  return {
    Query: {
      userAddress: () => ADDRESS,
      getOneProduct: () => BUY_NOW_PRODUCT,
      userAddresses: () => ({ edges: [{ node: ADDRESS, cursor: "c" }], pageInfo: {} }),
      // Only the deduction carries a real value. The two prices stay 0 while the totals below
      // expect full sums, so the screen has to work out the total from its own lines.
      computeVoucherAppliedFee: () => ({ originalPrice: 0, newPrice: 0, deductedPrice: answer(deducted) }),
      // The options are a JSON string, as the picker has to parse them; the minimum of 25 in it is
      // what comes back to checkout as `voucherMinPrice`.
      getVouchers: () => ({
        edges: [
          {
            node: {
              id: "vc1",
              code: "JIMAT5",
              value: 5,
              valueType: "FIXED",
              status: "ONGOING",
              active: true,
              options: JSON.stringify([{ type: "minPurchase", value: 25 }]),
              voucherProducts: { edges: [] },
            },
          },
        ],
        pageInfo: {},
      }),
    },
    Mutation: {
      // Looks at the first shop only, which suffices because the screen sends one request per
      // shop. The rate is looked up on each request, so a test can change it between two tries.
      computeShippingFee: (_: unknown, { input }: { input: { shopItems: ShopItems } }) => ({
        shippingRate: answer(rates[input.shopItems[0].sellerShopId]),
      }),
      placeOrder: () => answer(placed()),
      createPayment: () => answer(payment()),
    },
  };
}

/**
 * A saved card, known by its payment method id. A card just entered carries a `tokenRef` in its
 * place.
 */
const CARD = { cardDetails: { last4Digit: "4242" }, paymentMethod: { type: "Card", id: "pm_saved_1" } };

/**
 * The default cart has RM 100.00 ticked: 2 × 20 in s1 and 60 in s2. The line v3 is left unticked,
 * so it must stay out of each request and still be in the cart after an order. `params` is spread
 * last and may replace the address id.
 */
async function openCheckout(
  params: Record<string, unknown> = {},
  options: { resolvers?: Backend; cart?: ReturnType<typeof shop>[] } = {},
): Promise<CartStackRender> {
  // The cart below the checkout, as the cart's Checkout button leaves it.
  const checkout = { name: "checkout", params: { addressId: "addr-1", ...params } };
  const app = await renderCartStack(
    [{ name: "cart" }, { name: "cartCheckout", state: { index: 0, routes: [checkout] } }],
    {
      shows: "checkout",
      resolvers: backend(options.resolvers),
      cart: options.cart ?? [
        shop("s1", [{ id: "v1", price: 20, quantity: 2, selected: true }]),
        shop("s2", [
          { id: "v2", price: 60, selected: true },
          { id: "v3", price: 9 },
        ]),
      ],
    },
  );
  return app;
}

/**
 * Throws when the element is missing, which makes `waitFor` try again when this is called inside
 * it.
 */
const text = (testID: string) => screen.getByTestId(testID);

// `placeWith` leaves the fake clock on and the totals tests change the tax rate; both are undone
// here so the next test starts with real timers and default settings.
afterEach(() => {
  jest.useRealTimers();
  setFakeSettings({});
});

describe("shipping fees", () => {
  // 5.00 and 7.50 add up to 12.50. The unticked v3 appears in neither request, and the address is
  // translated on the way: `zipCode` becomes `postalCode`, and `country` takes the code MY, not
  // the country's name.
  it("asks once per shop for its own lines and shows each shop's fee and their sum", async () => {
    const app = await openCheckout();
    await waitFor(() => expect(text("checkout.shippingSubtotal")).toHaveTextContent("RM 12.50"));
    expect(text("checkout.shop.s1.rate")).toHaveTextContent("RM 5.00");
    expect(text("checkout.shop.s2.rate")).toHaveTextContent("RM 7.50");
    expect(app.sentOf("computeShippingFee").map(({ input }) => input)).toEqual([
      {
        state: "Wilayah Persekutuan",
        postalCode: "50450",
        city: "Kuala Lumpur",
        country: "MY",
        shopItems: [{ sellerShopId: "s1", items: [{ quantity: 2, productVariantId: "v1" }] }],
      },
      {
        state: "Wilayah Persekutuan",
        postalCode: "50450",
        city: "Kuala Lumpur",
        country: "MY",
        shopItems: [{ sellerShopId: "s2", items: [{ quantity: 1, productVariantId: "v2" }] }],
      },
    ]);
    expect(text("checkout.placeOrder")).not.toBeDisabled();
  });

  // A fee of 0 is an answer, a failed fee is not. Counting the failed one as 0 would show too low
  // a total, so one unknown fee makes the shipping sum and the total unknown too.
  it("shows Free Shipping only for a fee of 0 it received; a failed fee is unknown and blocks Place Order", async () => {
    await openCheckout({}, { resolvers: { rates: { s1: 0, s2: new Error("Courier is resting") } } });
    expect(await screen.findByText("Courier is resting")).toBeTruthy();
    await waitFor(() => expect(text("checkout.shop.s1.rate")).toHaveTextContent("Free Shipping"));
    expect(text("checkout.shop.s2.rate")).toHaveTextContent("—");
    expect(text("checkout.shippingSubtotal")).toHaveTextContent("—");
    expect(text("checkout.total")).toHaveTextContent("—");
    expect(text("checkout.placeOrder")).toBeDisabled();
  });

  it("says a fee could not be loaded and asks again on Try Again", async () => {
    // The backend keeps this very object, so setting `rates.s2` below changes the answer to the
    // next request without a new render.
    const rates: Record<string, number | Error> = { s1: 5, s2: new Error("Courier is resting") };
    const app = await openCheckout({}, { resolvers: { rates } });
    expect(await screen.findByTestId("checkout.loadFailed")).toHaveTextContent(/could not be loaded/);
    rates.s2 = 7.5;
    // Taken just before the press, so the later comparison counts only requests that Try Again
    // caused.
    const asked = app.sentOf("computeShippingFee").length;
    fireEvent.press(screen.getByTestId("checkout.loadFailed.tryAgain"));
    await waitFor(() => expect(text("checkout.shippingSubtotal")).toHaveTextContent("RM 12.50"));
    expect(app.sentOf("computeShippingFee").length).toBeGreaterThan(asked);
    expect(screen.queryByTestId("checkout.loadFailed")).toBeNull();
  });

  // Opens checkout without an address id and with an empty address list. Place Order has to stay
  // pressable here, unlike with a failed fee, because the press is what tells the shopper to add
  // an address.
  it("without a delivery address asks for no fee and says so on Place Order", async () => {
    const app = await renderCartStack([{ name: "checkout" }], {
      path: ["appStack", "tabCart", "cartCheckout"],
      resolvers: {
        ...backend(),
        Query: { ...backend().Query, userAddresses: () => ({ edges: [], pageInfo: {} }) },
      },
      cart: [shop("s1", [{ id: "v1", price: 20, selected: true }])],
    });
    // Waits until the address lookup has gone out, so the missing fee requests are not merely a
    // matter of looking too early.
    await app.waitForSent("getUserAddresses");
    expect(app.sentOf("getUserAddresses")[0]).toMatchObject({
      filter: { userId: { eq: SHOPPER_ID }, isPrimary: { is: true } },
    });
    expect(screen.getByText("Add New Address")).toBeTruthy();
    expect(text("checkout.shop.s1.rate")).toHaveTextContent("—");
    fireEvent.press(text("checkout.placeOrder"));
    expect(await screen.findByText("Please add new address")).toBeTruthy();
    expect(app.sentOf("computeShippingFee")).toEqual([]);
  });

  it("asks again for every fee after coming back from the voucher picker, with the new code", async () => {
    const app = await openCheckout();
    await waitFor(() => expect(text("checkout.shippingSubtotal")).toHaveTextContent("RM 12.50"));
    fireEvent.press(text("checkout.voucher"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("voucher"));
    fireEvent.press(await screen.findByTestId("voucher.JIMAT5"));
    fireEvent.press(screen.getByTestId("voucher.confirm"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("checkout"));
    expect(app.focused().params).toMatchObject({ voucherCode: "JIMAT5", voucherMinPrice: 25 });
    // Four requests: two shops on opening and the same two after the return.
    await app.waitForSent("computeShippingFee", 4);
    await waitFor(() =>
      expect(app.sentOf("computeVoucherAppliedFee").at(-1)).toMatchObject({
        input: { voucherCode: "JIMAT5" },
      }),
    );
  });
});

describe("totals", () => {
  // Tax is taken on goods plus shipping minus deduction. In the first row that is 100 + 10 − 5 =
  // 105, times 0.0636 is 6.678, so 6.68 of tax and 111.68 in all. In the last, 1012.95 gives 64.42
  // of tax and 1,077.37. The row with 0.1 and 0.2 guards against sums that binary fractions cannot
  // hold exactly.
  it.each([
    // merchandise, shipping, deduction, rate, tax line, tax, total
    [[100], 10, 5, "0.0636", "6.36% SST", "RM 6.68", "RM 111.68"],
    [[12.5], 0, 0, "0.0636", "6.36% SST", "RM 0.80", "RM 13.30"], // 79.5 sen of tax rounds up
    [[1.75], 0, 0, "0.06", "6% SST", "RM 0.11", "RM 1.86"], // 10.5 sen rounds up, never down from a binary fraction
    [[0.1, 0.2], 0, 0, "0.0636", "6.36% SST", "RM 0.02", "RM 0.32"],
    [[1000.05], 12.9, 0, "0.0636", "6.36% SST", "RM 64.42", "RM 1,077.37"],
  ])(
    "goods %j, shipping %j, deduction %j at %s: %s %s, %s",
    async (prices, rate, deducted, taxRate, taxLabel, tax, total) => {
      // Set before the screen is opened, so its first render already works with this rate.
      setFakeSettings({ SERVICE_TAX_RATE: taxRate });
      await openCheckout(
        { voucherCode: deducted ? "JIMAT5" : undefined },
        {
          resolvers: { rates: { s1: rate }, deducted },
          cart: [
            shop(
              "s1",
              prices.map((price, index) => ({ id: `v${index}`, price, selected: true })),
            ),
          ],
        },
      );
      await waitFor(() => expect(text("checkout.total")).toHaveTextContent(total));
      expect(text("checkout.totalPayment")).toHaveTextContent(total);
      expect(text("checkout.tax")).toHaveTextContent(tax);
      expect(screen.getByText(taxLabel)).toBeTruthy();
      // With no deduction the row must be absent, not shown as a deduction of zero.
      if (deducted) expect(text("checkout.deducted")).toHaveTextContent(`- RM ${deducted}.00`);
      else expect(screen.queryByTestId("checkout.deducted")).toBeNull();
    },
  );

  // The deduction is worked out by the backend from the ordered lines, so both ticked lines go
  // along with their quantities and v3 does not.
  it("asks for the voucher's deduction with the ordered lines", async () => {
    const app = await openCheckout({ voucherCode: "JIMAT5" }, { resolvers: { deducted: 5 } });
    await waitFor(() => expect(text("checkout.deducted")).toHaveTextContent("- RM 5.00"));
    expect(app.sentOf("computeVoucherAppliedFee")[0]).toEqual({
      input: {
        voucherCode: "JIMAT5",
        shopItems: [
          { sellerShopId: "s1", items: [{ productVariantId: "v1", quantity: 2 }] },
          { sellerShopId: "s2", items: [{ productVariantId: "v2", quantity: 1 }] },
        ],
      },
    });
  });
});

describe("the payment row", () => {
  // The label follows the payment method's type, and a card adds its last four digits. The empty
  // choice has no type and falls back to the prompt.
  it.each([
    [CARD, "**** **** **** 4242"],
    [{ cardDetails: { type: "Wallet" }, paymentMethod: { type: "Wallet" } }, "My Wallet"],
    [{ cardDetails: { type: "Fpx" }, paymentMethod: { type: "Fpx" } }, "Online Banking"],
    [{ cardDetails: {}, paymentMethod: {} }, "Select Payment"],
  ])("shows %j as %j", async (choice, label) => {
    await openCheckout(choice);
    expect(text("checkout.paymentLabel")).toHaveTextContent(label);
  });
});

/**
 * The button is enabled only when the fees have arrived, which is awaited on real timers. The fake
 * clock must start before the press: a pause begun on the real clock would not react to
 * `advanceTimersByTime`.
 */
async function placeWith(app: CartStackRender) {
  await waitFor(() => expect(text("checkout.placeOrder")).not.toBeDisabled());
  jest.useFakeTimers();
  fireEvent.press(text("checkout.placeOrder"));
  await app.waitForSent("placeOrder");
}

/**
 * Runs out the full pause inside an async `act`, so the promise chain that follows the timer can
 * go on, then waits for the request it leads to.
 */
async function afterTheWait(app: CartStackRender, operation = "createPayment") {
  await act(async () => {
    jest.advanceTimersByTime(PAYMENT_DELAY_MS);
  });
  await app.waitForSent(operation);
}

describe("placing an order", () => {
  // The whole input is compared, so a name, price or picture of a line slipping into the order
  // would fail the test. The shop without a note sends an empty string, and billing equals
  // shipping because the switch starts on.
  it("sends the ordered lines, notes, voucher and both addresses, and nothing else of a line", async () => {
    const app = await openCheckout({ ...CARD, voucherCode: "JIMAT5" }, { resolvers: { deducted: 5 } });
    await waitFor(() => expect(text("checkout.deducted")).toBeTruthy());
    fireEvent.changeText(text("checkout.shop.s2.note"), "Ring twice");
    await placeWith(app);
    expect(app.sentOf("placeOrder")[0]).toEqual({
      input: {
        voucherCode: "JIMAT5",
        orders: [
          { sellerShopId: "s1", notes: "", items: [{ productVariantId: "v1", quantity: 2 }] },
          { sellerShopId: "s2", notes: "Ring twice", items: [{ productVariantId: "v2", quantity: 1 }] },
        ],
        shippingAddress: ORDERED_ADDRESS,
        billingAddress: ORDERED_ADDRESS,
      },
    });
  });

  // Only four fields of the billing address are given. The others must be sent as empty strings,
  // so the order has the same set of fields as with a full address.
  it("sends no voucher code at all without a voucher, and a handed-back billing address with the switch off", async () => {
    const billing = { firstName: "Wei", lastName: "Tan", addressOne: "8, Jalan Bukit", city: "Ipoh" };
    const app = await openCheckout({ ...CARD, billingAddress: billing });
    fireEvent(await screen.findByTestId("checkout.useShipping"), "valueChange", false);
    expect(screen.getByText("Wei Tan | ")).toBeTruthy();
    await placeWith(app);
    const input = app.sentOf("placeOrder")[0].input as Record<string, unknown>;
    // Checked with `toHaveProperty` because `toEqual` treats a key set to undefined like a missing
    // one.
    expect(input).not.toHaveProperty("voucherCode");
    expect(input.billingAddress).toEqual({
      email: "",
      firstName: "Wei",
      lastName: "Tan",
      phoneCode: "",
      phoneNumber: "",
      addressOne: "8, Jalan Bukit",
      addressTwo: "",
      city: "Ipoh",
      state: "",
      zipCode: "",
      countryCode: "",
      country: "",
    });
  });

  it.each([
    [{}, "Please Select Payment"],
    [{ ...CARD, billingOff: true }, "Please add a billing address"],
  ])("checks before sending: %j says %j", async (choice, message) => {
    // `billingOff` is an instruction to this test and not a route param, so it is taken out before
    // the screen is opened.
    const { billingOff, ...params } = choice as Record<string, unknown>;
    const app = await openCheckout(params);
    // The button is enabled although something is missing: these two checks run on the press, and
    // they must stop the order before anything is sent.
    await waitFor(() => expect(text("checkout.placeOrder")).not.toBeDisabled());
    if (billingOff) fireEvent(text("checkout.useShipping"), "valueChange", false);
    fireEvent.press(text("checkout.placeOrder"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.sentOf("placeOrder")).toEqual([]);
    // Without a payment choice the row's own label changes as well, from "Select Payment" to
    // "Please Select Payment".
    if (!billingOff) expect(text("checkout.paymentLabel")).toHaveTextContent("Please Select Payment");
  });

  it("waits 5000 ms before asking for the payment, removes the ordered lines at once and keeps lines ticked meanwhile", async () => {
    const app = await openCheckout(CARD);
    await placeWith(app);
    // v1 was the only line of s1, so that whole group goes; s2 stays with the unticked v3. This
    // happens before the payment is asked for, as the order already exists.
    await waitFor(() => expect(app.store.cart.items.map((group) => group.id)).toEqual(["s2"]));
    expect(app.store.cart.items[0].items.map((line) => line.id)).toEqual(["v3"]);
    // Ticked while the pause runs. The payment's end must not clear it, which the last check of
    // this test confirms.
    act(() => app.store.cart.setSelectForCheckout("v3", "s2", true));
    // One millisecond short of the pause, no payment may have been asked for and the button must
    // still be disabled, so a second press cannot order again.
    await act(async () => {
      jest.advanceTimersByTime(PAYMENT_DELAY_MS - 1);
    });
    expect(app.sentOf("createPayment")).toEqual([]);
    expect(text("checkout.placeOrder")).toBeDisabled();
    await afterTheWait(app);
    // The route's type "Card" is sent in lower case, and the order is named by the main order's id
    // from the `placeOrder` answer.
    expect(app.sentOf("createPayment")[0]).toEqual({
      input: { mainOrderId: "main-1" },
      paymentMethod: "card",
    });
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "profile", "topTab", "toShip"]));
    expect(app.store.cart.items[0].items.map((line) => [line.id, line.selectedForCheckout])).toEqual([
      ["v3", true],
    ]);
  });

  // Going back is tried twice, right after the order is sent and halfway through the pause. The
  // move to the paid orders at the end must still pass, so the block has to yield to the screen's
  // own navigation.
  it("blocks going back while the order is being placed and paid", async () => {
    const app = await openCheckout(CARD, { cart: [shop("s1", [{ id: "v1", price: 20, selected: true }])] });
    await placeWith(app);
    act(() => app.goBack());
    expect(app.focused().names.at(-1)).toBe("checkout");
    await act(async () => {
      jest.advanceTimersByTime(PAYMENT_DELAY_MS / 2);
    });
    act(() => app.goBack());
    expect(app.focused().names.at(-1)).toBe("checkout");
    await afterTheWait(app);
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("toShip"));
  });
});

describe("paying", () => {
  // The secret comes from the `createPayment` answer. Name and phone are joined from two fields
  // each, so 60 and 123456789 become 60123456789. The empty e-mail and second address line must
  // not turn up as empty strings.
  it("confirms a saved card by its payment method id with the billing details, then shows success", async () => {
    const app = await openCheckout(CARD);
    await placeWith(app);
    await afterTheWait(app);
    await waitFor(() => expect(fakePayments.confirmations).toHaveLength(1));
    expect(fakePayments.confirmations[0]).toEqual({
      clientSecret: "pi_1_secret_x",
      confirmation: {
        type: "Card",
        paymentMethodId: "pm_saved_1",
        billingDetails: {
          name: "Aina Rahman",
          phone: "60123456789",
          addressCity: "Kuala Lumpur",
          addressCountry: "MY",
          addressLine1: "12, Jalan Ampang",
          addressPostalCode: "50450",
          addressState: "Wilayah Persekutuan",
        },
      },
    });
    expect(await screen.findByText("Payment Succeeded")).toBeTruthy();
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "profile", "topTab", "toShip"]));
  });

  // The route holds only a reference to the card token, and the screen has to exchange it for the
  // token when confirming. `isCardSave` adds `setupFutureUsage`, and no payment method id may be
  // sent along with the token.
  it("confirms a card just entered by its held token and asks to keep it when it was saved", async () => {
    const choice = {
      cardDetails: { last4Digit: "4444" },
      paymentMethod: { type: "Card", tokenRef: holdSecret("tok_new_1") },
      isCardSave: true,
    };
    const app = await openCheckout(choice);
    await placeWith(app);
    await afterTheWait(app);
    await waitFor(() => expect(fakePayments.confirmations).toHaveLength(1));
    expect(fakePayments.confirmations[0].confirmation).toMatchObject({
      type: "Card",
      token: "tok_new_1",
      setupFutureUsage: "OnSession",
    });
    expect(fakePayments.confirmations[0].confirmation).not.toHaveProperty("paymentMethodId");
  });

  // The first two refusals are replaced by the app's own texts, while an unknown one is shown as
  // it came.
  it.each([
    ["The payment has been canceled", "The payment has been cancelled"],
    ["The card holder failed authentication.", "Payment method authentication failed"],
    ["Your card was declined.", "Your card was declined."],
  ])("a refused confirmation (%j) says %j and opens the order to pay", async (refusal, message) => {
    fakePayments.confirmAnswer = { ok: false, message: refusal };
    const app = await openCheckout(CARD);
    await placeWith(app);
    await afterTheWait(app);
    expect(await screen.findByText(message)).toBeTruthy();
    // The order exists and its lines have left the cart, so the shopper is taken to that order to
    // pay it and not back to checkout. Its ids come from the `placeOrder` answer.
    await waitFor(() =>
      expect(app.focused().names).toEqual(["appStack", "tabCart", "cartCheckout", "orderDetails"]),
    );
    expect(app.focused().params).toEqual({
      mainOrderStatus: "To Pay",
      orderIds: ["o1"],
    });
  });

  // Without a client secret there is nothing to confirm. For the wallet that means the payment is
  // done; for a card or online banking it means the method cannot be used, and the order is left
  // to pay.
  it.each([
    ["Card", CARD, false],
    ["Fpx", { cardDetails: { type: "Fpx" }, paymentMethod: { type: "Fpx" } }, false],
    ["Wallet", { cardDetails: { type: "Wallet" }, paymentMethod: { type: "Wallet" } }, true],
  ])(
    "an answer without a client secret for %s succeeds only for the wallet",
    async (_type, choice, succeeds) => {
      const app = await openCheckout(choice, {
        resolvers: { payment: () => ({ id: "pay-1", clientSecret: null }) },
      });
      await placeWith(app);
      await afterTheWait(app);
      await waitFor(() => expect(app.focused().names.at(-1)).toBe(succeeds ? "toShip" : "orderDetails"));
      expect(fakePayments.confirmations).toEqual([]);
      expect(
        await screen.findByText(succeeds ? "Payment Succeeded" : "Payment method not available"),
      ).toBeTruthy();
    },
  );

  it("a failed payment request after the order exists opens the order to pay", async () => {
    const app = await openCheckout(CARD, {
      resolvers: {
        payment: () => {
          throw new Error("Payments are resting");
        },
      },
    });
    await placeWith(app);
    await afterTheWait(app);
    expect(await screen.findByText("Payments are resting")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("orderDetails"));
    // The ordered lines stay out of the cart although the payment failed; only s2 is left, with
    // its unordered line.
    expect(app.store.cart.items.map((group) => group.id)).toEqual(["s2"]);
  });

  // The backend's refusal names no amount, so the message takes it from `voucherMinPrice`: 50
  // reads as RM 50.00. All three lines, ticked or not, must still be in the cart.
  it("a refused order keeps the cart, sends nothing more and can be placed again", async () => {
    let calls = 0;
    const app = await openCheckout(
      { ...CARD, voucherCode: "JIMAT5", voucherMinPrice: 50 },
      {
        resolvers: {
          placed: () => {
            calls += 1;
            throw new Error("Minimum purchase price requirement not met.");
          },
        },
      },
    );
    await placeWith(app);
    expect(await screen.findByText("Minimum spend of RM 50.00 is required to use the voucher.")).toBeTruthy();
    await waitFor(() => expect(text("checkout.placeOrder")).not.toBeDisabled());
    expect(app.store.cart.totalItems).toBe(3);
    // Runs out the full pause to show that a refused order has not left a payment waiting on the
    // clock.
    await act(async () => {
      jest.advanceTimersByTime(PAYMENT_DELAY_MS);
    });
    expect(app.sentOf("createPayment")).toEqual([]);
    // One press, one request: a refused order is not sent again by itself.
    expect(calls).toBe(1);
  });

  // The route carries only the product id, variant id and quantity, so shop and price have to come
  // from the product query. The cart's ticked lines are neither shown nor ordered, and all three
  // are still there after the payment.
  it("buy now reads its product again, orders its one line and leaves the cart as it was", async () => {
    const app = await openCheckout(
      { ...CARD, buyNow: { productId: "p9", variantId: "v9", quantity: 2 } },
      { resolvers: { rates: { s9: 5 } } },
    );
    expect(await screen.findByTestId("checkout.shop.s9")).toBeTruthy();
    expect(screen.queryByTestId("checkout.shop.s1")).toBeNull();
    expect(app.sentOf("getOneProduct")).toEqual([{ id: "p9" }]);
    await placeWith(app);
    expect(app.sentOf("placeOrder")[0]).toMatchObject({
      input: { orders: [{ sellerShopId: "s9", items: [{ productVariantId: "v9", quantity: 2 }] }] },
    });
    await afterTheWait(app);
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("toShip"));
    expect(app.store.cart.totalItems).toBe(3);
  });
});
