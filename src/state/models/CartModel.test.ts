/*
 * Checks the cart model through its public actions and views, with no store around it. Small
 * builders make a line, wrap lines in a shop and create a cart from shops; each test then calls
 * actions and compares a compact layout, a snapshot or a derived value. The refusal tests also
 * check that a rejected call leaves the cart untouched. Carts are built anew inside the tests, so
 * no state passes from one case to the next.
 */
import { getSnapshot, onSnapshot } from "mobx-state-tree";

import { CartModel, type CartShopGroupSnapshotIn } from "./CartModel";

/**
 * Input form of one line, in which members with a default, such as favorite, may be left out.
 * NonNullable is needed because a shop's items are themselves optional on input.
 */
type LineIn = NonNullable<CartShopGroupSnapshotIn["items"]>[number];

/**
 * Defaults give a line that the model accepts: one piece, five in stock, not ticked. The changes
 * are spread last, so they win even when a test passes a wrong type on purpose.
 */
function line(id: string, changes: Partial<LineIn> = {}): LineIn {
  return {
    id,
    name: `Variant ${id}`,
    price: 10,
    quantity: 1,
    stock: 5,
    image: null,
    parentProductId: `product-${id}`,
    parentProductName: `Product ${id}`,
    selectedForCheckout: false,
    currency: null,
    ...changes,
  };
}

/**
 * Called without lines it yields a shop with an empty list, which the refusal table uses.
 */
function shop(id: string, ...items: LineIn[]): CartShopGroupSnapshotIn {
  return { id, shopName: `Shop ${id}`, items };
}

/**
 * Creating from a snapshot bypasses addItem, so several lines per shop are allowed and no quantity
 * is capped at stock. The owner starts as null, that is, a guest's cart.
 */
function cartOf(...groups: CartShopGroupSnapshotIn[]) {
  return CartModel.create({ items: groups });
}

/** The cart as shop id -> line id:quantity, the way the shopper sees it. */
function layout(cart: ReturnType<typeof cartOf>) {
  return cart.items.map((group) => [group.id, group.items.map((held) => `${held.id}:${held.quantity}`)]);
}

