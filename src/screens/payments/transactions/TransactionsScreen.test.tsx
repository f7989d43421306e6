/*
 * Drives the transaction history through the rendered app, with an in-memory resolver in place of
 * the back end. The resolver filters first and pages afterwards, so the tests can tell a filter
 * sent with the query from one applied only to loaded rows. Expectations look at the rows, at the
 * list's data and at the variables of the queries sent. The fixture's fixed pattern of types and
 * dates makes the expected ids predictable.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { FlatList } from "react-native";

import { HISTORY_PAGE_SIZE } from "./TransactionsScreen";
import { renderPayments, variablesOf } from "../shared/renderPayments";

type Entry = { id: string; type: string; status: string; currency: string; value: number; createdAt: string };

/**
 * Just after midnight, so the newest entry belongs to the current day at whatever hour the tests
 * run.
 */
const today = dayjs().startOf("day").add(1, "minute");

/** `count` entries, newest first, one a day back from today; every third a payment out. */
function entries(count: number): Entry[] {
  // Indexes 0, 3, 6 are payments, so l1 and l4 go out while l2, l3, l5 and l6 come in. Entries lie
  // 40 days apart, longer than any month, which leaves l1 alone in the current day and the current
  // month.
  return Array.from({ length: count }, (_, index) => ({
    id: `l${index + 1}`,
    type: index % 3 === 0 ? "PAYMENT" : "TOPUP",
    status: "SUCCESS",
    currency: "MYR",
    value: index % 3 === 0 ? -10 : 20,
    createdAt: today.subtract(index * 40, "day").toISOString(),
  }));
}

type LogFilter = { type?: { eq?: string; neq?: string }; createdAt?: { gte?: string } };

/** Whether an entry passes the filter, as the back end reads it. */
function passes(entry: Entry, filter: LogFilter | undefined): boolean {
  // eq keeps one type and neq keeps all but one; a condition that is absent lets the entry
  // through.
  if (filter?.type?.eq && entry.type !== filter.type.eq) return false;
  if (filter?.type?.neq && entry.type === filter.type.neq) return false;
  // ISO strings of the same form sort as text in time order, so they are compared without parsing.
  return !filter?.createdAt?.gte || entry.createdAt >= filter.createdAt.gte;
}

/** Pages of the given entries that pass the filter, by cursor, as the back end gives them. */
function backend(all: Entry[], fail = false) {
  return {
    Query: {
      getEWalletLogs: (
        _: unknown,
        { paging, filter }: { paging?: { first?: number; after?: string }; filter?: LogFilter },
      ) => {
        if (fail) throw new Error("Wallet log unavailable");
        const matching = all.filter((entry) => passes(entry, filter));
        // An entry's id is its cursor, and the page starts just after it: "l20" sits at index 19,
        // so the next page starts at 20. Without a cursor the page starts at 0.
        const start = paging?.after ? matching.findIndex((entry) => entry.id === paging.after) + 1 : 0;
        const page = matching.slice(start, start + (paging?.first ?? 10));
        return {
          edges: page.map((node) => ({ node, cursor: node.id })),
          pageInfo: {
            hasNextPage: start + page.length < matching.length,
            endCursor: page.at(-1)?.id ?? null,
          },
        };
      },
    },
  };
}

const open = (all: Entry[], fail = false) =>
  renderPayments([{ name: "transactions" }], { resolvers: backend(all, fail) });

/**
 * Ids of the rows actually rendered, in screen order. Suited to short lists, as a long one may not
 * have all its rows rendered.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^walletLog\.l\d+$/)
    .map((row) => String(row.props.testID).replace("walletLog.", ""));

async function choose(selector: "money" | "dates", option: string) {
  fireEvent.press(screen.getByTestId(`transactions.${selector}`));
  fireEvent.press(screen.getByTestId(`transactions.${selector === "money" ? "option" : "range"}.${option}`));
}

/**
 * Counts the entries handed to the list, not the rendered rows: FlatList draws only part of a long
 * list at first.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Fired by hand, since no real scrolling or layout happens in the test renderer.
 */
const endReached = () => fireEvent(screen.getByTestId("transactions.list"), "endReached");

