import { getSnapshot, type SnapshotIn, type SnapshotOut } from "mobx-state-tree";

import { AuthModel } from "../models/AuthModel";
import { CartLineModel, type CartModel, type CartShopGroupModel } from "../models/CartModel";
import { MapAddressModel } from "../models/MapAddressModel";
import { PaymentMethodModel } from "../models/PaymentMethodModel";
import type { RootStore, RootStoreSnapshotIn } from "../models/RootStoreModel";
import { MAX_SEARCH_TERMS, SearchModel } from "../models/SearchModel";
import { UsersModel } from "../models/UserModel";
import { snapshotText } from "./snapshotText";

/** The storage key of the saved document. */
export const ROOT_KEY = "root";
/** Where a saved document that could not be restored whole is kept before it is overwritten. */
export const UNRESTORED_COPY_KEY = "root.unrestored";

type AuthSnapshot = SnapshotOut<typeof AuthModel>;
type CartSnapshot = SnapshotOut<typeof CartModel>;

/**
 * The document saved under "root": the store's snapshot less the access
 * token (kept in the secure store) and the typed one-time code (memory
 * only), with the cart's counters written alongside its lines.
 */
export type SavedDocument = Omit<SnapshotOut<RootStore>, "auth" | "cart"> & {
  auth: Omit<AuthSnapshot, "accessToken" | "otpToken">;
  cart: CartSnapshot & { totalSelected: number; totalItems: number };
};

type GroupSnapshot = CartSnapshot["items"][number];
type CartCounters = { totalSelected: number; totalItems: number };

// Counted on the snapshot, one shop at a time: a change to one line counts
// that shop's lines again, not the whole cart's.
const shopCounters = new WeakMap<GroupSnapshot, CartCounters>();

function countersOf(group: GroupSnapshot): CartCounters {
  let counters = shopCounters.get(group);
  if (!counters) {
    let totalSelected = 0;
    for (const line of group.items) if (line.selectedForCheckout) totalSelected += line.quantity;
    counters = { totalSelected, totalItems: group.items.length };
    shopCounters.set(group, counters);
  }
  return counters;
}

/** The cart's `totalSelected` and `totalItems`, as its views count them. */
function cartCounters(cart: CartSnapshot): CartCounters {
  let totalSelected = 0;
  let totalItems = 0;
  for (const group of cart.items) {
    const counters = countersOf(group);
    totalSelected += counters.totalSelected;
    totalItems += counters.totalItems;
  }
  return { totalSelected, totalItems };
}

export function toSavedDocument(store: RootStore): SavedDocument {
  const snapshot = getSnapshot(store);
  const auth: Partial<AuthSnapshot> = { ...snapshot.auth };
  delete auth.accessToken;
  delete auth.otpToken;
  return {
    ...snapshot,
    auth: auth as SavedDocument["auth"],
    cart: { ...snapshot.cart, ...cartCounters(snapshot.cart) },
  };
}

/** The text saved under "root". */
export function savedDocumentText(store: RootStore): string {
  return snapshotText(toSavedDocument(store)) ?? "null";
}

export type RestoredDocument = {
  /** What the store is created from; the access token is not in it. */
  snapshot: RootStoreSnapshotIn;
  /** Whether `auth` came from the document rather than from its defaults. */
  authRestored: boolean;
  /** An access token that an older version of the app kept in the document. */
  legacyAccessToken: string | null;
  /** What to keep under UNRESTORED_COPY_KEY: the document, when part of it had to be dropped. */
  unrestoredCopy: string | null;
};

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

type Restored<T> = { value: T | undefined; whole: boolean };

type CartGroups = SnapshotIn<typeof CartShopGroupModel>[];

/** The shops and lines that fit, each shop and each line on its own. */
function restoreGroups(saved: readonly unknown[]): Restored<CartGroups> {
  const groups: CartGroups = [];
  const shopIds = new Set<string>();
  let whole = true;
  for (const group of saved) {
    const fits =
      isFields(group) &&
      typeof group.id === "string" &&
      typeof group.shopName === "string" &&
      !shopIds.has(group.id) &&
      (group.items === undefined || Array.isArray(group.items));
    if (!fits) {
      whole = false;
      continue;
    }
    const lines: SnapshotIn<typeof CartLineModel>[] = [];
    const lineIds = new Set<string>();
    for (const line of (group.items as unknown[] | undefined) ?? []) {
      if (CartLineModel.is(line) && !lineIds.has(line.id)) {
        lineIds.add(line.id);
        lines.push(line);
      } else {
        whole = false;
      }
    }
    if (lines.length === 0) continue;
    shopIds.add(group.id as string);
    groups.push({ id: group.id as string, shopName: group.shopName as string, items: lines });
  }
  return { value: groups, whole };
}

