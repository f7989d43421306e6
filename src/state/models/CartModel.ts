import {
  applySnapshot,
  getSnapshot,
  typecheck,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree";

import { linesSen } from "@/components/rules/money";

/** A number of pieces in the cart: a whole number of at least 1. */
export function isQuantity(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1;
}

/** Caps a quantity at the stock on hand; the result may fall below 1 when nothing is in stock. */
function cappedAtStock(quantity: number, stock: number): number {
  return Math.min(quantity, Math.floor(stock));
}

const Quantity = types.refinement("Quantity", types.number, isQuantity);
const Price = types.refinement("Price", types.number, (value) => Number.isFinite(value) && value >= 0);

export const CartLineModel = types
  .model("CartLine", {
    id: types.string,
    name: types.string,
    /** Unit price in ringgit, as the product showed it when the line was added. */
    price: Price,
    quantity: Quantity,
    stock: types.number,
    image: types.maybeNull(types.string),
    favorite: types.optional(types.boolean, false),
    parentProductId: types.string,
    parentProductName: types.string,
    selectedForCheckout: types.boolean,
    currency: types.maybeNull(types.string),
  })
  .views((self) => ({
    /** The unit price in whole sen, so that sums stay exact. */
    get priceSen(): number {
      return Math.round(self.price * 100);
    },
  }))
  .actions((self) => ({
    toggleFavorite() {
      self.favorite = !self.favorite;
    },
  }));

export const CartShopGroupModel = types
  .model("CartShopGroup", {
    id: types.string,
    shopName: types.string,
    items: types.array(CartLineModel),
  })
  .views((self) => ({
    /** The shop's tick: every line of the shop is ticked for checkout. */
    get allSelected(): boolean {
      return self.items.length > 0 && self.items.every((line) => line.selectedForCheckout);
    },
  }));

export type CartLine = Instance<typeof CartLineModel>;
export type CartLineSnapshot = SnapshotOut<typeof CartLineModel>;
export type CartShopGroup = Instance<typeof CartShopGroupModel>;
export type CartShopGroupSnapshotIn = SnapshotIn<typeof CartShopGroupModel>;

/** One shop's lines as they go into an order: plain copies, unaffected by later cart changes. */
export type CheckoutShopGroup = {
  id: string;
  shopName: string;
  items: CartLineSnapshot[];
};

function groupOf(groups: readonly CartShopGroup[], shopId: string): CartShopGroup | undefined {
  return groups.find((group) => group.id === shopId);
}

function lineOf(groups: readonly CartShopGroup[], shopId: string, lineId: string): CartLine | undefined {
  return groupOf(groups, shopId)?.items.find((line) => line.id === lineId);
}

/** An account's cart while another one, or a guest, uses the device. */
const KeptCartModel = types.model("KeptCart", {
  items: types.array(CartShopGroupModel),
});

export const CartModel = types
  .model("Cart", {
    items: types.array(CartShopGroupModel),
    /** The account whose cart `items` is; null for a guest's. */
    owner: types.maybeNull(types.string),
    /** The carts of the other accounts that signed in on this device, by account id. */
    kept: types.map(KeptCartModel),
  })
  .views((self) => ({
    /** The number of lines over all shops (lines, not pieces); the header badge shows it. */
    get totalItems(): number {
      return self.items.reduce((sum, group) => sum + group.items.length, 0);
    },
    /** The number of pieces ticked for checkout. */
    get totalSelected(): number {
      let pieces = 0;
      for (const group of self.items) {
        for (const line of group.items) if (line.selectedForCheckout) pieces += line.quantity;
      }
      return pieces;
    },
    /** What the ticked lines cost, in sen, by the money rules' one sum. */
    get selectedSubtotalSen(): number {
      return linesSen(self.items.flatMap((group) => group.items.filter((line) => line.selectedForCheckout)));
    },
    /** The select-all tick: every line of every shop is ticked. */
    get allSelected(): boolean {
      return self.items.length > 0 && self.items.every((group) => group.allSelected);
    },
    getSelectedCheckout(): CheckoutShopGroup[] {
      const order: CheckoutShopGroup[] = [];
      for (const group of self.items) {
        const selected = group.items.filter((line) => line.selectedForCheckout);
        if (selected.length === 0) continue;
        order.push({
          id: group.id,
          shopName: group.shopName,
          items: selected.map((line) => getSnapshot(line)),
        });
      }
      return order;
    },
  }))
  .actions((self) => ({
    /**
     * Adds one line of a shop. A variant already in the cart gets the new
     * pieces on top, capped at its stock; everything else of that line stays.
     * A record that does not fit, or a line with nothing in stock, is refused
     * with an error and the cart stays as it was.
     */
    addItem(group: CartShopGroupSnapshotIn) {
      typecheck(CartShopGroupModel, group);
      if (group.items?.length !== 1) throw new TypeError("A cart addition holds exactly one line.");
      const line = group.items[0];
      const existingGroup = groupOf(self.items, group.id);
      const existingLine = existingGroup?.items.find((held) => held.id === line.id);
      if (existingLine) {
        // A line already above its stock is not cut back by adding more.
        existingLine.quantity = Math.max(
          existingLine.quantity,
          cappedAtStock(existingLine.quantity + line.quantity, existingLine.stock),
        );
        return;
      }
      const quantity = cappedAtStock(line.quantity, line.stock);
      if (!isQuantity(quantity)) throw new RangeError("A line with nothing in stock cannot enter the cart.");
      if (existingGroup) existingGroup.items.push({ ...line, quantity });
      else self.items.push({ id: group.id, shopName: group.shopName, items: [{ ...line, quantity }] });
    },
    /**
     * Puts another variant in place of a line, where the line stood, so the
     * shop keeps its place: ticked when the whole shop was ticked. A variant
     * the shop already holds takes the pieces on top instead. A line with
     * nothing in stock is refused with an error and the cart stays as it was.
     */
    replaceLine(shopId: string, lineId: string, group: CartShopGroupSnapshotIn) {
      typecheck(CartShopGroupModel, group);
      if (group.items?.length !== 1 || group.id !== shopId)
        throw new TypeError("A line is replaced by one line of the same shop.");
      const held = groupOf(self.items, shopId);
      const old = held?.items.find((line) => line.id === lineId);
      if (!held || !old) throw new RangeError("No such line in the cart.");
      const line = group.items[0];
      const twin = held.items.find((kept) => kept.id === line.id && kept.id !== lineId);
      if (twin) {
        twin.quantity = Math.max(twin.quantity, cappedAtStock(twin.quantity + line.quantity, twin.stock));
        held.items.remove(old);
        return;
      }
      const quantity = cappedAtStock(line.quantity, line.stock);
      if (!isQuantity(quantity)) throw new RangeError("A line with nothing in stock cannot enter the cart.");
      held.items.splice(held.items.indexOf(old), 1, {
        ...line,
        quantity,
        selectedForCheckout: held.allSelected,
      });
    },
    /** Ticks or unticks every line of a shop. */
    selectShop(shopId: string, selected: boolean) {
      for (const line of groupOf(self.items, shopId)?.items ?? []) line.selectedForCheckout = selected;
    },
    /** Ticks or unticks every line of the cart. */
    selectAll(selected: boolean) {
      for (const group of self.items) for (const line of group.items) line.selectedForCheckout = selected;
    },
    /** Removes one line; its shop goes with its last line. Unknown ids change nothing. */
    removeItem(shopId: string, lineId: string) {
      const group = groupOf(self.items, shopId);
      const line = group?.items.find((held) => held.id === lineId);
      if (!group || !line) return;
      if (group.items.length === 1) self.items.remove(group);
      else group.items.remove(line);
    },
    favoriteItem(shopId: string, lineId: string) {
      lineOf(self.items, shopId, lineId)?.toggleFavorite();
    },
    /**
     * Sets a line's pieces, capped at its stock. A quantity that is not a
     * whole number of at least 1 is refused: the line keeps its value.
     */
    updateQuantity(shopId: string, lineId: string, quantity: number) {
      const line = lineOf(self.items, shopId, lineId);
      if (!line || !isQuantity(quantity)) return;
      const capped = cappedAtStock(quantity, line.stock);
      if (isQuantity(capped)) line.quantity = capped;
    },
    setSelectForCheckout(lineId: string, shopId: string, selected: boolean) {
      if (typeof selected !== "boolean") throw new TypeError("A line is either selected or not.");
      const line = lineOf(self.items, shopId, lineId);
      if (line) line.selectedForCheckout = selected;
    },
    /** Removes every ticked line, then every shop left without lines. */
    clearCheckOutItems() {
      // The ticked lines are found on the snapshot, whose plain objects are far
      // cheaper to scan than the live lines of a big cart.
      getSnapshot(self.items).forEach((held, index) => {
        if (!held.items.some((line) => line.selectedForCheckout)) return;
        const group = self.items[index];
        for (const line of group.items.filter((kept) => kept.selectedForCheckout)) group.items.remove(line);
      });
      for (const group of self.items.filter((held) => held.items.length === 0)) self.items.remove(group);
    },
    // The counters are derived from the lines now; callers that still set
    // them change nothing.
    setTotalItems(_count: number) {},
    setTotalSelected(_count: number) {},
  }))
  .actions((self) => ({
    /**
     * The cart of the account that signed in. A guest's lines go into it (the
     * cart filled before signing in carries over); another account's cart is
     * kept aside for when that account signs in again.
     */
    takeOwner(accountId: string) {
      if (self.owner === accountId) return;
      const guestLines = self.owner === null ? getSnapshot(self.items) : [];
      if (self.owner !== null) self.kept.set(self.owner, { items: getSnapshot(self.items) });
      const own = self.kept.get(accountId);
      applySnapshot(self.items, own ? getSnapshot(own.items) : []);
      self.kept.delete(accountId);
      self.owner = accountId;
      for (const group of guestLines) {
        for (const line of group.items) self.addItem({ ...group, items: [line] });
      }
    },
    /** At sign-out the account's cart is kept aside, and the device goes on with an empty guest cart. */
    setAside() {
      if (self.owner === null) return;
      self.kept.set(self.owner, { items: getSnapshot(self.items) });
      self.items.clear();
      self.owner = null;
    },
  }));

export type Cart = Instance<typeof CartModel>;
