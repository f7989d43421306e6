/*
 * Runs the store's whole life against fake storage, secure store, settings and foreground: set-up
 * from a saved document, changes, the delayed save and a restart. Tests seed the fakes, call
 * setupRootStore, act on the store, let pending work finish with settle, and then read the fakes
 * directly. The access token is followed separately from the document throughout, since it belongs
 * in the secure store and must not appear in the saved text. The last groups cover the environment
 * attached to the store and the fallback store used when start-up fails.
 */
import { getEnv, getSnapshot, onSnapshot } from "mobx-state-tree";

import { ACCESS_TOKEN_KEY, readAccessToken } from "./accessToken";
import { Environment } from "./environment/Environment";
import type { RootStore } from "./models/RootStoreModel";
import { ROOT_KEY, UNRESTORED_COPY_KEY } from "./persistence/savedDocument";
import { SAVE_WINDOW_MS, flushSave } from "./persistence/saving";
import { createFallbackRootStore, setupRootStore } from "./setupRootStore";
import { fakeForeground } from "@/platform/foreground/fake";
import { secureStore } from "@/platform/secureStore";
import { failNextSecretRead, fakeSecrets } from "@/platform/secureStore/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { storage } from "@/platform/storage";
import { failNextStorageLoad, fakeStorageData, saveElsewhere } from "@/platform/storage/fake";

const TOKEN = "token-in-keychain";

/**
 * A cart line that fits the model, selected and with quantity 2; the changes go last so that they
 * can override any member, even with an unfit value.
 */
function line(id: string, changes: Record<string, unknown> = {}) {
  return {
    id,
    name: `Variant ${id}`,
    price: 19.9,
    quantity: 2,
    stock: 5,
    image: null,
    favorite: false,
    parentProductId: "p1",
    parentProductName: "Shirt",
    selectedForCheckout: true,
    currency: "MYR",
    ...changes,
  };
}

const user = {
  avatar: null,
  id: "u1",
  email: "siti@example.test",
  username: null,
  dateOfBirth: null,
  firstName: "Siti",
  lastName: "Aminah",
  phoneCode: "+60",
  bio: null,
  phoneNumber: "123456789",
  gender: "FEMALE",
};

/** A document as this version of the app saves it. */
function savedDocument(changes: Record<string, unknown> = {}) {
  // The counters agree with the lines: three selected lines of quantity 2 give totalSelected 6,
  // and totalItems counts lines, not pieces, hence 3. Restoring reads only items, owner and kept
  // from the cart, so the counters are worked out again at the next save.
  return {
    auth: {
      status: "done",
      expiresIn: 3600,
      verificationEmail: null,
      signupEmail: null,
      otpId: "otp-1",
      isCartTutorialCompleted: true,
      mainOrderId: null,
      currentDate: "2024-05-01T08:30:00Z",
      fcmToken: "fcm-1",
      sellerShopId: null,
    },
    users: { data: [user] },
    cart: {
      items: [
        { id: "s1", shopName: "Shop 1", items: [line("a"), line("b")] },
        { id: "s2", shopName: "Shop 2", items: [line("c")] },
      ],
      totalSelected: 6,
      totalItems: 3,
    },
    search: { searchTerms: ["bag"] },
    mapAddress: { formattedAddress: null, latitude: null, longitude: null },
    paymentMethod: { paymentType: "Card" },
    ...changes,
  };
}

/**
 * Swaps single lines of the usual cart while keeping its two shops: a and b share shop s1, and c
 * is alone in s2, so an unfit c takes its shop with it.
 */
function withCartLines(a: unknown, b: unknown = line("b"), c: unknown = line("c")) {
  return savedDocument({
    cart: {
      items: [
        { id: "s1", shopName: "Shop 1", items: [a, b] },
        { id: "s2", shopName: "Shop 2", items: [c] },
      ],
    },
  });
}

/**
 * Waits until every storage and secure-store request issued so far is done,
 * after writing what the store's save window still holds.
 */
async function settle(store?: RootStore) {
  // Without a store the save window is left open, which the timing tests rely on to show that
  // nothing has been written yet.
  if (store) await flushSave(store);
  await storage.load("settle");
  await secureStore.getSecret("settle");
}

/**
 * Gives one text per shop, such as "s1:a,b", so that a single comparison covers shops, lines and
 * their order.
 */
