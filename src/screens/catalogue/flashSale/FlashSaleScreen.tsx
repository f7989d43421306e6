/*
 * Holds the state of the flash sale screen and hands it to FlashSaleView. Each focus takes a new
 * instant; the instant and the chosen category make up the filter in fetchProducts, and
 * usePagedList runs that function for the first and the following pages. A change of either one
 * starts the list over from its first page.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { FlashSaleView } from "./FlashSaleView";
import { toFailure, useGetPromotionProductsLazyQuery } from "@/api";
import { flash } from "@/components/flash";
import {
  flashSaleFilter,
  flashSaleInstant,
  pageOfAnswer,
  useNextPageOnScroll,
  usePagedList,
} from "@/components/rules";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { childCategoryIdsOf, type CategoryNode } from "../shared/categories";
import { useCategoryFilter } from "../shared/CategoryFilter";

/**
 * Wrapped once at module level, because a component made during render would be a new type each
 * time and would remount the whole view.
 */
const FlashSale = crashReporting.profileScreen(FlashSaleView, "FlashSale");

const PAGE_SIZE = 10;

/**
 * An empty categoryId stands for every category. The child ids are set in the same update as their
 * category, so a request cannot mix two choices.
 */
type Choice = { categoryId: string; childIds: readonly string[] };

/** The products on flash sale at the moment the screen was last shown, by category. */
export function FlashSaleScreen(_props: ScreenProps<"FlashSaleScreen">) {
  const { navigateByName } = useNavigationByName();
  const [choice, setChoice] = useState<Choice>({ categoryId: "", childIds: [] });
  // Taken anew on every focus, so that sales that ended leave and new ones come.
  const [instant, setInstant] = useState<string | null>(null);
  useFocusEffect(useCallback(() => setInstant(flashSaleInstant()), []));

  const categoryFilter = useCategoryFilter("common.errors.homeCategoryList");
  const { closeList } = categoryFilter;

  const [getPromotionProducts] = useGetPromotionProductsLazyQuery({ fetchPolicy: "network-only" });
  // The choice is not a dependency of the effect that calls loadFirst, so a new category reaches
  // that effect through this function and the loadFirst built on it.
  const fetchProducts = useCallback(
    (after: string | null) =>
      getPromotionProducts({
        variables: {
          filter: flashSaleFilter(instant ?? flashSaleInstant(), {
            categoryId: choice.categoryId || null,
            childCategoryIds: [...choice.childIds],
            parentCategory: true,
          }),
          paging: after === null ? { first: PAGE_SIZE } : { first: PAGE_SIZE, after },
        },
      }).then((answer) => pageOfAnswer(answer, (data) => data.getPromotionProducts)),
    [getPromotionProducts, instant, choice],
  );
  const products = usePagedList(fetchProducts);
  const { loadFirst, loadNext } = products;
  // Waits for the instant set on focus; without the check a request could go out before it,
  // followed by a second one.
  useEffect(() => {
    if (instant !== null) loadFirst();
  }, [instant, loadFirst]);
  const onScroll = useNextPageOnScroll(loadNext, products.hasNextPage);

  const productError = products.error;
  // Keyed on the error itself, so other renders do not flash the same message again.
  useEffect(() => {
    if (productError) flash("error", toFailure(productError).message);
  }, [productError]);

  const onPressCategory = useCallback(
    (id: string, node: CategoryNode) => {
      // A second tap on the chosen category shows every category again.
      setChoice((previous) =>
        previous.categoryId === id
          ? { categoryId: "", childIds: [] }
          : { categoryId: id, childIds: childCategoryIdsOf(node.childrens?.edges) },
      );
      closeList();
    },
    [closeList],
  );

  // A null instant counts as loading, so the empty text does not show before the first request is
  // sent.
  return (
    <FlashSale
      {...categoryFilter.props}
      onPressCategory={onPressCategory}
      categoryId={choice.categoryId}
      flashSaleLoading={instant === null || products.status === "loading"}
      flashSaleProduct={products.edges}
      onPressBuyNow={(productId) =>
        void navigateByName("productDetails", { screen: "productDetails", params: { productId } })
      }
      onScroll={onScroll}
      endScrollLoading={products.status === "loadingMore"}
    />
  );
}
