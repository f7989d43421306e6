import { useMemo } from "react";

import type { OrderedShop } from "./orderPlacing";
import { useGetOneProductQuery } from "@/api";
import type { BuyNowPick } from "@/navigation";
import { buyNowEntry } from "../../catalogue/productDetails/productRules";

/**
 * The buy-now order's one shop with its one line, from the product read again
 * (the cache first: the product page has just read it); none without a pick.
 */
export function useBuyNowShops(pick: BuyNowPick | undefined) {
  const product = useGetOneProductQuery({
    variables: { id: pick?.productId ?? "" },
    skip: !pick,
    fetchPolicy: "cache-first",
  });
  const found = product.data?.getOneProduct;
  const shops = useMemo<OrderedShop[]>(() => {
    const entry = pick ? buyNowEntry(found, pick) : null;
    return entry ? [entry] : [];
  }, [found, pick]);
  return { shops, loading: product.loading, error: product.error, refetch: product.refetch };
}
