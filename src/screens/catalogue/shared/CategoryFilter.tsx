import type { CategoryEdge, CategoryNode } from "./categories";
import { AllCategoriesModal, SomeCategoriesHeader } from "@/components";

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
