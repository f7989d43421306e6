import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { FlatList } from "react-native";

import { HISTORY_PAGE_SIZE } from "./TransactionsScreen";
import { renderPayments, variablesOf } from "../shared/renderPayments";

type Entry = { id: string; type: string; status: string; currency: string; value: number; createdAt: string };

const today = dayjs().startOf("day").add(1, "minute");

/** `count` entries, newest first, one a day back from today; every third a payment out. */
function entries(count: number): Entry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `l${index + 1}`,
    type: index % 3 === 0 ? "PAYMENT" : "TOPUP",
    status: "SUCCESS",
    currency: "MYR",
    value: index % 3 === 0 ? -10 : 20,
    createdAt: today.subtract(index * 40, "day").toISOString(),
  }));
}

/** Pages of the given entries by cursor, as the back end gives them. */
function backend(all: Entry[], fail = false) {
  return {
    Query: {
      getEWalletLogs: (_: unknown, { paging }: { paging?: { first?: number; after?: string } }) => {
        if (fail) throw new Error("Wallet log unavailable");
        const start = paging?.after ? all.findIndex((entry) => entry.id === paging.after) + 1 : 0;
        const page = all.slice(start, start + (paging?.first ?? 10));
        return {
          edges: page.map((node) => ({ node, cursor: node.id })),
          pageInfo: { hasNextPage: start + page.length < all.length, endCursor: page.at(-1)?.id ?? null },
        };
      },
    },
  };
}

const open = (all: Entry[], fail = false) =>
  renderPayments([{ name: "transactions" }], { resolvers: backend(all, fail) });

const shownIds = () =>
  screen
    .queryAllByTestId(/^walletLog\.l\d+$/)
    .map((row) => String(row.props.testID).replace("walletLog.", ""));

async function choose(selector: "money" | "dates", option: string) {
  fireEvent.press(screen.getByTestId(`transactions.${selector}`));
  fireEvent.press(screen.getByTestId(`transactions.${selector === "money" ? "option" : "range"}.${option}`));
}

const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

const endReached = () => fireEvent(screen.getByTestId("transactions.list"), "endReached");

describe("the transaction history", () => {
  it("asks for the newest entries first and lists them", async () => {
    const app = await open(entries(3));
    await waitFor(() => expect(shownIds()).toEqual(["l1", "l2", "l3"]));
    expect(variablesOf(app, "getEWalletLogs")).toEqual([
      { paging: { first: HISTORY_PAGE_SIZE }, sorting: { direction: "DESC", field: "createdAt" } },
    ]);
  });

  it("filters the rows by direction and by date range, and a second choice undoes the first", async () => {
    await open(entries(6));
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    await choose("money", "Money Out");
    expect(within(screen.getByTestId("transactions.money")).getByText("Money Out")).toBeTruthy();
    expect(shownIds()).toEqual(["l1", "l4"]);
    fireEvent.press(screen.getByTestId("transactions.option.Money In"));
    expect(shownIds()).toEqual(["l2", "l3", "l5", "l6"]);
    // The panel stays open; the date list keeps the money choice.
    fireEvent.press(screen.getByTestId("transactions.panel.dates"));
    fireEvent.press(screen.getByTestId("transactions.range.Current Month"));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText("No past transaction")).toBeTruthy();
    fireEvent.press(screen.getByTestId("transactions.range.Current Month"));
    expect(within(screen.getByTestId("transactions.dates")).getByText("Date Range")).toBeTruthy();
    fireEvent.press(screen.getByTestId("transactions.panel.money"));
    fireEvent.press(screen.getByTestId("transactions.option.Money In"));
    expect(within(screen.getByTestId("transactions.money")).getByText("All")).toBeTruthy();
    expect(shownIds()).toHaveLength(6);
  });

  it("shows today's entry alone for Current Day", async () => {
    await open(entries(4));
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    await choose("dates", "Current Day");
    expect(shownIds()).toEqual(["l1"]);
  });

  it("asks for the next page at the list's end, and stops after a short page", async () => {
    const app = await open(entries(HISTORY_PAGE_SIZE + 5));
    await waitFor(() => expect(listed()).toBe(HISTORY_PAGE_SIZE));
    endReached();
    await waitFor(() => expect(listed()).toBe(HISTORY_PAGE_SIZE + 5));
    expect(variablesOf(app, "getEWalletLogs")[1]).toMatchObject({
      paging: { first: HISTORY_PAGE_SIZE, after: `l${HISTORY_PAGE_SIZE}` },
    });
    endReached();
    expect(variablesOf(app, "getEWalletLogs")).toHaveLength(2);
  });

  it("flashes a failure once and shows no rows", async () => {
    await open([], true);
    expect(await screen.findByText("Wallet log unavailable")).toBeTruthy();
    expect(screen.getByText("No past transaction")).toBeTruthy();
  });
});
