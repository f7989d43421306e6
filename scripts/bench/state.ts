// Prints the cost of the cart actions as the app pays for them: the action,
// the snapshot of the whole store and its save, on a full cart against a cart
// of one line. Each action is written at once, as if it were the only change
// of its save window. Run by scripts/bench.mjs with NODE_ENV=production, as in
// release builds (the state library skips its own type checks there).
import type { CartShopGroupSnapshotIn } from "@/state/models/CartModel";
import { RootStoreModel, type RootStore } from "@/state/models/RootStoreModel";
import { toSavedDocument } from "@/state/persistence/savedDocument";
import { flushSave, saveAfterChanges } from "@/state/persistence/saving";
import { createOrderedStorage } from "@/platform/storage/ordered";

/**
 * Must stay even: medianMs averages sorted entries SAMPLES / 2 - 1 and SAMPLES / 2, here 99 and
 * 100, and an odd count would give fractional indexes.
 */
const SAMPLES = 200;
const WARM_UP = 20;

/**
 * The id joins shop and index, so no two lines of a generated cart share one. Lines start
 * unticked, which leaves nothing to check out until an action ticks one.
 */
function line(shop: number, index: number) {
  return {
    id: `variant-${shop}-${index}`,
    name: `Colour ${index % 7} / Size ${index % 5}`,
    price: 19.9 + index,
    quantity: 1,
    stock: 20,
    image: `https://media.example.test/products/${shop}/${index}/picture-large.jpg`,
    favorite: false,
    parentProductId: `product-${shop}-${index}`,
    parentProductName: `Product ${index} of shop ${shop} with a longer descriptive name`,
    selectedForCheckout: false,
    currency: "MYR",
  };
}

function cart(shops: number, linesPerShop: number): CartShopGroupSnapshotIn[] {
  return Array.from({ length: shops }, (_, shop) => ({
    id: `shop-${shop}`,
    shopName: `Seller shop number ${shop}`,
    items: Array.from({ length: linesPerShop }, (_, index) => line(shop, index)),
  }));
}

type Bench = { store: RootStore; save: () => Promise<void> };

/**
 * Saves go to a Map in memory, so the timings hold the work of the app and no disk access.
 */
function benchStore(shops: number, linesPerShop: number): Bench {
  const memory = new Map<string, string>();
  const ordered = createOrderedStorage({
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    removeItem: async (key) => {
      memory.delete(key);
    },
  });
  const store = RootStoreModel.create({ cart: { items: cart(shops, linesPerShop) } });
  // Leaving the app is not simulated: onLeave registers nothing and hands back an empty
  // unsubscribe, and the bench saves through flushSave.
  saveAfterChanges(store, ordered, { onLeave: () => () => undefined });
  return { store, save: () => flushSave(store) };
}

type Step = { prepare?: (store: RootStore, n: number) => void; act: (store: RootStore, n: number) => void };

/**
 * On the full cart this is index 49, so an action that searches the shops from the front has 49
 * others to pass. The cart must hold a shop.
 */
const lastShop = (store: RootStore) => store.cart.items[store.cart.items.length - 1];

const ACTIONS: Record<string, Step> = {
  setSelectForCheckout: {
    act: (store, n) => {
      const shop = lastShop(store);
      // The tick flips with each round, so that there is a change to save. The last round, n =
      // 219, leaves the line unticked.
      store.cart.setSelectForCheckout(shop.items[0].id, shop.id, n % 2 === 0);
    },
  },
  updateQuantity: {
    act: (store, n) => {
      const shop = lastShop(store);
      // The quantity runs 1, 2, 1, 2. Round 0 sets the 1 that is there already, but it falls in
      // the warm-up.
      store.cart.updateQuantity(shop.id, shop.items[0].id, 1 + (n % 2));
    },
  },
  addItem: {
    prepare: (store) => {
      const shop = lastShop(store);
      // Takes out the line that the round before added, so that the timed call adds a new line
      // again.
      store.cart.removeItem(shop.id, "variant-new");
    },
    act: (store) => {
      const shop = lastShop(store);
      store.cart.addItem({
        id: shop.id,
        shopName: shop.shopName,
        items: [{ ...line(0, 0), id: "variant-new" }],
      });
    },
  },
  clearCheckOutItems: {
    // Adds one ticked line before the clock starts, so that each round has something to clear.
    prepare: (store) => {
      const shop = lastShop(store);
      store.cart.addItem({
        id: shop.id,
        shopName: shop.shopName,
        items: [{ ...line(0, 0), id: "variant-ticked", selectedForCheckout: true }],
      });
    },
    act: (store) => store.cart.clearCheckOutItems(),
  },
};

async function medianMs(bench: Bench, step: Step): Promise<number> {
  const times: number[] = [];
  for (let n = 0; n < WARM_UP + SAMPLES; n++) {
    step.prepare?.(bench.store, n);
    // Saves what prepare changed, so that the timed save covers the action alone.
    await bench.save();
    const started = performance.now();
    step.act(bench.store, n);
    await bench.save();
    if (n >= WARM_UP) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // With 200 samples this is the mean of the 100th and 101st smallest times, which a few slow
  // rounds barely move.
  return (times[SAMPLES / 2 - 1] + times[SAMPLES / 2]) / 2;
}

function documentBytes(store: RootStore): number {
  return Buffer.byteLength(JSON.stringify(toSavedDocument(store)), "utf8");
}

async function main() {
  const full = benchStore(50, 20);
  const single = benchStore(1, 1);
  console.log(
    `cart actions with snapshot and save (median of ${SAMPLES}, ms; cart of 50 shops × 20 lines / 1 × 1):`,
  );
  // The actions share the two stores and run in this order, so what one leaves in a cart carries
  // over to the next and to the byte counts below.
  for (const [name, step] of Object.entries(ACTIONS)) {
    const fullMs = await medianMs(full, step);
    const singleMs = await medianMs(single, step);
    console.log(
      `  ${name.padEnd(22)} ${fullMs.toFixed(3).padStart(8)}   ${singleMs.toFixed(3).padStart(7)}   ratio ${(fullMs / singleMs).toFixed(1)}`,
    );
  }
  console.log(
    `saved document (bytes): 50 × 20 ${documentBytes(full.store)}   1 × 1 ${documentBytes(single.store)}`,
  );
}

void main();
