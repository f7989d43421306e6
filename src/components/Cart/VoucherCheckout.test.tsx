/*
 * Tests the cart's bottom bar against a fake backend and the real cart store, then two small cart
 * widgets that need neither. The bar's tests go through `renderBar`, which renders it with mock
 * handlers and hands back the store, the client and the backend beside them. Voucher cases steer
 * the bar by its `voucherCode` and the resolvers; subtotal and checkout cases steer it by putting
 * lines in the store with `addLine` after rendering.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import { CartAddressBar } from "./CartAddressBar";
import { CartSwipeTutorial } from "./CartSwipeTutorial";
import { VoucherCheckout, type VoucherCheckoutProps } from "./VoucherCheckout";
import { colors } from "@/packages/components/theme";
import type { RootStore } from "@/state";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import { renderWithApp } from "@test/harness/renderWithApp";
import { styleOf } from "@test/styleOf";

/**
 * Between them these cover a percentage and a fixed value, and both scopes. 12.5 checks that a
 * percentage keeps its fraction, and 1500 that an amount gets its digit group.
 */
const vouchers = [
  { id: "v1", code: "RAYA10", value: 10, valueType: "PERCENTAGE", voucherType: "TOTAL" },
  { id: "v2", code: "HALF", value: 12.5, valueType: "PERCENTAGE", voucherType: "EACH" },
  { id: "v3", code: "FIVE", value: 5, valueType: "FIXED", voucherType: "EACH" },
  { id: "v4", code: "BIG", value: 1500, valueType: "FIXED", voucherType: "TOTAL" },
];

type VoucherFilter = { filter?: { code?: { eq?: string } } };

/**
 * Filters as a lookup by code would: one match for a known code, no edges for an unknown one, and
 * all four vouchers when the filter is empty.
 */
const answering = {
  Query: {
    getVouchers: (_: unknown, { filter }: VoucherFilter) => ({
      edges: vouchers
        .filter((voucher) => !filter?.code?.eq || voucher.code === filter.code.eq)
        .map((node) => ({ node, cursor: node.id })),
    }),
  },
};

/**
 * A resolver that throws, so that the query ends with an error instead of data.
 */
const failing = {
  Query: {
    getVouchers: () => {
      throw new GraphQLError("Vouchers are resting");
    },
  },
};

/**
 * `props` is spread after the mock handlers, so a handler passed in `props` replaces the mock on
 * the bar, while the returned object still holds the unused mock.
 */
function renderBar(props: Partial<VoucherCheckoutProps> = {}, resolvers: FakeResolvers = answering) {
  const handlers = { onPressCheckAll: jest.fn(), onPressVoucher: jest.fn(), onPressCheckout: jest.fn() };
  return renderWithApp(<VoucherCheckout globalCheck={false} {...handlers} {...props} />, { resolvers }).then(
    (view) => ({ ...view, ...handlers }),
  );
}

/**
 * Each call names the same shop, `s1`, so lines added one after another belong to one shop group.
 * The bar observes the store and renders again on a change, hence the `act`.
 */
function addLine(store: RootStore, id: string, price: number, quantity: number, selected: boolean) {
  act(() =>
    store.cart.addItem({
      id: "s1",
      shopName: "Kedai",
      items: [
        {
          id,
          name: id,
          price,
          quantity,
          stock: 99,
          image: null,
          parentProductId: `p-${id}`,
          parentProductName: id,
          selectedForCheckout: selected,
          currency: "MYR",
        },
      ],
    }),
  );
}

/**
 * A function, so that each call reads the label as it is at that moment, as polling inside
 * `waitFor` needs.
 */
const label = () => screen.getByTestId("voucherCheckout.voucherLabel");

