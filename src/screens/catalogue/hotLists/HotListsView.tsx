/*
 * Draws the categories as a list of rows, with a wrapped grid of sub-categories under the one
 * whose id equals `selectedList`. It holds no state: presses go up through the two callbacks, and
 * the owner answers by passing a new `selectedList`. Test ids are built from the category ids, so
 * a row can be found whatever its name.
 */
import { FlatList, TouchableOpacity, View } from "react-native";

import { styles } from "./styles";
import { nodesOf } from "@/api";
import { Image } from "@/components";
import { translate } from "@/i18n";
import { Divider, Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { FontAwesome } from "@/packages/components/icons";
import type { CategoryEdge, ChildCategoryNode } from "../shared/categories";

export interface HotListsViewProps {
  /**
   * Every edge here must carry a node, because the key and the row read it unchecked.
   */
  categories: readonly CategoryEdge[];
  /** The id of the expanded category; empty when none is. */
  selectedList: string;
  /**
   * Called for an open row as well as a closed one; deciding between opening and closing is left
   * to the owner.
   */
  onPressParentCategory: (id: string) => void;
  /**
   * Hands over the whole node beside the id, so the owner can read the sub-category's own children
   * without another request.
   */
  onPressChildCategory: (id: string, node: ChildCategoryNode) => void;
}

/** The categories as rows that open onto their sub-categories. */
export function HotListsView({
  categories,
  selectedList,
  onPressParentCategory,
  onPressChildCategory,
}: HotListsViewProps) {
  // `renderItem` is built anew on each render, which gives the list a changed prop and so redraws
  // the rows when `selectedList` changes. If it were made stable, the list would need `extraData`
  // to notice a new selection.
  return (
    <Screen className={styles.screen} testID="hotLists">
      <FlatList
        style={styles.list}
        data={categories}
        keyExtractor={(edge) => edge.node.id}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={{ paddingBottom: 96 }}
        renderItem={({ item: { node } }) => {
          // With an empty `selectedList` no id matches and all rows stay closed.
          const expanded = node.id === selectedList;
          // Worked out for closed rows too, but drawn in the open one, where an empty result
          // brings up the "no product" text instead of cells.
          const children = nodesOf(node.childrens);
          return (
            <View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={node.name ?? ""}
                accessibilityState={{ expanded }}
                onPress={() => onPressParentCategory(node.id)}
                style={styles.row}
                testID={`hotLists.category.${node.id}`}
              >
                <Text style={styles.name} text={node.name ?? ""} />
                <FontAwesome name={expanded ? "angle-up" : "angle-down"} size={30} color={colors.normal} />
              </TouchableOpacity>
              {expanded ? (
                <View style={styles.children} testID={`hotLists.children.${node.id}`}>
                  {children.map((child) => (
                    <TouchableOpacity
                      key={child.id}
                      accessibilityRole="button"
                      accessibilityLabel={child.name ?? ""}
                      onPress={() => onPressChildCategory(child.id, child)}
                      style={styles.child}
                      testID={`hotLists.child.${child.id}`}
                    >
                      <Image uri={child.image} size={56} />
                      <Text
                        size="small"
                        className="text-center text-gray-500"
                        numberOfLines={2}
                        text={child.name ?? ""}
                      />
                    </TouchableOpacity>
                  ))}
                  {children.length === 0 ? (
                    <Text size="small" className="px-2" text={translate("screen.categories.noProduct")} />
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        }}
        testID="hotLists.list"
      />
    </Screen>
  );
}
