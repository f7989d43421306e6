/*
 * Drives the purchase tabs through the rendered app against a fake back end, checking both what is
 * shown and which operations were sent. A test builds order edges, opens a tab with resolvers that
 * return them, then reads cards by testID and requests by operation name. The cases cover the
 * filters, grouping, paging, navigation, refunds, confirming receipt and the "Rated" marks.
 * Answers arrive asynchronously, so a test waits for a card or a sent operation before it asserts
 * on what follows.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orderEdge, orderList, purchaseTabsOn, renderOrders, SHOPPER_ID } from "../shared/renderOrders";
import { waitForAnswers } from "@test/harness/answers";

/**
 * Additional resolvers by root type, for tests that need more than the orders query.
 */
type Extra = { Query?: Record<string, unknown>; Mutation?: Record<string, unknown> };

/**
 * Builds the resolvers around one answer for the orders query. The extra query resolvers are
 * spread last, so one with the same name would replace the default.
 */
function ordersBackend(answer: (variables: Record<string, unknown>) => unknown, extra: Extra = {}) {
  return {
    Query: {
      // Hands the request's variables to the test's function, so a reply can depend on the page
      // size asked for.
      getManyUserOrders: (_source: unknown, variables: Record<string, unknown>) => answer(variables),
      ...extra.Query,
    },
    Mutation: { ...extra.Mutation },
  };
}

/**
 * Written out here instead of imported, so a changed sort order in the hook makes the request
 * comparisons fail.
 */
const NEWEST_FIRST = [{ field: "createdAt", direction: "DESC" }];

/**
 * Opens one tab as the sole route and passes the same name as the screen expected to show.
 */
const openTab = (tab: string, answer: (variables: Record<string, unknown>) => unknown, extra: Extra = {}) =>
  renderOrders([purchaseTabsOn(tab)], { resolvers: ordersBackend(answer, extra), shows: tab });

