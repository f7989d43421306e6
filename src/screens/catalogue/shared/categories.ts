import type { ProductCategoryEdgeFragment, ProductCategoryInfoFragment } from "@/api";
import type { ListedEdge } from "@/components/rules";
import type { RecordParam } from "@/navigation";

export type CategoryEdge = ListedEdge<ProductCategoryEdgeFragment>;
export type CategoryNode = ProductCategoryInfoFragment;

/** A sub-category as the category fragment lists it under its parent. */
export type ChildCategoryNode = NonNullable<
  NonNullable<NonNullable<CategoryNode["childrens"]>["edges"]>[number]["node"]
>;

type WithChildren = {
  readonly childrens?: {
    readonly edges?: readonly ({ readonly node?: { readonly id?: unknown } | null } | null)[] | null;
  } | null;
};

/** The ids of a category's listed children, from a node of the back end or one passed as a route parameter. */
export function childIdsOf(node: WithChildren | RecordParam | null | undefined): string[] {
  const edges = (node as WithChildren | null | undefined)?.childrens?.edges;
  if (!Array.isArray(edges)) return [];
  return edges
    .map((edge: { node?: { id?: unknown } | null } | null) => edge?.node?.id)
    .filter((id): id is string => typeof id === "string" && id !== "");
}

/** The category as the products listing takes it. */
export function listingCategory(node: {
  readonly id: string;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly parentId?: string | null;
  readonly childrens?: { readonly edges?: readonly unknown[] | null } | null;
}): RecordParam {
  return {
    ...(node.parentId ? { parentId: node.parentId } : {}),
    id: node.id,
    name: node.name ?? "",
    imageUrl: node.image ?? null,
    children: node.childrens?.edges ?? [],
  };
}
