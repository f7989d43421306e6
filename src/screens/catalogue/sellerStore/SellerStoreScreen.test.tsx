/*
 * Drives the store screen against a fake backend and checks what it requests, what it shows and
 * where its menu leads. The screen tests open the store through `openStore`, press elements and
 * compare the variables recorded by the app with the expected ones. `backend` keeps the follow
 * state in one object shared by its queries and mutations, so a refetch after a mutation sees the
 * change. The last block calls the store rules directly, without rendering anything.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { SellerStoreScreen } from "./SellerStoreScreen";
import { dayHeading, groupByDay, storeFilter } from "./storeRules";
import { SellerReportScreen } from "../sellerReport/SellerReportScreen";
import { renderCatalogue } from "../shared/renderCatalogue";
import { fakeShare } from "@/platform/share/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const SCREENS = { SellerStoreScreen, SellerReportScreen };

/**
 * The default time, 03:00 UTC on 5 January, is 11:00 on the same day in Malaysia, so an edge
 * without its own date belongs to 5 January in both zones.
 */
function edge(id: string, createdAt = "2022-01-05T03:00:00.000Z", totalSold = 0) {
  return { cursor: id, node: { id, name: `Product ${id}`, createdAt, totalSold, productPricings: [] } };
}

/**
 * Lets a test supply its own paging; the cursor in `after` is the only argument such a resolver
 * can read by type.
 */
type PromotionPage = (_root: unknown, args: { paging?: { after?: string } }) => object;

const oneOnSale: PromotionPage = () => ({ edges: [edge("sale1")], pageInfo: { hasNextPage: false } });

/**
 * The default state is a new object on each call, so one test's follow does not leak into the
 * next.
 */
function backend(state = { following: false, followers: 3 }, promotionProducts = oneOnSale): FakeResolvers {
  return {
    Query: {
      sellerShop: () => ({ id: "s7", name: "Kedai Siti", averageRating: 4 }),
      getFollowerCount: () => state.followers,
      getFollowStatus: () => (state.following ? { id: "f1", userId: "u1", sellerShopId: "s7" } : null),
      // Serves the Homepage, New and best match requests alike, telling best sellers apart by the
      // `productVariants` filter. They come back with 2 sold before 9 sold, so the order expected
      // on screen has to be made by the client.
      getLiveProducts: (_root: unknown, args: { filter?: { productVariants?: unknown } }) => ({
        edges: args.filter?.productVariants
          ? [edge("hot1", undefined, 2), edge("hot2", undefined, 9)]
          : [edge("n1", "2022-01-06T15:30:00.000Z"), edge("n2", "2022-01-05T17:00:00.000Z"), edge("n3")],
        pageInfo: { hasNextPage: false, endCursor: "n3" },
      }),
      getPromotionProducts: promotionProducts,
    },
    Mutation: {
      // The state changes before the mutation answers, so the refetch that follows reads a count
      // of 4 instead of 3.
      followShop: () => {
        state.following = true;
        state.followers += 1;
        return { id: "f1", userId: "u1", sellerShopId: "s7" };
      },
      unFollowShop: () => {
        state.following = false;
        state.followers -= 1;
        return true;
      },
    },
  };
}

/**
 * Returns once the shop's name is on screen; other requests may still be under way, so tests wait
 * for those themselves. Passing undefined as the token falls back to "token".
 */
async function openStore(resolvers = backend(), accessToken: string | undefined = "token") {
  const app = await renderCatalogue([{ name: "home" }, { name: "sellerStore", params: { shopId: "s7" } }], {
    screens: SCREENS,
    resolvers,
    accessToken,
  });
  await screen.findByText("Kedai Siti");
  return app;
}

