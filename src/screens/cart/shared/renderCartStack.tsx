import { cartScreens } from "..";
import { fakePayments } from "@/platform/payments/fake";
import type { CartShopGroupSnapshotIn } from "@/state";
import type { AppRenderOptions } from "@test/harness/renderWithApp";
import {
  renderStack,
  SHOPPER,
  type StackEntry,
  type StackOptions,
  type StackRender,
} from "@test/harness/renderStack";

// Test-only: the cart area's screens in the app's real navigation tree (the
// other screens are stand-ins that show their route name), signed in, with
// the shopper's profile, against the in-process fake back end.

beforeEach(() => fakePayments.reset());

export const SHOPPER_ID = SHOPPER.id;

export type CartStackRender = StackRender;

export type CartStackOptions = AppRenderOptions &
  Partial<Pick<StackOptions, "path" | "shows">> & {
    cart?: CartShopGroupSnapshotIn[];
    tutorialDone?: boolean;
    signedIn?: boolean;
  };

/** Opens the cart stack (or the navigator at `path`) holding `entries`, the last one on top. */
export function renderCartStack(
  entries: readonly (StackEntry & { state?: object })[],
  options: CartStackOptions = {},
): Promise<CartStackRender> {
  const { cart = [], tutorialDone = true, signedIn = true, ...stackOptions } = options;
  return renderStack(entries, {
    ...stackOptions,
    path: options.path ?? ["appStack", "tabCart"],
    screens: cartScreens,
    shopper: signedIn ? SHOPPER : undefined,
    withProfile: true,
    prepare: (store) => {
      store.auth.update({ isCartTutorialCompleted: tutorialDone });
      for (const group of cart) {
        for (const line of group.items ?? []) store.cart.addItem({ ...group, items: [line] });
      }
    },
  });
}

type LineFields = { id: string; price: number; quantity?: number; selected?: boolean; stock?: number };

/** A cart shop group with small lines. */
export function shop(id: string, lines: LineFields[], shopName = `Shop ${id}`): CartShopGroupSnapshotIn {
  return {
    id,
    shopName,
    items: lines.map((line) => ({
      id: line.id,
      name: `Variant ${line.id}`,
      price: line.price,
      quantity: line.quantity ?? 1,
      stock: line.stock ?? 99,
      image: null,
      parentProductId: `p-${line.id}`,
      parentProductName: `Product ${line.id}`,
      selectedForCheckout: line.selected ?? false,
      currency: "MYR",
    })),
  };
}
