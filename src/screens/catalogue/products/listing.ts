// Rules of the product listing: the choices of the side bar kept by the
// screen, and the list as shown when price bounds are typed.
import { ProductPricingStatusType, type ProductFilter } from "@/api";
import {
  findPriceRange,
  parsePriceText,
  productFilter,
  type Condition,
  type FilterChoices,
  type PriceRangePreset,
  type Sen,
  type SideBarFilter,
  toSen,
} from "@/components/rules";

export interface ListingChoices {
  categoryId: string | null;
  childCategoryIds: readonly string[];
  parentCategory: boolean;
  brandId: string | null;
  condition: Condition | null;
  minPriceText: string;
  maxPriceText: string;
  presetId: string | null;
}

export const NO_CHOICES: ListingChoices = {
  categoryId: null,
  childCategoryIds: [],
  parentCategory: false,
  brandId: null,
  condition: null,
  minPriceText: "",
  maxPriceText: "",
  presetId: null,
};

/** What the choices ask of the back end; an empty or non-numeric price box is no bound. */
export function filterChoices(choices: ListingChoices): FilterChoices {
  const preset: PriceRangePreset | undefined = findPriceRange(choices.presetId);
  return {
    categoryId: choices.categoryId,
    childCategoryIds: choices.childCategoryIds,
    parentCategory: choices.parentCategory,
    brandId: choices.brandId,
    condition: choices.condition,
    typedMinSen: parsePriceText(choices.minPriceText),
    typedMaxSen: parsePriceText(choices.maxPriceText),
    preset: preset ?? null,
  };
}

export function listingFilter(choices: ListingChoices, searchText: string): SideBarFilter {
  return productFilter(filterChoices(choices), searchText.trim());
}

/** The filter of the products on sale now, within the listing's own filter. */
export function onSaleFilter(filter: SideBarFilter, now: string): ProductFilter {
  return {
    productPricings: {
      status: { in: [ProductPricingStatusType.Flash, ProductPricingStatusType.Seasonal] },
      startDate: { lte: now },
      endDate: { gte: now },
    },
    and: [filter],
  };
}

interface PricedNode {
  readonly productPricings?:
    readonly ({ readonly price?: number | null; readonly validPricing?: boolean | null } | null)[] | null;
}

/**
 * The list as shown while a price bound is typed: each product keeps only
 * its valid pricings within the bounds, and a product left with none is
 * not shown.
 */
export function withinTypedPrices<TEdge extends { readonly node: PricedNode }>(
  edges: readonly TEdge[],
  choices: ListingChoices,
): readonly TEdge[] {
  const min = parsePriceText(choices.minPriceText) || null;
  const max = parsePriceText(choices.maxPriceText) || null;
  if (min === null && max === null) return edges;
  const inside = (sen: Sen) => (min === null || sen >= min) && (max === null || sen <= max);
  return edges.flatMap((edge) => {
    const pricings = (edge.node.productPricings ?? []).filter((pricing) => {
      const sen = toSen(pricing?.price);
      return pricing?.validPricing !== false && sen !== null && inside(sen);
    });
    return pricings.length === 0 ? [] : [{ ...edge, node: { ...edge.node, productPricings: pricings } }];
  });
}