describe("following", () => {
  it("follows and unfollows, each time asking again for the status and the count", async () => {
    const app = await openStore();
    expect(await screen.findByText("4.0/5.0")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("sellerStore.followers")).toHaveTextContent("3"));
    fireEvent.press(await screen.findByText("Follow"));
    expect(await screen.findByText("Followed")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("sellerStore.followers")).toHaveTextContent("4"));
    // A string matches the whole text by default, so the "Followed" message does not count as
    // "Follow" here.
    expect(screen.queryByText("Follow")).toBeNull();
    expect(screen.getByLabelText("Following this shop")).toBeTruthy();
    // One request came from opening the store and one from the refetch after following. The check
    // stands before the unfollow because that asks for both again.
    expect(app.sentOf("getFollowStatus")).toHaveLength(2);
    expect(app.sentOf("getFollowerCount")).toHaveLength(2);
    // Once the shop is followed the button holds only a heart and no text, so it is found by its
    // test id.
    fireEvent.press(screen.getByTestId("sellerStore.follow"));
    expect(await screen.findByText("Unfollow")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("sellerStore.followers")).toHaveTextContent("3"));
    expect(await screen.findByText("Follow")).toBeTruthy();
    expect(screen.getByLabelText("Follow this shop")).toBeTruthy();
  });
});

describe("the tabs", () => {
  it("asks the Homepage for the best sellers, most sold first, and the newest", async () => {
    const app = await openStore();
    // Both Homepage requests share one operation name and may go out in either order, hence the
    // wait for two and the match that ignores order.
    await app.waitForSent("getLiveProducts", 2);
    expect(app.sentOf("getLiveProducts")).toEqual(
      expect.arrayContaining([
        { filter: { sellerShopId: { eq: "s7" }, productVariants: { sold: { gt: 0 } } } },
        { filter: { sellerShopId: { eq: "s7" } }, sorting: [{ direction: "DESC", field: "createdAt" }] },
      ]),
    );
    const hot = await screen.findByTestId("sellerStore.hotProducts");
    const ids = within(hot)
      .getAllByTestId(/^sellerStore\.product\./)
      .map((card) => card.props.testID);
    expect(ids).toEqual(["sellerStore.product.hot2", "sellerStore.product.hot1"]);
  });

  it("asks the Products tab with the whole store filter, sorted after New Arrivals' See More", async () => {
    const app = await openStore();
    // See More sets the newest-first sort and moves to the Products tab in one press, so the first
    // card request already carries the sort.
    fireEvent.press(await screen.findByTestId("sellerStore.newMore"));
    await app.waitForSent("getLiveCardProducts", 1);
    expect(app.sentOf("getLiveCardProducts")[0]).toEqual({
      filter: {
        sellerShopId: { eq: "s7" },
        and: [{ productCategory: { id: { isNot: null } } }, { productPricings: { price: { gt: 0 } } }],
      },
      sorting: [{ direction: "DESC", field: "createdAt" }],
    });
    fireEvent.press(screen.getByTestId("sellerStore.tab.1"));
    fireEvent.press(screen.getByTestId("sellerStore.content.onSales"));
    await app.waitForSent("getPromotionProducts", 1);
    // A partial match, because the filter also holds dates taken from the clock when the tab
    // opened.
    expect(app.sentOf("getPromotionProducts")[0].filter).toMatchObject({
      sellerShopId: { eq: "s7" },
      productPricings: { status: { in: ["FLASH", "SEASONAL"] } },
    });
    expect(await screen.findByTestId("sellerStore.product.sale1")).toBeTruthy();
  });

  it("pages the on-sale products near the end of the scroll, keeping the window of the tab's opening", async () => {
    // The cursor decides the page: without one come sale1 to sale10 with more to follow, and after
    // "sale10" comes sale11 as the last.
    const pages: PromotionPage = (_root, args) =>
      args.paging?.after === "sale10"
        ? { edges: [edge("sale11")], pageInfo: { hasNextPage: false, endCursor: "sale11" } }
        : {
            edges: Array.from({ length: 10 }, (_, index) => edge(`sale${index + 1}`)),
            pageInfo: { hasNextPage: true, endCursor: "sale10" },
          };
    const app = await openStore(backend(undefined, pages));
    fireEvent.press(screen.getByTestId("sellerStore.tab.1"));
    fireEvent.press(screen.getByTestId("sellerStore.content.onSales"));
    expect(await screen.findByTestId("sellerStore.product.sale10")).toBeTruthy();
    expect(screen.queryByText("End of list")).toBeNull();
    // The distance left is 2000 - (1200 + 800) = 0, inside the 100 at which the screen asks for
    // its next page.
    fireEvent.scroll(screen.getByTestId("sellerStore.scroll"), {
      nativeEvent: {
        contentOffset: { y: 1200 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 2000 },
      },
    });
    expect(await screen.findByTestId("sellerStore.product.sale11")).toBeTruthy();
    expect(screen.getAllByTestId(/^sellerStore\.product\.sale/)).toHaveLength(11);
    expect(await screen.findByText("End of list")).toBeTruthy();
    type Sent = {
      paging?: object;
      filter: { productPricings: { startDate: { lte: string }; endDate: { gte: string } } };
    };
    const [first, next] = app.sentOf("getPromotionProducts").map((variables) => variables as Sent);
    expect(first.paging).toBeUndefined();
    // Full equality shows that the second request repeats the first one's filter, dates included,
    // and adds nothing but the paging.
    expect(next).toEqual({ ...first, paging: { first: 10, after: "sale10" } });
    // Both ends of the on-sale window are the moment the tab opened.
    const { startDate, endDate } = first.filter.productPricings;
    expect(endDate.gte).toBe(startDate.lte);
  });

  it("groups the New tab by the day in Malaysia, newest day first", async () => {
    await openStore();
    // In Malaysia, eight hours ahead of UTC, n1 falls at 23:30 on 6 January, n2 at 01:00 on 6
    // January and n3 at 11:00 on 5 January. That gives two headings, with two products under the
    // newer one.
    fireEvent.press(screen.getByTestId("sellerStore.tab.2"));
    await waitFor(() =>
      expect(screen.getAllByTestId("sellerStore.day").map((heading) => heading.props.children)).toEqual([
        "06 January 2022",
        "05 January 2022",
      ]),
    );
    // 17:00 UTC on 5 January is already 6 January in Malaysia.
    expect(
      within(screen.getByTestId("sellerStore.day.2022-01-06")).getAllByTestId(/^sellerStore\.product\./),
    ).toHaveLength(2);
  });
});

