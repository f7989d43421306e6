/*
 * Checks the flash-sale card through what it renders: the countdown, the price picked for a tile,
 * the tap callbacks and the choice between spinner and empty text. The countdown cases run on fake
 * timers and a faked phone time zone, both undone after each test so that the later groups run on
 * the real clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { FlashSale, type FlashSaleProduct } from "./FlashSale";
import { setDeviceZone, ZONES } from "@test/deviceZone";

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks the boxes up afresh at each call, so an assertion made after the timers advance reads the
 * current render.
 */
const boxes = () => ["hours", "minutes", "seconds"].map((part) => screen.getByTestId(`flashSale.${part}`));

function expectCountdown(hours: string, minutes: string, seconds: string) {
  const [h, m, s] = boxes();
  expect(h).toHaveTextContent(hours);
  expect(m).toHaveTextContent(minutes);
  expect(s).toHaveTextContent(seconds);
}

describe("FlashSale countdown", () => {
  it.each(Object.entries(ZONES))(
    "counts to midnight in Malaysia and on across it, with the phone set to %s time",
    (_, offset) => {
      // The clock starts two seconds before midnight at UTC+8, yet the card shows 0, 0, 1: it
      // counts to 23:59:59. One second later it reads zero, and the next tick starts the new day
      // at 23:59:59. The fake clock must be in place before the render, since the first values
      // come from it.
      jest.useFakeTimers({ now: new Date("2024-03-05T23:59:58+08:00") });
      setDeviceZone(offset);
      render(<FlashSale data={[]} />);
      expectCountdown("0", "0", "1");
      act(() => jest.advanceTimersByTime(1000));
      expectCountdown("0", "0", "0");
      act(() => jest.advanceTimersByTime(1000));
      expectCountdown("23", "59", "59");
    },
  );
});

describe("FlashSale tiles", () => {
  const product = (
    id: string,
    productPricings: FlashSaleProduct["productPricings"],
  ): { node: FlashSaleProduct } => ({
    node: { id, coverImage: null, totalSold: 12, productPricings },
  });

  // In the first case 19.9 is the lowest figure but is not valid, and 59.9 is not a flash price,
  // so 39.9 wins over 45. The last case puts a null currency on the original pricing, which shows
  // that SGD comes from the pricing that won.
  it.each<[string, FlashSaleProduct["productPricings"], string | null]>([
    [
      "the lowest valid flash price",
      [
        { status: "ORIGINAL", price: 59.9, validPricing: true, currency: "MYR" },
        { status: "FLASH", price: 45, validPricing: true, currency: "MYR" },
        { status: "FLASH", price: 39.9, validPricing: true, currency: "MYR" },
        { status: "FLASH", price: 19.9, validPricing: false, currency: "MYR" },
      ],
      "MYR 39.90",
    ],
    [
      "no valid flash price: no price at all",
      [{ status: "FLASH", price: 19.9, validPricing: false, currency: "MYR" }],
      null,
    ],
    [
      "the currency of the pricing that gave the price",
      [
        { status: "ORIGINAL", price: 80, validPricing: true, currency: null },
        { status: "FLASH", price: 50, validPricing: true, currency: "SGD" },
      ],
      "SGD 50.00",
    ],
  ])("shows %s", (_, pricings, price) => {
    render(<FlashSale data={[product("p1", pricings)]} />);
    const tile = screen.getByTestId("flashSale.tile.p1");
    // The tile's texts are joined with no space between them, hence "12 SoldMYR 39.90". The next
    // check makes sure that a missing price does not turn up as 0.00.
    expect(tile).toHaveTextContent(price ? `12 Sold${price}` : "12 Sold");
    expect(screen.queryByText(/ 0\.00/)).toBeNull();
  });

  it("reports taps on a tile and on See More", () => {
    const onPressProduct = jest.fn();
    const onPressSeeMore = jest.fn();
    render(
      <FlashSale
        data={[product("p7", [])]}
        onPressProduct={onPressProduct}
        onPressSeeMore={onPressSeeMore}
      />,
    );
    fireEvent.press(screen.getByTestId("flashSale.tile.p7"));
    fireEvent.press(screen.getByText("See More"));
    expect(onPressProduct).toHaveBeenCalledWith("p7");
    expect(onPressSeeMore).toHaveBeenCalledTimes(1);
  });

  // Both rows pass an empty list, so the loading flag alone decides which of the two is shown.
  it.each([
    [false, "the empty-list text", true],
    [true, "a spinner", false],
  ])("with no products and loading %p shows %s", (flashSaleLoading, _, emptyText) => {
    render(<FlashSale data={[]} flashSaleLoading={flashSaleLoading} />);
    expect(screen.queryByText("No products on flash sale") !== null).toBe(emptyText);
    expect(screen.queryByTestId("flashSale.loading") !== null).toBe(flashSaleLoading);
  });
});
