import { useCallback, useEffect, useRef, useState } from "react";

export interface ChipPage<TNode> {
  nodes: TNode[];
  hasNextPage: boolean;
}

export interface ChipList<TNode> {
  nodes: TNode[];
  /** More entries exist than are listed (null before the first answer). */
  hasNextPage: boolean | null;
  loading: boolean;
  /** Asks for the first `first` entries; the answer replaces the list. */
  load: (first: number) => void;
}

/**
 * A short list of filter chips that grows or shrinks as a whole. Only the
 * latest request counts, and a failed one leaves the list as it was.
 */
export function useChipList<TNode>(
  fetch: (first: number) => Promise<ChipPage<TNode> | null>,
): ChipList<TNode> {
  const [nodes, setNodes] = useState<TNode[]>([]);
  const [hasNextPage, setHasNextPage] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  }, [fetch]);

  const load = useCallback((first: number) => {
    const request = ++latest.current;
    setLoading(true);
    const settle = (page: ChipPage<TNode> | null) => {
      if (request !== latest.current) return;
      setLoading(false);
      if (!page) return;
      setNodes(page.nodes);
      setHasNextPage(page.hasNextPage);
    };
    fetchRef.current(first).then(settle, () => settle(null));
  }, []);

  return { nodes, hasNextPage, loading, load };
}
