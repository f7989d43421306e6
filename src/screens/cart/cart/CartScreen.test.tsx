/*
 * Opens the cart inside its navigation stack with a seeded store and stubbed GraphQL resolvers,
 * then presses its controls. Results are read from three sides: the rendered texts, the live store
 * behind `app.store`, and the operations and routes recorded by `app`. Each test seeds its own
 * cart, so the sums and line counts it expects follow from the lines it lists.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderCartStack, shop, SHOPPER_ID } from "../shared/renderCartStack";

const PRIMARY = { id: "addr-1", addressOne: "12, Jalan Ampang", city: "Kuala Lumpur", state: "Kuala Lumpur" };

/**
 * Wraps plain nodes in the `edges` form of a paged list. Each call builds a new resolver map,
 * which a test can spread to add further queries beside it.
 */
const addresses = (nodes: object[] = [PRIMARY]) => ({
  Query: { userAddresses: () => ({ edges: nodes.map((node) => ({ node, cursor: "c" })), pageInfo: {} }) },
});

/**
 * Searches the whole tree because the title is a prop on header components and not a text with a
 * test id. Several nested components may carry it, so the last match counts; with no match the
 * result is undefined, which lets `waitFor` try again.
 */
const headerTitle = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.title === "string" && node.props.title.startsWith("Shopping"),
  )
    .map((node) => node.props.title as string)
    .at(-1);

