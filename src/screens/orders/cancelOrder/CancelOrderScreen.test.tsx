/*
 * Tests the cancel screen through its whole flow: tick a reason, confirm in the sheet, then look
 * at the requests sent, the messages shown and the screen on top. The tests start with open, which
 * builds the navigation stack and a fake back end whose orders and cancel answer can be replaced.
 * Reasons are pressed by position, and the sheet's buttons are awaited because the sheet opens
 * only after a tick. The cases cover success, partial and full refusal, and the ways out of the
 * sheet.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { OrderEdge } from "../shared/orders";
import { orderEdge, ordersById, purchaseTabsOn, renderOrders, settled } from "../shared/renderOrders";
import type { StackEntry } from "../../auth/shared/renderSignInStack";

/**
 * One PAID order, a state the screen still cancels; open uses it by default.
 */
const ONE_SHOP = [orderEdge({ id: "o1", status: "PAID", shopId: "shop-1", totalWithTax: 646.24 })];

// A main order of two shops that are still to pay, and one already cancelled.
const TWO_SHOPS = [
  orderEdge({ id: "o1", status: "PENDING", shopId: "shop-1", totalWithTax: 646.24 }),
  orderEdge({ id: "o2", status: "PENDING", shopId: "shop-2", totalWithTax: 399.7 }),
  orderEdge({ id: "o3", status: "CANCELLED", shopId: "shop-3", totalWithTax: 10 }),
];

type Options = {
  orders?: readonly OrderEdge[];
  fromWhere?: string;
  /**
   * The screens under the cancel screen; whether the purchase tabs are among them decides where a
   * success leads.
   */
  below?: (StackEntry & { state?: object })[];
  /**
   * Answers each cancel request: throwing here plays a refusal by the back end, and a pending
   * promise keeps the request running.
   */
  cancel?: (_source: unknown, variables: { input: { orderId: string } }) => unknown;
};

/** The cancel screen for `orders`, opened by their ids; waits until they are read. */
async function open({
  orders = ONE_SHOP,
  fromWhere = "To Ship",
  below = [purchaseTabsOn("toShip"), { name: "orderDetails" }],
  cancel = () => ({ id: "cancel-1" }),
}: Options = {}) {
  const orderIds = orders.map((edge) => edge.node?.id);
  const app = await renderOrders([...below, { name: "cancelOrder", params: { orderIds, fromWhere } }], {
    resolvers: {
      Query: { getManyUserOrders: ordersById(orders) },
      Mutation: { createCustomerOrderCancel: cancel },
    },
  });
  // The orders must have arrived before a test confirms: with none to cancel, the screen flashes
  // an error and sends no request.
  await app.waitForSent("getManyUserOrders");
  await settled();
  return app;
}

const reason = (position: number) => screen.getByTestId(`cancelOrder.reason.${position}`);
/**
 * Comparing with true makes a missing state count as not ticked.
 */
const ticked = (position: number) => reason(position).props.accessibilityState?.checked === true;

