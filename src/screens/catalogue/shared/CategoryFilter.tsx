import { useCallback, useEffect, useState } from "react";

import type { CategoryEdge, CategoryNode } from "./categories";
import { useGetProductCategoriesQuery } from "@/api";
import { AllCategoriesModal, SomeCategoriesHeader } from "@/components";
import { flash } from "@/components/flash";
import { edgesWithNodes } from "@/components/rules";
import { translate, type TranslationKey } from "@/i18n";

const PLACEHOLDER_CATEGORIES = [1, 2, 3, 4, 5].map((id) => ({ id: String(id) }));

export interface CategoryFilterProps {
  productCategories: readonly CategoryEdge[];
  productCategoriesLoading: boolean;
  showModal: boolean;
  onPressShowAllCategories: () => void;
  onPressCloseModal: () => void;
  onPressCategory: (id: string, node: CategoryNode) => void;
  /** The chosen category's id; "" for all of them. */
  categoryId: string;
}

/**
 * What a screen hands its CategoryFilter but the choice itself: the
 * categories, and whether their full list is open. A failed load is
 * flashed with `failedText`.
 */
export function useCategoryFilter(failedText: TranslationKey) {
  const categories = useGetProductCategoriesQuery();
  const error = categories.error;
  useEffect(() => {
    if (error) flash("error", translate(failedText));
  }, [error, failedText]);
  const [showModal, setShowModal] = useState(false);
  const closeList = useCallback(() => setShowModal(false), []);
  const props: Omit<CategoryFilterProps, "onPressCategory" | "categoryId"> = {
    productCategories: edgesWithNodes(categories.data?.productCategories?.edges),
    productCategoriesLoading: categories.loading,
    showModal,
    onPressShowAllCategories: () => setShowModal((shown) => !shown),
    onPressCloseModal: closeList,
  };
  return { props, closeList };
}

/**
 * The choice of category over a product list: a strip of the first
 * categories and the full list it opens, titled `title`, with a link to the
 * hot lists under it when `onPressMoreLists` is given.
 */
export function CategoryFilter({
  title,
  onPressMoreLists,
  categoryId,
  productCategories,
  ...props
}: CategoryFilterProps & { title: string; onPressMoreLists?: () => void }) {
  return (
    <>
      <AllCategoriesModal<CategoryNode>
        title={title}
        productCategoriesData={productCategories}
        showModal={props.showModal}
        onPressCloseModal={props.onPressCloseModal}
        onPressCategory={props.onPressCategory}
        selectedId={categoryId}
        showMoreList={onPressMoreLists !== undefined}
        onPressMoreLists={onPressMoreLists}
      />
      <SomeCategoriesHeader<CategoryNode>
        productCategoriesLoading={props.productCategoriesLoading}
        dummyCategoriesPlaceHolder={PLACEHOLDER_CATEGORIES}
        productCategories={productCategories}
        onPressShowAllCategories={props.onPressShowAllCategories}
        selectedId={categoryId}
        onPressCategory={props.onPressCategory}
      />
    </>
  );
}
