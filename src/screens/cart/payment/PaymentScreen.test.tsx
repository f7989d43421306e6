/*
 * Opens the payment screen above a checkout route, picks a way to pay or none, and checks the
 * params the checkout receives after Confirm. Wallet and card data come from the resolvers below.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderCartStack } from "../shared/renderCartStack";

const resolvers = {
  Query: {
    getEWallet: () => ({ id: "w1", balance: 500 }),
    // Both cards show the same digits and brand, so only id and stripePmi tell them apart;
    // choosing c2 must yield pm_saved_2, not the first match.
    getUserPaymentMethods: () => ({
      edges: [
        { node: { id: "c1", last4Digit: "4242", cardBrand: "visa", stripePmi: "pm_saved_1" } },
        // The same card saved twice (saved on entry and kept by its payment) lists twice.
        { node: { id: "c2", last4Digit: "4242", cardBrand: "visa", stripePmi: "pm_saved_2" } },
      ],
    }),
  },
};

async function openPayment() {
  return renderCartStack(
    [
      { name: "checkout", params: { addressId: "addr-1" } },
      { name: "paymentMethod", params: { returnRouteName: "checkout", totalPayment: "106.36" } },
    ],
    { path: ["appStack", "tabCart", "cartCheckout"], resolvers },
  );
}

it.each([
  [
    "a saved card",
    "paymentMethod.card.c2",
    {
      cardDetails: { last4Digit: "4242" },
      paymentMethod: { type: "Card", id: "pm_saved_2" },
    },
  ],
  ["the wallet", "paymentMethod.wallet.choose", { cardDetails: {}, paymentMethod: { type: "Wallet" } }],
  ["online banking", "paymentMethod.fpx", { cardDetails: {}, paymentMethod: { type: "Fpx" } }],
])("hands %s back to the checkout", async (_what, entry, handedBack) => {
  const app = await openPayment();
  // Waits for the wallet's answer, so the choice is made on loaded data.
  await screen.findByTestId("paymentMethod.wallet.balance");
  fireEvent.press(await screen.findByTestId(entry));
  fireEvent.press(screen.getByTestId("paymentMethod.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("checkout"));
  expect(app.focused().params).toEqual({ addressId: "addr-1", ...handedBack });
});

it("hands back an empty choice that carries no payment method", async () => {
  const app = await openPayment();
  // The cards are loaded but none is pressed, so this also shows that no card is preselected.
  await screen.findByTestId("paymentMethod.card.c1");
  fireEvent.press(screen.getByTestId("paymentMethod.confirm"));
  await waitFor(() => expect(app.focused().names.at(-1)).toBe("checkout"));
  // choiceParams sets paymentMethod to undefined, which toEqual treats as absent; addressId must
  // survive the return.
  expect(app.focused().params).toEqual({ addressId: "addr-1", cardDetails: {} });
});