describe("the transaction history", () => {
  it("asks for the newest entries first and lists them", async () => {
    const app = await open(entries(3));
    await waitFor(() => expect(shownIds()).toEqual(["l1", "l2", "l3"]));
    // Matches the whole list of queries, so it also proves that opening the screen asks just once,
    // without a cursor.
    expect(variablesOf(app, "getEWalletLogs")).toEqual([
      {
        paging: { first: HISTORY_PAGE_SIZE },
        filter: {},
        sorting: { direction: "DESC", field: "createdAt" },
      },
    ]);
  });

  it("asks the back end for the chosen direction and date range, and a second choice undoes the first", async () => {
    const app = await open(entries(6));
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    await choose("money", "Money Out");
    expect(within(screen.getByTestId("transactions.money")).getByText("Money Out")).toBeTruthy();
    await waitFor(() => expect(shownIds()).toEqual(["l1", "l4"]));
    expect(variablesOf(app, "getEWalletLogs").at(-1)).toMatchObject({ filter: { type: { eq: "PAYMENT" } } });
    // Replaces Money Out instead of adding to it: the four entries coming in are back.
    fireEvent.press(screen.getByTestId("transactions.option.Money In"));
    await waitFor(() => expect(shownIds()).toEqual(["l2", "l3", "l5", "l6"]));
    // The panel stays open; the date list keeps the money choice.
    fireEvent.press(screen.getByTestId("transactions.panel.dates"));
    // Both choices now apply. The only entry of this month is l1, a payment out, so Money In
    // leaves nothing.
    fireEvent.press(screen.getByTestId("transactions.range.Current Month"));
    expect(await screen.findByText("No past transaction")).toBeTruthy();
    expect(shownIds()).toEqual([]);
    // Pressing the chosen range again clears it, and the selector goes back to its unset label.
    fireEvent.press(screen.getByTestId("transactions.range.Current Month"));
    expect(within(screen.getByTestId("transactions.dates")).getByText("Date Range")).toBeTruthy();
    fireEvent.press(screen.getByTestId("transactions.panel.money"));
    // The same undoing for money: a second press on Money In returns to "All" and all six entries.
    fireEvent.press(screen.getByTestId("transactions.option.Money In"));
    expect(within(screen.getByTestId("transactions.money")).getByText("All")).toBeTruthy();
    await waitFor(() => expect(shownIds()).toHaveLength(6));
  });

  it("finds entries of a range beyond the first page", async () => {
    // Payments out are every third entry: the first page of everything holds few of them.
    const all = entries(HISTORY_PAGE_SIZE * 3);
    await open(all);
    await waitFor(() => expect(listed()).toBe(HISTORY_PAGE_SIZE));
    await choose("money", "Money Out");
    await waitFor(() => expect(listed()).toBe(HISTORY_PAGE_SIZE));
    expect(shownIds().every((id) => all.find((entry) => entry.id === id)?.type === "PAYMENT")).toBe(true);
  });

  it("shows today's entry alone for Current Day", async () => {
    await open(entries(4));
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    await choose("dates", "Current Day");
    await waitFor(() => expect(shownIds()).toEqual(["l1"]));
  });

  it("asks for the next page at the list's end, and stops after a short page", async () => {
    // 25 entries make a full page of 20 and a short one of 5.
    const app = await open(entries(HISTORY_PAGE_SIZE + 5));
    await waitFor(() => expect(listed()).toBe(HISTORY_PAGE_SIZE));
    endReached();
    await waitFor(() => expect(listed()).toBe(HISTORY_PAGE_SIZE + 5));
    expect(variablesOf(app, "getEWalletLogs")[1]).toMatchObject({
      paging: { first: HISTORY_PAGE_SIZE, after: `l${HISTORY_PAGE_SIZE}` },
    });
    // The short page was the last, so reaching the end again must leave the count of queries at
    // two.
    endReached();
    expect(variablesOf(app, "getEWalletLogs")).toHaveLength(2);
  });

  it("flashes a refusal and says the entries could not be loaded, never that there are none", async () => {
    await open([], true);
    expect(await screen.findByText("Wallet log unavailable")).toBeTruthy();
    expect(await screen.findByTestId("transactions.failed")).toBeTruthy();
    // The empty text would claim a wallet without history, which a failed load cannot know.
    expect(screen.queryByText("No past transaction")).toBeNull();
  });
});
