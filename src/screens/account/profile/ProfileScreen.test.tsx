/*
 * Opens the profile tab as a shopper or a guest against a fake back end, and checks the order
 * counts, the buy-again strip, the shortcuts and the sign-in prompt. The default orders and the
 * one default review are chosen so that the tiles show different sums, and a test swaps in its own
 * where it needs another case. Chat, links and settings are fakes with shared state, so the
 * settings are cleared after each test and the chat record before the tests that use it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderAccountStack } from "../shared/renderAccountStack";
import { fakeChat } from "@/platform/chat/fake";
import { fakeLinks } from "@/platform/links/fake";
import { setFakeSettings } from "@/platform/settings/fake";
import { freshchatResetUser } from "@/shell/chat/freshchat";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const PROFILE = { id: "u1", firstName: "Aisyah", lastName: "Rahman", email: "aisyah@zarvo.my", avatar: null };

/**
 * Counts on across the whole file, so that two lines for the same product still have different
 * ids.
 */
let lineIds = 0;
/**
 * linePrice is the price of the whole line, not of one piece: 25 for a quantity of 2 is shown as
 * RM 12.50.
 */
const line = (productId: string, linePrice: number, quantity: number) => ({
  id: `line-${(lineIds += 1)}`,
  quantity,
  linePrice,
  productSnapshot: {
    id: `snap-${lineIds}`,
    image: `https://pictures.test/${productId}.jpg`,
    product: { id: productId },
  },
});

/**
 * Gives 2 to pay, 1 to ship and 1 to receive. The completed orders hold four lines, p1, p2, p3 and
 * p1 again; the default review covers p2, which leaves 3 to rate.
 */
const ORDERS = [
  { status: "PENDING", orderLines: [] },
  { status: "PENDING", orderLines: [] },
  { status: "PROCESSING", orderLines: [] },
  { status: "SHIPPING", orderLines: [] },
  { status: "COMPLETED", orderLines: [line("p1", 25, 2), line("p2", 30, 3), line("p3", 10, 1)] },
  { status: "COMPLETED", orderLines: [line("p1", 40, 1)] },
];

/**
 * Reviews and shop are functions so that a test can make one request fail by throwing while the
 * others still answer.
 */
function backend({
  orders = ORDERS,
  reviews = () => ({ edges: [{ node: { id: "r1", productId: "p2" } }] }),
  shop = () => ({ id: "shop-7" }),
}: { orders?: object[]; reviews?: () => unknown; shop?: () => unknown } = {}): FakeResolvers {
  return {
    Query: {
      getUserAuthProfile: () => PROFILE,
      getManyUserOrders: () => ({
        edges: orders.map((node, index) => ({ node: { id: `o${index}`, ...node } })),
      }),
      productReviews: reviews,
      getSellerShopProfile: shop,
    },
  };
}

/**
 * A guest is simply an app opened without an access token.
 */
const openProfile = (resolvers = backend(), { guest = false } = {}) =>
  renderAccountStack([{ name: "profile" }], { resolvers, accessToken: guest ? undefined : "shopper-token" });

/**
 * Gives null instead of throwing when a tile has no badge, so a test can wait for one to appear.
 */
const badge = (slot: string) => screen.queryByTestId(`profile.${slot}.badge`);

