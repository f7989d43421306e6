import { backButton, flat, tallHeader, themedHeader, titleText } from "../headers";
import type { SearchStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

export const searchRoutes = [
  {
    name: "search",
    component: "ProductSearchScreen",
    options: () => ({ title: titleText("screen.productSearch.headerTitle") }),
  },
  // The listing replaces the whole header with its own while it shows.
  { name: "products", component: "ProductsScreen" },
] satisfies StackRoute<SearchStackParamList>[];

/** The search screen and the product listing. */
export const SearchStack = stackNavigator("SearchStack", searchRoutes, {
  initialRouteName: "search",
  screenOptions: ({ navigation }) => ({
    ...themedHeader,
    ...flat,
    ...tallHeader,
    ...backButton(() => navigation.goBack()),
  }),
});
