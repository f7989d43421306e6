import { RefreshControl } from "react-native";

import { colors } from "@/packages/components/theme";

/** The pull-to-refresh spinner in the brand colour, for a list's or a scroll view's `refreshControl`. */
export function pullToRefresh(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