describe("cancelling an order", () => {
  it("sends the order, its shop and the English reason with its last blank, then shows the cancelled orders", async () => {
    const app = await open();
    // Position 2 is the third reason, whose id is 4: positions count from 0 and are not the ids.
    fireEvent.press(reason(2));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    await app.waitForSent("createCustomerOrderCancel");
    expect(app.sentOf("createCustomerOrderCancel")).toEqual([
      { input: { orderId: "o1", sellerShopId: "shop-1", reason: "Others / change of mind " } },
    ]);
    expect(await screen.findByText("Successfully Cancelled Order")).toBeTruthy();
    // The tabs lie below the cancel screen here, so a success opens their cancelled tab instead of
    // going back one screen.
    await waitFor(() => expect(app.focused().names.slice(-2)).toEqual(["topTab", "cancelled"]));
  });

  it("cancels every shop order of a main order that can still be cancelled, one request each, and says so first", async () => {
    const app = await open({ orders: TWO_SHOPS, fromWhere: "To Pay" });
    fireEvent.press(reason(0));
    // 646.24 + 399.70 = 1,045.94: the CANCELLED third order adds neither to the count nor to the
    // sum.
    expect(await screen.findByTestId("cancelOrder.what")).toHaveTextContent(
      "This cancels the 2 orders from Shop shop-1, Shop shop-2 (RM 1,045.94 in all).",
    );
    fireEvent.press(screen.getByTestId("cancelOrder.confirm"));
    expect(await screen.findByText("Successfully Cancelled Order")).toBeTruthy();
    expect(app.sentOf("createCustomerOrderCancel").map((sent) => sent.input)).toEqual([
      { orderId: "o1", sellerShopId: "shop-1", reason: "Seller is not responsive to my inquiries" },
      { orderId: "o2", sellerShopId: "shop-2", reason: "Seller is not responsive to my inquiries" },
    ]);
  });

  it("names the shop whose order stays when its cancellation is refused, and stays", async () => {
    const app = await open({
      orders: TWO_SHOPS,
      fromWhere: "To Pay",
      cancel: (_source, { input }) => {
        // Only the second request fails, so the first order is cancelled and the message names
        // shop-2 alone.
        if (input.orderId === "o2") throw new Error("The seller has shipped it.");
        return { id: "cancel-1" };
      },
    });
    fireEvent.press(reason(1));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    expect(
      await screen.findByText(
        "The order from Shop shop-2 could not be cancelled and stays in your orders: The seller has shipped it.",
      ),
    ).toBeTruthy();
    expect(app.sentOf("createCustomerOrderCancel")).toHaveLength(2);
    expect(screen.queryByText("Successfully Cancelled Order")).toBeNull();
    expect(app.focused().names.at(-1)).toBe("cancelOrder");
  });

  it("goes back to the order details when no purchase tabs are below it", async () => {
    // Without topTab in the stack, a success just goes back one screen, to the order details.
    const app = await open({ below: [{ name: "profile" }, { name: "orderDetails" }] });
    fireEvent.press(reason(0));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("orderDetails"));
    expect(app.sentOf("createCustomerOrderCancel")).toHaveLength(1);
  });

  it("shows the back end's refusal and stays with no reason ticked and the sheet closed", async () => {
    const app = await open({
      cancel: () => {
        throw new Error("This order can no longer be cancelled.");
      },
    });
    fireEvent.press(reason(1));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    // With a single order the refusal is shown as it came, without the sentence that names the
    // shop.
    expect(await screen.findByText("This order can no longer be cancelled.")).toBeTruthy();
    await settled();
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    expect(ticked(1)).toBe(false);
    expect(app.focused().names.at(-1)).toBe("cancelOrder");
  });

  it("clears a ticked reason on a second tap without asking, and moves the tick to another reason", async () => {
    await open();
    fireEvent.press(reason(0));
    fireEvent.press(await screen.findByTestId("cancelOrder.modal.backdrop"));
    await settled();
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    // Closing the sheet from outside keeps the choice.
    expect(ticked(0)).toBe(true);
    // The second tap on the ticked reason only clears it, so the sheet must not open again.
    fireEvent.press(reason(0));
    expect(ticked(0)).toBe(false);
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    fireEvent.press(reason(1));
    expect(ticked(1)).toBe(true);
    // The sheet's own cancel button, unlike the backdrop, clears the tick as well.
    fireEvent.press(await screen.findByTestId("cancelOrder.cancel"));
    await settled();
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    expect(ticked(1)).toBe(false);
  });

  it.each([
    ["To Ship", "Your payment for this order will be fully refunded to your Zarvo wallet within 15 minutes."],
    ["To Pay", "Are you sure you want to cancel?"],
  ])("warns an order opened from %s: %s", async (fromWhere, warning) => {
    await open({ fromWhere });
    fireEvent.press(reason(0));
    expect((await screen.findByTestId("cancelOrder.warning")).props.children).toContain(warning);
  });

  it("shows a spinner in place of the buttons while the request runs", async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolve function, so that the test decides when the request ends.
    const app = await open({ cancel: () => new Promise((resolve) => (finish = resolve)) });
    fireEvent.press(reason(0));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    expect(await screen.findByTestId("cancelOrder.loading")).toBeTruthy();
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    // Until the resolver has run, finish is still the function that does nothing, and calling it
    // that early would leave the request pending.
    await app.waitForSent("createCustomerOrderCancel");
    finish({ id: "cancel-1" });
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("cancelled"));
  });
});
