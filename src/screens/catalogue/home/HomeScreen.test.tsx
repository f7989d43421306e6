/*
 * Runs the home feed against a fake back end and checks both what it shows and which requests it
 * sends. renderHome starts the app with the answers of backend(), where a test can replace the
 * daily products or the promotions. StartedFeed and heldFeed send the first requests ahead of the
 * feed, as start-up does, and heldFeed also delays the drawing. Request counts cover the whole
 * life of one app, so a refresh or a return shows up as one more. The fakes for links, push and
 * crash reports outlive a test and are emptied before use.
 */
import { useApolloClient } from "@apollo/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState, type ReactNode } from "react";
import { RefreshControl, View } from "react-native";

import { startHomeFeed } from "./feedStart";
import { HomeScreen } from "./HomeScreen";
import { renderCatalogue, type CatalogueRender } from "../shared/renderCatalogue";
import { fakeCrashReporting } from "@/platform/crashReporting/fake";
import { fakeLinks } from "@/platform/links/fake";
import { fakePush } from "@/platform/push/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

type Product = { id: string; name: string; totalSold?: number; totalInventory?: number };

/**
 * By default ten are in stock and none are sold, so a product counts as available unless the test
 * gives other numbers.
 */
const product = ({ id, name, totalSold = 0, totalInventory = 10 }: Product) => ({
  id,
  name,
  totalSold,
  totalInventory,
  images: [{ link: `https://img.zarvo.test/${id}.png`, alt: null }],
  productPricings: [
    { id: `${id}-price`, price: 12.5, currency: "MYR", status: "ORIGINAL", validPricing: true },
  ],
});

/**
 * The end cursor is given apart from the edge cursors, so a test can tell which one is sent on: d1
 * is the page's, c-p1 the product's.
 */
function connection(products: Product[], endCursor: string | null, hasNextPage = false) {
  return {
    edges: products.map((entry) => ({ node: product(entry), cursor: `c-${entry.id}` })),
    pageInfo: { hasNextPage, endCursor },
  };
}

type Resolve = (args: Record<string, unknown>) => unknown;

/**
 * The default promotions cover three stock cases: f1 has one of five left, f2 is sold out and f3
 * has no stock at all. The daily products claim a next page, so scrolling has something to ask
 * for.
 */
function backend({
  daily = () => connection([{ id: "p1", name: "Kopi Tarik" }], "d1", true),
  promotions = () =>
    connection(
      [
        { id: "f1", name: "Durian Puff", totalSold: 4, totalInventory: 5 },
        { id: "f2", name: "Gone Lamp", totalSold: 5, totalInventory: 5 },
        { id: "f3", name: "Empty Shelf", totalSold: 0, totalInventory: 0 },
      ],
      null,
    ),
}: { daily?: Resolve; promotions?: Resolve } = {}): FakeResolvers {
  return {
    Query: {
      // The arguments are passed on so that a test can answer by tab or by page.
      getDailyProducts: (_source: unknown, args: Record<string, unknown>) => daily(args),
      getPromotionProducts: (_source: unknown, args: Record<string, unknown>) => promotions(args),
      getLiveProducts: () => connection([{ id: "h1", name: "Rice Cooker", totalSold: 1500 }], null),
      productCategories: () => ({
        edges: [
          { node: { id: "k1", name: "Groceries", image: null, childrens: { edges: [] } }, cursor: "k" },
        ],
        pageInfo: { hasNextPage: false, endCursor: "k" },
      }),
      // One web link and one with another scheme, in different placements, so the feed shows two
      // carousels with one slide in each.
      getPublishedBanners: () => ({
        edges: [
          { node: { id: "b1", placement: "TOP_SECTION", link: "https://zarvo.test/raya", image: null } },
          { node: { id: "b2", placement: "BOTTOM_SECTION", link: "intent://evil", image: null } },
        ],
        pageInfo: { hasNextPage: false, endCursor: null },
      }),
    },
  };
}

