import type { NavigatorScreenParams } from "@react-navigation/native";

import type { SecretRef } from "./heldSecrets";

// One parameter list per navigator. Orders travel by id and are read again;
// other records of the back end (categories, addresses, questions) travel as
// plain data, and the screen that reads one narrows it to its fragment type. Navigation state is saved
// on the device, so no parameter holds a secret: passwords and tokens travel
// as a `SecretRef` to a value held in memory (see heldSecrets.ts).

/** A record of the back end's data, passed between screens as it came. */
export type RecordParam = { readonly [field: string]: unknown };

/** An address edge picked in the address book. */
export type AddressEdgeParam = { readonly node: RecordParam; readonly cursor?: string };

/** A voucher picked for the cart or the checkout. */
export type VoucherPick = { voucherCode?: string | null; voucherMinPrice?: number | null };

export type VoucherParams = VoucherPick & {
  /** The route that the picker hands its result back to. */
  returnRouteName: string;
  cartData?: readonly RecordParam[];
};

/** A payment choice: a saved card, the wallet, online banking, or a card just entered. */
export type PaymentMethodChoice = {
  type: string;
  /** The saved payment method's id. */
  id?: string;
  /** The one-off card token of a card just entered, held in memory. */
  tokenRef?: SecretRef;
};

export type PaymentChoiceParams = {
  cardDetails?: RecordParam & { last4Digit?: string };
  paymentMethod?: PaymentMethodChoice;
  isCardSave?: boolean;
};

export type PaymentMethodParams = { returnRouteName: string; totalPayment?: string };

export type OrderStatusLabel = "To Pay" | "To Ship" | "To Receive" | "Completed" | "Cancelled";

/**
 * The shop orders of one main order, by id: each screen reads them again from
 * the back end (the cache first), so no order record lands in the saved
 * navigation state.
 */
export type ShopOrderIds = { orderIds: readonly string[] };

export type OrderDetailsParams = PaymentChoiceParams &
  ShopOrderIds & {
    mainOrderStatus?: OrderStatusLabel;
  };

export type PolicyPageType = "bramelPolicies" | "termsAndCondition" | "returnAndRefund";

export type RootStackParamList = {
  authStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  appStack: NavigatorScreenParams<TabParamList> | undefined;
};

export type VerificationParams = {
  key?: string;
  newEmail?: string;
  timedOtpId?: string;
  fullPhoneNumber?: string;
  passwordRef?: SecretRef;
};

export type AuthStackParamList = {
  intro: undefined;
  login: undefined;
  verification: VerificationParams | undefined;
  forgotPassword: undefined;
  resetPassword: undefined;
  signup: undefined;
  socialPassword: {
    type: "manualSignup" | "socialFirstTime";
    email?: string;
    provider?: string;
    accessTokenRef?: SecretRef;
  };
  resetSuccess: undefined;
  webView: { type?: PolicyPageType } | undefined;
  newEmail: { phoneNumber?: string; passwordRef?: SecretRef } | undefined;
};

export type TabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  tabCart: NavigatorScreenParams<CartStackParamList> | undefined;
  notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  home: undefined;
  homeCart: NavigatorScreenParams<CartStackParamList> | undefined;
  sellerStore: { shopId: string };
  sellerReport: { shopId: string };
  productDetails: NavigatorScreenParams<ProductDetailsStackParamList>;
  categories: undefined;
  search: NavigatorScreenParams<SearchStackParamList> | undefined;
  flashSale: undefined;
  hotProducts: { categoryId?: string; childCategoryIds?: readonly string[] } | undefined;
  hotLists: undefined;
  homeHelpCentre: undefined;
  faqAnswer: { faqItem: RecordParam };
};

export type ProductDetailsStackParamList = {
  productDetails: { productId: string; addressData?: AddressEdgeParam };
  productRatings: { productId: string };
  productReport: { productId: string };
  productShippingAddress: NavigatorScreenParams<AddressStackParamList> | undefined;
  productHelpCentre: undefined;
  faqAnswer: { faqItem: RecordParam };
};

export type AddressStackParamList = {
  address: { touchable?: boolean; redirectTo?: "cart" | "productDetails" } | undefined;
  editAddress: { id?: string; fromWhere?: "checkout"; newAddress?: boolean } | undefined;
  newAddress: undefined;
  map: undefined;
};

/** A category handed to the product listing, with its sub-categories as the back end lists them. */
export type ListingCategoryParam = {
  id: string;
  parentId?: string;
  name?: string | null;
  imageUrl?: string | null;
  children: readonly ({ readonly node?: { readonly id?: string | null } | null } | null)[];
};

export type SearchStackParamList = {
  search: undefined;
  products:
    | {
        searchText?: string;
        categoryData?: ListingCategoryParam;
        isParentCategory?: boolean;
        brandData?: { id: string };
        type?: string;
      }
    | undefined;
};