describe("cart", () => {
  // Every row starts from one piece of line a with 5 in stock. Adding 9 more gives min(1 + 9, 5) =
  // 5, while a new line of 9 with 2 in stock enters as 2.
  it.each([
    [
      "a shop not yet in the cart goes at the end",
      shop("s2", line("c")),
      [
        ["s1", ["a:1"]],
        ["s2", ["c:1"]],
      ],
    ],
    ["a new variant of a shop goes at the end of its lines", shop("s1", line("b")), [["s1", ["a:1", "b:1"]]]],
    [
      "the same variant gets the new pieces on top",
      shop("s1", line("a", { quantity: 2 })),
      [["s1", ["a:3"]]],
    ],
    ["a merge stops at the line's stock", shop("s1", line("a", { quantity: 9 })), [["s1", ["a:5"]]]],
    [
      "a new line is capped at its stock",
      shop("s2", line("c", { quantity: 9, stock: 2 })),
      [
        ["s1", ["a:1"]],
        ["s2", ["c:2"]],
      ],
    ],
  ])("addItem: %s", (_case, addition, expected) => {
    const cart = cartOf(shop("s1", line("a")));
    cart.addItem(addition);
    expect(layout(cart)).toEqual(expected);
    // The total counts lines, not pieces, so a merge that raises a quantity must leave it at 1.
    expect(cart.totalItems).toBe(cart.items.reduce((sum, group) => sum + group.items.length, 0));
  });

  it("keeps the held line's other members when a variant is added again", () => {
    const cart = cartOf(shop("s1", line("a", { price: 10, selectedForCheckout: true, favorite: true })));
    // Price, stock and shop name differ from the held ones to show that a merge writes the
    // quantity alone. The cap also uses the held stock of 5, not the offered 50.
    cart.addItem({ ...shop("s1", line("a", { price: 99, stock: 50 })), shopName: "Renamed" });
    expect(getSnapshot(cart.items[0])).toMatchObject({
      shopName: "Shop s1",
      items: [{ price: 10, stock: 5, selectedForCheckout: true, favorite: true, quantity: 2 }],
    });
  });

  // The refusals come from different checks: wrong or missing values fail the type check, zero or
  // two lines fail the count check, and a stock of 0 caps the quantity to 0, which is not a valid
  // quantity.
  it.each([
    ["a line without price", shop("s2", { ...line("c"), price: undefined } as unknown as LineIn)],
    ["a price given as text", shop("s2", line("c", { price: "10" as unknown as number }))],
    ["a quantity of 0", shop("s1", line("a", { quantity: 0 }))],
    ["a quantity that is not whole", shop("s2", line("c", { quantity: 1.5 }))],
    ["a line with nothing in stock", shop("s2", line("c", { stock: 0 }))],
    ["two lines at once", shop("s2", line("c"), line("d"))],
    ["no line", shop("s2")],
  ])("addItem refuses %s and leaves the cart as it was", (_case, addition) => {
    const cart = cartOf(shop("s1", line("a")));
    const before = getSnapshot(cart);
    expect(() => cart.addItem(addition)).toThrow();
    // Compares identity, not content: mobx-state-tree returns the same snapshot object as long as
    // nothing in the tree has changed.
    expect(getSnapshot(cart)).toBe(before);
  });

  it.each([
    ["the only line of a shop takes the shop with it", "s1", "a", [["s2", ["b:1", "c:1"]]]],
    [
      "one of two lines leaves the shop",
      "s2",
      "b",
      [
        ["s1", ["a:1"]],
        ["s2", ["c:1"]],
      ],
    ],
    [
      "a line id that the shop does not hold changes nothing",
      "s1",
      "b",
      [
        ["s1", ["a:1"]],
        ["s2", ["b:1", "c:1"]],
      ],
    ],
    [
      "an unknown shop id changes nothing",
      "s9",
      "a",
      [
        ["s1", ["a:1"]],
        ["s2", ["b:1", "c:1"]],
      ],
    ],
  ])("removeItem: %s", (_case, shopId, lineId, expected) => {
    const cart = cartOf(shop("s1", line("a")), shop("s2", line("b"), line("c")));
    cart.removeItem(shopId, lineId);
    expect(layout(cart)).toEqual(expected);
  });

  // Valid quantities are capped, so 8 becomes 5. Invalid ones are refused before capping, which is
  // why infinity leaves 2 instead of 5.
  it.each([
    [3, 3],
    [8, 5],
    [0, 2],
    [-1, 2],
    [Number.NaN, 2],
    [2.5, 2],
    [Number.POSITIVE_INFINITY, 2],
  ])("updateQuantity(%p) on a line of 2 with 5 in stock leaves %p", (quantity, expected) => {
    const cart = cartOf(shop("s1", line("a", { quantity: 2 })));
    cart.updateQuantity("s1", "a", quantity);
    expect(cart.items[0].items[0].quantity).toBe(expected);
  });

  it("changes nothing, and saves nothing, for a refused quantity or an unknown line", () => {
    const cart = cartOf(shop("s1", line("a", { quantity: 2 })));
    const changes = jest.fn();
    onSnapshot(cart, changes);
    cart.updateQuantity("s1", "a", 0);
    cart.updateQuantity("s1", "zz", 3);
    cart.favoriteItem("s9", "a");
    // The line id comes first here, unlike in the other actions, which take the shop id first.
    cart.setSelectForCheckout("zz", "s1", true);
    expect(changes).not.toHaveBeenCalled();
  });

  it("moves a line to another variant by removing the old one and adding the new one", () => {
    const cart = cartOf(shop("s1", line("a", { quantity: 2 }), line("b", { quantity: 1 })));
    // The shop survives this step because it still holds b. Had a been its last line, the shop
    // would go too and come back at the end of the cart.
    cart.removeItem("s1", "a");
    cart.addItem(shop("s1", line("b", { quantity: 2 })));
    expect(layout(cart)).toEqual([["s1", ["b:3"]]]);
  });

  // Two neighbouring shops empty out at once. Lines are matched to live shops by index, so shops
  // may be dropped only after all lines have been handled.
  it("clears the ticked lines and the shops they leave empty, keeping the order of the rest", () => {
    const cart = cartOf(
      shop("s1", line("a", { selectedForCheckout: true })),
      shop("s2", line("b", { selectedForCheckout: true }), line("c", { selectedForCheckout: true })),
      shop("s3", line("d"), line("e", { selectedForCheckout: true }), line("f")),
    );
    cart.clearCheckOutItems();
    expect(layout(cart)).toEqual([["s3", ["d:1", "f:1"]]]);
  });

  it("hands checkout plain copies of the ticked lines, shop by shop", () => {
    const cart = cartOf(
      shop("s1", line("a")),
      shop(
        "s2",
        line("b", { selectedForCheckout: true }),
        line("c"),
        line("d", { selectedForCheckout: true }),
      ),
    );
    expect(cartOf(shop("s1", line("a"))).getSelectedCheckout()).toEqual([]);
    const order = cart.getSelectedCheckout();
    // Clearing after reading proves that the order holds plain snapshots, detached from the live
    // lines.
    cart.clearCheckOutItems();
    // The expected lines name favorite because a snapshot taken from the model includes the
    // default that the builder omits.
    expect(order).toEqual([
      {
        id: "s2",
        shopName: "Shop s2",
        items: [
          line("b", { selectedForCheckout: true, favorite: false }),
          line("d", { selectedForCheckout: true, favorite: false }),
        ],
      },
    ]);
  });

  it("derives its counters and subtotal from the lines, summing money in sen", () => {
    const cart = cartOf(
      shop("s1", line("a", { price: 19.9, quantity: 3, selectedForCheckout: true })),
      shop(
        "s2",
        line("b", { price: 0.1, quantity: 1, selectedForCheckout: true }),
        line("c", { price: 5, quantity: 2 }),
      ),
    );
    // Both setters do nothing, so the figures below still come from the lines.
    cart.setTotalItems(99);
    cart.setTotalSelected(0);
    // Three lines, 3 + 1 ticked pieces, and 3 × 1990 + 1 × 10 = 5980 sen.
    expect([cart.totalItems, cart.totalSelected, cart.selectedSubtotalSen]).toEqual([3, 4, 5980]);
    cart.addItem(shop("s1", line("a", { quantity: 1 })));
    cart.setSelectForCheckout("b", "s2", false);
    // Line a now has 4 pieces and stays ticked, while b no longer counts: 4 × 1990 = 7960 sen.
    expect([cart.totalItems, cart.totalSelected, cart.selectedSubtotalSen]).toEqual([3, 4, 7960]);
  });

  it.each([
    ["a shop's only line", [shop("s1", line("a")), shop("s2", line("b"))], "s1", "a", false],
    [
      "a line of a ticked shop",
      [shop("s1", line("a", { selectedForCheckout: true })), shop("s2", line("b"))],
      "s1",
      "a",
      true,
    ],
  ])(
    "puts a new variant in place of %s, keeping the shop's place",
    (_case, groups, shopId, lineId, ticked) => {
      const cart = cartOf(...groups);
      cart.replaceLine(shopId, lineId, shop(shopId, line("a2", { quantity: 3 })));
      expect(layout(cart)).toEqual([
        ["s1", ["a2:3"]],
        ["s2", ["b:1"]],
      ]);
      // The tick follows the shop's state before the swap; the incoming line's own unticked flag
      // is ignored.
      expect(cart.items[0].items[0]).toMatchObject({ quantity: 3, selectedForCheckout: ticked });
    },
  );

  it("adds the pieces of a replacing variant the shop already holds", () => {
    const cart = cartOf(shop("s1", line("a"), line("b", { quantity: 1 })));
    cart.replaceLine("s1", "a", shop("s1", line("b", { quantity: 2 })));
    expect(layout(cart)).toEqual([["s1", ["b:3"]]]);
  });

  it("ticks a shop or the whole cart at once, and reads the ticks back", () => {
    const cart = cartOf(shop("s1", line("a"), line("b")), shop("s2", line("c")));
    cart.selectShop("s1", true);
    expect([cart.items[0].allSelected, cart.items[1].allSelected, cart.allSelected]).toEqual([
      true,
      false,
      false,
    ]);
    cart.selectAll(true);
    expect(cart.allSelected).toBe(true);
    cart.selectAll(false);
    expect(cart.totalSelected).toBe(0);
  });

  it("refuses a selection that is not true or false", () => {
    const cart = cartOf(shop("s1", line("a")));
    // The cast gets a string past the compiler, so the runtime check is what throws.
    expect(() => cart.setSelectForCheckout("a", "s1", "yes" as unknown as boolean)).toThrow(TypeError);
    expect(cart.items[0].items[0].selectedForCheckout).toBe(false);
  });

  it("flips a line's favourite flag", () => {
    const cart = cartOf(shop("s1", line("a")));
    cart.favoriteItem("s1", "a");
    expect(cart.items[0].items[0].favorite).toBe(true);
  });
});
