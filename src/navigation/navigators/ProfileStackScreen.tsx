import { View } from "react-native";

import {
  backButton,
  backEntry,
  flat,
  flatGrey,
  nestedEntry,
  themedHeader,
  titleText,
  untitled,
} from "../headers";
import type { ProfileStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute, type StackScreenContext } from "../stack";
import { AccountSettingsStack } from "./AccountSettingsStack";
import { AddressStack } from "./AddressStack";
import { MyRatingStack } from "./MyRatingStack";
import { ProductDetailsStack } from "./ProductDetailsStack";
import { TopTabNavigator } from "./TopTabNavigator";
import { Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/**
 * The purchase tabs' back button returns to the profile screen below them;
 * after the order reset there is none below, and one takes the tabs' place
 * (putting it on top would let back lead into the tabs again).
 */
export function leavePurchases(navigation: StackScreenContext["navigation"]): void {
  navigation.popTo("profile");
}

export const profileRoutes = [
  {
    name: "profile",
    component: "ProfileScreen",
    options: () => ({
      ...untitled("common.app.profile.headerTitle"),
      ...flat,
      headerLeft: () => (
        <View style={tw`ml-5`}>
          <Text className="font-bold text-lg">{titleText("common.app.profile.headerTitle")}</Text>
        </View>
      ),
      headerRight: () => <View />,
    }),
  },
  {
    name: "topTab",
    component: TopTabNavigator,
    options: ({ navigation }) => ({
      headerShown: true,
      title: titleText("screen.topTab.myPurchase"),
      ...flat,
      ...backButton(() => leavePurchases(navigation)),
    }),
  },
  { name: "address", component: AddressStack, options: nestedEntry },
  { name: "accountSettings", component: AccountSettingsStack, options: nestedEntry },
  { name: "myRating", component: MyRatingStack, options: nestedEntry },
  { name: "myVouchers", component: "VoucherScreen", options: backEntry("screen.voucher.headerTitle") },
  { name: "myWishlist", component: "MyWishlistScreen", options: backEntry("screen.wishlist.headerTitle") },
  { name: "productDetails", component: ProductDetailsStack, options: nestedEntry },
  {
    name: "orderDetails",
    component: "OrderDetailsScreen",
    options: backEntry("common.navigation.orderDetails"),
  },
  {
    name: "cancelOrder",
    component: "CancelOrderScreen",
    options: backEntry("common.navigation.cancelOrder"),
  },
  { name: "viewRating", component: "OrderRatingsScreen", options: backEntry("common.navigation.viewRating") },
  {
    name: "cancelDetails",
    component: "CancelledDetailsScreen",
    options: backEntry("common.navigation.cancelDetails"),
  },
  // The screen adds its submit control at the right while it shows.
  {
    name: "rateProduct",
    component: "RateProductScreen",
    options: backEntry("common.navigation.rateProduct"),
  },
  {
    name: "refundDetails",
    component: "RefundDetailsScreen",
    options: backEntry("common.navigation.returnRefund"),
  },
  {
    name: "returnRefund",
    component: "ReturnRefundScreen",
    options: backEntry("common.navigation.returnRefund"),
  },
  {
    name: "refundReasons",
    component: "RefundReasonsScreen",
    options: backEntry("common.navigation.returnRefund"),
  },
  { name: "paymentMethod", component: "Payment", options: backEntry("common.navigation.paymentMethod") },
  { name: "bank", component: "BankScreen", options: backEntry("screen.bank.bank") },
  { name: "creditCard", component: "CreditCardScreen", options: backEntry("screen.bank.creditCard") },
  {
    name: "bankAccount",
    component: "BankAccountScreen",
    options: backEntry("screen.bank.bankAccountHeader"),
  },
  { name: "addBank", component: "AddBankAccountScreen", options: backEntry("screen.bank.addBankHeader") },
  { name: "selectBank", component: "SelectBankScreen", options: backEntry("screen.bank.selectBank") },
  { name: "card", component: "CardScreen", options: backEntry("screen.bank.card") },
  // No back button of ours: the header's own back control shows, in the stack's tint.
  {
    name: "cardDeleted",
    component: "CardDeletedScreen",
    options: () => ({ title: titleText("screen.bank.creditCard"), ...flat }),
  },
  {
    name: "verifyPassword",
    component: "VerifyPasswordScreen",
    options: backEntry("screen.bank.verifyPassword"),
  },
  { name: "wallet", component: "WalletScreen", options: backEntry("screen.wallet.walletHeader") },
  { name: "topup", component: "TopUpScreen", options: backEntry("screen.wallet.topupHeader") },
  {
    name: "transactions",
    component: "TransactionsScreen",
    options: backEntry("screen.wallet.transactionHeader"),
  },
  // The screen replaces the header with its own while it shows.
  {
    name: "sellerStore",
    component: "SellerStoreScreen",
    options: backEntry("common.navigation.sellerStore", flatGrey),
  },
  { name: "helpCentre", component: "HelpCentreScreen", options: backEntry("common.helpCentre") },
  { name: "faqAnswer", component: "FaqAnswerScreen", options: backEntry("common.helpCentre") },
] satisfies StackRoute<ProfileStackParamList>[];

/** The profile tab: purchases, orders and after-sales, account, payments, wallet and help. */
export const ProfileStackScreen = stackNavigator("ProfileStackScreen", profileRoutes, {
  initialRouteName: "profile",
  screenOptions: themedHeader,
});
