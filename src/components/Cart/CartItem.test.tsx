/*
 * Mounts the cart's shop groups, its lines and the select-all bar, presses them as a buyer would,
 * and compares what the screen shows with what the cart store holds. A test goes through
 * renderCart, which mounts the tree with an empty cart, adds the seeded lines to the store and
 * hands back the store and the record of back-end operations. Small readers then look up boxes by
 * testID or list the selected ids in the store. Lines ask for their wishlist state and products
 * through resolvers given per test, so answers and failures are set beside the expectations.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { observer } from "mobx-react-lite";

import { FlashMessageHost } from "../flash";
import { CartItem } from "./CartItem";
import { VoucherCheckout } from "./VoucherCheckout";
import { renderWithApp } from "@test/harness/renderWithApp";
import { screenHost } from "@test/harness/screenHost";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import { useStores, type RootStore } from "@/state";

/** The cart as the cart screen lays it out: its shop groups and the bar with the select-all box. */
const CartHost = observer(function CartHost() {
  const { cart } = useStores();
  // Read while the observer renders, so a tick on one line redraws the bar as well.
  const globalCheck = cart.allSelected;
  // Asks for the opposite of what this render showed: with one of three lines ticked, allSelected
  // is false and the press selects the rest.
  const pressCheckAll = () => cart.selectAll(!globalCheck);
  return (
    <>
      {cart.items.map((group) => (
        <CartItem key={group.id} id={group.id} shopName={group.shopName} items={group.items} />
      ))}
      <VoucherCheckout
        globalCheck={globalCheck}
        onPressCheckAll={pressCheckAll}
        onPressVoucher={() => undefined}
        onPressCheckout={() => undefined}
      />
      <FlashMessageHost />
    </>
  );
});

/**
 * Only the id is required; cartLine fills in what a test leaves out.
 */
type LineSeed = { id: string; selected?: boolean; quantity?: number; stock?: number; price?: number };

/**
 * The product id is derived from the line id: line "A" belongs to "product-A", the id that the
 * wishlist answers and the batik product below use. Change the pattern and those tests no longer
 * match their line.
 */
const cartLine = ({ id, selected = false, quantity = 1, stock = 5, price = 12.5 }: LineSeed) => ({
  id,
  name: `variant ${id}`,
  price,
  quantity,
  stock,
  image: null,
  parentProductId: `product-${id}`,
  parentProductName: `Product ${id}`,
  selectedForCheckout: selected,
  currency: "MYR",
});

/**
 * Adds the lines one call at a time and relies on addItem to put lines with the same shop id into
 * one group: { s1: [A, B] } makes two calls and one group. Running inside act lets the observers
 * redraw before the caller reads the screen. It can be called again later to add to a cart already
 * on show.
 */
function fill(store: RootStore, shops: Record<string, LineSeed[]>) {
  act(() => {
    for (const [shopId, lines] of Object.entries(shops)) {
      for (const line of lines) {
        store.cart.addItem({ id: shopId, shopName: `Shop ${shopId}`, items: [cartLine(line)] });
      }
    }
  });
}

/**
 * A shown line asks for its wishlist state by itself, so an empty wishlist is answered by default.
 * The Query part is merged last: a test's own getWishlists replaces the default, and a test that
 * gives only getOneProduct keeps it.
 */
async function renderCart(shops: Record<string, LineSeed[]>, resolvers: FakeResolvers = {}) {
  const view = await renderWithApp(<CartHost />, {
    accessToken: "buyer",
    wrapper: screenHost(["cartSellerStore"]),
    resolvers: {
      ...resolvers,
      Query: { getWishlists: () => ({ edges: [] }), ...(resolvers as { Query?: object }).Query },
    },
  });
  // The store exists only once the app is rendered, so the lines arrive in a mounted, empty cart.
  fill(view.store, shops);
  return view;
}

/**
 * A control without a checked state counts as unticked, but a missing control throws, so a false
 * result still proves that the box is on screen.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Results follow the order of the ids passed, not the order on screen.
 */
