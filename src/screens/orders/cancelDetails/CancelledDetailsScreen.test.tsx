/*
 * Checks the cancel record screen through real navigation entries, with the `orderCancels`
 * resolver replaced per test. `open` covers the cases where the query answers; the failure case
 * builds its own stack because it needs a screen to return to.
 */
import { screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";

import { orderEdge, renderOrders } from "../shared/renderOrders";

const ORDER = orderEdge({ id: "o1", status: "CANCELLED", totalWithTax: 58.3 }).node;

/**
 * `fields` is spread last so a test can override any default, even with null.
 */
function record(fields: Record<string, unknown>) {
  return {
    id: "cancel-1",
    createdAt: "2026-03-02T06:05:00.000Z",
    updatedAt: "2026-03-02T06:40:00.000Z",
    reason: "Changed my mind",
    total: 58.3,
    currency: "MYR",
    orderId: "o1",
    order: ORDER,
    ...fields,
  };
}

const open = (answer: () => unknown) =>
  renderOrders([{ name: "cancelDetails", params: { orderId: "o1" } }], {
    resolvers: { Query: { orderCancels: answer } },
  });

/**
 * Formats in the time zone of the machine running the tests, so expected texts match wherever the
 * screen formats locally too.
 */
const local = (iso: string) => dayjs(iso).format("DD/MM/YYYY h:mm A");

describe("the cancel record", () => {
  it("shows when the order was cancelled and by whom, why, and the refund, asking for the order's record", async () => {
    const app = await open(() => ({ edges: [{ node: record({}) }] }));
    expect(await screen.findByText("Changed my mind")).toBeTruthy();
    expect(screen.getByText(local("2026-03-02T06:40:00.000Z"))).toBeTruthy();
    expect(screen.getByText(local("2026-03-02T06:05:00.000Z"))).toBeTruthy();
    expect(local("2026-03-02T06:40:00.000Z")).toMatch(/\d{1,2}:40 (AM|PM)$/);
    expect(screen.getByText("MYR 58.30")).toBeTruthy();
    expect(app.sentOf("orderCancels")).toEqual([{ filter: { orderId: { eq: "o1" } } }]);
  });

  // 0 and null must differ: a fallback that tested for any falsy total would show the order's
  // 58.30 for a refund of 0.
  it.each([
    ["a total of 0 as 0", 0, "MYR 0.00"],
    ["a missing total as the order's total", null, "MYR 58.30"],
    ["its own total", 12.5, "MYR 12.50"],
  ])("refunds %s", async (_name, total, shown) => {
    await open(() => ({ edges: [{ node: record({ total }) }] }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // With no record there is no currency either, so the amount stands without "MYR".
  it("stays with empty times and an amount of 0.00 when the order has no record", async () => {
    await open(() => ({ edges: [] }));
    expect(await screen.findByText("0.00")).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|undefined|MYR/)).toBeNull();
  });

  it("says that the record could not be read and goes back", async () => {
    // `orderDetails` lies beneath so that going back has somewhere to land.
    const app = await renderOrders(
      [{ name: "orderDetails" }, { name: "cancelDetails", params: { orderId: "o1" } }],
      {
        resolvers: {
          Query: {
            orderCancels: () => {
              throw new Error("boom");
            },
          },
        },
      },
    );
    expect(await screen.findByText("Failed to Retrieve Cancelled Order Data")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("orderDetails"));
  });
});
