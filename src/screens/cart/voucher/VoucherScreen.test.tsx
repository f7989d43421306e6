/*
 * Drives the voucher screen through a rendered cart stack and an in-process back end, checking the
 * requests it sends, the cards it shows and the params it hands back. The voucher builder makes
 * the records, backend serves them, and openVouchers puts the voucher screen on top of the cart
 * and waits for the list. Tests then press cards or buttons by testID and read the sent variables
 * or the focused route. Those that need another answer, or start from the profile, call
 * renderCartStack directly.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderCartStack, shop, type CartStackRender } from "../shared/renderCartStack";

type VoucherFields = {
  id: string;
  code: string;
  value?: number;
  valueType?: "PERCENTAGE" | "FIXED";
  status?: string;
  active?: boolean;
  /**
   * Null means an open end and shows as "Unlimited"; leaving it out gives the default date, since
   * a default replaces undefined but not null.
   */
  endDate?: string | null;
  /**
   * In ringgit: 30 shows as "RM 30.00". Giving it also adds a cap of 20.
   */
  min?: number;
  productIds?: string[];
};

/**
 * Builds a voucher node as the query returns it. The options go out as JSON text, which optionOf
 * has to parse, with maxDiscount ahead of minPurchase, so taking the first entry would give the
 * wrong amount for the minimum.
 */
function voucher({
  id,
  code,
  value = 5,
  valueType = "FIXED",
  status = "ONGOING",
  active = true,
  endDate = "2027-03-01T00:00:00.000Z",
  min,
  productIds = [],
}: VoucherFields) {
  return {
    id,
    code,
    name: `Voucher ${code}`,
    value,
    valueType,
    status,
    active,
    endDate,
    options:
      min === undefined
        ? null
        : JSON.stringify([
            { type: "maxDiscount", value: 20 },
            { type: "minPurchase", value: min },
          ]),
    voucherProducts: {
      edges: productIds.map((variant) => ({
        node: { id: `vp-${variant}`, voucherId: id, productVariantId: variant },
      })),
    },
  };
}

/**
 * One voucher for each case the list treats differently: percentage, open end, tied to a product
 * outside the cart, tied to v1, inactive, and expired. The last two must not be shown, which
 * leaves four cards.
 */
const VOUCHERS = [
  voucher({ id: "1", code: "ZARVO10", value: 10, valueType: "PERCENTAGE", min: 30 }),
  voucher({ id: "2", code: "JIMAT5", endDate: null, min: 25 }),
  voucher({ id: "3", code: "GADGET50", value: 50, productIds: ["v-gadget"] }),
  voucher({ id: "4", code: "SHOES8", value: 8, productIds: ["v1"] }),
  voucher({ id: "5", code: "SLEEPY", active: false }),
  voucher({ id: "6", code: "OLD31", status: "EXPIRED" }),
];

/**
 * Answers ignore the request's filter, so inactive and expired vouchers do come back and the
 * screen's own isListed check has to drop them.
 */
function backend(vouchers = VOUCHERS) {
  return {
    Query: {
      getVouchers: () => ({ edges: vouchers.map((node) => ({ node, cursor: node.id })), pageInfo: {} }),
      // Names only voucher 4 as usable: SHOES8 can be chosen, while GADGET50, id 3, is tied to a
      // product and stays disabled.
      voucherProducts: () => ({
        edges: [{ node: { id: "vp-v1", voucherId: "4", productVariantId: "v1" }, cursor: "c" }],
        pageInfo: {},
      }),
    },
  };
}

// The cart below the picker asks for its own voucher by code; the picker's searches use iLike.
const searches = (app: CartStackRender) =>
  app.sentOf("getVouchers").filter((variables) => JSON.stringify(variables).includes("iLike"));

const CART = [
  shop("s1", [
    { id: "v1", price: 40, selected: true },
    { id: "v2", price: 10 },
  ]),
];

async function openVouchers(
  params: Record<string, unknown> = {},
  vouchers = VOUCHERS,
): Promise<CartStackRender> {
  const variantIds = CART.flatMap((group) => (group.items ?? []).map((line) => line.id));
  const app = await renderCartStack(
    [{ name: "cart" }, { name: "voucher", params: { returnRouteName: "cart", variantIds, ...params } }],
    {
      resolvers: backend(vouchers),
      cart: CART,
    },
  );
  // A list without ZARVO10 would make this wait fail, so the empty-list test cannot use this
  // helper.
  await screen.findByTestId("voucher.ZARVO10");
  return app;
}

