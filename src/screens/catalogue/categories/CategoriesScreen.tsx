/*
 * Loads categories page by page and feeds them to CategoriesView. Typed text passes through a
 * debounce, and the settled value picks the filter inside fetchCategories; usePagedList takes that
 * function and supplies the edges and status. When the settled text changes, fetchCategories is
 * rebuilt and the list starts again from its first page. A pressed category is turned into a
 * listing category and opens the products screen under search.
 */
import { useCallback, useEffect, useState } from "react";

import { CategoriesView } from "./CategoriesView";
import { useGetProductCategoriesLazyQuery } from "@/api";
import { containsPattern, pageOfAnswer, useDebouncedValue, usePagedList } from "@/components/rules";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { listingCategory, type CategoryNode, type ChildCategoryNode } from "../shared/categories";

const Categories = crashReporting.profileScreen(CategoriesView, "Categories");

const PAGE_SIZE = 10;

/** Browses the categories, or searches them by name once the shopper stops typing. */
export function CategoriesScreen(_props: ScreenProps<"CategoriesScreen">) {
  const { navigateByName } = useNavigationByName();
  // The left pane lists the top-level categories and opens on the first, with its children at the right.
  const [currentCategory, setCurrentCategory] = useState(0);
  const [searchText, setSearchText] = useState("");
  const search = useDebouncedValue(searchText);

  // The network-only policy asks the server on each load instead of answering from the client's
  // cache.
  const [getCategories] = useGetProductCategoriesLazyQuery({ fetchPolicy: "network-only" });
  // Requests follow this value, while the field shows searchText at once.
  const settledText = search.value;
  const fetchCategories = useCallback(
    (after: string | null) =>
      getCategories({
        variables: {
          // A search finds categories of every level; browsing starts from the top ones.
          filter:
            settledText === ""
              ? { name: { iLike: containsPattern(settledText) }, parentId: { is: null } }
              : { name: { iLike: containsPattern(settledText) } },
          paging: after === null ? { first: PAGE_SIZE } : { first: PAGE_SIZE, after },
        },
      }).then((answer) => pageOfAnswer(answer, (data) => data.productCategories)),
    [getCategories, settledText],
  );
  const categories = usePagedList(fetchCategories);
  const loadFirst = categories.loadFirst;
  // Runs on mount and whenever loadFirst changes. The arrow also hands loadFirst's return value to
  // React as the effect's cleanup, so adding braces would drop it.
  useEffect(() => loadFirst(), [loadFirst]);

  const { loadNext } = categories;
  const fetchMoreOnScrollEnd = useCallback(() => {
    // Search results come as one page.
    if (settledText === "") loadNext();
  }, [loadNext, settledText]);

  // Serves both top-level categories and children; void discards the navigation result, since
  // nothing here waits for it.
  const onPressCategories = useCallback(
    (node: CategoryNode | ChildCategoryNode) =>
      void navigateByName("search", {
        screen: "products",
        params: { categoryData: listingCategory(node) },
      }),
    [navigateByName],
  );

  return (
    <Categories
      categoriesQueryData={categories.edges}
      currentCategory={currentCategory}
      onPressCategory={setCurrentCategory}
      categoriesLoading={categories.status === "loading" || categories.status === "refreshing"}
      refetchLoading={categories.status === "loadingMore"}
      onChangeText={setSearchText}
      searchText={searchText}
      isUserTyping={search.pending}
      onPressCategories={onPressCategories}
      fetchMoreOnScrollEnd={fetchMoreOnScrollEnd}
    />
  );
}
