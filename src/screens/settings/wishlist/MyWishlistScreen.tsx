/*
 * Joins two queries into one list: the wishlist gives product ids page by page, and a second query
 * fetches the products with those ids. `usePagedList` holds the pages and their loading status,
 * and each gain of focus starts it again from the first page. The name filter is applied last, on
 * the device, to the products that have arrived.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { MyWishlist as MyWishlistView, type WishlistProduct } from "./MyWishlistView";
import { nodesOf, useGetManyProductsQuery, useGetWishlistsLazyQuery, type WishlistEdgeFragment } from "@/api";
import { usePagedList, type PagedEdge } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const MyWishlist = crashReporting.profileScreen(MyWishlistView, "MyWishlist");

type WishlistEntry = PagedEdge & { node: NonNullable<WishlistEdgeFragment["node"]> };

/** The wishlist's products, page by page, filtered by name. */
export function MyWishlistScreen({ navigation }: ScreenProps<"MyWishlistScreen">) {
  const [filter, setFilter] = useState("");
  // Goes past the cache, so that a return to this screen sees entries removed in the meantime.
  const [getWishlists] = useGetWishlistsLazyQuery({ fetchPolicy: "network-only" });
  const fetchPage = useCallback(
    async (after: string | null) => {
      const { data, error } = await getWishlists({
        variables: { paging: after ? { first: 10, after } : { first: 10 } },
      });
      // The lazy query resolves with its error instead of rejecting, so it is thrown here for the
      // paged list to see a failed page.
      if (error) throw error;
      return data?.getWishlists as { edges?: WishlistEntry[] } | undefined;
    },
    [getWishlists],
  );
  const wishlist = usePagedList<WishlistEntry>(fetchPage);
  const { loadFirst } = wishlist;
  // The inner callback must keep its identity between draws, because `useFocusEffect` runs again
  // whenever it changes.
  useFocusEffect(useCallback(() => loadFirst(), [loadFirst]));

  // An entry without a product id still takes a place, under an id meant to match nothing.
  const ids = wishlist.edges.map((edge) => edge.node.productId ?? "NONE");
  // Asks for all loaded ids at once, with a page as long as the list: 12 ids ask for 12 rows. An
  // empty wishlist sends the single id "NONE" and asks for one row.
  const products = useGetManyProductsQuery({
    variables: {
      filter: { or: (ids.length > 0 ? ids : ["NONE"]).map((id) => ({ id: { eq: id } })) },
      paging: { first: Math.max(ids.length, 1) },
    },
  });

  // `filter` is already in lower case, put so when the text changes, so only the name is lowered
  // here. A product without a name counts as having an empty one.
  const shown: WishlistProduct[] = nodesOf(products.data?.products).filter((product) =>
    (product.name ?? "").toLowerCase().includes(filter),
  );

  return (
    <MyWishlist
      wishlist={products.error ? [] : shown}
      wishlistLoading={wishlist.status === "loading"}
      refreshing={wishlist.status === "refreshing"}
      onPressProduct={(productId) =>
        navigation.navigate("productDetails", { screen: "productDetails", params: { productId } })
      }
      onRefresh={wishlist.refresh}
      onEndReached={wishlist.loadNext}
      onChangeText={(text) => setFilter(text.toLowerCase())}
    />
  );
}
