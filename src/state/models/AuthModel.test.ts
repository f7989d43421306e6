/*
 * Exercises the auth actions on a whole root store, because signing in and out also moves the user
 * record and the cart. Most tests start from `signedInStore`, act on `store.auth` and compare
 * snapshots of the parts concerned. Where a change must be single, or must not happen, they count
 * the snapshots the store emits.
 */
import { getSnapshot, onSnapshot } from "mobx-state-tree";

import { RootStoreModel } from "./RootStoreModel";

/**
 * Holds more than a user record keeps, `__typename` and `wallet`, and a null gender, so that the
 * tests can see what is dropped and what is filled in.
 */
const profile = {
  __typename: "User",
  avatar: null,
  id: "u1",
  email: "siti@example.test",
  username: "siti",
  dateOfBirth: "1990-01-31",
  firstName: "Siti",
  lastName: "Aminah",
  phoneCode: "+60",
  bio: null,
  phoneNumber: "123456789",
  gender: null,
  wallet: { balance: 10 },
};

/**
 * Fills every part that a sign-out could touch, so that a member wrongly kept or wrongly lost
 * shows up.
 */
function signedInStore() {
  const store = RootStoreModel.create({
    auth: {
      accessToken: "token-1",
      expiresIn: 3600,
      otpId: "otp-1",
      fcmToken: "fcm-1",
      isCartTutorialCompleted: true,
    },
    cart: {
      items: [
        {
          id: "s1",
          shopName: "Shop",
          items: [
            {
              id: "v1",
              name: "Red",
              price: 12.5,
              quantity: 1,
              stock: 3,
              image: null,
              parentProductId: "p1",
              parentProductName: "Shirt",
              selectedForCheckout: false,
              currency: "MYR",
            },
          ],
        },
      ],
    },
    search: { searchTerms: ["bag"] },
    mapAddress: { formattedAddress: "Jalan 1", latitude: 3.1, longitude: 101.7 },
  });
  // Runs after the cart is filled: the line v1 thereby belongs to account u1, under whose id a
  // later sign-out keeps it.
  store.auth.updateUser(profile);
  return store;
}

/**
 * Call it once the store is prepared, since only later changes are counted. A snapshot is emitted
 * once an outermost action has finished, so one action that alters several members counts as one.
 */
function countChanges(store: ReturnType<typeof signedInStore>) {
  const changes = jest.fn();
  onSnapshot(store, changes);
  return changes;
}

