/*
 * Gathers a shop's details, follow state and product lists and hands them to the view as plain
 * props and callbacks. The Homepage and New tabs run queries that are skipped while another tab is
 * open, whereas the Products tab switches between two paged lists, best matches and on sale.
 * Search text, filter choices and sort reach the best matches through a ref that is refreshed on
 * each render. Searching, opening the filter and See More all lead to the Products tab through
 * `showProducts`, and effects then load the first page.
 */
import { CommonActions } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { SellerStoreView, type ContentType, type MenuEntry } from "./SellerStoreView";
import { ratingText, storeFilter } from "./storeRules";
import { StoreHome, StoreNew, StoreProduct, type StoreEdge } from "./StoreTabs";
import { NO_CHOICES, filterChoices, type ListingChoices } from "../products/listing";
import { sideBarChoiceHandlers } from "../products/sideBarChoices";
import {
  ProductPricingStatusType,
  ProductSortFields,
  SortDirection,
  toFailure,
  useFollowShopMutation,
  useGetFollowStatusQuery,
  useGetFollowerCountQuery,
  useGetLiveCardProductsLazyQuery,
  useGetLiveProductsQuery,
  useGetPromotionProductsLazyQuery,
  useGetSellerShopQuery,
  useUnFollowShopMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { useDebouncedValue, usePagedList, type Page } from "@/components/rules";
import { translate } from "@/i18n";
import { shareLinks, useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { share } from "@/platform/share";
import { useStores } from "@/state";

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the whole view.
 */
const SellerStore = crashReporting.profileScreen(SellerStoreView, "SellerStore");

type HomeSortType = "none" | "newArrival" | "hotProducts";

const NEWEST_FIRST = [{ direction: SortDirection.Desc, field: ProductSortFields.CreatedAt }];
/**
 * The bar shows at an offset of 19 and is gone at 20.
 */
const HEADER_HIDES_AT = 20;
const NEAR_END = 100;

/**
 * Drops null edges and edges with a null node, and turns a missing list into an empty one, so the
 * tabs never have to check for null. Only the node is kept; paging relies on `pageInfo` for its
 * cursor.
 */
function edgesOf(
  edges: readonly ({ node: StoreEdge["node"] | null } | null)[] | null | undefined,
): StoreEdge[] {
  return (edges ?? []).flatMap((edge) => (edge?.node ? [{ node: edge.node }] : []));
}

/** One seller shop: its banner and figures, following, three tabs of products and its menu. */
export const SellerStoreScreen = observer(function SellerStoreScreen({
  navigation,
  route,
}: ScreenProps<"SellerStoreScreen">) {
  const { shopId } = route.params;
  const { auth } = useStores();
  const { navigateByName } = useNavigationByName();
  const [currentTab, setCurrentTab] = useState(0);
  const [contentType, setContentType] = useState<ContentType>("bestMatch");
  const [tiledView, setTiledView] = useState(false);
  const [showSideBar, setShowSideBar] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [searchText, setSearchText] = useState("");
  // The search text after a pause in typing. `pending` holds back the first page until `value` has
  // settled, so a request does not go out for every letter.
  const typed = useDebouncedValue(searchText);
  const [homeSortType, setHomeSortType] = useState<HomeSortType>("none");
  const [choices, setChoices] = useState<ListingChoices>(NO_CHOICES);
  const [headerShown, setHeaderShown] = useState(true);

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the store's bar.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const shop = useGetSellerShopQuery({ variables: { id: shopId }, fetchPolicy: "network-only" });
  const followerCount = useGetFollowerCountQuery({ variables: { sellerShopId: shopId } });
  const followStatus = useGetFollowStatusQuery({
    variables: { sellerShopId: shopId },
    fetchPolicy: "network-only",
  });
  // These must equal the operation names of the two queries above. The heart and the count are
  // drawn from those queries and not from the mutation's answer, so a wrong name would leave both
  // unchanged after a press.
  const refetchQueries = ["getFollowStatus", "getFollowerCount"];
  const [followShop, follow] = useFollowShopMutation({
    variables: { sellerShopId: shopId },
    refetchQueries,
    onCompleted: () => flash("success", translate("screen.sellerStore.followed")),
    onError: (error) => flash("error", toFailure(error).message),
  });
  const [unFollowShop, unfollow] = useUnFollowShopMutation({
    variables: { sellerShopId: shopId },
    refetchQueries,
    onCompleted: () => flash("success", translate("screen.sellerStore.unfollowed")),
    onError: (error) => flash("error", toFailure(error).message),
  });
  // A failed status request counts as not following, even if older data is still held, so the
  // button then offers to follow.
  const following = !followStatus.error && !!followStatus.data?.getFollowStatus;

  // The Homepage and New tabs ask afresh each time they are shown.
  const hot = useGetLiveProductsQuery({
    variables: { filter: { sellerShopId: { eq: shopId }, productVariants: { sold: { gt: 0 } } } },
    fetchPolicy: "network-only",
    skip: currentTab !== 0,
  });
  const newArrivals = useGetLiveProductsQuery({
    variables: { filter: { sellerShopId: { eq: shopId } }, sorting: NEWEST_FIRST },
    fetchPolicy: "network-only",
    skip: currentTab !== 0,
  });
  const newest = useGetLiveProductsQuery({
    variables: { filter: { sellerShopId: { eq: shopId } }, sorting: NEWEST_FIRST },
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
    skip: currentTab !== 2,
  });

  // The Products tab: the same whole filter on its first and on every next page.
  const request = useRef({ choices, text: typed.value, sorting: homeSortType });
  // Refreshed on every render so that `fetchPage` can read current values while its identity
  // depends only on the query function and the shop. Values set in an event handler arrive here
  // with the next render, not at once.
  request.current = { choices, text: typed.value, sorting: homeSortType };
  const [getLiveProducts] = useGetLiveCardProductsLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  // `after` is null for the first page, which sends no paging at all; later pages ask for ten
  // products after the cursor.
  const fetchPage = useCallback(
    async (after: string | null): Promise<Page<StoreEdge>> => {
      const { choices: current, text, sorting } = request.current;
      const result = await getLiveProducts({
        variables: {
          filter: storeFilter(shopId, filterChoices(current), text),
          ...(sorting === "newArrival" && { sorting: NEWEST_FIRST }),
          ...(after && { paging: { first: 10, after } }),
        },
      });
      // The lazy query puts a failure in its result instead of rejecting. Without this throw, a
      // failed request would look like a page with no products.
      if (result.error) throw result.error;
      const connection = result.data?.getLiveProducts;
      return { edges: edgesOf(connection?.edges), pageInfo: connection?.pageInfo };
    },
    [getLiveProducts, shopId],
  );
  const bestMatch = usePagedList(fetchPage);

  const productsShown = currentTab === 1;
  // Loads a first page when the Products tab opens, when best matches are chosen, when the typed
  // text settles or when the shop changes. Sidebar choices are not triggers, since they change
  // with every tap; Apply and Reset load the list themselves.
  useEffect(() => {
    if (!productsShown || contentType !== "bestMatch" || typed.pending) return;
    bestMatch.loadFirst();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a first page only for these changes
  }, [productsShown, contentType, typed.pending, typed.value, shopId]);

  // On sale: the shop's flash and seasonal prices valid when the Products tab
  // opened, page by page like the best matches, whatever the search and filters.
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  // Taken once when the tab opens and cleared when it is left, so all on-sale pages of one visit
  // use the same moment. Reading the clock for each page instead could shift the set of products
  // between pages and upset the cursor.
  useEffect(() => setOpenedAt(productsShown ? new Date().toISOString() : null), [productsShown]);
  const [getPromotionProducts] = useGetPromotionProductsLazyQuery({ fetchPolicy: "network-only" });
  const fetchOnSalePage = useCallback(
    async (after: string | null): Promise<Page<StoreEdge>> => {
      // Both bounds include the moment itself: with the tab opened at 12:00, a price running from
      // 10:00 to 12:00 still matches, and one starting at 12:01 does not.
      const result = await getPromotionProducts({
        variables: {
          filter: {
            productPricings: {
              status: { in: [ProductPricingStatusType.Flash, ProductPricingStatusType.Seasonal] },
              startDate: { lte: openedAt },
              endDate: { gte: openedAt },
            },
            sellerShopId: { eq: shopId },
          },
          ...(after && { paging: { first: 10, after } }),
        },
      });
      if (result.error) throw result.error;
      const connection = result.data?.getPromotionProducts;
      return { edges: edgesOf(connection?.edges), pageInfo: connection?.pageInfo };
    },
    [getPromotionProducts, openedAt, shopId],
  );
  const onSaleList = usePagedList(fetchOnSalePage);
  // On the render that opens the tab `openedAt` is still null, so this waits for the next one,
  // when `fetchOnSalePage` holds the real time. Switching between the two content types keeps that
  // time and loads a new first page.
  useEffect(() => {
    if (!openedAt || contentType !== "onSales") return;
    onSaleList.loadFirst();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a first page only for these changes
  }, [openedAt, contentType, shopId]);

  const onSale = contentType === "onSales";
  // Loading state, footer and next page all go through this one list, so a scroll under On Sale
  // cannot page the best matches.
  const shownList = onSale ? onSaleList : bestMatch;

  // Falls back to best matches because the search text and filters apply to that list alone; a
  // caller that wants to stay on the on-sale list has to pass its type.
  const showProducts = (type: ContentType = "bestMatch") => {
    setCurrentTab(1);
    setContentType(type);
  };

  // Keeps the parent category while the other choices return to their defaults.
  const clearChoices = () =>
    setChoices((previous) => ({ ...NO_CHOICES, parentCategory: previous.parentCategory }));

  // Remembers that the end was already reached. Scroll events keep arriving near the bottom, and
  // without this each of them would ask for another page.
  const nearEnd = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setHeaderShown(contentOffset.y < HEADER_HIDES_AT);
    // With 2000 of content, a window of 800 and an offset of 1150, 50 is left and the next page is
    // requested. If the content then grows to 3000, the next event measures 1050, which clears the
    // flag for the following page.
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance > NEAR_END) {
      nearEnd.current = false;
      return;
    }
    if (nearEnd.current) return;
    nearEnd.current = true;
    if (productsShown) shownList.loadNext();
  };

  // Can run before the shop has loaded; the message then has an empty name but still carries the
  // link, which needs only the id.
  const shareShop = async () => {
    const url = shareLinks.sellerStore(shopId);
    const name = shop.data?.sellerShop?.name ?? "";
    try {
      await share.shareLink({
        title: translate("screen.sellerStore.shareTitle"),
        message: `Zarvo:\n\n${name}\n\n${url}`,
        url,
      });
    } catch {
      // A share sheet that fails to open leaves the shop as it was.
    }
  };

  // The sheet closes before anything else opens. Help is the remaining case, so a new kind of
  // entry would also go to the help centre until it gets a branch of its own.
  const onPressMenu = (entry: MenuEntry) => {
    setMenuShown(false);
    if (entry === "share") void shareShop();
    else if (entry === "home") navigateByName("home");
    else if (entry === "report") navigateByName("sellerReport", { shopId });
    else navigateByName("homeHelpCentre");
  };

  const openProduct = (productId: string) =>
    navigateByName("productDetails", { screen: "productDetails", params: { productId } });

  const sellerShop = shop.data?.sellerShop;
  const rating = ratingText(sellerShop?.averageRating);
  // The end mark needs a list that is idle, has no next page and holds at least one product, so an
  // empty result or a first load shows no footer.
  const footer =
    shownList.status === "loadingMore"
      ? "loading"
      : !shownList.hasNextPage && shownList.edges.length > 0 && shownList.status === "idle"
        ? "end"
        : null;

  return (
    <SellerStore
      testID={route.name}
      name={sellerShop?.name ?? ""}
      logo={sellerShop?.logo ?? null}
      banner={sellerShop?.headerImage ?? null}
      rating={rating}
      followers={followerCount.data?.getFollowerCount ?? null}
      signedIn={!!auth.accessToken}
      following={following}
      followBusy={follow.loading || unfollow.loading || followStatus.loading}
      onPressFollow={() => void (following ? unFollowShop() : followShop()).catch(() => undefined)}
      onPressSignIn={() => navigation.dispatch(CommonActions.navigate("authStack", { screen: "intro" }))}
      headerShown={headerShown}
      onPressBack={() => navigation.goBack()}
      onChangeSearchText={(text) => {
        // The first letter already moves to the Products tab, which shows as loading while the
        // text is pending; the request follows once typing pauses.
        setSearchText(text);
        showProducts();
      }}
      onSearchEnd={() => showProducts()}
      onPressFilter={() => {
        showProducts();
        setShowSideBar(true);
      }}
      menuShown={menuShown}
      onToggleMenu={() => setMenuShown((shown) => !shown)}
      onPressMenu={onPressMenu}
      currentTab={currentTab}
      onPressTab={(tab) => {
        // Pressing a tab drops the filters and the See More sort, but keeps the search text and
        // the content type.
        clearChoices();
        setHomeSortType("none");
        setCurrentTab(tab);
      }}
      contentType={contentType}
      onPressContentType={setContentType}
      tiledView={tiledView}
      onToggleView={() => setTiledView((value) => !value)}
      onScroll={onScroll}
      sideBar={{
        showModal: showSideBar,
        categoryId: choices.categoryId,
        brandId: choices.brandId,
        selectedPriceRange: choices.presetId,
        minPriceText: choices.minPriceText,
        maxPriceText: choices.maxPriceText,
        condition: choices.condition,
        currency: "MYR",
        ...sideBarChoiceHandlers(setChoices),
        // A typed bound replaces the preset range, so clearing `presetId` keeps the sidebar from
        // marking a preset that no longer matches the numbers. The upper bound does the same.
        onChangeMinPriceText: (text) =>
          setChoices((previous) => ({ ...previous, minPriceText: text, presetId: null })),
        onChangeMaxPriceText: (text) =>
          setChoices((previous) => ({ ...previous, maxPriceText: text, presetId: null })),
        // The choices were stored as they were tapped, so applying them only takes a new first
        // page, requested by hand because no effect watches them. Passing `contentType` keeps the
        // on-sale list in view if it was open.
        onPressApplyFilter: () => {
          setShowSideBar(false);
          showProducts(contentType);
          bestMatch.loadFirst();
        },
        onPressReset: () => {
          setShowSideBar(false);
          // State set here becomes visible only on the next render, while `loadFirst` is called
          // right away. Writing to the ref first keeps that request from using the old choices.
          request.current.choices = NO_CHOICES;
          clearChoices();
          bestMatch.loadFirst();
        },
        onPressCloseModal: () => setShowSideBar(false),
      }}
    >
      {currentTab === 0 ? (
        <StoreHome
          hotProducts={edgesOf(hot.data?.getLiveProducts?.edges)}
          newArrivals={edgesOf(newArrivals.data?.getLiveProducts?.edges)}
          onPressHotMore={() => {
            setHomeSortType("hotProducts");
            showProducts();
          }}
          onPressNewMore={() => {
            // React applies this and the tab change in one render, so the ref already holds the
            // sort when the effect loads the first page.
            setHomeSortType("newArrival");
            showProducts();
          }}
          onPressProduct={openProduct}
        />
      ) : currentTab === 1 ? (
        <StoreProduct
          loading={typed.pending || shownList.status === "loading"}
          edges={shownList.edges}
          tiledView={tiledView}
          footer={footer}
          onPressProduct={openProduct}
        />
      ) : (
        <StoreNew
          loading={newest.loading}
          edges={edgesOf(newest.data?.getLiveProducts?.edges)}
          onPressProduct={openProduct}
        />
      )}
    </SellerStore>
  );
});
