/*
 * Tests the balance text by itself, then the wallet screen under fake timers. The screen asks for
 * the balance on mounting, for the entries after a first delay and for the balance again after a
 * longer one, so many tests count the requests that `variablesOf` reports. A test that counts
 * further requests first waits for the second balance request, or else that timer would blur its
 * count.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { balanceText, BALANCE_RELOAD_MS } from "./WalletScreen";
import { renderPayments, variablesOf } from "../shared/renderPayments";
import { colors } from "@/packages/components/theme";
import { waitForAnswers } from "@test/harness/answers";
import { styleOf } from "@test/styleOf";

/**
 * Already newest first, since the resolver below returns them as they stand.
 */
const ENTRIES = [
  {
    id: "l1",
    type: "PAYMENT",
    status: "SUCCESS",
    currency: "MYR",
    value: -12.5,
    createdAt: "2026-12-30T04:00:00Z",
  },
  {
    id: "l2",
    type: "REFUND",
    status: "PENDING",
    currency: "MYR",
    value: 12.5,
    createdAt: "2026-12-29T04:00:00Z",
  },
  {
    id: "l3",
    type: "TOPUP",
    status: "FAILED",
    currency: "MYR",
    value: 50,
    createdAt: "2026-12-28T04:00:00Z",
  },
];

/**
 * The message by which the screen tells a shopper without a wallet from a real failure; any other
 * text is flashed.
 */
const NO_WALLET = "E-wallet is not created for this user.";

/**
 * The wallet is a function so that it runs per request and can fail at one and answer at the next.
 */
function backend(wallet: () => unknown = () => ({ id: "w1", currency: "MYR", balance: 84.5 })) {
  return {
    Query: {
      getEWallet: wallet,
      // Paging and sorting are ignored here, so the test of the entries checks the variables sent
      // rather than the order or number returned.
      getEWalletLogs: () => ({ edges: ENTRIES.map((node) => ({ node, cursor: node.id })), pageInfo: {} }),
    },
  };
}

const open = (wallet?: () => unknown) => renderPayments([{ name: "wallet" }], { resolvers: backend(wallet) });

const balance = () => screen.findByTestId("wallet.balance");

describe("the balance figure", () => {
  // The last two rows carry the rule: no wallet counts as zero whatever the balance, but a missing
  // balance with a wallet is unknown and gives null, never "RM 0.00".
  it.each([
    [false, 0, "RM 0.00"],
    [false, 0.5, "RM 0.50"],
    [false, 84.5, "RM 84.50"],
    [false, 1500, "RM 1,500.00"],
    [true, undefined, "RM 0.00"],
    [false, undefined, null],
  ])("with no wallet %s and balance %s reads %j", (noWallet, value, shown) => {
    expect(balanceText(noWallet, value)).toBe(shown);
  });
});

describe("the wallet screen", () => {
  // The screen asks again a while after it settles: the test's clock runs on at once.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
  // Puts the real clock back so that the fake one does not reach tests that follow.
  afterEach(() => jest.useRealTimers());

  it("shows the balance and the three newest entries, asked for after the screen settles", async () => {
    const app = await open();
    expect(await balance()).toHaveTextContent("RM 84.50");
    expect(variablesOf(app, "getEWalletLogs")).toEqual([
      { paging: { first: 3 }, sorting: { direction: "DESC", field: "createdAt" } },
    ]);
    // Once when it mounts and once more when the screen has settled.
    await waitFor(() => expect(variablesOf(app, "getEWallet")).toHaveLength(2));
    // The sign stands apart from the amount: -12.5 reads "- RM 12.50" and 12.5 reads "+ RM 12.50".
    // The failed top-up keeps its plus sign and is told apart by the colour of its status.
    expect(screen.getByTestId("walletLog.l1.amount")).toHaveTextContent("- RM 12.50");
    expect(screen.getByTestId("walletLog.l2.amount")).toHaveTextContent("+ RM 12.50");
    expect(screen.getByTestId("walletLog.l3.amount")).toHaveTextContent("+ RM 50.00");
    // 04:00 UTC falls on 30 December in time zones from UTC-4 to UTC+14, so the date reads the
    // same on machines in any of them.
    expect(screen.getByText("30/12/2026")).toBeTruthy();
    expect(styleOf(screen.getByTestId("walletLog.l1.status")).color).toBe(colors.success);
    expect(styleOf(screen.getByTestId("walletLog.l2.status")).color).toBe(colors.error);
    expect(styleOf(screen.getByTestId("walletLog.l3.status")).color).toBe(colors.error);
    expect(screen.getByTestId("walletPaymentPicture")).toBeTruthy();
  });

  it("without a wallet reads RM 0.00 and says nothing of it", async () => {
    await open(() => {
      throw new Error(NO_WALLET);
    });
    // The anchored pattern demands the whole text; a plain string would also accept a longer one
    // that contains it.
    expect(await balance()).toHaveTextContent(/^RM 0\.00$/);
    expect(screen.queryByText(NO_WALLET)).toBeNull();
  });

  it("flashes any other failure and says the balance could not be loaded, with a way to ask again", async () => {
    let down = true;
    const app = await open(() => {
      if (down) throw new Error("Wallet service down");
      return { id: "w1", currency: "MYR", balance: 84.5 };
    });
    expect(await screen.findByText("Wallet service down")).toBeTruthy();
    // The notice stays behind the spinner until the screen has settled, 1300 ms after focus, and
    // again during the reload at 2500 ms. The default wait of one second would be too short, hence
    // 7500 ms.
    const failed = await screen.findByTestId("wallet.balanceFailed", {}, { timeout: BALANCE_RELOAD_MS * 3 });
    expect(failed).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByText(/^RM$/)).toBeNull();
    down = false;
    // Counted just before the press, because the requests made until then are not what this test
    // is about.
    const asked = variablesOf(app, "getEWallet").length;
    fireEvent.press(screen.getByTestId("wallet.balanceFailed.tryAgain"));
    expect(await balance()).toHaveTextContent("RM 84.50");
    expect(variablesOf(app, "getEWallet").length).toBeGreaterThan(asked);
  });

  it.each([
    ["wallet.topup", "topup"],
    ["wallet.viewAll", "transactions"],
  ])("%s opens %s", async (testId, route) => {
    const app = await open();
    await balance();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe(route));
  });

  it("asks for nothing more when the shopper leaves before the screen settles", async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId("wallet.topup"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("topup"));
    // Runs the clock past both delays. Leaving the screen must have cleared the two timers, so the
    // one request left is that of the mount.
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_RELOAD_MS);
    });
    await waitForAnswers();
    expect(variablesOf(app, "getEWalletLogs")).toEqual([]);
    expect(variablesOf(app, "getEWallet")).toHaveLength(1);
  });

  it("pulling to refresh asks for the balance again but not the entries", async () => {
    const app = await open();
    await balance();
    // Lets the timed reload go first; otherwise it could pass for the third request that the pull
    // is to cause.
    await waitFor(() => expect(variablesOf(app, "getEWallet")).toHaveLength(2));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(variablesOf(app, "getEWallet")).toHaveLength(3));
    expect(variablesOf(app, "getEWalletLogs")).toHaveLength(1);
  });
});
