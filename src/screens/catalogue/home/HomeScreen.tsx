/*
 * Runs the home feed: it starts the requests for each strip and for the daily products, keeps the
 * chosen tab and the flash sale instant, and passes the results with the press handlers to
 * HomeView. Calls sent at app start are taken once on mount and used for the first answers; later
 * pages, tabs and refreshes send their own queries. The daily products go to the view directly,
 * while the strips' data passes through a deferred value. Regaining focus or pulling to refresh
 * moves the flash sale instant, which rebuilds the promotions request. Token expiry is checked
 * when a token appears, when the app becomes active and on each return to the feed.
 */
import { useFocusEffect, useIsFocused, useScrollToTop } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { AppState, type FlatList } from "react-native";

import { isBannerLink } from "./bannerLink";
import { DAILY_PRODUCTS_TIMEOUT_MS, dailyVariables, type DailyTab } from "./dailyProducts";
import { useFeedSection } from "./feedSection";
import { BANNER_SORTING, FIRST_CATEGORIES, takeStartedFeed } from "./feedStart";
import { HomeView, type DailyProductEdge, type FeedStripsData, type HomeCategoryNode } from "./HomeView";
import {
  useGetDailyProductsLazyQuery,
  useGetLiveStripProductsLazyQuery,
  useGetProductCategoriesLazyQuery,
  useGetPromotionStripProductsLazyQuery,
  useGetPublishedBannersLazyQuery,
  type GetDailyProductsQuery,
} from "@/api";
import { flash } from "@/components/flash";
import {
  flashSaleFilter,
  edgesWithNodes,
  flashSaleInstant,
  isSoldOut,
  pageOfAnswer,
  useNextPageOnScroll,
  usePagedList,
  type QueryAnswer,
} from "@/components/rules";
import { translate } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { links } from "@/platform/links";
import { AuthProfileContext, usePushNotificationHook } from "@/shell/session";
import { isAccessTokenExpired, useStores } from "@/state";

/**
 * Wrapped once at module level, since a wrapper made during a render would be a new component type
 * each time and React would remount the whole feed.
 */
const Home = crashReporting.profileScreen(HomeView, "Home");

/** What a ref holds, leaving it empty. */
function takeFrom<T>(ref: { current: T | undefined }): T | undefined {
  // Read before clearing, so a second take gets undefined and the caller falls through to a fresh
  // query.
  const value = ref.current;
  ref.current = undefined;
  return value;
}

const dailyPage = (data: GetDailyProductsQuery) => data.getDailyProducts;

/** The daily products' page of an answer that came whole; none for a failed one. */
function arrivedPage(answer: QueryAnswer<GetDailyProductsQuery> | undefined) {
  // Undefined covers both no answer yet and a failed one; in either case the first draw goes
  // without a page and the list asks in the usual way.
  return answer && !answer.error ? pageOfAnswer(answer, dailyPage) : undefined;
}

/**
 * The home feed: banners, categories, the flash sale, hot products and the
 * daily products by tab. It also signs the shopper out once the access
 * token has expired, and asks for push permission once the shopper is known.
 */