function restoreCart(saved: unknown): Restored<SnapshotIn<typeof CartModel>> {
  if (saved === undefined) return { value: undefined, whole: true };
  if (!isFields(saved) || !(saved.items === undefined || Array.isArray(saved.items))) {
    return { value: undefined, whole: false };
  }
  const items = restoreGroups((saved.items as unknown[] | undefined) ?? []);
  let whole = items.whole;
  const owner = typeof saved.owner === "string" ? saved.owner : null;
  if (saved.owner !== undefined && saved.owner !== null && owner === null) whole = false;
  // The other accounts' carts, each on its own.
  const kept: Record<string, { items: CartGroups }> = {};
  if (isFields(saved.kept)) {
    for (const [accountId, cart] of Object.entries(saved.kept)) {
      const groups = isFields(cart) && Array.isArray(cart.items) ? restoreGroups(cart.items) : null;
      if (!groups?.whole) whole = false;
      if (groups?.value?.length) kept[accountId] = { items: groups.value };
    }
  } else if (saved.kept !== undefined) whole = false;
  return { value: { items: items.value, owner, kept }, whole };
}

function restoreAuth(saved: unknown): Restored<SnapshotIn<typeof AuthModel>> & { token: string | null } {
  if (saved === undefined) return { value: undefined, whole: true, token: null };
  if (!AuthModel.is(saved)) return { value: undefined, whole: false, token: null };
  const auth: Partial<AuthSnapshot> = { ...(saved as AuthSnapshot) };
  const token = auth.accessToken ? auth.accessToken : null;
  delete auth.accessToken;
  delete auth.otpToken;
  return { value: auth, whole: true, token };
}

function restoreSearch(saved: unknown): Restored<SnapshotIn<typeof SearchModel>> {
  if (saved === undefined) return { value: undefined, whole: true };
  if (!SearchModel.is(saved)) return { value: undefined, whole: false };
  const terms = (saved as SnapshotIn<typeof SearchModel>).searchTerms ?? [];
  return { value: { searchTerms: terms.slice(0, MAX_SEARCH_TERMS) }, whole: true };
}

type WholeModel = { is(value: unknown): boolean };

function restoreWhole<T>(model: WholeModel, saved: unknown): Restored<T> {
  if (saved === undefined) return { value: undefined, whole: true };
  return model.is(saved) ? { value: saved as T, whole: true } : { value: undefined, whole: false };
}

/** The document as it is kept aside: never with an access token in it. */
function copyWithoutToken(text: string, document: unknown): string {
  if (!isFields(document) || !isFields(document.auth)) return text;
  const auth = { ...document.auth };
  delete auth.accessToken;
  return JSON.stringify({ ...document, auth });
}

const NOTHING_SAVED: RestoredDocument = {
  snapshot: {},
  authRestored: false,
  legacyAccessToken: null,
  unrestoredCopy: null,
};

/**
 * Reads a saved document back, keeping whatever fits: each sub-store on its
 * own, and in the cart each shop and each line on its own. A sub-store that
 * does not fit takes its defaults; a line that does not fit is dropped, and
 * so is a shop left without lines. Members the models do not have are
 * ignored. When anything had to be dropped the document is handed back to be
 * kept aside, so that nothing is lost silently.
 */
export function restoreDocument(text: string | null): RestoredDocument {
  if (text === null) return NOTHING_SAVED;
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ...NOTHING_SAVED, unrestoredCopy: text };
  }
  if (document === null) return NOTHING_SAVED;
  if (!isFields(document)) return { ...NOTHING_SAVED, unrestoredCopy: text };

  const auth = restoreAuth(document.auth);
  const users = restoreWhole<SnapshotIn<typeof UsersModel>>(UsersModel, document.users);
  const cart = restoreCart(document.cart);
  const search = restoreSearch(document.search);
  const mapAddress = restoreWhole<SnapshotIn<typeof MapAddressModel>>(MapAddressModel, document.mapAddress);
  const paymentMethod = restoreWhole<SnapshotIn<typeof PaymentMethodModel>>(
    PaymentMethodModel,
    document.paymentMethod,
  );
  const whole = [auth, users, cart, search, mapAddress, paymentMethod].every((member) => member.whole);
  const snapshot: RootStoreSnapshotIn = {
    auth: auth.value,
    users: users.value,
    cart: cart.value,
    search: search.value,
    mapAddress: mapAddress.value,
    paymentMethod: paymentMethod.value,
  };
  return {
    snapshot,
    authRestored: auth.value !== undefined,
    legacyAccessToken: auth.token,
    unrestoredCopy: whole ? null : copyWithoutToken(text, document),
  };
}
