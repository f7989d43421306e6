/*
 * Drives the removal of a saved card from the card screen to the list without it, against
 * resolvers that answer in place of a server. `openCard` starts on the card with the list beneath
 * it, `continueWith` submits a password, and `variablesOf` gives the variables sent for one
 * operation. The tests look at both sides: what the shopper reads, and which mutations went out,
 * because a removal may follow only an accepted password.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderPayments, SHOPPER, variablesOf } from "../shared/renderPayments";

const CARD = {
  id: "c1",
  gatewayProvider: "STRIPE",
  last4Digit: "4242",
  cardBrand: "visa",
  stripePmi: "pm_1",
};

/**
 * Each option falls back to the answer that lets the removal succeed, so a test names just what
 * differs. `remove` and `cards` are functions because they run per request: a test can throw from
 * one or change the list between two loads.
 */
function backend(options: { password?: string; remove?: () => unknown; cards?: () => unknown[] } = {}) {
  const { password = "Zarvo1234", remove = () => CARD, cards = () => [CARD] } = options;
  return {
    Query: {
      // Wraps each card as `{ node }` under `edges`. The list is read anew for every query, so a
      // card taken out by the removal is absent from the next answer.
      getUserPaymentMethods: () => ({ edges: cards().map((node) => ({ node })) }),
    },
    Mutation: {
      userVerifyPassword: (_: unknown, { input }: { input: { oldPassword: string } }) => {
        // The throw makes the mutation fail, which is the screen's sign of a refused password. An
        // empty string is refused here too, as it differs from "Zarvo1234".
        if (input.oldPassword !== password) throw new Error("The password is wrong.");
        return true;
      },
      removeSavedPaymentMethod: remove,
    },
  };
}

/**
 * The later route lies on top: the shopper starts on "card" and finds "bank" underneath once the
 * card is gone.
 */
const openCard = (options: Parameters<typeof backend>[0] = {}, profile?: object) =>
  renderPayments([{ name: "bank" }, { name: "card", params: { cardId: CARD.id } }], {
    resolvers: backend(options),
    profile,
  });

async function continueWith(password: string) {
  // Continue waits for the profile, which names the account.
  await waitFor(() => expect(screen.getByTestId("verifyPassword.continue")).toBeEnabled());
  // The text must go in before the press, because the screen sends the password held in its state
  // when Continue is pressed.
  fireEvent.changeText(screen.getByTestId("verifyPassword.password"), password);
  fireEvent.press(screen.getByTestId("verifyPassword.continue"));
}

describe("the saved card screen", () => {
  it("shows the brand in capitals first and the masked number, and Delete asks for the password", async () => {
    const app = await openCard();
    expect(await screen.findByTestId("card.brand")).toHaveTextContent("Visa");
    expect(screen.getByTestId("card.number")).toHaveTextContent("**** **** **** 4242");
    fireEvent.press(screen.getByTestId("card.delete"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("verifyPassword"));
    expect(app.focused().params).toEqual({ id: "c1" });
  });

  it("without a brand shows the number only", async () => {
    await openCard({ cards: () => [{ ...CARD, cardBrand: null }] });
    await waitFor(() => expect(screen.getByTestId("card.number")).toHaveTextContent("**** **** **** 4242"));
    expect(screen.queryByTestId("card.brand")).toBeNull();
  });
});

describe("removing a saved card", () => {
  it("checks the password under the e-mail address, removes the card, then says so; OK shows the list without it", async () => {
    let cards = [CARD];
    // The comma expression empties the list first and still returns CARD as the mutation's answer.
    // The list asked for afterwards therefore holds no card, and its title counts 0.
    const app = await openCard({ cards: () => cards, remove: () => ((cards = []), CARD) });
    fireEvent.press(screen.getByTestId("card.delete"));
    await screen.findByTestId("verifyPassword");
    await continueWith("Zarvo1234");
    expect(await screen.findByText("Credit Card Deleted")).toBeTruthy();
    expect(variablesOf(app, "userVerifyPassword")).toEqual([
      { input: { username: SHOPPER.email, oldPassword: "Zarvo1234" } },
    ]);
    expect(variablesOf(app, "removeSavedPaymentMethod")).toEqual([{ id: "c1" }]);
    fireEvent.press(screen.getByTestId("cardDeleted.ok"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("bank"));
    expect(await screen.findByText("My Credit Card (0)")).toBeTruthy();
  });

  it.each([
    ["a wrong password", "nope"],
    ["an empty password", ""],
  ])(
    "shows the error line after %s, removes nothing, and clears it on the next try",
    async (_case, typed) => {
      const app = await openCard();
      fireEvent.press(screen.getByTestId("card.delete"));
      await screen.findByTestId("verifyPassword");
      await continueWith(typed);
      expect(await screen.findByText("Please enter your password again")).toBeTruthy();
      // The empty password is sent as well: the screen does not judge the text itself but leaves
      // that to the check.
      expect(variablesOf(app, "userVerifyPassword")).toEqual([
        { input: { username: SHOPPER.email, oldPassword: typed } },
      ]);
      expect(variablesOf(app, "removeSavedPaymentMethod")).toEqual([]);
      // A refusal leaves the typed text in the field; the next `continueWith` replaces it.
      expect(screen.getByTestId("verifyPassword.password").props.value).toBe(typed);
      await continueWith("Zarvo1234");
      expect(await screen.findByText("Credit Card Deleted")).toBeTruthy();
      expect(screen.queryByText("Please enter your password again")).toBeNull();
    },
  );

  it("stays with a message when the removal fails, never saying the card is gone", async () => {
    const app = await openCard({
      remove: () => {
        throw new Error("Saved card not found.");
      },
    });
    fireEvent.press(screen.getByTestId("card.delete"));
    await screen.findByTestId("verifyPassword");
    await continueWith("Zarvo1234");
    expect(await screen.findByText("Failed to remove card")).toBeTruthy();
    // The password was accepted here, so the failure comes from the second mutation, and the
    // shopper must still be on the password screen.
    expect(app.focused().names.at(-1)).toBe("verifyPassword");
    expect(screen.queryByText("Credit Card Deleted")).toBeNull();
  });

  it("names a phone-only account by its full phone number", async () => {
    // With no e-mail address the name is built from the phone: "+", then "60", then "167788990"
    // gives "+60167788990".
    const app = await openCard({}, { id: "u2", email: null, phoneCode: "60", phoneNumber: "167788990" });
    fireEvent.press(screen.getByTestId("card.delete"));
    await screen.findByTestId("verifyPassword");
    await continueWith("Zarvo1234");
    expect(await screen.findByText("Credit Card Deleted")).toBeTruthy();
    expect(variablesOf(app, "userVerifyPassword")).toEqual([
      { input: { username: "+60167788990", oldPassword: "Zarvo1234" } },
    ]);
  });

  it("sends one check for a double tap", async () => {
    const app = await openCard();
    fireEvent.press(screen.getByTestId("card.delete"));
    await screen.findByTestId("verifyPassword");
    await continueWith("Zarvo1234");
    // This press does not wait for an answer to the first one. The counts below show that neither
    // mutation went out twice.
    fireEvent.press(screen.getByTestId("verifyPassword.continue"));
    expect(await screen.findByText("Credit Card Deleted")).toBeTruthy();
    expect(variablesOf(app, "userVerifyPassword")).toHaveLength(1);
    expect(variablesOf(app, "removeSavedPaymentMethod")).toHaveLength(1);
  });
});