/** Sends the feed's first calls the way start-up does, before the feed below it is drawn. */
function StartedFeed({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // A state initializer runs during the first render, before the children render, and not on later
  // ones. An effect would come too late, since the children's effects run before their parent's.
  useState(() => startHomeFeed(client));
  return children;
}

/**
 * Sends the feed's first calls the way start-up does, and draws the feed only
 * when the test shows it (a stand-in meanwhile), so that their answers can
 * come before its first draw.
 */
function heldFeed() {
  // Both members are placeholders until HeldFeed is mounted, so a test has to read them from held
  // after rendering.
  const held = { daily: Promise.resolve() as Promise<unknown>, show: () => undefined as void };
  function HeldFeed({ children }: { children: ReactNode }) {
    const client = useApolloClient();
    // Only the side effect matters here. The promise is stored on held so that the test can wait
    // for the daily answer before it shows the feed.
    useState(() => {
      held.daily = startHomeFeed(client).daily;
    });
    const [shown, setShown] = useState(false);
    // show sets state, so a test has to call it inside act.
    useEffect(() => {
      held.show = () => setShown(true);
    }, []);
    // The feed is not mounted at all until it is shown, so its first draw happens after the test
    // has waited for the answer.
    return shown ? children : <View testID="feedHeld" />;
  }
  return { held, HeldFeed };
}

/**
 * withProfile is passed on to renderCatalogue, and started puts StartedFeed around the feed so
 * that its first requests are sent early.
 */
function renderHome(resolvers = backend(), accessToken?: string, withProfile = false, started = false) {
  return renderCatalogue([{ name: "home" }], {
    screens: { HomeScreen },
    resolvers,
    accessToken,
    withProfile,
    wrapper: started ? StartedFeed : undefined,
  });
}

const sent = (app: CatalogueRender, name: string) => app.sentOf(name);

/** Waits until the product page of that product is on top. */
const productOpened = (app: CatalogueRender, productId: string) =>
  waitFor(() =>
    expect(app.focused()).toEqual({
      names: ["appStack", "home", "productDetails", "productDetails"],
      params: { productId },
    }),
  );

/**
 * The offset of 4000 plus the height of 800 gives 4800, past the content's 4200, so the feed is at
 * its end whatever distance counts as near.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId("home.feed"), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 4000, x: 0 },
      contentSize: { height: 4200, width: 400 },
    },
  });
/**
 * Here 3400 of the content is still below the visible part. This ends one approach to the end, so
 * the next scrollToEnd counts as a new one.
 */
const scrollToTop = () =>
  fireEvent.scroll(screen.getByTestId("home.feed"), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 0, x: 0 },
      contentSize: { height: 4200, width: 400 },
    },
  });

const DAILY_SORTING = [{ direction: "DESC", field: "updatedAt" }];

