// The product filter that the filter side bar's choices stand for, shared by
// the products listing and the seller store. Price bounds are kept in sen and
// sent to the back end as decimal amounts.
import { toSen, type Sen } from "./money";

export const ConditionType = { NEW: "NEW", USED: "USED" } as const;
/** A product condition: "NEW" or "USED". */
export type Condition = (typeof ConditionType)[keyof typeof ConditionType];

export interface PriceRangePreset {
  readonly id: string;
  readonly label: string;
  readonly minSen: Sen;
  readonly maxSen: Sen;
}

// Each preset reaches up to the last sen below the next one, so 19.50 lies in "0 - 19".
export const priceRangeFilter: readonly PriceRangePreset[] = [
  { id: "1", label: "0 - 19", minSen: 0, maxSen: 1999 },
  { id: "2", label: "20 - 39", minSen: 2000, maxSen: 3999 },
  { id: "3", label: "40 - 59", minSen: 4000, maxSen: 5999 },
];

export function findPriceRange(id: string | null | undefined): PriceRangePreset | undefined {
  return priceRangeFilter.find((preset) => preset.id === id);
}

/** The capital letters "A" to "Z", by which the side bar lists brands. */
export function alphabetList(): string[] {
  return Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));
}

/**
 * What a shopper typed into a price box, kept to digits and one decimal mark
 * with at most two decimals ("12.345" becomes "12.34", "1a2" becomes "12").
 * A "," typed as the decimal mark counts as ".".
 */
export function cleanPriceText(text: string): string {
  const [whole, ...rest] = text
    .replace(/,/g, ".")
    .replace(/[^\d.]/g, "")
    .split(".");
  return rest.length === 0 ? whole : `${whole}.${rest.join("").slice(0, 2)}`;
}

/** The bound a price box stands for in sen; null for an empty box or one that holds no amount. */
export function parsePriceText(text: string | number | null | undefined): Sen | null {
  if (typeof text === "number") return toSen(text);
  const cleaned = cleanPriceText(text ?? "");
  if (!/\d/.test(cleaned)) return null;
  return toSen(Number(cleaned.endsWith(".") ? cleaned.slice(0, -1) : cleaned));
}

/** True when both bounds are typed and the minimum lies above the maximum. */
export function isPriceRangeInverted(
  minSen: Sen | null | undefined,
  maxSen: Sen | null | undefined,
): boolean {
  return minSen != null && maxSen != null && minSen > maxSen;
}

export interface FilterChoices {
  readonly categoryId?: string | null;
  /** Ids of the chosen category's children; their products are shown together. */
  readonly childCategoryIds?: readonly string[];
  /** The children were chosen as a group (a parent category), not under one category id. */
  readonly parentCategory?: boolean;
  readonly brandId?: string | null;
  readonly condition?: Condition | null;
  /** Bounds typed into the MIN and MAX boxes; null when the box is empty. */
  readonly typedMinSen?: Sen | null;
  readonly typedMaxSen?: Sen | null;
  /** The chosen preset; typed bounds win over it. */
  readonly preset?: PriceRangePreset | null;
}

type IdComparison = { eq: string } | { in: string[] } | { isNot: null };

export type CategoryCondition =
  { or: [{ parentId: IdComparison }, { id: IdComparison }] } | { id: IdComparison };

export type PriceComparison =
  { between: { lower: number; upper: number } } | { gte: number } | { lte: number } | { gt: number };

export interface SideBarFilter {
  name?: { iLike: string };
  productCategory: CategoryCondition;
  productBrandId?: { eq: string };
  condition?: { eq: Condition };
  productPricings: { price: PriceComparison };
}

const amount = (sen: Sen) => sen / 100;

/**
 * The category part. Without a chosen category any category will do, so
 * clearing the category also drops its children. A category chosen as a
 * group keeps its own products beside those of its children and theirs.
 */
export function categoryCondition(choices: FilterChoices): CategoryCondition {
  const categoryId = choices.categoryId;
  if (!categoryId) return { id: { isNot: null } };
  const children = choices.childCategoryIds ?? [];
  if (children.length === 0) return { id: { eq: categoryId } };
  const within: IdComparison = choices.parentCategory
    ? { in: [categoryId, ...children.filter((id) => id !== categoryId)] }
    : { eq: categoryId };
  return { or: [{ parentId: within }, { id: within }] };
}

/**
 * The price part: typed bounds first, then the preset, else any price above 0.
 * A typed minimum of 0 is no minimum (no price lies below it).
 */
export function priceCondition(choices: FilterChoices): PriceComparison {
  const min = choices.typedMinSen ? choices.typedMinSen : null;
  const max = choices.typedMaxSen ?? null;
  if (min !== null && max !== null) return { between: { lower: amount(min), upper: amount(max) } };
  if (min !== null) return { gte: amount(min) };
  if (max !== null) return { lte: amount(max) };
  if (choices.preset) {
    return { between: { lower: amount(choices.preset.minSen), upper: amount(choices.preset.maxSen) } };
  }
  return { gt: 0 };
}

/** A pattern that matches names containing `text`, its own "%" and "_" taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

/** The filter of a product list from the search text and the side bar's choices. */
export function productFilter(choices: FilterChoices, searchText = ""): SideBarFilter {
  return {
    ...(searchText !== "" && { name: { iLike: containsPattern(searchText) } }),
    productCategory: categoryCondition(choices),
    ...(choices.brandId && { productBrandId: { eq: choices.brandId } }),
    ...(choices.condition && { condition: { eq: choices.condition } }),
    productPricings: { price: priceCondition(choices) },
  };
}
