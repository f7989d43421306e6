import { Pressable, View } from "react-native";

import { backEntry, flat, flatWhite, nestedEntry, untitled } from "../headers";
import type { ProductDetailsStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute } from "../stack";
import { AddressStack } from "./AddressStack";
import { translate } from "@/i18n";
import { tw } from "@/packages/components/theme";
import { decoration, hitSlopFor } from "@/packages/components/accessibility";
import { Feather } from "@/packages/components/icons";

export const productDetailsRoutes = [
  {
    name: "productDetails",
    component: "ProductDetailsScreen",
    // The screen puts its own product header in place while it shows; the header stays transparent.
    options: ({ navigation }) => ({
      headerShown: true,
      headerTransparent: true,
      ...untitled("common.product.productDetails"),
      ...flat,
      headerBackVisible: false,
      headerLeft: () => (
        <View style={tw`ml-4`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("common.accessibility.back")}
            hitSlop={hitSlopFor(36)}
            testID="productDetailsBack"
            onPress={() => navigation.goBack()}
            style={tw`opacity-70 bg-gray-200 rounded w-9 h-9 mx-2 items-center justify-center rounded-full`}
          >
            <Feather name="arrow-left" size={20} {...decoration} />
          </Pressable>
        </View>
      ),
    }),
  },
  {
    name: "productRatings",
    component: "ProductRatingsScreen",
    options: backEntry("screen.ratings.title", flatWhite),
  },
  {
    name: "productReport",
    component: "ProductReportScreen",
    options: backEntry("screen.report.selectReason", flatWhite),
  },
  { name: "productShippingAddress", component: AddressStack, options: nestedEntry },
  { name: "productHelpCentre", component: "HelpCentreScreen", options: backEntry("common.helpCentre") },
  { name: "faqAnswer", component: "FaqAnswerScreen", options: backEntry("common.helpCentre") },
] satisfies StackRoute<ProductDetailsStackParamList>[];

/** A product's details with its ratings, report, shipping address and help. */
export const ProductDetailsStack = stackNavigator("ProductDetailsStack", productDetailsRoutes, {
  initialRouteName: "productDetails",
  screenOptions: { gestureEnabled: true },
});
