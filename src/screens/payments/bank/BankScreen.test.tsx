/*
 * Tests the list of cards and bank accounts through renderPayments, with resolvers answering in
 * place of the server. The two lists are passed as functions, so a test can change what the next
 * request gets or make it fail. The checks read the drawn rows by test ID, the variables sent
 * through variablesOf and the current route through app.focused(). The accounts section depends on
 * the sellerShopId option, which a test has to pass itself.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderPayments, variablesOf } from "../shared/renderPayments";

/**
 * One brand with its own logo and one without, so that both the match and the fallback in the view
 * are covered.
 */
const CARDS = [
  { id: "c1", gatewayProvider: "STRIPE", last4Digit: "4242", cardBrand: "visa", stripePmi: "pm_1" },
  { id: "c2", gatewayProvider: "STRIPE", last4Digit: "6200", cardBrand: "unionpay", stripePmi: "pm_2" },
];

/**
 * The defaults describe a pending account that is not the default one; extra is spread last, so a
 * test can override any field.
 */
const account = (id: string, extra: object = {}) => ({
  id,
  bankName: "MAYBANK",
  beneficiaryName: "Aina Rahman",
  bankAccountNumber: "114012347890",
  image: "link",
  isPrimary: false,
  isVerified: false,
  sellerShopId: "shop-1",
  ...extra,
});

function resolvers(cards: () => unknown[] = () => CARDS, accounts: () => unknown[] = () => [account("b1")]) {
  return {
    Query: {
      // Answers the account screen that a test opens by pressing a row.
      bankAccount: () => account("b1"),
      getUserPaymentMethods: () => ({ edges: cards().map((node) => ({ node })) }),
      getManyBankAccounts: () => ({
        edges: accounts().map((node) => ({ node, cursor: String((node as { id: string }).id) })),
        pageInfo: { hasNextPage: false },
      }),
    },
  };
}

/**
 * The options are spread last, so resolvers given by a test replace the default ones whole and are
 * not merged with them.
 */
const open = (options: Parameters<typeof renderPayments>[1] = {}) =>
  renderPayments([{ name: "bank" }], { resolvers: resolvers(), ...options });

describe("the cards and bank accounts list", () => {
  it("lists the cards with one mask and their brand logos, and a seller's own accounts", async () => {
    const app = await open({ sellerShopId: "shop-1" });
    expect(await screen.findByText("My Credit Card (2)")).toBeTruthy();
    const visa = within(screen.getByTestId("bank.card.c1"));
    expect(visa.getByText("VISA")).toBeTruthy();
    expect(visa.getByText("**** **** **** 4242")).toBeTruthy();
    expect(visa.getByTestId("visaPicture")).toBeTruthy();
    // Any other brand shows the Mastercard logo with its own name.
    const other = within(screen.getByTestId("bank.card.c2"));
    expect(other.getByText("UNIONPAY")).toBeTruthy();
    expect(other.getByTestId("mastercardPicture")).toBeTruthy();
    expect(screen.getByText("Bank Account (1)")).toBeTruthy();
    const row = within(screen.getByTestId("bank.account.b1"));
    // The last four digits of 114012347890 behind a single asterisk.
    expect(row.getByText("*7890")).toBeTruthy();
    expect(row.getByText("Pending")).toBeTruthy();
    // The stored image "link" is expected to give no logo, so the placeholder is drawn.
    expect(row.getByTestId("imagePlaceholder")).toBeTruthy();
    // Comparing the whole list also proves that there was one request only, and that it was
    // limited to the seller's own shop.
    expect(variablesOf(app, "getManyBankAccounts")).toEqual([
      { filter: { sellerShopId: { eq: "shop-1" } }, paging: { first: 10 }, sorting: [] },
    ]);
  });

  it("shows a default, verified account as such", async () => {
    await renderPayments([{ name: "bank" }], {
      sellerShopId: "shop-1",
      resolvers: resolvers(undefined, () => [account("b1", { isPrimary: true, isVerified: true })]),
    });
    const row = within(await screen.findByTestId("bank.account.b1"));
    // The brackets are escaped to match a literal [Default]; unescaped they would match any single
    // one of those letters.
    expect(row.getByText(/\[Default\]/)).toBeTruthy();
    expect(row.getByText("Verified")).toBeTruthy();
  });

  it("shows a shopper without a shop only the cards, asking for no bank accounts", async () => {
    const app = await open();
    // Waits for the loaded list first: the accounts section is also absent behind the spinner, so
    // checking earlier would prove nothing.
    expect(await screen.findByText("My Credit Card (2)")).toBeTruthy();
    expect(screen.queryByTestId("bank.accounts")).toBeNull();
    expect(variablesOf(app, "getManyBankAccounts")).toEqual([]);
  });

  it("counts 0 cards and 0 accounts when both lists fail", async () => {
    // Throws inside the resolver, so the query ends in an error; the screen turns that into an
    // empty list, hence the counts of 0.
    const fail = () => {
      throw new Error("down");
    };
    await renderPayments([{ name: "bank" }], { sellerShopId: "shop-1", resolvers: resolvers(fail, fail) });
    expect(await screen.findByText("My Credit Card (0)")).toBeTruthy();
    expect(screen.getByText("Bank Account (0)")).toBeTruthy();
    // The add entry does not depend on the list, so a card can still be added after a failed
    // request.
    expect(screen.getByTestId("bank.addCard")).toBeTruthy();
  });

  // Each row gives the test ID to press, the route expected on top and the parameters it must get.
  // Pressing bank.account.b1, for example, has to open bankAccount with bankId "b1".
  it.each([
    ["bank.card.c1", "card", { cardId: "c1" }],
    ["bank.account.b1", "bankAccount", { bankId: "b1" }],
    ["bank.addCard", "creditCard", { returnRouteName: "bank" }],
  ])("%s opens %s", async (testId, route, params) => {
    const app = await open({ sellerShopId: "shop-1" });
    fireEvent.press(await screen.findByTestId(testId));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe(route));
    expect(app.focused().params).toMatchObject(params);
    // The screen opened has what it asked for.
    await waitFor(() => expect(screen.queryByTestId(`${route}.loading`)).toBeNull());
  });

  it("asks for both lists again on the way back, and a removed card is gone", async () => {
    // Reassigned below; the resolver reads the variable at each request, so the change reaches the
    // refetch.
    let cards = CARDS;
    const app = await renderPayments([{ name: "bank" }], {
      sellerShopId: "shop-1",
      resolvers: resolvers(() => cards),
    });
    fireEvent.press(await screen.findByTestId("bank.card.c1"));
    await screen.findByTestId("card");
    // Changed only once the card screen is open, so the first request has already returned both
    // cards and only a new one can bring the count down to 1.
    cards = [CARDS[1]];
    // Takes the last button found, as more than one screen of the stack may be rendered with a "Go
    // back" of its own.
    fireEvent.press(screen.getAllByLabelText("Go back").at(-1)!);
    await waitFor(() => expect(screen.getByText("My Credit Card (1)")).toBeTruthy());
    expect(screen.queryByTestId("bank.card.c1")).toBeNull();
    // One request on opening and one on the return.
    expect(variablesOf(app, "getUserPaymentMethods")).toHaveLength(2);
    expect(variablesOf(app, "getManyBankAccounts")).toHaveLength(2);
  });
});