export const HomeScreen = observer(function HomeScreen(_props: ScreenProps<"HomeScreen">) {
  const { auth } = useStores();
  const { user, clear } = useContext(AuthProfileContext);
  const { requestUserPermission } = usePushNotificationHook();
  const { navigateByName } = useNavigationByName();
  const isFocused = useIsFocused();
  const scrollRef = useRef<FlatList<DailyProductEdge>>(null);
  useScrollToTop(scrollRef);

  // The first tab has to be the one the started daily call was made for, because fetchDaily takes
  // that call only under FORYOU.
  const [activeTab, setActiveTab] = useState<DailyTab>("FORYOU");
  // The calls sent as the app started, each taken by the first list that asks for it.
  const [started] = useState(takeStartedFeed);
  // "For you" whose answer came before this first draw is drawn with it, in the same pass.
  const [dailyFirstPage] = useState(() => arrivedPage(started?.dailyAnswer()));
  // Stays empty when the first page was already drawn from the started answer, so that answer is
  // not used twice. A started call that is still pending, or that failed early, is kept here for
  // the list's first request.
  const startedDaily = useRef(dailyFirstPage ? undefined : started?.daily);
  const startedCategories = useRef(started?.categories);
  // Sales start and end all day long: the window is tested against a new
  // instant on every return to the feed and on every refresh.
  const [instant, setInstant] = useState(() => started?.instant ?? flashSaleInstant());

  // The paged lists keep their own pages: their answers skip the client's cache.
  const [getDailyProducts] = useGetDailyProductsLazyQuery({ fetchPolicy: "no-cache" });
  // The started call is taken last in the condition, so a next page or another tab cannot use it
  // up. For example, (null, FORYOU) takes it the first time and queries the second time, while
  // (null, DISCOUNT) queries at once. A change of tab gives a new function, which points the paged
  // list at that tab.
  const fetchDaily = useCallback(
    (after: string | null) =>
      (
        (after === null && activeTab === "FORYOU" && takeFrom(startedDaily)) ||
        getDailyProducts({
          variables: dailyVariables(activeTab, after),
          context: { timeout: DAILY_PRODUCTS_TIMEOUT_MS },
        })
      ).then((answer) => pageOfAnswer(answer, dailyPage)),
    [getDailyProducts, activeTab],
  );
  const daily = usePagedList(fetchDaily, dailyFirstPage);
  const loadFirstDaily = daily.loadFirst;
  // Depends on loadFirst alone, not on the daily object, so a change of status or edges does not
  // by itself ask for the first page again.
  useEffect(() => loadFirstDaily(), [loadFirstDaily]);

  const [getCategories] = useGetProductCategoriesLazyQuery({ fetchPolicy: "no-cache" });
  // The first page sends the shared paging as it stands; a next page copies it and adds the
  // cursor, so both ask with the same settings.
  const fetchCategories = useCallback(
    (after: string | null) =>
      (
        (after === null && takeFrom(startedCategories)) ||
        getCategories({
          variables: {
            paging: after === null ? FIRST_CATEGORIES.paging : { ...FIRST_CATEGORIES.paging, after },
          },
        })
      ).then((answer) => pageOfAnswer(answer, (data) => data.productCategories)),
    [getCategories],
  );
  const categories = usePagedList(fetchCategories);
  const loadFirstCategories = categories.loadFirst;
  useEffect(() => loadFirstCategories(), [loadFirstCategories]);

  // Nothing else reads the banners and the strips: their answers skip the client's cache too.
  const [getBanners] = useGetPublishedBannersLazyQuery({ fetchPolicy: "no-cache" });
  const banners = useFeedSection(
    useCallback(() => getBanners({ variables: { sorting: BANNER_SORTING } }), [getBanners]),
    started?.banners,
  );
  const [getHotProducts] = useGetLiveStripProductsLazyQuery({ fetchPolicy: "no-cache" });
  const hotProducts = useFeedSection(
    useCallback(() => getHotProducts(), [getHotProducts]),
    started?.hotProducts,
  );
  const [getPromotions] = useGetPromotionStripProductsLazyQuery({ fetchPolicy: "no-cache" });
  // The started promotions call belongs to the started instant, which is why the instant state
  // begins from it. A new instant changes the filter and with it the request function.
  const promotions = useFeedSection(
    useCallback(
      () => getPromotions({ variables: { filter: flashSaleFilter(instant) } }),
      [getPromotions, instant],
    ),
    started?.promotions,
  );

  // The token is read from the store at call time, so a callback made earlier still tests the
  // current one.
  const signOutIfExpired = useCallback(() => {
    if (isAccessTokenExpired(auth.accessToken, Date.now())) void clear();
  }, [auth, clear]);
  // Read during the render so that the observer tracks it: a new token redraws the screen and runs
  // the check below.
  const accessToken = auth.accessToken;
  useEffect(() => {
    if (accessToken) signOutIfExpired();
  }, [accessToken, signOutIfExpired]);
  // A token can expire while the app is in the background with no change of token to trigger the
  // effect above, so it is tested again when the app becomes active.
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") signOutIfExpired();
    });
    return () => subscription.remove();
  }, [signOutIfExpired]);

  // The first focus comes with the mount, when the instant has just been set and the token effect
  // does its own check. Moving the instant there would replace the filter the started promotions
  // call was made with.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      setInstant(flashSaleInstant());
      signOutIfExpired();
    }, [signOutIfExpired]),
  );

  // Keyed by the id, not the user object, so a reloaded profile of the same shopper does not ask
  // again. A rejected request is swallowed and leaves the feed as it is.
  const userId = user?.id ?? "";
  useEffect(() => {
    if (userId) void requestUserPermission().catch(() => undefined);
  }, [userId, requestUserPermission]);

  const email = user?.email ?? "";
  useEffect(() => crashReporting.setUser({ email }), [email]);

  // Read at the press, so that the tabs need not be drawn again when the list's state changes.
  const tabPress = useRef({ activeTab, loading: daily.status === "loading" });
  // Has no dependency list on purpose: it copies the latest values after every commit, which lets
  // onPressTab keep one identity.
  useEffect(() => {
    tabPress.current = { activeTab, loading: daily.status === "loading" };
  });
  // A press on the current tab, or during a first page load, is ignored, so tabs cannot be
  // switched while that load is running.
  const onPressTab = useCallback((tab: DailyTab) => {
    if (tab === tabPress.current.activeTab || tabPress.current.loading) return;
    setActiveTab(tab);
  }, []);

  const { reload: reloadBanners } = banners;
  const { reload: reloadHotProducts } = hotProducts;
  const { refresh: refreshCategories } = categories;
  const { refresh: refreshDaily } = daily;
  // The flash sale has no reload call here, because the new instant already changes its request
  // function. The single reload functions are dependencies instead of the section objects, so the
  // handler changes only when one of them does.
  const onPullToRefresh = useCallback(() => {
    setInstant(flashSaleInstant());
    reloadBanners();
    reloadHotProducts();
    refreshCategories();
    refreshDaily();
  }, [reloadBanners, reloadHotProducts, refreshCategories, refreshDaily]);

  // A null link does nothing. Otherwise the steps run in order and stop at the first failure: the
  // link must pass isBannerLink, then the platform must report it can open it, then the opening
  // must succeed. Rejections count as false, so every failure ends in the same message.
  const onPressCarouselBanner = useCallback((link: string | null) => {
    if (!link) return;
    void (async () => {
      const opened =
        isBannerLink(link) &&
        (await links.canOpen(link).catch(() => false)) &&
        (await links.open(link).then(
          () => true,
          () => false,
        ));
      if (!opened) flash("error", translate("common.errors.carouselBannerUrl"));
    })();
  }, []);

  // Accepts all four routes, so the same function serves both onPressNavigate and onPressSeeMore,
  // whose props each allow two of them.
  const onPressNavigate = useCallback(
    (route: "search" | "categories" | "flashSale" | "hotProducts") => void navigateByName(route),
    [navigateByName],
  );

  const openProduct = useCallback(
    (productId: string) =>
      void navigateByName("productDetails", { screen: "productDetails", params: { productId } }),
    [navigateByName],
  );

  const onPressCarouselCategory = useCallback(
    (node: HomeCategoryNode) =>
      void navigateByName("search", {
        screen: "products",
        params: {
          categoryData: {
            id: node.id,
            name: node.name,
            imageUrl: node.image,
            children: node.childrens?.edges ?? [],
          },
          isParentCategory: true,
        },
      }),
    [navigateByName],
  );

  const loadNextDaily = daily.loadNext;
  const onScroll = useNextPageOnScroll(loadNextDaily, daily.hasNextPage);

  // Picked again only when the list changes, so the hint stays put while the feed redraws.
  const dailyEdges = daily.edges;
  // Math.random stays below 1, so the index stays inside the list: with 20 edges and 0.37, 7.4 is
  // floored to 7. An empty list or a missing name gives undefined, and the search bar then shows
  // its own hint.
  const sampleForPlaceholder = useMemo(() => {
    if (dailyEdges.length === 0) return undefined;
    return dailyEdges[Math.floor(Math.random() * dailyEdges.length)]?.node.name ?? undefined;
  }, [dailyEdges]);

  const categoryEntries = useMemo(
    () => categories.edges.map((edge) => ({ flatListId: edge.node.id, node: edge.node })),
    [categories.edges],
  );
  // Edges without a node are dropped first, because the sold-out test reads edge.node. When every
  // product is sold out the list is empty and the view leaves the flash sale out.
  const flashSaleProducts = useMemo(
    () =>
      edgesWithNodes(promotions.data?.getPromotionProducts?.edges).filter(
        (edge) => !isSoldOut(edge.node.totalSold, edge.node.totalInventory),
      ),
    [promotions.data],
  );
  const bannerEdges = useMemo(() => edgesWithNodes(banners.data?.getPublishedBanners?.edges), [banners.data]);
  const hotProductEdges = useMemo(
    () => edgesWithNodes(hotProducts.data?.getLiveProducts?.edges),
    [hotProducts.data],
  );
  const categoriesLoading = categories.status === "loading";
  // The daily products are drawn in a pass of their own as soon as they come;
  // the strips' answers, deferred, are drawn in the pass after it.
  const strips = useDeferredValue<FeedStripsData>(
    useMemo(
      () => ({
        carouselBannerData: bannerEdges,
        carouselBannerLoading: banners.loading,
        categoriesListData: categoryEntries,
        categoriesLoading,
        flashSaleProduct: flashSaleProducts,
        flashSaleLoading: promotions.loading,
        hotProductsData: hotProductEdges,
        hotProductsLoading: hotProducts.loading,
      }),
      [
        bannerEdges,
        banners.loading,
        categoryEntries,
        categoriesLoading,
        flashSaleProducts,
        promotions.loading,
        hotProductEdges,
        hotProducts.loading,
      ],
    ),
  );

  return (
    <Home
      {...strips}
      activeTab={activeTab}
      onPressTab={onPressTab}
      onPressNavigate={onPressNavigate}
      onPressSeeMore={onPressNavigate}
      onPressCarouselBanner={onPressCarouselBanner}
      onPressCarouselCategory={onPressCarouselCategory}
      onCategoryEndReach={categories.loadNext}
      isFocused={isFocused}
      onPressFlashProduct={openProduct}
      onPressHotProduct={openProduct}
      onPressDailyProduct={openProduct}
      dailyProductsData={daily.edges}
      dailyProductsLoading={daily.status === "loading"}
      dailyProductsFetchMoreLoading={daily.status === "loadingMore"}
      refreshing={daily.status === "refreshing"}
      onScroll={onScroll}
      onPullToRefresh={onPullToRefresh}
      scrollRef={scrollRef}
      sampleForPlaceholder={sampleForPlaceholder}
    />
  );
});
