/*
 * Runs the refund details screen on a navigation stack with the order details beneath it, against
 * resolvers standing in for the back end. The open helper builds that stack and lets a test
 * replace the answer to the refund query or to the withdrawal. The tests then check what is shown,
 * what was sent and which screen has focus.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orderEdge, renderOrders } from "../shared/renderOrders";
import { fakeLinks } from "@/platform/links/fake";

/**
 * The amounts add up to the request's total: 120 + 6.50 = 126.50.
 */
const ORDER = orderEdge({ id: "o1", status: "REFUNDED", subTotal: 120, shippingCharges: 6.5 }).node;

/**
 * The given fields are spread last and so win over the defaults. The user's names are in lower
 * case, so the test can see them capitalised, and the primary address comes second, so taking the
 * first edge would dial the wrong number.
 */
function request(fields: Record<string, unknown> = {}) {
  return {
    id: "refund-1",
    createdAt: "2027-02-28T04:00:00.000Z",
    reason: "Arrived broken",
    images: [],
    total: 126.5,
    currency: "MYR",
    orderId: "o1",
    user: { id: "u1", firstName: "aina", lastName: "rahman" },
    order: ORDER,
    sellerShop: {
      id: "shop-o1",
      name: "Kedai Aina",
      shopAddresses: {
        edges: [
          { node: { id: "sa1", isPrimary: false, phoneCode: "+60", phoneNumber: "111" } },
          { node: { id: "sa2", isPrimary: true, phoneCode: "+60", phoneNumber: "3-2222 333" } },
        ],
      },
    },
    ...fields,
  };
}

type Backend = { requests?: () => unknown; cancel?: () => unknown };

/**
 * The order details lie below the tested screen so that going back has somewhere to land.
 */
const open = ({
  requests = () => ({ edges: [{ node: request() }] }),
  cancel = () => request(),
}: Backend = {}) =>
  renderOrders([{ name: "orderDetails" }, { name: "refundDetails", params: { orderId: "o1" } }], {
    resolvers: { Query: { orderRefunds: requests }, Mutation: { customerCancelOrderRefund: cancel } },
  });

describe("the refund request details", () => {
  it("shows the request with the seller's due date five days on, the amounts and whom the refund goes to", async () => {
    const app = await open();
    expect(await screen.findByText("Arrived broken")).toBeTruthy();
    // The request dates from 28 February 2027; five days on crosses the end of the month and gives
    // 5 March.
    expect(screen.getByTestId("refundDetails.description").props.children).toContain("05/03/2027");
    expect(screen.getByText("120.00")).toBeTruthy();
    expect(screen.getByText("6.50")).toBeTruthy();
    expect(screen.getByText("126.50")).toBeTruthy();
    expect(screen.getByText("Aina Rahman")).toBeTruthy();
    expect(app.sentOf("orderRefunds")).toEqual([{ filter: { orderId: { eq: "o1" } } }]);
  });

  it("shows the open request of an order asked back again after a withdrawn one", async () => {
    const withdrawn = request({ id: "refund-0", status: "CANCELLED", reason: "Changed my mind" });
    const pending = request({ status: "PENDING", createdAt: "2027-03-01T04:00:00.000Z" });
    // The withdrawn request comes first in the answer, so showing the first edge unsorted would
    // fail here.
    await open({ requests: () => ({ edges: [{ node: withdrawn }, { node: pending }] }) });
    expect(await screen.findByText("Arrived broken")).toBeTruthy();
    expect(screen.queryByText("Changed my mind")).toBeNull();
  });

  it("says so when the order has no request", async () => {
    await open({ requests: () => ({ edges: [] }) });
    expect(await screen.findByText("No Refund Request found")).toBeTruthy();
  });

  it("withdraws the request and goes back", async () => {
    const app = await open();
    fireEvent.press(await screen.findByTestId("refundDetails.cancelRequest"));
    await app.waitForSent("customerCancelOrderRefund");
    expect(app.sentOf("customerCancelOrderRefund")).toEqual([
      { input: { id: "refund-1", status: "CANCELLED" } },
    ]);
    // The last name in the focused path is the innermost screen, here the one under the closed
    // details.
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("orderDetails"));
  });

  it("shows the back end's words when the withdrawal fails, and stays", async () => {
    const app = await open({
      cancel: () => {
        throw new Error("The seller has already answered.");
      },
    });
    fireEvent.press(await screen.findByTestId("refundDetails.cancelRequest"));
    expect(await screen.findByText("The seller has already answered.")).toBeTruthy();
    expect(app.focused().names.at(-1)).toBe("refundDetails");
  });

  it("calls the shop's primary number from the seller list", async () => {
    await open();
    fireEvent.press(await screen.findByTestId("refundDetails.discuss"));
    fireEvent.press(await screen.findByTestId("refundDetails.call.refund-1"));
    // The code "+60" and the number "3-2222 333" are joined, with the hyphen and the blank
    // dropped.
    await waitFor(() => expect(fakeLinks.opened).toContain("tel:+6032222333"));
  });
});