function cartLayout(store: RootStore) {
  return store.cart.items.map((group) => `${group.id}:${group.items.map((held) => held.id).join(",")}`);
}

function savedRoot(): Record<string, unknown> {
  return JSON.parse(fakeStorageData.get(ROOT_KEY) ?? "null");
}

// Puts back real timers and the real storage.save, which some tests replace, so that neither leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The fakes are shared by the whole file, so each test starts from empty storage, no secrets and
// no settings.
beforeEach(() => {
  fakeStorageData.clear();
  fakeSecrets.clear();
  setFakeSettings({});
});

const FULL_CART = ["s1:a,b", "s2:c"];
const signedOutDefaults = { token: null, cart: [], users: 0, search: [], kept: "nothing" } as const;

describe("restoring the saved store", () => {
  // Each row gives the saved text, the set-up switches and what must be there after start.
  // JSON.stringify leaves out a price of undefined, so line a arrives without one and shop s1
  // comes back as "s1:b". Where the only line of s2 is unfit, the whole shop goes and "s1:a,b"
  // remains.
  it.each([
    ["nothing saved", null, {}, signedOutDefaults],
    [
      "a cart line without price",
      JSON.stringify(withCartLines({ ...line("a"), price: undefined })),
      {},
      { token: TOKEN, cart: ["s1:b", "s2:c"], users: 1, search: ["bag"], kept: "copy" },
    ],
    [
      "a price given as text in a shop's only line",
      JSON.stringify(withCartLines(line("a"), line("b"), line("c", { price: "19.90" }))),
      {},
      { token: TOKEN, cart: ["s1:a,b"], users: 1, search: ["bag"], kept: "copy" },
    ],
    [
      "members the models do not have",
      JSON.stringify({
        ...savedDocument({ wishlist: [1] }),
        auth: { ...savedDocument().auth, theme: "dark" },
      }),
      {},
      { token: TOKEN, cart: FULL_CART, users: 1, search: ["bag"], kept: "nothing" },
    ],
    [
      "a user whose gender is null",
      JSON.stringify(savedDocument({ users: { data: [{ ...user, gender: null }] } })),
      {},
      { token: TOKEN, cart: FULL_CART, users: 1, search: ["bag"], kept: "nothing", gender: "MALE" },
    ],
    [
      "an older document that holds the token",
      JSON.stringify(savedDocument({ auth: { ...savedDocument().auth, accessToken: "old-token" } })),
      { noSecret: true },
      { token: "old-token", cart: FULL_CART, users: 1, search: ["bag"], kept: "nothing" },
    ],
    [
      "an older document with a token, once the token has moved",
      JSON.stringify(savedDocument({ auth: { ...savedDocument().auth, accessToken: "old-token" } })),
      {},
      { token: TOKEN, cart: FULL_CART, users: 1, search: ["bag"], kept: "nothing" },
    ],
    ["a storage that fails on load", JSON.stringify(savedDocument()), { failLoad: true }, signedOutDefaults],
    ["a document that is not JSON", '{"auth": {"status": "do', {}, { ...signedOutDefaults, kept: "text" }],
    ["a document that is a list", "[1, 2]", {}, { ...signedOutDefaults, kept: "text" }],
    [
      "an unfit sign-in state",
      JSON.stringify(savedDocument({ auth: { ...savedDocument().auth, status: "busy" } })),
      {},
      { token: null, cart: FULL_CART, users: 1, search: ["bag"], kept: "copy" },
    ],
    [
      "an unfit sub-store beside fit ones",
      JSON.stringify(savedDocument({ search: { searchTerms: ["bag", 5] } })),
      {},
      { token: TOKEN, cart: FULL_CART, users: 1, search: [], kept: "copy" },
    ],
  ])("from %s", async (_case, text, setup: { noSecret?: boolean; failLoad?: boolean }, expected) => {
    if (text !== null) fakeStorageData.set(ROOT_KEY, text);
    // The secure store holds a token unless the row says otherwise, so a row whose document also
    // has one shows which of the two wins.
    if (!setup.noSecret) fakeSecrets.set(ACCESS_TOKEN_KEY, TOKEN);
    // Armed before set-up, because it is the load during set-up that has to fail.
    if (setup.failLoad) failNextStorageLoad();

    const store = await setupRootStore();
    await settle();

    expect(store.auth.accessToken).toBe(expected.token);
    // The store and the secure store have to agree: where the sign-in state is not restored, the
    // token seeded above must no longer be readable either.
    expect(await readAccessToken()).toBe(expected.token);
    expect(cartLayout(store)).toEqual(expected.cart);
    expect(store.users.data).toHaveLength(expected.users);
    expect(store.search.searchTerms.slice()).toEqual(expected.search);
    if ("gender" in expected) expect(store.users.data[0].gender).toBe(expected.gender);

    // "text" means the saved text kept unchanged, as when it cannot be parsed. "copy" is compared
    // as parsed data, because a document with a sign-in part is written out again without its
    // token.
    const copy = fakeStorageData.get(UNRESTORED_COPY_KEY);
    if (expected.kept === "nothing") expect(copy).toBeUndefined();
    if (expected.kept === "text") expect(copy).toBe(text);
    if (expected.kept === "copy") expect(JSON.parse(copy ?? "null")).toEqual(JSON.parse(text ?? "null"));

    // A fresh change forces a save, so the rows also show what the next document looks like after
    // each kind of restore.
    store.search.addSearchTerm("after restart");
    await settle(store);
    const saved = savedRoot();
    // The order is fixed too: toSavedDocument spreads the snapshot first, and replacing auth and
    // cart afterwards keeps their places.
    expect(Object.keys(saved)).toEqual(["auth", "users", "cart", "search", "mapAddress", "paymentMethod"]);
    expect(saved).not.toHaveProperty("wishlist");
    expect(saved.auth).not.toHaveProperty("theme");
    // In the main document even the member name accessToken is forbidden, not just the token
    // values.
    expect(fakeStorageData.get(ROOT_KEY)).not.toMatch(/token-in-keychain|old-token|accessToken/);
    expect(fakeStorageData.get(UNRESTORED_COPY_KEY) ?? "").not.toMatch(/token-in-keychain|old-token/);
  });

  it("takes an older document's token out of plain storage before any change", async () => {
    fakeStorageData.set(
      ROOT_KEY,
      JSON.stringify(savedDocument({ auth: { ...savedDocument().auth, accessToken: "old" } })),
    );
    // No change follows and settle gets no store, so the clean-up checked below has to come from
    // set-up itself.
    await setupRootStore();
    await settle();
    expect(fakeSecrets.get(ACCESS_TOKEN_KEY)).toBe("old");
    expect(savedRoot().auth).not.toHaveProperty("accessToken");
    // The counters come out as 6 and 3 again; owner and kept were not in the saved cart and are
    // written with their empty values.
    expect(savedRoot().cart).toEqual({ ...savedDocument().cart, owner: null, kept: {} });
  });

  it("keeps the copy of a document that was not restored whole before overwriting it", async () => {
    fakeStorageData.set(ROOT_KEY, "not json");
    // The spy is in place before set-up so that a copy written during start is recorded as well.
    const saves = jest.spyOn(storage, "save");
    const store = await setupRootStore();
    store.cart.clearCheckOutItems();
    store.search.addSearchTerm("bag");
    await settle(store);
    // The copy has to come first, or the unreadable text would be overwritten before it was kept.
    // The changes made after it share one window and so one write.
    expect(saves.mock.calls.map(([key]) => key)).toEqual([UNRESTORED_COPY_KEY, ROOT_KEY]);
  });

  it("signs the user out when the secure store cannot be read at start, removing the token", async () => {
    fakeStorageData.set(ROOT_KEY, JSON.stringify(savedDocument()));
    fakeSecrets.set(ACCESS_TOKEN_KEY, TOKEN);
    failNextSecretRead();
    const store = await setupRootStore();
    await settle();
    expect(store.auth.accessToken).toBeNull();
    expect(fakeSecrets.has(ACCESS_TOKEN_KEY)).toBe(false);
    // Losing the token must not cost the shopper the cart.
    expect(cartLayout(store)).toEqual(FULL_CART);
  });

  it("brings back every saved member after a restart except the typed one-time code", async () => {
    const first = await setupRootStore();
    first.auth.signIn({ accessToken: "t1", expiresIn: 60 });
    first.auth.update({
      otpToken: "123456",
      otpId: "otp-9",
      sellerShopId: "shop-9",
      isCartTutorialCompleted: true,
    });
    first.auth.updateUser(user);
    first.cart.addItem({ id: "s1", shopName: "Shop 1", items: [line("a")] });
    first.mapAddress.setMapAddressFormattedAddress("Jalan 1");
    first.paymentMethod.setPaymentMethod("Card");
    await settle(first);

    // A second set-up on the same fakes stands for the restart.
    const second = await setupRootStore();
    // The access token is part of this comparison although the document lacks it, so it must have
    // come back through the secure store. The one-time code is left out of the document and
    // returns as null.
    expect(getSnapshot(second)).toEqual({
      ...getSnapshot(first),
      auth: { ...getSnapshot(first.auth), otpToken: null },
    });
    // Counters are views and not part of a snapshot, so they need a check of their own.
    expect(second.cart.totalItems).toBe(1);
  });
});

