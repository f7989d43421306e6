/*
 * Holds the chosen category and the paged product list, and hands both to the hot products view.
 * The choice comes from the route or from a category picker, turns into a query filter, and the
 * filter goes into the fetcher that `usePagedList` calls for each page. First load, next page and
 * refresh all run through that one fetcher, so they ask for the same category. The list's single
 * `status` is split into the view's three loading flags.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";

import { HotProductsView } from "./HotProductsView";
import { useGetLiveProductsLazyQuery } from "@/api";
import { categoryCondition, pageOfAnswer, useNextPageOnScroll, usePagedList } from "@/components/rules";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { childCategoryIdsOf, type CategoryNode } from "../shared/categories";
import { useCategoryFilter } from "../shared/CategoryFilter";

const HotProducts = crashReporting.profileScreen(HotProductsView, "HotProducts");

const PAGE_SIZE = 10;

type HotProductsScreenProps = ScreenProps<"HotProductsScreen">;

type Choice = {
  /**
   * Empty for all products; the filter is then an empty object.
   */
  categoryId: string;
  /**
   * The ids of the direct sub-categories, handed over by the route or read from the picked node.
   */
  childIds: readonly string[];
  /** Chosen in a picker, as a group with its children. */
  parent: boolean;
};

/** Live products, all of them or those of one category, ten at a time. */
export function HotProductsScreen({ navigation, route }: HotProductsScreenProps) {
  const { navigateByName } = useNavigationByName();
  const routeCategoryId = route.params?.categoryId;
  const routeChildIds = route.params?.childCategoryIds;
  const [choice, setChoice] = useState<Choice>(() => ({
    categoryId: routeCategoryId ?? "",
    childIds: routeChildIds ?? [],
    parent: false,
  }));

  // A category handed over by the route (the hot lists) replaces the current one.
  const [given, setGiven] = useState({ routeCategoryId, routeChildIds });
  // Compared during render, so a new route category takes effect before anything is drawn with the
  // old one. The child ids are compared by reference, so a new array counts as a change.
  if (given.routeCategoryId !== routeCategoryId || given.routeChildIds !== routeChildIds) {
    setGiven({ routeCategoryId, routeChildIds });
    // Params that were cleared must not touch the choice: picking a category clears them, and
    // copying undefined here would undo that very pick.
    if (routeCategoryId !== undefined) {
      setChoice((previous) => ({
        ...previous,
        categoryId: routeCategoryId,
        childIds: routeChildIds ?? [],
      }));
    }
  }

  const categoryFilter = useCategoryFilter("common.errors.hotProductsList.category");
  const { closeList } = categoryFilter;

  // The memo gives the filter a new identity only with a new choice. `fetchProducts` depends on
  // it, so an object built on each render would hand the paged list a new fetcher each time.
  const filter = useMemo(
    () =>
      choice.categoryId === ""
        ? {}
        : {
            productCategory: categoryCondition({
              categoryId: choice.categoryId,
              childCategoryIds: [...choice.childIds],
              parentCategory: choice.parent,
            }),
          },
    [choice],
  );
  // The policy sends each request to the back end even when the client's cache could answer it, so
  // a refresh brings the current ranking.
  const [getLiveProducts] = useGetLiveProductsLazyQuery({ fetchPolicy: "network-only" });
  // A null cursor means the first page and is left out of the variables instead of being sent as
  // null.
  const fetchProducts = useCallback(
    (after: string | null) =>
      getLiveProducts({
        variables: {
          filter,
          paging: after === null ? { first: PAGE_SIZE } : { first: PAGE_SIZE, after },
        },
      }).then((answer) => pageOfAnswer(answer, (data) => data.getLiveProducts)),
    [getLiveProducts, filter],
  );
  const products = usePagedList(fetchProducts);
  const { loadFirst, loadNext, refresh } = products;
  // Every return to the screen starts the list over.
  useFocusEffect(useCallback(() => loadFirst(), [loadFirst]));
  const onScroll = useNextPageOnScroll(loadNext, products.hasNextPage);

  const onPressCategory = useCallback(
    (id: string, node: CategoryNode) => {
      // The route's category no longer applies once another is picked. Clearing it keeps the
      // params from naming a category that is not the one listed, and the check above leaves the
      // new choice alone.
      navigation.setParams({ categoryId: undefined, childCategoryIds: undefined });
      // `parent` makes the condition cover the category and its children together: k1 with child
      // k11 is sent as both ids.
      setChoice({ categoryId: id, childIds: childCategoryIdsOf(node.childrens?.edges), parent: true });
      closeList();
    },
    [navigation, closeList],
  );

  return (
    <HotProducts
      {...categoryFilter.props}
      onPressCategory={onPressCategory}
      categoryId={choice.categoryId}
      hotLoading={products.status === "loading"}
      hotProductsRefetchLoading={products.status === "refreshing"}
      endScrollLoading={products.status === "loadingMore"}
      hotProductsFlatList={products.edges}
      onScroll={onScroll}
      onPullToRefresh={refresh}
      onPressProduct={(productId) =>
        void navigateByName("productDetails", { screen: "productDetails", params: { productId } })
      }
      onPressMoreLists={() => {
        // Closes the category list before leaving, so it does not stay open behind the hot lists.
        closeList();
        void navigateByName("hotLists");
      }}
    />
  );
}
