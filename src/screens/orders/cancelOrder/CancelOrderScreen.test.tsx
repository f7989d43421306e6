import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { purchaseTabsOn, renderOrders, settled } from "../shared/renderOrders";
import type { StackEntry } from "../../auth/shared/renderSignInStack";

const PAYLOAD = { orderId: "o1", sellerShopId: "shop-1", mainOrderProductIds: ["p1", "p2"] };

type Options = {
  fromWhere?: string;
  below?: (StackEntry & { state?: object })[];
  cancel?: () => unknown;
};

function open({
  fromWhere = "To Ship",
  below = [purchaseTabsOn("toShip"), { name: "orderDetails" }],
  cancel = () => ({ id: "cancel-1" }),
}: Options = {}) {
  return renderOrders([...below, { name: "cancelOrder", params: { orderPayload: PAYLOAD, fromWhere } }], {
    resolvers: { Mutation: { createCustomerOrderCancel: cancel } },
  });
}

const reason = (position: number) => screen.getByTestId(`cancelOrder.reason.${position}`);
const ticked = (position: number) => reason(position).props.accessibilityState?.checked === true;

describe("cancelling an order", () => {
  it("sends the order, its shop and the English reason with its last blank, then shows the cancelled orders", async () => {
    const app = await open();
    fireEvent.press(reason(2));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    await app.waitForSent("createCustomerOrderCancel");
    expect(app.sentOf("createCustomerOrderCancel")).toEqual([
      { input: { orderId: "o1", sellerShopId: "shop-1", reason: "Others / change of mind " } },
    ]);
    expect(await screen.findByText("Successfully Cancelled Order")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.slice(-2)).toEqual(["topTab", "cancelled"]));
  });

  it("goes back to the order details when no purchase tabs are below it", async () => {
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
    fireEvent.press(reason(0));
    expect(ticked(0)).toBe(false);
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    fireEvent.press(reason(1));
    expect(ticked(1)).toBe(true);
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
    const app = await open({ cancel: () => new Promise((resolve) => (finish = resolve)) });
    fireEvent.press(reason(0));
    fireEvent.press(await screen.findByTestId("cancelOrder.confirm"));
    expect(await screen.findByTestId("cancelOrder.loading")).toBeTruthy();
    expect(screen.queryByTestId("cancelOrder.confirm")).toBeNull();
    await app.waitForSent("createCustomerOrderCancel");
    finish({ id: "cancel-1" });
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("cancelled"));
  });
});
