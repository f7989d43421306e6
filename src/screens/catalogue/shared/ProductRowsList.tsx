import type { ReactElement } from "react";
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from "react-native";

import { Skeleton } from "@/components/Skeleton/Skeleton";
import { translate } from "@/i18n";
import { Divider, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

const styles = {
  skeletonRow: tw("flex-row px-3 py-3"),
  empty: tw("items-center justify-center py-16"),
  loadingMore: tw("items-center py-3"),
};

type Edge = { node: { id: string } };

export type ProductRowsListProps<E extends Edge> = {
  edges: readonly E[];
  renderItem: ListRenderItem<E>;
  /** A first page is on its way: three grey rows stand in for it. */
  loading: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** The text of an empty list; none is drawn while a next page is on its way. */
  emptyText: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The list's test id; its stand-in rows take it with ".skeleton" added. */
  testID: string;
};

/** A list of products drawn one per row, with stand-in rows, its empty text and a "loading more" footer. */
export function ProductRowsList<E extends Edge>({
  edges,
  renderItem,
  loading,
  loadingMore,
  emptyText,
  onScroll,
  refreshControl,
  testID,
}: ProductRowsListProps<E>) {
  return (
    <FlatList
      data={loading ? [] : edges}
      keyExtractor={(edge) => edge.node.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        loading ? (
          <View testID={`${testID}.skeleton`}>
            {[0, 1, 2].map((row) => (
              <View key={row}>
                <View style={styles.skeletonRow}>
                  <Skeleton className="w-20 h-20" />
                  <Skeleton className="flex-1 h-20 ml-3" />
                </View>
                <Divider />
              </View>
            ))}
          </View>
        ) : loadingMore ? null : (
          <View style={styles.empty}>
            <Text text={emptyText} />
          </View>
        )
      }
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.loadingMore}>
            <Text type="primary" text={translate("common.loadingMore")} />
          </View>
        ) : null
      }
      contentContainerStyle={{ paddingBottom: 96 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}
