/*
 * Covers the top-up flow from typed text to the provider's answer. `topUpSenOf` is tested by
 * itself first; the remaining tests render the screen over the wallet with a fake back end and
 * fake payments. A successful payment goes through two steps, the `topUpWallet` mutation and then
 * a confirmation with the client secret it returned, so the tests check what each side received.
 * Importing `renderPayments` also registers a `beforeEach` that resets the fakes, which the checks
 * on `confirmations[0]` depend on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { topUpSenOf } from "./topUpAmount";
import { renderPayments, variablesOf, type PaymentsRender } from "../shared/renderPayments";
import { holdSecret } from "@/navigation";
import { colors } from "@/packages/components/theme";
import { fakePayments } from "@/platform/payments/fake";
import { styleOf } from "@test/styleOf";

const CARD = {
  id: "c1",
  gatewayProvider: "STRIPE",
  last4Digit: "1234",
  cardBrand: "visa",
  stripePmi: "pm_1",
};

/**
 * `topUp` is the mutation's resolver, so a test can make it throw or answer without a secret. The
 * default secret is the one the confirmation must later carry.
 */
function backend(topUp: () => unknown = () => ({ clientSecret: "pi_1_secret_2", response: { id: "w1" } })) {
  return {
    Query: {
      getUserPaymentMethods: () => ({ edges: [{ node: CARD }] }),
      getEWallet: () => ({ id: "w1", currency: "MYR", balance: 20 }),
      getEWalletLogs: () => ({ edges: [], pageInfo: {} }),
    },
    Mutation: { topUpWallet: topUp },
  };
}

/**
 * Route params as they stand after a saved card is chosen. The payment method's id equals
 * `CARD.stripePmi`, not `CARD.id`.
 */
const SAVED_CARD = {
  cardDetails: { last4Digit: "1234" },
  paymentMethod: { id: "pm_1", type: "Card" },
};

/**
 * The wallet is placed beneath the top-up screen, so going back has somewhere to land that a test
 * can check.
 */
const open = (params?: object, topUp?: () => unknown) =>
  renderPayments([{ name: "wallet" }, { name: "topup", params }], { resolvers: backend(topUp) });

const field = () => screen.getByTestId("topup.input");
const type = (text: string) => fireEvent.changeText(field(), text);

/** Types `text` key by key, as the field reads after each key. */
function typeKeys(text: string) {
  // Each key is added to what the field reads at that moment, so a refused key leaves no trace in
  // the next step. The first key follows the initial "0": "0" and "3" give "03", which the field
  // turns into "3".
  for (let length = 1; length <= text.length; length += 1) type(`${field().props.value}${text[length - 1]}`);
}

/**
 * Waits until the button is enabled again, so that the attempt has ended before a test checks its
 * outcome.
 */
async function payNow(app: PaymentsRender) {
  fireEvent.press(screen.getByTestId("topup.payNow"));
  await waitFor(() => expect(screen.getByTestId("topup.payNow")).toBeEnabled());
  return app;
}

describe("the top-up amount", () => {
  // Results are whole sen: "5.5" is 550. An empty text is 0 rather than null, while a third
  // decimal, a sign, an exponent, a space or anything above 30000 gives null.
  it.each([
    ["", 0],
    ["5", 500],
    ["5.", 500],
    ["5.5", 550],
    ["5.55", 555],
    [".5", 50],
    ["30000", 3_000_000],
    ["30000.00", 3_000_000],
    ["0500", 50_000],
    ["5.555", null],
    ["30000.01", null],
    ["30001", null],
    ["-", null],
    ["-5", null],
    ["1e3", null],
    ["0x10", null],
    [" 5", null],
    ["5,5", null],
    [".", null],
    ["abc", null],
  ])("%j is %s sen", (text, sen) => {
    expect(topUpSenOf(text)).toBe(sen);
  });
});

