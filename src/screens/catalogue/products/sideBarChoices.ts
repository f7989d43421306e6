import type { Dispatch, SetStateAction } from "react";

import type { ListingChoices } from "./listing";
import type { ProductFilterSideBarProps } from "@/components/ProductFilterSideBar/ProductFilterSideBar";
import { findPriceRange } from "@/components/rules";
import { childCategoryIdsOf } from "../shared/categories";

type ChoiceHandlers = Required<
  Pick<
    ProductFilterSideBarProps,
    "onPressCategoryFilter" | "onPressBrandFilter" | "onPressPriceRange" | "onPressCondition"
  >
>;

/**
 * The side bar's category, brand, preset and condition choices, kept in a
 * listing's choices: a category brings its sub-categories along and clearing
 * it drops them; a preset clears the typed prices. The typed prices are each
 * listing's own.
 */
export function sideBarChoiceHandlers(setChoices: Dispatch<SetStateAction<ListingChoices>>): ChoiceHandlers {
  return {
    onPressCategoryFilter: (categoryId, childEdges) =>
      setChoices((previous) => ({
        ...previous,
        categoryId: categoryId ?? null,
        childCategoryIds: categoryId ? childCategoryIdsOf(childEdges) : [],
        parentCategory: categoryId !== undefined,
      })),
    onPressBrandFilter: (brandId) => setChoices((previous) => ({ ...previous, brandId: brandId ?? null })),
    onPressPriceRange: (_min, _max, presetId) =>
      setChoices((previous) =>
        presetId && findPriceRange(presetId)
          ? { ...previous, presetId, minPriceText: "", maxPriceText: "" }
          : { ...previous, presetId: null },
      ),
    onPressCondition: (condition) =>
      setChoices((previous) => ({ ...previous, condition: condition ?? null })),
  };
}