describe("the home feed", () => {
  it("asks for the five parts of the feed once and shows them", async () => {
    const app = await renderHome();
    expect(await screen.findByText("Kopi Tarik")).toBeTruthy();
    await app.backend.waitForOperations(5);
    // Sorted by name, because the order in which the five requests arrive is not part of what is
    // tested.
    expect(app.backend.received.map((operation) => operation.operationName).sort()).toEqual([
      "getDailyProducts",
      "getLiveStripProducts",
      "getProductCategories",
      "getPromotionStripProducts",
      "getPublishedBanners",
    ]);
    // A first page is asked for without any paging, unlike the categories and banners, which name
    // their page size.
    expect(sent(app, "getDailyProducts")).toEqual([{ input: {}, sorting: DAILY_SORTING }]);
    expect(sent(app, "getPublishedBanners")).toEqual([
      { paging: { first: 50 }, filter: {}, sorting: [{ direction: "DESC", field: "createdAt" }] },
    ]);
    expect(sent(app, "getLiveStripProducts")).toEqual([{}]);
    expect(sent(app, "getProductCategories")).toEqual([{ paging: { first: 10 }, filter: {}, sorting: [] }]);
    const [{ filter }] = sent(app, "getPromotionStripProducts") as [{ filter: Record<string, never> }];
    const { startDate, endDate, status } = filter.productPricings as Record<string, Record<string, string>>;
    expect(status).toEqual({ in: ["FLASH"] });
    expect(startDate.lte).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Start and end are compared with one instant, so a sale has to be running at that moment.
    expect(endDate.gte).toBe(startDate.lte);

    expect(await screen.findByText("Groceries")).toBeTruthy();
    expect(await screen.findByText("Rice Cooker")).toBeTruthy();
    expect(screen.getByText("1.5K sold")).toBeTruthy();
  });

  // Both ways of sending are run, because the first requests come from different places in the two
  // cases.
  it.each([
    ["sent by the feed", false],
    ["sent as the app started", true],
  ])("keeps the answers %s out of the client's cache", async (_case, started) => {
    const app = await renderHome(backend(), undefined, false, started);
    expect(await screen.findByText("Kopi Tarik")).toBeTruthy();
    expect(await screen.findByText("Rice Cooker")).toBeTruthy();
    expect(await screen.findByTestId("flashSale.tile.f1")).toBeTruthy();
    expect(await screen.findByText("Groceries")).toBeTruthy();
    // The handler is taken from the RefreshControl and called directly, inside act so that the
    // state changes it causes are applied.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(sent(app, "getPublishedBanners")).toHaveLength(2));
    // Five requests from the first load and five from the refresh, so the cache is looked at only
    // after both rounds were sent.
    await app.backend.waitForOperations(10);
    expect(app.client.cache.extract()).toEqual({});
  });

  it("takes the calls sent as the app started instead of asking again, and asks anew on a refresh", async () => {
    const app = await renderHome(backend(), undefined, false, true);
    expect(await screen.findByText("Kopi Tarik")).toBeTruthy();
    expect(await screen.findByText("Groceries")).toBeTruthy();
    expect(await screen.findByText("Rice Cooker")).toBeTruthy();
    expect(await screen.findByTestId("flashSale.tile.f1")).toBeTruthy();
    // Still five in all: a feed that asked again by itself would bring the number above that and
    // repeat names in the list.
    await app.backend.waitForOperations(5);
    expect(app.backend.received.map((operation) => operation.operationName).sort()).toEqual([
      "getDailyProducts",
      "getLiveStripProducts",
      "getProductCategories",
      "getPromotionStripProducts",
      "getPublishedBanners",
    ]);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The answers sent early serve the first load only; a refresh has to bring a second request.
    await waitFor(() => expect(sent(app, "getDailyProducts")).toHaveLength(2));
    expect(sent(app, "getProductCategories")).toHaveLength(2);
  });

  it("draws the daily products whose answer came before its first draw in that draw, without asking again", async () => {
    const { held, HeldFeed } = heldFeed();
    const app = await renderCatalogue([{ name: "home" }], {
      screens: { HomeScreen },
      resolvers: backend(),
      wrapper: HeldFeed,
      shows: "feedHeld",
    });
    // The answer has to be in before the feed is mounted, or the test would show an ordinary load
    // instead.
    await held.daily;
    act(() => held.show());
    // Checked at once and without waiting: a findBy query would also pass if the products came in
    // a later draw.
    expect(screen.queryByTestId("home.dailySkeleton")).toBeNull();
    expect(screen.getByText("Kopi Tarik")).toBeTruthy();
    await app.backend.waitForOperations(5);
    expect(sent(app, "getDailyProducts")).toHaveLength(1);
    // A refresh still asks anew.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(sent(app, "getDailyProducts")).toHaveLength(2));
  });

  it("leaves sold-out products and products without stock out of the flash-sale strip", async () => {
    await renderHome();
    // Waiting for f1 first proves that the strip has its answer, so the missing tiles were left
    // out and are not just late.
    expect(await screen.findByTestId("flashSale.tile.f1")).toBeTruthy();
    expect(screen.queryByTestId("flashSale.tile.f2")).toBeNull();
    expect(screen.queryByTestId("flashSale.tile.f3")).toBeNull();
  });

  it("has no flash-sale section when no product is left on sale", async () => {
    await renderHome(
      backend({
        // The only promotion has sold five of five, which leaves the strip empty after filtering.
        promotions: () => connection([{ id: "f2", name: "Gone", totalSold: 5, totalInventory: 5 }], null),
      }),
    );
    expect(await screen.findByText("Kopi Tarik")).toBeTruthy();
    expect(screen.queryByTestId("flashSale")).toBeNull();
  });

  it("says so when there are no daily products", async () => {
    await renderHome(backend({ daily: () => connection([], null) }));
    expect(await screen.findByText("No product available")).toBeTruthy();
  });

  it("hints at a listed product's name in the search bar, and opens the search", async () => {
    const app = await renderHome();
    await screen.findByText("Kopi Tarik");
    // The daily list holds a single product, so the hint can be compared with one exact name.
    expect(screen.getByTestId("searchBar").props.placeholder).toBe("Kopi Tarik");
    fireEvent.press(screen.getByTestId("home.search"));
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", "search", "search"]));
  });
});

