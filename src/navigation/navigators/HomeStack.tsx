/*
 * Describes the home tab as a route table and builds a stack from it, under a shared themed header
 * that single routes refine with their own options. Plain screens are given by registered name;
 * the cart, product details and search are stacks of their own, mounted directly. Products and
 * search are expected to hide the tab bar, while the other routes keep it.
 */
import { View } from "react-native";

import {
  backButton,
  backEntry,
  capitalisedTitle,
  flat,
  flatGrey,
  flatWhite,
  nestedEntry,
  tallHeader,
  themedHeader,
  untitled,
} from "../headers";
import type { HomeStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";
import { CartStackScreen } from "./CartStackScreen";
import { ProductDetailsStack } from "./ProductDetailsStack";
import { SearchStack } from "./SearchStack";
import { ZarvoLogo } from "@/assets/images/ZarvoLogo";
import { PictureView } from "@/components/Image/Picture";
import { tw } from "@/packages/components/theme";

/**
 * Header variants are passed on top of the title key and leave the text itself alone: "flashSale"
 * still has the title "flash sale" despite `capitalisedTitle`. The route tests list these names by
 * hand, so a route added here needs an entry there to have its tab bar checked.
 */
export const homeRoutes = [
  {
    name: "home",
    component: "HomeScreen",
    // Read when drawn, so that the browser tab's title follows the language.
    options: () => ({
      ...flat,
      ...tallHeader,
      ...untitled("screen.bottomNavigation.home"),
      // As the first screen of the stack, the feed has nothing to go back to, so the logo takes
      // the place of a back button.
      headerLeft: () => (
        <View style={tw`ml-5`}>
          <PictureView picture={ZarvoLogo} style={tw`w-36 h-full`} resizeMode="contain" />
        </View>
      ),
    }),
  },
  {
    name: "homeCart",
    component: CartStackScreen,
    // Unlike the other nested stacks, the cart gets a header from this stack, with an empty title
    // and a button that steps back to the home screen it was opened from.
    options: ({ navigation }) => ({ title: "", ...flat, ...backButton(() => navigation.goBack()) }),
  },
  {
    name: "sellerStore",
    component: "SellerStoreScreen",
    options: backEntry("common.navigation.sellerStore", flatGrey),
  },
  {
    name: "sellerReport",
    component: "SellerReportScreen",
    options: backEntry("common.navigation.sellerReport", flatGrey),
  },
  { name: "productDetails", component: ProductDetailsStack, options: nestedEntry },
  {
    name: "categories",
    component: "CategoriesScreen",
    options: backEntry("screen.categories.headerTitle", flatWhite),
  },
  { name: "search", component: SearchStack, options: nestedEntry },
  {
    name: "flashSale",
    component: "FlashSaleScreen",
    options: backEntry("screen.home.flashSale", capitalisedTitle, flatWhite),
  },
  {
    name: "hotProducts",
    component: "HotProductsScreen",
    options: backEntry("screen.hotProducts.headerTitle", capitalisedTitle, flatWhite),
  },
  {
    name: "hotLists",
    component: "HotListsScreen",
    options: backEntry("screen.hotLists.headerTitle", capitalisedTitle, flatWhite),
  },
  { name: "homeHelpCentre", component: "HelpCentreScreen", options: backEntry("common.helpCentre") },
  { name: "faqAnswer", component: "FaqAnswerScreen", options: backEntry("common.helpCentre") },
] satisfies StackRoute<HomeStackParamList>[];

/** The home tab: the feed and everything reached from it. */
export const HomeStack = stackNavigator("HomeStack", homeRoutes, {
  initialRouteName: "home",
  screenOptions: themedHeader,
});
