/*
 * Holds snapshotText to the exact output of JSON.stringify, first on plain values and then on a
 * real store's saved document as it changes. The comparison matters because snapshotText joins
 * texts it kept from earlier calls, so a stale or wrongly joined part would show up as a
 * difference.
 */
import { RootStoreModel } from "../models/RootStoreModel";
import { savedDocumentText, toSavedDocument } from "./savedDocument";
import { snapshotText } from "./snapshotText";

function line(id: string, selectedForCheckout: boolean, quantity = 1) {
  return {
    id,
    name: `Variant "${id}"\n`,
    price: 19.9,
    quantity,
    stock: 5,
    image: null,
    favorite: false,
    parentProductId: "p1",
    parentProductName: "Baju 衬衫 ✓",
    selectedForCheckout,
    currency: "MYR",
  };
}

describe("the text of snapshot data", () => {
  // One object placed three times in a row below, so its kept text is reused within a single call.
  const shared = { id: "x", tags: ["a"] };
  it.each([
    ["texts, numbers and literals", { a: 'q"uote\\', b: 1.5, c: -0, d: true, e: null, f: 1e21 }],
    ["missing members and holes", { a: undefined, b: [undefined, 1], c: NaN, d: Infinity }],
    ["nested and shared parts", { list: [shared, shared, { inner: shared }], empty: {}, none: [] }],
    ["a date", { at: new Date("2024-05-01T08:30:00Z") }],
    ["top-level values", "plain"],
  ])("matches JSON.stringify for %s", (_case, value) => {
    expect(snapshotText(value)).toBe(JSON.stringify(value));
    // The second call on an object or array returns the text kept by the first.
    expect(snapshotText(value)).toBe(JSON.stringify(value));
  });

  it("writes the saved document as JSON.stringify would, with counters, after every kind of change", () => {
    const store = RootStoreModel.create({
      cart: {
        items: [
          { id: "s1", shopName: "Shop 1", items: [line("a", true, 2), line("b", false)] },
          { id: "s2", shopName: "Shop 2", items: [line("c", true, 3)] },
        ],
      },
    });
    // The first step changes nothing, so the document is also checked as created. The others run
    // on the same store, each building on texts kept from the steps before.
    const changes = [
      () => undefined,
      () => store.cart.updateQuantity("s1", "b", 4),
      () => store.cart.setSelectForCheckout("b", "s1", true),
      () => store.cart.addItem({ id: "s3", shopName: "Shop 3", items: [line("d", true)] }),
      () => store.search.addSearchTerm("kebaya"),
      () => store.auth.signIn({ accessToken: "secret-token", expiresIn: 60 }),
      () => store.cart.clearCheckOutItems(),
    ];
    for (const change of changes) {
      change();
      const text = savedDocumentText(store);
      expect(text).toBe(JSON.stringify(toSavedDocument(store)));
      expect(JSON.parse(text).cart).toMatchObject({
        totalSelected: store.cart.totalSelected,
        totalItems: store.cart.totalItems,
      });
      expect(text).not.toContain("secret-token");
    }
    // Every line is selected by now: a, c and d were created so, and b was selected in the third
    // step.
    expect(store.cart.totalItems).toBe(0);
  });
});
