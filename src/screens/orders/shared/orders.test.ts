/*
 * Checks how a flat list of shop orders becomes main orders, and what the summary of one main
 * order adds up to. The edges come from `orderEdge`, which fills in each field a test leaves out,
 * so a test names just the values it depends on.
 */
import { orderSummary } from "../orderDetails/orderSummary";
import { groupByMainOrder, ordersOf } from "./orders";
import { orderEdge } from "./renderOrders";

describe("grouping shop orders by main order", () => {
  it.each([
    ["nothing", undefined],
    ["an empty list", []],
  ])("gives no groups for %s", (_name, edges) => {
    expect(groupByMainOrder(edges)).toEqual([]);
  });

  it("keeps main orders in order of first appearance and leaves the list given unchanged", () => {
    const edges = [
      orderEdge({ id: "a1", mainOrderId: "A" }),
      orderEdge({ id: "b1", mainOrderId: "B" }),
      orderEdge({ id: "a2", mainOrderId: "A" }),
    ];
    const before = JSON.stringify(edges);
    const groups = groupByMainOrder(edges);
    expect(groups.map((group) => [group.mainOrderId, ordersOf(group).map((order) => order.id)])).toEqual([
      ["A", ["a1", "a2"]],
      ["B", ["b1"]],
    ]);
    // Writes into the result to show that the groups hold deep copies: with shared nodes, the new
    // id would show up in `edges` too.
    groups[0].items[0].node!.id = "changed";
    expect(JSON.stringify(edges)).toBe(before);
  });

  // The two null ids are not adjacent, yet share a group, which stands first because "x" does; its
  // id reads undefined, not null.
  it("puts orders without a main order id into one group without an id", () => {
    const groups = groupByMainOrder([
      orderEdge({ id: "x", mainOrderId: null }),
      orderEdge({ id: "a", mainOrderId: "A" }),
      orderEdge({ id: "y", mainOrderId: null }),
    ]);
    expect(groups.map((group) => [group.mainOrderId, group.items.length])).toEqual([
      [undefined, 2],
      ["A", 1],
    ]);
  });
});

describe("the summary of a main order", () => {
  // Merchandise is 30.50 + 19.50 + 20 = 70.00, shipping 12.50, tax 4.95 and the total 77.45. The
  // fixtures carry no voucher amount, so the 1000 sen is the gap: 7000 + 1250 + 495 - 7745.
  it("adds up every shop order, so the rows add up to the order total", () => {
    const orders = ordersOf({
      items: [
        orderEdge({
          id: "o1",
          lines: [
            { id: "l1", productId: "p1", linePrice: 30.5 },
            { id: "l2", productId: "p2", linePrice: 19.5 },
          ],
          shippingCharges: 5,
          taxedAmount: 3.3,
          totalWithTax: 48.3, // 50 + 5 + 3.30 - 10.00 voucher
        }),
        orderEdge({
          id: "o2",
          lines: [{ id: "l3", productId: "p3", linePrice: 20 }],
          shippingCharges: 7.5,
          taxedAmount: 1.65,
          totalWithTax: 29.15,
        }),
      ],
    });
    expect(orderSummary(orders)).toEqual({
      merchandiseSen: 7000,
      shippingSen: 1250,
      voucherSen: 1000,
      taxSen: 495,
      totalSen: 7745,
    });
  });
});
