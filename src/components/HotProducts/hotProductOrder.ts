/** Hot products, best sellers first; products that sold the same stand in the reverse of the given order. */
export function byMostSold<T extends { readonly node: { readonly totalSold?: number | null } }>(
  edges: readonly T[],
): T[] {
  const sold = (edge: T) => edge.node.totalSold ?? 0;
  return [...edges].sort((a, b) => sold(a) - sold(b)).reverse();
}