describe("daily products", () => {
  it("asks for a tab's first page without paging, and a press on the active tab changes nothing", async () => {
    const app = await renderHome(
      backend({
        // Answers by tab, so the text on screen tells which tab's products are listed.
        daily: (args) =>
          (args.input as { type?: string }).type === "FREESHIPPING"
            ? connection([{ id: "p9", name: "Free Parcel" }], "s1")
            : connection([{ id: "p1", name: "Kopi Tarik" }], "d1", true),
      }),
    );
    await screen.findByText("Kopi Tarik");
    fireEvent.press(screen.getByTestId("home.tab.FREESHIPPING"));
    expect(await screen.findByText("Free Parcel")).toBeTruthy();
    expect(screen.queryByText("Kopi Tarik")).toBeNull();
    expect(sent(app, "getDailyProducts")[1]).toEqual({
      input: { type: "FREESHIPPING" },
      sorting: DAILY_SORTING,
    });

    // A second press on the same tab has to keep the products and send nothing, so the count stays
    // at two.
    fireEvent.press(screen.getByTestId("home.tab.FREESHIPPING"));
    expect(screen.getByText("Free Parcel")).toBeTruthy();
    expect(sent(app, "getDailyProducts")).toHaveLength(2);
  });

  it("asks for the next ten once per approach to the end, and lists a repeated product once", async () => {
    const app = await renderHome(
      backend({
        // The next page repeats p1 beside the new p2, which puts the removal of repeated products
        // to the test.
        daily: (args) =>
          args.paging
            ? connection(
                [
                  { id: "p1", name: "Kopi Tarik" },
                  { id: "p2", name: "Teh Halia" },
                ],
                "d2",
                true,
              )
            : connection([{ id: "p1", name: "Kopi Tarik" }], "d1", true),
      }),
    );
    await screen.findByText("Kopi Tarik");
    // Two scroll events at the end without leaving it belong to one approach and may bring only
    // one request.
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByText("Teh Halia")).toBeTruthy();
    expect(screen.getAllByText("Kopi Tarik")).toHaveLength(1);
    expect(sent(app, "getDailyProducts")).toEqual([
      { input: {}, sorting: DAILY_SORTING },
      { input: {}, sorting: DAILY_SORTING, paging: { first: 10, after: "d1" } },
    ]);

    // Leaving the end and coming back makes a new approach, which brings the third request.
    scrollToTop();
    scrollToEnd();
    await waitFor(() => expect(sent(app, "getDailyProducts")).toHaveLength(3));
    // The cursor has moved on from d1 to d2, the end of the page that was added last.
    expect(sent(app, "getDailyProducts")[2]).toEqual({
      input: {},
      sorting: DAILY_SORTING,
      paging: { first: 10, after: "d2" },
    });
  });

  it("refreshes to the first page alone, without the last page's cursor, with a new sale instant", async () => {
    // Replacing Date.now makes the instant in the promotion filter known to the test.
    const now = jest.spyOn(Date, "now").mockReturnValue(Date.parse("2026-12-31T01:00:00.000Z"));
    const app = await renderHome(
      backend({
        daily: (args) =>
          args.paging
            ? connection([{ id: "p2", name: "Teh Halia" }], "d2", true)
            : connection([{ id: "p1", name: "Kopi Tarik" }], "d1", true),
      }),
    );
    await screen.findByText("Kopi Tarik");
    scrollToEnd();
    expect(await screen.findByText("Teh Halia")).toBeTruthy();

    // Moved on by an hour and a half, so the instant sent by the refresh differs from the first
    // one.
    now.mockReturnValue(Date.parse("2026-12-31T02:30:00.000Z"));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // p2 came with the second page, so it has to go when the refresh brings back the first page
    // alone.
    await waitFor(() => expect(screen.queryByText("Teh Halia")).toBeNull());
    expect(screen.getByText("Kopi Tarik")).toBeTruthy();
    // Index 2 is the refresh, after the first page and the next one; it carries no paging and so
    // no old cursor.
    expect(sent(app, "getDailyProducts")[2]).toEqual({ input: {}, sorting: DAILY_SORTING });
    await waitFor(() => expect(sent(app, "getPromotionStripProducts")).toHaveLength(2));
    expect(JSON.stringify(sent(app, "getPromotionStripProducts"))).toContain("2026-12-31T02:30:00.000Z");
    expect(sent(app, "getPublishedBanners")).toHaveLength(2);
    expect(sent(app, "getLiveStripProducts")).toHaveLength(2);
    now.mockRestore();
  });
});