describe("VoucherCheckout", () => {
  // With no code the backend answers with all four vouchers, yet the bar must still show the
  // prompt and not the first voucher. `NOSUCH` gets an empty list and falls back to the same
  // prompt.
  it.each([
    [undefined, "Select or enter code"],
    ["RAYA10", "10% Discount total"],
    ["HALF", "12.5% Discount each item"],
    ["FIVE", "RM 5.00 Discount each item"],
    ["BIG", "RM 1,500.00 Discount total"],
    ["NOSUCH", "Select or enter code"],
  ])("names the voucher %p as %p", async (voucherCode, text) => {
    const { backend, client } = await renderBar({ voucherCode });
    // The prompt is also what the bar shows before any answer arrives. Waiting until the answer is
    // in the Apollo cache keeps the two prompt cases from passing too early.
    await waitFor(() =>
      expect(Object.keys(client.cache.extract().ROOT_QUERY ?? {})).toContainEqual(
        expect.stringMatching(/^getVouchers/),
      ),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf(label()).color).toBe(colors.placeholder);
    // Without a code the filter is an empty object; no `code` condition with an undefined value is
    // sent.
    expect(backend.received[0].variables).toEqual({
      filter: voucherCode ? { code: { eq: voucherCode } } : {},
    });
  });

  it("names the voucher in the same words in every language", async () => {
    await renderWithApp(
      <VoucherCheckout
        globalCheck={false}
        voucherCode="RAYA10"
        onPressCheckAll={jest.fn()}
        onPressVoucher={jest.fn()}
        onPressCheckout={jest.fn()}
      />,
      { resolvers: answering, language: "cn" },
    );
    // The app runs in `cn` here, and the English words are still expected.
    expect(await screen.findByText("10% Discount total")).toBeTruthy();
  });

  it("shows the code prompt in the error colour while the voucher look-up fails", async () => {
    await renderBar({ voucherCode: "RAYA10" }, failing);
    // The colour is what to wait for: the prompt's words are the same while loading and after the
    // failure, so they can't tell the two apart.
    await waitFor(() => expect(styleOf(label()).color).toBe(colors.error));
    expect(screen.getByText("Select or enter code")).toBeTruthy();
  });

  // 0.10 × 3 is 0.30, and with 1000.20 it makes 1,000.50. Plain floating point gives
  // 0.30000000000000004 for the first line, which is why the sum is kept in sen. The unselected
  // line would add 499.95 if it were counted.
  it("adds up the selected lines only, in sen, with two decimals and digit groups", async () => {
    const { store } = await renderBar({ currency: "MYR" });
    addLine(store, "a", 0.1, 3, true);
    addLine(store, "b", 1000.2, 1, true);
    addLine(store, "c", 99.99, 5, false);
    expect(screen.getByTestId("voucherCheckout.subtotal").props.children).toBe("MYR 1,000.50");
  });

  // A given subtotal may be a number or a text, with or without digit groups. Text that can't be
  // read as an amount shows as zero.
  it.each([
    ["1234.50", "MYR 1,234.50"],
    ["1,234.50", "MYR 1,234.50"],
    [25.5, "MYR 25.50"],
    [0, "MYR 0.00"],
    ["not an amount", "MYR 0.00"],
  ])("shows a given subtotal of %p as %p", async (totalPrice, text) => {
    await renderBar({ totalPrice, currency: "MYR" });
    expect(screen.getByTestId("voucherCheckout.subtotal").props.children).toBe(text);
  });

  it("enables checkout while pieces are selected and reports each press", async () => {
    const { store, onPressCheckout, onPressCheckAll, onPressVoucher } = await renderBar();
    const checkout = () => screen.getByTestId("voucherCheckout.checkout");
    // The line goes in unselected, so the cart isn't empty but has no selected piece: the button
    // depends on the selection, not on having lines.
    addLine(store, "a", 5, 1, false);
    expect(checkout().props.accessibilityState?.disabled).toBe(true);
    act(() => store.cart.setSelectForCheckout("a", "s1", true));
    expect(checkout().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(checkout());
    fireEvent.press(screen.getByTestId("voucherCheckout.checkAll"));
    fireEvent.press(screen.getByTestId("voucherCheckout.voucher"));
    // One call each also shows that a press on one control doesn't set off another's handler.
    expect(
      [onPressCheckout, onPressCheckAll, onPressVoucher].map((handler) => handler.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});

describe("CartSwipeTutorial and CartAddressBar", () => {
  it("shows the tutorial only while asked and reports Got It", () => {
    const onPressGotIt = jest.fn();
    // Hidden means not rendered at all, so the query finds nothing. The same tree is then rendered
    // again with the flag on.
    const view = render(<CartSwipeTutorial showTutorial={false} onPressGotIt={onPressGotIt} />);
    expect(screen.queryByTestId("cartSwipeTutorial")).toBeNull();
    view.rerender(<CartSwipeTutorial showTutorial onPressGotIt={onPressGotIt} />);
    expect(screen.getByText("Slide to left")).toBeTruthy();
    expect(screen.getByText("Move your items to your wishlist or remove them from the cart")).toBeTruthy();
    fireEvent.press(screen.getByText("Got It"));
    expect(onPressGotIt).toHaveBeenCalledTimes(1);
  });

  it("shows the address and opens the address choice", () => {
    const onPressAddress = jest.fn();
    render(<CartAddressBar address="12 Jalan Ampang" onPressAddress={onPressAddress} />);
    expect(screen.getByText("Delivery Address")).toBeTruthy();
    // The press lands on the address text and has to reach the handler of the control around it.
    fireEvent.press(screen.getByText("12 Jalan Ampang"));
    expect(onPressAddress).toHaveBeenCalledTimes(1);
  });
});
