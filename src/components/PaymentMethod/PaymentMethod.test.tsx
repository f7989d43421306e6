/*
 * Drives the payment picker through a rendered app whose wallet and card queries are answered by
 * local resolvers. A test scripts the wallet's successive answers through renderPicker, presses
 * rows by testID, and reads the choice back by pressing Confirm and looking at the mock's last
 * call. The first group covers when the wallet may be chosen, what balance it shows and what a
 * second answer changes; the second covers cards, online banking and folding. Wallet answers
 * arrive asynchronously, so tests wait for a balance or a card before they judge the settled
 * screen.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import { PaymentMethod, type PaymentMethodProps } from "./PaymentMethod";
import { renderWithApp } from "@test/harness/renderWithApp";
import { screenHost } from "@test/harness/screenHost";

/**
 * The first two brands have a picture in the component and unionpay has none, so the third card
 * exercises the placeholder. The stripePmi values differ because the component tells a chosen card
 * by that field.
 */
const savedCards = [
  { id: "c1", cardBrand: "visa", last4Digit: "4242", stripePmi: "pm_1" },
  { id: "c2", cardBrand: "mastercard", last4Digit: "5555", stripePmi: "pm_2" },
  { id: "c3", cardBrand: "unionpay", last4Digit: "6200", stripePmi: "pm_3" },
];

/**
 * An Error makes the query fail, a plain object answers at once, and a promise holds the query in
 * its loading state until the test resolves it.
 */
type Wallet = { balance: number } | Error | Promise<{ balance: number }>;

/** The wallet answers with each entry of `wallets` in turn, the last one for good. */
async function renderPicker(wallets: Wallet[], props: Partial<PaymentMethodProps> = {}) {
  // The spread of props comes after the defaults in the element below, so a test can replace the
  // amount or the return route and still get this mock back.
  const onPressConfirm = jest.fn();
  let asked = 0;
  const view = await renderWithApp(
    <PaymentMethod returnRouteName="checkout" totalPayment={10} onPressConfirm={onPressConfirm} {...props} />,
    {
      accessToken: "buyer",
      wrapper: screenHost(["topup", "creditCard"]),
      resolvers: {
        Query: {
          // The counter moves on with each request while Math.min pins the index to the last
          // entry: with two wallets, requests one, two and three read entries 0, 1 and 1. Throwing
          // here turns the entry into a GraphQL error in the response.
          getEWallet: () => {
            const answer = wallets[Math.min(asked++, wallets.length - 1)];
            if (answer instanceof Error) throw answer;
            return answer instanceof Promise
              ? answer.then((wallet) => ({ id: "w", ...wallet }))
              : { id: "w", ...answer };
          },
          getUserPaymentMethods: () => ({ edges: savedCards.map((node) => ({ node })) }),
        },
      },
    },
  );
  return { ...view, onPressConfirm };
}

const walletRow = () => screen.getByTestId("paymentMethod.wallet.choose");
/**
 * Compares with false strictly, so a row that carries no accessibility state at all counts as not
 * usable.
 */
const walletUsable = () => walletRow().props.accessibilityState?.disabled === false;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Confirm does not clear the selection, so this can be called after each step to read the choice
 * in progress. It returns the first argument of the newest call.
 */
const confirmed = (onPressConfirm: jest.Mock) => {
  press("paymentMethod.confirm");
  return onPressConfirm.mock.calls.at(-1)?.[0];
};
const missingWallet = new GraphQLError("E-wallet is not created for this user.");

