import type { ProductCategoryEdgeFragment, ProductCategoryInfoFragment } from "@/api";
import type { ListedEdge } from "@/components/rules";
import type { ListingCategoryParam } from "@/navigation";

export type CategoryEdge = ListedEdge<ProductCategoryEdgeFragment>;
export type CategoryNode = ProductCategoryInfoFragment;

/** A sub-category as the category fragment lists it under its parent. */
export type ChildCategoryNode = NonNullable<
  NonNullable<NonNullable<CategoryNode["childrens"]>["edges"]>[number]["node"]
>;

/** The ids of the sub-categories listed under a category. */
export function childCategoryIdsOf(
  edges: readonly ({ readonly node?: { readonly id?: string | null } | null } | null)[] | null | undefined,
): string[] {
  return (edges ?? []).flatMap((edge) => (edge?.node?.id ? [edge.node.id] : []));
}

/** The category as the products listing takes it. */
export function listingCategory(node: {
  readonly id: string;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly parentId?: string | null;
  readonly childrens?: { readonly edges?: ListingCategoryParam["children"] | null } | null;
}): ListingCategoryParam {
  return {
    ...(node.parentId ? { parentId: node.parentId } : {}),
    id: node.id,
    name: node.name ?? "",
    imageUrl: node.image ?? null,
    children: node.childrens?.edges ?? [],
  };
}