describe("auth and users", () => {
  it("keeps only the access token and its lifetime from a sign-in", () => {
    const store = RootStoreModel.create({});
    const answer = { accessToken: "abc", expiresIn: 900, refreshToken: "refresh", refreshExpiresIn: 9000 };
    store.auth.signIn(answer);
    // Comparing with a fresh store's auth shows that no other member was touched by the sign-in.
    expect(getSnapshot(store.auth)).toEqual({
      ...getSnapshot(RootStoreModel.create({}).auth),
      accessToken: "abc",
      expiresIn: 900,
    });
    // Searches the whole store, not just auth, so the refresh token cannot have landed in another
    // part either.
    expect(JSON.stringify(getSnapshot(store))).not.toContain("refresh");
  });

  it("signs out in one change: sign-in state and profile copy go, the cart is kept aside, searches and map address stay", () => {
    const store = signedInStore();
    const changes = countChanges(store);
    // Snapshots are immutable, so these still hold the state from before the sign-out when they
    // are compared below.
    const kept = [getSnapshot(store.search), getSnapshot(store.mapAddress)];
    const lines = getSnapshot(store.cart.items);
    const tutorialDone = store.auth.isCartTutorialCompleted;
    store.auth.logout();
    // One change means that no listener, such as one that saves the store, sees a half signed-out
    // state.
    expect(changes).toHaveBeenCalledTimes(1);
    // Only the device's dismissed swipe tutorial stays.
    expect(getSnapshot(store.auth)).toEqual({
      ...getSnapshot(RootStoreModel.create({}).auth),
      isCartTutorialCompleted: tutorialDone,
    });
    expect(store.users.data).toHaveLength(0);
    expect(store.cart.items).toHaveLength(0);
    expect(getSnapshot(store.cart.kept).u1.items).toEqual(lines);
    expect([getSnapshot(store.search), getSnapshot(store.mapAddress)]).toEqual(kept);
  });

  describe("a cart per account", () => {
    // Writes each line as id and quantity, so "v1:3" is three pieces of v1, whatever shop group
    // holds it.
    const lineIds = (store: ReturnType<typeof signedInStore>) =>
      store.cart.items.flatMap((group) => group.items.map((line) => `${line.id}:${line.quantity}`));
    // Uses the same shop id as the fixture, so lines added here meet the existing ones in one
    // group and can be merged by line id.
    const add = (store: ReturnType<typeof signedInStore>, id: string, quantity = 1) =>
      store.cart.addItem({
        id: "s1",
        shopName: "Shop",
        items: [
          {
            id,
            name: id,
            price: 5,
            quantity,
            stock: 3,
            image: null,
            parentProductId: "p1",
            parentProductName: "Shirt",
            selectedForCheckout: false,
            currency: null,
          },
        ],
      });

    // Goes u1, u2, u1, u2: the second visit of each account shows that its lines survived the
    // other's session, v1 for u1 and v9 for u2.
    it("starts another account with its own cart and gives the first one its lines back", () => {
      const store = signedInStore();
      store.auth.logout();
      store.auth.updateUser({ ...profile, id: "u2" });
      expect(lineIds(store)).toEqual([]);
      add(store, "v9");
      store.auth.logout();
      store.auth.updateUser(profile);
      expect(lineIds(store)).toEqual(["v1:1"]);
      store.auth.logout();
      store.auth.updateUser({ ...profile, id: "u2" });
      expect(lineIds(store)).toEqual(["v9:1"]);
    });

    // The account kept one v1 at sign-out; the guest then adds two more and one v2. Signing in
    // adds the quantities, 1 + 2 = 3, and brings v2 along. The kept entry is used up, so the same
    // lines cannot be added again at a later sign-in.
    it("carries a guest's lines into the account that signs in, on top of its own", () => {
      const store = signedInStore();
      store.auth.logout();
      add(store, "v1", 2);
      add(store, "v2");
      store.auth.updateUser(profile);
      expect(lineIds(store)).toEqual(["v1:3", "v2:1"]);
      expect(store.cart.kept.size).toBe(0);
    });

    // Without a sign-out, u1's lines are not a guest's and must not pass to u2; they wait under u1
    // instead.
    it("moves another account's cart aside when it signs in without a sign-out in between", () => {
      const store = signedInStore();
      store.auth.updateUser({ ...profile, id: "u2" });
      expect(lineIds(store)).toEqual([]);
      expect(store.cart.kept.get("u1")?.items).toHaveLength(1);
    });
  });

  it("keeps the dismissed swipe tutorial dismissed on the device after signing out", () => {
    const store = signedInStore();
    // The fixture already has the flag set, but this goes through the action that changes it.
    store.auth.update({ isCartTutorialCompleted: true });
    store.auth.logout();
    expect(store.auth.accessToken).toBeFalsy();
    expect(store.auth.isCartTutorialCompleted).toBe(true);
  });

  // The push token goes together with the one-time-code members, while the access token stays.
  it("clears the code-flow state but keeps the user signed in on resetAuthData", () => {
    const store = signedInStore();
    store.auth.update({ otpToken: "123456", signupEmail: "a@example.test" });
    store.auth.resetAuthData();
    expect(store.auth).toMatchObject({
      accessToken: "token-1",
      otpId: null,
      otpToken: null,
      fcmToken: null,
      signupEmail: null,
    });
  });

  it("ignores names that Auth lacks, without a change", () => {
    const store = signedInStore();
    const changes = countChanges(store);
    // The cast gets the unknown name past the compiler, so that the behaviour at run time is
    // tested.
    store.auth.update({ refreshToken: "r" } as never);
    expect(changes).not.toHaveBeenCalled();
  });

  // Two cases pair a bad value with a valid `otpId`, once after it and once before it. An update
  // that wrote members one by one before checking them all would leave "x" behind in at least one
  // of them.
  it.each([
    [
      "update with a status outside the three words",
      (s: Store) => s.auth.update({ status: "busy" as never, otpId: "x" }),
    ],
    ["update with a number for a text", (s: Store) => s.auth.update({ otpId: "x", signupEmail: 5 as never })],
    [
      "signIn with a lifetime given as text",
      (s: Store) => s.auth.signIn({ accessToken: "new", expiresIn: "60" as never }),
    ],
    ["updateStatus with another word", (s: Store) => s.auth.updateStatus("busy" as never)],
    ["setFcmToken with a number", (s: Store) => s.auth.setFcmToken(7 as never)],
  ])("refuses %s and changes no member", (_case, act) => {
    const store = signedInStore();
    const before = getSnapshot(store.auth);
    expect(() => act(store)).toThrow(TypeError);
    // Identity, not equality: mobx-state-tree returns the same snapshot object as long as nothing
    // in the node has changed.
    expect(getSnapshot(store.auth)).toBe(before);
  });

  // Both moments, .250 and .900, fall within 08:30:00, so the second call writes an equal text and
  // the store reports no further change.
  it("stamps the current moment to the second, once per second", () => {
    jest.useFakeTimers({ now: new Date("2024-05-01T08:30:00.250Z") });
    try {
      const store = signedInStore();
      const changes = countChanges(store);
      store.auth.saveCurrentDate();
      jest.setSystemTime(new Date("2024-05-01T08:30:00.900Z"));
      store.auth.saveCurrentDate();
      expect(store.auth.currentDate).toBe("2024-05-01T08:30:00Z");
      expect(changes).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps exactly one user record made of the profile's user members", () => {
    const store = signedInStore();
    // A null gender is stored as "MALE". `toEqual` treats undefined members as absent, so the two
    // undefined entries say that `__typename` and `wallet` are not in the record.
    expect(getSnapshot(store.users.data[0])).toEqual({
      ...profile,
      __typename: undefined,
      wallet: undefined,
      gender: "MALE",
    });
    // The new profile replaces the record instead of joining it, and a gender that is given is
    // kept as it is.
    store.auth.updateUser({ ...profile, id: "u2", gender: "FEMALE" });
    expect(store.users.data.map((user) => [user.id, user.gender])).toEqual([["u2", "FEMALE"]]);
  });

  // Covers a wrong type, a missing member and a null. The old record must outlive the refusal, so
  // it may not be removed before the new profile has been accepted.
  it.each([
    ["id", 42],
    ["firstName", undefined],
    ["lastName", null],
  ])("refuses a profile whose %s is %p and keeps the previous record", (member, value) => {
    const store = signedInStore();
    expect(() => store.auth.updateUser({ ...profile, [member]: value })).toThrow();
    expect(store.users.data.map((user) => user.id)).toEqual(["u1"]);
  });
});

/**
 * Types are resolved regardless of their place in the module, so the tables above can already use
 * this one.
 */
type Store = ReturnType<typeof signedInStore>;