describe("the profile tab", () => {
  afterEach(() => setFakeSettings({}));

  describe("with chat and the seller centre set up", () => {
    beforeEach(() => {
      // Starts each test with no shopper known to chat and the fake's record empty, since the
      // tests below compare whole lists and counts.
      freshchatResetUser();
      fakeChat.reset();
      setFakeSettings({
        FRESHCHAT_ID: "chat-app",
        FRESHCHAT_KEY: "chat-key",
        SELLER_CENTRE_URL: "https://sellers.zarvo.test/centre",
      });
    });

    it("tells chat nothing about a guest, and who the shopper is once, however often the tab draws", async () => {
      await openProfile(backend(), { guest: true });
      expect(fakeChat.identified).toEqual([]);
      expect(fakeChat.users).toEqual([]);
      await openProfile();
      // The guest's empty lists are checked first; a badge then shows that the shopper's orders
      // have arrived.
      await waitFor(() => expect(badge("toPay")).toBeTruthy());
      await waitFor(() => expect(fakeChat.identified).toEqual(["u1"]));
      // Pulling to refresh makes the tab load again, which must not identify the shopper a second
      // time.
      fireEvent(screen.getByTestId("profile"), "refresh");
      expect(fakeChat.identified).toEqual(["u1"]);
      expect(fakeChat.users[0]).toMatchObject({ firstName: "Aisyah", email: "aisyah@zarvo.my" });
    });

    it("opens the chat conversations and the seller centre outside the app", async () => {
      await openProfile();
      fireEvent.press(screen.getByTestId("profile.bramelChat"));
      expect(fakeChat.conversationsShown).toBe(1);
      fireEvent.press(screen.getByTestId("profile.mySales"));
      await waitFor(() => expect(fakeLinks.opened).toEqual(["https://sellers.zarvo.test/centre"]));
    });
  });

  it("offers no seller-centre shortcut while its address is not set", async () => {
    await openProfile();
    // Finding the wallet first shows that the shortcuts are drawn, so the missing seller-centre
    // one is not just late.
    expect(screen.getByTestId("profile.wallet")).toBeTruthy();
    expect(screen.queryByTestId("profile.mySales")).toBeNull();
  });

  it("shows a guest only the sign-in prompt, asks for nothing, and leads to the intro", async () => {
    const app = await openProfile(backend(), { guest: true });
    expect(screen.getByTestId("guestSignIn")).toBeTruthy();
    expect(screen.queryByTestId("profile.myPurchase")).toBeNull();
    fireEvent.press(screen.getByText("Sign In"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "intro"]));
    // Checked last, so it covers both drawing the prompt and moving on to the intro.
    expect(app.sent()).toEqual([]);
  });

  it("counts the shopper's newest orders into the tiles, with paid-and-preparing orders to ship", async () => {
    const app = await openProfile();
    await waitFor(() => expect(badge("toRate")).toBeTruthy());
    // Waits for the number as well as the badge: the count may stand at 4 until the review of p2
    // has arrived.
    await waitFor(() => expect(within(badge("toRate")!).getByText("3")).toBeTruthy());
    expect(within(badge("toPay")!).getByText("2")).toBeTruthy();
    expect(within(badge("toShip")!).getByText("1")).toBeTruthy();
    expect(within(badge("toReceive")!).getByText("1")).toBeTruthy();
    expect(screen.getByTestId("profile.username")).toHaveTextContent("Aisyah");
    // Cancelled and refunded orders are left out by the request itself, and the counts rest on the
    // newest 30 of the rest.
    expect(app.variablesOf("getManyUserOrders")).toContainEqual({
      sorting: [{ direction: "DESC", field: "orderPlacedAt" }],
      paging: { first: 30 },
      filter: { status: { notIn: ["CANCELLED", "REFUNDED"] } },
    });
    expect(app.variablesOf("getManyProductReviews")).toContainEqual({ filter: { userId: { eq: "u1" } } });
    await waitFor(() => expect(app.store.auth.sellerShopId).toBe("shop-7"));
  });

  it("lists the completed orders' products to buy again and opens one", async () => {
    const app = await openProfile();
    const card = await screen.findByTestId("profile.buyAgain.p1");
    // p1 is in two completed orders, so it reads 2 although three pieces were bought in all. The
    // price comes from the first of them, 25 / 2 = 12.50, not from the later line at 40.
    expect(within(card).getByText("Bought 2 times")).toBeTruthy();
    expect(within(card).getByText("RM 12.50")).toBeTruthy();
    // 30 for a quantity of 3 gives 10.00 a piece.
    expect(within(screen.getByTestId("profile.buyAgain.p2")).getByText("RM 10.00")).toBeTruthy();
    expect(within(screen.getByTestId("profile.buyAgain.p3")).getByText("Bought once")).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: ["appStack", "profile", "productDetails", "productDetails"],
        params: { productId: "p1" },
      }),
    );
  });

  it("without completed orders has no buy-again strip, and a failed review request counts every line", async () => {
    await openProfile(
      backend({
        orders: [{ status: "COMPLETED", orderLines: [line("p1", 10, 1), line("p2", 10, 1)] }],
        // The failed request shows its message, and the tile falls back to counting both lines as
        // unrated.
        reviews: () => {
          throw new Error("Reviews are resting");
        },
      }),
    );
    expect(await screen.findByText("Reviews are resting")).toBeTruthy();
    await waitFor(() => expect(within(badge("toRate")!).getByText("2")).toBeTruthy());
    await openProfile(backend({ orders: [{ status: "PAID", orderLines: [line("p1", 10, 1)] }] }));
    // The badge proves that the orders have arrived, and that PAID counts as to ship; only then
    // does a missing strip mean anything.
    await waitFor(() => expect(badge("toShip")).toBeTruthy());
    expect(screen.queryByTestId("profile.buyAgain")).toBeNull();
  });

  it("keeps the seller shop id already stored", async () => {
    const app = await openProfile();
    // Stored right after opening, while the back end's answer would be "shop-7"; that answer must
    // not replace it.
    app.store.auth.updateSellerShopId("shop-1");
    await app.waitForOperation("getSellerShopProfile");
    await waitFor(() => expect(badge("toPay")).toBeTruthy());
    expect(app.store.auth.sellerShopId).toBe("shop-1");
  });

  // Purchase history and To pay lead to the same tab, and To rate opens the completed orders.
  // Vouchers alone carry params here, naming the route to return to.
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ["profile.wallet", ["appStack", "profile", "wallet"], undefined],
    ["profile.myWishlist", ["appStack", "profile", "myWishlist"], undefined],
    ["profile.toPay", ["appStack", "profile", "topTab", "toPay"], undefined],
    ["profile.toShip", ["appStack", "profile", "topTab", "toShip"], undefined],
    ["profile.toReceive", ["appStack", "profile", "topTab", "toReceive"], undefined],
    ["profile.toRate", ["appStack", "profile", "topTab", "completed"], undefined],
    ["profile.purchaseHistory", ["appStack", "profile", "topTab", "toPay"], undefined],
    ["profile.myRating", ["appStack", "profile", "myRating", "myRating"], undefined],
    ["profile.myVouchers", ["appStack", "profile", "myVouchers"], { returnRouteName: "profile" }],
    ["profile.accountSettings", ["appStack", "profile", "accountSettings", "accountSettings"], undefined],
    ["profile.helpCentre", ["appStack", "profile", "helpCentre"], undefined],
  ])("%s opens %j", async (control, names, params) => {
    const app = await openProfile();
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(app.focused().names).toEqual(names));
    expect(app.focused().params).toEqual(params);
  });
});
