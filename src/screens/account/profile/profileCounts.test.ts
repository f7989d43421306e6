/*
 * Checks the profile tab's arithmetic without rendering anything: orders go in as plain objects,
 * and the tile counts, buy-again entries and formatted prices come out. Line prices are given in
 * ringgit and expected results in sen.
 */
import { countOrders, shortPrice, type CountedOrder } from "./profileCounts";

/**
 * Builds an order line whose price covers the whole quantity; the picture defaults to one named
 * after the product, so p2 gets "p2.jpg".
 */
const line = (productId: string, linePrice: number, quantity: number, image = `${productId}.jpg`) => ({
  quantity,
  linePrice,
  productSnapshot: { image, product: { id: productId } },
});

describe("counting the profile tab's orders", () => {
  // Each row holds a title, the orders, the reviewed product ids and the expected counts. In the
  // second, three completed lines less the reviewed p2 leave 2 to rate.
  it.each<[string, CountedOrder[], string[], Record<string, number>]>([
    [
      "paid and preparing orders both wait to ship",
      [{ status: "PENDING" }, { status: "PENDING" }, { status: "PROCESSING" }, { status: "PAID" }],
      [],
      { toPay: 2, toShip: 2, toReceive: 0, toRate: 0 },
    ],
    [
      "a completed order counts its unreviewed lines only, and nothing else",
      [{ status: "COMPLETED", orderLines: [line("p1", 10, 1), line("p2", 10, 1), line("p3", 10, 1)] }],
      ["p2"],
      { toPay: 0, toShip: 0, toReceive: 0, toRate: 2 },
    ],
    [
      "orders being delivered, and the initial ones that no tile shows",
      [{ status: "SHIPPING" }, { status: "INITIAL" }, { status: null }],
      [],
      { toPay: 0, toShip: 0, toReceive: 1, toRate: 0 },
    ],
  ])("%s", (_, orders, reviewed, expected) => {
    expect(countOrders(orders, reviewed).ordersCount).toEqual(expected);
  });

  it("lists each bought product once, with the newest line's price and picture", () => {
    const { buyAgain } = countOrders(
      [
        { status: "COMPLETED", orderLines: [line("p1", 25, 2, "new.jpg")] },
        { status: "PAID", orderLines: [line("p9", 5, 1)] },
        { status: "COMPLETED", orderLines: [line("p1", 30, 3, "old.jpg"), line("p2", 30, 3)] },
      ],
      [],
    );
    // For p1 the newest line gives 2500 sen / 2 = 1250, and the older line only raises the count
    // to 2. For p2, 3000 / 3 = 1000 with a count of 1, as lines are counted and not pieces. The
    // paid p9 is absent.
    expect(buyAgain).toEqual([
      { id: "p1", image: "new.jpg", price: 1250, count: 2 },
      { id: "p2", image: "p2.jpg", price: 1000, count: 1 },
    ]);
  });

  // The 5 sen case covers padding: the sen part keeps two digits.
  it.each([
    [1250, "RM 12.50"],
    [1000, "RM 10.00"],
    [1999, "RM 19.99"],
    [5, "RM 0.05"],
  ])("shows %i sen as %s", (sen, shown) => {
    expect(shortPrice(sen)).toBe(shown);
  });
});