const lineBoxes = (...ids: string[]) => ids.map((id) => checked(`cartLine.${id}.check`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the store instead of the boxes, in cart order across shops, so a test can tell a wrong
 * stored tick from a wrongly drawn one.
 */
const selectedIn = (store: RootStore) =>
  store.cart.items.flatMap((group) =>
    group.items.filter((line) => line.selectedForCheckout).map((line) => line.id),
  );

describe("cart shop groups and lines: selection", () => {
  // Each entry of "after" is the state expected once the press at the same index is done. In the
  // first case A goes from ticked to unticked, giving lines [false, true] and an unticked shop,
  // then back to [true, true] and a ticked shop.
  it.each([
    {
      name: "unselecting one of two selected lines unchecks the shop and keeps the other; selecting it again checks the shop",
      shops: {
        s1: [
          { id: "A", selected: true },
          { id: "B", selected: true },
        ],
      },
      presses: ["cartLine.A.check", "cartLine.A.check"],
      after: [
        { shop: false, lines: [false, true] },
        { shop: true, lines: [true, true] },
      ],
    },
    {
      name: "the shop box selects every line of an unchecked shop, and unselects them all again",
      shops: { s1: [{ id: "A", selected: true }, { id: "B" }] },
      presses: ["cartShop.s1.check", "cartShop.s1.check"],
      after: [
        { shop: true, lines: [true, true] },
        { shop: false, lines: [false, false] },
      ],
    },
    {
      name: "selecting the last unselected line checks the shop",
      shops: { s1: [{ id: "A", selected: true }, { id: "B" }] },
      presses: ["cartLine.B.check"],
      after: [{ shop: true, lines: [true, true] }],
    },
  ])("$name", async ({ shops, presses, after }) => {
    await renderCart(shops);
    for (const [index, testID] of presses.entries()) {
      press(testID);
      // The shop box changes with each of these presses, so waiting for it shows that the redraw
      // has happened; the line boxes can then be read without waiting.
      await waitFor(() => expect(checked("cartShop.s1.check")).toBe(after[index].shop));
      expect(lineBoxes("A", "B")).toEqual(after[index].lines);
    }
  });

  // Guards against a group that changes ticks when it mounts: a partly selected shop must neither
  // select B nor drop A.
  it("shows a shop opened anew with one of two lines selected as it is stored", async () => {
    const { store } = await renderCart({ s1: [{ id: "A", selected: true }, { id: "B" }] });
    expect(lineBoxes("A", "B")).toEqual([true, false]);
    expect(checked("cartShop.s1.check")).toBe(false);
    expect(selectedIn(store)).toEqual(["A"]);
  });

  it("sets every shop and every line with the select-all box", async () => {
    // Starts partly selected over two shops, so the first press has to select and not clear.
    const { store } = await renderCart({ s1: [{ id: "A" }, { id: "B", selected: true }], s2: [{ id: "C" }] });
    press("voucherCheckout.checkAll");
    await waitFor(() => expect(selectedIn(store)).toEqual(["A", "B", "C"]));
    expect([checked("cartShop.s1.check"), checked("cartShop.s2.check")]).toEqual([true, true]);
    // The word beside the box ticks too.
    fireEvent.press(screen.getByText("All"));
    await waitFor(() => expect(selectedIn(store)).toEqual([]));
    expect([checked("cartShop.s1.check"), checked("cartShop.s2.check")]).toEqual([false, false]);
  });

  it("reads the shop box from the lines: a line added unticked to a ticked shop unticks the box", async () => {
    const { store } = await renderCart({ s1: [{ id: "A", selected: true }] });
    await waitFor(() => expect(checked("cartShop.s1.check")).toBe(true));
    // Line B is seeded without a tick. The shop box has no value of its own, so one unticked line
    // is enough to clear it while A stays selected.
    fill(store, { s1: [{ id: "B" }] });
    await waitFor(() => expect(checked("cartShop.s1.check")).toBe(false));
    expect(selectedIn(store)).toEqual(["A"]);
  });

  it("opens the shop's store from its name", async () => {
    await renderCart({ s1: [{ id: "A" }] });
    press("cartShop.s1.open");
    // The host screen prints the route name and its parameters, which proves that the shop id
    // travelled with the navigation.
    expect(await screen.findByText('cartSellerStore {"shopId":"s1"}')).toBeTruthy();
  });
});

describe("cart lines: quantity, delete and favourite", () => {
  it.each([
    ["pressing plus", null, 3],
    ["typing 9", "9", 3],
    ["typing -5", "-5", 2],
    ["typing 0", "0", 2],
    ["typing 1.5", "1.5", 2],
    ["typing 1e2", "1e2", 2],
  ])("keeps the stored quantity within 1 and the stock of 3: %s stores %p", async (_name, typed, stored) => {
    // The start of 2 lies strictly between the limits 1 and 3, so a refused entry, which leaves 2,
    // differs from one cut to a limit: "9" becomes 3, while "0" and "-5" do not become 1. "1e2"
    // also leaves 2; read as the number 100 it would have ended at 3.
    const { store } = await renderCart({ s1: [{ id: "A", quantity: 2, stock: 3 }] });
    // A null entry stands for the plus button, going from 2 to 3; the other rows type their text
    // into the field.
    if (typed === null) press("cartLine.A.quantity.plus");
    else fireEvent.changeText(screen.getByTestId("cartLine.A.quantity.value"), typed);
    expect(store.cart.items[0].items[0].quantity).toBe(stored);
  });

  it("stops the stepper at 1 and at the stock", async () => {
    // With a stock of 1 the lower and upper limits meet, so both buttons must be disabled at once.
    await renderCart({ s1: [{ id: "A", quantity: 1, stock: 1 }] });
    const disabled = (button: string) =>
      screen.getByTestId(`cartLine.A.quantity.${button}`).props.accessibilityState?.disabled;
    expect([disabled("minus"), disabled("plus")]).toEqual([true, true]);
    expect(screen.getByText("1 items left")).toBeTruthy();
    expect(screen.getByText("MYR 12.50")).toBeTruthy();
  });

  it("deletes a line from its swipe actions, and the shop with its last line", async () => {
    const { store } = await renderCart({ s1: [{ id: "A" }, { id: "B" }], s2: [{ id: "C" }] });
    press("cartLine.A.delete");
    expect(store.cart.items.map((group) => group.items.map((line) => line.id))).toEqual([["B"], ["C"]]);
    // C is the only line of s2, so deleting it must remove the group too, or an empty shop header
    // would stay on screen.
    press("cartLine.C.delete");
    expect(store.cart.items.map((group) => group.id)).toEqual(["s1"]);
    expect(screen.queryByTestId("cartShop.s2")).toBeNull();
  });

  // Thrown inside a resolver, this reaches the line as a GraphQL error whose message is expected
  // in the flash.
  const failure = () => {
    throw new GraphQLError("Wishlist is not available");
  };
  // "sent" holds the operation name and its variables, "heart" the state after the answer, and
  // "message" the flash, or null where none is looked for. The last case fails without a thrown
  // error: the answer arrives, but its failed count is 1.
  it.each([
    {
      name: "adds a product to the wishlist",
      onWishlist: false,
      mutations: { createWishlist: () => ({ id: "w1" }) },
      sent: ["createWishlist", { productId: "product-A" }],
      heart: true,
      message: null,
    },
    {
      name: "takes a product off the wishlist",
      onWishlist: true,
      mutations: { softDeleteWishlist: () => ({ success: { count: 1 }, failed: { count: 0 } }) },
      sent: ["softDeleteWishlist", { productIds: ["product-A"] }],
      heart: false,
      message: null,
    },
    {
      name: "puts the heart back when adding fails",
      onWishlist: false,
      mutations: { createWishlist: failure },
      sent: ["createWishlist", { productId: "product-A" }],
      heart: false,
      message: "Wishlist is not available",
    },
    {
      name: "puts the heart back when removing fails",
      onWishlist: true,
      mutations: { softDeleteWishlist: failure },
      sent: ["softDeleteWishlist", { productIds: ["product-A"] }],
      heart: true,
      message: "Wishlist is not available",
    },
    {
      name: "puts the heart back when the back end could not remove it",
      onWishlist: true,
      mutations: { softDeleteWishlist: () => ({ success: { count: 0 }, failed: { count: 1 } }) },
      sent: ["softDeleteWishlist", { productIds: ["product-A"] }],
      heart: true,
      message: "Failed to update your wishlist",
    },
  ])("$name", async ({ onWishlist, mutations, sent, heart, message }) => {
    const { store, backend } = await renderCart(
      { s1: [{ id: "A" }] },
      {
        Query: {
          getWishlists: () => ({ edges: onWishlist ? [{ node: { id: "w1", productId: "product-A" } }] : [] }),
        },
        Mutation: mutations,
      },
    );
    const favorite = () => checked("cartLine.A.favorite");
    // The heart is disabled before the first wishlist answer and again while a change is under
    // way, so an enabled heart means that nothing is pending.
    const settled = () =>
      screen.getByTestId("cartLine.A.favorite").props.accessibilityState?.disabled === false;
    // A press on the still disabled heart would do nothing, so the first answer has to arrive
    // before the test goes on.
    await waitFor(() => expect(settled()).toBe(true));
    expect(favorite()).toBe(onWishlist);
    // The seed sets no favourite flag, so the stored flag need not agree with onWishlist; the test
    // compares it with its own earlier value.
    const storedBefore = store.cart.items[0].items[0].favorite;
    press("cartLine.A.favorite");
    // Checked without waiting: the heart turns at the press, before the back end has answered.
    expect(favorite()).toBe(!onWishlist);
    const [operationName, variables] = sent;
    // Comparing with a one-element list also proves that the operation was sent just once.
    await waitFor(() =>
      expect(backend.received.filter((operation) => operation.operationName === operationName)).toEqual([
        expect.objectContaining({ variables }),
      ]),
    );
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(settled()).toBe(true));
    expect(favorite()).toBe(heart);
    // A heart that ends where it began means a rollback, so the stored flag must be unchanged;
    // otherwise it must have flipped. When removing fails, onWishlist and heart are both true and
    // storedBefore is expected.
    expect(store.cart.items[0].items[0].favorite).toBe(heart === onWishlist ? storedBefore : !storedBefore);
  });

  it("flashes a failing wishlist look-up and leaves the heart empty", async () => {
    await renderCart(
      { s1: [{ id: "A" }] },
      {
        Query: {
          getWishlists: () => {
            throw new GraphQLError("Wishlist look-up failed");
          },
        },
      },
    );
    expect(await screen.findByText("Wishlist look-up failed")).toBeTruthy();
    expect(checked("cartLine.A.favorite")).toBe(false);
  });
});

/**
 * The id joins status and price, which keeps the two FLASH entries of variant B apart as
 * "FLASH-29" and "FLASH-20".
 */
const pricing = (status: string, price: number, validPricing = true) => ({
  node: { id: `${status}-${price}`, status, price, validPricing, currency: "MYR" },
});

/**
 * Variant ids equal the line ids used in the carts, so choosing variant B can meet a line B
 * already there. The variants' own price of 99 differs from their pricings and would show up if it
 * were used. Variant B should cost 20: FLASH 29 is marked invalid, and the valid FLASH entry goes
 * before SEASONAL 25 and ORIGINAL 30.
 */
const batik = {
  id: "product-A",
  name: "Batik shirt",
  sellerShop: { id: "s1", name: "Shop s1" },
  productVariants: {
    edges: [
      {
        node: {
          id: "A",
          name: "variant A",
          image: null,
          stockOnHand: 5,
          price: 99,
          productPricings: { edges: [pricing("ORIGINAL", 12.5)] },
        },
      },
      {
        node: {
          id: "B",
          name: "variant B",
          image: "VARIANT_IMAGE",
          stockOnHand: 4,
          price: 99,
          productPricings: {
            edges: [
              pricing("ORIGINAL", 30),
              pricing("SEASONAL", 25),
              pricing("FLASH", 29, false),
              pricing("FLASH", 20),
            ],
          },
        },
      },
    ],
  },
};

describe("cart lines: changing the variant", () => {
  // Takes line A through the whole change and returns once that line has left the screen, so it
  // suits only carts that hold A and a choice other than variant A. Look-ups stay inside the sheet
  // because the cart behind it remains mounted.
  async function changeTo(variantName: string, shops: Record<string, LineSeed[]>) {
    const view = await renderCart(shops, { Query: { getOneProduct: () => batik } });
    press("cartLine.A.variant");
    const sheet = await screen.findByTestId("variantModal");
    fireEvent.press(await within(sheet).findByText(variantName));
    fireEvent.press(within(sheet).getByText("Confirm"));
    await waitFor(() => expect(screen.queryByTestId("cartLine.A")).toBeNull());
    return view;
  }

  it("replaces the line by the chosen variant at its valid FLASH price", async () => {
    const { store, backend } = await changeTo("Variant B", { s1: [{ id: "A", quantity: 2 }] });
    expect(
      backend.received.find((operation) => operation.operationName === "getOneProduct")?.variables,
    ).toEqual({
      id: "product-A",
    });
    // Price 20 and stock 4 come from the fetched variant, while the quantity of 2 is carried over
    // from line A.
    expect(
      store.cart.items.map((group) =>
        group.items.map((line) => [line.id, line.price, line.quantity, line.stock]),
      ),
    ).toEqual([[["B", 20, 2, 4]]]);
    expect(await screen.findByText("MYR 20.00")).toBeTruthy();
  });

  it("adds the pieces to a line of the same variant but never beyond its stock", async () => {
    const { store } = await changeTo("Variant B", {
      s1: [
        { id: "A", quantity: 3 },
        { id: "B", quantity: 3, stock: 6 },
      ],
    });
    // The merge makes 3 + 3 = 6 pieces, which the held line's stock of 6 would allow; the freshly
    // fetched stock of 4 brings it down to 4.
    expect(store.cart.items[0].items.map((line) => [line.id, line.quantity])).toEqual([["B", 4]]);
  });

  it("selects the new line at once in a checked shop", async () => {
    const { store } = await changeTo("Variant B", {
      s1: [
        { id: "A", selected: true },
        { id: "C", selected: true },
      ],
    });
    // Sorted because this test is about which lines are selected, not where the new line stands.
    await waitFor(() => expect(selectedIn(store).sort()).toEqual(["B", "C"]));
  });
});
