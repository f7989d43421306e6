// How much of a big cart draws again when one line's quantity changes: a cart
// of 20 shops with 10 selected lines each, shown as the cart screen shows it
// (shop groups and the bar with the subtotal), and one press of a line's plus
// button. React's Profiler tells which shop groups and whether the bar drew;
// the lines' own renders are counted from the observer reactions that run
// each time a line draws. Run by scripts/bench.mjs through jest, which writes
// the figures to the file named by CART_RENDERS_OUT.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { spy } from "mobx";
import { observer } from "mobx-react-lite";
import { writeFileSync } from "node:fs";
import { Profiler, type ProfilerOnRenderCallback } from "react";

import { CartItem, VoucherCheckout } from "@/components";
import { useStores } from "@/state";
import { untilTrue } from "@test/harness/fakeBackend";
import { renderWithApp } from "@test/harness/renderWithApp";
import { screenHost } from "@test/harness/screenHost";

const SHOPS = 20;
const LINES_PER_SHOP = 10;

const drawn = new Map<string, number>();
const countDrawing: ProfilerOnRenderCallback = (id) => drawn.set(id, (drawn.get(id) ?? 0) + 1);

const BenchCart = observer(function BenchCart() {
  const { cart } = useStores();
  return (
    <>
      {cart.items.map((group) => (
        <Profiler key={group.id} id={`shop:${group.id}`} onRender={countDrawing}>
          <CartItem id={group.id} shopName={group.shopName} items={group.items} />
        </Profiler>
      ))}
      <Profiler id="totals" onRender={countDrawing}>
        <VoucherCheckout
          globalCheck={false}
          onPressCheckAll={() => undefined}
          onPressVoucher={() => undefined}
          onPressCheckout={() => undefined}
        />
      </Profiler>
    </>
  );
});

jest.setTimeout(120_000);

it("counts what draws again after one quantity change", async () => {
  const { store, backend } = await renderWithApp(<BenchCart />, {
    accessToken: "bench",
    wrapper: screenHost([]),
    resolvers: { Query: { getWishlists: () => ({ edges: [] }), getVouchers: () => ({ edges: [] }) } },
  });
  act(() => {
    for (let shop = 0; shop < SHOPS; shop += 1) {
      for (let line = 0; line < LINES_PER_SHOP; line += 1) {
        store.cart.addItem({
          id: `shop-${shop}`,
          shopName: `Shop ${shop}`,
          items: [
            {
              id: `line-${shop}-${line}`,
              name: "standard",
              price: 10.9,
              quantity: 1,
              stock: 50,
              image: null,
              parentProductId: `product-${shop}-${line}`,
              parentProductName: `Product ${shop}-${line}`,
              selectedForCheckout: true,
              currency: "MYR",
            },
          ],
        });
      }
    }
  });
  const lines = SHOPS * LINES_PER_SHOP;
  // Every line asks for its wishlist state once; let all answers land first.
  await untilTrue(
    () => backend.received.filter((operation) => operation.operationName === "getWishlists").length >= lines,
    "every line asked for its wishlist state",
    100_000,
  );
  await act(() => new Promise((settle) => setTimeout(settle, 1500)));

  drawn.clear();
  let lineRenders = 0;
  const stopSpying = spy((event) => {
    if (event.type === "reaction" && "name" in event && event.name === "observerCartItemDetails")
      lineRenders += 1;
  });
  const subtotalBefore = store.cart.selectedSubtotalSen;
  fireEvent.press(screen.getByTestId("cartLine.line-7-3.quantity.plus"));
  await act(() => new Promise((settle) => setTimeout(settle, 300)));
  stopSpying();

  const shopsDrawn = [...drawn.keys()].filter((id) => id.startsWith("shop:")).length;
  const figures = {
    lines,
    shops: SHOPS,
    quantity: store.cart.items[7].items[3].quantity,
    subtotalChangeSen: store.cart.selectedSubtotalSen - subtotalBefore,
    lineRenders,
    shopsDrawn,
    totalsDrawn: drawn.get("totals") ?? 0,
  };
  const out = process.env.CART_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures.quantity).toBe(2);
});