describe("PaymentMethod wallet", () => {
  // The rows pin the boundary: 12.50 against a balance of 12.5 is payable, one sen more is not.
  // Text with a thousands comma is read as a number, while "12abc" and null leave the wallet
  // unusable even with 100 in it. A wallet that was not created shows 0.00, but any other failure
  // shows a dash.
  it.each([
    ["12.50", { balance: 12.5 }, true, "(Balance RM 12.50)"],
    [12.5, { balance: 12.5 }, true, "(Balance RM 12.50)"],
    ["12.51", { balance: 12.5 }, false, "(Balance RM 12.50)"],
    ["1,234.50", { balance: 1234.5 }, true, "(Balance RM 1,234.50)"],
    ["1,234.51", { balance: 1234.5 }, false, "(Balance RM 1,234.50)"],
    ["12abc", { balance: 100 }, false, "(Balance RM 100.00)"],
    [null, { balance: 100 }, false, "(Balance RM 100.00)"],
    [10, missingWallet, false, "(Balance RM 0.00)"],
    [10, new GraphQLError("Wallet service is down"), false, "(Balance —)"],
  ])("to pay %p from %p: usable %p, shown as %p", async (totalPayment, wallet, usable, text) => {
    await renderPicker([wallet], { totalPayment });
    // Waiting for the balance text first matters: during loading the row is disabled too, so the
    // unusable rows would otherwise pass before the answer came.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(walletUsable()).toBe(usable);
    // Once loading is over, the top-up button and a usable wallet exclude each other.
    expect(screen.queryByTestId("paymentMethod.wallet.topup") !== null).toBe(!usable);
  });

  it("dims the wallet and cannot choose it while its balance is on its way", async () => {
    let answer: (wallet: { balance: number }) => void = () => undefined;
    // The promise's executor runs at once, so the real resolver is already stored in answer before
    // the picker is rendered.
    const { onPressConfirm } = await renderPicker([new Promise((resolve) => (answer = resolve))]);
    expect(screen.getByTestId("paymentMethod.wallet.loading")).toBeTruthy();
    expect(walletUsable()).toBe(false);
    // The row is disabled here, so the press must leave the selection empty; the same press after
    // the answer chooses the wallet.
    fireEvent.press(walletRow());
    expect(confirmed(onPressConfirm)).toEqual({});
    answer({ balance: 50 });
    await waitFor(() => expect(walletUsable()).toBe(true));
    fireEvent.press(walletRow());
    expect(confirmed(onPressConfirm)).toEqual({ type: "Wallet" });
  });

  it("asks again on returning to the screen and takes back a wallet choice the new balance rules out", async () => {
    const { backend, onPressConfirm } = await renderPicker([{ balance: 50 }, { balance: 5 }]);
    await waitFor(() => expect(walletUsable()).toBe(true));
    fireEvent.press(walletRow());
    expect(confirmed(onPressConfirm)).toEqual({ type: "Wallet" });
    // Folds the card list and unfolds it again, since the add-card row is drawn only while the
    // list is open.
    press("paymentMethod.cards.header");
    press("paymentMethod.cards.header");
    press("paymentMethod.addCard");
    expect(await screen.findByText('creditCard {"returnRouteName":"checkout"}')).toBeTruthy();
    press("route.back");
    expect(await screen.findByText("(Balance RM 5.00)")).toBeTruthy();
    // One request for the first showing and one for the return. The total of 10 was covered by 50
    // but is not by 5, so the earlier wallet choice must be gone from Confirm.
    expect(backend.received.filter((operation) => operation.operationName === "getEWallet")).toHaveLength(2);
    expect(walletUsable()).toBe(false);
    expect(confirmed(onPressConfirm)).toEqual({});
    press("paymentMethod.wallet.topup");
    expect(await screen.findByTestId("route.topup")).toBeTruthy();
  });

  it("keeps a missing wallet missing after a later answer", async () => {
    const { backend } = await renderPicker([missingWallet, { balance: 500 }]);
    expect(await screen.findByText("(Balance RM 0.00)")).toBeTruthy();
    press("paymentMethod.wallet.topup");
    await screen.findByTestId("route.topup");
    press("route.back");
    // The old text already reads 0.00, so the test first waits for the second request and then for
    // the spinner to go. Without both waits the checks below could pass on the state before the
    // second answer.
    await waitFor(() =>
      expect(backend.received.filter((operation) => operation.operationName === "getEWallet")).toHaveLength(
        2,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId("paymentMethod.wallet.loading")).toBeNull());
    expect(screen.getByText("(Balance RM 0.00)")).toBeTruthy();
    expect(walletUsable()).toBe(false);
  });

  it("leaves the wallet out when paying for a top-up", async () => {
    await renderPicker([{ balance: 500 }], { returnRouteName: "topup" });
    // A card on screen shows that the picker has been drawn, which keeps the absence check below
    // from passing on an empty screen.
    await screen.findByTestId("paymentMethod.card.c1");
    expect(screen.queryByTestId("paymentMethod.wallet")).toBeNull();
  });
});

describe("PaymentMethod cards and online banking", () => {
  it("hands over each choice on Confirm, and clears a choice touched again", async () => {
    const { onPressConfirm } = await renderPicker([{ balance: 0 }]);
    await screen.findByTestId("paymentMethod.card.c3");
    // The order counts, as each press acts on the choice left by the one before: c2 replaces c1,
    // c2 again clears it, and c3 then starts from nothing.
    const steps: [string, unknown][] = [
      ["paymentMethod.card.c1", { stripePmi: "pm_1", last4Digit: "4242", type: "Card" }],
      ["paymentMethod.card.c2", { stripePmi: "pm_2", last4Digit: "5555", type: "Card" }],
      ["paymentMethod.card.c2", {}],
      ["paymentMethod.card.c3", { stripePmi: "pm_3", last4Digit: "6200", type: "Card" }],
      ["paymentMethod.fpx", { type: "Fpx" }],
      ["paymentMethod.fpx", {}],
    ];
    expect(confirmed(onPressConfirm)).toEqual({});
    for (const [testID, selection] of steps) {
      press(testID);
      expect(confirmed(onPressConfirm)).toEqual(selection);
    }
  });

  it("draws each card brand's picture and a placeholder for another brand", async () => {
    await renderPicker([{ balance: 0 }]);
    const card = async (id: string) => within(await screen.findByTestId(`paymentMethod.card.${id}`));
    expect((await card("c1")).getByTestId("visaPicture")).toBeTruthy();
    expect((await card("c2")).getByTestId("mastercardPicture")).toBeTruthy();
    expect((await card("c3")).getByTestId("imagePlaceholder")).toBeTruthy();
    expect((await card("c3")).getByText("XXXX XXXX XXXX")).toBeTruthy();
  });

  it("folds the online-banking note for another choice and leaves it unfolded when banking is cleared", async () => {
    await renderPicker([{ balance: 0 }]);
    const noteShown = () => screen.queryByTestId("paymentMethod.fpxNote") !== null;
    await screen.findByTestId("paymentMethod.card.c1");
    // The last press clears the banking choice, yet the note stays open, because folding follows
    // the entry touched and not the resulting selection.
    const steps: [string, boolean][] = [
      ["paymentMethod.fpx", true],
      ["paymentMethod.card.c1", false],
      ["paymentMethod.fpx", true],
      ["paymentMethod.fpx", true],
    ];
    expect(noteShown()).toBe(true);
    for (const [testID, shown] of steps) {
      press(testID);
      expect(noteShown()).toBe(shown);
    }
    expect(screen.getByText("Terms and Conditions")).toBeTruthy();
  });

  it("folds and unfolds the card list", async () => {
    await renderPicker([{ balance: 0 }]);
    await screen.findByTestId("paymentMethod.card.c1");
    press("paymentMethod.cards.header");
    expect(screen.queryByTestId("paymentMethod.cards")).toBeNull();
    press("paymentMethod.cards.header");
    expect(screen.getByTestId("paymentMethod.card.c1")).toBeTruthy();
  });
});
