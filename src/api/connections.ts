// Lists come back as connections: edges, each holding a node, where the
// edges, an edge or its node may be missing.

type EdgeOf<TNode> = { readonly node?: TNode | null } | null | undefined;

/** A connection as the generated types have it, or a missing one. */
export type ConnectionOf<TNode> = { readonly edges?: readonly EdgeOf<TNode>[] | null } | null | undefined;

/** The nodes of a connection in order, leaving out edges that carry none. */
export function nodesOf<TNode>(connection: ConnectionOf<TNode>): TNode[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The node of a connection's first edge, or null: a query filtered down to one record. */
export function firstNodeOf<TNode>(connection: ConnectionOf<TNode>): TNode | null {
  return connection?.edges?.[0]?.node ?? null;
}