describe("the top-up screen", () => {
  it("reads 0 at first, once cleared and after input it ignores", async () => {
    await open();
    expect(field().props.value).toBe("0");
    type("-");
    expect(field().props.value).toBe("0");
    type("05");
    expect(field().props.value).toBe("5");
    type("");
    expect(field().props.value).toBe("0");
    // One ringgit over the limit is ignored as a whole; the field keeps its previous "0" and is
    // not cut down to the maximum.
    type("30001");
    expect(field().props.value).toBe("0");
  });

  it("takes typing up to RM 30000, refuses the key beyond, and enables Pay Now from RM 1", async () => {
    await open();
    expect(screen.getByTestId("topup.payNow")).toBeDisabled();
    // Half a ringgit is a valid amount but below the minimum of RM 1, so the button stays
    // disabled.
    type("0.5");
    expect(screen.getByTestId("topup.payNow")).toBeDisabled();
    type("1");
    expect(screen.getByTestId("topup.payNow")).toBeEnabled();
    type("");
    typeKeys("30000");
    expect(field().props.value).toBe("30000");
    // The extra key would make 300000, which is over the limit, so the old text stays.
    typeKeys("0");
    expect(field().props.value).toBe("30000");
    type("");
    typeKeys("12.345");
    expect(field().props.value).toBe("12.34");
    expect(screen.getByTestId("topup.totalPayment")).toHaveTextContent("RM 12.34");
  });

  it("sets a preset whatever was typed before, and marks it", async () => {
    await open();
    // Chosen so that adding the preset would give 29600 + 500 = 30100, over the limit; reading
    // "500" afterwards proves that the preset replaces the amount.
    type("29600");
    fireEvent.press(screen.getByTestId("topup.amount.500"));
    expect(field().props.value).toBe("500");
    expect(screen.getByTestId("topup.amount.500").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId("topup.topUpAmount")).toHaveTextContent("RM 500.00");
  });

  it("asks for a payment before sending anything, and a choice from the picker clears the mark", async () => {
    const app = await open();
    type("50");
    fireEvent.press(screen.getByTestId("topup.payNow"));
    const hint = screen.getByTestId("topup.selectPaymentHint");
    expect(hint).toHaveTextContent("Please Select Payment");
    expect(styleOf(hint).color).toBe(colors.error);
    // The missing payment method is caught before the mutation, so no top-up exists without a way
    // to pay it.
    expect(variablesOf(app, "topUpWallet")).toEqual([]);
    fireEvent.press(screen.getByTestId("topup.payment"));
    fireEvent.press(await screen.findByTestId("paymentMethod.card.c1"));
    fireEvent.press(screen.getByTestId("paymentMethod.confirm"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("topup"));
    expect(screen.getByTestId("topup.selectedPayment")).toHaveTextContent("**** **** **** 1234");
    expect(screen.queryByTestId("topup.selectPaymentHint")).toBeNull();
    // The amount stayed while the shopper chose.
    expect(field().props.value).toBe("50");
  });

  it("pays with a saved card: the top-up, then its confirmation, then back with the good news", async () => {
    const app = await open(SAVED_CARD);
    type("50.5");
    fireEvent.press(screen.getByTestId("topup.payNow"));
    expect(await screen.findByText("Wallet Topup Success")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("wallet"));
    // The back end gets ringgit, 50.5, not the 5050 sen that the amount parser works in.
    expect(variablesOf(app, "topUpWallet")).toEqual([{ amount: 50.5, paymentMethod: "card" }]);
    expect(fakePayments.confirmations).toEqual([
      {
        clientSecret: "pi_1_secret_2",
        confirmation: {
          type: "Card",
          paymentMethodId: "pm_1",
          billingDetails: { name: "Aina Rahman", email: "aina@zarvo.my" },
        },
      },
    ]);
  });

  it.each([
    [false, {}],
    [true, { setupFutureUsage: "OnSession" }],
  ])("pays with a card just entered (saved: %s) by its token", async (isCardSave, extra) => {
    // The route carries a reference from `holdSecret` instead of the token; the confirmation below
    // must contain the real "tok_9". `setupFutureUsage` is expected just when the card is to be
    // saved.
    await open({
      cardDetails: { last4Digit: "4242" },
      paymentMethod: { type: "Card", tokenRef: holdSecret("tok_9") },
      isCardSave,
    });
    expect(screen.getByTestId("topup.selectedPayment")).toHaveTextContent("**** **** **** 4242");
    type("10");
    fireEvent.press(screen.getByTestId("topup.payNow"));
    expect(await screen.findByText("Wallet Topup Success")).toBeTruthy();
    expect(fakePayments.confirmations[0].confirmation).toEqual({
      type: "Card",
      token: "tok_9",
      billingDetails: { name: "Aina Rahman", email: "aina@zarvo.my" },
      ...extra,
    });
  });

  it("pays by online banking with the type alone", async () => {
    const app = await open({ cardDetails: {}, paymentMethod: { type: "Fpx" } });
    expect(screen.getByTestId("topup.selectedPayment")).toHaveTextContent("Online Banking");
    type("20");
    fireEvent.press(screen.getByTestId("topup.payNow"));
    expect(await screen.findByText("Wallet Topup Success")).toBeTruthy();
    expect(variablesOf(app, "topUpWallet")).toEqual([{ amount: 20, paymentMethod: "fpx" }]);
    // The exact match also shows that no card id or token is sent along for online banking.
    expect(fakePayments.confirmations[0].confirmation).toEqual({
      type: "Fpx",
      billingDetails: { name: "Aina Rahman", email: "aina@zarvo.my" },
    });
  });

  it("after the provider refuses, says so and goes back", async () => {
    // The refusal comes after the top-up was accepted, and here the screen goes back to the
    // wallet. The failures in the next test happen before confirmation and keep the shopper on the
    // form.
    fakePayments.confirmAnswer = { ok: false, message: "Your card was declined." };
    const app = await open(SAVED_CARD);
    type("50");
    fireEvent.press(screen.getByTestId("topup.payNow"));
    expect(await screen.findByText("Wallet Topup Failed: Your card was declined.")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("wallet"));
  });

  it.each([
    [
      "a refused top-up",
      () => {
        throw new Error("refused");
      },
      "Wallet Topup Failed: refused",
    ],
    [
      "an answer without a client secret",
      () => ({ clientSecret: null, response: { id: "w1" } }),
      "Wallet Topup Failed",
    ],
  ])("after %s says so and stays, confirming nothing", async (_case, topUp, message) => {
    const app = await open(SAVED_CARD, topUp);
    type("50");
    await payNow(app);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.focused().names.at(-1)).toBe("topup");
    expect(fakePayments.confirmations).toEqual([]);
    // The amount survives a failed attempt, so the shopper can try again without retyping it.
    expect(field().props.value).toBe("50");
  });

  it("stays busy until the provider has answered, so a second tap sends nothing", async () => {
    let answer: (outcome: { ok: true }) => void = () => undefined;
    // A promise left pending holds the payment between confirmation and answer, which makes the
    // busy state observable.
    fakePayments.confirmAnswer = new Promise((resolve) => (answer = resolve));
    const app = await open(SAVED_CARD);
    type("50");
    fireEvent.press(screen.getByTestId("topup.payNow"));
    // Waiting for the confirmation ensures that the mutation has already finished, so the disabled
    // button below is due to the provider's pending answer.
    await waitFor(() => expect(fakePayments.confirmations).toHaveLength(1));
    expect(screen.getByTestId("topup.payNow")).toBeDisabled();
    fireEvent.press(screen.getByTestId("topup.payNow"));
    await act(async () => answer({ ok: true }));
    expect(await screen.findByText("Wallet Topup Success")).toBeTruthy();
    // Counted after the flow has ended, so a request from the second tap would show up here.
    expect(variablesOf(app, "topUpWallet")).toHaveLength(1);
  });
});
