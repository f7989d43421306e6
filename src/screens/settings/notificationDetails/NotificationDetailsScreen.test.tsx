/*
 * Renders the details screen inside the settings navigation against a fake back end and checks
 * both its wallet and its news mode. Rows are read by test id and requests through sentOf, so the
 * tests cover what was asked for as well as what is shown.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { renderSettings, sentOf } from "../renderSettings";
import { headerTitle } from "@/navigation/testScreens";

const PATH = ["appStack", "notification"];

/**
 * Ids are one letter and one digit because rowIds matches exactly that shape.
 */
const wallet = (id: string, title: string) => ({
  cursor: id,
  node: { id, title, message: `message ${id}`, type: "WALLET", createdAt: "2026-12-01T02:30:00Z" },
});

const news = (id: string) => ({
  cursor: id,
  node: { id, title: `News ${id}`, content: `content ${id}`, publishDateTime: "2026-11-20T08:00:00Z" },
});

/**
 * With `fail` set both resolvers throw, so one flag serves the wallet and the news case alike.
 */
function backend({ fail = false } = {}) {
  const failing = () => {
    throw new Error("down");
  };
  return {
    Query: {
      notifications: fail
        ? failing
        : () => ({
            edges: [wallet("w2", "Wallet PAYMENT"), wallet("w1", "Wallet TopUp"), wallet("w0", "Refund")],
            pageInfo: {},
          }),
      announcements: fail ? failing : () => ({ edges: [news("a1"), news("a2")], pageInfo: {} }),
    },
  };
}

/**
 * The notification tab lies beneath the details in the stack, as it does when a card has been
 * pressed.
 */
const open = (key: "WALLET" | "NEWS", options = {}) =>
  renderSettings(PATH, [{ name: "notification" }, { name: "notificationDetails", params: { key } }], {
    resolvers: backend(options),
  });

/**
 * The anchored pattern leaves out the screen's own id, "notificationDetails", and returns the rows
 * in drawn order. An id such as "w10" would not match.
 */
const rowIds = () =>
  screen.getAllByTestId(/^notificationDetails\.[a-z]\d$/).map((row) => row.props.testID as string);

describe("the notification details", () => {
  it("lists the shopper's own wallet notifications newest first, under the wallet title", async () => {
    const app = await open("WALLET");
    await screen.findByText("Wallet PAYMENT");
    expect(headerTitle("notificationDetails")).toBe("Wallet Updates");
    // A title with neither word still gets a row.
    expect(rowIds()).toEqual(["notificationDetails.w2", "notificationDetails.w1", "notificationDetails.w0"]);
    // The screen passes only the filter and the sorting, so the paging of 10 is a default added
    // below it. The user id is the one in SHOPPER.
    expect(sentOf(app)).toContainEqual([
      "getNotifications",
      {
        filter: { type: { eq: "WALLET" }, userId: { eq: "u1" } },
        sorting: [{ direction: "DESC", field: "createdAt" }],
        paging: { first: 10 },
      },
    ]);
    expect(sentOf(app).map(([name]) => name)).not.toContain("getAnnouncements");
  });

  it("lists the news announcements in the back end's order, and asks again on a pull", async () => {
    const app = await open("NEWS");
    await screen.findByText("News a1");
    expect(headerTitle("notificationDetails")).toBe("News");
    expect(screen.getByText("content a2")).toBeTruthy();
    expect(rowIds()).toEqual(["notificationDetails.a1", "notificationDetails.a2"]);
    // A function, so that each try inside waitFor reads the requests received by then.
    const asked = () => sentOf(app).filter(([name]) => name === "getAnnouncements");
    // The screen sends the news query without variables; all three values expected here are
    // defaults.
    expect(asked()).toEqual([["getAnnouncements", { paging: { first: 10 }, sorting: [], filter: {} }]]);
    // Calls the refresh handler directly, inside act because it starts state updates.
    await act(async () =>
      within(screen.getByTestId("notificationDetails")).UNSAFE_getByType(RefreshControl).props.onRefresh(),
    );
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(sentOf(app).map(([name]) => name)).not.toContain("getNotifications");
  });

  it.each([
    ["WALLET", "Failed to retrieve wallet updates"],
    ["NEWS", "Failed to retrieve news announcements"],
  ] as const)("a failed %s list is told and shows no row", async (key, message) => {
    await open(key, { fail: true });
    expect(await screen.findByText(message)).toBeTruthy();
    // queryAll gives an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^notificationDetails\.[a-z]\d$/)).toEqual([]);
  });
});