describe("the voucher list", () => {
  it("asks for started vouchers that have not ended, and for the voucher products of the lines in hand", async () => {
    const app = await openVouchers();
    const [{ filter }] = searches(app) as {
      filter: { code: unknown; and: { startDate?: { lte: string } }[] };
    }[];
    expect(filter).toEqual({
      code: { iLike: "%%" },
      and: [
        { startDate: { lte: expect.any(String) } },
        { or: [{ endDate: { gte: expect.any(String) } }, { endDate: { is: null } }] },
      ],
    });
    // Both cart lines count as in hand, although only v1 is selected for checkout.
    expect(app.sentOf("voucherProducts")).toEqual([{ filter: { productVariantId: { in: ["v1", "v2"] } } }]);
  });

  it("leaves out expired and inactive vouchers and dims those tied to products not in hand", async () => {
    await openVouchers();
    expect(screen.queryByTestId("voucher.OLD31")).toBeNull();
    expect(screen.queryByTestId("voucher.SLEEPY")).toBeNull();
    expect(screen.getByTestId("voucher.GADGET50")).toBeDisabled();
    expect(screen.getByTestId("voucher.SHOES8")).not.toBeDisabled();
    expect(screen.getByText("10% Discount")).toBeTruthy();
    expect(screen.getByText("RM 5.00 Discount")).toBeTruthy();
    expect(screen.getByTestId("voucher.ZARVO10.minimum")).toHaveTextContent("Min. spend RM 30.00");
    expect(screen.getByTestId("voucher.ZARVO10.cap")).toHaveTextContent("Capped at RM 20.00");
    expect(screen.queryByTestId("voucher.SHOES8.minimum")).toBeNull();
    expect(screen.getByText("Valid Till: Unlimited")).toBeTruthy();
    expect(screen.getAllByText("Valid Till: 01.03.2027")).toHaveLength(3);
  });

  it.each([
    ["jim", "%JIM%"],
    // The pattern's own signs are taken as typed, never as "anything".
    ["50%_off", "%50\\%\\_OFF%"],
  ])("searches for codes holding the typed text %p in capitals", async (typed, pattern) => {
    const app = await openVouchers();
    fireEvent.changeText(screen.getByTestId("voucher.search"), typed);
    fireEvent.press(screen.getByTestId("voucher.apply"));
    // The opening request is the first and the applied code the second; typing alone sends none.
    await waitFor(() => expect(searches(app)).toHaveLength(2));
    expect(searches(app)[1]).toMatchObject({ filter: { code: { iLike: pattern } } });
  });

  it("says when a code matches nothing, and brings the list back as soon as the code changes", async () => {
    const app = await renderCartStack(
      [{ name: "cart" }, { name: "voucher", params: { returnRouteName: "cart" } }],
      {
        resolvers: {
          Query: {
            ...backend().Query,
            getVouchers: (_: unknown, { filter }: { filter: { code: { iLike: string } } }) => {
              // Stands in for iLike by dropping the percent signs and looking for the rest in the
              // code: "%%" leaves nothing and matches all six, "%NOSUCH%" matches none.
              const matching = VOUCHERS.filter((node) =>
                `%${node.code}%`.includes(filter.code.iLike.replaceAll("%", "")),
              );
              return { edges: matching.map((node) => ({ node, cursor: node.id })), pageInfo: {} };
            },
          },
        },
      },
    );
    await screen.findByTestId("voucher.ZARVO10");
    fireEvent.changeText(screen.getByTestId("voucher.search"), "nosuch");
    fireEvent.press(screen.getByTestId("voucher.apply"));
    expect(await screen.findByText("No voucher matches NOSUCH")).toBeTruthy();
    // "nosuc" matches nothing either, so the list can only return because editing the field resets
    // the query.
    fireEvent.changeText(screen.getByTestId("voucher.search"), "nosuc");
    expect(await screen.findByTestId("voucher.ZARVO10")).toBeTruthy();
    expect(searches(app).length).toBeGreaterThanOrEqual(2);
  });

  it("says so when no voucher is found", async () => {
    await renderCartStack([{ name: "cart" }, { name: "voucher", params: { returnRouteName: "cart" } }], {
      resolvers: backend([]),
    });
    expect(await screen.findByText("Voucher code not found")).toBeTruthy();
  });
});

describe("handing a voucher back", () => {
  it("keeps the preselected voucher's minimum purchase when confirmed untouched", async () => {
    // Nothing is pressed before Confirm, so the 25 must be read from JIMAT5's options in the
    // loaded list, not from a choice.
    const app = await openVouchers({ voucherCode: "JIMAT5" });
    expect(screen.getByTestId("voucher.JIMAT5")).toBeChecked();
    fireEvent.press(screen.getByTestId("voucher.confirm"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("cart"));
    expect(app.focused().params).toEqual({ voucherCode: "JIMAT5", voucherMinPrice: 25 });
  });

  it("hands back a newly chosen voucher with its minimum, and nothing after the ticked card is pressed again", async () => {
    const app = await openVouchers({ voucherCode: "JIMAT5" });
    fireEvent.press(screen.getByTestId("voucher.ZARVO10"));
    fireEvent.press(screen.getByTestId("voucher.confirm"));
    await waitFor(() =>
      expect(app.focused().params).toEqual({ voucherCode: "ZARVO10", voucherMinPrice: 30 }),
    );

    const again = await openVouchers({ voucherCode: "JIMAT5" });
    // JIMAT5 arrives ticked, so one press clears it and the minimum goes back as null.
    fireEvent.press(screen.getByTestId("voucher.JIMAT5"));
    fireEvent.press(screen.getByTestId("voucher.confirm"));
    await waitFor(() => expect(again.focused().params).toEqual({ voucherCode: "", voucherMinPrice: null }));
  });

  it("from the profile only shows the vouchers, asking for voucher products without a variant condition", async () => {
    const app = await renderCartStack(
      [{ name: "profile" }, { name: "myVouchers", params: { returnRouteName: "profile" } }],
      {
        path: ["appStack", "profile"],
        resolvers: backend(),
        shows: "voucher",
      },
    );
    expect(await screen.findByTestId("voucher.ZARVO10")).toBeTruthy();
    expect(screen.queryByTestId("voucher.confirm")).toBeNull();
    // No variantIds are passed here, so the screen falls back to an empty list and sends no
    // productVariantId condition.
    expect(app.sentOf("voucherProducts")).toEqual([{ filter: {} }]);
  });
});
