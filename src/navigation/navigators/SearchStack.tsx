import { backButton, flat, tallHeader, themedHeader, titleText } from "../headers";
import type { SearchStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";

const routes: StackRoute<SearchStackParamList>[] = [
  {
    name: "search",
    component: "ProductSearchScreen",
    options: () => ({ title: titleText("screen.productSearch.headerTitle") }),
  },
  // The listing replaces the whole header with its own while it shows.
  { name: "products", component: "ProductsScreen" },
];

/** The search screen and the product listing. */
export const SearchStack = stackNavigator("SearchStack", routes, {
  initialRouteName: "search",
  screenOptions: ({ navigation }) => ({
    ...themedHeader,
    ...flat,
    ...tallHeader,
    ...backButton(() => navigation.goBack()),
  }),
});