describe("the cart", () => {
  // The seeded line shows that a missing sign-in alone hides the shops, not an empty cart.
  it("shows only the sign-in prompt to a guest, whatever the cart holds", async () => {
    await renderCartStack([{ name: "cart" }], {
      signedIn: false,
      cart: [shop("s1", [{ id: "v1", price: 5 }])],
    });
    expect(screen.getByText("Please Sign In / Sign Up to view")).toBeTruthy();
    expect(screen.queryByTestId("cartShop.s1")).toBeNull();
  });

  // Three different counts: the title counts both lines (2), `totalSelected` counts pieces of
  // ticked lines (3), and the subtotal is 3 × 2.50 = 7.50, without the unticked line at 9.
  it("counts lines for the title, ticked pieces and their subtotal", async () => {
    const app = await renderCartStack([{ name: "cart" }], {
      resolvers: addresses(),
      cart: [
        shop("s1", [
          { id: "v1", price: 2.5, quantity: 3, selected: true },
          { id: "v2", price: 9 },
        ]),
      ],
    });
    await waitFor(() => expect(headerTitle()).toBe("Shopping Cart (2)"));
    expect(app.store.cart.totalSelected).toBe(3);
    expect(screen.getByTestId("voucherCheckout.subtotal")).toHaveTextContent("MYR 7.50");
  });

  // The route does carry a voucher code, but an empty cart hides it. With no line to take a
  // currency from, the default one shows, and having no lines does not count as all ticked.
  it("empty: the empty texts, no voucher, MYR and no checkout", async () => {
    await renderCartStack([{ name: "cart", params: { voucherCode: "ZARVO10" } }], { resolvers: addresses() });
    expect(screen.getByText("Oops, your shopping cart is empty")).toBeTruthy();
    expect(screen.getByTestId("voucherCheckout.voucherLabel")).toHaveTextContent("Select or enter code");
    expect(screen.getByTestId("voucherCheckout.subtotal")).toHaveTextContent("MYR 0.00");
    expect(screen.getByTestId("voucherCheckout.checkout")).toBeDisabled();
    expect(screen.getByTestId("voucherCheckout.checkAll")).not.toBeChecked();
  });

  // One of three lines starts ticked, so the first press must complete the selection and not
  // invert it line by line.
  it("ticks every line of every shop with All, and unticks them with a second press", async () => {
    jest.useFakeTimers();
    const app = await renderCartStack([{ name: "cart" }], {
      resolvers: addresses(),
      cart: [
        shop("s1", [
          { id: "v1", price: 1, selected: true },
          { id: "v2", price: 2 },
        ]),
        shop("s2", [{ id: "v3", price: 3 }]),
      ],
    });
    // Reads the store anew on each call and flattens the shops in order: v1, v2, then v3.
    const ticked = () =>
      app.store.cart.items.flatMap((group) => group.items.map((line) => line.selectedForCheckout));
    fireEvent.press(screen.getByTestId("voucherCheckout.checkAll"));
    await waitFor(() => expect(ticked()).toEqual([true, true, true]));
    // Timers due within 200 ms run inside `act`, so the renders they cause are finished before the
    // box is read.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId("voucherCheckout.checkAll")).toBeChecked();
    fireEvent.press(screen.getByTestId("voucherCheckout.checkAll"));
    await waitFor(() => expect(ticked()).toEqual([false, false, false]));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId("voucherCheckout.checkAll")).not.toBeChecked();
    jest.useRealTimers();
  });

  it("asks for the primary address only once the shopper's id is known, and sends it to checkout", async () => {
    const app = await renderCartStack(
      [{ name: "cart", params: { voucherCode: "JIMAT5", voucherMinPrice: 25 } }],
      {
        resolvers: addresses(),
        cart: [shop("s1", [{ id: "v1", price: 30, selected: true }])],
      },
    );
    expect(await screen.findByText("12, Jalan Ampang")).toBeTruthy();
    // Comparing the whole list also proves that exactly one request went out, so none was sent
    // earlier with an unknown user id.
    expect(app.sentOf("getUserAddresses")).toEqual([
      { paging: { first: 10 }, filter: { userId: { eq: SHOPPER_ID }, isPrimary: { is: true } }, sorting: [] },
    ]);
    const order = app.sent().map(([name]) => name);
    expect(order.indexOf("getUserAuthProfile")).toBeLessThan(order.indexOf("getUserAddresses"));
    fireEvent.press(screen.getByTestId("voucherCheckout.checkout"));
    await waitFor(() => expect(app.focused().names.slice(-2)).toEqual(["cartCheckout", "checkout"]));
    expect(app.focused().params).toEqual({ addressId: "addr-1", voucherCode: "JIMAT5", voucherMinPrice: 25 });
  });

  it("prefers a picked address, read by its id, to the primary one and sends its id to checkout", async () => {
    const picked = { id: "addr-9", addressOne: "3, Lorong Picked" };
    const app = await renderCartStack([{ name: "cart", params: { addressId: "addr-9" } }], {
      resolvers: {
        Query: {
          ...addresses().Query,
          // Answers for the picked id only, so the picked address can appear only if the route's
          // id was passed on. The primary address stays available through the spread, which makes
          // the preference a real choice.
          userAddress: (_: unknown, { id }: { id: string }) => (id === picked.id ? picked : null),
        },
      },
      cart: [shop("s1", [{ id: "v1", price: 30, selected: true }])],
    });
    expect(await screen.findByText("3, Lorong Picked")).toBeTruthy();
    fireEvent.press(screen.getByTestId("voucherCheckout.checkout"));
    await waitFor(() => expect(app.focused().params).toMatchObject({ addressId: "addr-9" }));
    expect(app.sentOf("getUserAddress")).toEqual([{ id: "addr-9" }]);
  });

  // The seeded line is not ticked, yet its variant is handed over: the picker gets the lines of
  // the whole cart, not just those chosen for checkout.
  it("opens the voucher picker with the lines and the address list to pick for the cart", async () => {
    const app = await renderCartStack([{ name: "cart", params: { voucherCode: "JIMAT5" } }], {
      resolvers: addresses(),
      cart: [shop("s1", [{ id: "v1", price: 30 }])],
    });
    fireEvent.press(screen.getByTestId("voucherCheckout.voucher"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("voucher"));
    expect(app.focused().params).toMatchObject({
      returnRouteName: "cart",
      voucherCode: "JIMAT5",
      variantIds: ["v1"],
    });
  });

  // `tutorialDone: false` is needed for the tutorial to show at all. Got It must both remove it
  // from the screen and set the flag in the auth store.
  it("shows the tutorial until Got It, which is kept with the saved store", async () => {
    const app = await renderCartStack([{ name: "cart" }], { tutorialDone: false, resolvers: addresses() });
    fireEvent.press(await screen.findByText("Got It"));
    await waitFor(() => expect(screen.queryByTestId("cartSwipeTutorial")).toBeNull());
    expect(app.store.auth.isCartTutorialCompleted).toBe(true);
  });
});
