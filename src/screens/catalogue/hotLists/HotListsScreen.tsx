/*
 * Feeds the category query to the hot lists view and holds the id of the one open category.
 * Pressing a parent row toggles that id; pressing a sub-category clears it and goes to the hot
 * products with the sub-category's id and its children's ids.
 */
import { useCallback, useMemo, useState } from "react";

import { HotListsView } from "./HotListsView";
import { useGetProductCategoriesQuery } from "@/api";
import { edgesWithNodes } from "@/components/rules";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { childCategoryIdsOf, type ChildCategoryNode } from "../shared/categories";

const HotLists = crashReporting.profileScreen(HotListsView, "HotLists");

/** The hot lists: every category, one opened onto its sub-categories at a time. */
export function HotListsScreen(_props: ScreenProps<"HotListsScreen">) {
  const { navigateByName } = useNavigationByName();
  const { data } = useGetProductCategoriesQuery();
  // The memo keeps one array per answer. The comparison during render below relies on it: a fresh
  // array on each render would keep resetting the choice and never let the render finish.
  const categories = useMemo(() => edgesWithNodes(data?.productCategories?.edges), [data]);

  // A new answer opens its first category; the shopper's choice holds until then.
  const [answered, setAnswered] = useState(categories);
  const [selectedList, setSelectedList] = useState(() => categories[0]?.node.id ?? "");
  if (answered !== categories) {
    setAnswered(categories);
    setSelectedList(categories[0]?.node.id ?? "");
  }

  const onPressChildCategory = useCallback(
    (id: string, node: ChildCategoryNode) => {
      // Closes the open row before leaving, so the shopper comes back to a collapsed list.
      setSelectedList("");
      void navigateByName("hotProducts", {
        categoryId: id,
        childCategoryIds: childCategoryIdsOf(node.childrens?.edges),
      });
    },
    [navigateByName],
  );

  return (
    <HotLists
      categories={categories}
      selectedList={selectedList}
      onPressParentCategory={(id) => setSelectedList((expanded) => (expanded === id ? "" : id))}
      onPressChildCategory={onPressChildCategory}
    />
  );
}