export type CartStackParamList = {
  cart: (VoucherPick & { addressData?: AddressEdgeParam }) | undefined;
  cartCheckout: NavigatorScreenParams<CheckoutStackParamList>;
  cartAddress: NavigatorScreenParams<AddressStackParamList> | undefined;
  voucher: VoucherParams;
  cartSellerStore: { shopId: string };
};

/** One variant bought at once: the checkout reads the product again for the rest. */
export type BuyNowPick = { productId: string; variantId: string; quantity: number };

export type CheckoutParams = PaymentChoiceParams &
  VoucherPick & {
    addressId?: string;
    billingAddress?: RecordParam;
    /** Orders this one line instead of the cart's ticked ones. */
    buyNow?: BuyNowPick;
  };

export type CheckoutStackParamList = {
  voucher: VoucherParams;
  checkout: CheckoutParams | undefined;
  address: NavigatorScreenParams<AddressStackParamList> | undefined;
  paymentMethod: PaymentMethodParams;
  creditCard: { returnRouteName: string };
  orderDetails: OrderDetailsParams | undefined;
  topup: PaymentChoiceParams | undefined;
};

export type ProfileStackParamList = {
  profile: VoucherPick | undefined;
  topTab: NavigatorScreenParams<TopTabParamList> | undefined;
  address: NavigatorScreenParams<AddressStackParamList> | undefined;
  accountSettings: NavigatorScreenParams<AccountSettingsStackParamList> | undefined;
  myRating: NavigatorScreenParams<MyRatingStackParamList> | undefined;
  myVouchers: VoucherParams;
  myWishlist: undefined;
  productDetails: NavigatorScreenParams<ProductDetailsStackParamList>;
  orderDetails: OrderDetailsParams | undefined;
  cancelOrder: ShopOrderIds & { fromWhere?: OrderStatusLabel };
  viewRating: { productIds: readonly string[] };
  cancelDetails: { orderId: string };
  rateProduct: {
    productId: string;
    productName?: string;
    productVariantName?: string;
    productImage?: string | null;
  };
  refundDetails: { orderId: string };
  returnRefund: ShopOrderIds & { reason?: string };
  refundReasons: undefined;
  paymentMethod: PaymentMethodParams;
  bank: undefined;
  creditCard: { returnRouteName: string };
  bankAccount: { bankId: string };
  addBank: { bankName?: string } | undefined;
  selectBank: undefined;
  card: { cardDetails: RecordParam };
  cardDeleted: undefined;
  verifyPassword: { id: string };
  wallet: undefined;
  topup: PaymentChoiceParams | undefined;
  transactions: undefined;
  sellerStore: { shopId: string };
  helpCentre: undefined;
  faqAnswer: { faqItem: RecordParam };
};

export type AccountSettingsStackParamList = {
  accountSettings: undefined;
  myProfile: undefined;
  otpVerification: VerificationParams | undefined;
  editProfile: { data?: RecordParam | string | null; key?: string; oldPasswordRef?: SecretRef } | undefined;
  verifyEmail: { email: string };
  myAddress: { touchable?: boolean; redirectTo?: "cart" | "productDetails" } | undefined;
  language: undefined;
  about: undefined;
  helpCentre: undefined;
  webView: { type?: PolicyPageType } | undefined;
  notificationSettings: undefined;
  notificationSettingsDetail: { key: "pushNotification" | "emailNotification" };
};

export type MyRatingStackParamList = {
  myRating: undefined;
};

export type TopTabParamList = {
  toPay: undefined;
  toShip: undefined;
  toReceive: undefined;
  completed: undefined;
  cancelled: undefined;
  refund: undefined;
};

export type NotificationStackParamList = {
  notification: undefined;
  notificationDetails: { key: "WALLET" | "NEWS" };
};

/** The side drawer with its example screens; no route of the app leads to it. */
export type DrawerParamList = {
  home: NavigatorScreenParams<TabParamList> | undefined;
  example2: NavigatorScreenParams<Example2StackParamList> | undefined;
  accountSettings: NavigatorScreenParams<AccountSettingsStackParamList> | undefined;
};

export type Example2StackParamList = {
  example2: undefined;
};

/** Every navigator's parameter list, for navigation by route name. */
export type AnyParamList =
  | RootStackParamList
  | AuthStackParamList
  | TabParamList
  | HomeStackParamList
  | ProductDetailsStackParamList
  | AddressStackParamList
  | SearchStackParamList
  | CartStackParamList
  | CheckoutStackParamList
  | ProfileStackParamList
  | AccountSettingsStackParamList
  | MyRatingStackParamList
  | TopTabParamList
  | NotificationStackParamList;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/** Every route name of the app. */
export type AppRouteName = KeysOfUnion<AnyParamList> & string;

/** The parameters a route of that name takes, in whichever navigator it stands. */
export type AppRouteParams<Name extends AppRouteName> = ParamsIn<AnyParamList, Name>;

type ParamsIn<List, Name> = List extends unknown ? (Name extends keyof List ? List[Name] : never) : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
