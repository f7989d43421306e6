/*
 * Mounts the card screen in a cart stack, with fakePayments answering for the provider and a
 * resolver answering for attachPaymentMethod. The tests press Confirm, then read the focused
 * route, the fake's recorded requests and the shared attached list to tell the one-off token path
 * from the saving path. That list outlives a single test, so it is emptied before each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { readSecret, type SecretRef } from "@/navigation";
import { fakePayments } from "@/platform/payments/fake";
import { renderCartStack, type CartStackRender } from "../shared/renderCartStack";

const attached: string[] = [];

/**
 * The attach callback decides the mutation's outcome: by default it returns a saved card, and a
 * test can pass one that throws to have the save refused.
 */
function resolvers(
  attach: () => unknown = () => ({ id: "c9", last4Digit: "4242", stripePmi: "pm_test_visa_4242_1" }),
) {
  return {
    Mutation: {
      attachPaymentMethod: (_: unknown, { stripePmi }: { stripePmi: string }) => {
        attached.push(stripePmi);
        return attach();
      },
    },
  };
}

beforeEach(() => {
  attached.length = 0;
});

/**
 * Checkout, payment method and card screen are stacked in that order, so ending on checkout means
 * the return went past the payment method screen.
 */
async function openFromCheckout(attach?: () => unknown): Promise<CartStackRender> {
  return renderCartStack(
    [
      { name: "checkout", params: { addressId: "addr-1" } },
      { name: "paymentMethod", params: { returnRouteName: "checkout" } },
      { name: "creditCard", params: { returnRouteName: "checkout" } },
    ],
    { path: ["appStack", "tabCart", "cartCheckout"], resolvers: resolvers(attach) },
  );
}

it("hands the checkout the last four digits and the token held in memory, saving nothing", async () => {
  const app = await openFromCheckout();
  fireEvent.changeText(screen.getByTestId("creditCard.name"), "Aina Rahman");
  fireEvent.press(screen.getByTestId("creditCard.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("checkout"));
  const params = app.focused().params as { paymentMethod: { tokenRef: SecretRef } };
  expect(params).toMatchObject({
    cardDetails: { last4Digit: "4242" },
    paymentMethod: { type: "Card" },
    isCardSave: false,
  });
  expect(readSecret(params.paymentMethod.tokenRef)).toBe("tok_test_1");
  // The token was just read through its reference; the serialised navigation state must not
  // contain it.
  expect(JSON.stringify(app.navState())).not.toContain("tok_test_1");
  expect(fakePayments.tokenRequests).toEqual([{ name: "Aina Rahman" }]);
  expect(fakePayments.paymentMethodRequests).toEqual([]);
  expect(attached).toEqual([]);
});

it("with Save Card? on also saves the card to the account before handing the token back", async () => {
  const app = await openFromCheckout();
  fireEvent(screen.getByTestId("creditCard.saveCard"), "valueChange", true);
  fireEvent.press(screen.getByTestId("creditCard.confirm"));
  expect(await screen.findByText("Payment Method Created")).toBeTruthy();
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("checkout"));
  expect(app.focused().params).toMatchObject({ isCardSave: true });
  expect(attached).toEqual(["pm_test_visa_4242_1"]);
});

// The declined card fails at createCardToken, before any save, so the throwing attach is not
// reached. The refused save gets its token first, then fails in the mutation, and confirm stops
// before returnTo.
it.each([
  [
    "a declined card",
    () => (fakePayments.tokenAnswer = { ok: false, message: "Your card was declined." }),
    "Your card was declined.",
  ],
  ["a refused save", () => undefined, "This card is already saved."],
])("stays on the card screen after %s, handing nothing back", async (_case, arrange, message) => {
  arrange();
  const app = await openFromCheckout(() => {
    throw new Error("This card is already saved.");
  });
  if (message === "This card is already saved.")
    fireEvent(screen.getByTestId("creditCard.saveCard"), "valueChange", true);
  fireEvent.press(screen.getByTestId("creditCard.confirm"));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(app.focused().names.at(-1)).toBe("creditCard");
  // The message is flashed before busy is cleared, so the button may still be loading here;
  // waiting proves the shopper can try again.
  await waitFor(() => expect(screen.getByTestId("creditCard.confirm")).not.toBeDisabled());
});

it("from the cards list always saves the card and goes back to the list", async () => {
  const app = await renderCartStack(
    [{ name: "bank" }, { name: "creditCard", params: { returnRouteName: "bank" } }],
    { path: ["appStack", "profile"], resolvers: resolvers() },
  );
  expect(screen.queryByTestId("creditCard.saveCard")).toBeNull();
  fireEvent.press(screen.getByTestId("creditCard.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("bank"));
  // Coming from the list, confirm goes straight to saveToAccount and asks for no token.
  expect(fakePayments.tokenRequests).toEqual([]);
  expect(attached).toEqual(["pm_test_visa_4242_1"]);
});