describe("saving the store", () => {
  it("writes nothing at start and the whole document, with its counters, at the first change", async () => {
    const saves = jest.spyOn(storage, "save");
    const store = await setupRootStore();
    await settle();
    expect(saves).not.toHaveBeenCalled();
    store.cart.addItem({ id: "s1", shopName: "Shop 1", items: [line("a", { quantity: 3 })] });
    await settle(store);
    const saved = savedRoot();
    expect(Object.keys(saved)).toEqual(["auth", "users", "cart", "search", "mapAddress", "paymentMethod"]);
    expect(saved.cart).toMatchObject({ totalSelected: 3, totalItems: 1 });
  });

  it("writes once per window, at its end, a document holding every change made in it", async () => {
    // Fake timers go in before set-up so that the save window runs on the test's clock.
    jest.useFakeTimers();
    const store = await setupRootStore();
    const saves = jest.spyOn(storage, "save");
    store.search.addSearchTerm("bag");
    // One millisecond short of the end. The next change joins the open window and does not restart
    // it, so the write is still due at 500 ms after the first change.
    jest.advanceTimersByTime(SAVE_WINDOW_MS - 1);
    store.paymentMethod.setPaymentMethod("Card");
    await settle();
    expect(saves).not.toHaveBeenCalled();

    // This last millisecond ends the first window; "shoes" comes after it and opens a second one.
    jest.advanceTimersByTime(1);
    store.search.addSearchTerm("shoes");
    await settle();
    // The texts are read from the recorded calls, and the exact search list shows that "shoes" was
    // not in the first write.
    expect(saves.mock.calls.map(([, text]) => JSON.parse(text))).toEqual([
      expect.objectContaining({ search: { searchTerms: ["bag"] }, paymentMethod: { paymentType: "Card" } }),
    ]);

    jest.advanceTimersByTime(SAVE_WINDOW_MS);
    await settle();
    expect(saves).toHaveBeenCalledTimes(2);
    expect(savedRoot().search).toEqual({ searchTerms: ["shoes", "bag"] });
    // Three more windows pass without a change, and no write may follow.
    jest.advanceTimersByTime(SAVE_WINDOW_MS * 3);
    await settle();
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it("writes a change at once when the app leaves the foreground, before its window ends", async () => {
    jest.useFakeTimers();
    const store = await setupRootStore();
    store.cart.addItem({ id: "s1", shopName: "Shop 1", items: [line("a")] });
    await settle();
    // The change is still waiting in its window here, so the write seen next is due to leaving
    // alone.
    expect(fakeStorageData.has(ROOT_KEY)).toBe(false);

    fakeForeground.leave();
    await settle();
    expect(savedRoot().cart).toMatchObject({ items: [{ id: "s1" }], totalItems: 1 });
    // The write closed the window: its timer writes nothing more, and leaving again writes nothing.
    const saves = jest.spyOn(storage, "save");
    jest.advanceTimersByTime(SAVE_WINDOW_MS);
    fakeForeground.leave();
    await settle();
    expect(saves).not.toHaveBeenCalled();
  });

  it("keeps the token in the secure store only, readable right after each sign-in and sign-out", async () => {
    const store = await setupRootStore();
    const saves = jest.spyOn(storage, "save");

    store.auth.signIn({ accessToken: "first", expiresIn: 60 });
    // There is no settle before this read: a token must be readable straight after signing in,
    // without waiting for the document's save window.
    expect(await readAccessToken()).toBe("first");
    store.auth.signIn({ accessToken: "second", expiresIn: 60 });
    store.auth.update({ isCartTutorialCompleted: true });
    expect(await readAccessToken()).toBe("second");
    store.auth.logout();
    expect(await readAccessToken()).toBeNull();
    store.auth.update({ accessToken: "third" });
    expect(await readAccessToken()).toBe("third");

    await settle(store);
    // Without at least one save the loop below would check nothing and still pass.
    expect(saves.mock.calls.length).toBeGreaterThan(0);
    for (const [, text] of saves.mock.calls) expect(text).not.toMatch(/first|second|third|accessToken/);
    expect(fakeSecrets.get(ACCESS_TOKEN_KEY)).toBe("third");
  });

  it("takes in the cart and searches another tab saves, so that its own next save keeps them", async () => {
    const store = await setupRootStore();
    store.auth.signIn({ accessToken: TOKEN, expiresIn: 3600 });
    await settle(store);
    const snapshots = jest.fn();
    // Listening starts after the sign-in, so the count covers just what the other tab's document
    // changes.
    const stop = onSnapshot(store, snapshots);
    const otherTab = JSON.stringify(savedDocument());
    saveElsewhere(ROOT_KEY, otherTab);
    saveElsewhere(ROOT_KEY, otherTab);
    stop();
    expect(cartLayout(store)).toEqual(FULL_CART);
    expect(store.search.searchTerms).toEqual(["bag"]);
    // One change for the cart, one for the searches; the same document again changes nothing,
    // so two tabs do not answer each other's saves for ever.
    expect(snapshots).toHaveBeenCalledTimes(2);
    // The other document carries its own sign-in state, which must not replace this tab's.
    expect(store.auth.accessToken).toBe(TOKEN);

    store.search.addSearchTerm("kebaya");
    await settle(store);
    // The new term goes in front of the other tab's "bag", and all three of its cart lines are in
    // this tab's save.
    expect(savedRoot()).toMatchObject({
      search: { searchTerms: ["kebaya", "bag"] },
      cart: { totalItems: 3 },
    });
  });

  it("carries on saving after a failed save", async () => {
    const store = await setupRootStore();
    // Only the next save is refused; saveDocument swallows the error, so settle still resolves.
    jest.spyOn(storage, "save").mockRejectedValueOnce(new Error("disk full"));
    store.search.addSearchTerm("bag");
    await settle(store);
    store.search.addSearchTerm("shoes");
    await settle(store);
    // "bag" is not lost with the failed write, because each save holds the whole document.
    expect(savedRoot().search).toEqual({ searchTerms: ["shoes", "bag"] });
  });
});

describe("the store's environment", () => {
  it("carries the REST service on the configured base address", async () => {
    // The address has to be set before set-up, which creates the environment.
    setFakeSettings({ REST_API_URL: "https://rest.example.test/v1" });
    const store = await setupRootStore();
    const environment = getEnv<Environment>(store);
    expect(environment).toBeInstanceOf(Environment);
    expect(environment.api.client.baseURL).toBe("https://rest.example.test/v1");
  });

  it("fails to set up when the environment cannot be created", async () => {
    setFakeSettings({ REST_API_URL: "not an address" });
    // The error must name the setting at fault, not merely be thrown.
    await expect(setupRootStore()).rejects.toThrow(/REST_API_URL/);
  });
});

describe("the fallback store of a failed start-up", () => {
  it("starts signed out without the stored token, saves no document and keeps sign-ins secure", async () => {
    const saved = JSON.stringify(savedDocument());
    fakeStorageData.set(ROOT_KEY, saved);
    fakeSecrets.set(ACCESS_TOKEN_KEY, TOKEN);
    const store = createFallbackRootStore();
    expect(store.auth.accessToken).toBeNull();
    // The secret seeded above must not be readable once the fallback store exists, so requests
    // cannot go out with a token the store does not hold.
    expect(await readAccessToken()).toBeNull();

    store.search.addSearchTerm("kebaya");
    store.auth.signIn({ accessToken: "token-after-restart", expiresIn: 3600 });
    await settle(store);
    // Comparing the exact text shows that neither the search nor the sign-in led to a write over
    // the saved document, which stays there for a later start.
    expect(fakeStorageData.get(ROOT_KEY)).toBe(saved);
    expect(await readAccessToken()).toBe("token-after-restart");
  });
});