describe("leaving the feed", () => {
  it("opens a product, a category's listing and the see-more screens", async () => {
    const app = await renderHome();
    fireEvent.press(await screen.findByTestId("home.product.p1"));
    await productOpened(app, "p1");
    act(() => app.goBack());

    fireEvent.press(await screen.findByTestId("carouselCategory.tile.k1"));
    // The category travels whole in the params, with its image as imageUrl and its children as a
    // plain list, empty for k1.
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: ["appStack", "home", "search", "products"],
        params: {
          categoryData: { id: "k1", name: "Groceries", imageUrl: null, children: [] },
          isParentCategory: true,
        },
      }),
    );
    act(() => app.goBack());

    fireEvent.press(await screen.findByTestId("flashSale.tile.f1"));
    await productOpened(app, "f1");
  });

  it.each([
    ["flash sale", 0, "flashSale"],
    ["hot products", 1, "hotProducts"],
  ])("opens the %s from its See More", async (_name, index, route) => {
    const app = await renderHome();
    // Both sections have to be on screen before the See More buttons are counted, or the indexes
    // would point at other ones.
    await screen.findByTestId("flashSale.tile.f1");
    await screen.findByText("Rice Cooker");
    // The first See More is dropped, so index 0 is the one of the flash sale and index 1 that of
    // the hot products.
    fireEvent.press(screen.getAllByText("See More").filter((_, at) => at > 0)[index]);
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", route]));
  });

  it("takes a new sale instant on every return to the feed", async () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(Date.parse("2026-12-31T01:00:00.000Z"));
    const app = await renderHome();
    fireEvent.press(await screen.findByTestId("home.product.p1"));
    await productOpened(app, "p1");
    now.mockReturnValue(Date.parse("2026-12-31T05:00:00.000Z"));
    act(() => app.goBack());
    // One request from the first visit and one from the return; the second has to carry the later
    // instant.
    await waitFor(() => expect(sent(app, "getPromotionStripProducts")).toHaveLength(2));
    // Requests may reach the back end in either order.
    expect(JSON.stringify(sent(app, "getPromotionStripProducts"))).toContain("2026-12-31T05:00:00.000Z");
    now.mockRestore();
  });
});

