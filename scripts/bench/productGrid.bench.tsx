// The product grid's figures, run by scripts/bench.mjs through jest (the
// components need the React Native test environment): the time to mount a
// grid of 200 product cards against the same grid of plain views, and how
// many cards draw again when one card's favourite mark changes. It writes
// them to .bench/product-grid.json for bench.mjs to print.
import { test } from "@jest/globals";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type ComponentType } from "react";
import { View } from "react-native";
import { act, create, type ReactTestInstance, type ReactTestRenderer } from "react-test-renderer";

import { ProductCard, type ProductCardItem } from "@/components/ProductCard/ProductCard";

const CARDS = 200;
const SAMPLES = 7;
const WARM_UP = 2;

/**
 * Both cell kinds take the same props, so one Grid can mount either and the two timings differ
 * only by what a cell draws.
 */
type CellProps = { item: ProductCardItem; showFavourite: boolean; testID: string };

/**
 * Varies by index so the cards don't all draw alike: product 17 is rated 1.7, has original prices
 * 42 and 57, and its flash price is not valid because 17 is not a multiple of 3.
 */
function product(index: number): ProductCardItem {
  return {
    id: `product-${index}`,
    name: `Kopi Tongkat Ali ${index} with a name long enough for two lines`,
    averageRatings: (index % 50) / 10,
    images: [{ link: `https://media.example.test/products/${index}.jpg`, alt: "" }],
    productPricings: [
      { status: "ORIGINAL", price: 25 + index, validPricing: true, currency: "MYR" },
      { status: "ORIGINAL", price: 40 + index, validPricing: true, currency: "MYR" },
      { status: "FLASH", price: 19.9, validPricing: index % 3 === 0, currency: "MYR" },
    ],
    sellerShop: { shopAddresses: { edges: [{ node: { isPrimary: true, addressOne: "Jalan Ampang" } }] } },
  };
}

/**
 * Built once and shared by every render. An update therefore passes each card the same item
 * object, and a changed favourite mark is the only prop that differs.
 */
const items = Array.from({ length: CARDS }, (_, index) => product(index));

/**
 * Not memoised, so it runs again for each cell whenever Grid updates; a card can only be spared by
 * ProductCard itself.
 */
function CardCell({ item, showFavourite, testID }: CellProps) {
  return <ProductCard item={item} showRating showFavourite={showFavourite} showLocation testID={testID} />;
}

function PlainCell({ testID }: CellProps) {
  return <View testID={testID} style={{ flex: 1, height: 256, backgroundColor: "white", borderRadius: 8 }} />;
}

function Grid({ Cell, favourites }: { Cell: ComponentType<CellProps>; favourites: boolean[] }) {
  return (
    <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
      {items.map((item, index) => (
        <View key={item.id} style={{ width: "48%", margin: "1%" }}>
          <Cell item={item} showFavourite={favourites[index]} testID={`cell-${index}`} />
        </View>
      ))}
    </View>
  );
}

const none = items.map(() => false);

function mountMilliseconds(Cell: ComponentType<CellProps>): number {
  const times: number[] = [];
  for (let sample = 0; sample < WARM_UP + SAMPLES; sample++) {
    let renderer: ReactTestRenderer | undefined;
    const started = performance.now();
    // act returns once the render and its effects are flushed, so the clock covers the whole
    // mount. Unmounting comes after the time is taken.
    act(() => {
      renderer = create(<Grid Cell={Cell} favourites={none} />);
    });
    const took = performance.now() - started;
    act(() => renderer?.unmount());
    if (sample >= WARM_UP) times.push(took);
  }
  times.sort((a, b) => a - b);
  // Nine mounts leave seven times after the two warm-up ones; index 3 of the sorted seven is the
  // median.
  return times[Math.floor(times.length / 2)];
}

/** The host view of each cell: a cell that drew again hands its host new props. */
function cellHosts(renderer: ReactTestRenderer): ReactTestInstance[] {
  // The string type picks the host element, since CardCell and ProductCard carry the same testID.
  // find throws unless exactly one node matches.
  return items.map((_, index) =>
    renderer.root.find((node) => typeof node.type === "string" && node.props.testID === `cell-${index}`),
  );
}

function cardsDrawnAgainOnOneFavourite(): number {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(<Grid Cell={CardCell} favourites={none} />);
  });
  // The props objects are taken before the update, because a test instance gives its current props
  // when read.
  const before = cellHosts(renderer!).map((host) => host.props);
  const oneChanged = none.map((_, index) => index === 17);
  act(() => renderer!.update(<Grid Cell={CardCell} favourites={oneChanged} />));
  const after = cellHosts(renderer!).map((host) => host.props);
  act(() => renderer!.unmount());
  // Compares by reference: drawing again makes a new props object even with equal values, while a
  // skipped card keeps its old one. One means only card 17 drew again, 200 that the whole grid
  // did.
  return after.filter((props, index) => props !== before[index]).length;
}

test("product grid figures", () => {
  const plain = mountMilliseconds(PlainCell);
  const cards = mountMilliseconds(CardCell);
  const figures = {
    cards: CARDS,
    mountCardsMs: cards,
    mountPlainViewsMs: plain,
    mountRatio: cards / plain,
    cardsDrawnAgainOnOneFavourite: cardsDrawnAgainOnOneFavourite(),
  };
  const dir = join(__dirname, "..", "..", ".bench");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "product-grid.json"), JSON.stringify(figures, null, 2));
});
