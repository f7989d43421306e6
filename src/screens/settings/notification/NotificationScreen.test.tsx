/*
 * Runs the notifications tab against a fake backend with two pages of order notifications, one
 * wallet update and one announcement. The tests read the requests sent to check filters, order and
 * paging, and the screen to check the unread count, the failure message, the guest's prompt and
 * the way to the wallet details.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSettings, sentOf } from "../renderSettings";

const PATH = ["appStack", "notification"];

/**
 * Builds one edge whose cursor equals its id, so the end of a page can be named by its last order.
 */
const order = (id: string, read: boolean) => ({
  cursor: id,
  node: {
    id,
    title: `Order ${id}`,
    message: `shipped ${id}`,
    read,
    type: "ORDER",
    createdAt: "2026-12-01T10:00:00Z",
    order: null,
  },
});

/**
 * The argument resolves the "read all" request; by default it succeeds, and a test may pass one
 * that throws.
 */
function backend(markAllAsRead: () => unknown = () => true) {
  return {
    Query: {
      notifications: (
        _source: unknown,
        args: { filter: { type: { eq: string } }; paging: { after?: string } },
      ) => {
        // Tested first, because wallet and order notifications come through the same query and
        // differ only in the type filter.
        if (args.filter.type.eq === "WALLET")
          return {
            edges: [{ cursor: "w", node: { id: "w1", message: "Top-up of RM 50.00", type: "WALLET" } }],
            pageInfo: {},
          };
        // The second page is given only for the first page's end cursor, and it is the last one.
        if (args.paging.after === "o10")
          return { edges: [order("o11", false)], pageInfo: { hasNextPage: false } };
        // Orders o1 to o7 are read and o8 to o10 unread, which makes the 3 in "Read All(3)". The
        // answer carries no total, so the count comes from the loaded rows.
        return {
          edges: Array.from({ length: 10 }, (_, i) => order(`o${i + 1}`, i < 7)),
          pageInfo: { hasNextPage: true, endCursor: "o10" },
        };
      },
      announcements: () => ({
        edges: [{ cursor: "a", node: { id: "a1", content: "Year-end sale" } }],
        pageInfo: {},
      }),
    },
    Mutation: { markAllAsRead },
  };
}

describe("the notifications tab", () => {
  it("asks for the shopper's own notifications, newest first, and shows the latest wallet update and news", async () => {
    const app = await renderSettings(PATH, [{ name: "notification" }], { resolvers: backend() });
    expect(await screen.findByText("Top-up of RM 50.00")).toBeTruthy();
    expect(await screen.findByText("Year-end sale")).toBeTruthy();
    expect(await screen.findByText("Read All(3)")).toBeTruthy();
    const newest = [{ field: "createdAt", direction: "DESC" }];
    // The three requests may go out in any order, so only their presence is checked. The wallet
    // and the news ask for a single entry each, the orders for ten.
    expect(sentOf(app)).toEqual(
      expect.arrayContaining([
        [
          "getNotifications",
          { filter: { type: { eq: "ORDER" }, userId: { eq: "u1" } }, sorting: newest, paging: { first: 10 } },
        ],
        [
          "getNotifications",
          { filter: { type: { eq: "WALLET" }, userId: { eq: "u1" } }, sorting: newest, paging: { first: 1 } },
        ],
        ["getAnnouncements", { paging: { first: 1 }, sorting: newest, filter: {} }],
      ]),
    );
  });

  it("pages past the first ten order notifications", async () => {
    const app = await renderSettings(PATH, [{ name: "notification" }], { resolvers: backend() });
    await screen.findByText("Order o10");
    // The event climbs from the given element to the nearest ancestor that handles it, so starting
    // above a row reaches the list's own handler without a real scroll.
    fireEvent(
      screen.getByTestId("notification.order.o1").parent?.parent ?? screen.getByTestId("notification"),
      "onEndReached",
    );
    await waitFor(() =>
      expect(sentOf(app)).toContainEqual([
        "getNotifications",
        expect.objectContaining({ paging: { first: 10, after: "o10" } }),
      ]),
    );
  });

  it("reads all, then fetches the lists again; a failure is told and still refetches", async () => {
    const app = await renderSettings(PATH, [{ name: "notification" }], {
      resolvers: backend(() => {
        // Makes the "read all" request fail, to show that the lists are fetched again even then.
        throw new Error("down");
      }),
    });
    await screen.findByText("Read All(3)");
    const before = sentOf(app).length;
    fireEvent.press(screen.getByTestId("notification.readAll"));
    expect(await screen.findByText("Failed to read all notifications")).toBeTruthy();
    // Four more requests fit the failed update plus one new fetch each of orders, wallet and news.
    await waitFor(() => expect(sentOf(app).length).toBeGreaterThanOrEqual(before + 4));
  });

  it("shows a guest only the sign-in prompt and asks for nothing", async () => {
    const app = await renderSettings(PATH, [{ name: "notification" }], { resolvers: backend(), guest: true });
    expect(screen.getByTestId("guestSignIn")).toBeTruthy();
    // An empty list of requests shows that the queries are held back for a guest, not merely
    // hidden behind the prompt.
    expect(sentOf(app)).toEqual([]);
  });

  it("opens the wallet details", async () => {
    const app = await renderSettings(PATH, [{ name: "notification" }], { resolvers: backend() });
    fireEvent.press(await screen.findByTestId("notification.wallet"));
    // The details page is told what to show by the key param alone; no notification is handed
    // over.
    await waitFor(() =>
      expect(app.focused()).toEqual({ names: [...PATH, "notificationDetails"], params: { key: "WALLET" } }),
    );
  });
});