describe("the purchase tabs", () => {
  // A tab with one status sends a plain `eq` filter; toShip covers two statuses and so sends an
  // `or` of two.
  it.each([
    ["toPay", { status: { eq: "PENDING" } }],
    ["toShip", { or: [{ status: { eq: "PAID" } }, { status: { eq: "PROCESSING" } }] }],
    ["toReceive", { status: { eq: "SHIPPING" } }],
    ["completed", { status: { eq: "COMPLETED" } }],
    ["cancelled", { status: { eq: "CANCELLED" } }],
  ])("%s asks for the newest 10 orders of its statuses once the shopper is known", async (tab, filter) => {
    // An empty list is enough, because the request is under test; it also brings up the empty
    // notice checked at the end.
    const app = await openTab(tab, () => orderList([]));
    await app.waitForSent("getManyUserOrders");
    // Comparing the whole list also proves that opening the tab sends one request, not two.
    expect(app.sentOf("getManyUserOrders")).toEqual([
      { paging: { first: 10 }, filter, sorting: NEWEST_FIRST },
    ]);
    // The hook asks for nothing until it has a user id, so the profile operation has to come
    // first.
    const names = app.backend.received.map((operation) => operation.operationName);
    expect(names.indexOf("getUserAuthProfile")).toBeLessThan(names.indexOf("getManyUserOrders"));
    expect(await screen.findByText("No Orders Yet")).toBeTruthy();
  });

  it("puts the shop orders of one main order on one card, in the order the main orders first appear", async () => {
    // A's second shop order comes after B's, so grouping by neighbours alone would split A into
    // two cards. Card A should count 3 + 3 + 1 = 7 items, the last from a2's default line, and
    // total 10.10 + 20.25 = 30.35.
    const edges = [
      orderEdge({
        id: "a1",
        mainOrderId: "A",
        totalWithTax: 10.1,
        lines: [
          { id: "l1", productId: "p1", quantity: 3 },
          { id: "l2", productId: "p2", quantity: 3 },
        ],
      }),
      orderEdge({ id: "b1", mainOrderId: "B" }),
      orderEdge({ id: "a2", mainOrderId: "A", totalWithTax: 20.25 }),
    ];
    await openTab("toPay", () => orderList(edges));
    const cardA = await screen.findByTestId("orderCard.A");
    expect(within(cardA).getByText("Shop shop-a1")).toBeTruthy();
    expect(within(cardA).getByText("Shop shop-a2")).toBeTruthy();
    expect(within(cardA).getByText("7 items")).toBeTruthy();
    expect(within(cardA).getByText("RM 30.35")).toBeTruthy();
    const cardB = screen.getByTestId("orderCard.B");
    expect(within(cardB).getByText("1 item")).toBeTruthy();
    // Guards against an A order leaking into B's card.
    expect(within(cardB).queryByText("Shop shop-a1")).toBeNull();
  });

  it("grows the window from the start at the end of the list", async () => {
    // Puts two shop orders under each main order: 10 orders give m0 to m4, and 20 give m0 to m9.
    const page = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        orderEdge({ id: `o${index}`, mainOrderId: `m${Math.floor(index / 2)}` }),
      );
    const app = await openTab("toShip", (variables) => {
      // A window of 10 reports a further page and a window of 20 reports none, which ends the
      // paging after one step.
      const first = (variables.paging as { first: number }).first;
      return orderList(page(first), first < 20);
    });
    // m4 is the last card of the first window, so finding it means the first answer is in and
    // `hasNextPage` is set.
    await screen.findByTestId("orderCard.m4");
    // The handler sets state and starts a request, so it runs inside an async `act` to let those
    // updates settle.
    await act(async () => {
      fireEvent(screen.getByTestId("purchases.list"), "onEndReached");
    });
    await app.waitForSent("getManyUserOrders", 2);
    // The new size is the 10 edges held plus 10. The request carries no cursor: it reads again
    // from the start and its answer replaces the list.
    expect(app.sentOf("getManyUserOrders")[1]).toEqual({
      paging: { first: 20 },
      filter: { or: [{ status: { eq: "PAID" } }, { status: { eq: "PROCESSING" } }] },
      sorting: NEWEST_FIRST,
    });
    expect(await screen.findByTestId("orderCard.m9")).toBeTruthy();
    // No further page once the back end says there is none.
    fireEvent(screen.getByTestId("purchases.list"), "onEndReached");
    // Gives an unwanted third request time to show up; counting at once could pass too early.
    await waitForAnswers();
    expect(app.sentOf("getManyUserOrders")).toHaveLength(2);
  });

  it.each([
    ["PAID", "toShip"],
    ["PROCESSING", "toShip"],
    ["SHIPPING", "toReceive"],
  ])("a tap on a %s card opens its order details with the tab's label", async (status, tab) => {
    // No main order id is given, so the fixture's default applies and the card is
    // `orderCard.main-1`.
    const edge = orderEdge({ id: "o1", status });
    const app = await openTab(tab, () => orderList([edge]));
    fireEvent.press(await screen.findByTestId("orderCard.main-1"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("orderDetails"));
    // Only ids travel: the order details read the orders again.
    expect(app.focused().params).toEqual({
      orderIds: ["o1"],
      mainOrderStatus: status === "SHIPPING" ? "To Receive" : "To Ship",
    });
  });

  it("the Return Refund tab lists every request of the shopper, open ones first, with its state and reason", async () => {
    // Shapes one refund edge, taking both `orderId` and the nested order from the same order edge
    // so the two cannot disagree.
    const request = (id: string, status: string, createdAt: string, order: ReturnType<typeof orderEdge>) => ({
      cursor: id,
      node: { id, status, createdAt, reason: `Reason ${id}`, orderId: order.node?.id, order: order.node },
    });
    // Listed out of the expected order on purpose. rq3 is pending and leads although rq2 is newer;
    // of the two closed ones, rq2 is newer than rq1. The cards must therefore read m3, m2, m1.
    const requests = [
      request(
        "rq1",
        "COMPLETE",
        "2026-03-01T00:00:00.000Z",
        orderEdge({ id: "o1", mainOrderId: "m1", status: "REFUNDED" }),
      ),
      request(
        "rq2",
        "REJECT",
        "2026-03-05T00:00:00.000Z",
        orderEdge({ id: "o2", mainOrderId: "m2", status: "COMPLETED" }),
      ),
      request(
        "rq3",
        "PENDING",
        "2026-03-03T00:00:00.000Z",
        orderEdge({ id: "o3", mainOrderId: "m3", status: "SHIPPING" }),
      ),
    ];
    const app = await openTab("refund", () => orderList([]), {
      Query: { orderRefunds: () => ({ edges: requests }) },
    });
    await screen.findByTestId("orderCard.m3");
    expect(app.sentOf("orderRefunds")).toEqual([{ filter: { userId: { eq: SHOPPER_ID } } }]);
    // The refund tab draws its orders from the requests themselves, so the orders query must not
    // run.
    expect(app.sentOf("getManyUserOrders")).toEqual([]);
    // The pattern is anchored at both ends, so nested ids such as `orderCard.m1.returnRequested`
    // are not counted as cards.
    const cards = screen.getAllByTestId(/^orderCard\.m\d$/).map((card) => card.props.testID);
    expect(cards).toEqual(["orderCard.m3", "orderCard.m2", "orderCard.m1"]);
    const pending = screen.getByTestId("orderCard.m3");
    expect(within(pending).getByText("Return requested")).toBeTruthy();
    expect(within(pending).getByText("Reason: Reason rq3")).toBeTruthy();
    expect(within(pending).queryByText("Order Received")).toBeNull();
    expect(within(screen.getByTestId("orderCard.m1")).getByText("Refunded")).toBeTruthy();
    fireEvent.press(pending);
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("refundDetails"));
    expect(app.focused().params).toEqual({ orderId: "o3" });
  });

  it("a card on its way whose return is asked for says so and offers no Order Received", async () => {
    const edges = [
      orderEdge({ id: "s1", mainOrderId: "m1", status: "SHIPPING" }),
      orderEdge({ id: "s2", mainOrderId: "m2", status: "SHIPPING" }),
    ];
    const app = await openTab("toReceive", () => orderList(edges), {
      Query: {
        // Marks s1 alone as having a return under way, which leaves m2 as the control that must
        // keep its button.
        orderRefunds: () => ({
          edges: [{ cursor: "c", node: { id: "rq", status: "PENDING", orderId: "s1" } }],
        }),
      },
    });
    const asked = await screen.findByTestId("orderCard.m1.returnRequested");
    expect(asked).toHaveTextContent("Return requested");
    expect(screen.queryByTestId("orderCard.m1.button")).toBeNull();
    expect(within(screen.getByTestId("orderCard.m2")).getByText("Order Received")).toBeTruthy();
    // Here the query is narrowed to the three open statuses, whereas the Return Refund tab asks
    // with the user id alone.
    expect(app.sentOf("orderRefunds")[0]).toEqual({
      filter: { userId: { eq: SHOPPER_ID }, status: { in: ["PENDING", "PROCESSING", "APPROVE"] } },
    });
  });

  it('"Order Received" on a card of two shop orders confirms the first one, naming its shop, and opens Completed', async () => {
    // Neither edge names a main order, so both land on the default card `main-1`. The differing
    // subtotals show which one was picked: the modal must read 42.00, not 8.00 or the sum of
    // 50.00.
    const edges = [
      orderEdge({ id: "s1", status: "SHIPPING", subTotal: 42 }),
      orderEdge({ id: "s2", status: "SHIPPING", subTotal: 8 }),
    ];
    const app = await openTab("toReceive", () => orderList(edges), {
      Mutation: { receiveOrder: () => [{ id: "s1" }] },
    });
    fireEvent.press(within(await screen.findByTestId("orderCard.main-1")).getByText("Order Received"));
    const modal = await screen.findByTestId("orderReceivedModal");
    expect(within(modal).getByText("Shop shop-s1")).toBeTruthy();
    expect(within(modal).getByText("Release RM 42.00 to the seller")).toBeTruthy();
    fireEvent.press(screen.getByTestId("orderReceivedModal.confirm"));
    await app.waitForSent("receiveOrder");
    // Only the first shop order is confirmed, although the card shows two.
    expect(app.sentOf("receiveOrder")).toEqual([{ ids: ["s1"] }]);
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("completed"));
  });

  it('marks the completed lines of reviewed products "Rated", asking for the reviews of the card\'s products', async () => {
    // Three lines over two products, with p1 twice. A review of p1 must mark two lines "Rated" and
    // leave one "Rate Now", and the request must list p1 once.
    const edge = orderEdge({
      id: "c1",
      status: "COMPLETED",
      lines: [
        { id: "l1", productId: "p1" },
        { id: "l2", productId: "p2" },
        { id: "l3", productId: "p1" },
      ],
    });
    const app = await openTab("completed", () => orderList([edge]), {
      Query: {
        // Resolvers go by the schema field, `productReviews`, while `sentOf` goes by the operation
        // name, `getManyProductReviews`.
        productReviews: () => ({
          edges: [{ cursor: "c", node: { id: "rv1", productId: "p1" } }],
          pageInfo: {},
        }),
      },
    });
    // The reviews are asked for by product id, so they can arrive only after the orders; the marks
    // need a wait of their own.
    await waitFor(() => expect(screen.getAllByText("Rated")).toHaveLength(2));
    expect(screen.getAllByText("Rate Now")).toHaveLength(1);
    expect(app.sentOf("getManyProductReviews")[0]).toEqual({
      filter: { userId: { eq: SHOPPER_ID }, productId: { in: ["p1", "p2"] } },
    });
  });
});