describe("banners", () => {
  it("opens a web banner's link, and refuses one of another kind", async () => {
    // The list of opened links is shared between tests, so it is emptied before anything is
    // pressed.
    fakeLinks.opened.length = 0;
    await renderHome();
    // Each carousel has its own slide 0: the first match is the web banner at the top, the second
    // the one at the bottom.
    const [top] = await screen.findAllByTestId("carouselBanner.slide.0");
    fireEvent.press(top);
    await waitFor(() => expect(fakeLinks.opened).toEqual(["https://zarvo.test/raya"]));
    fireEvent.press(screen.getAllByTestId("carouselBanner.slide.0")[1]);
    expect(await screen.findByText("Failed to open url")).toBeTruthy();
    // The list still holds just the first link, so the refused one was not passed on for opening.
    expect(fakeLinks.opened).toEqual(["https://zarvo.test/raya"]);
  });
});

const base64Url = (text: string) => Buffer.from(text).toString("base64url");
/**
 * Builds the three dot-separated parts of a web token. The last part is no real signature; the
 * tests here depend on the exp value alone.
 */
const tokenExpiringAt = (seconds: number) =>
  `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify({ exp: seconds }))}.sig`;

describe("the signed-in shopper", () => {
  it("is signed out on arrival when the token has expired, and the feed stays", async () => {
    // exp counts in seconds and Date.now in milliseconds, hence the division; taking 60 off puts
    // the expiry a minute in the past.
    const app = await renderHome(backend(), tokenExpiringAt(Math.floor(Date.now() / 1000) - 60), true);
    await waitFor(() => expect(app.store.auth.accessToken).toBeNull());
    expect(await screen.findByText("Kopi Tarik")).toBeTruthy();
  });

  it("asks for push permission once the shopper is known, and never for a guest", async () => {
    fakePush.reset();
    // The cast opens up Query, so that the profile answer can be added to the feed's own
    // resolvers.
    const feed = backend() as { Query: Record<string, unknown> };
    const resolvers = {
      Query: { ...feed.Query, getUserAuthProfile: () => ({ id: "u1", email: "siti@zarvo.my" }) },
      Mutation: { registerDeviceToken: () => ({ id: "d1", fcmToken: "device-token-1" }) },
    };
    const app = await renderHome(resolvers, "shopper-token", true);
    // Registering the device token stands as proof that permission was asked for, and it has to
    // happen exactly once.
    await waitFor(() => expect(sent(app, "registerDeviceToken")).toHaveLength(1));

    // The guest is rendered with the profile part as well, so the only difference that matters is
    // the missing access token.
    const guest = await renderHome(backend(), undefined, true);
    await screen.findAllByText("Kopi Tarik");
    expect(sent(guest, "registerDeviceToken")).toEqual([]);
  });

  it("stays signed in with a token that cannot be read, and is named to the crash reports", async () => {
    // Names recorded by earlier tests would satisfy the check below, so the list is emptied first.
    fakeCrashReporting.users.length = 0;
    const feed = backend() as { Query: Record<string, unknown> };
    const resolvers = {
      Query: { ...feed.Query, getUserAuthProfile: () => ({ id: "u1", email: "siti@zarvo.my" }) },
    };
    // This token has no dot-separated parts, so no expiry can be read from it, and that must not
    // count as expired.
    const app = await renderHome(resolvers, "not-a-web-token", true);
    await waitFor(() => expect(fakeCrashReporting.users).toContainEqual({ email: "siti@zarvo.my" }));
    // Checked after the profile has been reported, so the sign-in has survived the feed's arrival
    // and not just its first draw.
    expect(app.store.auth.accessToken).toBe("not-a-web-token");
  });
});
