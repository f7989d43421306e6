/*
 * Holds the state behind the search page and hands ProductSearchView plain values and callbacks.
 * Typed text is debounced, and once settled it triggers the lazy suggestion query. Submitted text,
 * a suggestion and a recent term all pass through openListing, which records the term before
 * navigating. Categories load on mount and open the same listing route with a category in place of
 * a text.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState } from "react";

import { ProductSearchView, type SearchCategory } from "./ProductSearchView";
import { toFailure, useGetProductCategoriesQuery, useGetSearchSuggestionLazyQuery } from "@/api";
import { flash } from "@/components/flash";
import { containsPattern, useDebouncedValue } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";
import { listingCategory } from "../shared/categories";

/**
 * Wrapped once at module level: wrapping during render would give React a new component type each
 * time and remount the view, losing what the field holds.
 */
const ProductSearch = crashReporting.profileScreen(ProductSearchView, "ProductSearch");

const SHOWN_AT_FIRST = 3;

/** Each name once, the first edge of it kept, in the order received. */
function uniqueNames(edges: readonly ({ node: { id: string; name: string | null } | null } | null)[]) {
  const seen = new Set<string>();
  return edges.flatMap((edge) => {
    const name = edge?.node?.name;
    // Null edges, null nodes and products without a name are skipped. Names are compared exactly:
    // of "Red Shoes", "Red Shoes" and "Red Hat", the first and third remain, each with its own id.
    if (!edge?.node || !name || seen.has(name)) return [];
    seen.add(name);
    return [{ id: edge.node.id, name }];
  });
}

/** The search field, recent searches, name suggestions and categories: each leads to the listing. */
export const ProductSearchScreen = observer(function ProductSearchScreen({
  navigation,
}: ScreenProps<"ProductSearchScreen">) {
  const { search } = useStores();
  const [shownCount, setShownCount] = useState(SHOWN_AT_FIRST);
  const [searchText, setSearchText] = useState("");
  const typed = useDebouncedValue(searchText);
  // With network-only every settled text asks the server, and notifyOnNetworkStatusChange lets
  // loading turn true again for later texts, so the spinner returns.
  const [getSuggestions, suggestions] = useGetSearchSuggestionLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  const categories = useGetProductCategoriesQuery({
    variables: { filter: {} },
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
    onError: (error) => flash("error", toFailure(error).message),
  });

  // Empty while keystrokes are still coming, so the effect below runs once the text rests and
  // again when typing resumes and settles, even on the same text.
  const settledText = typed.pending ? "" : typed.value.trim();
  useEffect(() => {
    if (settledText === "") return;
    // A rejection is dropped here because the failure is shown another way: suggestions.error
    // turns the list empty and the view says there is no result.
    void getSuggestions({
      variables: { filter: { name: { iLike: containsPattern(settledText) } }, paging: { first: 10 } },
    }).catch(() => undefined);
  }, [settledText, getSuggestions]);

  // The store keeps the trimmed, lower-case term, while the listing gets the text untouched: "
  // Bags " is stored as "bags" but sent as "  Bags ". Blank text neither stores nor navigates.
  const openListing = (term: string, searchTextParam = term) => {
    const kept = term.trim().toLowerCase();
    if (kept === "") return;
    search.addSearchTerm(kept);
    navigation.navigate("products", { searchText: searchTextParam });
  };

  const categoryEdges = categories.data?.productCategories?.edges;
  const categoryList = useMemo<SearchCategory[]>(
    () =>
      (categoryEdges ?? []).flatMap((edge) =>
        edge?.node ? [{ id: edge.node.id, name: edge.node.name ?? "", image: edge.node.image ?? null }] : [],
      ),
    [categoryEdges],
  );

  // Compared with the whole store, not the rows shown: five terms against three is true, and after
  // expanding, five against five is false, which turns the bottom row into the clear button.
  const moreTerms = search.searchTerms.length > shownCount;
  return (
    <ProductSearch
      searchText={searchText}
      onChangeText={setSearchText}
      onSubmit={(text) => openListing(text)}
      suggestionsLoading={typed.pending || suggestions.loading}
      suggestions={suggestions.error ? [] : uniqueNames(suggestions.data?.products?.edges ?? [])}
      onPressSuggestion={(name) => openListing(name)}
      recentSearches={search.getNSearchTerms(shownCount)}
      onPressRecent={(term) => openListing(term)}
      moreTerms={moreTerms}
      onPressBottomRow={() => {
        if (moreTerms) {
          setShownCount(search.searchTerms.length);
        } else {
          search.clearSearchTerms();
          // Back to the short list, so terms gathered after a clear are again cut to three.
          setShownCount(SHOWN_AT_FIRST);
        }
      }}
      categoriesLoading={categories.loading}
      categories={categoryList}
      onPressCategory={(id) => {
        // The view passes only an id because its categories are cut down to three fields;
        // listingCategory takes the full node, so it is looked up in the query's edges.
        const node = categoryEdges?.find((edge) => edge?.node?.id === id)?.node;
        if (!node) return;
        navigation.navigate("products", { categoryData: listingCategory(node), isParentCategory: true });
      }}
    />
  );
});
