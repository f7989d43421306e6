/*
 * Runs the product listing and hands ProductsView everything it draws. Search text and side bar
 * choices live in state and are copied after each render into the request ref, which both the
 * paged live query and the on-sale query read when they run. Focus, settled typing and a new route
 * category load the first page through one effect; Apply and Reset load it directly. Editing a
 * side bar choice therefore sends no request by itself, though typed prices narrow the best-match
 * products already loaded.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import { NO_CHOICES, listingFilter, onSaleFilter, withinTypedPrices, type ListingChoices } from "./listing";
import { sideBarChoiceHandlers } from "./sideBarChoices";
import { ProductsView, type ContentTab, type ListedProduct } from "./ProductsView";
import { useGetLiveCardProductsLazyQuery, useGetPromotionProductsLazyQuery } from "@/api";
import { useDebouncedValue, usePagedList, type Page } from "@/components/rules";
import { translate } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { childCategoryIdsOf } from "../shared/categories";

const Products = crashReporting.profileScreen(ProductsView, "Products");

const PAGE_SIZE = 10;

function listedOf<TEdge extends { node: { id: string } | null } | null>(
  edges: readonly TEdge[] | null | undefined,
): ListedProduct[] {
  // Null edges and edges with a null node are dropped, so later code can read node without a
  // check: [null, { node: null }, { node: a }] becomes [{ node: a }]. A missing list gives an
  // empty one.
  return (edges ?? []).flatMap((edge) => (edge?.node ? [{ node: edge.node }] : []));
}

/** Live products for a search text, a category or a brand, with the filter side bar. */
export function ProductsScreen({ navigation, route }: ScreenProps<"ProductsScreen">) {
  const params = route.params ?? {};
  const category = params.categoryData;
  const { navigateByName } = useNavigationByName();
  const [tab, setTab] = useState<ContentTab>("bestMatch");
  const [searchText, setSearchText] = useState(params.searchText ?? "");
  const typed = useDebouncedValue(searchText);
  const [tiledView, setTiledView] = useState(true);
  const [showSideBar, setShowSideBar] = useState(false);
  // What the listing was opened for: its start, and what Reset comes back to.
  const ownChoices = (): ListingChoices => ({
    ...NO_CHOICES,
    categoryId: category?.id ?? null,
    childCategoryIds: childCategoryIdsOf(category?.children),
    parentCategory: params.isParentCategory === true,
    brandId: params.brandData?.id ?? null,
  });
  // ownChoices is passed uncalled, so React runs it for the first render only; reset calls it
  // again to read the route as it is then.
  const [choices, setChoices] = useState<ListingChoices>(ownChoices);
  const [focused, setFocused] = useState(false);

  useLayoutEffect(() => {
    // ProductsView draws its own back button and search bar, so the navigator's header is hidden
    // before the first paint.
    navigation.setOptions({ headerShown: false, title: translate("screen.productSearch.headerTitle") });
  }, [navigation]);

  // What the next request asks for.
  const request = useRef({ choices, text: typed.value });
  // Must stay above the effect that loads the first page: effects run in declaration order, so
  // that one already finds the new text and choices in the ref.
  useEffect(() => {
    request.current.choices = choices;
    request.current.text = typed.value;
  }, [choices, typed.value]);

  const [getLiveProducts] = useGetLiveCardProductsLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  const [getPromotionProducts, promotion] = useGetPromotionProductsLazyQuery();

  const fetchPage = useCallback(
    async (after: string | null): Promise<Page<ListedProduct>> => {
      // Reading the ref instead of state keeps fetchPage the same function while the user types or
      // picks filters.
      const { choices: current, text } = request.current;
      const result = await getLiveProducts({
        variables: {
          paging: { first: PAGE_SIZE, ...(after && { after }) },
          filter: listingFilter(current, text),
        },
      });
      // The lazy query resolves with an error field instead of rejecting, so the error is thrown
      // to make this page promise fail.
      if (result.error) throw result.error;
      const connection = result.data?.getLiveProducts;
      return { edges: listedOf(connection?.edges), pageInfo: connection?.pageInfo };
    },
    [getLiveProducts],
  );
  const bestMatch = usePagedList(fetchPage);

  // The time is taken anew on each call, since a sale counts only while its start is at or before
  // now and its end at or after it.
  const loadOnSale = useCallback(() => {
    const { choices: current, text } = request.current;
    void getPromotionProducts({
      variables: { filter: onSaleFilter(listingFilter(current, text), new Date().toISOString()) },
    }).catch(() => undefined);
  }, [getPromotionProducts]);

  // Lets loadFirst see the current tab without being rebuilt when it changes; chooseTab must keep
  // it in step with the state.
  const tabRef = useRef(tab);
  const loadFirst = useCallback(() => {
    bestMatch.loadFirst();
    if (tabRef.current === "onSales") loadOnSale();
  }, [bestMatch, loadOnSale]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // A new category from the route replaces the chosen one with its children.
  const routeCategoryId = category?.id;
  const [seenCategory, setSeenCategory] = useState(routeCategoryId);
  // Setting state during render makes React render again before effects run, so the load for the
  // new category already uses its id and children. Recording the id first stops the loop, and a
  // route without a category leaves the choices alone.
  if (seenCategory !== routeCategoryId) {
    setSeenCategory(routeCategoryId);
    if (routeCategoryId !== undefined) {
      setChoices((previous) => ({
        ...previous,
        categoryId: routeCategoryId,
        childCategoryIds: childCategoryIdsOf(category?.children),
      }));
    }
  }

  // The first page: on focus, once typing stops, and for a new category.
  useEffect(() => {
    if (!focused || typed.pending) return;
    loadFirst();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new page only for these changes
  }, [focused, typed.pending, typed.value, routeCategoryId]);

  const apply = () => {
    setShowSideBar(false);
    loadFirst();
  };

  // Reset drops the side bar's choices; the listing keeps its own category and search text.
  const reset = () => {
    setShowSideBar(false);
    const own = ownChoices();
    // setChoices shows only in the next render, but loadFirst runs now. If the listing opened on
    // category A and B was chosen, the ref must hold A again before the load.
    request.current.choices = own;
    setChoices(own);
    loadFirst();
  };

  const chooseTab = (next: ContentTab) => {
    setTab(next);
    tabRef.current = next;
    if (next === "onSales") loadOnSale();
  };

  const onSaleEdges = listedOf(promotion.data?.getPromotionProducts?.edges);
  const shownBestMatch = useMemo(
    () => withinTypedPrices(bestMatch.edges, choices),
    [bestMatch.edges, choices],
  );
  // Taken from the unfiltered edges, so typed bounds that hide every product do not change the
  // currency shown.
  const firstPricing = bestMatch.edges[0]?.node.productPricings?.[0];

  const typedChange = (field: "minPriceText" | "maxPriceText") => (text: string) =>
    setChoices((previous) => {
      // A typed price and a preset exclude each other: typing "5" clears presetId, while blanks
      // alone leave it. Choosing a known preset clears both texts in turn.
      const next = { ...previous, [field]: text };
      const anyTyped = next.minPriceText.trim() !== "" || next.maxPriceText.trim() !== "";
      return anyTyped ? { ...next, presetId: null } : next;
    });

  return (
    <Products
      searchText={searchText}
      onChangeSearchText={setSearchText}
      onPressBack={() => navigation.goBack()}
      tab={tab}
      onPressTab={chooseTab}
      tiledView={tiledView}
      onToggleView={() => setTiledView((value) => !value)}
      onPressFilter={() => setShowSideBar((value) => !value)}
      loading={typed.pending || bestMatch.status === "loading" || (tab === "onSales" && promotion.loading)}
      loadingMore={bestMatch.status === "loadingMore"}
      products={tab === "bestMatch" ? shownBestMatch : onSaleEdges}
      onPressProduct={(productId) =>
        navigateByName("productDetails", { screen: "productDetails", params: { productId } })
      }
      onEndReached={() => {
        // Only best match is paged; the on-sale query is sent without paging variables.
        if (tab === "bestMatch") bestMatch.loadNext();
      }}
      sideBar={{
        showModal: showSideBar,
        categoryId: choices.categoryId,
        parentCategoryId: category?.parentId ?? null,
        brandId: choices.brandId,
        selectedPriceRange: choices.presetId,
        minPriceText: choices.minPriceText,
        maxPriceText: choices.maxPriceText,
        condition: choices.condition,
        currency: firstPricing?.currency ?? "MYR",
        ...sideBarChoiceHandlers(setChoices),
        onChangeMinPriceText: typedChange("minPriceText"),
        onChangeMaxPriceText: typedChange("maxPriceText"),
        onPressApplyFilter: apply,
        onPressReset: reset,
        onPressCloseModal: () => setShowSideBar(false),
      }}
    />
  );
}