describe("the menu", () => {
  it("shares the shop's long link, as the product page shares its own, under the store's title", async () => {
    // The fake is shared by the whole module, so earlier shares have to be cleared for the count
    // of one to hold.
    fakeShare.reset();
    await openStore();
    fireEvent.press(screen.getByTestId("sellerStore.menu"));
    fireEvent.press(await screen.findByTestId("sellerStore.menu.share"));
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    const [request] = fakeShare.shared;
    expect(request.title).toBe("Bramel App Next");
    const link = new URL(request.url);
    // The shop's own address travels inside the `link` parameter of the shared URL, so it is read
    // back from there.
    expect(link.searchParams.get("link")).toMatch(/\/app\/home\/sellerStore\/s7$/);
    expect(link.searchParams.get("apn")).toBe("com.zarvo.app");
    expect(link.searchParams.get("st")).toBeNull();
    expect(request.message).toBe(`Zarvo:\n\nKedai Siti\n\n${request.url}`);
  });

  it("opens the report for this shop", async () => {
    const app = await openStore();
    fireEvent.press(screen.getByTestId("sellerStore.menu"));
    fireEvent.press(await screen.findByTestId("sellerStore.menu.report"));
    // The names run from the outermost navigator down to the focused screen.
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", "sellerReport"]));
    expect(app.focused().params).toEqual({ shopId: "s7" });
  });
});

describe("store rules", () => {
  it("asks for brand and condition only when chosen", () => {
    // The spaces around " bag " are trimmed before the wildcards go on. The comparison is also
    // sensitive to order, so moving a condition within the filter fails this test.
    expect(storeFilter("s7", { brandId: "b1", condition: "NEW" }, " bag ").and).toEqual([
      { name: { iLike: "%bag%" } },
      { productCategory: { id: { isNot: null } } },
      { productBrandId: { eq: "b1" } },
      { condition: { eq: "NEW" } },
      { productPricings: { price: { gt: 0 } } },
    ]);
  });

  it("writes day headings in English", () => {
    // 16:00 UTC on 4 January is exactly midnight in Malaysia, the first moment that belongs to 5
    // January.
    expect(groupByDay([edge("a", "2022-01-04T16:00:00.000Z")]).map(({ day }) => dayHeading(day))).toEqual([
      "05 January 2022",
    ]);
  });
});
