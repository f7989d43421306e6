// Rules of the seller store: the filter of its Products tab and the days
// under which its New tab groups products.
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";

import type { ProductFilter } from "@/api";
import { productFilter, type FilterChoices } from "@/components/rules";

dayjs.extend(utc);

const MALAYSIA_UTC_OFFSET_MINUTES = 8 * 60;

/**
 * The shop's products by name and side-bar choices. Brand and condition are
 * asked for only when chosen, so products without them are listed too.
 */
export function storeFilter(shopId: string, choices: FilterChoices, searchText: string): ProductFilter {
  const { name, ...rest } = productFilter(choices, searchText.trim());
  const parts: ProductFilter[] = [
    ...(name ? [{ name }] : []),
    { productCategory: rest.productCategory },
    ...(rest.productBrandId ? [{ productBrandId: rest.productBrandId }] : []),
    ...(rest.condition ? [{ condition: rest.condition }] : []),
    { productPricings: rest.productPricings },
  ];
  return { sellerShopId: { eq: shopId }, and: parts };
}

/** The day in Malaysia on which a product was added, as "YYYY-MM-DD"; null without a valid time. */
export function malaysianDay(createdAt: string | null | undefined): string | null {
  if (!createdAt) return null;
  const time = dayjs.utc(createdAt);
  return time.isValid() ? time.utcOffset(MALAYSIA_UTC_OFFSET_MINUTES).format("YYYY-MM-DD") : null;
}

/** A day heading such as "05 January 2022". */
export function dayHeading(day: string): string {
  return dayjs(day).format("DD MMMM YYYY");
}

/** Edges grouped by their day in Malaysia, groups and edges in the order received. */
export function groupByDay<TEdge extends { node: { createdAt?: string | null } }>(
  edges: readonly TEdge[],
): { day: string; edges: TEdge[] }[] {
  const groups = new Map<string, TEdge[]>();
  for (const edge of edges) {
    const day = malaysianDay(edge.node.createdAt);
    if (!day) continue;
    const group = groups.get(day);
    if (group) group.push(edge);
    else groups.set(day, [edge]);
  }
  return [...groups].map(([day, grouped]) => ({ day, edges: grouped }));
}

/** "4.5/5.0"; null when the shop has no rating yet. */
export function ratingText(averageRating: number | null | undefined): string | null {
  return averageRating ? `${averageRating.toFixed(1)}/5.0` : null;
}
