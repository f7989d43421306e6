/*
 * Renders the card with small hand-made products and checks what a shopper would read or press.
 * The price line is driven by a table whose rows give the pricings, the exact text and the font
 * size of the amount, so one row covers which pricing wins, how it is formatted and where the line
 * breaks. The remaining tests take the optional parts in turn and the fallbacks for missing data.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { ProductCard, type ProductCardItem } from "./ProductCard";
import type { PricingLike } from "../rules";
import { styleOf } from "../../../test/styleOf";

/**
 * The price is in ringgit, not sen, so 25 reads as MYR 25.00; a pricing is valid unless the third
 * argument says otherwise.
 */
function pricing(status: string, price: number, validPricing = true): PricingLike {
  return { status, price, validPricing, currency: "MYR" };
}

/**
 * Overrides replace whole top-level fields: an images override drops the default picture rather
 * than adding to it.
 */
function product(overrides: Partial<ProductCardItem> = {}): ProductCardItem {
  return {
    id: "p1",
    name: "Kopi Tongkat Ali",
    images: [{ link: "https://img.example/kopi.png" }],
    ...overrides,
  };
}

describe("ProductCard price line", () => {
  it.each<[string, PricingLike[], string, number | null]>([
    [
      "a range of ORIGINAL prices breaks after the dash",
      [pricing("ORIGINAL", 25), pricing("ORIGINAL", 40)],
      "MYR 25.00 - \nMYR 40.00",
      14,
    ],
    [
      "a short lower price keeps the range on one line",
      [pricing("ORIGINAL", 9), pricing("ORIGINAL", 12)],
      "MYR 9.00 - MYR 12.00",
      14,
    ],
    [
      "a valid SEASONAL price alone, medium-sized",
      [pricing("SEASONAL", 19), pricing("ORIGINAL", 25), pricing("ORIGINAL", 40)],
      "MYR 19.00",
      16,
    ],
    [
      "an invalid FLASH price gives way to ORIGINAL",
      [pricing("FLASH", 5, false), pricing("ORIGINAL", 30)],
      "MYR 30.00",
      16,
    ],
    [
      "two equal prices show one amount, small",
      [pricing("ORIGINAL", 30), pricing("ORIGINAL", 30)],
      "MYR 30.00",
      14,
    ],
    ["thousands are grouped", [pricing("ORIGINAL", 1500)], "MYR 1,500.00", 16],
    ["cents are always two", [pricing("ORIGINAL", 1), pricing("FLASH", 0.5)], "MYR 0.50", 16],
    ["no valid pricing shows no amount", [pricing("ORIGINAL", 30, false)], " ", null],
  ])("%s", (_, productPricings, text, amountSize) => {
    render(<ProductCard item={product({ productPricings })} />);
    const price = screen.getByTestId("productCard.price");
    // The default normalizer trims and collapses whitespace, which would hide the break after the
    // dash and the lone space of an empty price line.
    expect(price).toHaveTextContent(text, { normalizer: (content) => content });
    const amount = within(price).queryByTestId("productCard.amount");
    // Without an amount the query gives null, and && passes that null on to be compared with the
    // row's null.
    expect(amount && styleOf(amount).fontSize).toBe(amountSize);
  });
});

describe("ProductCard", () => {
  it.each([
    [4.25, "(4.25)"],
    [4.333333, "(4.33)"],
    [null, "(0)"],
  ])("shows an average rating of %p as %p", (averageRatings, text) => {
    render(<ProductCard item={product({ averageRatings })} showRating />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows the placeholder picture for a product without images, and no location for a shop without a primary address", () => {
    render(
      <ProductCard
        item={product({
          images: [],
          sellerShop: {
            shopAddresses: { edges: [{ node: { isPrimary: false, addressOne: "Jalan Ampang" } }] },
          },
        })}
        showLocation
      />,
    );
    // The shop's one address is not primary, so it must not be used as a substitute.
    expect(screen.getByTestId("imagePlaceholder")).toBeTruthy();
    expect(screen.getByText("No Location")).toBeTruthy();
  });

  it("shows the primary address and hands presses to the caller", () => {
    const onPress = jest.fn();
    render(
      <ProductCard
        item={product({
          sellerShop: {
            shopAddresses: {
              edges: [
                { node: { isPrimary: false, addressOne: "Jalan Ampang" } },
                { node: { isPrimary: true, addressOne: "Jalan Tun Razak" } },
              ],
            },
          },
        })}
        showLocation
        onPress={onPress}
      />,
    );
    // The address text has no handler of its own; the press climbs to the card's touchable, which
    // got onPress through the spread props.
    fireEvent.press(screen.getByText("Jalan Tun Razak"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws nothing broken without a product", () => {
    // With no item at all, the rating and the location each fall back on their own.
    render(<ProductCard showRating showLocation />);
    expect(screen.getByText("(0)")).toBeTruthy();
    expect(screen.getByText("No Location")).toBeTruthy();
  });
});
