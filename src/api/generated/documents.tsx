/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { AdminRoleType } from './enums';
import { AdminSortFields } from './enums';
import { AnnouncementReceiverType } from './enums';
import { AnnouncementSortFields } from './enums';
import { BankAccountSortFields } from './enums';
import { BannerPlacementType } from './enums';
import { BannerSortFields } from './enums';
import { BannerType } from './enums';
import { CancelRefundReviewBy } from './enums';
import { CancelRefundStatus } from './enums';
import { CategoryAttributeSortFields } from './enums';
import { CountryCode } from './enums';
import { DateFilterType } from './enums';
import { DateViewType } from './enums';
import { EWaletLogSortFields } from './enums';
import { FaqSortFields } from './enums';
import { FulfilmentSortFields } from './enums';
import { FulfilmentStatusType } from './enums';
import { GenderType } from './enums';
import { GeneralStatus } from './enums';
import { LanguageType } from './enums';
import { MediumType } from './enums';
import { MiscSortFields } from './enums';
import { MiscType } from './enums';
import { NotificationSortFields } from './enums';
import { OrderCancelSortFields } from './enums';
import { OrderIncomeType } from './enums';
import { OrderSortFields } from './enums';
import { OrderStatus } from './enums';
import { PaymentStatus } from './enums';
import { PreferenceKey } from './enums';
import { ProductAttributeSortFields } from './enums';
import { ProductBrandSortFields } from './enums';
import { ProductCategorySortFields } from './enums';
import { ProductConditionType } from './enums';
import { ProductEvaluationSortFields } from './enums';
import { ProductEvaluationStatus } from './enums';
import { ProductFeedbackSortFields } from './enums';
import { ProductJobStatus } from './enums';
import { ProductPricingSortFields } from './enums';
import { ProductPricingStatusType } from './enums';
import { ProductReviewFlagType } from './enums';
import { ProductReviewSortFields } from './enums';
import { ProductSortFields } from './enums';
import { ProductStatusType } from './enums';
import { PromotionDateStatus } from './enums';
import { PromotionSortFields } from './enums';
import { PromotionStatus } from './enums';
import { PushNotificationType } from './enums';
import { SellerShopFeedbackSortFields } from './enums';
import { SellerShopSortFields } from './enums';
import { SellerShopStatus } from './enums';
import { SellerWalletWithdrawalSortFields } from './enums';
import { SellerWalletWithdrawalStatus } from './enums';
import { SettingSortFields } from './enums';
import { SettingType } from './enums';
import { ShippingZoneSortFields } from './enums';
import { ShopAddressSortFields } from './enums';
import { ShopCollectionSortFields } from './enums';
import { SortDirection } from './enums';
import { SortNulls } from './enums';
import { TokenType } from './enums';
import { UploadPurpose } from './enums';
import { UserAddressSortFields } from './enums';
import { UserPreferenceSortFields } from './enums';
import { UserSortFields } from './enums';
import { UserStatus } from './enums';
import { UserType } from './enums';
import { VoucherSortFields } from './enums';
import { VoucherStatus } from './enums';
import { VoucherType } from './enums';
import { VoucherValueType } from './enums';
import { WalletTransactionStatus } from './enums';
import { WalletTransactionType } from './enums';
import { WeightUnitType } from './enums';
import { WishlistSortFields } from './enums';
import * as Apollo from '@apollo/client';
import { useAnsweredLazyQuery, useAnsweredQuery } from '../everyAnswer';
import { gql } from '../lazyDocument';
export { AdminRoleType };

export { AdminSortFields };

export { AnnouncementReceiverType };

export { AnnouncementSortFields };

export { BankAccountSortFields };

export { BannerPlacementType };

export { BannerSortFields };

export { BannerType };

export { CancelRefundReviewBy };

export { CancelRefundStatus };

export { CategoryAttributeSortFields };

export { CountryCode };

export { DateFilterType };

export { DateViewType };

export { EWaletLogSortFields };

export { FaqSortFields };

export { FulfilmentSortFields };

export { FulfilmentStatusType };

export { GenderType };

export { GeneralStatus };

export { LanguageType };

export { MediumType };

export { MiscSortFields };

export { MiscType };

export { NotificationSortFields };

export { OrderCancelSortFields };

export { OrderIncomeType };

export { OrderSortFields };

export { OrderStatus };

export { PaymentStatus };

export { PreferenceKey };

export { ProductAttributeSortFields };

export { ProductBrandSortFields };

export { ProductCategorySortFields };

export { ProductConditionType };

export { ProductEvaluationSortFields };

export { ProductEvaluationStatus };

export { ProductFeedbackSortFields };

export { ProductJobStatus };

export { ProductPricingSortFields };

export { ProductPricingStatusType };

export { ProductReviewFlagType };

export { ProductReviewSortFields };

export { ProductSortFields };

export { ProductStatusType };

export { PromotionDateStatus };

export { PromotionSortFields };

export { PromotionStatus };

export { PushNotificationType };

export { SellerShopFeedbackSortFields };

export { SellerShopSortFields };

export { SellerShopStatus };

export { SellerWalletWithdrawalSortFields };

export { SellerWalletWithdrawalStatus };

export { SettingSortFields };

export { SettingType };

export { ShippingZoneSortFields };

export { ShopAddressSortFields };

export { ShopCollectionSortFields };

export { SortDirection };

export { SortNulls };

export { TokenType };

export { UploadPurpose };

export { UserAddressSortFields };

export { UserPreferenceSortFields };

export { UserSortFields };

export { UserStatus };

export { UserType };

export { VoucherSortFields };

export { VoucherStatus };

export { VoucherType };

export { VoucherValueType };

export { WalletTransactionStatus };

export { WalletTransactionType };

export { WeightUnitType };

export { WishlistSortFields };

export type AdminChangePasswordInput = {
  newPassword?: string | null | undefined;
  oldPassword?: string | null | undefined;
  username?: string | null | undefined;
};

export type AdminCreateInput = {
  avatar?: string | null | undefined;
  email?: string | null | undefined;
  password?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  role?: AdminRoleType | null | undefined;
};

export type AdminFilter = {
  and?: Array<AdminFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  email?: StringFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<AdminFilter> | null | undefined;
  role?: AdminRoleTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type AdminRoleTypeFilterComparison = {
  eq?: AdminRoleType | null | undefined;
  gt?: AdminRoleType | null | undefined;
  gte?: AdminRoleType | null | undefined;
  in?: Array<AdminRoleType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: AdminRoleType | null | undefined;
  lte?: AdminRoleType | null | undefined;
  neq?: AdminRoleType | null | undefined;
  notIn?: Array<AdminRoleType> | null | undefined;
};

export type AdminSignInInput = {
  password?: string | null | undefined;
  username?: string | null | undefined;
};

export type AdminSort = {
  direction: SortDirection;
  field: AdminSortFields;
  nulls?: SortNulls | null | undefined;
};

export type AdminUpdateFields = {
  avatar?: string | null | undefined;
  email?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  role?: AdminRoleType | null | undefined;
};

export type AdminUpdateProfileInput = {
  avatar?: string | null | undefined;
  email?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type AnnouncementFilter = {
  and?: Array<AnnouncementFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<AnnouncementFilter> | null | undefined;
  receiver?: AnnouncementReceiverTypeFilterComparison | null | undefined;
  title?: StringFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type AnnouncementInput = {
  content?: string | null | undefined;
  coverImage?: string | null | undefined;
  publishDateTime?: string | null | undefined;
  receiver?: AnnouncementReceiverType | null | undefined;
  title?: string | null | undefined;
};

export type AnnouncementReceiverTypeFilterComparison = {
  eq?: AnnouncementReceiverType | null | undefined;
  gt?: AnnouncementReceiverType | null | undefined;
  gte?: AnnouncementReceiverType | null | undefined;
  in?: Array<AnnouncementReceiverType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: AnnouncementReceiverType | null | undefined;
  lte?: AnnouncementReceiverType | null | undefined;
  neq?: AnnouncementReceiverType | null | undefined;
  notIn?: Array<AnnouncementReceiverType> | null | undefined;
};

export type AnnouncementSort = {
  direction: SortDirection;
  field: AnnouncementSortFields;
  nulls?: SortNulls | null | undefined;
};

export type BankAccountCreateInput = {
  bankAccountNumber?: string | null | undefined;
  bankName?: string | null | undefined;
  beneficiaryName?: string | null | undefined;
  image?: string | null | undefined;
  isPrimary?: boolean | null | undefined;
  sellerShopId?: string | number | null | undefined;
  sellerWalletId?: string | number | null | undefined;
};

export type BankAccountFilter = {
  and?: Array<BankAccountFilter> | null | undefined;
  bankAccountNumber?: StringFieldComparison | null | undefined;
  bankName?: StringFieldComparison | null | undefined;
  beneficiaryName?: StringFieldComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  isPrimary?: BooleanFieldComparison | null | undefined;
  isVerified?: BooleanFieldComparison | null | undefined;
  or?: Array<BankAccountFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type BankAccountSort = {
  direction: SortDirection;
  field: BankAccountSortFields;
  nulls?: SortNulls | null | undefined;
};

export type BankAccountUpdateInput = {
  id?: string | number | null | undefined;
  isPrimary?: boolean | null | undefined;
};

export type BannerCreateInput = {
  bannerType?: BannerType | null | undefined;
  endDate?: string | null | undefined;
  image?: string | null | undefined;
  link?: string | null | undefined;
  name?: string | null | undefined;
  placement?: BannerPlacementType | null | undefined;
  startDate?: string | null | undefined;
};

export type BannerFilter = {
  and?: Array<BannerFilter> | null | undefined;
  bannerType?: BannerTypeFilterComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  endDate?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<BannerFilter> | null | undefined;
  placement?: BannerPlacementTypeFilterComparison | null | undefined;
  startDate?: DateFieldComparison | null | undefined;
  status?: GeneralStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type BannerPlacementTypeFilterComparison = {
  eq?: BannerPlacementType | null | undefined;
  gt?: BannerPlacementType | null | undefined;
  gte?: BannerPlacementType | null | undefined;
  in?: Array<BannerPlacementType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: BannerPlacementType | null | undefined;
  lte?: BannerPlacementType | null | undefined;
  neq?: BannerPlacementType | null | undefined;
  notIn?: Array<BannerPlacementType> | null | undefined;
};

export type BannerSort = {
  direction: SortDirection;
  field: BannerSortFields;
  nulls?: SortNulls | null | undefined;
};

export type BannerTypeFilterComparison = {
  eq?: BannerType | null | undefined;
  gt?: BannerType | null | undefined;
  gte?: BannerType | null | undefined;
  in?: Array<BannerType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: BannerType | null | undefined;
  lte?: BannerType | null | undefined;
  neq?: BannerType | null | undefined;
  notIn?: Array<BannerType> | null | undefined;
};

export type BannerUpdateInput = {
  bannerType?: BannerType | null | undefined;
  endDate?: string | null | undefined;
  id?: string | number | null | undefined;
  image?: string | null | undefined;
  link?: string | null | undefined;
  name?: string | null | undefined;
  placement?: BannerPlacementType | null | undefined;
  startDate?: string | null | undefined;
  status?: GeneralStatus | null | undefined;
};

export type BooleanFieldComparison = {
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
};

export type BusinessInsightFilterInput = {
  sellerShopId?: string | number | null | undefined;
  viewType?: DateViewType | null | undefined;
};

export type CancelRefundStatusFilterComparison = {
  eq?: CancelRefundStatus | null | undefined;
  gt?: CancelRefundStatus | null | undefined;
  gte?: CancelRefundStatus | null | undefined;
  in?: Array<CancelRefundStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: CancelRefundStatus | null | undefined;
  lte?: CancelRefundStatus | null | undefined;
  neq?: CancelRefundStatus | null | undefined;
  notIn?: Array<CancelRefundStatus> | null | undefined;
};

export type CategoryAttributeCreateInput = {
  key?: string | null | undefined;
  name?: string | null | undefined;
  options?: Array<ProductVariantOptionInput> | null | undefined;
  productAttributeId?: string | number | null | undefined;
  productCategoryId?: string | number | null | undefined;
};

export type CategoryAttributeFilter = {
  and?: Array<CategoryAttributeFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  key?: StringFieldComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<CategoryAttributeFilter> | null | undefined;
  productCategoryId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type CategoryAttributeSort = {
  direction: SortDirection;
  field: CategoryAttributeSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ChangeImportantUserInfoInput = {
  username?: string | null | undefined;
};

export type CheckEmailExistInput = {
  email?: string | null | undefined;
  userType?: UserType | null | undefined;
};

export type CommonFilterOptionInput = {
  limit?: number | null | undefined;
  page?: number | null | undefined;
};

export type ComputeVoucherAppliedFeeInput = {
  shopItems?: Array<ShopItemInput> | null | undefined;
  voucherCode?: string | null | undefined;
};

export type CountryCodeFilterComparison = {
  eq?: CountryCode | null | undefined;
  gt?: CountryCode | null | undefined;
  gte?: CountryCode | null | undefined;
  in?: Array<CountryCode> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: CountryCode | null | undefined;
  lte?: CountryCode | null | undefined;
  neq?: CountryCode | null | undefined;
  notIn?: Array<CountryCode> | null | undefined;
};

export type CoverageInput = {
  countryCode?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type CreateOneAnnouncementInput = {
  announcement?: AnnouncementInput | null | undefined;
};

export type CreateOneFaqInput = {
  faq?: FaqInput | null | undefined;
};

export type CreateOneMiscInput = {
  misc?: MiscInput | null | undefined;
};

export type CreateOneProductAttributeInput = {
  productAttribute?: ProductAttributeInput | null | undefined;
};

export type CreateOneProductBrandInput = {
  productBrand?: ProductBrandInput | null | undefined;
};

export type CreateOneSettingInput = {
  setting?: SettingInput | null | undefined;
};

export type CreateOneShopCollectionInput = {
  shopCollection?: ShopCollectionInput | null | undefined;
};

export type CursorPaging = {
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
};

export type CustomerCancelRefundOrderInput = {
  id?: string | number | null | undefined;
  status?: CancelRefundStatus | null | undefined;
};

export type DateFieldComparison = {
  between?: DateFieldComparisonBetween | null | undefined;
  eq?: string | null | undefined;
  gt?: string | null | undefined;
  gte?: string | null | undefined;
  in?: Array<string> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: string | null | undefined;
  lte?: string | null | undefined;
  neq?: string | null | undefined;
  notBetween?: DateFieldComparisonBetween | null | undefined;
  notIn?: Array<string> | null | undefined;
};

export type DateFieldComparisonBetween = {
  lower: string;
  upper: string;
};

export type DeleteManyAdminsInput = {
  filter?: AdminFilter | null | undefined;
};

export type DeleteManyFaqsInput = {
  filter?: FaqFilter | null | undefined;
};

export type DeleteManyProductBrandsInput = {
  filter?: ProductBrandFilter | null | undefined;
};

export type DeleteOneInput = {
  id?: string | number | null | undefined;
};

export type EWaletLogFilter = {
  and?: Array<EWaletLogFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<EWaletLogFilter> | null | undefined;
  status?: WalletTransactionStatusFilterComparison | null | undefined;
  type?: WalletTransactionTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type EWaletLogSort = {
  direction: SortDirection;
  field: EWaletLogSortFields;
  nulls?: SortNulls | null | undefined;
};

export type FaqFilter = {
  and?: Array<FaqFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<FaqFilter> | null | undefined;
  question?: StringFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type FaqInput = {
  answer?: string | null | undefined;
  question?: string | null | undefined;
};

export type FaqSort = {
  direction: SortDirection;
  field: FaqSortFields;
  nulls?: SortNulls | null | undefined;
};

export type FloatFieldComparison = {
  between?: FloatFieldComparisonBetween | null | undefined;
  eq?: number | null | undefined;
  gt?: number | null | undefined;
  gte?: number | null | undefined;
  in?: Array<number> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: number | null | undefined;
  lte?: number | null | undefined;
  neq?: number | null | undefined;
  notBetween?: FloatFieldComparisonBetween | null | undefined;
  notIn?: Array<number> | null | undefined;
};

export type FloatFieldComparisonBetween = {
  lower: number;
  upper: number;
};

export type FulfilmentFilter = {
  and?: Array<FulfilmentFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  deliveredDate?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  isReceived?: BooleanFieldComparison | null | undefined;
  or?: Array<FulfilmentFilter> | null | undefined;
  orderId?: IdFilterComparison | null | undefined;
  referenceNumber?: StringFieldComparison | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  shippingDate?: DateFieldComparison | null | undefined;
  status?: FulfilmentStatusTypeFilterComparison | null | undefined;
  trackingNumber?: StringFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type FulfilmentSort = {
  direction: SortDirection;
  field: FulfilmentSortFields;
  nulls?: SortNulls | null | undefined;
};

export type FulfilmentStatusTypeFilterComparison = {
  eq?: FulfilmentStatusType | null | undefined;
  gt?: FulfilmentStatusType | null | undefined;
  gte?: FulfilmentStatusType | null | undefined;
  in?: Array<FulfilmentStatusType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: FulfilmentStatusType | null | undefined;
  lte?: FulfilmentStatusType | null | undefined;
  neq?: FulfilmentStatusType | null | undefined;
  notIn?: Array<FulfilmentStatusType> | null | undefined;
};

export type FulfilmentUpdateInput = {
  id?: string | number | null | undefined;
  status?: FulfilmentStatusType | null | undefined;
  trackingNumber?: string | null | undefined;
};

export type GeneralStatusFilterComparison = {
  eq?: GeneralStatus | null | undefined;
  gt?: GeneralStatus | null | undefined;
  gte?: GeneralStatus | null | undefined;
  in?: Array<GeneralStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: GeneralStatus | null | undefined;
  lte?: GeneralStatus | null | undefined;
  neq?: GeneralStatus | null | undefined;
  notIn?: Array<GeneralStatus> | null | undefined;
};

export type GeneralTokenRequestInput = {
  medium?: MediumType | null | undefined;
  subject?: string | null | undefined;
};

export type GetDailyProductsFilterInput = {
  type?: string | null | undefined;
};

export type IdFilterComparison = {
  eq?: string | number | null | undefined;
  gt?: string | number | null | undefined;
  gte?: string | number | null | undefined;
  iLike?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  like?: string | number | null | undefined;
  lt?: string | number | null | undefined;
  lte?: string | number | null | undefined;
  neq?: string | number | null | undefined;
  notILike?: string | number | null | undefined;
  notIn?: Array<string | number> | null | undefined;
  notLike?: string | number | null | undefined;
};

export type IntFieldComparison = {
  between?: IntFieldComparisonBetween | null | undefined;
  eq?: number | null | undefined;
  gt?: number | null | undefined;
  gte?: number | null | undefined;
  in?: Array<number> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: number | null | undefined;
  lte?: number | null | undefined;
  neq?: number | null | undefined;
  notBetween?: IntFieldComparisonBetween | null | undefined;
  notIn?: Array<number> | null | undefined;
};

export type IntFieldComparisonBetween = {
  lower: number;
  upper: number;
};

export type LanguageTypeFilterComparison = {
  eq?: LanguageType | null | undefined;
  gt?: LanguageType | null | undefined;
  gte?: LanguageType | null | undefined;
  in?: Array<LanguageType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: LanguageType | null | undefined;
  lte?: LanguageType | null | undefined;
  neq?: LanguageType | null | undefined;
  notIn?: Array<LanguageType> | null | undefined;
};

export type LoginCredentialInput = {
  password?: string | null | undefined;
  username?: string | null | undefined;
};

export type MassArrangeDropOffInput = {
  fulfilmentIds?: Array<string | number> | null | undefined;
};

export type MassProductUploadInput = {
  fileUrl?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type MiscFilter = {
  and?: Array<MiscFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<MiscFilter> | null | undefined;
  type?: MiscTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type MiscInput = {
  content?: string | null | undefined;
  type?: MiscType | null | undefined;
};

export type MiscSort = {
  direction: SortDirection;
  field: MiscSortFields;
  nulls?: SortNulls | null | undefined;
};

export type MiscTypeFilterComparison = {
  eq?: MiscType | null | undefined;
  gt?: MiscType | null | undefined;
  gte?: MiscType | null | undefined;
  in?: Array<MiscType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: MiscType | null | undefined;
  lte?: MiscType | null | undefined;
  neq?: MiscType | null | undefined;
  notIn?: Array<MiscType> | null | undefined;
};

export type NotificationFilter = {
  and?: Array<NotificationFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  eWalletId?: IdFilterComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<NotificationFilter> | null | undefined;
  orderId?: IdFilterComparison | null | undefined;
  type?: PushNotificationTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type NotificationSort = {
  direction: SortDirection;
  field: NotificationSortFields;
  nulls?: SortNulls | null | undefined;
};

export type OrderAddressInput = {
  addressOne?: string | null | undefined;
  addressTwo?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  countryCode?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  state?: string | null | undefined;
  zipCode?: string | null | undefined;
};

export type OrderAggregateFilter = {
  and?: Array<OrderAggregateFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<OrderAggregateFilter> | null | undefined;
  orderPlacedAt?: DateFieldComparison | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: OrderStatusFilterComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type OrderCancelCreateInput = {
  mainOrderProductIds?: Array<Array<string | number>> | null | undefined;
  orderId?: string | number | null | undefined;
  reason?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type OrderCancelFilter = {
  and?: Array<OrderCancelFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<OrderCancelFilter> | null | undefined;
  orderId?: IdFilterComparison | null | undefined;
  referenceNumber?: StringFieldComparison | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: CancelRefundStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type OrderCancelSort = {
  direction: SortDirection;
  field: OrderCancelSortFields;
  nulls?: SortNulls | null | undefined;
};

export type OrderFilter = {
  and?: Array<OrderFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  mainOrderId?: IdFilterComparison | null | undefined;
  or?: Array<OrderFilter> | null | undefined;
  orderPlacedAt?: DateFieldComparison | null | undefined;
  referenceNumber?: StringFieldComparison | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: OrderStatusFilterComparison | null | undefined;
  subTotal?: FloatFieldComparison | null | undefined;
  trackingNumber?: StringFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type OrderRefundCreateInput = {
  images?: Array<string> | null | undefined;
  orderId?: string | number | null | undefined;
  reason?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type OrderRefundFilter = {
  and?: Array<OrderRefundFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<OrderRefundFilter> | null | undefined;
  orderId?: IdFilterComparison | null | undefined;
  referenceNumber?: StringFieldComparison | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: CancelRefundStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type OrderSalesReportFilterInput = {
  endDate?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
  startDate?: string | null | undefined;
};

export type OrderSort = {
  direction: SortDirection;
  field: OrderSortFields;
  nulls?: SortNulls | null | undefined;
};

export type OrderStatusFilterComparison = {
  eq?: OrderStatus | null | undefined;
  gt?: OrderStatus | null | undefined;
  gte?: OrderStatus | null | undefined;
  in?: Array<OrderStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: OrderStatus | null | undefined;
  lte?: OrderStatus | null | undefined;
  neq?: OrderStatus | null | undefined;
  notIn?: Array<OrderStatus> | null | undefined;
};

export type PaymentCreateInput = {
  mainOrderId?: string | number | null | undefined;
};

export type PlaceFulfilmentInput = {
  orderId?: string | number | null | undefined;
  orderItemIds?: Array<string | number> | null | undefined;
  sellerShopId?: string | number | null | undefined;
  trackingNumber?: string | null | undefined;
};

export type PlaceOrderInput = {
  billingAddress?: OrderAddressInput | null | undefined;
  orders?: Array<PlaceOrderShopInput> | null | undefined;
  shippingAddress?: OrderAddressInput | null | undefined;
  voucherCode?: string | null | undefined;
};

export type PlaceOrderShopInput = {
  items?: Array<ShopItemLineInput> | null | undefined;
  notes?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type PreferenceKeyFilterComparison = {
  eq?: PreferenceKey | null | undefined;
  gt?: PreferenceKey | null | undefined;
  gte?: PreferenceKey | null | undefined;
  in?: Array<PreferenceKey> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: PreferenceKey | null | undefined;
  lte?: PreferenceKey | null | undefined;
  neq?: PreferenceKey | null | undefined;
  notIn?: Array<PreferenceKey> | null | undefined;
};

export type ProductAttributeFilter = {
  and?: Array<ProductAttributeFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  key?: StringFieldComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<ProductAttributeFilter> | null | undefined;
  status?: GeneralStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ProductAttributeInput = {
  key?: string | null | undefined;
  name?: string | null | undefined;
  status?: GeneralStatus | null | undefined;
};

export type ProductAttributeSort = {
  direction: SortDirection;
  field: ProductAttributeSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductBrandFilter = {
  and?: Array<ProductBrandFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<ProductBrandFilter> | null | undefined;
  status?: GeneralStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ProductBrandInput = {
  image?: string | null | undefined;
  name?: string | null | undefined;
  status?: GeneralStatus | null | undefined;
};

export type ProductBrandSort = {
  direction: SortDirection;
  field: ProductBrandSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductCategoryCreateInput = {
  categoryCode?: string | null | undefined;
  generalStatus?: GeneralStatus | null | undefined;
  image?: string | null | undefined;
  name?: string | null | undefined;
  parentId?: string | number | null | undefined;
};

export type ProductCategoryFilter = {
  and?: Array<ProductCategoryFilter> | null | undefined;
  categoryCode?: StringFieldComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  generalStatus?: GeneralStatusFilterComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<ProductCategoryFilter> | null | undefined;
  parentId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ProductCategorySort = {
  direction: SortDirection;
  field: ProductCategorySortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductConditionTypeFilterComparison = {
  eq?: ProductConditionType | null | undefined;
  gt?: ProductConditionType | null | undefined;
  gte?: ProductConditionType | null | undefined;
  in?: Array<ProductConditionType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: ProductConditionType | null | undefined;
  lte?: ProductConditionType | null | undefined;
  neq?: ProductConditionType | null | undefined;
  notIn?: Array<ProductConditionType> | null | undefined;
};

export type ProductCreateInput = {
  code?: string | null | undefined;
  condition?: ProductConditionType | null | undefined;
  coverImage?: string | null | undefined;
  coverVideo?: string | null | undefined;
  description?: string | null | undefined;
  images?: Array<ProductImageInput> | null | undefined;
  name?: string | null | undefined;
  productBrandId?: string | number | null | undefined;
  productCategoryId?: string | number | null | undefined;
  productVariants?: Array<ProductVariantInput> | null | undefined;
};

export type ProductEvaluationFilter = {
  and?: Array<ProductEvaluationFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<ProductEvaluationFilter> | null | undefined;
  status?: ProductEvaluationStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  violationReason?: StringFieldComparison | null | undefined;
  violationSuggestion?: StringFieldComparison | null | undefined;
  violationType?: StringFieldComparison | null | undefined;
};

export type ProductEvaluationSort = {
  direction: SortDirection;
  field: ProductEvaluationSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductEvaluationStatusFilterComparison = {
  eq?: ProductEvaluationStatus | null | undefined;
  gt?: ProductEvaluationStatus | null | undefined;
  gte?: ProductEvaluationStatus | null | undefined;
  in?: Array<ProductEvaluationStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: ProductEvaluationStatus | null | undefined;
  lte?: ProductEvaluationStatus | null | undefined;
  neq?: ProductEvaluationStatus | null | undefined;
  notIn?: Array<ProductEvaluationStatus> | null | undefined;
};

export type ProductEvaluationUpdateInput = {
  id?: string | number | null | undefined;
  status?: ProductEvaluationStatus | null | undefined;
  violationReason?: string | null | undefined;
  violationSuggestion?: string | null | undefined;
  violationType?: string | null | undefined;
};

export type ProductFeedbackCreateInput = {
  notes?: string | null | undefined;
  productId?: string | number | null | undefined;
  title?: string | null | undefined;
};

export type ProductFeedbackFilter = {
  and?: Array<ProductFeedbackFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<ProductFeedbackFilter> | null | undefined;
  productId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type ProductFeedbackSort = {
  direction: SortDirection;
  field: ProductFeedbackSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductFilter = {
  and?: Array<ProductFilter> | null | undefined;
  averageRatings?: FloatFieldComparison | null | undefined;
  code?: StringFieldComparison | null | undefined;
  condition?: ProductConditionTypeFilterComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  deletedAt?: DateFieldComparison | null | undefined;
  description?: StringFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  numberOfRatings?: IntFieldComparison | null | undefined;
  or?: Array<ProductFilter> | null | undefined;
  productBrandId?: IdFilterComparison | null | undefined;
  productCategory?: ProductCategoryFilter | null | undefined;
  productCategoryId?: IdFilterComparison | null | undefined;
  productPricings?: ProductPricingFilter | null | undefined;
  productVariants?: ProductVariantFilter | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: ProductStatusTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ProductImageInput = {
  alt?: string | null | undefined;
  link?: string | null | undefined;
};

export type ProductJobFilter = {
  and?: Array<ProductJobFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<ProductJobFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: ProductJobStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ProductJobStatusFilterComparison = {
  eq?: ProductJobStatus | null | undefined;
  gt?: ProductJobStatus | null | undefined;
  gte?: ProductJobStatus | null | undefined;
  in?: Array<ProductJobStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: ProductJobStatus | null | undefined;
  lte?: ProductJobStatus | null | undefined;
  neq?: ProductJobStatus | null | undefined;
  notIn?: Array<ProductJobStatus> | null | undefined;
};

export type ProductPricingFilter = {
  and?: Array<ProductPricingFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  currency?: StringFieldComparison | null | undefined;
  endDate?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<ProductPricingFilter> | null | undefined;
  percentage?: FloatFieldComparison | null | undefined;
  price?: FloatFieldComparison | null | undefined;
  productId?: IdFilterComparison | null | undefined;
  productVariantId?: IdFilterComparison | null | undefined;
  promotionId?: IdFilterComparison | null | undefined;
  startDate?: DateFieldComparison | null | undefined;
  status?: ProductPricingStatusTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ProductPricingSort = {
  direction: SortDirection;
  field: ProductPricingSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductPricingStatusTypeFilterComparison = {
  eq?: ProductPricingStatusType | null | undefined;
  gt?: ProductPricingStatusType | null | undefined;
  gte?: ProductPricingStatusType | null | undefined;
  in?: Array<ProductPricingStatusType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: ProductPricingStatusType | null | undefined;
  lte?: ProductPricingStatusType | null | undefined;
  neq?: ProductPricingStatusType | null | undefined;
  notIn?: Array<ProductPricingStatusType> | null | undefined;
};

export type ProductPublishInput = {
  code?: string | null | undefined;
  condition?: ProductConditionType | null | undefined;
  coverImage?: string | null | undefined;
  coverVideo?: string | null | undefined;
  description?: string | null | undefined;
  id?: string | number | null | undefined;
  images?: Array<ProductImageInput> | null | undefined;
  name?: string | null | undefined;
  productBrandId?: string | number | null | undefined;
  productCategoryId?: string | number | null | undefined;
  productVariants?: Array<ProductVariantInput> | null | undefined;
};

export type ProductQueryFilterInput = {
  name?: string | null | undefined;
  productBrandId?: string | number | null | undefined;
  productCategoryId?: string | number | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type ProductReviewCreateInput = {
  images?: Array<string> | null | undefined;
  productId?: string | number | null | undefined;
  rating?: number | null | undefined;
  review?: string | null | undefined;
  videos?: Array<string> | null | undefined;
};

export type ProductReviewFilter = {
  and?: Array<ProductReviewFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  deletedAt?: DateFieldComparison | null | undefined;
  flag?: ProductReviewFlagTypeFilterComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<ProductReviewFilter> | null | undefined;
  productId?: IdFilterComparison | null | undefined;
  rating?: FloatFieldComparison | null | undefined;
  review?: StringFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type ProductReviewFlagTypeFilterComparison = {
  eq?: ProductReviewFlagType | null | undefined;
  gt?: ProductReviewFlagType | null | undefined;
  gte?: ProductReviewFlagType | null | undefined;
  in?: Array<ProductReviewFlagType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: ProductReviewFlagType | null | undefined;
  lte?: ProductReviewFlagType | null | undefined;
  neq?: ProductReviewFlagType | null | undefined;
  notIn?: Array<ProductReviewFlagType> | null | undefined;
};

export type ProductReviewSort = {
  direction: SortDirection;
  field: ProductReviewSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductSort = {
  direction: SortDirection;
  field: ProductSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ProductStatusTypeFilterComparison = {
  eq?: ProductStatusType | null | undefined;
  gt?: ProductStatusType | null | undefined;
  gte?: ProductStatusType | null | undefined;
  in?: Array<ProductStatusType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: ProductStatusType | null | undefined;
  lte?: ProductStatusType | null | undefined;
  neq?: ProductStatusType | null | undefined;
  notIn?: Array<ProductStatusType> | null | undefined;
};

export type ProductVariantFilter = {
  and?: Array<ProductVariantFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  currency?: StringFieldComparison | null | undefined;
  deletedAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  image?: StringFieldComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<ProductVariantFilter> | null | undefined;
  price?: FloatFieldComparison | null | undefined;
  productId?: IdFilterComparison | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  sku?: StringFieldComparison | null | undefined;
  sold?: IntFieldComparison | null | undefined;
  status?: GeneralStatusFilterComparison | null | undefined;
  stockOnHand?: IntFieldComparison | null | undefined;
  trackInventory?: BooleanFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  weight?: FloatFieldComparison | null | undefined;
  weightUnit?: WeightUnitTypeFilterComparison | null | undefined;
};

export type ProductVariantInput = {
  image?: string | null | undefined;
  name?: string | null | undefined;
  options?: Array<ProductVariantOptionInput> | null | undefined;
  price?: number | null | undefined;
  sku?: string | null | undefined;
  stockOnHand?: number | null | undefined;
  weight?: number | null | undefined;
  weightUnit?: WeightUnitType | null | undefined;
};

export type ProductVariantOptionInput = {
  name?: string | null | undefined;
  value?: string | null | undefined;
};

export type PromotionCreateInput = {
  endDate?: string | null | undefined;
  name?: string | null | undefined;
  options?: unknown;
  sellerShopId?: string | number | null | undefined;
  startDate?: string | null | undefined;
};

export type PromotionFilter = {
  active?: BooleanFieldComparison | null | undefined;
  and?: Array<PromotionFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  endDate?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<PromotionFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  startDate?: DateFieldComparison | null | undefined;
  status?: PromotionStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type PromotionSort = {
  direction: SortDirection;
  field: PromotionSortFields;
  nulls?: SortNulls | null | undefined;
};

export type PromotionStatusFilterComparison = {
  eq?: PromotionStatus | null | undefined;
  gt?: PromotionStatus | null | undefined;
  gte?: PromotionStatus | null | undefined;
  in?: Array<PromotionStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: PromotionStatus | null | undefined;
  lte?: PromotionStatus | null | undefined;
  neq?: PromotionStatus | null | undefined;
  notIn?: Array<PromotionStatus> | null | undefined;
};

export type PushNotificationTypeFilterComparison = {
  eq?: PushNotificationType | null | undefined;
  gt?: PushNotificationType | null | undefined;
  gte?: PushNotificationType | null | undefined;
  in?: Array<PushNotificationType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: PushNotificationType | null | undefined;
  lte?: PushNotificationType | null | undefined;
  neq?: PushNotificationType | null | undefined;
  notIn?: Array<PushNotificationType> | null | undefined;
};

export type RelationsInput = {
  id?: string | number | null | undefined;
  relationIds?: Array<string | number> | null | undefined;
};

export type ResetAdminIdentityPasswordInput = {
  newPassword?: string | null | undefined;
};

export type ResetUserIdentityPasswordInput = {
  newPassword?: string | null | undefined;
};

export type ReviewCancelRefundOrderInput = {
  id?: string | number | null | undefined;
  reason?: string | null | undefined;
  reviewBy?: CancelRefundReviewBy | null | undefined;
  status?: CancelRefundStatus | null | undefined;
};

export type SellerPreferenceFilterInput = {
  key?: PreferenceKey | null | undefined;
};

export type SellerPreferenceUpdateInput = {
  id?: string | number | null | undefined;
  key?: PreferenceKey | null | undefined;
  sellerShopId?: string | number | null | undefined;
  value?: string | null | undefined;
};

export type SellerShopCreateInput = {
  additionalDocument?: string | null | undefined;
  businessDocument?: string | null | undefined;
  countryCode?: CountryCode | null | undefined;
  description?: string | null | undefined;
  headerImage?: string | null | undefined;
  identityDocument?: string | null | undefined;
  language?: LanguageType | null | undefined;
  logo?: string | null | undefined;
  name?: string | null | undefined;
};

export type SellerShopFeedbackCreateInput = {
  notes?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
  title?: string | null | undefined;
};

export type SellerShopFeedbackFilter = {
  and?: Array<SellerShopFeedbackFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<SellerShopFeedbackFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type SellerShopFeedbackSort = {
  direction: SortDirection;
  field: SellerShopFeedbackSortFields;
  nulls?: SortNulls | null | undefined;
};

export type SellerShopFilter = {
  and?: Array<SellerShopFilter> | null | undefined;
  averageRating?: FloatFieldComparison | null | undefined;
  countryCode?: CountryCodeFilterComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  language?: LanguageTypeFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<SellerShopFilter> | null | undefined;
  status?: SellerShopStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  vacation?: BooleanFieldComparison | null | undefined;
};

export type SellerShopSort = {
  direction: SortDirection;
  field: SellerShopSortFields;
  nulls?: SortNulls | null | undefined;
};

export type SellerShopStatusFilterComparison = {
  eq?: SellerShopStatus | null | undefined;
  gt?: SellerShopStatus | null | undefined;
  gte?: SellerShopStatus | null | undefined;
  in?: Array<SellerShopStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: SellerShopStatus | null | undefined;
  lte?: SellerShopStatus | null | undefined;
  neq?: SellerShopStatus | null | undefined;
  notIn?: Array<SellerShopStatus> | null | undefined;
};

export type SellerShopUpdateFields = {
  additionalDocument?: string | null | undefined;
  businessDocument?: string | null | undefined;
  countryCode?: CountryCode | null | undefined;
  description?: string | null | undefined;
  headerImage?: string | null | undefined;
  identityDocument?: string | null | undefined;
  language?: LanguageType | null | undefined;
  logo?: string | null | undefined;
  name?: string | null | undefined;
  vacation?: boolean | null | undefined;
};

export type SellerWalletWithdrawalCreateInput = {
  amount?: number | null | undefined;
  bankAccountId?: string | number | null | undefined;
  currency?: string | null | undefined;
};

export type SellerWalletWithdrawalFilter = {
  and?: Array<SellerWalletWithdrawalFilter> | null | undefined;
  bankAccountId?: IdFilterComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<SellerWalletWithdrawalFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: SellerWalletWithdrawalStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type SellerWalletWithdrawalSort = {
  direction: SortDirection;
  field: SellerWalletWithdrawalSortFields;
  nulls?: SortNulls | null | undefined;
};

export type SellerWalletWithdrawalStatusFilterComparison = {
  eq?: SellerWalletWithdrawalStatus | null | undefined;
  gt?: SellerWalletWithdrawalStatus | null | undefined;
  gte?: SellerWalletWithdrawalStatus | null | undefined;
  in?: Array<SellerWalletWithdrawalStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: SellerWalletWithdrawalStatus | null | undefined;
  lte?: SellerWalletWithdrawalStatus | null | undefined;
  neq?: SellerWalletWithdrawalStatus | null | undefined;
  notIn?: Array<SellerWalletWithdrawalStatus> | null | undefined;
};

export type SellerWalletWithdrawalUpdateInput = {
  id?: string | number | null | undefined;
  status?: SellerWalletWithdrawalStatus | null | undefined;
};

export type SellersSalesReportFilterInput = {
  endDate?: string | null | undefined;
  startDate?: string | null | undefined;
};

export type SettingFilter = {
  and?: Array<SettingFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<SettingFilter> | null | undefined;
  type?: SettingTypeFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type SettingInput = {
  info?: unknown;
  type?: SettingType | null | undefined;
};

export type SettingSort = {
  direction: SortDirection;
  field: SettingSortFields;
  nulls?: SortNulls | null | undefined;
};

export type SettingTypeFilterComparison = {
  eq?: SettingType | null | undefined;
  gt?: SettingType | null | undefined;
  gte?: SettingType | null | undefined;
  in?: Array<SettingType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: SettingType | null | undefined;
  lte?: SettingType | null | undefined;
  neq?: SettingType | null | undefined;
  notIn?: Array<SettingType> | null | undefined;
};

export type ShippingMethodInput = {
  additionalFigure?: number | null | undefined;
  additionalRate?: number | null | undefined;
  baseFigure?: number | null | undefined;
  baseRate?: number | null | undefined;
  courierService?: string | null | undefined;
  currency?: string | null | undefined;
  eligibleForFreeShipping?: boolean | null | undefined;
  freeShippingMinimumThreshold?: number | null | undefined;
  handlingFee?: number | null | undefined;
  name?: string | null | undefined;
};

export type ShippingRateCreateInput = {
  city?: string | null | undefined;
  country?: string | null | undefined;
  postalCode?: string | null | undefined;
  shopItems?: Array<ShopItemInput> | null | undefined;
  state?: string | null | undefined;
};

export type ShippingZoneCoverageInput = {
  countryCode?: string | null | undefined;
  states?: Array<string> | null | undefined;
};

export type ShippingZoneCreateInput = {
  name?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
  shippingMethods?: Array<ShippingMethodInput> | null | undefined;
  shippingZoneCoverages?: Array<ShippingZoneCoverageInput> | null | undefined;
};

export type ShippingZoneFilter = {
  and?: Array<ShippingZoneFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<ShippingZoneFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ShippingZoneSort = {
  direction: SortDirection;
  field: ShippingZoneSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ShopAddressCreateInput = {
  addressOne?: string | null | undefined;
  addressTwo?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  countryCode?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  isPrimary?: boolean | null | undefined;
  lastName?: string | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
  state?: string | null | undefined;
  zipCode?: string | null | undefined;
};

export type ShopAddressFilter = {
  and?: Array<ShopAddressFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  isPrimary?: BooleanFieldComparison | null | undefined;
  or?: Array<ShopAddressFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ShopAddressSort = {
  direction: SortDirection;
  field: ShopAddressSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ShopAddressUpdateInput = {
  addressOne?: string | null | undefined;
  addressTwo?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  countryCode?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  id?: string | number | null | undefined;
  isPrimary?: boolean | null | undefined;
  lastName?: string | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  state?: string | null | undefined;
  zipCode?: string | null | undefined;
};

export type ShopCollectionFilter = {
  and?: Array<ShopCollectionFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<ShopCollectionFilter> | null | undefined;
  sellerShopId?: IdFilterComparison | null | undefined;
  status?: GeneralStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type ShopCollectionInput = {
  name?: string | null | undefined;
  sellerShopId?: string | number | null | undefined;
  status?: GeneralStatus | null | undefined;
};

export type ShopCollectionSort = {
  direction: SortDirection;
  field: ShopCollectionSortFields;
  nulls?: SortNulls | null | undefined;
};

export type ShopItemInput = {
  items?: Array<ShopItemLineInput> | null | undefined;
  sellerShopId?: string | number | null | undefined;
};

export type ShopItemLineInput = {
  productVariantId?: string | number | null | undefined;
  quantity?: number | null | undefined;
};

export type StrictUserSignUpInput = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type StringFieldComparison = {
  eq?: string | null | undefined;
  gt?: string | null | undefined;
  gte?: string | null | undefined;
  iLike?: string | null | undefined;
  in?: Array<string> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  like?: string | null | undefined;
  lt?: string | null | undefined;
  lte?: string | null | undefined;
  neq?: string | null | undefined;
  notILike?: string | null | undefined;
  notIn?: Array<string> | null | undefined;
  notLike?: string | null | undefined;
};

export type ThirdPartyIdentitySignInInput = {
  accessToken?: string | null | undefined;
  password?: string | null | undefined;
  provider?: string | null | undefined;
};

export type UpdateCancelRefundInput = {
  images?: Array<string> | null | undefined;
  reason?: string | null | undefined;
  status?: CancelRefundStatus | null | undefined;
};

export type UpdateCollectionStatusInput = {
  id?: string | number | null | undefined;
  status?: GeneralStatus | null | undefined;
};

export type UpdateManyAdminsInput = {
  filter?: AdminFilter | null | undefined;
  update?: AdminUpdateFields | null | undefined;
};

export type UpdateOneAdminInput = {
  id?: string | number | null | undefined;
  update?: AdminUpdateFields | null | undefined;
};

export type UpdateOneAnnouncementInput = {
  id?: string | number | null | undefined;
  update?: AnnouncementInput | null | undefined;
};

export type UpdateOneFaqInput = {
  id?: string | number | null | undefined;
  update?: FaqInput | null | undefined;
};

export type UpdateOneMiscInput = {
  id?: string | number | null | undefined;
  update?: MiscInput | null | undefined;
};

export type UpdateOneOrderCancelInput = {
  id?: string | number | null | undefined;
  update?: UpdateCancelRefundInput | null | undefined;
};

export type UpdateOneOrderRefundInput = {
  id?: string | number | null | undefined;
  update?: UpdateCancelRefundInput | null | undefined;
};

export type UpdateOneProductBrandInput = {
  id?: string | number | null | undefined;
  update?: ProductBrandInput | null | undefined;
};

export type UpdateOneProductCategoryInput = {
  id?: string | number | null | undefined;
  update?: ProductCategoryCreateInput | null | undefined;
};

export type UpdateOneProductInput = {
  id?: string | number | null | undefined;
  update?: ProductCreateInput | null | undefined;
};

export type UpdateOneSellerShopInput = {
  id?: string | number | null | undefined;
  update?: SellerShopUpdateFields | null | undefined;
};

export type UpdateOneSettingInput = {
  id?: string | number | null | undefined;
  update?: SettingInput | null | undefined;
};

export type UpdateOneShippingZoneInput = {
  id?: string | number | null | undefined;
  update?: ShippingZoneCreateInput | null | undefined;
};

export type UpdateOneShopCollectionInput = {
  id?: string | number | null | undefined;
  update?: ShopCollectionInput | null | undefined;
};

export type UpdateOneUserPreferenceInput = {
  id?: string | number | null | undefined;
  update?: UpdateUserPreferenceInput | null | undefined;
};

export type UpdateOrderStatusInput = {
  id?: string | number | null | undefined;
  status?: OrderStatus | null | undefined;
};

export type UpdateUserPreferenceInput = {
  key?: PreferenceKey | null | undefined;
  value?: string | null | undefined;
};

export type UpdateUserProfileInput = {
  avatar?: string | null | undefined;
  bio?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  firstName?: string | null | undefined;
  gender?: GenderType | null | undefined;
  id?: string | number | null | undefined;
  lastName?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type UploadRequest = {
  mimeType: string;
  purpose: UploadPurpose;
  uid: string;
};

export type UserAddressCreateInput = {
  addressOne?: string | null | undefined;
  addressTwo?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  countryCode?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  isPrimary?: boolean | null | undefined;
  lastName?: string | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  state?: string | null | undefined;
  userId?: string | number | null | undefined;
  zipCode?: string | null | undefined;
};

export type UserAddressFilter = {
  and?: Array<UserAddressFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  isPrimary?: BooleanFieldComparison | null | undefined;
  or?: Array<UserAddressFilter> | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type UserAddressSort = {
  direction: SortDirection;
  field: UserAddressSortFields;
  nulls?: SortNulls | null | undefined;
};

export type UserAddressUpdateInput = {
  addressOne?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  countryCode?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  id?: string | number | null | undefined;
  isPrimary?: boolean | null | undefined;
  lastName?: string | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  state?: string | null | undefined;
  zipCode?: string | null | undefined;
};

export type UserChangePasswordInput = {
  newPassword?: string | null | undefined;
  oldPassword?: string | null | undefined;
  username?: string | null | undefined;
};

export type UserDeviceCreateInput = {
  fcmToken?: string | null | undefined;
  userId?: string | number | null | undefined;
};

export type UserFilter = {
  and?: Array<UserFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  email?: StringFieldComparison | null | undefined;
  firstName?: StringFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  lastName?: StringFieldComparison | null | undefined;
  or?: Array<UserFilter> | null | undefined;
  phoneNumber?: StringFieldComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type UserPaymentMethodFilter = {
  and?: Array<UserPaymentMethodFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  isPrimary?: BooleanFieldComparison | null | undefined;
  or?: Array<UserPaymentMethodFilter> | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type UserPreferenceFilter = {
  and?: Array<UserPreferenceFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  key?: PreferenceKeyFilterComparison | null | undefined;
  label?: StringFieldComparison | null | undefined;
  or?: Array<UserPreferenceFilter> | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  user?: UserFilter | null | undefined;
  value?: StringFieldComparison | null | undefined;
};

export type UserPreferenceFilterInput = {
  key?: PreferenceKey | null | undefined;
};

export type UserPreferenceSort = {
  direction: SortDirection;
  field: UserPreferenceSortFields;
  nulls?: SortNulls | null | undefined;
};

export type UserPreferenceUpdateInput = {
  id?: string | number | null | undefined;
  key?: PreferenceKey | null | undefined;
  userId?: string | number | null | undefined;
  value?: string | null | undefined;
};

export type UserSort = {
  direction: SortDirection;
  field: UserSortFields;
  nulls?: SortNulls | null | undefined;
};

export type UserUpdateInput = {
  avatar?: string | null | undefined;
  bio?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  gender?: GenderType | null | undefined;
  lastName?: string | null | undefined;
  phoneCode?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  status?: UserStatus | null | undefined;
};

export type UserVerifyPasswordInput = {
  oldPassword?: string | null | undefined;
  username?: string | null | undefined;
};

export type ValidateOtpInput = {
  id?: string | null | undefined;
  token?: string | null | undefined;
  type?: TokenType | null | undefined;
};

export type VoucherCreateInput = {
  code?: string | null | undefined;
  endDate?: string | null | undefined;
  name?: string | null | undefined;
  options?: unknown;
  productVariantIds?: Array<string | number> | null | undefined;
  startDate?: string | null | undefined;
  totalQuantity?: number | null | undefined;
  value?: number | null | undefined;
  valueType?: VoucherValueType | null | undefined;
  voucherType?: VoucherType | null | undefined;
};

export type VoucherFilter = {
  and?: Array<VoucherFilter> | null | undefined;
  code?: StringFieldComparison | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  endDate?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  name?: StringFieldComparison | null | undefined;
  or?: Array<VoucherFilter> | null | undefined;
  startDate?: DateFieldComparison | null | undefined;
  status?: VoucherStatusFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
};

export type VoucherProductFilter = {
  and?: Array<VoucherProductFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<VoucherProductFilter> | null | undefined;
  productVariantId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  voucherId?: IdFilterComparison | null | undefined;
};

export type VoucherSort = {
  direction: SortDirection;
  field: VoucherSortFields;
  nulls?: SortNulls | null | undefined;
};

export type VoucherStatusFilterComparison = {
  eq?: VoucherStatus | null | undefined;
  gt?: VoucherStatus | null | undefined;
  gte?: VoucherStatus | null | undefined;
  in?: Array<VoucherStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: VoucherStatus | null | undefined;
  lte?: VoucherStatus | null | undefined;
  neq?: VoucherStatus | null | undefined;
  notIn?: Array<VoucherStatus> | null | undefined;
};

export type WalletTransactionStatusFilterComparison = {
  eq?: WalletTransactionStatus | null | undefined;
  gt?: WalletTransactionStatus | null | undefined;
  gte?: WalletTransactionStatus | null | undefined;
  in?: Array<WalletTransactionStatus> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: WalletTransactionStatus | null | undefined;
  lte?: WalletTransactionStatus | null | undefined;
  neq?: WalletTransactionStatus | null | undefined;
  notIn?: Array<WalletTransactionStatus> | null | undefined;
};

export type WalletTransactionTypeFilterComparison = {
  eq?: WalletTransactionType | null | undefined;
  gt?: WalletTransactionType | null | undefined;
  gte?: WalletTransactionType | null | undefined;
  in?: Array<WalletTransactionType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: WalletTransactionType | null | undefined;
  lte?: WalletTransactionType | null | undefined;
  neq?: WalletTransactionType | null | undefined;
  notIn?: Array<WalletTransactionType> | null | undefined;
};

export type WeightUnitTypeFilterComparison = {
  eq?: WeightUnitType | null | undefined;
  gt?: WeightUnitType | null | undefined;
  gte?: WeightUnitType | null | undefined;
  in?: Array<WeightUnitType> | null | undefined;
  is?: boolean | null | undefined;
  isNot?: boolean | null | undefined;
  lt?: WeightUnitType | null | undefined;
  lte?: WeightUnitType | null | undefined;
  neq?: WeightUnitType | null | undefined;
  notIn?: Array<WeightUnitType> | null | undefined;
};

export type WishlistFilter = {
  and?: Array<WishlistFilter> | null | undefined;
  createdAt?: DateFieldComparison | null | undefined;
  id?: IdFilterComparison | null | undefined;
  or?: Array<WishlistFilter> | null | undefined;
  productId?: IdFilterComparison | null | undefined;
  updatedAt?: DateFieldComparison | null | undefined;
  userId?: IdFilterComparison | null | undefined;
};

export type WishlistSort = {
  direction: SortDirection;
  field: WishlistSortFields;
  nulls?: SortNulls | null | undefined;
};

export type UserPreferenceInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null };

export type UserPreferenceEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null } | null };

export type SellerPreferenceInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, value: string | null, sellerShopId: string | null, label: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type AdminInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null };

export type AdminEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type UserInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null };

export type UserEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null };

export type UserDeleteResponseFragment = { id: string, createdAt: string | null, updatedAt: string | null, firstName: string | null, lastName: string | null };

export type UserDeviceFragment = { id: string, createdAt: string | null, updatedAt: string | null, fcmToken: string | null };

export type AccessTokenInfoFragment = { accessToken: string | null, expiresIn: number | null, refreshToken: string | null, refreshExpiresIn: number | null };

export type UserAddressInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null };

export type UserAddressEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type UserAddressEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type UserUserAddressesConnectionFragment = { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null };

export type ShopAddressInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null };

export type ShopAddressEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type ShopAddressEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type SellerShopShopAddressesConnectionFragment = { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null };

export type BannerInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null };

export type BannerEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null };

export type BannerEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null };

export type ProductCategoryInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null };

export type ProductCategoryEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null };

export type ProductCategoriesDeleteResponseFragment = { success: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null }> | null, failed: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null }> | null };

export type ProductAttributeInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, status: GeneralStatus | null, categoryAttributes: { edges: Array<{ node: { id: string } | null }> | null } | null };

export type ProductAttributeEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, status: GeneralStatus | null, categoryAttributes: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type CategoryAttributeInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null, value: string | null }> | null, productCategory: { id: string } | null, productAttribute: { id: string } | null };

export type ProductBrandBasicInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null };

export type ProductBrandInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type ProductBrandEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null };

export type ProductBrandDeleteResponseFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null };

export type WishlistFragment = { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null };

export type WishlistEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null } | null };

export type WishlistSoftDeleteNodeFragment = { count: number | null, wishlists: Array<{ id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null }> | null };

export type WishlistSoftDeleteResponseFragment = { success: { count: number | null, wishlists: Array<{ id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null }> | null } | null, failed: { count: number | null, wishlists: Array<{ id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null }> | null } | null };

export type NotificationInfoFragment = { id: string, title: string | null, message: string | null, read: boolean | null, userId: string | null, type: PushNotificationType | null, pushNotification: boolean | null, createdAt: string | null, updatedAt: string | null, order: { orderLines: Array<{ productSnapshot: { image: string | null } | null }> | null } | null };

export type NotificationEdgeInfoFragment = { cursor: string | null, node: { id: string, title: string | null, message: string | null, read: boolean | null, userId: string | null, type: PushNotificationType | null, pushNotification: boolean | null, createdAt: string | null, updatedAt: string | null, order: { orderLines: Array<{ productSnapshot: { image: string | null } | null }> | null } | null } | null };

export type AnnouncementInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, title: string | null, receiver: AnnouncementReceiverType | null, content: string | null, coverImage: string | null, publishDateTime: string | null };

export type AnnouncementEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, title: string | null, receiver: AnnouncementReceiverType | null, content: string | null, coverImage: string | null, publishDateTime: string | null } | null };

export type MiscInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, type: MiscType | null, content: string | null };

export type MiscEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, type: MiscType | null, content: string | null } | null };

export type SettingInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null };

export type SettingEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null } | null };

export type SettingDeleteResponseFragment = { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null };

export type FaqInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null };

export type FaqEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null } | null };

export type FaqDeleteResponseFragment = { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null };

export type DeleteManyResponseInfoFragment = { deletedCount: number | null };

export type UpdateManyResponseInfoFragment = { updatedCount: number | null };

export type FragmentGetOrderCountFragment = { status: OrderStatus | null, count: number | null };

export type FragmentgetTopSellingProductFragment = { id: string, image: string | null, sold: number | null, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null };

export type FragmentGetXyDtoFragment = { avg: Array<{ date: string | null, amount: number | null }> | null, quantity: Array<{ date: string | null, count: number | null }> | null, sales: Array<{ date: string | null, amount: number | null }> | null };

export type FragmentBusinessInsightFragment = { dayOrMonth: string | null, sales: number | null };

export type OrderInfoFragment = { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null };

export type OrderEdgeFragment = { cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null };

export type MainOrderInfoFragment = { id: string, orders: Array<{ mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null }> | null };

export type OrderCancelInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null };

export type OrderRefundInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null };

export type OrderRefundDeleteResponseFragment = { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null };

export type OrderSalesReportInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, referenceNumber: string | null, productSKU: string | null, grossSale: number | null, taxRate: number | null, taxedAmount: number | null, shippingCharges: number | null, discount: number | null, totalWithTax: number | null, return: number | null, totalSale: number | null };

export type FulfilmentInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, status: FulfilmentStatusType | null, orderId: string | null, sellerShopId: string | null, trackingNumber: string | null, order: { id: string, referenceNumber: string | null, shippingAddress: { firstName: string | null, lastName: string | null } | null } | null, orderItems: { edges: Array<{ node: { id: string, orderLine: { quantity: number | null, productSnapshot: { id: string, image: string | null, name: string | null, product: { id: string, name: string | null } | null } | null } | null } | null }> | null } | null };

export type FulfilmentEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, status: FulfilmentStatusType | null, orderId: string | null, sellerShopId: string | null, trackingNumber: string | null, order: { id: string, referenceNumber: string | null, shippingAddress: { firstName: string | null, lastName: string | null } | null } | null, orderItems: { edges: Array<{ node: { id: string, orderLine: { quantity: number | null, productSnapshot: { id: string, image: string | null, name: string | null, product: { id: string, name: string | null } | null } | null } | null } | null }> | null } | null } | null };

export type PaymentResponseFragment = { id: string, refNo: string | null, status: PaymentStatus | null, mainOrderId: string | null, amount: number | null, currency: string | null, clientSecret: string | null };

export type PageInfoFragmentFragment = { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null };

export type ProductPricingFragment = { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null };

export type ProductPricingEdgeFragment = { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null };

export type ProductCardInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, averageRatings: number | null, coverImage: string | null, images: Array<{ alt: string | null, link: string | null }> | null, sellerShop: { shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null };

export type ProductCardEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, averageRatings: number | null, coverImage: string | null, images: Array<{ alt: string | null, link: string | null }> | null, sellerShop: { shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type ProductStripInfoFragment = { id: string, name: string | null, coverImage: string | null, totalSold: number | null, totalInventory: number | null, images: Array<{ link: string | null }> | null, productPricings: Array<{ id: string, status: ProductPricingStatusType | null, price: number | null, currency: string | null, validPricing: boolean | null }> | null };

export type ProductStripEdgeFragment = { cursor: string | null, node: { id: string, name: string | null, coverImage: string | null, totalSold: number | null, totalInventory: number | null, images: Array<{ link: string | null }> | null, productPricings: Array<{ id: string, status: ProductPricingStatusType | null, price: number | null, currency: string | null, validPricing: boolean | null }> | null } | null };

export type ProductWithoutVariantsFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null };

export type ProductInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null };

export type ProductEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type ProductBasicInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, sellerShop: { id: string, name: string | null, logo: string | null, totalLiveProduct: number | null, averageRating: number | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, products: { pageInfo: { hasNextPage: boolean | null } | null, edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null };

export type ProductVariantFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null };

export type ProductSoftDeleteNodeFragment = { count: number | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null }> | null };

export type ProductSoftDeleteResponseFragment = { success: { count: number | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null }> | null } | null, failed: { count: number | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null }> | null } | null };

export type SearchInfoFragment = { id: string, name: string | null };

export type SearchEdgeFragment = { cursor: string | null, node: { id: string, name: string | null } | null };

export type FeedbackInfoFragment = { id: string, title: string | null, notes: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null, product: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type ProductReviewInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, rating: number | null, review: string | null, flag: ProductReviewFlagType | null, deletedAt: string | null, userId: string | null, productId: string | null, images: Array<string> | null, videos: Array<string> | null, user: { firstName: string | null, lastName: string | null, avatar: string | null } | null };

export type ProductReviewEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, rating: number | null, review: string | null, flag: ProductReviewFlagType | null, deletedAt: string | null, userId: string | null, productId: string | null, images: Array<string> | null, videos: Array<string> | null, user: { firstName: string | null, lastName: string | null, avatar: string | null } | null } | null };

export type ProductEvaluationInfoFragment = { id: string, status: ProductEvaluationStatus | null, violationType: string | null, violationReason: string | null, violationSuggestion: string | null, product: { createdAt: string | null, id: string, name: string | null, coverImage: string | null, sellerShop: { name: string | null } | null } | null };

export type ProductEvaluationEdgeFragment = { cursor: string | null, node: { id: string, status: ProductEvaluationStatus | null, violationType: string | null, violationReason: string | null, violationSuggestion: string | null, product: { createdAt: string | null, id: string, name: string | null, coverImage: string | null, sellerShop: { name: string | null } | null } | null } | null };

export type ProductJobInfoFragment = { id: string, status: ProductJobStatus | null, fileUrl: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null };

export type ProductJobEdgeFragment = { cursor: string | null, node: { id: string, status: ProductJobStatus | null, fileUrl: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null } | null };

export type SellerShopInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null };

export type SellerShopEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type FeedbackSellerInfoFragment = { id: string, title: string | null, notes: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type ShopCollectionInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null };

export type ShopCollectionEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type ShopCollectionConnectionFragment = { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null }> | null };

export type ShopCollectionDeleteResponseInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, sellerShopId: string | null, collectionId: string | null };

export type BankAccountInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type BankAccountEdgeInfoFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type BankAccountDeleteResponseFragment = { id: string, createdAt: string | null, updatedAt: string | null, image: string | null };

export type SellerWalletInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null };

export type SellerWalletWithdrawalInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type SellerWalletWithdrawalEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type SellerWalletWithdrawalsFragment = { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null }> | null };

export type IncomeOverviewInfoFragment = { sellerShopId: string | null, totalToRelease: number | null, totalWeekReleased: number | null, totalMonthReleased: number | null, totalReleased: number | null };

export type VoucherInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, totalQuantity: number | null, value: number | null, valueType: VoucherValueType | null, options: unknown, startDate: string | null, endDate: string | null, voucherType: VoucherType | null, active: boolean | null, status: VoucherStatus | null, voucherProducts: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null }> | null } | null };

export type VoucherEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, totalQuantity: number | null, value: number | null, valueType: VoucherValueType | null, options: unknown, startDate: string | null, endDate: string | null, voucherType: VoucherType | null, active: boolean | null, status: VoucherStatus | null, voucherProducts: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null }> | null } | null } | null };

export type VoucherProductInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null };

export type VoucherProductEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null };

export type VoucherSoftDeleteResponseFragment = { deletedIds: Array<string> | null, count: number | null };

export type PromotionInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, status: PromotionStatus | null, options: unknown, sellerShopId: string | null, dateStatus: PromotionDateStatus | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null };

export type PromotionEdgeFragment = { cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, status: PromotionStatus | null, options: unknown, sellerShopId: string | null, dateStatus: PromotionDateStatus | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null };

export type PromotionProductPricingEdgeFragment = { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null };

export type PromotionSoftDeleteNodeFragment = { count: number | null, promotions: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, sellerShopId: string | null }> | null };

export type UserSignInMutationVariables = Exact<{
  input: LoginCredentialInput;
}>;


export type UserSignInMutation = { userSignIn: { accessToken: string | null, expiresIn: number | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

export type ThirdPartySignInMutationVariables = Exact<{
  input: ThirdPartyIdentitySignInInput;
}>;


export type ThirdPartySignInMutation = { thirdPartySignIn: { accessToken: string | null, expiresIn: number | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

export type UserSignUpMutationVariables = Exact<{
  auth: LoginCredentialInput;
  input: StrictUserSignUpInput;
}>;


export type UserSignUpMutation = { userSignUp: { accessToken: string | null, expiresIn: number | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

export type CheckEmailExistMutationVariables = Exact<{
  input: CheckEmailExistInput;
}>;


export type CheckEmailExistMutation = { checkEmailExist: boolean | null };

export type CheckThirdPartyEmailExistMutationVariables = Exact<{
  email: string;
}>;


export type CheckThirdPartyEmailExistMutation = { checkThirdPartyEmailExist: Array<{ id: string, provider: string | null, providerId: string | null, userIdentityId: string | null }> | null };

export type SetPasswordForFirstSocialSigninMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type SetPasswordForFirstSocialSigninMutation = { setPasswordForFirstSocialSignin: { id: string, userType: UserType | null, username: string | null, status: UserStatus | null } | null };

export type UserVerifyPasswordMutationVariables = Exact<{
  input: UserVerifyPasswordInput;
}>;


export type UserVerifyPasswordMutation = { userVerifyPassword: boolean | null };

export type UserChangePasswordMutationVariables = Exact<{
  input: UserChangePasswordInput;
}>;


export type UserChangePasswordMutation = { userChangePassword: boolean | null };

export type UserRequestChangeImportantInfoMutationVariables = Exact<{
  input: GeneralTokenRequestInput;
}>;


export type UserRequestChangeImportantInfoMutation = { userRequestChangeImportantInfo: string | null };

export type UserChangeImportantInfoMutationVariables = Exact<{
  input: ChangeImportantUserInfoInput;
  otpInput: ValidateOtpInput;
  autoVerify?: boolean | null | undefined;
  fullPhoneNumber?: string | null | undefined;
}>;


export type UserChangeImportantInfoMutation = { userChangeImportantInfo: boolean | null };

export type AdminUpdateProfileMutationVariables = Exact<{
  input: AdminUpdateProfileInput;
}>;


export type AdminUpdateProfileMutation = { adminUpdateProfile: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type AdminForgotPasswordMutationVariables = Exact<{
  input: GeneralTokenRequestInput;
}>;


export type AdminForgotPasswordMutation = { adminForgotPassword: string | null };

export type AdminResetPasswordIfForgottenMutationVariables = Exact<{
  input: ResetAdminIdentityPasswordInput;
  otpInput: ValidateOtpInput;
}>;


export type AdminResetPasswordIfForgottenMutation = { adminResetPasswordIfForgotten: boolean | null };

export type AdminQueryVariables = Exact<{
  id: string | number;
}>;


export type AdminQuery = { admin: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type AdminsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: AdminFilter | null | undefined;
  sorting?: Array<AdminSort> | AdminSort | null | undefined;
}>;


export type AdminsQuery = { admins: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null }> | null } | null };

export type DeleteOneAdminMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneAdminMutation = { deleteOneAdmin: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type DeleteManyAdminsMutationVariables = Exact<{
  input: DeleteManyAdminsInput;
}>;


export type DeleteManyAdminsMutation = { deleteManyAdmins: { deletedCount: number | null } | null };

export type UpdateOneAdminMutationVariables = Exact<{
  input: UpdateOneAdminInput;
}>;


export type UpdateOneAdminMutation = { updateOneAdmin: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type UpdateManyAdminsMutationVariables = Exact<{
  input: UpdateManyAdminsInput;
}>;


export type UpdateManyAdminsMutation = { updateManyAdmins: Array<{ updatedCount: number | null }> | null };

export type AdminCreateMutationVariables = Exact<{
  input: AdminCreateInput;
}>;


export type AdminCreateMutation = { adminCreate: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type AdminUpdateUserProfileMutationVariables = Exact<{
  auth: ChangeImportantUserInfoInput;
  input: UserUpdateInput;
  id: string;
}>;


export type AdminUpdateUserProfileMutation = { adminUpdateUserProfile: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null };

export type GetUserQueryVariables = Exact<{
  id: string | number;
}>;


export type GetUserQuery = { user: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null };

export type GetUsersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: UserFilter | null | undefined;
  sorting?: Array<UserSort> | UserSort | null | undefined;
}>;


export type GetUsersQuery = { users: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null }> | null } | null };

export type DeleteOneUserMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneUserMutation = { deleteOneUser: { id: string, createdAt: string | null, updatedAt: string | null, firstName: string | null, lastName: string | null } | null };

export type GetManySellerFeedbackQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: SellerShopFeedbackFilter | null | undefined;
  sorting?: Array<SellerShopFeedbackSort> | SellerShopFeedbackSort | null | undefined;
}>;


export type GetManySellerFeedbackQuery = { getManySellerFeedback: { edges: Array<{ node: { id: string, title: string | null, notes: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null }> | null } | null };

export type GetManyProductFeedbackQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFeedbackFilter | null | undefined;
  sorting?: Array<ProductFeedbackSort> | ProductFeedbackSort | null | undefined;
}>;


export type GetManyProductFeedbackQuery = { getManyProductFeedback: { edges: Array<{ node: { id: string, title: string | null, notes: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null, product: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null } | null }> | null } | null };

export type GetUserSignUpPerDayQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserSignUpPerDayQuery = { getUserSignUpPerDay: Array<{ day: string | null, signups: number | null }> | null };

export type GetSellerSignUpPerDayQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSellerSignUpPerDayQuery = { getSellerSignUpPerDay: Array<{ day: string | null, signups: number | null }> | null };

export type SellerSignInMutationVariables = Exact<{
  input: LoginCredentialInput;
}>;


export type SellerSignInMutation = { sellerSignIn: { accessToken: string | null, expiresIn: number | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

export type GetSellerPreferencesByKeyQueryVariables = Exact<{
  input: SellerPreferenceFilterInput;
}>;


export type GetSellerPreferencesByKeyQuery = { getSellerPreferencesByKey: Array<{ id: string, createdAt: string | null, updatedAt: string | null, key: string | null, value: string | null, sellerShopId: string | null, label: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null };

export type SellerUpdateOwnPreferenceMutationVariables = Exact<{
  input: SellerPreferenceUpdateInput;
}>;


export type SellerUpdateOwnPreferenceMutation = { sellerUpdateOwnPreference: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, value: string | null, sellerShopId: string | null, label: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type SellerUpdateAllEmailNotificationMutationVariables = Exact<{
  input: SellerPreferenceUpdateInput;
}>;


export type SellerUpdateAllEmailNotificationMutation = { sellerUpdateAllEmailNotification: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, value: string | null, sellerShopId: string | null, label: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type GetOneProductQueryVariables = Exact<{
  id: string;
}>;


export type GetOneProductQuery = { getOneProduct: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, sellerShop: { id: string, name: string | null, logo: string | null, totalLiveProduct: number | null, averageRating: number | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, products: { pageInfo: { hasNextPage: boolean | null } | null, edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null } | null };

export type GetManyProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetManyProductsQuery = { products: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetLiveCardProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetLiveCardProductsQuery = { getLiveProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, averageRatings: number | null, coverImage: string | null, images: Array<{ alt: string | null, link: string | null }> | null, sellerShop: { shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetLiveStripProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetLiveStripProductsQuery = { getLiveProducts: { edges: Array<{ cursor: string | null, node: { id: string, name: string | null, coverImage: string | null, totalSold: number | null, totalInventory: number | null, images: Array<{ link: string | null }> | null, productPricings: Array<{ id: string, status: ProductPricingStatusType | null, price: number | null, currency: string | null, validPricing: boolean | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetLiveProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetLiveProductsQuery = { getLiveProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetProductCategoriesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductCategoryFilter | null | undefined;
  sorting?: Array<ProductCategorySort> | ProductCategorySort | null | undefined;
}>;


export type GetProductCategoriesQuery = { productCategories: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type CreateProductFeedbackMutationVariables = Exact<{
  input: ProductFeedbackCreateInput;
}>;


export type CreateProductFeedbackMutation = { createProductFeedback: { id: string, title: string | null, notes: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null, product: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null } | null };

export type RegisterDeviceTokenMutationVariables = Exact<{
  input: UserDeviceCreateInput;
}>;


export type RegisterDeviceTokenMutation = { registerDeviceToken: { id: string, createdAt: string | null, updatedAt: string | null, fcmToken: string | null } | null };

export type UnregisterDeviceTokenMutationVariables = Exact<{
  fcmTokens: Array<string> | string;
}>;


export type UnregisterDeviceTokenMutation = { unregisterDeviceToken: { id: string, createdAt: string | null, updatedAt: string | null, fcmToken: string | null } | null };

export type UserUpdateOwnPreferenceMutationVariables = Exact<{
  input: UserPreferenceUpdateInput;
}>;


export type UserUpdateOwnPreferenceMutation = { userUpdateOwnPreference: { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null } | null };

export type UserUpdateAllEmailNotificationMutationVariables = Exact<{
  input: UserPreferenceUpdateInput;
}>;


export type UserUpdateAllEmailNotificationMutation = { userUpdateAllEmailNotification: { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null } | null };

export type UserUpdateAllPushNotificationMutationVariables = Exact<{
  input: UserPreferenceUpdateInput;
}>;


export type UserUpdateAllPushNotificationMutation = { userUpdateAllPushNotification: { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null } | null };

export type GetNotificationsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: NotificationFilter | null | undefined;
  sorting?: Array<NotificationSort> | NotificationSort | null | undefined;
}>;


export type GetNotificationsQuery = { notifications: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, title: string | null, message: string | null, read: boolean | null, userId: string | null, type: PushNotificationType | null, pushNotification: boolean | null, createdAt: string | null, updatedAt: string | null, order: { orderLines: Array<{ productSnapshot: { image: string | null } | null }> | null } | null } | null }> | null } | null };

export type MarkAllAsReadMutationVariables = Exact<{ [key: string]: never; }>;


export type MarkAllAsReadMutation = { markAllAsRead: boolean | null };

export type GetAnnouncementsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: AnnouncementFilter | null | undefined;
  sorting?: Array<AnnouncementSort> | AnnouncementSort | null | undefined;
}>;


export type GetAnnouncementsQuery = { announcements: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, title: string | null, receiver: AnnouncementReceiverType | null, content: string | null, coverImage: string | null, publishDateTime: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetAnnouncementQueryVariables = Exact<{
  id: string | number;
}>;


export type GetAnnouncementQuery = { announcement: { id: string, createdAt: string | null, updatedAt: string | null, title: string | null, receiver: AnnouncementReceiverType | null, content: string | null, coverImage: string | null, publishDateTime: string | null } | null };

export type CreateOneAnnouncementMutationVariables = Exact<{
  input: CreateOneAnnouncementInput;
}>;


export type CreateOneAnnouncementMutation = { createOneAnnouncement: { id: string, createdAt: string | null, updatedAt: string | null, title: string | null, receiver: AnnouncementReceiverType | null, content: string | null, coverImage: string | null, publishDateTime: string | null } | null };

export type UpdateOneAnnouncementMutationVariables = Exact<{
  input: UpdateOneAnnouncementInput;
}>;


export type UpdateOneAnnouncementMutation = { updateOneAnnouncement: { id: string, createdAt: string | null, updatedAt: string | null, title: string | null, receiver: AnnouncementReceiverType | null, content: string | null, coverImage: string | null, publishDateTime: string | null } | null };

export type DeleteManyAnnouncementsMutationVariables = Exact<{
  input: Array<string> | string;
}>;


export type DeleteManyAnnouncementsMutation = { deleteManyAnnouncements: { deletedCount: number | null } | null };

export type GetFaqsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: FaqFilter | null | undefined;
  sorting?: Array<FaqSort> | FaqSort | null | undefined;
}>;


export type GetFaqsQuery = { faqs: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null } | null }> | null } | null };

export type GetFaqQueryVariables = Exact<{
  id: string | number;
}>;


export type GetFaqQuery = { faq: { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null } | null };

export type CreateOneFaqMutationVariables = Exact<{
  input: CreateOneFaqInput;
}>;


export type CreateOneFaqMutation = { createOneFaq: { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null } | null };

export type UpdateOneFaqMutationVariables = Exact<{
  input: UpdateOneFaqInput;
}>;


export type UpdateOneFaqMutation = { updateOneFaq: { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null } | null };

export type DeleteOneFaqMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneFaqMutation = { deleteOneFaq: { id: string, createdAt: string | null, updatedAt: string | null, question: string | null, answer: string | null } | null };

export type DeleteManyFaqsMutationVariables = Exact<{
  input: DeleteManyFaqsInput;
}>;


export type DeleteManyFaqsMutation = { deleteManyFaqs: { deletedCount: number | null } | null };

export type GetMiscsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: MiscFilter | null | undefined;
  sorting?: Array<MiscSort> | MiscSort | null | undefined;
}>;


export type GetMiscsQuery = { miscs: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, type: MiscType | null, content: string | null } | null }> | null } | null };

export type MiscsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: MiscFilter | null | undefined;
  sorting?: Array<MiscSort> | MiscSort | null | undefined;
}>;


export type MiscsQuery = { miscs: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, type: MiscType | null, content: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type CreateOneMiscMutationVariables = Exact<{
  input: CreateOneMiscInput;
}>;


export type CreateOneMiscMutation = { createOneMisc: { id: string, createdAt: string | null, updatedAt: string | null, type: MiscType | null, content: string | null } | null };

export type UpdateOneMiscMutationVariables = Exact<{
  input: UpdateOneMiscInput;
}>;


export type UpdateOneMiscMutation = { updateOneMisc: { id: string, createdAt: string | null, updatedAt: string | null, type: MiscType | null, content: string | null } | null };

export type GetSettingsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: SettingFilter | null | undefined;
  sorting?: Array<SettingSort> | SettingSort | null | undefined;
}>;


export type GetSettingsQuery = { settings: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null } | null }> | null } | null };

export type CreateOneSettingMutationVariables = Exact<{
  input: CreateOneSettingInput;
}>;


export type CreateOneSettingMutation = { createOneSetting: { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null } | null };

export type UpdateOneSettingMutationVariables = Exact<{
  input: UpdateOneSettingInput;
}>;


export type UpdateOneSettingMutation = { updateOneSetting: { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null } | null };

export type DeleteOneSettingMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneSettingMutation = { deleteOneSetting: { id: string, createdAt: string | null, updatedAt: string | null, info: unknown, type: SettingType | null } | null };

export type GetSearchSuggestionQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetSearchSuggestionQuery = { products: { edges: Array<{ cursor: string | null, node: { id: string, name: string | null } | null }> | null } | null };

export type GetOrderSalesReportQueryVariables = Exact<{
  option?: CommonFilterOptionInput | null | undefined;
  filter?: OrderSalesReportFilterInput | null | undefined;
}>;


export type GetOrderSalesReportQuery = { getOrderSalesReport: { total: number | null, hasMore: boolean | null, page: number | null, pages: number | null, items: Array<{ id: string, createdAt: string | null, updatedAt: string | null, referenceNumber: string | null, productSKU: string | null, grossSale: number | null, taxRate: number | null, taxedAmount: number | null, shippingCharges: number | null, discount: number | null, totalWithTax: number | null, return: number | null, totalSale: number | null }> | null } | null };

export type GetOrderCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrderCountQuery = { getOrderCount: Array<{ status: OrderStatus | null, count: number | null }> | null };

export type GetTopSellingProductQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTopSellingProductQuery = { getTopSellingProduct: Array<{ id: string, image: string | null, sold: number | null, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null }> | null };

export type SalesStatisticsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  aggregateFilter?: OrderAggregateFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type SalesStatisticsQuery = { orders: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, orderAggregate: { avg: { subTotal: number | null } | null, sum: { subTotal: number | null } | null } | null };

export type GetXyQueryVariables = Exact<{
  timeSpan: DateFilterType;
}>;


export type GetXyQuery = { getXY: { avg: Array<{ date: string | null, amount: number | null }> | null, quantity: Array<{ date: string | null, count: number | null }> | null, sales: Array<{ date: string | null, amount: number | null }> | null } | null };

export type GetSellerAuthCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSellerAuthCountQuery = { getSellerAuthCount: { authorized: number | null, unauthorized: number | null } | null };

export type GetOrderPaymentStatusCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrderPaymentStatusCountQuery = { getOrderPaymentStatusCount: { paid: number | null, unpaid: number | null } | null };

export type GetSellerRegistrationCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSellerRegistrationCountQuery = { getSellerRegistrationCount: { signUps: number | null } | null };

export type GetUserRegistrationCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserRegistrationCountQuery = { getUserRegistrationCount: { signUps: number | null } | null };

export type GetDailyTotalSalesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDailyTotalSalesQuery = { getDailyTotalSales: { currency: string | null, current: number | null, previous: number | null, change: number | null } | null };

export type GetDailyPlacedOrdersQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDailyPlacedOrdersQuery = { getDailyPlacedOrders: { current: number | null, previous: number | null, change: number | null } | null };

export type GetBusinessInsightQueryVariables = Exact<{
  input: BusinessInsightFilterInput;
}>;


export type GetBusinessInsightQuery = { getBusinessInsight: Array<{ dayOrMonth: string | null, sales: number | null }> | null };

export type CategoryAttributesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: CategoryAttributeFilter | null | undefined;
  sorting?: Array<CategoryAttributeSort> | CategoryAttributeSort | null | undefined;
}>;


export type CategoryAttributesQuery = { categoryAttributes: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null, value: string | null }> | null, productCategory: { id: string } | null, productAttribute: { id: string } | null } | null }> | null } | null };

export type GetProductAttributesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductAttributeFilter | null | undefined;
  sorting?: Array<ProductAttributeSort> | ProductAttributeSort | null | undefined;
}>;


export type GetProductAttributesQuery = { productAttributes: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, status: GeneralStatus | null, categoryAttributes: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type CreateOneProductAttributeMutationVariables = Exact<{
  input: CreateOneProductAttributeInput;
}>;


export type CreateOneProductAttributeMutation = { createOneProductAttribute: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, status: GeneralStatus | null, categoryAttributes: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type CreateOneCategoryAttributeMutationVariables = Exact<{
  input: CategoryAttributeCreateInput;
}>;


export type CreateOneCategoryAttributeMutation = { createOneCategoryAttribute: { id: string, createdAt: string | null, updatedAt: string | null, key: string | null, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null, value: string | null }> | null, productCategory: { id: string } | null, productAttribute: { id: string } | null } | null };

export type GetShopAddressesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ShopAddressFilter | null | undefined;
  sorting?: Array<ShopAddressSort> | ShopAddressSort | null | undefined;
}>;


export type GetShopAddressesQuery = { shopAddresses: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null } | null };

export type GetShopAddressQueryVariables = Exact<{
  id: string | number;
}>;


export type GetShopAddressQuery = { shopAddress: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type GetManySellerAddressQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ShopAddressFilter | null | undefined;
  sorting?: Array<ShopAddressSort> | ShopAddressSort | null | undefined;
}>;


export type GetManySellerAddressQuery = { getManySellerAddress: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null } | null };

export type CreateOneShopAddressMutationVariables = Exact<{
  input: ShopAddressCreateInput;
}>;


export type CreateOneShopAddressMutation = { createOneShopAddress: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type UpdateOneShopAddressMutationVariables = Exact<{
  input: ShopAddressUpdateInput;
}>;


export type UpdateOneShopAddressMutation = { updateOneShopAddress: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type DeleteShopAddressMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type DeleteShopAddressMutation = { deleteShopAddress: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type GenerateSignedUrlMutationVariables = Exact<{
  input: UploadRequest;
}>;


export type GenerateSignedUrlMutation = { generateSignedUrl: { uid: string | null, signedUrl: string | null } | null };

export type GetDailyProductsQueryVariables = Exact<{
  input: GetDailyProductsFilterInput;
  paging?: CursorPaging | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetDailyProductsQuery = { getDailyProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, averageRatings: number | null, coverImage: string | null, images: Array<{ alt: string | null, link: string | null }> | null, sellerShop: { shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetUserAuthProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserAuthProfileQuery = { getUserAuthProfile: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null };

export type OrdersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type OrdersQuery = { orders: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetRecentOrdersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type GetRecentOrdersQuery = { orders: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetManyOrdersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type GetManyOrdersQuery = { orders: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetManySellerOrdersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type GetManySellerOrdersQuery = { getManySellerOrders: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetManyOrdersAdminQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type GetManyOrdersAdminQuery = { getManyOrdersAdmin: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetOrdersWithPayoutQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
  type: OrderIncomeType;
}>;


export type GetOrdersWithPayoutQuery = { getOrdersWithPayout: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type UpdateOneOrderStatusMutationVariables = Exact<{
  input: UpdateOrderStatusInput;
}>;


export type UpdateOneOrderStatusMutation = { updateOneOrderStatus: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null };

export type GetManySellerOrderCancelsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderCancelFilter | null | undefined;
  sorting?: Array<OrderCancelSort> | OrderCancelSort | null | undefined;
}>;


export type GetManySellerOrderCancelsQuery = { getManySellerOrderCancels: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null } | null }> | null } | null };

export type UpdateOneOrderCancelMutationVariables = Exact<{
  input: UpdateOneOrderCancelInput;
}>;


export type UpdateOneOrderCancelMutation = { updateOneOrderCancel: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null } | null };

export type UpdateOneOrderRefundMutationVariables = Exact<{
  input: UpdateOneOrderRefundInput;
}>;


export type UpdateOneOrderRefundMutation = { updateOneOrderRefund: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null } | null };

export type ReviewOrderCancelMutationVariables = Exact<{
  input: ReviewCancelRefundOrderInput;
}>;


export type ReviewOrderCancelMutation = { reviewOrderCancel: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null } | null };

export type ReviewOrderRefundMutationVariables = Exact<{
  input: ReviewCancelRefundOrderInput;
}>;


export type ReviewOrderRefundMutation = { reviewOrderRefund: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null } | null };

export type DeleteOneOrderRefundMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneOrderRefundMutation = { deleteOneOrderRefund: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null } | null };

export type GetFulfilmentQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: FulfilmentFilter | null | undefined;
  sorting?: Array<FulfilmentSort> | FulfilmentSort | null | undefined;
}>;


export type GetFulfilmentQuery = { fulfilments: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, status: FulfilmentStatusType | null, orderId: string | null, sellerShopId: string | null, trackingNumber: string | null, order: { id: string, referenceNumber: string | null, shippingAddress: { firstName: string | null, lastName: string | null } | null } | null, orderItems: { edges: Array<{ node: { id: string, orderLine: { quantity: number | null, productSnapshot: { id: string, image: string | null, name: string | null, product: { id: string, name: string | null } | null } | null } | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type CreateFulfilmentMutationVariables = Exact<{
  input: PlaceFulfilmentInput;
}>;


export type CreateFulfilmentMutation = { createFulfilment: { id: string, createdAt: string | null, updatedAt: string | null, status: FulfilmentStatusType | null, orderId: string | null, sellerShopId: string | null, trackingNumber: string | null, order: { id: string, referenceNumber: string | null, shippingAddress: { firstName: string | null, lastName: string | null } | null } | null, orderItems: { edges: Array<{ node: { id: string, orderLine: { quantity: number | null, productSnapshot: { id: string, image: string | null, name: string | null, product: { id: string, name: string | null } | null } | null } | null } | null }> | null } | null } | null };

export type UpdateFulfilmentMutationVariables = Exact<{
  input: FulfilmentUpdateInput;
}>;


export type UpdateFulfilmentMutation = { updateFulfilment: { id: string, createdAt: string | null, updatedAt: string | null, status: FulfilmentStatusType | null, orderId: string | null, sellerShopId: string | null, trackingNumber: string | null, order: { id: string, referenceNumber: string | null, shippingAddress: { firstName: string | null, lastName: string | null } | null } | null, orderItems: { edges: Array<{ node: { id: string, orderLine: { quantity: number | null, productSnapshot: { id: string, image: string | null, name: string | null, product: { id: string, name: string | null } | null } | null } | null } | null }> | null } | null } | null };

export type ArrangeDropOffMutationVariables = Exact<{
  input: MassArrangeDropOffInput;
}>;


export type ArrangeDropOffMutation = { arrangeDropOff: { id: string, createdAt: string | null, updatedAt: string | null, status: FulfilmentStatusType | null, orderId: string | null, sellerShopId: string | null, trackingNumber: string | null, order: { id: string, referenceNumber: string | null, shippingAddress: { firstName: string | null, lastName: string | null } | null } | null, orderItems: { edges: Array<{ node: { id: string, orderLine: { quantity: number | null, productSnapshot: { id: string, image: string | null, name: string | null, product: { id: string, name: string | null } | null } | null } | null } | null }> | null } | null } | null };

export type PlaceOrderMutationVariables = Exact<{
  input: PlaceOrderInput;
}>;


export type PlaceOrderMutation = { placeOrder: { id: string, orders: Array<{ mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null }> | null } | null };

export type GetManyUserOrdersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderFilter | null | undefined;
  sorting?: Array<OrderSort> | OrderSort | null | undefined;
}>;


export type GetManyUserOrdersQuery = { getManyUserOrders: { edges: Array<{ cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type OrderQueryVariables = Exact<{
  id: string | number;
}>;


export type OrderQuery = { order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null };

export type GetOneOrderQueryVariables = Exact<{
  id: string | number;
}>;


export type GetOneOrderQuery = { order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null };

export type OrderCancelsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: OrderCancelFilter | null | undefined;
  sorting?: Array<OrderCancelSort> | OrderCancelSort | null | undefined;
}>;


export type OrderCancelsQuery = { orderCancels: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null } | null }> | null } | null };

export type OrderCancelQueryVariables = Exact<{
  id: string | number;
}>;


export type OrderCancelQuery = { orderCancel: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null } | null };

export type CreateCustomerOrderCancelMutationVariables = Exact<{
  input: OrderCancelCreateInput;
}>;


export type CreateCustomerOrderCancelMutation = { createCustomerOrderCancel: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null } | null };

export type OrderRefundsQueryVariables = Exact<{
  filter?: OrderRefundFilter | null | undefined;
}>;


export type OrderRefundsQuery = { orderRefunds: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null } | null }> | null } | null };

export type CreateCustomerOrderRefundMutationVariables = Exact<{
  input: OrderRefundCreateInput;
}>;


export type CreateCustomerOrderRefundMutation = { createCustomerOrderRefund: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null } | null };

export type CustomerCancelOrderRefundMutationVariables = Exact<{
  input: CustomerCancelRefundOrderInput;
}>;


export type CustomerCancelOrderRefundMutation = { customerCancelOrderRefund: { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null } | null };

export type ReceiveOrderMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type ReceiveOrderMutation = { receiveOrder: Array<{ mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, createdAt: string | null, processor: string | null, processorId: string | null, cardBrand: string | null, last4Digit: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null }> | null };

export type CreatePaymentMutationVariables = Exact<{
  input: PaymentCreateInput;
  paymentMethod: string;
}>;


export type CreatePaymentMutation = { createPayment: { id: string, refNo: string | null, status: PaymentStatus | null, mainOrderId: string | null, amount: number | null, currency: string | null, clientSecret: string | null } | null };

export type ComputeShippingFeeMutationVariables = Exact<{
  input: ShippingRateCreateInput;
}>;


export type ComputeShippingFeeMutation = { computeShippingFee: { shippingRate: number | null, eligibleForFreeShipping: boolean | null, freeShippingMinimumThreshold: number | null } | null };

export type AttachPaymentMethodMutationVariables = Exact<{
  stripePmi: string;
}>;


export type AttachPaymentMethodMutation = { attachPaymentMethod: { id: string, gatewayProvider: string | null, last4Digit: string | null, cardBrand: string | null, stripePmi: string | null } | null };

export type GetUserPaymentMethodsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: UserPaymentMethodFilter | null | undefined;
}>;


export type GetUserPaymentMethodsQuery = { getUserPaymentMethods: { edges: Array<{ node: { id: string, gatewayProvider: string | null, last4Digit: string | null, cardBrand: string | null, stripePmi: string | null } | null }> | null } | null };

export type RemoveSavedPaymentMethodMutationVariables = Exact<{
  id: string;
}>;


export type RemoveSavedPaymentMethodMutation = { removeSavedPaymentMethod: { id: string, gatewayProvider: string | null, last4Digit: string | null, cardBrand: string | null, stripePmi: string | null } | null };

export type GetManySellerProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetManySellerProductsQuery = { getManySellerProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetManySellerProductsWithVariantFilterQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
  variantFilter?: ProductVariantFilter | null | undefined;
}>;


export type GetManySellerProductsWithVariantFilterQuery = { getManySellerProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetPublishedProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetPublishedProductsQuery = { getPublishedProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetPublishedProductsByQueryQueryVariables = Exact<{
  page: number;
  filter: ProductQueryFilterInput;
}>;


export type GetPublishedProductsByQueryQuery = { getPublishedProductsByQuery: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null };

export type SoftDeleteProductsMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type SoftDeleteProductsMutation = { softDeleteProducts: { success: { count: number | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null }> | null } | null, failed: { count: number | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, status: ProductStatusType | null, sellerShopId: string | null, totalInventory: number | null, averageRatings: number | null, numberOfRatings: number | null, productBrandId: string | null, productCategoryId: string | null, coverImage: string | null, coverVideo: string | null, priceRange: { range: string | null, currency: string | null, label: string | null } | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, images: Array<{ link: string | null, alt: string | null }> | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, productCategory: { id: string, name: string | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null, productBrand: { name: string | null } | null }> | null } | null } | null };

export type DelistProductMutationVariables = Exact<{
  id: string;
}>;


export type DelistProductMutation = { delistProduct: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type DelistManyProductsMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type DelistManyProductsMutation = { delistManyProducts: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null };

export type PublishProductMutationVariables = Exact<{
  input: ProductPublishInput;
}>;


export type PublishProductMutation = { publishProduct: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type SaveProductAsDraftMutationVariables = Exact<{
  input: ProductCreateInput;
}>;


export type SaveProductAsDraftMutation = { saveProductAsDraft: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type UpdateOneProductMutationVariables = Exact<{
  input: UpdateOneProductInput;
}>;


export type UpdateOneProductMutation = { updateOneProduct: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null };

export type GetFlashSalesProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductPricingFilter | null | undefined;
  sorting?: Array<ProductPricingSort> | ProductPricingSort | null | undefined;
}>;


export type GetFlashSalesProductsQuery = { getFlashSalesProducts: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetSellersSalesReportQueryVariables = Exact<{
  filter?: SellersSalesReportFilterInput | null | undefined;
  option?: CommonFilterOptionInput | null | undefined;
}>;


export type GetSellersSalesReportQuery = { getSellersSalesReport: { page: number | null, pages: number | null, hasMore: boolean | null, items: Array<{ name: string | null, orders: number | null, grossSale: number | null, taxedAmount: number | null, shippingCharges: number | null, discount: number | null, return: number | null, totalSale: number | null }> | null } | null };

export type ProductJobsQueryVariables = Exact<{
  filter?: ProductJobFilter | null | undefined;
}>;


export type ProductJobsQuery = { productJobs: { edges: Array<{ cursor: string | null, node: { id: string, status: ProductJobStatus | null, fileUrl: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null } | null }> | null } | null };

export type GetSellerProductJobsQueryVariables = Exact<{
  filter?: ProductJobFilter | null | undefined;
}>;


export type GetSellerProductJobsQuery = { getSellerProductJobs: { edges: Array<{ cursor: string | null, node: { id: string, status: ProductJobStatus | null, fileUrl: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null } | null }> | null } | null };

export type MassProductUploadMutationVariables = Exact<{
  input: MassProductUploadInput;
}>;


export type MassProductUploadMutation = { massProductUpload: string | null };

export type GetOneProductVariantQueryVariables = Exact<{
  id: string | number;
}>;


export type GetOneProductVariantQuery = { productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null };

export type GetProductCategoryQueryVariables = Exact<{
  id: string | number;
}>;


export type GetProductCategoryQuery = { productCategory: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null };

export type GetSubCategoriesQueryVariables = Exact<{
  filter?: ProductCategoryFilter | null | undefined;
  paging?: CursorPaging | null | undefined;
  sorting?: Array<ProductCategorySort> | ProductCategorySort | null | undefined;
}>;


export type GetSubCategoriesQuery = { getSubCategories: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null }> | null } | null };

export type GetSubSubCategoriesQueryVariables = Exact<{
  filter?: ProductCategoryFilter | null | undefined;
  paging?: CursorPaging | null | undefined;
  sorting?: Array<ProductCategorySort> | ProductCategorySort | null | undefined;
}>;


export type GetSubSubCategoriesQuery = { getSubSubCategories: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null }> | null } | null };

export type GetProductParentCategoriesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductCategoryFilter | null | undefined;
  sorting?: Array<ProductCategorySort> | ProductCategorySort | null | undefined;
}>;


export type GetProductParentCategoriesQuery = { getProductParentCategories: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetProductCategoryTreeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetProductCategoryTreeQuery = { getProductCategoryTree: { tree: unknown } | null };

export type GetAllParentCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllParentCategoriesQuery = { getAllParentCategories: Array<{ id: string, name: string | null, categoryCode: string | null, generalStatus: GeneralStatus | null, parentId: string | null }> | null };

export type GetAllSubCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllSubCategoriesQuery = { getAllSubCategories: Array<{ id: string, name: string | null, categoryCode: string | null, generalStatus: GeneralStatus | null, parentId: string | null }> | null };

export type GetAllCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllCategoriesQuery = { getAllCategories: Array<{ categoryCode: string | null }> | null };

export type GetAllProductBrandsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllProductBrandsQuery = { getAllProductBrands: Array<{ id: string, name: string | null, status: GeneralStatus | null }> | null };

export type CreateOneProductCategoryMutationVariables = Exact<{
  input: ProductCategoryCreateInput;
}>;


export type CreateOneProductCategoryMutation = { createOneProductCategory: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null };

export type UserUpdateProfileMutationVariables = Exact<{
  input: UpdateUserProfileInput;
}>;


export type UserUpdateProfileMutation = { userUpdateProfile: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null };

export type GetUserAddressesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: UserAddressFilter | null | undefined;
  sorting?: Array<UserAddressSort> | UserAddressSort | null | undefined;
}>;


export type GetUserAddressesQuery = { userAddresses: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null } | null };

export type GetUserAddressQueryVariables = Exact<{
  id: string | number;
}>;


export type GetUserAddressQuery = { userAddress: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type CreateOneUserAddressMutationVariables = Exact<{
  input: UserAddressCreateInput;
}>;


export type CreateOneUserAddressMutation = { createOneUserAddress: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type UpdateOneUserAddressMutationVariables = Exact<{
  input: UserAddressUpdateInput;
}>;


export type UpdateOneUserAddressMutation = { updateOneUserAddress: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type DeleteUserAddressMutationVariables = Exact<{
  ids: Array<string> | string;
  userId: string;
}>;


export type DeleteUserAddressMutation = { deleteUserAddress: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null };

export type GetUserPreferencesByKeyQueryVariables = Exact<{
  input: UserPreferenceFilterInput;
}>;


export type GetUserPreferencesByKeyQuery = { getUserPreferencesByKey: Array<{ id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null }> | null };

export type GetUserPreferencesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: UserPreferenceFilter | null | undefined;
  sorting?: Array<UserPreferenceSort> | UserPreferenceSort | null | undefined;
}>;


export type GetUserPreferencesQuery = { userPreferences: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null } | null }> | null } | null };

export type UpdateOneUserPreferenceMutationVariables = Exact<{
  input: UpdateOneUserPreferenceInput;
}>;


export type UpdateOneUserPreferenceMutation = { updateOneUserPreference: { id: string, createdAt: string | null, updatedAt: string | null, key: PreferenceKey | null, value: string | null, userId: string | null, label: string | null } | null };

export type FollowShopMutationVariables = Exact<{
  sellerShopId: string;
}>;


export type FollowShopMutation = { followShop: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, sellerShopId: string | null } | null };

export type GetFollowStatusQueryVariables = Exact<{
  sellerShopId: string;
}>;


export type GetFollowStatusQuery = { getFollowStatus: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, sellerShopId: string | null } | null };

export type UnFollowShopMutationVariables = Exact<{
  sellerShopId: string;
}>;


export type UnFollowShopMutation = { unFollowShop: boolean | null };

export type GetFollowerCountQueryVariables = Exact<{
  sellerShopId: string;
}>;


export type GetFollowerCountQuery = { getFollowerCount: number | null };

export type CreateSellerFeedbackMutationVariables = Exact<{
  input: SellerShopFeedbackCreateInput;
}>;


export type CreateSellerFeedbackMutation = { createSellerFeedback: { id: string, title: string | null, notes: string | null, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type GetEWalletQueryVariables = Exact<{ [key: string]: never; }>;


export type GetEWalletQuery = { getEWallet: { id: string, currency: string | null, balance: number | null, user: { id: string, createdAt: string | null, updatedAt: string | null, email: string | null, status: UserStatus | null, firstName: string | null, lastName: string | null, dateOfBirth: string | null, phoneNumber: string | null, phoneCode: string | null, avatar: string | null, bio: string | null, gender: GenderType | null, hasBusiness: boolean | null } | null } | null };

export type GetEWalletLogsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: EWaletLogFilter | null | undefined;
  sorting?: Array<EWaletLogSort> | EWaletLogSort | null | undefined;
}>;


export type GetEWalletLogsQuery = { getEWalletLogs: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, type: WalletTransactionType | null, status: WalletTransactionStatus | null, currency: string | null, value: number | null, createdAt: string | null } | null }> | null } | null };

export type TopUpWalletMutationVariables = Exact<{
  amount: number;
  paymentMethod: string;
}>;


export type TopUpWalletMutation = { topUpWallet: { clientSecret: string | null, response: { id: string, balance: number | null, currency: string | null, createdAt: string | null, updatedAt: string | null } | null } | null };

export type GetAdminAuthProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAdminAuthProfileQuery = { getAdminAuthProfile: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type AdminSignInMutationVariables = Exact<{
  input: AdminSignInInput;
}>;


export type AdminSignInMutation = { adminSignIn: { accessToken: string | null, expiresIn: number | null, admin: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null } | null };

export type AdminChangePasswordMutationVariables = Exact<{
  input: AdminChangePasswordInput;
}>;


export type AdminChangePasswordMutation = { adminChangePassword: { id: string, createdAt: string | null, updatedAt: string | null, role: AdminRoleType | null, email: string | null, phoneCode: string | null, phoneNumber: string | null, avatar: string | null } | null };

export type GetPromotionsForAdminQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: PromotionFilter | null | undefined;
  sorting?: Array<PromotionSort> | PromotionSort | null | undefined;
  filterDateStatus?: PromotionDateStatus | null | undefined;
}>;


export type GetPromotionsForAdminQuery = { getPromotionsForAdmin: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, status: PromotionStatus | null, options: unknown, sellerShopId: string | null, dateStatus: PromotionDateStatus | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type PromotionQueryVariables = Exact<{
  id: string | number;
}>;


export type PromotionQuery = { promotion: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, status: PromotionStatus | null, options: unknown, sellerShopId: string | null, dateStatus: PromotionDateStatus | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null };

export type PublishPromotionMutationVariables = Exact<{
  input: PromotionCreateInput;
}>;


export type PublishPromotionMutation = { publishPromotion: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, status: PromotionStatus | null, options: unknown, sellerShopId: string | null, dateStatus: PromotionDateStatus | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null };

export type SoftDeletePromotionsMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type SoftDeletePromotionsMutation = { softDeletePromotions: { success: { count: number | null, promotions: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, sellerShopId: string | null }> | null } | null, failed: { count: number | null, promotions: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, sellerShopId: string | null }> | null } | null } | null };

export type GetShippingRatesQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ShippingZoneFilter | null | undefined;
  sorting?: Array<ShippingZoneSort> | ShippingZoneSort | null | undefined;
}>;


export type GetShippingRatesQuery = { getShippingRates: { edges: Array<{ node: { id: string, name: string | null, shippingMethods: Array<{ id: string, name: string | null, courierService: string | null, currency: string | null, baseRate: number | null, baseFigure: number | null, additionalRate: number | null, additionalFigure: number | null, handlingFee: number | null, eligibleForFreeShipping: boolean | null, freeShippingMinimumThreshold: number | null }> | null, shippingZoneCoverages: Array<{ id: string, countryCode: string | null, states: Array<string> | null }> | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null }> | null } | null };

export type CreateShippingRateMutationVariables = Exact<{
  input: ShippingZoneCreateInput;
}>;


export type CreateShippingRateMutation = { createShippingRate: { id: string, name: string | null, sellerShopId: string | null, shippingZoneCoverages: Array<{ id: string, countryCode: string | null, states: Array<string> | null }> | null, shippingMethods: Array<{ id: string, name: string | null, courierService: string | null, currency: string | null, baseRate: number | null, baseFigure: number | null, additionalRate: number | null, additionalFigure: number | null, handlingFee: number | null, eligibleForFreeShipping: boolean | null, freeShippingMinimumThreshold: number | null }> | null } | null };

export type UpdateOneShippingZoneMutationVariables = Exact<{
  input: UpdateOneShippingZoneInput;
}>;


export type UpdateOneShippingZoneMutation = { updateOneShippingZone: { id: string, name: string | null, shippingMethods: Array<{ name: string | null, baseRate: number | null, baseFigure: number | null }> | null } | null };

export type SoftDeleteShippingZonesMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type SoftDeleteShippingZonesMutation = { softDeleteShippingZones: Array<{ id: string, name: string | null, sellerShopId: string | null, shippingZoneCoverages: Array<{ id: string, countryCode: string | null, states: Array<string> | null }> | null, shippingMethods: Array<{ id: string, name: string | null, courierService: string | null, currency: string | null, baseRate: number | null, baseFigure: number | null, additionalRate: number | null, additionalFigure: number | null, handlingFee: number | null, eligibleForFreeShipping: boolean | null, freeShippingMinimumThreshold: number | null }> | null }> | null };

export type GetAvailableCoveragesQueryVariables = Exact<{
  input: CoverageInput;
}>;


export type GetAvailableCoveragesQuery = { getAvailableCoverages: { available: Array<string> | null, unavailable: Array<string> | null } | null };

export type ShopCollectionsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ShopCollectionFilter | null | undefined;
  sorting?: Array<ShopCollectionSort> | ShopCollectionSort | null | undefined;
}>;


export type ShopCollectionsQuery = { shopCollections: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null }> | null } | null };

export type ShopCollectionQueryVariables = Exact<{
  id: string | number;
}>;


export type ShopCollectionQuery = { shopCollection: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type CreateOneShopCollectionMutationVariables = Exact<{
  input: CreateOneShopCollectionInput;
}>;


export type CreateOneShopCollectionMutation = { createOneShopCollection: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type UpdateOneShopCollectionMutationVariables = Exact<{
  input: UpdateOneShopCollectionInput;
}>;


export type UpdateOneShopCollectionMutation = { updateOneShopCollection: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type UpdateShopCollectionStatusMutationVariables = Exact<{
  input: UpdateCollectionStatusInput;
}>;


export type UpdateShopCollectionStatusMutation = { updateShopCollectionStatus: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type DeleteOneShopCollectionMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneShopCollectionMutation = { deleteOneShopCollection: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, sellerShopId: string | null, collectionId: string | null } | null };

export type AddProductsToShopCollectionMutationVariables = Exact<{
  input: RelationsInput;
}>;


export type AddProductsToShopCollectionMutation = { addProductsToShopCollection: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type RemoveProductsFromShopCollectionMutationVariables = Exact<{
  input: RelationsInput;
}>;


export type RemoveProductsFromShopCollectionMutation = { removeProductsFromShopCollection: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, status: GeneralStatus | null, totalProducts: number | null, sellerShopId: string | null, collectionId: string | null, products: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null }> | null } | null };

export type GetSellerWalletAuthProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSellerWalletAuthProfileQuery = { getSellerWalletAuthProfile: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null };

export type GetIncomeOverviewQueryVariables = Exact<{ [key: string]: never; }>;


export type GetIncomeOverviewQuery = { getIncomeOverview: { sellerShopId: string | null, totalToRelease: number | null, totalWeekReleased: number | null, totalMonthReleased: number | null, totalReleased: number | null } | null };

export type SellerWalletWithdrawalsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: SellerWalletWithdrawalFilter | null | undefined;
  sorting?: Array<SellerWalletWithdrawalSort> | SellerWalletWithdrawalSort | null | undefined;
}>;


export type SellerWalletWithdrawalsQuery = { sellerWalletWithdrawals: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null }> | null } | null };

export type GetSellerWalletWithdrawalsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: SellerWalletWithdrawalFilter | null | undefined;
  sorting?: Array<SellerWalletWithdrawalSort> | SellerWalletWithdrawalSort | null | undefined;
}>;


export type GetSellerWalletWithdrawalsQuery = { getSellerWalletWithdrawals: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null }> | null } | null };

export type SellerWalletWithdrawalQueryVariables = Exact<{
  id: string | number;
}>;


export type SellerWalletWithdrawalQuery = { sellerWalletWithdrawal: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type CreateWithdrawalRequestMutationVariables = Exact<{
  input: SellerWalletWithdrawalCreateInput;
}>;


export type CreateWithdrawalRequestMutation = { createWithdrawalRequest: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type UpdateWithdrawalRequestsMutationVariables = Exact<{
  input: SellerWalletWithdrawalUpdateInput;
}>;


export type UpdateWithdrawalRequestsMutation = { updateWithdrawalRequests: { id: string, createdAt: string | null, updatedAt: string | null, amount: number | null, currency: string | null, bankAccountId: string | null, status: SellerWalletWithdrawalStatus | null, sellerWalletId: string | null, sellerShopId: string | null, bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null, sellerWallet: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, balance: number | null, sellerShopId: string | null } | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type ProductEvaluationsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductEvaluationFilter | null | undefined;
  sorting?: Array<ProductEvaluationSort> | ProductEvaluationSort | null | undefined;
}>;


export type ProductEvaluationsQuery = { productEvaluations: { edges: Array<{ cursor: string | null, node: { id: string, status: ProductEvaluationStatus | null, violationType: string | null, violationReason: string | null, violationSuggestion: string | null, product: { createdAt: string | null, id: string, name: string | null, coverImage: string | null, sellerShop: { name: string | null } | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetSellerProductEvaluationsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductEvaluationFilter | null | undefined;
  sorting?: Array<ProductEvaluationSort> | ProductEvaluationSort | null | undefined;
}>;


export type GetSellerProductEvaluationsQuery = { getSellerProductEvaluations: { edges: Array<{ cursor: string | null, node: { id: string, status: ProductEvaluationStatus | null, violationType: string | null, violationReason: string | null, violationSuggestion: string | null, product: { createdAt: string | null, id: string, name: string | null, coverImage: string | null, sellerShop: { name: string | null } | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type ProductEvaluationQueryVariables = Exact<{
  id: string | number;
}>;


export type ProductEvaluationQuery = { productEvaluation: { id: string, status: ProductEvaluationStatus | null, violationType: string | null, violationReason: string | null, violationSuggestion: string | null, product: { createdAt: string | null, id: string, name: string | null, coverImage: string | null, sellerShop: { name: string | null } | null } | null } | null };

export type UpdateProductEvaluationMutationVariables = Exact<{
  input: ProductEvaluationUpdateInput;
}>;


export type UpdateProductEvaluationMutation = { updateProductEvaluation: { id: string, status: ProductEvaluationStatus | null, violationType: string | null, violationReason: string | null, violationSuggestion: string | null, product: { createdAt: string | null, id: string, name: string | null, coverImage: string | null, sellerShop: { name: string | null } | null } | null } | null };

export type UpdateOneProductCategoryMutationVariables = Exact<{
  input: UpdateOneProductCategoryInput;
}>;


export type UpdateOneProductCategoryMutation = { updateOneProductCategory: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null } | null };

export type AdminDeleteProductCategoriesMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type AdminDeleteProductCategoriesMutation = { adminDeleteProductCategories: { success: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null }> | null, failed: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalSubcategory: number | null, categoryCode: string | null, parentId: string | null, generalStatus: GeneralStatus | null, image: string | null, parent: { id: string, name: string | null } | null, childrens: { edges: Array<{ node: { name: string | null, parentId: string | null, id: string, image: string | null, childrens: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null, productCategoryAttributes: { edges: Array<{ node: { id: string, name: string | null, productCategoryId: string | null, options: Array<{ name: string | null }> | null, productAttribute: { id: string } | null } | null }> | null } | null }> | null } | null };

export type GetProductBrandQueryVariables = Exact<{
  id: string | number;
}>;


export type GetProductBrandQuery = { productBrand: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null };

export type GetProductBrandsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductBrandFilter | null | undefined;
  sorting?: Array<ProductBrandSort> | ProductBrandSort | null | undefined;
}>;


export type GetProductBrandsQuery = { productBrands: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type DeleteOneProductBrandMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneProductBrandMutation = { deleteOneProductBrand: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null } | null };

export type DeleteManyProductBrandsMutationVariables = Exact<{
  input: DeleteManyProductBrandsInput;
}>;


export type DeleteManyProductBrandsMutation = { deleteManyProductBrands: { deletedCount: number | null } | null };

export type CreateOneProductBrandMutationVariables = Exact<{
  input: CreateOneProductBrandInput;
}>;


export type CreateOneProductBrandMutation = { createOneProductBrand: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null } | null };

export type UpdateOneProductBrandMutationVariables = Exact<{
  input: UpdateOneProductBrandInput;
}>;


export type UpdateOneProductBrandMutation = { updateOneProductBrand: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, image: string | null, status: GeneralStatus | null, products: { edges: Array<{ node: { id: string, name: string | null } | null }> | null } | null } | null };

export type CreateOneProductReviewMutationVariables = Exact<{
  input: ProductReviewCreateInput;
}>;


export type CreateOneProductReviewMutation = { createOneProductReview: { id: string, createdAt: string | null, updatedAt: string | null, rating: number | null, review: string | null, flag: ProductReviewFlagType | null, deletedAt: string | null, userId: string | null, productId: string | null, images: Array<string> | null, videos: Array<string> | null, user: { firstName: string | null, lastName: string | null, avatar: string | null } | null } | null };

export type GetManyProductReviewsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductReviewFilter | null | undefined;
  sorting?: Array<ProductReviewSort> | ProductReviewSort | null | undefined;
}>;


export type GetManyProductReviewsQuery = { productReviews: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, rating: number | null, review: string | null, flag: ProductReviewFlagType | null, deletedAt: string | null, userId: string | null, productId: string | null, images: Array<string> | null, videos: Array<string> | null, user: { firstName: string | null, lastName: string | null, avatar: string | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetOneProductReviewQueryVariables = Exact<{
  id: string | number;
}>;


export type GetOneProductReviewQuery = { productReview: { id: string, createdAt: string | null, updatedAt: string | null, rating: number | null, review: string | null, flag: ProductReviewFlagType | null, deletedAt: string | null, userId: string | null, productId: string | null, images: Array<string> | null, videos: Array<string> | null, user: { firstName: string | null, lastName: string | null, avatar: string | null } | null } | null };

export type BannerQueryVariables = Exact<{
  id: string | number;
}>;


export type BannerQuery = { banner: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null };

export type BannersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: BannerFilter | null | undefined;
  sorting?: Array<BannerSort> | BannerSort | null | undefined;
}>;


export type BannersQuery = { banners: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null }> | null } | null };

export type GetBannersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: BannerFilter | null | undefined;
  sorting?: Array<BannerSort> | BannerSort | null | undefined;
}>;


export type GetBannersQuery = { banners: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null }> | null } | null };

export type GetPublishedBannersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: BannerFilter | null | undefined;
  sorting?: Array<BannerSort> | BannerSort | null | undefined;
}>;


export type GetPublishedBannersQuery = { getPublishedBanners: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null }> | null } | null };

export type PublishBannerMutationVariables = Exact<{
  input: BannerCreateInput;
}>;


export type PublishBannerMutation = { publishBanner: { id: string, createdAt: string | null, updatedAt: string | null, startDate: string | null, endDate: string | null, status: GeneralStatus | null, placement: BannerPlacementType | null, bannerType: BannerType | null, name: string | null, link: string | null, image: string | null } | null };

export type DeleteOneBannerMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneBannerMutation = { deleteOneBanner: { id: string } | null };

export type UpdateBannerMutationVariables = Exact<{
  input: BannerUpdateInput;
}>;


export type UpdateBannerMutation = { updateBanner: { name: string | null, image: string | null, link: string | null } | null };

export type GetSellerShopsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: SellerShopFilter | null | undefined;
  sorting?: Array<SellerShopSort> | SellerShopSort | null | undefined;
}>;


export type GetSellerShopsQuery = { sellerShops: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null }> | null } | null };

export type GetSellerShopQueryVariables = Exact<{
  id: string | number;
}>;


export type GetSellerShopQuery = { sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type GetSellerShopProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSellerShopProfileQuery = { getSellerShopProfile: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, description: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, vacation: boolean | null, logo: string | null, headerImage: string | null } | null };

export type CreateSellerShopMutationVariables = Exact<{
  input: SellerShopCreateInput;
}>;


export type CreateSellerShopMutation = { createSellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type UpdateOneSellerShopMutationVariables = Exact<{
  input: UpdateOneSellerShopInput;
}>;


export type UpdateOneSellerShopMutation = { updateOneSellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type UpdateSellerShopStatusMutationVariables = Exact<{
  status: string;
  id: string;
}>;


export type UpdateSellerShopStatusMutation = { updateSellerShopStatus: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null };

export type UserSendAccountVerificationCodeMutationVariables = Exact<{
  input: GeneralTokenRequestInput;
}>;


export type UserSendAccountVerificationCodeMutation = { userSendAccountVerificationCode: string | null };

export type UserForgotPasswordMutationVariables = Exact<{
  input: GeneralTokenRequestInput;
}>;


export type UserForgotPasswordMutation = { userForgotPassword: string | null };

export type ValidateOtpMutationVariables = Exact<{
  input: ValidateOtpInput;
}>;


export type ValidateOtpMutation = { validateOtp: boolean | null };

export type UserVerifyAccountMutationVariables = Exact<{
  otpInput: ValidateOtpInput;
}>;


export type UserVerifyAccountMutation = { userVerifyAccount: boolean | null };

export type UserResetPasswordIfForgottenMutationVariables = Exact<{
  input: ResetUserIdentityPasswordInput;
  otpInput: ValidateOtpInput;
}>;


export type UserResetPasswordIfForgottenMutation = { userResetPasswordIfForgotten: boolean | null };

export type GetVouchersQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: VoucherFilter | null | undefined;
  sorting?: Array<VoucherSort> | VoucherSort | null | undefined;
}>;


export type GetVouchersQuery = { getVouchers: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, totalQuantity: number | null, value: number | null, valueType: VoucherValueType | null, options: unknown, startDate: string | null, endDate: string | null, voucherType: VoucherType | null, active: boolean | null, status: VoucherStatus | null, voucherProducts: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type ComputeVoucherAppliedFeeQueryVariables = Exact<{
  input: ComputeVoucherAppliedFeeInput;
}>;


export type ComputeVoucherAppliedFeeQuery = { computeVoucherAppliedFee: { originalPrice: number | null, newPrice: number | null, deductedPrice: number | null } | null };

export type VoucherQueryVariables = Exact<{
  id: string | number;
}>;


export type VoucherQuery = { voucher: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, totalQuantity: number | null, value: number | null, valueType: VoucherValueType | null, options: unknown, startDate: string | null, endDate: string | null, voucherType: VoucherType | null, active: boolean | null, status: VoucherStatus | null, voucherProducts: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null }> | null } | null } | null };

export type EndVouchersMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type EndVouchersMutation = { endVouchers: { deletedIds: Array<string> | null, count: number | null } | null };

export type PublishVoucherMutationVariables = Exact<{
  input: VoucherCreateInput;
}>;


export type PublishVoucherMutation = { publishVoucher: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, totalQuantity: number | null, value: number | null, valueType: VoucherValueType | null, options: unknown, startDate: string | null, endDate: string | null, voucherType: VoucherType | null, active: boolean | null, status: VoucherStatus | null, voucherProducts: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null }> | null } | null } | null };

export type VoucherProductsQueryVariables = Exact<{
  filter?: VoucherProductFilter | null | undefined;
}>;


export type VoucherProductsQuery = { voucherProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, voucherId: string | null, productVariantId: string | null, productVariant: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, sku: string | null, weight: number | null, weightUnit: WeightUnitType | null, status: GeneralStatus | null, price: number | null, currency: string | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetPromotionsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: PromotionFilter | null | undefined;
  sorting?: Array<PromotionSort> | PromotionSort | null | undefined;
}>;


export type GetPromotionsQuery = { getPromotions: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, startDate: string | null, endDate: string | null, active: boolean | null, status: PromotionStatus | null, options: unknown, sellerShopId: string | null, dateStatus: PromotionDateStatus | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetPromotionStripProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetPromotionStripProductsQuery = { getPromotionProducts: { edges: Array<{ cursor: string | null, node: { id: string, name: string | null, coverImage: string | null, totalSold: number | null, totalInventory: number | null, images: Array<{ link: string | null }> | null, productPricings: Array<{ id: string, status: ProductPricingStatusType | null, price: number | null, currency: string | null, validPricing: boolean | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetPromotionProductsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: ProductFilter | null | undefined;
  sorting?: Array<ProductSort> | ProductSort | null | undefined;
}>;


export type GetPromotionProductsQuery = { getPromotionProducts: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, code: string | null, condition: ProductConditionType | null, description: string | null, averageRatings: number | null, numberOfRatings: number | null, status: ProductStatusType | null, sellerShopId: string | null, productBrandId: string | null, productCategoryId: string | null, totalInventory: number | null, totalSold: number | null, coverVideo: string | null, coverImage: string | null, productVariants: { edges: Array<{ node: { id: string, price: number | null, image: string | null, sku: string | null, name: string | null, sold: number | null, stockOnHand: number | null, productPricings: { edges: Array<{ node: { id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null } | null }> | null } | null, options: Array<{ name: string | null, value: string | null }> | null } | null }> | null } | null, images: Array<{ alt: string | null, link: string | null }> | null, categoryAttributes: Array<{ id: string, key: string | null, name: string | null, attributeValue: { name: string | null, value: string | null } | null }> | null, variantOptions: Array<{ name: string | null, options: Array<string> | null }> | null, sellerShop: { id: string, name: string | null, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, productBrand: { id: string, name: string | null } | null, productCategory: { id: string, name: string | null } | null, productReviews: { edges: Array<{ node: { id: string } | null }> | null } | null, productPricings: Array<{ id: string, createdAt: string | null, updatedAt: string | null, currency: string | null, price: number | null, startDate: string | null, endDate: string | null, status: ProductPricingStatusType | null, productId: string | null, productVariantId: string | null, promotionId: string | null, validPricing: boolean | null, productVariant: { id: string, name: string | null, price: number | null, image: string | null, sold: number | null, sku: string | null, stockOnHand: number | null, product: { name: string | null, code: string | null, coverImage: string | null } | null } | null, product: { id: string, name: string | null, coverImage: string | null } | null }> | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null };

export type GetWishlistsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: WishlistFilter | null | undefined;
  sorting?: Array<WishlistSort> | WishlistSort | null | undefined;
}>;


export type GetWishlistsQuery = { getWishlists: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null } | null }> | null } | null };

export type CreateWishlistMutationVariables = Exact<{
  productId: string;
}>;


export type CreateWishlistMutation = { createWishlist: { id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null } | null };

export type SoftDeleteWishlistMutationVariables = Exact<{
  productIds: Array<string> | string;
}>;


export type SoftDeleteWishlistMutation = { softDeleteWishlist: { success: { count: number | null, wishlists: Array<{ id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null }> | null } | null, failed: { count: number | null, wishlists: Array<{ id: string, createdAt: string | null, updatedAt: string | null, userId: string | null, productId: string | null }> | null } | null } | null };

export type GetBankAccountQueryVariables = Exact<{
  id: string | number;
}>;


export type GetBankAccountQuery = { bankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type GetManyBankAccountsQueryVariables = Exact<{
  paging?: CursorPaging | null | undefined;
  filter?: BankAccountFilter | null | undefined;
  sorting?: Array<BankAccountSort> | BankAccountSort | null | undefined;
}>;


export type GetManyBankAccountsQuery = { getManyBankAccounts: { pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null, edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null }> | null } | null };

export type CreateBankAccountMutationVariables = Exact<{
  input: BankAccountCreateInput;
}>;


export type CreateBankAccountMutation = { createBankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type UpdateOneBankAccountMutationVariables = Exact<{
  input: BankAccountUpdateInput;
}>;


export type UpdateOneBankAccountMutation = { updateOneBankAccount: { id: string, createdAt: string | null, updatedAt: string | null, bankName: string | null, beneficiaryName: string | null, bankAccountNumber: string | null, image: string | null, isPrimary: boolean | null, isVerified: boolean | null, sellerShopId: string | null, sellerShop: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, totalLiveProduct: number | null, status: SellerShopStatus | null, identityDocument: string | null, businessDocument: string | null, additionalDocument: string | null, logo: string | null, headerImage: string | null, language: LanguageType | null, countryCode: CountryCode | null, averageRating: number | null, vacation: boolean | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null, user: { firstName: string | null, lastName: string | null, phoneNumber: string | null, phoneCode: string | null, email: string | null } | null, products: { edges: Array<{ node: { id: string } | null }> | null } | null } | null } | null };

export type DeleteOneBankAccountMutationVariables = Exact<{
  input: DeleteOneInput;
}>;


export type DeleteOneBankAccountMutation = { deleteOneBankAccount: { id: string, createdAt: string | null, updatedAt: string | null, image: string | null } | null };

export const UserPreferenceInfoFragmentDoc = gql`
    fragment UserPreferenceInfo on UserPreference {
  id
  createdAt
  updatedAt
  key
  value
  userId
  label
}
    `;
export const UserPreferenceEdgeInfoFragmentDoc = gql`
    fragment UserPreferenceEdgeInfo on UserPreferenceEdge {
  node {
    ...UserPreferenceInfo
  }
  cursor
}
    ${UserPreferenceInfoFragmentDoc}`;
export const ShopAddressInfoFragmentDoc = gql`
    fragment ShopAddressInfo on ShopAddress {
  id
  createdAt
  updatedAt
  sellerShopId
  isPrimary
  longitude
  latitude
  countryCode
  customFields
  firstName
  lastName
  phoneCode
  phoneNumber
  email
  addressOne
  addressTwo
  zipCode
  city
  state
  country
}
    `;
export const ShopAddressEdgeFragmentDoc = gql`
    fragment ShopAddressEdge on ShopAddressEdge {
  node {
    ...ShopAddressInfo
  }
  cursor
}
    ${ShopAddressInfoFragmentDoc}`;
export const PageInfoFragmentFragmentDoc = gql`
    fragment PageInfoFragment on PageInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export const SellerShopShopAddressesConnectionFragmentDoc = gql`
    fragment SellerShopShopAddressesConnection on SellerShopShopAddressesConnection {
  edges {
    ...ShopAddressEdge
  }
  pageInfo {
    ...PageInfoFragment
  }
}
    ${ShopAddressEdgeFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const SellerShopInfoFragmentDoc = gql`
    fragment SellerShopInfo on SellerShop {
  id
  createdAt
  updatedAt
  name
  totalLiveProduct
  status
  identityDocument
  businessDocument
  additionalDocument
  logo
  headerImage
  language
  countryCode
  averageRating
  vacation
  shopAddresses {
    ...SellerShopShopAddressesConnection
  }
  user {
    firstName
    lastName
    phoneNumber
    phoneCode
    email
  }
  products {
    edges {
      node {
        id
      }
    }
  }
}
    ${SellerShopShopAddressesConnectionFragmentDoc}`;
export const SellerPreferenceInfoFragmentDoc = gql`
    fragment SellerPreferenceInfo on SellerPreference {
  id
  createdAt
  updatedAt
  key
  value
  sellerShopId
  label
  sellerShop {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}`;
export const AdminInfoFragmentDoc = gql`
    fragment AdminInfo on Admin {
  id
  createdAt
  updatedAt
  role
  email
  phoneCode
  phoneNumber
  avatar
}
    `;
export const AdminEdgeInfoFragmentDoc = gql`
    fragment AdminEdgeInfo on AdminEdge {
  node {
    ...AdminInfo
  }
  cursor
}
    ${AdminInfoFragmentDoc}`;
export const UserInfoFragmentDoc = gql`
    fragment UserInfo on User {
  id
  createdAt
  updatedAt
  email
  status
  firstName
  lastName
  dateOfBirth
  phoneNumber
  phoneCode
  avatar
  bio
  gender
  hasBusiness
}
    `;
export const UserEdgeFragmentDoc = gql`
    fragment UserEdge on UserEdge {
  node {
    ...UserInfo
  }
  cursor
}
    ${UserInfoFragmentDoc}`;
export const UserDeleteResponseFragmentDoc = gql`
    fragment UserDeleteResponse on UserDeleteResponse {
  id
  createdAt
  updatedAt
  firstName
  lastName
}
    `;
export const UserDeviceFragmentDoc = gql`
    fragment UserDevice on UserDevice {
  id
  createdAt
  updatedAt
  fcmToken
}
    `;
export const AccessTokenInfoFragmentDoc = gql`
    fragment AccessTokenInfo on AccessToken {
  accessToken
  expiresIn
  refreshToken
  refreshExpiresIn
}
    `;
export const UserAddressInfoFragmentDoc = gql`
    fragment UserAddressInfo on UserAddress {
  id
  createdAt
  updatedAt
  userId
  isPrimary
  longitude
  latitude
  countryCode
  customFields
  firstName
  lastName
  phoneCode
  phoneNumber
  email
  addressOne
  addressTwo
  zipCode
  city
  state
  country
}
    `;
export const UserAddressEdgeInfoFragmentDoc = gql`
    fragment UserAddressEdgeInfo on UserAddressEdge {
  node {
    ...UserAddressInfo
  }
  cursor
}
    ${UserAddressInfoFragmentDoc}`;
export const UserAddressEdgeFragmentDoc = gql`
    fragment UserAddressEdge on UserAddressEdge {
  node {
    ...UserAddressInfo
  }
  cursor
}
    ${UserAddressInfoFragmentDoc}`;
export const UserUserAddressesConnectionFragmentDoc = gql`
    fragment UserUserAddressesConnection on UserUserAddressesConnection {
  edges {
    ...UserAddressEdge
  }
  pageInfo {
    ...PageInfoFragment
  }
}
    ${UserAddressEdgeFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const ShopAddressEdgeInfoFragmentDoc = gql`
    fragment ShopAddressEdgeInfo on ShopAddressEdge {
  node {
    ...ShopAddressInfo
  }
  cursor
}
    ${ShopAddressInfoFragmentDoc}`;
export const BannerInfoFragmentDoc = gql`
    fragment BannerInfo on Banner {
  id
  createdAt
  updatedAt
  startDate
  endDate
  status
  placement
  bannerType
  name
  link
  image
}
    `;
export const BannerEdgeFragmentDoc = gql`
    fragment BannerEdge on BannerEdge {
  node {
    ...BannerInfo
  }
  cursor
}
    ${BannerInfoFragmentDoc}`;
export const BannerEdgeInfoFragmentDoc = gql`
    fragment BannerEdgeInfo on BannerEdge {
  node {
    ...BannerInfo
  }
  cursor
}
    ${BannerInfoFragmentDoc}`;
export const ProductCategoryInfoFragmentDoc = gql`
    fragment ProductCategoryInfo on ProductCategory {
  id
  createdAt
  updatedAt
  name
  totalSubcategory
  categoryCode
  parentId
  parent {
    id
    name
  }
  childrens(paging: {first: 20}) {
    edges {
      node {
        name
        parentId
        id
        image
        childrens {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  }
  generalStatus
  image
  products {
    edges {
      node {
        id
        name
      }
    }
  }
  productCategoryAttributes {
    edges {
      node {
        id
        name
        productCategoryId
        options {
          name
        }
        productAttribute {
          id
        }
      }
    }
  }
}
    `;
export const ProductCategoryEdgeFragmentDoc = gql`
    fragment ProductCategoryEdge on ProductCategoryEdge {
  node {
    ...ProductCategoryInfo
  }
  cursor
}
    ${ProductCategoryInfoFragmentDoc}`;
export const ProductCategoriesDeleteResponseFragmentDoc = gql`
    fragment ProductCategoriesDeleteResponse on ProductCategoriesDeleteResponse {
  success {
    ...ProductCategoryInfo
  }
  failed {
    ...ProductCategoryInfo
  }
}
    ${ProductCategoryInfoFragmentDoc}`;
export const ProductAttributeInfoFragmentDoc = gql`
    fragment ProductAttributeInfo on ProductAttribute {
  id
  createdAt
  updatedAt
  key
  name
  status
  categoryAttributes {
    edges {
      node {
        id
      }
    }
  }
}
    `;
export const ProductAttributeEdgeFragmentDoc = gql`
    fragment ProductAttributeEdge on ProductAttributeEdge {
  node {
    ...ProductAttributeInfo
  }
  cursor
}
    ${ProductAttributeInfoFragmentDoc}`;
export const CategoryAttributeInfoFragmentDoc = gql`
    fragment CategoryAttributeInfo on CategoryAttribute {
  id
  createdAt
  updatedAt
  key
  name
  productCategoryId
  options {
    name
    value
  }
  productCategory {
    id
  }
  productAttribute {
    id
  }
}
    `;
export const ProductBrandBasicInfoFragmentDoc = gql`
    fragment ProductBrandBasicInfo on ProductBrand {
  id
  createdAt
  updatedAt
  name
  image
  status
  products {
    edges {
      node {
        id
        name
      }
    }
  }
}
    `;
export const ProductPricingFragmentDoc = gql`
    fragment ProductPricing on ProductPricing {
  id
  createdAt
  updatedAt
  currency
  price
  startDate
  endDate
  status
  productId
  productVariantId
  promotionId
  validPricing
  productVariant {
    id
    name
    price
    image
    sold
    sku
    stockOnHand
    product {
      name
      code
      coverImage
    }
  }
  product {
    id
    name
    coverImage
  }
}
    `;
export const ProductWithoutVariantsFragmentDoc = gql`
    fragment ProductWithoutVariants on Product {
  id
  createdAt
  updatedAt
  name
  code
  condition
  description
  averageRatings
  numberOfRatings
  status
  sellerShopId
  productBrandId
  productCategoryId
  totalInventory
  totalSold
  images {
    alt
    link
  }
  coverVideo
  coverImage
  categoryAttributes {
    id
    key
    name
    attributeValue {
      name
      value
    }
  }
  variantOptions {
    name
    options
  }
  sellerShop {
    id
    name
    logo
    shopAddresses {
      ...SellerShopShopAddressesConnection
    }
  }
  productBrand {
    id
    name
  }
  productCategory {
    id
    name
  }
  productReviews {
    edges {
      node {
        id
      }
    }
  }
  productPricings {
    ...ProductPricing
  }
}
    ${SellerShopShopAddressesConnectionFragmentDoc}
${ProductPricingFragmentDoc}`;
export const ProductPricingEdgeFragmentDoc = gql`
    fragment ProductPricingEdge on ProductVariantProductPricingsConnection {
  edges {
    node {
      ...ProductPricing
    }
  }
}
    ${ProductPricingFragmentDoc}`;
export const ProductInfoFragmentDoc = gql`
    fragment ProductInfo on Product {
  ...ProductWithoutVariants
  productVariants {
    edges {
      node {
        id
        price
        image
        sku
        name
        sold
        stockOnHand
        productPricings {
          ...ProductPricingEdge
        }
        options {
          name
          value
        }
      }
    }
  }
}
    ${ProductWithoutVariantsFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const ProductBrandInfoFragmentDoc = gql`
    fragment ProductBrandInfo on ProductBrand {
  id
  createdAt
  updatedAt
  name
  image
  status
  products {
    edges {
      node {
        ...ProductInfo
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const ProductBrandEdgeFragmentDoc = gql`
    fragment ProductBrandEdge on ProductBrandEdge {
  node {
    ...ProductBrandInfo
  }
  cursor
}
    ${ProductBrandInfoFragmentDoc}`;
export const ProductBrandDeleteResponseFragmentDoc = gql`
    fragment ProductBrandDeleteResponse on ProductBrandDeleteResponse {
  id
  createdAt
  updatedAt
  name
  image
  status
}
    `;
export const WishlistFragmentDoc = gql`
    fragment Wishlist on Wishlist {
  id
  createdAt
  updatedAt
  userId
  productId
}
    `;
export const WishlistEdgeFragmentDoc = gql`
    fragment WishlistEdge on WishlistEdge {
  node {
    ...Wishlist
  }
  cursor
}
    ${WishlistFragmentDoc}`;
export const WishlistSoftDeleteNodeFragmentDoc = gql`
    fragment WishlistSoftDeleteNode on WishlistSoftDeleteNode {
  wishlists {
    ...Wishlist
  }
  count
}
    ${WishlistFragmentDoc}`;
export const WishlistSoftDeleteResponseFragmentDoc = gql`
    fragment WishlistSoftDeleteResponse on WishlistSoftDeleteResponse {
  success {
    ...WishlistSoftDeleteNode
  }
  failed {
    ...WishlistSoftDeleteNode
  }
}
    ${WishlistSoftDeleteNodeFragmentDoc}`;
export const NotificationInfoFragmentDoc = gql`
    fragment NotificationInfo on Notification {
  id
  title
  message
  read
  userId
  type
  pushNotification
  createdAt
  updatedAt
  order {
    orderLines {
      productSnapshot {
        image
      }
    }
  }
}
    `;
export const NotificationEdgeInfoFragmentDoc = gql`
    fragment NotificationEdgeInfo on NotificationEdge {
  node {
    ...NotificationInfo
  }
  cursor
}
    ${NotificationInfoFragmentDoc}`;
export const AnnouncementInfoFragmentDoc = gql`
    fragment AnnouncementInfo on Announcement {
  id
  createdAt
  updatedAt
  title
  receiver
  content
  coverImage
  publishDateTime
}
    `;
export const AnnouncementEdgeInfoFragmentDoc = gql`
    fragment AnnouncementEdgeInfo on AnnouncementEdge {
  node {
    ...AnnouncementInfo
  }
  cursor
}
    ${AnnouncementInfoFragmentDoc}`;
export const MiscInfoFragmentDoc = gql`
    fragment MiscInfo on Misc {
  id
  createdAt
  updatedAt
  type
  content
}
    `;
export const MiscEdgeInfoFragmentDoc = gql`
    fragment MiscEdgeInfo on MiscEdge {
  node {
    ...MiscInfo
  }
  cursor
}
    ${MiscInfoFragmentDoc}`;
export const SettingInfoFragmentDoc = gql`
    fragment SettingInfo on Setting {
  id
  createdAt
  updatedAt
  info
  type
}
    `;
export const SettingEdgeInfoFragmentDoc = gql`
    fragment SettingEdgeInfo on SettingEdge {
  node {
    ...SettingInfo
  }
  cursor
}
    ${SettingInfoFragmentDoc}`;
export const SettingDeleteResponseFragmentDoc = gql`
    fragment SettingDeleteResponse on SettingDeleteResponse {
  id
  createdAt
  updatedAt
  info
  type
}
    `;
export const FaqInfoFragmentDoc = gql`
    fragment FaqInfo on Faq {
  id
  createdAt
  updatedAt
  question
  answer
}
    `;
export const FaqEdgeInfoFragmentDoc = gql`
    fragment FaqEdgeInfo on FaqEdge {
  node {
    ...FaqInfo
  }
  cursor
}
    ${FaqInfoFragmentDoc}`;
export const FaqDeleteResponseFragmentDoc = gql`
    fragment FaqDeleteResponse on FaqDeleteResponse {
  id
  createdAt
  updatedAt
  question
  answer
}
    `;
export const DeleteManyResponseInfoFragmentDoc = gql`
    fragment DeleteManyResponseInfo on DeleteManyResponse {
  deletedCount
}
    `;
export const UpdateManyResponseInfoFragmentDoc = gql`
    fragment UpdateManyResponseInfo on UpdateManyResponse {
  updatedCount
}
    `;
export const FragmentGetOrderCountFragmentDoc = gql`
    fragment FragmentGetOrderCount on GetOrderCount {
  status
  count
}
    `;
export const FragmentgetTopSellingProductFragmentDoc = gql`
    fragment FragmentgetTopSellingProduct on ProductVariant {
  id
  image
  sold
  createdAt
  updatedAt
  name
  sku
  weight
  weightUnit
  status
  name
  price
  currency
}
    `;
export const FragmentGetXyDtoFragmentDoc = gql`
    fragment FragmentGetXYDto on GetXYDto {
  avg {
    date
    amount
  }
  quantity {
    date
    count
  }
  sales {
    date
    amount
  }
}
    `;
export const FragmentBusinessInsightFragmentDoc = gql`
    fragment FragmentBusinessInsight on BusinessInsight {
  dayOrMonth
  sales
}
    `;
export const OrderInfoFragmentDoc = gql`
    fragment OrderInfo on Order {
  mainOrderId
  id
  createdAt
  updatedAt
  trackingNumber
  referenceNumber
  notes
  status
  orderPlacedAt
  currency
  payoutAmount
  voucher {
    name
    valueType
    value
    voucherType
  }
  voucherDiscount
  subTotal
  taxedAmount
  taxRate
  shippingCharges
  totalWithTax
  sellerShop {
    name
    id
    logo
    shopAddresses {
      ...SellerShopShopAddressesConnection
    }
  }
  orderPayment {
    id
    paymentId
    payment {
      id
      createdAt
      processor
      processorId
      cardBrand
      last4Digit
    }
  }
  shippingAddress {
    phoneCode
    countryCode
    longitude
    latitude
    country
    zipCode
    firstName
    addressOne
    addressTwo
    city
    state
    lastName
    phoneNumber
    email
    customFields
  }
  shippingMethodId
  shippingMethod {
    name
    courierService
  }
  orderLines {
    id
    orderId
    quantity
    linePrice
    productSnapshot {
      id
      name
      image
      product {
        id
        name
      }
    }
    items {
      id
      unitPrice
      isFulfilled
    }
  }
  sellerShop {
    id
    name
    logo
    shopAddresses {
      ...SellerShopShopAddressesConnection
    }
  }
  user {
    firstName
    lastName
  }
  fulfilments {
    edges {
      node {
        trackingNumber
      }
    }
  }
}
    ${SellerShopShopAddressesConnectionFragmentDoc}`;
export const OrderEdgeFragmentDoc = gql`
    fragment OrderEdge on OrderEdge {
  node {
    ...OrderInfo
  }
  cursor
}
    ${OrderInfoFragmentDoc}`;
export const MainOrderInfoFragmentDoc = gql`
    fragment MainOrderInfo on MainOrder {
  id
  orders {
    ...OrderInfo
  }
}
    ${OrderInfoFragmentDoc}`;
export const OrderCancelInfoFragmentDoc = gql`
    fragment OrderCancelInfo on OrderCancel {
  id
  createdAt
  updatedAt
  status
  reason
  images
  referenceNumber
  total
  currency
  orderId
  userId
  sellerShopId
  order {
    ...OrderInfo
  }
  user {
    id
    email
    firstName
    lastName
  }
  sellerShop {
    id
    name
  }
}
    ${OrderInfoFragmentDoc}`;
export const OrderRefundInfoFragmentDoc = gql`
    fragment OrderRefundInfo on OrderRefund {
  id
  createdAt
  updatedAt
  status
  reason
  images
  referenceNumber
  total
  currency
  orderId
  userId
  sellerShopId
  order {
    ...OrderInfo
  }
  user {
    id
    email
    firstName
    lastName
  }
  sellerShop {
    id
    name
    shopAddresses {
      ...SellerShopShopAddressesConnection
    }
  }
}
    ${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}`;
export const OrderRefundDeleteResponseFragmentDoc = gql`
    fragment OrderRefundDeleteResponse on OrderRefundDeleteResponse {
  id
  createdAt
  updatedAt
  status
}
    `;
export const OrderSalesReportInfoFragmentDoc = gql`
    fragment OrderSalesReportInfo on OrderSalesReport {
  id
  createdAt
  updatedAt
  referenceNumber
  productSKU
  grossSale
  taxRate
  taxedAmount
  shippingCharges
  discount
  totalWithTax
  return
  totalSale
}
    `;
export const FulfilmentInfoFragmentDoc = gql`
    fragment FulfilmentInfo on Fulfilment {
  id
  createdAt
  updatedAt
  status
  orderId
  sellerShopId
  trackingNumber
  order {
    id
    referenceNumber
    shippingAddress {
      firstName
      lastName
    }
  }
  orderItems {
    edges {
      node {
        id
        orderLine {
          productSnapshot {
            id
            image
            name
            product {
              id
              name
            }
          }
          quantity
        }
      }
    }
  }
}
    `;
export const FulfilmentEdgeFragmentDoc = gql`
    fragment FulfilmentEdge on FulfilmentEdge {
  node {
    ...FulfilmentInfo
  }
  cursor
}
    ${FulfilmentInfoFragmentDoc}`;
export const PaymentResponseFragmentDoc = gql`
    fragment PaymentResponse on PaymentResponse {
  id
  refNo
  status
  mainOrderId
  amount
  currency
  clientSecret
}
    `;
export const ProductCardInfoFragmentDoc = gql`
    fragment ProductCardInfo on Product {
  id
  createdAt
  updatedAt
  name
  averageRatings
  images {
    alt
    link
  }
  coverImage
  sellerShop {
    shopAddresses {
      ...SellerShopShopAddressesConnection
    }
  }
  productPricings {
    ...ProductPricing
  }
}
    ${SellerShopShopAddressesConnectionFragmentDoc}
${ProductPricingFragmentDoc}`;
export const ProductCardEdgeFragmentDoc = gql`
    fragment ProductCardEdge on ProductEdge {
  node {
    ...ProductCardInfo
  }
  cursor
}
    ${ProductCardInfoFragmentDoc}`;
export const ProductStripInfoFragmentDoc = gql`
    fragment ProductStripInfo on Product {
  id
  name
  coverImage
  images {
    link
  }
  totalSold
  totalInventory
  productPricings {
    id
    status
    price
    currency
    validPricing
  }
}
    `;
export const ProductStripEdgeFragmentDoc = gql`
    fragment ProductStripEdge on ProductEdge {
  node {
    ...ProductStripInfo
  }
  cursor
}
    ${ProductStripInfoFragmentDoc}`;
export const ProductEdgeFragmentDoc = gql`
    fragment ProductEdge on ProductEdge {
  node {
    ...ProductInfo
  }
  cursor
}
    ${ProductInfoFragmentDoc}`;
export const ProductBasicInfoFragmentDoc = gql`
    fragment ProductBasicInfo on Product {
  id
  createdAt
  updatedAt
  name
  code
  condition
  description
  status
  sellerShopId
  totalInventory
  averageRatings
  numberOfRatings
  priceRange {
    range
    currency
    label
  }
  productBrandId
  productCategoryId
  coverImage
  coverVideo
  categoryAttributes {
    id
    key
    name
    attributeValue {
      name
      value
    }
  }
  images {
    link
    alt
  }
  productVariants(paging: {first: 50}) {
    edges {
      node {
        id
        price
        image
        sku
        name
        sold
        stockOnHand
        productPricings {
          ...ProductPricingEdge
        }
        options {
          name
          value
        }
      }
    }
  }
  productCategory {
    id
    name
  }
  sellerShop {
    id
    name
    logo
    totalLiveProduct
    shopAddresses {
      ...SellerShopShopAddressesConnection
    }
    averageRating
    products {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          id
        }
      }
    }
  }
  productPricings {
    ...ProductPricing
  }
  productBrand {
    name
  }
}
    ${ProductPricingEdgeFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ProductPricingFragmentDoc}`;
export const ProductSoftDeleteNodeFragmentDoc = gql`
    fragment ProductSoftDeleteNode on ProductSoftDeleteNode {
  products {
    id
    createdAt
    updatedAt
    name
    code
    condition
    description
    status
    sellerShopId
    totalInventory
    averageRatings
    numberOfRatings
    priceRange {
      range
      currency
      label
    }
    productBrandId
    productCategoryId
    coverImage
    coverVideo
    categoryAttributes {
      id
      key
      name
      attributeValue {
        name
        value
      }
    }
    images {
      link
      alt
    }
    productVariants(paging: {first: 50}) {
      edges {
        node {
          id
          price
          image
          sku
          name
          sold
          stockOnHand
          productPricings {
            ...ProductPricingEdge
          }
          options {
            name
            value
          }
        }
      }
    }
    productCategory {
      id
      name
    }
    productPricings {
      ...ProductPricing
    }
    productBrand {
      name
    }
  }
  count
}
    ${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export const ProductSoftDeleteResponseFragmentDoc = gql`
    fragment ProductSoftDeleteResponse on ProductSoftDeleteResponse {
  success {
    ...ProductSoftDeleteNode
  }
  failed {
    ...ProductSoftDeleteNode
  }
}
    ${ProductSoftDeleteNodeFragmentDoc}`;
export const SearchInfoFragmentDoc = gql`
    fragment SearchInfo on Product {
  id
  name
}
    `;
export const SearchEdgeFragmentDoc = gql`
    fragment SearchEdge on ProductEdge {
  node {
    ...SearchInfo
  }
  cursor
}
    ${SearchInfoFragmentDoc}`;
export const FeedbackInfoFragmentDoc = gql`
    fragment FeedbackInfo on ProductFeedback {
  id
  title
  notes
  createdAt
  updatedAt
  productId
  product {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}`;
export const ProductReviewInfoFragmentDoc = gql`
    fragment ProductReviewInfo on ProductReview {
  id
  createdAt
  updatedAt
  rating
  review
  flag
  deletedAt
  userId
  productId
  images
  videos
  user {
    firstName
    lastName
    avatar
  }
}
    `;
export const ProductReviewEdgeFragmentDoc = gql`
    fragment ProductReviewEdge on ProductReviewEdge {
  node {
    ...ProductReviewInfo
  }
  cursor
}
    ${ProductReviewInfoFragmentDoc}`;
export const ProductEvaluationInfoFragmentDoc = gql`
    fragment ProductEvaluationInfo on ProductEvaluation {
  id
  status
  violationType
  violationReason
  violationSuggestion
  product {
    createdAt
    id
    name
    coverImage
    sellerShop {
      name
    }
  }
}
    `;
export const ProductEvaluationEdgeFragmentDoc = gql`
    fragment ProductEvaluationEdge on ProductEvaluationEdge {
  node {
    ...ProductEvaluationInfo
  }
  cursor
}
    ${ProductEvaluationInfoFragmentDoc}`;
export const ProductJobInfoFragmentDoc = gql`
    fragment ProductJobInfo on ProductJob {
  id
  status
  fileUrl
  createdAt
  updatedAt
  sellerShopId
}
    `;
export const ProductJobEdgeFragmentDoc = gql`
    fragment ProductJobEdge on ProductJobEdge {
  node {
    ...ProductJobInfo
  }
  cursor
}
    ${ProductJobInfoFragmentDoc}`;
export const SellerShopEdgeInfoFragmentDoc = gql`
    fragment SellerShopEdgeInfo on SellerShopEdge {
  node {
    ...SellerShopInfo
  }
  cursor
}
    ${SellerShopInfoFragmentDoc}`;
export const FeedbackSellerInfoFragmentDoc = gql`
    fragment FeedbackSellerInfo on SellerShopFeedback {
  id
  title
  notes
  createdAt
  updatedAt
  sellerShopId
  sellerShop {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}`;
export const ShopCollectionInfoFragmentDoc = gql`
    fragment ShopCollectionInfo on ShopCollection {
  id
  createdAt
  updatedAt
  name
  status
  totalProducts
  sellerShopId
  collectionId
  products {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}`;
export const ShopCollectionEdgeInfoFragmentDoc = gql`
    fragment ShopCollectionEdgeInfo on ShopCollectionEdge {
  node {
    ...ShopCollectionInfo
  }
  cursor
}
    ${ShopCollectionInfoFragmentDoc}`;
export const ShopCollectionConnectionFragmentDoc = gql`
    fragment ShopCollectionConnection on ShopCollectionConnection {
  edges {
    ...ShopCollectionEdgeInfo
  }
}
    ${ShopCollectionEdgeInfoFragmentDoc}`;
export const ShopCollectionDeleteResponseInfoFragmentDoc = gql`
    fragment ShopCollectionDeleteResponseInfo on ShopCollectionDeleteResponse {
  id
  createdAt
  updatedAt
  name
  status
  sellerShopId
  collectionId
}
    `;
export const BankAccountInfoFragmentDoc = gql`
    fragment BankAccountInfo on BankAccount {
  id
  createdAt
  updatedAt
  bankName
  beneficiaryName
  bankAccountNumber
  image
  isPrimary
  isVerified
  sellerShopId
  sellerShop {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}`;
export const BankAccountEdgeInfoFragmentDoc = gql`
    fragment BankAccountEdgeInfo on BankAccountEdge {
  node {
    ...BankAccountInfo
  }
  cursor
}
    ${BankAccountInfoFragmentDoc}`;
export const BankAccountDeleteResponseFragmentDoc = gql`
    fragment BankAccountDeleteResponse on BankAccountDeleteResponse {
  id
  createdAt
  updatedAt
  image
}
    `;
export const SellerWalletInfoFragmentDoc = gql`
    fragment SellerWalletInfo on SellerWallet {
  id
  createdAt
  updatedAt
  currency
  balance
  sellerShopId
}
    `;
export const SellerWalletWithdrawalInfoFragmentDoc = gql`
    fragment SellerWalletWithdrawalInfo on SellerWalletWithdrawal {
  id
  createdAt
  updatedAt
  amount
  currency
  bankAccountId
  bankAccount {
    ...BankAccountInfo
  }
  status
  sellerWalletId
  sellerShopId
  sellerWallet {
    ...SellerWalletInfo
  }
  sellerShop {
    ...SellerShopInfo
  }
}
    ${BankAccountInfoFragmentDoc}
${SellerWalletInfoFragmentDoc}
${SellerShopInfoFragmentDoc}`;
export const SellerWalletWithdrawalEdgeFragmentDoc = gql`
    fragment SellerWalletWithdrawalEdge on SellerWalletWithdrawalEdge {
  node {
    ...SellerWalletWithdrawalInfo
  }
  cursor
}
    ${SellerWalletWithdrawalInfoFragmentDoc}`;
export const SellerWalletWithdrawalsFragmentDoc = gql`
    fragment SellerWalletWithdrawals on SellerWalletWithdrawalConnection {
  pageInfo {
    ...PageInfoFragment
  }
  edges {
    ...SellerWalletWithdrawalEdge
  }
}
    ${PageInfoFragmentFragmentDoc}
${SellerWalletWithdrawalEdgeFragmentDoc}`;
export const IncomeOverviewInfoFragmentDoc = gql`
    fragment IncomeOverviewInfo on IncomeOverview {
  sellerShopId
  totalToRelease
  totalWeekReleased
  totalMonthReleased
  totalReleased
}
    `;
export const ProductVariantFragmentDoc = gql`
    fragment ProductVariant on ProductVariant {
  id
  createdAt
  updatedAt
  name
  sku
  weight
  weightUnit
  status
  name
  price
  currency
  productPricings {
    ...ProductPricingEdge
  }
}
    ${ProductPricingEdgeFragmentDoc}`;
export const VoucherProductInfoFragmentDoc = gql`
    fragment VoucherProductInfo on VoucherProduct {
  id
  createdAt
  updatedAt
  voucherId
  productVariantId
  productVariant {
    ...ProductVariant
  }
}
    ${ProductVariantFragmentDoc}`;
export const VoucherInfoFragmentDoc = gql`
    fragment VoucherInfo on Voucher {
  id
  createdAt
  updatedAt
  name
  code
  totalQuantity
  value
  valueType
  options
  startDate
  endDate
  voucherType
  active
  status
  voucherProducts {
    edges {
      node {
        ...VoucherProductInfo
      }
    }
  }
}
    ${VoucherProductInfoFragmentDoc}`;
export const VoucherEdgeFragmentDoc = gql`
    fragment VoucherEdge on VoucherEdge {
  node {
    ...VoucherInfo
  }
  cursor
}
    ${VoucherInfoFragmentDoc}`;
export const VoucherProductEdgeFragmentDoc = gql`
    fragment VoucherProductEdge on VoucherProductEdge {
  node {
    ...VoucherProductInfo
  }
  cursor
}
    ${VoucherProductInfoFragmentDoc}`;
export const VoucherSoftDeleteResponseFragmentDoc = gql`
    fragment VoucherSoftDeleteResponse on VoucherSoftDeleteResponse {
  deletedIds
  count
}
    `;
export const PromotionProductPricingEdgeFragmentDoc = gql`
    fragment PromotionProductPricingEdge on PromotionProductPricingsConnection {
  edges {
    node {
      ...ProductPricing
    }
  }
}
    ${ProductPricingFragmentDoc}`;
export const PromotionInfoFragmentDoc = gql`
    fragment PromotionInfo on Promotion {
  id
  createdAt
  updatedAt
  name
  startDate
  endDate
  active
  status
  options
  sellerShopId
  sellerShop {
    ...SellerShopInfo
  }
  dateStatus
  productPricings {
    ...PromotionProductPricingEdge
  }
}
    ${SellerShopInfoFragmentDoc}
${PromotionProductPricingEdgeFragmentDoc}`;
export const PromotionEdgeFragmentDoc = gql`
    fragment PromotionEdge on PromotionEdge {
  node {
    ...PromotionInfo
  }
  cursor
}
    ${PromotionInfoFragmentDoc}`;
export const PromotionSoftDeleteNodeFragmentDoc = gql`
    fragment PromotionSoftDeleteNode on PromotionSoftDeleteNode {
  promotions {
    id
    createdAt
    updatedAt
    name
    startDate
    endDate
    active
    sellerShopId
  }
  count
}
    `;
export const UserSignInDocument = gql`
    mutation userSignIn($input: LoginCredentialInput!) {
  userSignIn(input: $input) {
    ...AccessTokenInfo
  }
}
    ${AccessTokenInfoFragmentDoc}`;
export type UserSignInMutationFn = Apollo.MutationFunction<UserSignInMutation, UserSignInMutationVariables>;
export const ThirdPartySignInDocument = gql`
    mutation thirdPartySignIn($input: ThirdPartyIdentitySignInInput!) {
  thirdPartySignIn(input: $input) {
    ...AccessTokenInfo
  }
}
    ${AccessTokenInfoFragmentDoc}`;
export type ThirdPartySignInMutationFn = Apollo.MutationFunction<ThirdPartySignInMutation, ThirdPartySignInMutationVariables>;
export const UserSignUpDocument = gql`
    mutation userSignUp($auth: LoginCredentialInput!, $input: StrictUserSignUpInput!) {
  userSignUp(auth: $auth, input: $input) {
    ...AccessTokenInfo
  }
}
    ${AccessTokenInfoFragmentDoc}`;
export type UserSignUpMutationFn = Apollo.MutationFunction<UserSignUpMutation, UserSignUpMutationVariables>;
export const CheckEmailExistDocument = gql`
    mutation checkEmailExist($input: CheckEmailExistInput!) {
  checkEmailExist(input: $input)
}
    `;
export type CheckEmailExistMutationFn = Apollo.MutationFunction<CheckEmailExistMutation, CheckEmailExistMutationVariables>;
export const CheckThirdPartyEmailExistDocument = gql`
    mutation checkThirdPartyEmailExist($email: String!) {
  checkThirdPartyEmailExist(email: $email) {
    id
    provider
    providerId
    userIdentityId
  }
}
    `;
export type CheckThirdPartyEmailExistMutationFn = Apollo.MutationFunction<CheckThirdPartyEmailExistMutation, CheckThirdPartyEmailExistMutationVariables>;
export const SetPasswordForFirstSocialSigninDocument = gql`
    mutation setPasswordForFirstSocialSignin($email: String!, $password: String!) {
  setPasswordForFirstSocialSignin(email: $email, password: $password) {
    id
    userType
    username
    status
  }
}
    `;
export type SetPasswordForFirstSocialSigninMutationFn = Apollo.MutationFunction<SetPasswordForFirstSocialSigninMutation, SetPasswordForFirstSocialSigninMutationVariables>;
export const UserVerifyPasswordDocument = gql`
    mutation userVerifyPassword($input: UserVerifyPasswordInput!) {
  userVerifyPassword(input: $input)
}
    `;
export type UserVerifyPasswordMutationFn = Apollo.MutationFunction<UserVerifyPasswordMutation, UserVerifyPasswordMutationVariables>;
export const UserChangePasswordDocument = gql`
    mutation userChangePassword($input: UserChangePasswordInput!) {
  userChangePassword(input: $input)
}
    `;
export type UserChangePasswordMutationFn = Apollo.MutationFunction<UserChangePasswordMutation, UserChangePasswordMutationVariables>;
export const UserRequestChangeImportantInfoDocument = gql`
    mutation userRequestChangeImportantInfo($input: GeneralTokenRequestInput!) {
  userRequestChangeImportantInfo(input: $input)
}
    `;
export type UserRequestChangeImportantInfoMutationFn = Apollo.MutationFunction<UserRequestChangeImportantInfoMutation, UserRequestChangeImportantInfoMutationVariables>;
export const UserChangeImportantInfoDocument = gql`
    mutation userChangeImportantInfo($input: ChangeImportantUserInfoInput!, $otpInput: ValidateOtpInput!, $autoVerify: Boolean, $fullPhoneNumber: String) {
  userChangeImportantInfo(
    input: $input
    otpInput: $otpInput
    autoVerify: $autoVerify
    fullPhoneNumber: $fullPhoneNumber
  )
}
    `;
export type UserChangeImportantInfoMutationFn = Apollo.MutationFunction<UserChangeImportantInfoMutation, UserChangeImportantInfoMutationVariables>;
export const AdminUpdateProfileDocument = gql`
    mutation adminUpdateProfile($input: AdminUpdateProfileInput!) {
  adminUpdateProfile(input: $input) {
    ...AdminInfo
  }
}
    ${AdminInfoFragmentDoc}`;
export type AdminUpdateProfileMutationFn = Apollo.MutationFunction<AdminUpdateProfileMutation, AdminUpdateProfileMutationVariables>;
export const AdminForgotPasswordDocument = gql`
    mutation adminForgotPassword($input: GeneralTokenRequestInput!) {
  adminForgotPassword(input: $input)
}
    `;
export type AdminForgotPasswordMutationFn = Apollo.MutationFunction<AdminForgotPasswordMutation, AdminForgotPasswordMutationVariables>;
export const AdminResetPasswordIfForgottenDocument = gql`
    mutation adminResetPasswordIfForgotten($input: ResetAdminIdentityPasswordInput!, $otpInput: ValidateOtpInput!) {
  adminResetPasswordIfForgotten(input: $input, otpInput: $otpInput)
}
    `;
export type AdminResetPasswordIfForgottenMutationFn = Apollo.MutationFunction<AdminResetPasswordIfForgottenMutation, AdminResetPasswordIfForgottenMutationVariables>;
export const AdminDocument = gql`
    query admin($id: ID!) {
  admin(id: $id) {
    ...AdminInfo
  }
}
    ${AdminInfoFragmentDoc}`;
export const AdminsDocument = gql`
    query admins($paging: CursorPaging = {first: 10}, $filter: AdminFilter = {}, $sorting: [AdminSort!] = []) {
  admins(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...AdminEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${AdminEdgeInfoFragmentDoc}
${AdminInfoFragmentDoc}`;
export const DeleteOneAdminDocument = gql`
    mutation deleteOneAdmin($input: DeleteOneInput!) {
  deleteOneAdmin(input: $input) {
    id
    createdAt
    updatedAt
    role
    email
    phoneCode
    phoneNumber
    avatar
  }
}
    `;
export type DeleteOneAdminMutationFn = Apollo.MutationFunction<DeleteOneAdminMutation, DeleteOneAdminMutationVariables>;
export const DeleteManyAdminsDocument = gql`
    mutation deleteManyAdmins($input: DeleteManyAdminsInput!) {
  deleteManyAdmins(input: $input) {
    ...DeleteManyResponseInfo
  }
}
    ${DeleteManyResponseInfoFragmentDoc}`;
export type DeleteManyAdminsMutationFn = Apollo.MutationFunction<DeleteManyAdminsMutation, DeleteManyAdminsMutationVariables>;
export const UpdateOneAdminDocument = gql`
    mutation updateOneAdmin($input: UpdateOneAdminInput!) {
  updateOneAdmin(input: $input) {
    ...AdminInfo
  }
}
    ${AdminInfoFragmentDoc}`;
export type UpdateOneAdminMutationFn = Apollo.MutationFunction<UpdateOneAdminMutation, UpdateOneAdminMutationVariables>;
export const UpdateManyAdminsDocument = gql`
    mutation updateManyAdmins($input: UpdateManyAdminsInput!) {
  updateManyAdmins(input: $input) {
    ...UpdateManyResponseInfo
  }
}
    ${UpdateManyResponseInfoFragmentDoc}`;
export type UpdateManyAdminsMutationFn = Apollo.MutationFunction<UpdateManyAdminsMutation, UpdateManyAdminsMutationVariables>;
export const AdminCreateDocument = gql`
    mutation adminCreate($input: AdminCreateInput!) {
  adminCreate(input: $input) {
    ...AdminInfo
  }
}
    ${AdminInfoFragmentDoc}`;
export type AdminCreateMutationFn = Apollo.MutationFunction<AdminCreateMutation, AdminCreateMutationVariables>;
export const AdminUpdateUserProfileDocument = gql`
    mutation adminUpdateUserProfile($auth: ChangeImportantUserInfoInput!, $input: UserUpdateInput!, $id: String!) {
  adminUpdateUserProfile(auth: $auth, input: $input, id: $id) {
    ...UserInfo
  }
}
    ${UserInfoFragmentDoc}`;
export type AdminUpdateUserProfileMutationFn = Apollo.MutationFunction<AdminUpdateUserProfileMutation, AdminUpdateUserProfileMutationVariables>;
export const GetUserDocument = gql`
    query getUser($id: ID!) {
  user(id: $id) {
    ...UserInfo
  }
}
    ${UserInfoFragmentDoc}`;
export const GetUsersDocument = gql`
    query getUsers($paging: CursorPaging = {first: 10}, $filter: UserFilter = {}, $sorting: [UserSort!] = []) {
  users(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...UserEdge
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${UserEdgeFragmentDoc}
${UserInfoFragmentDoc}`;
export const DeleteOneUserDocument = gql`
    mutation deleteOneUser($input: DeleteOneInput!) {
  deleteOneUser(input: $input) {
    ...UserDeleteResponse
  }
}
    ${UserDeleteResponseFragmentDoc}`;
export type DeleteOneUserMutationFn = Apollo.MutationFunction<DeleteOneUserMutation, DeleteOneUserMutationVariables>;
export const GetManySellerFeedbackDocument = gql`
    query getManySellerFeedback($paging: CursorPaging = {first: 10}, $filter: SellerShopFeedbackFilter = {}, $sorting: [SellerShopFeedbackSort!] = []) {
  getManySellerFeedback(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...FeedbackSellerInfo
      }
    }
  }
}
    ${FeedbackSellerInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetManyProductFeedbackDocument = gql`
    query getManyProductFeedback($paging: CursorPaging = {first: 10}, $filter: ProductFeedbackFilter = {}, $sorting: [ProductFeedbackSort!] = []) {
  getManyProductFeedback(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...FeedbackInfo
      }
    }
  }
}
    ${FeedbackInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetUserSignUpPerDayDocument = gql`
    query getUserSignUpPerDay {
  getUserSignUpPerDay {
    day
    signups
  }
}
    `;
export const GetSellerSignUpPerDayDocument = gql`
    query getSellerSignUpPerDay {
  getSellerSignUpPerDay {
    day
    signups
  }
}
    `;
export const SellerSignInDocument = gql`
    mutation sellerSignIn($input: LoginCredentialInput!) {
  sellerSignIn(input: $input) {
    ...AccessTokenInfo
  }
}
    ${AccessTokenInfoFragmentDoc}`;
export type SellerSignInMutationFn = Apollo.MutationFunction<SellerSignInMutation, SellerSignInMutationVariables>;
export const GetSellerPreferencesByKeyDocument = gql`
    query getSellerPreferencesByKey($input: SellerPreferenceFilterInput!) {
  getSellerPreferencesByKey(input: $input) {
    ...SellerPreferenceInfo
  }
}
    ${SellerPreferenceInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const SellerUpdateOwnPreferenceDocument = gql`
    mutation sellerUpdateOwnPreference($input: SellerPreferenceUpdateInput!) {
  sellerUpdateOwnPreference(input: $input) {
    ...SellerPreferenceInfo
  }
}
    ${SellerPreferenceInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type SellerUpdateOwnPreferenceMutationFn = Apollo.MutationFunction<SellerUpdateOwnPreferenceMutation, SellerUpdateOwnPreferenceMutationVariables>;
export const SellerUpdateAllEmailNotificationDocument = gql`
    mutation sellerUpdateAllEmailNotification($input: SellerPreferenceUpdateInput!) {
  sellerUpdateAllEmailNotification(input: $input) {
    ...SellerPreferenceInfo
  }
}
    ${SellerPreferenceInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type SellerUpdateAllEmailNotificationMutationFn = Apollo.MutationFunction<SellerUpdateAllEmailNotificationMutation, SellerUpdateAllEmailNotificationMutationVariables>;
export const GetOneProductDocument = gql`
    query getOneProduct($id: String!) {
  getOneProduct(id: $id) {
    ...ProductBasicInfo
  }
}
    ${ProductBasicInfoFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetManyProductsDocument = gql`
    query getManyProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  products(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEdgeFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetLiveCardProductsDocument = gql`
    query getLiveCardProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getLiveProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductCardEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductCardEdgeFragmentDoc}
${ProductCardInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}`;
export const GetLiveStripProductsDocument = gql`
    query getLiveStripProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getLiveProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductStripEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductStripEdgeFragmentDoc}
${ProductStripInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetLiveProductsDocument = gql`
    query getLiveProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getLiveProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEdgeFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetProductCategoriesDocument = gql`
    query getProductCategories($paging: CursorPaging = {first: 10}, $filter: ProductCategoryFilter = {}, $sorting: [ProductCategorySort!] = []) {
  productCategories(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductCategoryEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductCategoryEdgeFragmentDoc}
${ProductCategoryInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateProductFeedbackDocument = gql`
    mutation createProductFeedback($input: ProductFeedbackCreateInput!) {
  createProductFeedback(input: $input) {
    ...FeedbackInfo
  }
}
    ${FeedbackInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type CreateProductFeedbackMutationFn = Apollo.MutationFunction<CreateProductFeedbackMutation, CreateProductFeedbackMutationVariables>;
export const RegisterDeviceTokenDocument = gql`
    mutation registerDeviceToken($input: UserDeviceCreateInput!) {
  registerDeviceToken(input: $input) {
    ...UserDevice
  }
}
    ${UserDeviceFragmentDoc}`;
export type RegisterDeviceTokenMutationFn = Apollo.MutationFunction<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>;
export const UnregisterDeviceTokenDocument = gql`
    mutation unregisterDeviceToken($fcmTokens: [String!]!) {
  unregisterDeviceToken(fcmTokens: $fcmTokens) {
    ...UserDevice
  }
}
    ${UserDeviceFragmentDoc}`;
export type UnregisterDeviceTokenMutationFn = Apollo.MutationFunction<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>;
export const UserUpdateOwnPreferenceDocument = gql`
    mutation userUpdateOwnPreference($input: UserPreferenceUpdateInput!) {
  userUpdateOwnPreference(input: $input) {
    ...UserPreferenceInfo
  }
}
    ${UserPreferenceInfoFragmentDoc}`;
export type UserUpdateOwnPreferenceMutationFn = Apollo.MutationFunction<UserUpdateOwnPreferenceMutation, UserUpdateOwnPreferenceMutationVariables>;
export const UserUpdateAllEmailNotificationDocument = gql`
    mutation userUpdateAllEmailNotification($input: UserPreferenceUpdateInput!) {
  userUpdateAllEmailNotification(input: $input) {
    ...UserPreferenceInfo
  }
}
    ${UserPreferenceInfoFragmentDoc}`;
export type UserUpdateAllEmailNotificationMutationFn = Apollo.MutationFunction<UserUpdateAllEmailNotificationMutation, UserUpdateAllEmailNotificationMutationVariables>;
export const UserUpdateAllPushNotificationDocument = gql`
    mutation userUpdateAllPushNotification($input: UserPreferenceUpdateInput!) {
  userUpdateAllPushNotification(input: $input) {
    ...UserPreferenceInfo
  }
}
    ${UserPreferenceInfoFragmentDoc}`;
export type UserUpdateAllPushNotificationMutationFn = Apollo.MutationFunction<UserUpdateAllPushNotificationMutation, UserUpdateAllPushNotificationMutationVariables>;
export const GetNotificationsDocument = gql`
    query getNotifications($paging: CursorPaging = {first: 10}, $filter: NotificationFilter = {}, $sorting: [NotificationSort!] = []) {
  notifications(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...NotificationEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${NotificationEdgeInfoFragmentDoc}
${NotificationInfoFragmentDoc}`;
export const MarkAllAsReadDocument = gql`
    mutation markAllAsRead {
  markAllAsRead
}
    `;
export type MarkAllAsReadMutationFn = Apollo.MutationFunction<MarkAllAsReadMutation, MarkAllAsReadMutationVariables>;
export const GetAnnouncementsDocument = gql`
    query getAnnouncements($paging: CursorPaging = {first: 10}, $filter: AnnouncementFilter = {}, $sorting: [AnnouncementSort!] = []) {
  announcements(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...AnnouncementEdgeInfo
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${AnnouncementEdgeInfoFragmentDoc}
${AnnouncementInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetAnnouncementDocument = gql`
    query getAnnouncement($id: ID!) {
  announcement(id: $id) {
    ...AnnouncementInfo
  }
}
    ${AnnouncementInfoFragmentDoc}`;
export const CreateOneAnnouncementDocument = gql`
    mutation createOneAnnouncement($input: CreateOneAnnouncementInput!) {
  createOneAnnouncement(input: $input) {
    ...AnnouncementInfo
  }
}
    ${AnnouncementInfoFragmentDoc}`;
export type CreateOneAnnouncementMutationFn = Apollo.MutationFunction<CreateOneAnnouncementMutation, CreateOneAnnouncementMutationVariables>;
export const UpdateOneAnnouncementDocument = gql`
    mutation updateOneAnnouncement($input: UpdateOneAnnouncementInput!) {
  updateOneAnnouncement(input: $input) {
    ...AnnouncementInfo
  }
}
    ${AnnouncementInfoFragmentDoc}`;
export type UpdateOneAnnouncementMutationFn = Apollo.MutationFunction<UpdateOneAnnouncementMutation, UpdateOneAnnouncementMutationVariables>;
export const DeleteManyAnnouncementsDocument = gql`
    mutation deleteManyAnnouncements($input: [String!]!) {
  deleteManyAnnouncements(ids: $input) {
    deletedCount
  }
}
    `;
export type DeleteManyAnnouncementsMutationFn = Apollo.MutationFunction<DeleteManyAnnouncementsMutation, DeleteManyAnnouncementsMutationVariables>;
export const GetFaqsDocument = gql`
    query getFaqs($paging: CursorPaging = {first: 10}, $filter: FaqFilter = {}, $sorting: [FaqSort!] = []) {
  faqs(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...FaqEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${FaqEdgeInfoFragmentDoc}
${FaqInfoFragmentDoc}`;
export const GetFaqDocument = gql`
    query getFaq($id: ID!) {
  faq(id: $id) {
    ...FaqInfo
  }
}
    ${FaqInfoFragmentDoc}`;
export const CreateOneFaqDocument = gql`
    mutation createOneFaq($input: CreateOneFaqInput!) {
  createOneFaq(input: $input) {
    ...FaqInfo
  }
}
    ${FaqInfoFragmentDoc}`;
export type CreateOneFaqMutationFn = Apollo.MutationFunction<CreateOneFaqMutation, CreateOneFaqMutationVariables>;
export const UpdateOneFaqDocument = gql`
    mutation updateOneFaq($input: UpdateOneFaqInput!) {
  updateOneFaq(input: $input) {
    ...FaqInfo
  }
}
    ${FaqInfoFragmentDoc}`;
export type UpdateOneFaqMutationFn = Apollo.MutationFunction<UpdateOneFaqMutation, UpdateOneFaqMutationVariables>;
export const DeleteOneFaqDocument = gql`
    mutation deleteOneFaq($input: DeleteOneInput!) {
  deleteOneFaq(input: $input) {
    ...FaqDeleteResponse
  }
}
    ${FaqDeleteResponseFragmentDoc}`;
export type DeleteOneFaqMutationFn = Apollo.MutationFunction<DeleteOneFaqMutation, DeleteOneFaqMutationVariables>;
export const DeleteManyFaqsDocument = gql`
    mutation deleteManyFaqs($input: DeleteManyFaqsInput!) {
  deleteManyFaqs(input: $input) {
    ...DeleteManyResponseInfo
  }
}
    ${DeleteManyResponseInfoFragmentDoc}`;
export type DeleteManyFaqsMutationFn = Apollo.MutationFunction<DeleteManyFaqsMutation, DeleteManyFaqsMutationVariables>;
export const GetMiscsDocument = gql`
    query getMiscs($paging: CursorPaging = {first: 10}, $filter: MiscFilter = {}, $sorting: [MiscSort!] = []) {
  miscs(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...MiscEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${MiscEdgeInfoFragmentDoc}
${MiscInfoFragmentDoc}`;
export const MiscsDocument = gql`
    query miscs($paging: CursorPaging, $filter: MiscFilter, $sorting: [MiscSort!]) {
  miscs(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...MiscEdgeInfo
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${MiscEdgeInfoFragmentDoc}
${MiscInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateOneMiscDocument = gql`
    mutation createOneMisc($input: CreateOneMiscInput!) {
  createOneMisc(input: $input) {
    ...MiscInfo
  }
}
    ${MiscInfoFragmentDoc}`;
export type CreateOneMiscMutationFn = Apollo.MutationFunction<CreateOneMiscMutation, CreateOneMiscMutationVariables>;
export const UpdateOneMiscDocument = gql`
    mutation updateOneMisc($input: UpdateOneMiscInput!) {
  updateOneMisc(input: $input) {
    ...MiscInfo
  }
}
    ${MiscInfoFragmentDoc}`;
export type UpdateOneMiscMutationFn = Apollo.MutationFunction<UpdateOneMiscMutation, UpdateOneMiscMutationVariables>;
export const GetSettingsDocument = gql`
    query getSettings($paging: CursorPaging = {first: 10}, $filter: SettingFilter = {}, $sorting: [SettingSort!] = []) {
  settings(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...SettingEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${SettingEdgeInfoFragmentDoc}
${SettingInfoFragmentDoc}`;
export const CreateOneSettingDocument = gql`
    mutation createOneSetting($input: CreateOneSettingInput!) {
  createOneSetting(input: $input) {
    ...SettingInfo
  }
}
    ${SettingInfoFragmentDoc}`;
export type CreateOneSettingMutationFn = Apollo.MutationFunction<CreateOneSettingMutation, CreateOneSettingMutationVariables>;
export const UpdateOneSettingDocument = gql`
    mutation updateOneSetting($input: UpdateOneSettingInput!) {
  updateOneSetting(input: $input) {
    ...SettingInfo
  }
}
    ${SettingInfoFragmentDoc}`;
export type UpdateOneSettingMutationFn = Apollo.MutationFunction<UpdateOneSettingMutation, UpdateOneSettingMutationVariables>;
export const DeleteOneSettingDocument = gql`
    mutation deleteOneSetting($input: DeleteOneInput!) {
  deleteOneSetting(input: $input) {
    ...SettingDeleteResponse
  }
}
    ${SettingDeleteResponseFragmentDoc}`;
export type DeleteOneSettingMutationFn = Apollo.MutationFunction<DeleteOneSettingMutation, DeleteOneSettingMutationVariables>;
export const GetSearchSuggestionDocument = gql`
    query getSearchSuggestion($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  products(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...SearchEdge
    }
  }
}
    ${SearchEdgeFragmentDoc}
${SearchInfoFragmentDoc}`;
export const GetOrderSalesReportDocument = gql`
    query getOrderSalesReport($option: CommonFilterOptionInput, $filter: OrderSalesReportFilterInput) {
  getOrderSalesReport(option: $option, filter: $filter) {
    items {
      ...OrderSalesReportInfo
    }
    total
    hasMore
    page
    pages
  }
}
    ${OrderSalesReportInfoFragmentDoc}`;
export const GetOrderCountDocument = gql`
    query getOrderCount {
  getOrderCount {
    ...FragmentGetOrderCount
  }
}
    ${FragmentGetOrderCountFragmentDoc}`;
export const GetTopSellingProductDocument = gql`
    query getTopSellingProduct {
  getTopSellingProduct {
    ...FragmentgetTopSellingProduct
  }
}
    ${FragmentgetTopSellingProductFragmentDoc}`;
export const SalesStatisticsDocument = gql`
    query salesStatistics($paging: CursorPaging, $filter: OrderFilter, $aggregateFilter: OrderAggregateFilter, $sorting: [OrderSort!]) {
  orders(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
  orderAggregate(filter: $aggregateFilter) {
    avg {
      subTotal
    }
    sum {
      subTotal
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetXyDocument = gql`
    query getXY($timeSpan: DateFilterType!) {
  getXY(timeSpan: $timeSpan) {
    ...FragmentGetXYDto
  }
}
    ${FragmentGetXyDtoFragmentDoc}`;
export const GetSellerAuthCountDocument = gql`
    query getSellerAuthCount {
  getSellerAuthCount {
    authorized
    unauthorized
  }
}
    `;
export const GetOrderPaymentStatusCountDocument = gql`
    query getOrderPaymentStatusCount {
  getOrderPaymentStatusCount {
    paid
    unpaid
  }
}
    `;
export const GetSellerRegistrationCountDocument = gql`
    query getSellerRegistrationCount {
  getSellerRegistrationCount {
    signUps
  }
}
    `;
export const GetUserRegistrationCountDocument = gql`
    query getUserRegistrationCount {
  getUserRegistrationCount {
    signUps
  }
}
    `;
export const GetDailyTotalSalesDocument = gql`
    query getDailyTotalSales {
  getDailyTotalSales {
    currency
    current
    previous
    change
  }
}
    `;
export const GetDailyPlacedOrdersDocument = gql`
    query getDailyPlacedOrders {
  getDailyPlacedOrders {
    current
    previous
    change
  }
}
    `;
export const GetBusinessInsightDocument = gql`
    query getBusinessInsight($input: BusinessInsightFilterInput!) {
  getBusinessInsight(input: $input) {
    ...FragmentBusinessInsight
  }
}
    ${FragmentBusinessInsightFragmentDoc}`;
export const CategoryAttributesDocument = gql`
    query categoryAttributes($paging: CursorPaging, $filter: CategoryAttributeFilter, $sorting: [CategoryAttributeSort!]) {
  categoryAttributes(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...CategoryAttributeInfo
      }
    }
  }
}
    ${CategoryAttributeInfoFragmentDoc}`;
export const GetProductAttributesDocument = gql`
    query getProductAttributes($paging: CursorPaging = {first: 10}, $filter: ProductAttributeFilter = {}, $sorting: [ProductAttributeSort!] = []) {
  productAttributes(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductAttributeEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductAttributeEdgeFragmentDoc}
${ProductAttributeInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateOneProductAttributeDocument = gql`
    mutation createOneProductAttribute($input: CreateOneProductAttributeInput!) {
  createOneProductAttribute(input: $input) {
    ...ProductAttributeInfo
  }
}
    ${ProductAttributeInfoFragmentDoc}`;
export type CreateOneProductAttributeMutationFn = Apollo.MutationFunction<CreateOneProductAttributeMutation, CreateOneProductAttributeMutationVariables>;
export const CreateOneCategoryAttributeDocument = gql`
    mutation createOneCategoryAttribute($input: CategoryAttributeCreateInput!) {
  createOneCategoryAttribute(input: $input) {
    ...CategoryAttributeInfo
  }
}
    ${CategoryAttributeInfoFragmentDoc}`;
export type CreateOneCategoryAttributeMutationFn = Apollo.MutationFunction<CreateOneCategoryAttributeMutation, CreateOneCategoryAttributeMutationVariables>;
export const GetShopAddressesDocument = gql`
    query getShopAddresses($paging: CursorPaging = {first: 10}, $filter: ShopAddressFilter = {}, $sorting: [ShopAddressSort!] = []) {
  shopAddresses(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...ShopAddressEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${ShopAddressEdgeInfoFragmentDoc}
${ShopAddressInfoFragmentDoc}`;
export const GetShopAddressDocument = gql`
    query getShopAddress($id: ID!) {
  shopAddress(id: $id) {
    ...ShopAddressInfo
  }
}
    ${ShopAddressInfoFragmentDoc}`;
export const GetManySellerAddressDocument = gql`
    query getManySellerAddress($paging: CursorPaging = {first: 10}, $filter: ShopAddressFilter = {}, $sorting: [ShopAddressSort!] = []) {
  getManySellerAddress(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...ShopAddressEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${ShopAddressEdgeInfoFragmentDoc}
${ShopAddressInfoFragmentDoc}`;
export const CreateOneShopAddressDocument = gql`
    mutation createOneShopAddress($input: ShopAddressCreateInput!) {
  createOneShopAddress(input: $input) {
    ...ShopAddressInfo
  }
}
    ${ShopAddressInfoFragmentDoc}`;
export type CreateOneShopAddressMutationFn = Apollo.MutationFunction<CreateOneShopAddressMutation, CreateOneShopAddressMutationVariables>;
export const UpdateOneShopAddressDocument = gql`
    mutation updateOneShopAddress($input: ShopAddressUpdateInput!) {
  updateOneShopAddress(input: $input) {
    ...ShopAddressInfo
  }
}
    ${ShopAddressInfoFragmentDoc}`;
export type UpdateOneShopAddressMutationFn = Apollo.MutationFunction<UpdateOneShopAddressMutation, UpdateOneShopAddressMutationVariables>;
export const DeleteShopAddressDocument = gql`
    mutation deleteShopAddress($ids: [String!]!) {
  deleteShopAddress(ids: $ids) {
    ...ShopAddressInfo
  }
}
    ${ShopAddressInfoFragmentDoc}`;
export type DeleteShopAddressMutationFn = Apollo.MutationFunction<DeleteShopAddressMutation, DeleteShopAddressMutationVariables>;
export const GenerateSignedUrlDocument = gql`
    mutation generateSignedUrl($input: UploadRequest!) {
  generateSignedUrl(input: $input) {
    uid
    signedUrl
  }
}
    `;
export type GenerateSignedUrlMutationFn = Apollo.MutationFunction<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>;
export const GetDailyProductsDocument = gql`
    query getDailyProducts($input: GetDailyProductsFilterInput!, $paging: CursorPaging, $sorting: [ProductSort!]) {
  getDailyProducts(input: $input, paging: $paging, sorting: $sorting) {
    edges {
      ...ProductCardEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductCardEdgeFragmentDoc}
${ProductCardInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}`;
export const GetUserAuthProfileDocument = gql`
    query getUserAuthProfile {
  getUserAuthProfile {
    ...UserInfo
  }
}
    ${UserInfoFragmentDoc}`;
export const OrdersDocument = gql`
    query orders($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!]) {
  orders(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetRecentOrdersDocument = gql`
    query getRecentOrders($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!]) {
  orders(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetManyOrdersDocument = gql`
    query getManyOrders($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!]) {
  orders(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetManySellerOrdersDocument = gql`
    query getManySellerOrders($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!]) {
  getManySellerOrders(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetManyOrdersAdminDocument = gql`
    query getManyOrdersAdmin($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!]) {
  getManyOrdersAdmin(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetOrdersWithPayoutDocument = gql`
    query getOrdersWithPayout($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!], $type: OrderIncomeType!) {
  getOrdersWithPayout(
    paging: $paging
    filter: $filter
    sorting: $sorting
    type: $type
  ) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const UpdateOneOrderStatusDocument = gql`
    mutation updateOneOrderStatus($input: UpdateOrderStatusInput!) {
  updateOneOrderStatus(input: $input) {
    ...OrderInfo
  }
}
    ${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type UpdateOneOrderStatusMutationFn = Apollo.MutationFunction<UpdateOneOrderStatusMutation, UpdateOneOrderStatusMutationVariables>;
export const GetManySellerOrderCancelsDocument = gql`
    query getManySellerOrderCancels($paging: CursorPaging, $filter: OrderCancelFilter, $sorting: [OrderCancelSort!]) {
  getManySellerOrderCancels(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...OrderCancelInfo
      }
    }
  }
}
    ${OrderCancelInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const UpdateOneOrderCancelDocument = gql`
    mutation updateOneOrderCancel($input: UpdateOneOrderCancelInput!) {
  updateOneOrderCancel(input: $input) {
    ...OrderCancelInfo
  }
}
    ${OrderCancelInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type UpdateOneOrderCancelMutationFn = Apollo.MutationFunction<UpdateOneOrderCancelMutation, UpdateOneOrderCancelMutationVariables>;
export const UpdateOneOrderRefundDocument = gql`
    mutation updateOneOrderRefund($input: UpdateOneOrderRefundInput!) {
  updateOneOrderRefund(input: $input) {
    ...OrderRefundInfo
  }
}
    ${OrderRefundInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type UpdateOneOrderRefundMutationFn = Apollo.MutationFunction<UpdateOneOrderRefundMutation, UpdateOneOrderRefundMutationVariables>;
export const ReviewOrderCancelDocument = gql`
    mutation reviewOrderCancel($input: ReviewCancelRefundOrderInput!) {
  reviewOrderCancel(input: $input) {
    ...OrderCancelInfo
  }
}
    ${OrderCancelInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type ReviewOrderCancelMutationFn = Apollo.MutationFunction<ReviewOrderCancelMutation, ReviewOrderCancelMutationVariables>;
export const ReviewOrderRefundDocument = gql`
    mutation reviewOrderRefund($input: ReviewCancelRefundOrderInput!) {
  reviewOrderRefund(input: $input) {
    ...OrderRefundInfo
  }
}
    ${OrderRefundInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type ReviewOrderRefundMutationFn = Apollo.MutationFunction<ReviewOrderRefundMutation, ReviewOrderRefundMutationVariables>;
export const DeleteOneOrderRefundDocument = gql`
    mutation deleteOneOrderRefund($input: DeleteOneInput!) {
  deleteOneOrderRefund(input: $input) {
    ...OrderRefundDeleteResponse
  }
}
    ${OrderRefundDeleteResponseFragmentDoc}`;
export type DeleteOneOrderRefundMutationFn = Apollo.MutationFunction<DeleteOneOrderRefundMutation, DeleteOneOrderRefundMutationVariables>;
export const GetFulfilmentDocument = gql`
    query getFulfilment($paging: CursorPaging, $filter: FulfilmentFilter, $sorting: [FulfilmentSort!]) {
  fulfilments(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...FulfilmentEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${FulfilmentEdgeFragmentDoc}
${FulfilmentInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateFulfilmentDocument = gql`
    mutation createFulfilment($input: PlaceFulfilmentInput!) {
  createFulfilment(input: $input) {
    ...FulfilmentInfo
  }
}
    ${FulfilmentInfoFragmentDoc}`;
export type CreateFulfilmentMutationFn = Apollo.MutationFunction<CreateFulfilmentMutation, CreateFulfilmentMutationVariables>;
export const UpdateFulfilmentDocument = gql`
    mutation updateFulfilment($input: FulfilmentUpdateInput!) {
  updateFulfilment(input: $input) {
    ...FulfilmentInfo
  }
}
    ${FulfilmentInfoFragmentDoc}`;
export type UpdateFulfilmentMutationFn = Apollo.MutationFunction<UpdateFulfilmentMutation, UpdateFulfilmentMutationVariables>;
export const ArrangeDropOffDocument = gql`
    mutation arrangeDropOff($input: MassArrangeDropOffInput!) {
  arrangeDropOff(input: $input) {
    ...FulfilmentInfo
  }
}
    ${FulfilmentInfoFragmentDoc}`;
export type ArrangeDropOffMutationFn = Apollo.MutationFunction<ArrangeDropOffMutation, ArrangeDropOffMutationVariables>;
export const PlaceOrderDocument = gql`
    mutation placeOrder($input: PlaceOrderInput!) {
  placeOrder(input: $input) {
    ...MainOrderInfo
  }
}
    ${MainOrderInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type PlaceOrderMutationFn = Apollo.MutationFunction<PlaceOrderMutation, PlaceOrderMutationVariables>;
export const GetManyUserOrdersDocument = gql`
    query getManyUserOrders($paging: CursorPaging, $filter: OrderFilter, $sorting: [OrderSort!]) {
  getManyUserOrders(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...OrderEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${OrderEdgeFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const OrderDocument = gql`
    query order($id: ID!) {
  order(id: $id) {
    ...OrderInfo
  }
}
    ${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetOneOrderDocument = gql`
    query getOneOrder($id: ID!) {
  order(id: $id) {
    ...OrderInfo
  }
}
    ${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const OrderCancelsDocument = gql`
    query orderCancels($paging: CursorPaging, $filter: OrderCancelFilter, $sorting: [OrderCancelSort!]) {
  orderCancels(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...OrderCancelInfo
      }
    }
  }
}
    ${OrderCancelInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const OrderCancelDocument = gql`
    query orderCancel($id: ID!) {
  orderCancel(id: $id) {
    ...OrderCancelInfo
  }
}
    ${OrderCancelInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateCustomerOrderCancelDocument = gql`
    mutation createCustomerOrderCancel($input: OrderCancelCreateInput!) {
  createCustomerOrderCancel(input: $input) {
    ...OrderCancelInfo
  }
}
    ${OrderCancelInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type CreateCustomerOrderCancelMutationFn = Apollo.MutationFunction<CreateCustomerOrderCancelMutation, CreateCustomerOrderCancelMutationVariables>;
export const OrderRefundsDocument = gql`
    query orderRefunds($filter: OrderRefundFilter) {
  orderRefunds(filter: $filter) {
    edges {
      node {
        ...OrderRefundInfo
      }
    }
  }
}
    ${OrderRefundInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateCustomerOrderRefundDocument = gql`
    mutation createCustomerOrderRefund($input: OrderRefundCreateInput!) {
  createCustomerOrderRefund(input: $input) {
    ...OrderRefundInfo
  }
}
    ${OrderRefundInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type CreateCustomerOrderRefundMutationFn = Apollo.MutationFunction<CreateCustomerOrderRefundMutation, CreateCustomerOrderRefundMutationVariables>;
export const CustomerCancelOrderRefundDocument = gql`
    mutation customerCancelOrderRefund($input: CustomerCancelRefundOrderInput!) {
  customerCancelOrderRefund(input: $input) {
    ...OrderRefundInfo
  }
}
    ${OrderRefundInfoFragmentDoc}
${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type CustomerCancelOrderRefundMutationFn = Apollo.MutationFunction<CustomerCancelOrderRefundMutation, CustomerCancelOrderRefundMutationVariables>;
export const ReceiveOrderDocument = gql`
    mutation receiveOrder($ids: [String!]!) {
  receiveOrder(ids: $ids) {
    ...OrderInfo
  }
}
    ${OrderInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type ReceiveOrderMutationFn = Apollo.MutationFunction<ReceiveOrderMutation, ReceiveOrderMutationVariables>;
export const CreatePaymentDocument = gql`
    mutation createPayment($input: PaymentCreateInput!, $paymentMethod: String!) {
  createPayment(input: $input, paymentMethod: $paymentMethod) {
    ...PaymentResponse
  }
}
    ${PaymentResponseFragmentDoc}`;
export type CreatePaymentMutationFn = Apollo.MutationFunction<CreatePaymentMutation, CreatePaymentMutationVariables>;
export const ComputeShippingFeeDocument = gql`
    mutation computeShippingFee($input: ShippingRateCreateInput!) {
  computeShippingFee(input: $input) {
    shippingRate
    eligibleForFreeShipping
    freeShippingMinimumThreshold
  }
}
    `;
export type ComputeShippingFeeMutationFn = Apollo.MutationFunction<ComputeShippingFeeMutation, ComputeShippingFeeMutationVariables>;
export const AttachPaymentMethodDocument = gql`
    mutation attachPaymentMethod($stripePmi: String!) {
  attachPaymentMethod(stripePmi: $stripePmi) {
    id
    gatewayProvider
    last4Digit
    cardBrand
    gatewayProvider
    stripePmi
  }
}
    `;
export type AttachPaymentMethodMutationFn = Apollo.MutationFunction<AttachPaymentMethodMutation, AttachPaymentMethodMutationVariables>;
export const GetUserPaymentMethodsDocument = gql`
    query getUserPaymentMethods($paging: CursorPaging, $filter: UserPaymentMethodFilter) {
  getUserPaymentMethods(paging: $paging, filter: $filter) {
    edges {
      node {
        id
        gatewayProvider
        last4Digit
        cardBrand
        gatewayProvider
        stripePmi
      }
    }
  }
}
    `;
export const RemoveSavedPaymentMethodDocument = gql`
    mutation removeSavedPaymentMethod($id: String!) {
  removeSavedPaymentMethod(id: $id) {
    id
    gatewayProvider
    last4Digit
    cardBrand
    gatewayProvider
    stripePmi
  }
}
    `;
export type RemoveSavedPaymentMethodMutationFn = Apollo.MutationFunction<RemoveSavedPaymentMethodMutation, RemoveSavedPaymentMethodMutationVariables>;
export const GetManySellerProductsDocument = gql`
    query getManySellerProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getManySellerProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEdgeFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetManySellerProductsWithVariantFilterDocument = gql`
    query getManySellerProductsWithVariantFilter($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!], $variantFilter: ProductVariantFilter) {
  getManySellerProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...ProductWithoutVariants
        productVariants(filter: $variantFilter) {
          edges {
            node {
              id
              price
              image
              sku
              name
              sold
              stockOnHand
              productPricings {
                ...ProductPricingEdge
              }
              options {
                name
                value
              }
            }
          }
        }
      }
      cursor
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetPublishedProductsDocument = gql`
    query getPublishedProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getPublishedProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEdgeFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetPublishedProductsByQueryDocument = gql`
    query getPublishedProductsByQuery($page: Float!, $filter: ProductQueryFilterInput!) {
  getPublishedProductsByQuery(page: $page, filter: $filter) {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const SoftDeleteProductsDocument = gql`
    mutation softDeleteProducts($ids: [String!]!) {
  softDeleteProducts(ids: $ids) {
    ...ProductSoftDeleteResponse
  }
}
    ${ProductSoftDeleteResponseFragmentDoc}
${ProductSoftDeleteNodeFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export type SoftDeleteProductsMutationFn = Apollo.MutationFunction<SoftDeleteProductsMutation, SoftDeleteProductsMutationVariables>;
export const DelistProductDocument = gql`
    mutation delistProduct($id: String!) {
  delistProduct(id: $id) {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type DelistProductMutationFn = Apollo.MutationFunction<DelistProductMutation, DelistProductMutationVariables>;
export const DelistManyProductsDocument = gql`
    mutation delistManyProducts($ids: [String!]!) {
  delistManyProducts(ids: $ids) {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type DelistManyProductsMutationFn = Apollo.MutationFunction<DelistManyProductsMutation, DelistManyProductsMutationVariables>;
export const PublishProductDocument = gql`
    mutation publishProduct($input: ProductPublishInput!) {
  publishProduct(input: $input) {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type PublishProductMutationFn = Apollo.MutationFunction<PublishProductMutation, PublishProductMutationVariables>;
export const SaveProductAsDraftDocument = gql`
    mutation saveProductAsDraft($input: ProductCreateInput!) {
  saveProductAsDraft(input: $input) {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type SaveProductAsDraftMutationFn = Apollo.MutationFunction<SaveProductAsDraftMutation, SaveProductAsDraftMutationVariables>;
export const UpdateOneProductDocument = gql`
    mutation updateOneProduct($input: UpdateOneProductInput!) {
  updateOneProduct(input: $input) {
    ...ProductInfo
  }
}
    ${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type UpdateOneProductMutationFn = Apollo.MutationFunction<UpdateOneProductMutation, UpdateOneProductMutationVariables>;
export const GetFlashSalesProductsDocument = gql`
    query getFlashSalesProducts($paging: CursorPaging, $filter: ProductPricingFilter, $sorting: [ProductPricingSort!]) {
  getFlashSalesProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        ...ProductPricing
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductPricingFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetSellersSalesReportDocument = gql`
    query getSellersSalesReport($filter: SellersSalesReportFilterInput, $option: CommonFilterOptionInput) {
  getSellersSalesReport(filter: $filter, option: $option) {
    items {
      name
      orders
      grossSale
      taxedAmount
      shippingCharges
      discount
      return
      totalSale
    }
    page
    pages
    hasMore
  }
}
    `;
export const ProductJobsDocument = gql`
    query productJobs($filter: ProductJobFilter) {
  productJobs(filter: $filter) {
    edges {
      ...ProductJobEdge
    }
  }
}
    ${ProductJobEdgeFragmentDoc}
${ProductJobInfoFragmentDoc}`;
export const GetSellerProductJobsDocument = gql`
    query getSellerProductJobs($filter: ProductJobFilter) {
  getSellerProductJobs(filter: $filter) {
    edges {
      ...ProductJobEdge
    }
  }
}
    ${ProductJobEdgeFragmentDoc}
${ProductJobInfoFragmentDoc}`;
export const MassProductUploadDocument = gql`
    mutation massProductUpload($input: MassProductUploadInput!) {
  massProductUpload(input: $input)
}
    `;
export type MassProductUploadMutationFn = Apollo.MutationFunction<MassProductUploadMutation, MassProductUploadMutationVariables>;
export const GetOneProductVariantDocument = gql`
    query getOneProductVariant($id: ID!) {
  productVariant(id: $id) {
    ...ProductVariant
  }
}
    ${ProductVariantFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export const GetProductCategoryDocument = gql`
    query getProductCategory($id: ID!) {
  productCategory(id: $id) {
    ...ProductCategoryInfo
  }
}
    ${ProductCategoryInfoFragmentDoc}`;
export const GetSubCategoriesDocument = gql`
    query getSubCategories($filter: ProductCategoryFilter, $paging: CursorPaging, $sorting: [ProductCategorySort!]) {
  getSubCategories(filter: $filter, paging: $paging, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...ProductCategoryEdge
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${ProductCategoryEdgeFragmentDoc}
${ProductCategoryInfoFragmentDoc}`;
export const GetSubSubCategoriesDocument = gql`
    query getSubSubCategories($filter: ProductCategoryFilter, $paging: CursorPaging, $sorting: [ProductCategorySort!]) {
  getSubSubCategories(filter: $filter, paging: $paging, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...ProductCategoryEdge
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${ProductCategoryEdgeFragmentDoc}
${ProductCategoryInfoFragmentDoc}`;
export const GetProductParentCategoriesDocument = gql`
    query getProductParentCategories($paging: CursorPaging, $filter: ProductCategoryFilter, $sorting: [ProductCategorySort!]) {
  getProductParentCategories(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductCategoryEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductCategoryEdgeFragmentDoc}
${ProductCategoryInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetProductCategoryTreeDocument = gql`
    query getProductCategoryTree {
  getProductCategoryTree {
    tree
  }
}
    `;
export const GetAllParentCategoriesDocument = gql`
    query getAllParentCategories {
  getAllParentCategories {
    id
    name
    categoryCode
    generalStatus
    parentId
  }
}
    `;
export const GetAllSubCategoriesDocument = gql`
    query getAllSubCategories {
  getAllSubCategories {
    id
    name
    categoryCode
    generalStatus
    parentId
  }
}
    `;
export const GetAllCategoriesDocument = gql`
    query getAllCategories {
  getAllCategories {
    categoryCode
  }
}
    `;
export const GetAllProductBrandsDocument = gql`
    query getAllProductBrands {
  getAllProductBrands {
    id
    name
    status
  }
}
    `;
export const CreateOneProductCategoryDocument = gql`
    mutation createOneProductCategory($input: ProductCategoryCreateInput!) {
  createOneProductCategory(input: $input) {
    ...ProductCategoryInfo
  }
}
    ${ProductCategoryInfoFragmentDoc}`;
export type CreateOneProductCategoryMutationFn = Apollo.MutationFunction<CreateOneProductCategoryMutation, CreateOneProductCategoryMutationVariables>;
export const UserUpdateProfileDocument = gql`
    mutation userUpdateProfile($input: UpdateUserProfileInput!) {
  userUpdateProfile(input: $input) {
    ...UserInfo
  }
}
    ${UserInfoFragmentDoc}`;
export type UserUpdateProfileMutationFn = Apollo.MutationFunction<UserUpdateProfileMutation, UserUpdateProfileMutationVariables>;
export const GetUserAddressesDocument = gql`
    query getUserAddresses($paging: CursorPaging = {first: 10}, $filter: UserAddressFilter = {}, $sorting: [UserAddressSort!] = []) {
  userAddresses(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...UserAddressEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${UserAddressEdgeInfoFragmentDoc}
${UserAddressInfoFragmentDoc}`;
export const GetUserAddressDocument = gql`
    query getUserAddress($id: ID!) {
  userAddress(id: $id) {
    ...UserAddressInfo
  }
}
    ${UserAddressInfoFragmentDoc}`;
export const CreateOneUserAddressDocument = gql`
    mutation createOneUserAddress($input: UserAddressCreateInput!) {
  createOneUserAddress(input: $input) {
    ...UserAddressInfo
  }
}
    ${UserAddressInfoFragmentDoc}`;
export type CreateOneUserAddressMutationFn = Apollo.MutationFunction<CreateOneUserAddressMutation, CreateOneUserAddressMutationVariables>;
export const UpdateOneUserAddressDocument = gql`
    mutation updateOneUserAddress($input: UserAddressUpdateInput!) {
  updateOneUserAddress(input: $input) {
    ...UserAddressInfo
  }
}
    ${UserAddressInfoFragmentDoc}`;
export type UpdateOneUserAddressMutationFn = Apollo.MutationFunction<UpdateOneUserAddressMutation, UpdateOneUserAddressMutationVariables>;
export const DeleteUserAddressDocument = gql`
    mutation deleteUserAddress($ids: [String!]!, $userId: String!) {
  deleteUserAddress(ids: $ids, userId: $userId) {
    ...UserAddressInfo
  }
}
    ${UserAddressInfoFragmentDoc}`;
export type DeleteUserAddressMutationFn = Apollo.MutationFunction<DeleteUserAddressMutation, DeleteUserAddressMutationVariables>;
export const GetUserPreferencesByKeyDocument = gql`
    query getUserPreferencesByKey($input: UserPreferenceFilterInput!) {
  getUserPreferencesByKey(input: $input) {
    ...UserPreferenceInfo
  }
}
    ${UserPreferenceInfoFragmentDoc}`;
export const GetUserPreferencesDocument = gql`
    query getUserPreferences($paging: CursorPaging = {first: 10}, $filter: UserPreferenceFilter = {}, $sorting: [UserPreferenceSort!] = []) {
  userPreferences(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...UserPreferenceEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${UserPreferenceEdgeInfoFragmentDoc}
${UserPreferenceInfoFragmentDoc}`;
export const UpdateOneUserPreferenceDocument = gql`
    mutation updateOneUserPreference($input: UpdateOneUserPreferenceInput!) {
  updateOneUserPreference(input: $input) {
    ...UserPreferenceInfo
  }
}
    ${UserPreferenceInfoFragmentDoc}`;
export type UpdateOneUserPreferenceMutationFn = Apollo.MutationFunction<UpdateOneUserPreferenceMutation, UpdateOneUserPreferenceMutationVariables>;
export const FollowShopDocument = gql`
    mutation followShop($sellerShopId: String!) {
  followShop(sellerShopId: $sellerShopId) {
    id
    createdAt
    updatedAt
    userId
    sellerShopId
  }
}
    `;
export type FollowShopMutationFn = Apollo.MutationFunction<FollowShopMutation, FollowShopMutationVariables>;
export const GetFollowStatusDocument = gql`
    query getFollowStatus($sellerShopId: String!) {
  getFollowStatus(sellerShopId: $sellerShopId) {
    id
    createdAt
    updatedAt
    userId
    sellerShopId
  }
}
    `;
export const UnFollowShopDocument = gql`
    mutation unFollowShop($sellerShopId: String!) {
  unFollowShop(sellerShopId: $sellerShopId)
}
    `;
export type UnFollowShopMutationFn = Apollo.MutationFunction<UnFollowShopMutation, UnFollowShopMutationVariables>;
export const GetFollowerCountDocument = gql`
    query getFollowerCount($sellerShopId: String!) {
  getFollowerCount(sellerShopId: $sellerShopId)
}
    `;
export const CreateSellerFeedbackDocument = gql`
    mutation createSellerFeedback($input: SellerShopFeedbackCreateInput!) {
  createSellerFeedback(input: $input) {
    ...FeedbackSellerInfo
  }
}
    ${FeedbackSellerInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type CreateSellerFeedbackMutationFn = Apollo.MutationFunction<CreateSellerFeedbackMutation, CreateSellerFeedbackMutationVariables>;
export const GetEWalletDocument = gql`
    query getEWallet {
  getEWallet {
    id
    currency
    balance
    user {
      ...UserInfo
    }
  }
}
    ${UserInfoFragmentDoc}`;
export const GetEWalletLogsDocument = gql`
    query getEWalletLogs($paging: CursorPaging, $filter: EWaletLogFilter, $sorting: [EWaletLogSort!]) {
  getEWalletLogs(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        id
        type
        status
        currency
        value
        createdAt
      }
      cursor
    }
  }
}
    ${PageInfoFragmentFragmentDoc}`;
export const TopUpWalletDocument = gql`
    mutation topUpWallet($amount: Float!, $paymentMethod: String!) {
  topUpWallet(amount: $amount, paymentMethod: $paymentMethod) {
    response {
      id
      balance
      currency
      createdAt
      updatedAt
    }
    clientSecret
  }
}
    `;
export type TopUpWalletMutationFn = Apollo.MutationFunction<TopUpWalletMutation, TopUpWalletMutationVariables>;
export const GetAdminAuthProfileDocument = gql`
    query getAdminAuthProfile {
  getAdminAuthProfile {
    ...AdminInfo
  }
}
    ${AdminInfoFragmentDoc}`;
export const AdminSignInDocument = gql`
    mutation adminSignIn($input: AdminSignInInput!) {
  adminSignIn(input: $input) {
    admin {
      ...AdminInfo
    }
    accessToken
    expiresIn
  }
}
    ${AdminInfoFragmentDoc}`;
export type AdminSignInMutationFn = Apollo.MutationFunction<AdminSignInMutation, AdminSignInMutationVariables>;
export const AdminChangePasswordDocument = gql`
    mutation adminChangePassword($input: AdminChangePasswordInput!) {
  adminChangePassword(input: $input) {
    ...AdminInfo
  }
}
    ${AdminInfoFragmentDoc}`;
export type AdminChangePasswordMutationFn = Apollo.MutationFunction<AdminChangePasswordMutation, AdminChangePasswordMutationVariables>;
export const GetPromotionsForAdminDocument = gql`
    query getPromotionsForAdmin($paging: CursorPaging, $filter: PromotionFilter, $sorting: [PromotionSort!], $filterDateStatus: PromotionDateStatus) {
  getPromotionsForAdmin(
    paging: $paging
    filter: $filter
    sorting: $sorting
    filterDateStatus: $filterDateStatus
  ) {
    edges {
      ...PromotionEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${PromotionEdgeFragmentDoc}
${PromotionInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${PromotionProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export const PromotionDocument = gql`
    query promotion($id: ID!) {
  promotion(id: $id) {
    ...PromotionInfo
  }
}
    ${PromotionInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${PromotionProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export const PublishPromotionDocument = gql`
    mutation publishPromotion($input: PromotionCreateInput!) {
  publishPromotion(input: $input) {
    ...PromotionInfo
  }
}
    ${PromotionInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${PromotionProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export type PublishPromotionMutationFn = Apollo.MutationFunction<PublishPromotionMutation, PublishPromotionMutationVariables>;
export const SoftDeletePromotionsDocument = gql`
    mutation softDeletePromotions($ids: [String!]!) {
  softDeletePromotions(ids: $ids) {
    success {
      ...PromotionSoftDeleteNode
    }
    failed {
      ...PromotionSoftDeleteNode
    }
  }
}
    ${PromotionSoftDeleteNodeFragmentDoc}`;
export type SoftDeletePromotionsMutationFn = Apollo.MutationFunction<SoftDeletePromotionsMutation, SoftDeletePromotionsMutationVariables>;
export const GetShippingRatesDocument = gql`
    query getShippingRates($paging: CursorPaging, $filter: ShippingZoneFilter, $sorting: [ShippingZoneSort!]) {
  getShippingRates(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      node {
        id
        name
        shippingMethods {
          id
          name
          courierService
          currency
          baseRate
          baseFigure
          additionalRate
          additionalFigure
          handlingFee
          eligibleForFreeShipping
          freeShippingMinimumThreshold
        }
        shippingZoneCoverages {
          id
          countryCode
          states
        }
        sellerShop {
          ...SellerShopInfo
        }
      }
    }
  }
}
    ${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const CreateShippingRateDocument = gql`
    mutation createShippingRate($input: ShippingZoneCreateInput!) {
  createShippingRate(input: $input) {
    id
    name
    sellerShopId
    shippingZoneCoverages {
      id
      countryCode
      states
    }
    shippingMethods {
      id
      name
      courierService
      currency
      baseRate
      baseFigure
      additionalRate
      additionalFigure
      handlingFee
      eligibleForFreeShipping
      freeShippingMinimumThreshold
    }
  }
}
    `;
export type CreateShippingRateMutationFn = Apollo.MutationFunction<CreateShippingRateMutation, CreateShippingRateMutationVariables>;
export const UpdateOneShippingZoneDocument = gql`
    mutation updateOneShippingZone($input: UpdateOneShippingZoneInput!) {
  updateOneShippingZone(input: $input) {
    id
    name
    shippingMethods {
      name
      baseRate
      baseFigure
    }
  }
}
    `;
export type UpdateOneShippingZoneMutationFn = Apollo.MutationFunction<UpdateOneShippingZoneMutation, UpdateOneShippingZoneMutationVariables>;
export const SoftDeleteShippingZonesDocument = gql`
    mutation softDeleteShippingZones($ids: [String!]!) {
  softDeleteShippingZones(ids: $ids) {
    id
    name
    sellerShopId
    shippingZoneCoverages {
      id
      countryCode
      states
    }
    shippingMethods {
      id
      name
      courierService
      currency
      baseRate
      baseFigure
      additionalRate
      additionalFigure
      handlingFee
      eligibleForFreeShipping
      freeShippingMinimumThreshold
    }
  }
}
    `;
export type SoftDeleteShippingZonesMutationFn = Apollo.MutationFunction<SoftDeleteShippingZonesMutation, SoftDeleteShippingZonesMutationVariables>;
export const GetAvailableCoveragesDocument = gql`
    query getAvailableCoverages($input: CoverageInput!) {
  getAvailableCoverages(input: $input) {
    available
    unavailable
  }
}
    `;
export const ShopCollectionsDocument = gql`
    query shopCollections($paging: CursorPaging, $filter: ShopCollectionFilter, $sorting: [ShopCollectionSort!]) {
  shopCollections(paging: $paging, filter: $filter, sorting: $sorting) {
    ...ShopCollectionConnection
  }
}
    ${ShopCollectionConnectionFragmentDoc}
${ShopCollectionEdgeInfoFragmentDoc}
${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const ShopCollectionDocument = gql`
    query shopCollection($id: ID!) {
  shopCollection(id: $id) {
    ...ShopCollectionInfo
  }
}
    ${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const CreateOneShopCollectionDocument = gql`
    mutation createOneShopCollection($input: CreateOneShopCollectionInput!) {
  createOneShopCollection(input: $input) {
    ...ShopCollectionInfo
  }
}
    ${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type CreateOneShopCollectionMutationFn = Apollo.MutationFunction<CreateOneShopCollectionMutation, CreateOneShopCollectionMutationVariables>;
export const UpdateOneShopCollectionDocument = gql`
    mutation updateOneShopCollection($input: UpdateOneShopCollectionInput!) {
  updateOneShopCollection(input: $input) {
    ...ShopCollectionInfo
  }
}
    ${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type UpdateOneShopCollectionMutationFn = Apollo.MutationFunction<UpdateOneShopCollectionMutation, UpdateOneShopCollectionMutationVariables>;
export const UpdateShopCollectionStatusDocument = gql`
    mutation updateShopCollectionStatus($input: UpdateCollectionStatusInput!) {
  updateShopCollectionStatus(input: $input) {
    ...ShopCollectionInfo
  }
}
    ${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type UpdateShopCollectionStatusMutationFn = Apollo.MutationFunction<UpdateShopCollectionStatusMutation, UpdateShopCollectionStatusMutationVariables>;
export const DeleteOneShopCollectionDocument = gql`
    mutation deleteOneShopCollection($input: DeleteOneInput!) {
  deleteOneShopCollection(input: $input) {
    ...ShopCollectionDeleteResponseInfo
  }
}
    ${ShopCollectionDeleteResponseInfoFragmentDoc}`;
export type DeleteOneShopCollectionMutationFn = Apollo.MutationFunction<DeleteOneShopCollectionMutation, DeleteOneShopCollectionMutationVariables>;
export const AddProductsToShopCollectionDocument = gql`
    mutation addProductsToShopCollection($input: RelationsInput!) {
  addProductsToShopCollection(input: $input) {
    ...ShopCollectionInfo
  }
}
    ${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type AddProductsToShopCollectionMutationFn = Apollo.MutationFunction<AddProductsToShopCollectionMutation, AddProductsToShopCollectionMutationVariables>;
export const RemoveProductsFromShopCollectionDocument = gql`
    mutation removeProductsFromShopCollection($input: RelationsInput!) {
  removeProductsFromShopCollection(input: $input) {
    ...ShopCollectionInfo
  }
}
    ${ShopCollectionInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export type RemoveProductsFromShopCollectionMutationFn = Apollo.MutationFunction<RemoveProductsFromShopCollectionMutation, RemoveProductsFromShopCollectionMutationVariables>;
export const GetSellerWalletAuthProfileDocument = gql`
    query getSellerWalletAuthProfile {
  getSellerWalletAuthProfile {
    ...SellerWalletInfo
  }
}
    ${SellerWalletInfoFragmentDoc}`;
export const GetIncomeOverviewDocument = gql`
    query getIncomeOverview {
  getIncomeOverview {
    ...IncomeOverviewInfo
  }
}
    ${IncomeOverviewInfoFragmentDoc}`;
export const SellerWalletWithdrawalsDocument = gql`
    query sellerWalletWithdrawals($paging: CursorPaging, $filter: SellerWalletWithdrawalFilter, $sorting: [SellerWalletWithdrawalSort!]) {
  sellerWalletWithdrawals(paging: $paging, filter: $filter, sorting: $sorting) {
    ...SellerWalletWithdrawals
  }
}
    ${SellerWalletWithdrawalsFragmentDoc}
${PageInfoFragmentFragmentDoc}
${SellerWalletWithdrawalEdgeFragmentDoc}
${SellerWalletWithdrawalInfoFragmentDoc}
${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${SellerWalletInfoFragmentDoc}`;
export const GetSellerWalletWithdrawalsDocument = gql`
    query getSellerWalletWithdrawals($paging: CursorPaging, $filter: SellerWalletWithdrawalFilter, $sorting: [SellerWalletWithdrawalSort!]) {
  getSellerWalletWithdrawals(paging: $paging, filter: $filter, sorting: $sorting) {
    ...SellerWalletWithdrawals
  }
}
    ${SellerWalletWithdrawalsFragmentDoc}
${PageInfoFragmentFragmentDoc}
${SellerWalletWithdrawalEdgeFragmentDoc}
${SellerWalletWithdrawalInfoFragmentDoc}
${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${SellerWalletInfoFragmentDoc}`;
export const SellerWalletWithdrawalDocument = gql`
    query sellerWalletWithdrawal($id: ID!) {
  sellerWalletWithdrawal(id: $id) {
    ...SellerWalletWithdrawalInfo
  }
}
    ${SellerWalletWithdrawalInfoFragmentDoc}
${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${SellerWalletInfoFragmentDoc}`;
export const CreateWithdrawalRequestDocument = gql`
    mutation createWithdrawalRequest($input: SellerWalletWithdrawalCreateInput!) {
  createWithdrawalRequest(input: $input) {
    ...SellerWalletWithdrawalInfo
  }
}
    ${SellerWalletWithdrawalInfoFragmentDoc}
${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${SellerWalletInfoFragmentDoc}`;
export type CreateWithdrawalRequestMutationFn = Apollo.MutationFunction<CreateWithdrawalRequestMutation, CreateWithdrawalRequestMutationVariables>;
export const UpdateWithdrawalRequestsDocument = gql`
    mutation updateWithdrawalRequests($input: SellerWalletWithdrawalUpdateInput!) {
  updateWithdrawalRequests(input: $input) {
    ...SellerWalletWithdrawalInfo
  }
}
    ${SellerWalletWithdrawalInfoFragmentDoc}
${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${SellerWalletInfoFragmentDoc}`;
export type UpdateWithdrawalRequestsMutationFn = Apollo.MutationFunction<UpdateWithdrawalRequestsMutation, UpdateWithdrawalRequestsMutationVariables>;
export const ProductEvaluationsDocument = gql`
    query productEvaluations($paging: CursorPaging, $filter: ProductEvaluationFilter, $sorting: [ProductEvaluationSort!]) {
  productEvaluations(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEvaluationEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEvaluationEdgeFragmentDoc}
${ProductEvaluationInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetSellerProductEvaluationsDocument = gql`
    query getSellerProductEvaluations($paging: CursorPaging, $filter: ProductEvaluationFilter, $sorting: [ProductEvaluationSort!]) {
  getSellerProductEvaluations(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEvaluationEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEvaluationEdgeFragmentDoc}
${ProductEvaluationInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const ProductEvaluationDocument = gql`
    query productEvaluation($id: ID!) {
  productEvaluation(id: $id) {
    ...ProductEvaluationInfo
  }
}
    ${ProductEvaluationInfoFragmentDoc}`;
export const UpdateProductEvaluationDocument = gql`
    mutation updateProductEvaluation($input: ProductEvaluationUpdateInput!) {
  updateProductEvaluation(input: $input) {
    ...ProductEvaluationInfo
  }
}
    ${ProductEvaluationInfoFragmentDoc}`;
export type UpdateProductEvaluationMutationFn = Apollo.MutationFunction<UpdateProductEvaluationMutation, UpdateProductEvaluationMutationVariables>;
export const UpdateOneProductCategoryDocument = gql`
    mutation updateOneProductCategory($input: UpdateOneProductCategoryInput!) {
  updateOneProductCategory(input: $input) {
    ...ProductCategoryInfo
  }
}
    ${ProductCategoryInfoFragmentDoc}`;
export type UpdateOneProductCategoryMutationFn = Apollo.MutationFunction<UpdateOneProductCategoryMutation, UpdateOneProductCategoryMutationVariables>;
export const AdminDeleteProductCategoriesDocument = gql`
    mutation adminDeleteProductCategories($ids: [String!]!) {
  adminDeleteProductCategories(ids: $ids) {
    ...ProductCategoriesDeleteResponse
  }
}
    ${ProductCategoriesDeleteResponseFragmentDoc}
${ProductCategoryInfoFragmentDoc}`;
export type AdminDeleteProductCategoriesMutationFn = Apollo.MutationFunction<AdminDeleteProductCategoriesMutation, AdminDeleteProductCategoriesMutationVariables>;
export const GetProductBrandDocument = gql`
    query getProductBrand($id: ID!) {
  productBrand(id: $id) {
    ...ProductBrandInfo
  }
}
    ${ProductBrandInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetProductBrandsDocument = gql`
    query getProductBrands($paging: CursorPaging = {first: 10}, $filter: ProductBrandFilter = {}, $sorting: [ProductBrandSort!] = []) {
  productBrands(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductBrandEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductBrandEdgeFragmentDoc}
${ProductBrandInfoFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const DeleteOneProductBrandDocument = gql`
    mutation deleteOneProductBrand($input: DeleteOneInput!) {
  deleteOneProductBrand(input: $input) {
    ...ProductBrandDeleteResponse
  }
}
    ${ProductBrandDeleteResponseFragmentDoc}`;
export type DeleteOneProductBrandMutationFn = Apollo.MutationFunction<DeleteOneProductBrandMutation, DeleteOneProductBrandMutationVariables>;
export const DeleteManyProductBrandsDocument = gql`
    mutation deleteManyProductBrands($input: DeleteManyProductBrandsInput!) {
  deleteManyProductBrands(input: $input) {
    ...DeleteManyResponseInfo
  }
}
    ${DeleteManyResponseInfoFragmentDoc}`;
export type DeleteManyProductBrandsMutationFn = Apollo.MutationFunction<DeleteManyProductBrandsMutation, DeleteManyProductBrandsMutationVariables>;
export const CreateOneProductBrandDocument = gql`
    mutation createOneProductBrand($input: CreateOneProductBrandInput!) {
  createOneProductBrand(input: $input) {
    ...ProductBrandBasicInfo
  }
}
    ${ProductBrandBasicInfoFragmentDoc}`;
export type CreateOneProductBrandMutationFn = Apollo.MutationFunction<CreateOneProductBrandMutation, CreateOneProductBrandMutationVariables>;
export const UpdateOneProductBrandDocument = gql`
    mutation updateOneProductBrand($input: UpdateOneProductBrandInput!) {
  updateOneProductBrand(input: $input) {
    ...ProductBrandBasicInfo
  }
}
    ${ProductBrandBasicInfoFragmentDoc}`;
export type UpdateOneProductBrandMutationFn = Apollo.MutationFunction<UpdateOneProductBrandMutation, UpdateOneProductBrandMutationVariables>;
export const CreateOneProductReviewDocument = gql`
    mutation createOneProductReview($input: ProductReviewCreateInput!) {
  createOneProductReview(input: $input) {
    ...ProductReviewInfo
  }
}
    ${ProductReviewInfoFragmentDoc}`;
export type CreateOneProductReviewMutationFn = Apollo.MutationFunction<CreateOneProductReviewMutation, CreateOneProductReviewMutationVariables>;
export const GetManyProductReviewsDocument = gql`
    query getManyProductReviews($paging: CursorPaging, $filter: ProductReviewFilter, $sorting: [ProductReviewSort!]) {
  productReviews(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductReviewEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductReviewEdgeFragmentDoc}
${ProductReviewInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetOneProductReviewDocument = gql`
    query getOneProductReview($id: ID!) {
  productReview(id: $id) {
    ...ProductReviewInfo
  }
}
    ${ProductReviewInfoFragmentDoc}`;
export const BannerDocument = gql`
    query banner($id: ID!) {
  banner(id: $id) {
    ...BannerInfo
  }
}
    ${BannerInfoFragmentDoc}`;
export const BannersDocument = gql`
    query banners($paging: CursorPaging = {first: 10}, $filter: BannerFilter = {}, $sorting: [BannerSort!] = []) {
  banners(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...BannerEdge
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${BannerEdgeFragmentDoc}
${BannerInfoFragmentDoc}`;
export const GetBannersDocument = gql`
    query getBanners($paging: CursorPaging = {first: 10}, $filter: BannerFilter = {}, $sorting: [BannerSort!] = []) {
  banners(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...BannerEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${BannerEdgeInfoFragmentDoc}
${BannerInfoFragmentDoc}`;
export const GetPublishedBannersDocument = gql`
    query getPublishedBanners($paging: CursorPaging = {first: 50}, $filter: BannerFilter = {}, $sorting: [BannerSort!] = []) {
  getPublishedBanners(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...BannerEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${BannerEdgeInfoFragmentDoc}
${BannerInfoFragmentDoc}`;
export const PublishBannerDocument = gql`
    mutation publishBanner($input: BannerCreateInput!) {
  publishBanner(input: $input) {
    ...BannerInfo
  }
}
    ${BannerInfoFragmentDoc}`;
export type PublishBannerMutationFn = Apollo.MutationFunction<PublishBannerMutation, PublishBannerMutationVariables>;
export const DeleteOneBannerDocument = gql`
    mutation deleteOneBanner($input: DeleteOneInput!) {
  deleteOneBanner(input: $input) {
    id
  }
}
    `;
export type DeleteOneBannerMutationFn = Apollo.MutationFunction<DeleteOneBannerMutation, DeleteOneBannerMutationVariables>;
export const UpdateBannerDocument = gql`
    mutation updateBanner($input: BannerUpdateInput!) {
  updateBanner(input: $input) {
    name
    image
    link
  }
}
    `;
export type UpdateBannerMutationFn = Apollo.MutationFunction<UpdateBannerMutation, UpdateBannerMutationVariables>;
export const GetSellerShopsDocument = gql`
    query getSellerShops($paging: CursorPaging = {first: 10}, $filter: SellerShopFilter = {}, $sorting: [SellerShopSort!] = []) {
  sellerShops(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...SellerShopEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${SellerShopEdgeInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}`;
export const GetSellerShopDocument = gql`
    query getSellerShop($id: ID!) {
  sellerShop(id: $id) {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetSellerShopProfileDocument = gql`
    query getSellerShopProfile {
  getSellerShopProfile {
    id
    createdAt
    updatedAt
    name
    description
    language
    countryCode
    averageRating
    status
    identityDocument
    businessDocument
    additionalDocument
    vacation
    logo
    headerImage
  }
}
    `;
export const CreateSellerShopDocument = gql`
    mutation createSellerShop($input: SellerShopCreateInput!) {
  createSellerShop(input: $input) {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type CreateSellerShopMutationFn = Apollo.MutationFunction<CreateSellerShopMutation, CreateSellerShopMutationVariables>;
export const UpdateOneSellerShopDocument = gql`
    mutation updateOneSellerShop($input: UpdateOneSellerShopInput!) {
  updateOneSellerShop(input: $input) {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type UpdateOneSellerShopMutationFn = Apollo.MutationFunction<UpdateOneSellerShopMutation, UpdateOneSellerShopMutationVariables>;
export const UpdateSellerShopStatusDocument = gql`
    mutation updateSellerShopStatus($status: String!, $id: String!) {
  updateSellerShopStatus(status: $status, id: $id) {
    ...SellerShopInfo
  }
}
    ${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type UpdateSellerShopStatusMutationFn = Apollo.MutationFunction<UpdateSellerShopStatusMutation, UpdateSellerShopStatusMutationVariables>;
export const UserSendAccountVerificationCodeDocument = gql`
    mutation userSendAccountVerificationCode($input: GeneralTokenRequestInput!) {
  userSendAccountVerificationCode(input: $input)
}
    `;
export type UserSendAccountVerificationCodeMutationFn = Apollo.MutationFunction<UserSendAccountVerificationCodeMutation, UserSendAccountVerificationCodeMutationVariables>;
export const UserForgotPasswordDocument = gql`
    mutation userForgotPassword($input: GeneralTokenRequestInput!) {
  userForgotPassword(input: $input)
}
    `;
export type UserForgotPasswordMutationFn = Apollo.MutationFunction<UserForgotPasswordMutation, UserForgotPasswordMutationVariables>;
export const ValidateOtpDocument = gql`
    mutation validateOtp($input: ValidateOtpInput!) {
  validateOtp(input: $input)
}
    `;
export type ValidateOtpMutationFn = Apollo.MutationFunction<ValidateOtpMutation, ValidateOtpMutationVariables>;
export const UserVerifyAccountDocument = gql`
    mutation userVerifyAccount($otpInput: ValidateOtpInput!) {
  userVerifyAccount(otpInput: $otpInput)
}
    `;
export type UserVerifyAccountMutationFn = Apollo.MutationFunction<UserVerifyAccountMutation, UserVerifyAccountMutationVariables>;
export const UserResetPasswordIfForgottenDocument = gql`
    mutation userResetPasswordIfForgotten($input: ResetUserIdentityPasswordInput!, $otpInput: ValidateOtpInput!) {
  userResetPasswordIfForgotten(input: $input, otpInput: $otpInput)
}
    `;
export type UserResetPasswordIfForgottenMutationFn = Apollo.MutationFunction<UserResetPasswordIfForgottenMutation, UserResetPasswordIfForgottenMutationVariables>;
export const GetVouchersDocument = gql`
    query getVouchers($paging: CursorPaging, $filter: VoucherFilter, $sorting: [VoucherSort!]) {
  getVouchers(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...VoucherEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${VoucherEdgeFragmentDoc}
${VoucherInfoFragmentDoc}
${VoucherProductInfoFragmentDoc}
${ProductVariantFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const ComputeVoucherAppliedFeeDocument = gql`
    query computeVoucherAppliedFee($input: ComputeVoucherAppliedFeeInput!) {
  computeVoucherAppliedFee(input: $input) {
    originalPrice
    newPrice
    deductedPrice
  }
}
    `;
export const VoucherDocument = gql`
    query voucher($id: ID!) {
  voucher(id: $id) {
    ...VoucherInfo
  }
}
    ${VoucherInfoFragmentDoc}
${VoucherProductInfoFragmentDoc}
${ProductVariantFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export const EndVouchersDocument = gql`
    mutation endVouchers($ids: [String!]!) {
  endVouchers(ids: $ids) {
    ...VoucherSoftDeleteResponse
  }
}
    ${VoucherSoftDeleteResponseFragmentDoc}`;
export type EndVouchersMutationFn = Apollo.MutationFunction<EndVouchersMutation, EndVouchersMutationVariables>;
export const PublishVoucherDocument = gql`
    mutation publishVoucher($input: VoucherCreateInput!) {
  publishVoucher(input: $input) {
    ...VoucherInfo
  }
}
    ${VoucherInfoFragmentDoc}
${VoucherProductInfoFragmentDoc}
${ProductVariantFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export type PublishVoucherMutationFn = Apollo.MutationFunction<PublishVoucherMutation, PublishVoucherMutationVariables>;
export const VoucherProductsDocument = gql`
    query voucherProducts($filter: VoucherProductFilter) {
  voucherProducts(filter: $filter) {
    edges {
      ...VoucherProductEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${VoucherProductEdgeFragmentDoc}
${VoucherProductInfoFragmentDoc}
${ProductVariantFragmentDoc}
${ProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetPromotionsDocument = gql`
    query getPromotions($paging: CursorPaging, $filter: PromotionFilter, $sorting: [PromotionSort!]) {
  getPromotions(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...PromotionEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${PromotionEdgeFragmentDoc}
${PromotionInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${PromotionProductPricingEdgeFragmentDoc}
${ProductPricingFragmentDoc}`;
export const GetPromotionStripProductsDocument = gql`
    query getPromotionStripProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getPromotionProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductStripEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductStripEdgeFragmentDoc}
${ProductStripInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetPromotionProductsDocument = gql`
    query getPromotionProducts($paging: CursorPaging, $filter: ProductFilter, $sorting: [ProductSort!]) {
  getPromotionProducts(paging: $paging, filter: $filter, sorting: $sorting) {
    edges {
      ...ProductEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ProductEdgeFragmentDoc}
${ProductInfoFragmentDoc}
${ProductWithoutVariantsFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}
${ProductPricingFragmentDoc}
${ProductPricingEdgeFragmentDoc}`;
export const GetWishlistsDocument = gql`
    query getWishlists($paging: CursorPaging = {first: 10}, $filter: WishlistFilter = {}, $sorting: [WishlistSort!] = []) {
  getWishlists(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...WishlistEdge
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${WishlistEdgeFragmentDoc}
${WishlistFragmentDoc}`;
export const CreateWishlistDocument = gql`
    mutation createWishlist($productId: String!) {
  createWishlist(productId: $productId) {
    ...Wishlist
  }
}
    ${WishlistFragmentDoc}`;
export type CreateWishlistMutationFn = Apollo.MutationFunction<CreateWishlistMutation, CreateWishlistMutationVariables>;
export const SoftDeleteWishlistDocument = gql`
    mutation softDeleteWishlist($productIds: [String!]!) {
  softDeleteWishlist(productIds: $productIds) {
    ...WishlistSoftDeleteResponse
  }
}
    ${WishlistSoftDeleteResponseFragmentDoc}
${WishlistSoftDeleteNodeFragmentDoc}
${WishlistFragmentDoc}`;
export type SoftDeleteWishlistMutationFn = Apollo.MutationFunction<SoftDeleteWishlistMutation, SoftDeleteWishlistMutationVariables>;
export const GetBankAccountDocument = gql`
    query getBankAccount($id: ID!) {
  bankAccount(id: $id) {
    ...BankAccountInfo
  }
}
    ${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export const GetManyBankAccountsDocument = gql`
    query getManyBankAccounts($paging: CursorPaging = {first: 10}, $filter: BankAccountFilter = {}, $sorting: [BankAccountSort!] = []) {
  getManyBankAccounts(paging: $paging, filter: $filter, sorting: $sorting) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      ...BankAccountEdgeInfo
    }
  }
}
    ${PageInfoFragmentFragmentDoc}
${BankAccountEdgeInfoFragmentDoc}
${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}`;
export const CreateBankAccountDocument = gql`
    mutation createBankAccount($input: BankAccountCreateInput!) {
  createBankAccount(input: $input) {
    ...BankAccountInfo
  }
}
    ${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type CreateBankAccountMutationFn = Apollo.MutationFunction<CreateBankAccountMutation, CreateBankAccountMutationVariables>;
export const UpdateOneBankAccountDocument = gql`
    mutation updateOneBankAccount($input: BankAccountUpdateInput!) {
  updateOneBankAccount(input: $input) {
    ...BankAccountInfo
  }
}
    ${BankAccountInfoFragmentDoc}
${SellerShopInfoFragmentDoc}
${SellerShopShopAddressesConnectionFragmentDoc}
${ShopAddressEdgeFragmentDoc}
${ShopAddressInfoFragmentDoc}
${PageInfoFragmentFragmentDoc}`;
export type UpdateOneBankAccountMutationFn = Apollo.MutationFunction<UpdateOneBankAccountMutation, UpdateOneBankAccountMutationVariables>;
export const DeleteOneBankAccountDocument = gql`
    mutation deleteOneBankAccount($input: DeleteOneInput!) {
  deleteOneBankAccount(input: $input) {
    ...BankAccountDeleteResponse
  }
}
    ${BankAccountDeleteResponseFragmentDoc}`;
export type DeleteOneBankAccountMutationFn = Apollo.MutationFunction<DeleteOneBankAccountMutation, DeleteOneBankAccountMutationVariables>;
const defaultOptions = {} as const;
export function useUserSignInMutation(baseOptions?: Apollo.MutationHookOptions<UserSignInMutation, UserSignInMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserSignInMutation, UserSignInMutationVariables>(UserSignInDocument, options);
}
export type UserSignInMutationHookResult = ReturnType<typeof useUserSignInMutation>;
export function useThirdPartySignInMutation(baseOptions?: Apollo.MutationHookOptions<ThirdPartySignInMutation, ThirdPartySignInMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ThirdPartySignInMutation, ThirdPartySignInMutationVariables>(ThirdPartySignInDocument, options);
}
export type ThirdPartySignInMutationHookResult = ReturnType<typeof useThirdPartySignInMutation>;
export function useUserSignUpMutation(baseOptions?: Apollo.MutationHookOptions<UserSignUpMutation, UserSignUpMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserSignUpMutation, UserSignUpMutationVariables>(UserSignUpDocument, options);
}
export type UserSignUpMutationHookResult = ReturnType<typeof useUserSignUpMutation>;
export function useCheckEmailExistMutation(baseOptions?: Apollo.MutationHookOptions<CheckEmailExistMutation, CheckEmailExistMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CheckEmailExistMutation, CheckEmailExistMutationVariables>(CheckEmailExistDocument, options);
}
export type CheckEmailExistMutationHookResult = ReturnType<typeof useCheckEmailExistMutation>;
export function useCheckThirdPartyEmailExistMutation(baseOptions?: Apollo.MutationHookOptions<CheckThirdPartyEmailExistMutation, CheckThirdPartyEmailExistMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CheckThirdPartyEmailExistMutation, CheckThirdPartyEmailExistMutationVariables>(CheckThirdPartyEmailExistDocument, options);
}
export type CheckThirdPartyEmailExistMutationHookResult = ReturnType<typeof useCheckThirdPartyEmailExistMutation>;
export function useSetPasswordForFirstSocialSigninMutation(baseOptions?: Apollo.MutationHookOptions<SetPasswordForFirstSocialSigninMutation, SetPasswordForFirstSocialSigninMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SetPasswordForFirstSocialSigninMutation, SetPasswordForFirstSocialSigninMutationVariables>(SetPasswordForFirstSocialSigninDocument, options);
}
export type SetPasswordForFirstSocialSigninMutationHookResult = ReturnType<typeof useSetPasswordForFirstSocialSigninMutation>;
export function useUserVerifyPasswordMutation(baseOptions?: Apollo.MutationHookOptions<UserVerifyPasswordMutation, UserVerifyPasswordMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserVerifyPasswordMutation, UserVerifyPasswordMutationVariables>(UserVerifyPasswordDocument, options);
}
export type UserVerifyPasswordMutationHookResult = ReturnType<typeof useUserVerifyPasswordMutation>;
export function useUserChangePasswordMutation(baseOptions?: Apollo.MutationHookOptions<UserChangePasswordMutation, UserChangePasswordMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserChangePasswordMutation, UserChangePasswordMutationVariables>(UserChangePasswordDocument, options);
}
export type UserChangePasswordMutationHookResult = ReturnType<typeof useUserChangePasswordMutation>;
export function useUserRequestChangeImportantInfoMutation(baseOptions?: Apollo.MutationHookOptions<UserRequestChangeImportantInfoMutation, UserRequestChangeImportantInfoMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserRequestChangeImportantInfoMutation, UserRequestChangeImportantInfoMutationVariables>(UserRequestChangeImportantInfoDocument, options);
}
export type UserRequestChangeImportantInfoMutationHookResult = ReturnType<typeof useUserRequestChangeImportantInfoMutation>;
export function useUserChangeImportantInfoMutation(baseOptions?: Apollo.MutationHookOptions<UserChangeImportantInfoMutation, UserChangeImportantInfoMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserChangeImportantInfoMutation, UserChangeImportantInfoMutationVariables>(UserChangeImportantInfoDocument, options);
}
export type UserChangeImportantInfoMutationHookResult = ReturnType<typeof useUserChangeImportantInfoMutation>;
export function useAdminUpdateProfileMutation(baseOptions?: Apollo.MutationHookOptions<AdminUpdateProfileMutation, AdminUpdateProfileMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminUpdateProfileMutation, AdminUpdateProfileMutationVariables>(AdminUpdateProfileDocument, options);
}
export type AdminUpdateProfileMutationHookResult = ReturnType<typeof useAdminUpdateProfileMutation>;
export function useAdminForgotPasswordMutation(baseOptions?: Apollo.MutationHookOptions<AdminForgotPasswordMutation, AdminForgotPasswordMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminForgotPasswordMutation, AdminForgotPasswordMutationVariables>(AdminForgotPasswordDocument, options);
}
export type AdminForgotPasswordMutationHookResult = ReturnType<typeof useAdminForgotPasswordMutation>;
export function useAdminResetPasswordIfForgottenMutation(baseOptions?: Apollo.MutationHookOptions<AdminResetPasswordIfForgottenMutation, AdminResetPasswordIfForgottenMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminResetPasswordIfForgottenMutation, AdminResetPasswordIfForgottenMutationVariables>(AdminResetPasswordIfForgottenDocument, options);
}
export type AdminResetPasswordIfForgottenMutationHookResult = ReturnType<typeof useAdminResetPasswordIfForgottenMutation>;
export function useAdminQuery(baseOptions?: Apollo.QueryHookOptions<AdminQuery, AdminQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<AdminQuery, AdminQueryVariables>(AdminDocument, options);
}
export type AdminQueryHookResult = ReturnType<typeof useAdminQuery>;
export function useAdminLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AdminQuery, AdminQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<AdminQuery, AdminQueryVariables>(AdminDocument, options);
}
export type AdminLazyQueryHookResult = ReturnType<typeof useAdminLazyQuery>;
export function useAdminsQuery(baseOptions?: Apollo.QueryHookOptions<AdminsQuery, AdminsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<AdminsQuery, AdminsQueryVariables>(AdminsDocument, options);
}
export type AdminsQueryHookResult = ReturnType<typeof useAdminsQuery>;
export function useAdminsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AdminsQuery, AdminsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<AdminsQuery, AdminsQueryVariables>(AdminsDocument, options);
}
export type AdminsLazyQueryHookResult = ReturnType<typeof useAdminsLazyQuery>;
export function useDeleteOneAdminMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneAdminMutation, DeleteOneAdminMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneAdminMutation, DeleteOneAdminMutationVariables>(DeleteOneAdminDocument, options);
}
export type DeleteOneAdminMutationHookResult = ReturnType<typeof useDeleteOneAdminMutation>;
export function useDeleteManyAdminsMutation(baseOptions?: Apollo.MutationHookOptions<DeleteManyAdminsMutation, DeleteManyAdminsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteManyAdminsMutation, DeleteManyAdminsMutationVariables>(DeleteManyAdminsDocument, options);
}
export type DeleteManyAdminsMutationHookResult = ReturnType<typeof useDeleteManyAdminsMutation>;
export function useUpdateOneAdminMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneAdminMutation, UpdateOneAdminMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneAdminMutation, UpdateOneAdminMutationVariables>(UpdateOneAdminDocument, options);
}
export type UpdateOneAdminMutationHookResult = ReturnType<typeof useUpdateOneAdminMutation>;
export function useUpdateManyAdminsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateManyAdminsMutation, UpdateManyAdminsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateManyAdminsMutation, UpdateManyAdminsMutationVariables>(UpdateManyAdminsDocument, options);
}
export type UpdateManyAdminsMutationHookResult = ReturnType<typeof useUpdateManyAdminsMutation>;
export function useAdminCreateMutation(baseOptions?: Apollo.MutationHookOptions<AdminCreateMutation, AdminCreateMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminCreateMutation, AdminCreateMutationVariables>(AdminCreateDocument, options);
}
export type AdminCreateMutationHookResult = ReturnType<typeof useAdminCreateMutation>;
export function useAdminUpdateUserProfileMutation(baseOptions?: Apollo.MutationHookOptions<AdminUpdateUserProfileMutation, AdminUpdateUserProfileMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminUpdateUserProfileMutation, AdminUpdateUserProfileMutationVariables>(AdminUpdateUserProfileDocument, options);
}
export type AdminUpdateUserProfileMutationHookResult = ReturnType<typeof useAdminUpdateUserProfileMutation>;
export function useGetUserQuery(baseOptions?: Apollo.QueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
}
export type GetUserQueryHookResult = ReturnType<typeof useGetUserQuery>;
export function useGetUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
}
export type GetUserLazyQueryHookResult = ReturnType<typeof useGetUserLazyQuery>;
export function useGetUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
}
export type GetUsersQueryHookResult = ReturnType<typeof useGetUsersQuery>;
export function useGetUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
}
export type GetUsersLazyQueryHookResult = ReturnType<typeof useGetUsersLazyQuery>;
export function useDeleteOneUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneUserMutation, DeleteOneUserMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneUserMutation, DeleteOneUserMutationVariables>(DeleteOneUserDocument, options);
}
export type DeleteOneUserMutationHookResult = ReturnType<typeof useDeleteOneUserMutation>;
export function useGetManySellerFeedbackQuery(baseOptions?: Apollo.QueryHookOptions<GetManySellerFeedbackQuery, GetManySellerFeedbackQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManySellerFeedbackQuery, GetManySellerFeedbackQueryVariables>(GetManySellerFeedbackDocument, options);
}
export type GetManySellerFeedbackQueryHookResult = ReturnType<typeof useGetManySellerFeedbackQuery>;
export function useGetManySellerFeedbackLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManySellerFeedbackQuery, GetManySellerFeedbackQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManySellerFeedbackQuery, GetManySellerFeedbackQueryVariables>(GetManySellerFeedbackDocument, options);
}
export type GetManySellerFeedbackLazyQueryHookResult = ReturnType<typeof useGetManySellerFeedbackLazyQuery>;
export function useGetManyProductFeedbackQuery(baseOptions?: Apollo.QueryHookOptions<GetManyProductFeedbackQuery, GetManyProductFeedbackQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyProductFeedbackQuery, GetManyProductFeedbackQueryVariables>(GetManyProductFeedbackDocument, options);
}
export type GetManyProductFeedbackQueryHookResult = ReturnType<typeof useGetManyProductFeedbackQuery>;
export function useGetManyProductFeedbackLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyProductFeedbackQuery, GetManyProductFeedbackQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyProductFeedbackQuery, GetManyProductFeedbackQueryVariables>(GetManyProductFeedbackDocument, options);
}
export type GetManyProductFeedbackLazyQueryHookResult = ReturnType<typeof useGetManyProductFeedbackLazyQuery>;
export function useGetUserSignUpPerDayQuery(baseOptions?: Apollo.QueryHookOptions<GetUserSignUpPerDayQuery, GetUserSignUpPerDayQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserSignUpPerDayQuery, GetUserSignUpPerDayQueryVariables>(GetUserSignUpPerDayDocument, options);
}
export type GetUserSignUpPerDayQueryHookResult = ReturnType<typeof useGetUserSignUpPerDayQuery>;
export function useGetUserSignUpPerDayLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserSignUpPerDayQuery, GetUserSignUpPerDayQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserSignUpPerDayQuery, GetUserSignUpPerDayQueryVariables>(GetUserSignUpPerDayDocument, options);
}
export type GetUserSignUpPerDayLazyQueryHookResult = ReturnType<typeof useGetUserSignUpPerDayLazyQuery>;
export function useGetSellerSignUpPerDayQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerSignUpPerDayQuery, GetSellerSignUpPerDayQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerSignUpPerDayQuery, GetSellerSignUpPerDayQueryVariables>(GetSellerSignUpPerDayDocument, options);
}
export type GetSellerSignUpPerDayQueryHookResult = ReturnType<typeof useGetSellerSignUpPerDayQuery>;
export function useGetSellerSignUpPerDayLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerSignUpPerDayQuery, GetSellerSignUpPerDayQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerSignUpPerDayQuery, GetSellerSignUpPerDayQueryVariables>(GetSellerSignUpPerDayDocument, options);
}
export type GetSellerSignUpPerDayLazyQueryHookResult = ReturnType<typeof useGetSellerSignUpPerDayLazyQuery>;
export function useSellerSignInMutation(baseOptions?: Apollo.MutationHookOptions<SellerSignInMutation, SellerSignInMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SellerSignInMutation, SellerSignInMutationVariables>(SellerSignInDocument, options);
}
export type SellerSignInMutationHookResult = ReturnType<typeof useSellerSignInMutation>;
export function useGetSellerPreferencesByKeyQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerPreferencesByKeyQuery, GetSellerPreferencesByKeyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerPreferencesByKeyQuery, GetSellerPreferencesByKeyQueryVariables>(GetSellerPreferencesByKeyDocument, options);
}
export type GetSellerPreferencesByKeyQueryHookResult = ReturnType<typeof useGetSellerPreferencesByKeyQuery>;
export function useGetSellerPreferencesByKeyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerPreferencesByKeyQuery, GetSellerPreferencesByKeyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerPreferencesByKeyQuery, GetSellerPreferencesByKeyQueryVariables>(GetSellerPreferencesByKeyDocument, options);
}
export type GetSellerPreferencesByKeyLazyQueryHookResult = ReturnType<typeof useGetSellerPreferencesByKeyLazyQuery>;
export function useSellerUpdateOwnPreferenceMutation(baseOptions?: Apollo.MutationHookOptions<SellerUpdateOwnPreferenceMutation, SellerUpdateOwnPreferenceMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SellerUpdateOwnPreferenceMutation, SellerUpdateOwnPreferenceMutationVariables>(SellerUpdateOwnPreferenceDocument, options);
}
export type SellerUpdateOwnPreferenceMutationHookResult = ReturnType<typeof useSellerUpdateOwnPreferenceMutation>;
export function useSellerUpdateAllEmailNotificationMutation(baseOptions?: Apollo.MutationHookOptions<SellerUpdateAllEmailNotificationMutation, SellerUpdateAllEmailNotificationMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SellerUpdateAllEmailNotificationMutation, SellerUpdateAllEmailNotificationMutationVariables>(SellerUpdateAllEmailNotificationDocument, options);
}
export type SellerUpdateAllEmailNotificationMutationHookResult = ReturnType<typeof useSellerUpdateAllEmailNotificationMutation>;
export function useGetOneProductQuery(baseOptions?: Apollo.QueryHookOptions<GetOneProductQuery, GetOneProductQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOneProductQuery, GetOneProductQueryVariables>(GetOneProductDocument, options);
}
export type GetOneProductQueryHookResult = ReturnType<typeof useGetOneProductQuery>;
export function useGetOneProductLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOneProductQuery, GetOneProductQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOneProductQuery, GetOneProductQueryVariables>(GetOneProductDocument, options);
}
export type GetOneProductLazyQueryHookResult = ReturnType<typeof useGetOneProductLazyQuery>;
export function useGetManyProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetManyProductsQuery, GetManyProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyProductsQuery, GetManyProductsQueryVariables>(GetManyProductsDocument, options);
}
export type GetManyProductsQueryHookResult = ReturnType<typeof useGetManyProductsQuery>;
export function useGetManyProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyProductsQuery, GetManyProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyProductsQuery, GetManyProductsQueryVariables>(GetManyProductsDocument, options);
}
export type GetManyProductsLazyQueryHookResult = ReturnType<typeof useGetManyProductsLazyQuery>;
export function useGetLiveCardProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetLiveCardProductsQuery, GetLiveCardProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetLiveCardProductsQuery, GetLiveCardProductsQueryVariables>(GetLiveCardProductsDocument, options);
}
export type GetLiveCardProductsQueryHookResult = ReturnType<typeof useGetLiveCardProductsQuery>;
export function useGetLiveCardProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLiveCardProductsQuery, GetLiveCardProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetLiveCardProductsQuery, GetLiveCardProductsQueryVariables>(GetLiveCardProductsDocument, options);
}
export type GetLiveCardProductsLazyQueryHookResult = ReturnType<typeof useGetLiveCardProductsLazyQuery>;
export function useGetLiveStripProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetLiveStripProductsQuery, GetLiveStripProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetLiveStripProductsQuery, GetLiveStripProductsQueryVariables>(GetLiveStripProductsDocument, options);
}
export type GetLiveStripProductsQueryHookResult = ReturnType<typeof useGetLiveStripProductsQuery>;
export function useGetLiveStripProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLiveStripProductsQuery, GetLiveStripProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetLiveStripProductsQuery, GetLiveStripProductsQueryVariables>(GetLiveStripProductsDocument, options);
}
export type GetLiveStripProductsLazyQueryHookResult = ReturnType<typeof useGetLiveStripProductsLazyQuery>;
export function useGetLiveProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetLiveProductsQuery, GetLiveProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetLiveProductsQuery, GetLiveProductsQueryVariables>(GetLiveProductsDocument, options);
}
export type GetLiveProductsQueryHookResult = ReturnType<typeof useGetLiveProductsQuery>;
export function useGetLiveProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLiveProductsQuery, GetLiveProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetLiveProductsQuery, GetLiveProductsQueryVariables>(GetLiveProductsDocument, options);
}
export type GetLiveProductsLazyQueryHookResult = ReturnType<typeof useGetLiveProductsLazyQuery>;
export function useGetProductCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetProductCategoriesQuery, GetProductCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductCategoriesQuery, GetProductCategoriesQueryVariables>(GetProductCategoriesDocument, options);
}
export type GetProductCategoriesQueryHookResult = ReturnType<typeof useGetProductCategoriesQuery>;
export function useGetProductCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductCategoriesQuery, GetProductCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductCategoriesQuery, GetProductCategoriesQueryVariables>(GetProductCategoriesDocument, options);
}
export type GetProductCategoriesLazyQueryHookResult = ReturnType<typeof useGetProductCategoriesLazyQuery>;
export function useCreateProductFeedbackMutation(baseOptions?: Apollo.MutationHookOptions<CreateProductFeedbackMutation, CreateProductFeedbackMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateProductFeedbackMutation, CreateProductFeedbackMutationVariables>(CreateProductFeedbackDocument, options);
}
export type CreateProductFeedbackMutationHookResult = ReturnType<typeof useCreateProductFeedbackMutation>;
export function useRegisterDeviceTokenMutation(baseOptions?: Apollo.MutationHookOptions<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>(RegisterDeviceTokenDocument, options);
}
export type RegisterDeviceTokenMutationHookResult = ReturnType<typeof useRegisterDeviceTokenMutation>;
export function useUnregisterDeviceTokenMutation(baseOptions?: Apollo.MutationHookOptions<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UnregisterDeviceTokenMutation, UnregisterDeviceTokenMutationVariables>(UnregisterDeviceTokenDocument, options);
}
export type UnregisterDeviceTokenMutationHookResult = ReturnType<typeof useUnregisterDeviceTokenMutation>;
export function useUserUpdateOwnPreferenceMutation(baseOptions?: Apollo.MutationHookOptions<UserUpdateOwnPreferenceMutation, UserUpdateOwnPreferenceMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserUpdateOwnPreferenceMutation, UserUpdateOwnPreferenceMutationVariables>(UserUpdateOwnPreferenceDocument, options);
}
export type UserUpdateOwnPreferenceMutationHookResult = ReturnType<typeof useUserUpdateOwnPreferenceMutation>;
export function useUserUpdateAllEmailNotificationMutation(baseOptions?: Apollo.MutationHookOptions<UserUpdateAllEmailNotificationMutation, UserUpdateAllEmailNotificationMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserUpdateAllEmailNotificationMutation, UserUpdateAllEmailNotificationMutationVariables>(UserUpdateAllEmailNotificationDocument, options);
}
export type UserUpdateAllEmailNotificationMutationHookResult = ReturnType<typeof useUserUpdateAllEmailNotificationMutation>;
export function useUserUpdateAllPushNotificationMutation(baseOptions?: Apollo.MutationHookOptions<UserUpdateAllPushNotificationMutation, UserUpdateAllPushNotificationMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserUpdateAllPushNotificationMutation, UserUpdateAllPushNotificationMutationVariables>(UserUpdateAllPushNotificationDocument, options);
}
export type UserUpdateAllPushNotificationMutationHookResult = ReturnType<typeof useUserUpdateAllPushNotificationMutation>;
export function useGetNotificationsQuery(baseOptions?: Apollo.QueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetNotificationsQuery, GetNotificationsQueryVariables>(GetNotificationsDocument, options);
}
export type GetNotificationsQueryHookResult = ReturnType<typeof useGetNotificationsQuery>;
export function useGetNotificationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetNotificationsQuery, GetNotificationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetNotificationsQuery, GetNotificationsQueryVariables>(GetNotificationsDocument, options);
}
export type GetNotificationsLazyQueryHookResult = ReturnType<typeof useGetNotificationsLazyQuery>;
export function useMarkAllAsReadMutation(baseOptions?: Apollo.MutationHookOptions<MarkAllAsReadMutation, MarkAllAsReadMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<MarkAllAsReadMutation, MarkAllAsReadMutationVariables>(MarkAllAsReadDocument, options);
}
export type MarkAllAsReadMutationHookResult = ReturnType<typeof useMarkAllAsReadMutation>;
export function useGetAnnouncementsQuery(baseOptions?: Apollo.QueryHookOptions<GetAnnouncementsQuery, GetAnnouncementsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAnnouncementsQuery, GetAnnouncementsQueryVariables>(GetAnnouncementsDocument, options);
}
export type GetAnnouncementsQueryHookResult = ReturnType<typeof useGetAnnouncementsQuery>;
export function useGetAnnouncementsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAnnouncementsQuery, GetAnnouncementsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAnnouncementsQuery, GetAnnouncementsQueryVariables>(GetAnnouncementsDocument, options);
}
export type GetAnnouncementsLazyQueryHookResult = ReturnType<typeof useGetAnnouncementsLazyQuery>;
export function useGetAnnouncementQuery(baseOptions?: Apollo.QueryHookOptions<GetAnnouncementQuery, GetAnnouncementQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAnnouncementQuery, GetAnnouncementQueryVariables>(GetAnnouncementDocument, options);
}
export type GetAnnouncementQueryHookResult = ReturnType<typeof useGetAnnouncementQuery>;
export function useGetAnnouncementLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAnnouncementQuery, GetAnnouncementQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAnnouncementQuery, GetAnnouncementQueryVariables>(GetAnnouncementDocument, options);
}
export type GetAnnouncementLazyQueryHookResult = ReturnType<typeof useGetAnnouncementLazyQuery>;
export function useCreateOneAnnouncementMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneAnnouncementMutation, CreateOneAnnouncementMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneAnnouncementMutation, CreateOneAnnouncementMutationVariables>(CreateOneAnnouncementDocument, options);
}
export type CreateOneAnnouncementMutationHookResult = ReturnType<typeof useCreateOneAnnouncementMutation>;
export function useUpdateOneAnnouncementMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneAnnouncementMutation, UpdateOneAnnouncementMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneAnnouncementMutation, UpdateOneAnnouncementMutationVariables>(UpdateOneAnnouncementDocument, options);
}
export type UpdateOneAnnouncementMutationHookResult = ReturnType<typeof useUpdateOneAnnouncementMutation>;
export function useDeleteManyAnnouncementsMutation(baseOptions?: Apollo.MutationHookOptions<DeleteManyAnnouncementsMutation, DeleteManyAnnouncementsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteManyAnnouncementsMutation, DeleteManyAnnouncementsMutationVariables>(DeleteManyAnnouncementsDocument, options);
}
export type DeleteManyAnnouncementsMutationHookResult = ReturnType<typeof useDeleteManyAnnouncementsMutation>;
export function useGetFaqsQuery(baseOptions?: Apollo.QueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetFaqsQuery, GetFaqsQueryVariables>(GetFaqsDocument, options);
}
export type GetFaqsQueryHookResult = ReturnType<typeof useGetFaqsQuery>;
export function useGetFaqsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFaqsQuery, GetFaqsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetFaqsQuery, GetFaqsQueryVariables>(GetFaqsDocument, options);
}
export type GetFaqsLazyQueryHookResult = ReturnType<typeof useGetFaqsLazyQuery>;
export function useGetFaqQuery(baseOptions?: Apollo.QueryHookOptions<GetFaqQuery, GetFaqQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetFaqQuery, GetFaqQueryVariables>(GetFaqDocument, options);
}
export type GetFaqQueryHookResult = ReturnType<typeof useGetFaqQuery>;
export function useGetFaqLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFaqQuery, GetFaqQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetFaqQuery, GetFaqQueryVariables>(GetFaqDocument, options);
}
export type GetFaqLazyQueryHookResult = ReturnType<typeof useGetFaqLazyQuery>;
export function useCreateOneFaqMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneFaqMutation, CreateOneFaqMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneFaqMutation, CreateOneFaqMutationVariables>(CreateOneFaqDocument, options);
}
export type CreateOneFaqMutationHookResult = ReturnType<typeof useCreateOneFaqMutation>;
export function useUpdateOneFaqMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneFaqMutation, UpdateOneFaqMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneFaqMutation, UpdateOneFaqMutationVariables>(UpdateOneFaqDocument, options);
}
export type UpdateOneFaqMutationHookResult = ReturnType<typeof useUpdateOneFaqMutation>;
export function useDeleteOneFaqMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneFaqMutation, DeleteOneFaqMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneFaqMutation, DeleteOneFaqMutationVariables>(DeleteOneFaqDocument, options);
}
export type DeleteOneFaqMutationHookResult = ReturnType<typeof useDeleteOneFaqMutation>;
export function useDeleteManyFaqsMutation(baseOptions?: Apollo.MutationHookOptions<DeleteManyFaqsMutation, DeleteManyFaqsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteManyFaqsMutation, DeleteManyFaqsMutationVariables>(DeleteManyFaqsDocument, options);
}
export type DeleteManyFaqsMutationHookResult = ReturnType<typeof useDeleteManyFaqsMutation>;
export function useGetMiscsQuery(baseOptions?: Apollo.QueryHookOptions<GetMiscsQuery, GetMiscsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetMiscsQuery, GetMiscsQueryVariables>(GetMiscsDocument, options);
}
export type GetMiscsQueryHookResult = ReturnType<typeof useGetMiscsQuery>;
export function useGetMiscsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMiscsQuery, GetMiscsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetMiscsQuery, GetMiscsQueryVariables>(GetMiscsDocument, options);
}
export type GetMiscsLazyQueryHookResult = ReturnType<typeof useGetMiscsLazyQuery>;
export function useMiscsQuery(baseOptions?: Apollo.QueryHookOptions<MiscsQuery, MiscsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<MiscsQuery, MiscsQueryVariables>(MiscsDocument, options);
}
export type MiscsQueryHookResult = ReturnType<typeof useMiscsQuery>;
export function useMiscsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MiscsQuery, MiscsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<MiscsQuery, MiscsQueryVariables>(MiscsDocument, options);
}
export type MiscsLazyQueryHookResult = ReturnType<typeof useMiscsLazyQuery>;
export function useCreateOneMiscMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneMiscMutation, CreateOneMiscMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneMiscMutation, CreateOneMiscMutationVariables>(CreateOneMiscDocument, options);
}
export type CreateOneMiscMutationHookResult = ReturnType<typeof useCreateOneMiscMutation>;
export function useUpdateOneMiscMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneMiscMutation, UpdateOneMiscMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneMiscMutation, UpdateOneMiscMutationVariables>(UpdateOneMiscDocument, options);
}
export type UpdateOneMiscMutationHookResult = ReturnType<typeof useUpdateOneMiscMutation>;
export function useGetSettingsQuery(baseOptions?: Apollo.QueryHookOptions<GetSettingsQuery, GetSettingsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSettingsQuery, GetSettingsQueryVariables>(GetSettingsDocument, options);
}
export type GetSettingsQueryHookResult = ReturnType<typeof useGetSettingsQuery>;
export function useGetSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSettingsQuery, GetSettingsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSettingsQuery, GetSettingsQueryVariables>(GetSettingsDocument, options);
}
export type GetSettingsLazyQueryHookResult = ReturnType<typeof useGetSettingsLazyQuery>;
export function useCreateOneSettingMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneSettingMutation, CreateOneSettingMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneSettingMutation, CreateOneSettingMutationVariables>(CreateOneSettingDocument, options);
}
export type CreateOneSettingMutationHookResult = ReturnType<typeof useCreateOneSettingMutation>;
export function useUpdateOneSettingMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneSettingMutation, UpdateOneSettingMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneSettingMutation, UpdateOneSettingMutationVariables>(UpdateOneSettingDocument, options);
}
export type UpdateOneSettingMutationHookResult = ReturnType<typeof useUpdateOneSettingMutation>;
export function useDeleteOneSettingMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneSettingMutation, DeleteOneSettingMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneSettingMutation, DeleteOneSettingMutationVariables>(DeleteOneSettingDocument, options);
}
export type DeleteOneSettingMutationHookResult = ReturnType<typeof useDeleteOneSettingMutation>;
export function useGetSearchSuggestionQuery(baseOptions?: Apollo.QueryHookOptions<GetSearchSuggestionQuery, GetSearchSuggestionQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSearchSuggestionQuery, GetSearchSuggestionQueryVariables>(GetSearchSuggestionDocument, options);
}
export type GetSearchSuggestionQueryHookResult = ReturnType<typeof useGetSearchSuggestionQuery>;
export function useGetSearchSuggestionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSearchSuggestionQuery, GetSearchSuggestionQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSearchSuggestionQuery, GetSearchSuggestionQueryVariables>(GetSearchSuggestionDocument, options);
}
export type GetSearchSuggestionLazyQueryHookResult = ReturnType<typeof useGetSearchSuggestionLazyQuery>;
export function useGetOrderSalesReportQuery(baseOptions?: Apollo.QueryHookOptions<GetOrderSalesReportQuery, GetOrderSalesReportQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOrderSalesReportQuery, GetOrderSalesReportQueryVariables>(GetOrderSalesReportDocument, options);
}
export type GetOrderSalesReportQueryHookResult = ReturnType<typeof useGetOrderSalesReportQuery>;
export function useGetOrderSalesReportLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOrderSalesReportQuery, GetOrderSalesReportQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOrderSalesReportQuery, GetOrderSalesReportQueryVariables>(GetOrderSalesReportDocument, options);
}
export type GetOrderSalesReportLazyQueryHookResult = ReturnType<typeof useGetOrderSalesReportLazyQuery>;
export function useGetOrderCountQuery(baseOptions?: Apollo.QueryHookOptions<GetOrderCountQuery, GetOrderCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOrderCountQuery, GetOrderCountQueryVariables>(GetOrderCountDocument, options);
}
export type GetOrderCountQueryHookResult = ReturnType<typeof useGetOrderCountQuery>;
export function useGetOrderCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOrderCountQuery, GetOrderCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOrderCountQuery, GetOrderCountQueryVariables>(GetOrderCountDocument, options);
}
export type GetOrderCountLazyQueryHookResult = ReturnType<typeof useGetOrderCountLazyQuery>;
export function useGetTopSellingProductQuery(baseOptions?: Apollo.QueryHookOptions<GetTopSellingProductQuery, GetTopSellingProductQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetTopSellingProductQuery, GetTopSellingProductQueryVariables>(GetTopSellingProductDocument, options);
}
export type GetTopSellingProductQueryHookResult = ReturnType<typeof useGetTopSellingProductQuery>;
export function useGetTopSellingProductLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTopSellingProductQuery, GetTopSellingProductQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetTopSellingProductQuery, GetTopSellingProductQueryVariables>(GetTopSellingProductDocument, options);
}
export type GetTopSellingProductLazyQueryHookResult = ReturnType<typeof useGetTopSellingProductLazyQuery>;
export function useSalesStatisticsQuery(baseOptions?: Apollo.QueryHookOptions<SalesStatisticsQuery, SalesStatisticsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<SalesStatisticsQuery, SalesStatisticsQueryVariables>(SalesStatisticsDocument, options);
}
export type SalesStatisticsQueryHookResult = ReturnType<typeof useSalesStatisticsQuery>;
export function useSalesStatisticsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SalesStatisticsQuery, SalesStatisticsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<SalesStatisticsQuery, SalesStatisticsQueryVariables>(SalesStatisticsDocument, options);
}
export type SalesStatisticsLazyQueryHookResult = ReturnType<typeof useSalesStatisticsLazyQuery>;
export function useGetXyQuery(baseOptions?: Apollo.QueryHookOptions<GetXyQuery, GetXyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetXyQuery, GetXyQueryVariables>(GetXyDocument, options);
}
export type GetXyQueryHookResult = ReturnType<typeof useGetXyQuery>;
export function useGetXyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetXyQuery, GetXyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetXyQuery, GetXyQueryVariables>(GetXyDocument, options);
}
export type GetXyLazyQueryHookResult = ReturnType<typeof useGetXyLazyQuery>;
export function useGetSellerAuthCountQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerAuthCountQuery, GetSellerAuthCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerAuthCountQuery, GetSellerAuthCountQueryVariables>(GetSellerAuthCountDocument, options);
}
export type GetSellerAuthCountQueryHookResult = ReturnType<typeof useGetSellerAuthCountQuery>;
export function useGetSellerAuthCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerAuthCountQuery, GetSellerAuthCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerAuthCountQuery, GetSellerAuthCountQueryVariables>(GetSellerAuthCountDocument, options);
}
export type GetSellerAuthCountLazyQueryHookResult = ReturnType<typeof useGetSellerAuthCountLazyQuery>;
export function useGetOrderPaymentStatusCountQuery(baseOptions?: Apollo.QueryHookOptions<GetOrderPaymentStatusCountQuery, GetOrderPaymentStatusCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOrderPaymentStatusCountQuery, GetOrderPaymentStatusCountQueryVariables>(GetOrderPaymentStatusCountDocument, options);
}
export type GetOrderPaymentStatusCountQueryHookResult = ReturnType<typeof useGetOrderPaymentStatusCountQuery>;
export function useGetOrderPaymentStatusCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOrderPaymentStatusCountQuery, GetOrderPaymentStatusCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOrderPaymentStatusCountQuery, GetOrderPaymentStatusCountQueryVariables>(GetOrderPaymentStatusCountDocument, options);
}
export type GetOrderPaymentStatusCountLazyQueryHookResult = ReturnType<typeof useGetOrderPaymentStatusCountLazyQuery>;
export function useGetSellerRegistrationCountQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerRegistrationCountQuery, GetSellerRegistrationCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerRegistrationCountQuery, GetSellerRegistrationCountQueryVariables>(GetSellerRegistrationCountDocument, options);
}
export type GetSellerRegistrationCountQueryHookResult = ReturnType<typeof useGetSellerRegistrationCountQuery>;
export function useGetSellerRegistrationCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerRegistrationCountQuery, GetSellerRegistrationCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerRegistrationCountQuery, GetSellerRegistrationCountQueryVariables>(GetSellerRegistrationCountDocument, options);
}
export type GetSellerRegistrationCountLazyQueryHookResult = ReturnType<typeof useGetSellerRegistrationCountLazyQuery>;
export function useGetUserRegistrationCountQuery(baseOptions?: Apollo.QueryHookOptions<GetUserRegistrationCountQuery, GetUserRegistrationCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserRegistrationCountQuery, GetUserRegistrationCountQueryVariables>(GetUserRegistrationCountDocument, options);
}
export type GetUserRegistrationCountQueryHookResult = ReturnType<typeof useGetUserRegistrationCountQuery>;
export function useGetUserRegistrationCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserRegistrationCountQuery, GetUserRegistrationCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserRegistrationCountQuery, GetUserRegistrationCountQueryVariables>(GetUserRegistrationCountDocument, options);
}
export type GetUserRegistrationCountLazyQueryHookResult = ReturnType<typeof useGetUserRegistrationCountLazyQuery>;
export function useGetDailyTotalSalesQuery(baseOptions?: Apollo.QueryHookOptions<GetDailyTotalSalesQuery, GetDailyTotalSalesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetDailyTotalSalesQuery, GetDailyTotalSalesQueryVariables>(GetDailyTotalSalesDocument, options);
}
export type GetDailyTotalSalesQueryHookResult = ReturnType<typeof useGetDailyTotalSalesQuery>;
export function useGetDailyTotalSalesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDailyTotalSalesQuery, GetDailyTotalSalesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetDailyTotalSalesQuery, GetDailyTotalSalesQueryVariables>(GetDailyTotalSalesDocument, options);
}
export type GetDailyTotalSalesLazyQueryHookResult = ReturnType<typeof useGetDailyTotalSalesLazyQuery>;
export function useGetDailyPlacedOrdersQuery(baseOptions?: Apollo.QueryHookOptions<GetDailyPlacedOrdersQuery, GetDailyPlacedOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetDailyPlacedOrdersQuery, GetDailyPlacedOrdersQueryVariables>(GetDailyPlacedOrdersDocument, options);
}
export type GetDailyPlacedOrdersQueryHookResult = ReturnType<typeof useGetDailyPlacedOrdersQuery>;
export function useGetDailyPlacedOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDailyPlacedOrdersQuery, GetDailyPlacedOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetDailyPlacedOrdersQuery, GetDailyPlacedOrdersQueryVariables>(GetDailyPlacedOrdersDocument, options);
}
export type GetDailyPlacedOrdersLazyQueryHookResult = ReturnType<typeof useGetDailyPlacedOrdersLazyQuery>;
export function useGetBusinessInsightQuery(baseOptions?: Apollo.QueryHookOptions<GetBusinessInsightQuery, GetBusinessInsightQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetBusinessInsightQuery, GetBusinessInsightQueryVariables>(GetBusinessInsightDocument, options);
}
export type GetBusinessInsightQueryHookResult = ReturnType<typeof useGetBusinessInsightQuery>;
export function useGetBusinessInsightLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetBusinessInsightQuery, GetBusinessInsightQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetBusinessInsightQuery, GetBusinessInsightQueryVariables>(GetBusinessInsightDocument, options);
}
export type GetBusinessInsightLazyQueryHookResult = ReturnType<typeof useGetBusinessInsightLazyQuery>;
export function useCategoryAttributesQuery(baseOptions?: Apollo.QueryHookOptions<CategoryAttributesQuery, CategoryAttributesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<CategoryAttributesQuery, CategoryAttributesQueryVariables>(CategoryAttributesDocument, options);
}
export type CategoryAttributesQueryHookResult = ReturnType<typeof useCategoryAttributesQuery>;
export function useCategoryAttributesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoryAttributesQuery, CategoryAttributesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<CategoryAttributesQuery, CategoryAttributesQueryVariables>(CategoryAttributesDocument, options);
}
export type CategoryAttributesLazyQueryHookResult = ReturnType<typeof useCategoryAttributesLazyQuery>;
export function useGetProductAttributesQuery(baseOptions?: Apollo.QueryHookOptions<GetProductAttributesQuery, GetProductAttributesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductAttributesQuery, GetProductAttributesQueryVariables>(GetProductAttributesDocument, options);
}
export type GetProductAttributesQueryHookResult = ReturnType<typeof useGetProductAttributesQuery>;
export function useGetProductAttributesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductAttributesQuery, GetProductAttributesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductAttributesQuery, GetProductAttributesQueryVariables>(GetProductAttributesDocument, options);
}
export type GetProductAttributesLazyQueryHookResult = ReturnType<typeof useGetProductAttributesLazyQuery>;
export function useCreateOneProductAttributeMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneProductAttributeMutation, CreateOneProductAttributeMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneProductAttributeMutation, CreateOneProductAttributeMutationVariables>(CreateOneProductAttributeDocument, options);
}
export type CreateOneProductAttributeMutationHookResult = ReturnType<typeof useCreateOneProductAttributeMutation>;
export function useCreateOneCategoryAttributeMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneCategoryAttributeMutation, CreateOneCategoryAttributeMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneCategoryAttributeMutation, CreateOneCategoryAttributeMutationVariables>(CreateOneCategoryAttributeDocument, options);
}
export type CreateOneCategoryAttributeMutationHookResult = ReturnType<typeof useCreateOneCategoryAttributeMutation>;
export function useGetShopAddressesQuery(baseOptions?: Apollo.QueryHookOptions<GetShopAddressesQuery, GetShopAddressesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetShopAddressesQuery, GetShopAddressesQueryVariables>(GetShopAddressesDocument, options);
}
export type GetShopAddressesQueryHookResult = ReturnType<typeof useGetShopAddressesQuery>;
export function useGetShopAddressesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShopAddressesQuery, GetShopAddressesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetShopAddressesQuery, GetShopAddressesQueryVariables>(GetShopAddressesDocument, options);
}
export type GetShopAddressesLazyQueryHookResult = ReturnType<typeof useGetShopAddressesLazyQuery>;
export function useGetShopAddressQuery(baseOptions?: Apollo.QueryHookOptions<GetShopAddressQuery, GetShopAddressQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetShopAddressQuery, GetShopAddressQueryVariables>(GetShopAddressDocument, options);
}
export type GetShopAddressQueryHookResult = ReturnType<typeof useGetShopAddressQuery>;
export function useGetShopAddressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShopAddressQuery, GetShopAddressQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetShopAddressQuery, GetShopAddressQueryVariables>(GetShopAddressDocument, options);
}
export type GetShopAddressLazyQueryHookResult = ReturnType<typeof useGetShopAddressLazyQuery>;
export function useGetManySellerAddressQuery(baseOptions?: Apollo.QueryHookOptions<GetManySellerAddressQuery, GetManySellerAddressQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManySellerAddressQuery, GetManySellerAddressQueryVariables>(GetManySellerAddressDocument, options);
}
export type GetManySellerAddressQueryHookResult = ReturnType<typeof useGetManySellerAddressQuery>;
export function useGetManySellerAddressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManySellerAddressQuery, GetManySellerAddressQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManySellerAddressQuery, GetManySellerAddressQueryVariables>(GetManySellerAddressDocument, options);
}
export type GetManySellerAddressLazyQueryHookResult = ReturnType<typeof useGetManySellerAddressLazyQuery>;
export function useCreateOneShopAddressMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneShopAddressMutation, CreateOneShopAddressMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneShopAddressMutation, CreateOneShopAddressMutationVariables>(CreateOneShopAddressDocument, options);
}
export type CreateOneShopAddressMutationHookResult = ReturnType<typeof useCreateOneShopAddressMutation>;
export function useUpdateOneShopAddressMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneShopAddressMutation, UpdateOneShopAddressMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneShopAddressMutation, UpdateOneShopAddressMutationVariables>(UpdateOneShopAddressDocument, options);
}
export type UpdateOneShopAddressMutationHookResult = ReturnType<typeof useUpdateOneShopAddressMutation>;
export function useDeleteShopAddressMutation(baseOptions?: Apollo.MutationHookOptions<DeleteShopAddressMutation, DeleteShopAddressMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteShopAddressMutation, DeleteShopAddressMutationVariables>(DeleteShopAddressDocument, options);
}
export type DeleteShopAddressMutationHookResult = ReturnType<typeof useDeleteShopAddressMutation>;
export function useGenerateSignedUrlMutation(baseOptions?: Apollo.MutationHookOptions<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>(GenerateSignedUrlDocument, options);
}
export type GenerateSignedUrlMutationHookResult = ReturnType<typeof useGenerateSignedUrlMutation>;
export function useGetDailyProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetDailyProductsQuery, GetDailyProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetDailyProductsQuery, GetDailyProductsQueryVariables>(GetDailyProductsDocument, options);
}
export type GetDailyProductsQueryHookResult = ReturnType<typeof useGetDailyProductsQuery>;
export function useGetDailyProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDailyProductsQuery, GetDailyProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetDailyProductsQuery, GetDailyProductsQueryVariables>(GetDailyProductsDocument, options);
}
export type GetDailyProductsLazyQueryHookResult = ReturnType<typeof useGetDailyProductsLazyQuery>;
export function useGetUserAuthProfileQuery(baseOptions?: Apollo.QueryHookOptions<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>(GetUserAuthProfileDocument, options);
}
export type GetUserAuthProfileQueryHookResult = ReturnType<typeof useGetUserAuthProfileQuery>;
export function useGetUserAuthProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>(GetUserAuthProfileDocument, options);
}
export type GetUserAuthProfileLazyQueryHookResult = ReturnType<typeof useGetUserAuthProfileLazyQuery>;
export function useOrdersQuery(baseOptions?: Apollo.QueryHookOptions<OrdersQuery, OrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<OrdersQuery, OrdersQueryVariables>(OrdersDocument, options);
}
export type OrdersQueryHookResult = ReturnType<typeof useOrdersQuery>;
export function useOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrdersQuery, OrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<OrdersQuery, OrdersQueryVariables>(OrdersDocument, options);
}
export type OrdersLazyQueryHookResult = ReturnType<typeof useOrdersLazyQuery>;
export function useGetRecentOrdersQuery(baseOptions?: Apollo.QueryHookOptions<GetRecentOrdersQuery, GetRecentOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetRecentOrdersQuery, GetRecentOrdersQueryVariables>(GetRecentOrdersDocument, options);
}
export type GetRecentOrdersQueryHookResult = ReturnType<typeof useGetRecentOrdersQuery>;
export function useGetRecentOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRecentOrdersQuery, GetRecentOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetRecentOrdersQuery, GetRecentOrdersQueryVariables>(GetRecentOrdersDocument, options);
}
export type GetRecentOrdersLazyQueryHookResult = ReturnType<typeof useGetRecentOrdersLazyQuery>;
export function useGetManyOrdersQuery(baseOptions?: Apollo.QueryHookOptions<GetManyOrdersQuery, GetManyOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyOrdersQuery, GetManyOrdersQueryVariables>(GetManyOrdersDocument, options);
}
export type GetManyOrdersQueryHookResult = ReturnType<typeof useGetManyOrdersQuery>;
export function useGetManyOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyOrdersQuery, GetManyOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyOrdersQuery, GetManyOrdersQueryVariables>(GetManyOrdersDocument, options);
}
export type GetManyOrdersLazyQueryHookResult = ReturnType<typeof useGetManyOrdersLazyQuery>;
export function useGetManySellerOrdersQuery(baseOptions?: Apollo.QueryHookOptions<GetManySellerOrdersQuery, GetManySellerOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManySellerOrdersQuery, GetManySellerOrdersQueryVariables>(GetManySellerOrdersDocument, options);
}
export type GetManySellerOrdersQueryHookResult = ReturnType<typeof useGetManySellerOrdersQuery>;
export function useGetManySellerOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManySellerOrdersQuery, GetManySellerOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManySellerOrdersQuery, GetManySellerOrdersQueryVariables>(GetManySellerOrdersDocument, options);
}
export type GetManySellerOrdersLazyQueryHookResult = ReturnType<typeof useGetManySellerOrdersLazyQuery>;
export function useGetManyOrdersAdminQuery(baseOptions?: Apollo.QueryHookOptions<GetManyOrdersAdminQuery, GetManyOrdersAdminQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyOrdersAdminQuery, GetManyOrdersAdminQueryVariables>(GetManyOrdersAdminDocument, options);
}
export type GetManyOrdersAdminQueryHookResult = ReturnType<typeof useGetManyOrdersAdminQuery>;
export function useGetManyOrdersAdminLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyOrdersAdminQuery, GetManyOrdersAdminQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyOrdersAdminQuery, GetManyOrdersAdminQueryVariables>(GetManyOrdersAdminDocument, options);
}
export type GetManyOrdersAdminLazyQueryHookResult = ReturnType<typeof useGetManyOrdersAdminLazyQuery>;
export function useGetOrdersWithPayoutQuery(baseOptions?: Apollo.QueryHookOptions<GetOrdersWithPayoutQuery, GetOrdersWithPayoutQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOrdersWithPayoutQuery, GetOrdersWithPayoutQueryVariables>(GetOrdersWithPayoutDocument, options);
}
export type GetOrdersWithPayoutQueryHookResult = ReturnType<typeof useGetOrdersWithPayoutQuery>;
export function useGetOrdersWithPayoutLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOrdersWithPayoutQuery, GetOrdersWithPayoutQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOrdersWithPayoutQuery, GetOrdersWithPayoutQueryVariables>(GetOrdersWithPayoutDocument, options);
}
export type GetOrdersWithPayoutLazyQueryHookResult = ReturnType<typeof useGetOrdersWithPayoutLazyQuery>;
export function useUpdateOneOrderStatusMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneOrderStatusMutation, UpdateOneOrderStatusMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneOrderStatusMutation, UpdateOneOrderStatusMutationVariables>(UpdateOneOrderStatusDocument, options);
}
export type UpdateOneOrderStatusMutationHookResult = ReturnType<typeof useUpdateOneOrderStatusMutation>;
export function useGetManySellerOrderCancelsQuery(baseOptions?: Apollo.QueryHookOptions<GetManySellerOrderCancelsQuery, GetManySellerOrderCancelsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManySellerOrderCancelsQuery, GetManySellerOrderCancelsQueryVariables>(GetManySellerOrderCancelsDocument, options);
}
export type GetManySellerOrderCancelsQueryHookResult = ReturnType<typeof useGetManySellerOrderCancelsQuery>;
export function useGetManySellerOrderCancelsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManySellerOrderCancelsQuery, GetManySellerOrderCancelsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManySellerOrderCancelsQuery, GetManySellerOrderCancelsQueryVariables>(GetManySellerOrderCancelsDocument, options);
}
export type GetManySellerOrderCancelsLazyQueryHookResult = ReturnType<typeof useGetManySellerOrderCancelsLazyQuery>;
export function useUpdateOneOrderCancelMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneOrderCancelMutation, UpdateOneOrderCancelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneOrderCancelMutation, UpdateOneOrderCancelMutationVariables>(UpdateOneOrderCancelDocument, options);
}
export type UpdateOneOrderCancelMutationHookResult = ReturnType<typeof useUpdateOneOrderCancelMutation>;
export function useUpdateOneOrderRefundMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneOrderRefundMutation, UpdateOneOrderRefundMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneOrderRefundMutation, UpdateOneOrderRefundMutationVariables>(UpdateOneOrderRefundDocument, options);
}
export type UpdateOneOrderRefundMutationHookResult = ReturnType<typeof useUpdateOneOrderRefundMutation>;
export function useReviewOrderCancelMutation(baseOptions?: Apollo.MutationHookOptions<ReviewOrderCancelMutation, ReviewOrderCancelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ReviewOrderCancelMutation, ReviewOrderCancelMutationVariables>(ReviewOrderCancelDocument, options);
}
export type ReviewOrderCancelMutationHookResult = ReturnType<typeof useReviewOrderCancelMutation>;
export function useReviewOrderRefundMutation(baseOptions?: Apollo.MutationHookOptions<ReviewOrderRefundMutation, ReviewOrderRefundMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ReviewOrderRefundMutation, ReviewOrderRefundMutationVariables>(ReviewOrderRefundDocument, options);
}
export type ReviewOrderRefundMutationHookResult = ReturnType<typeof useReviewOrderRefundMutation>;
export function useDeleteOneOrderRefundMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneOrderRefundMutation, DeleteOneOrderRefundMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneOrderRefundMutation, DeleteOneOrderRefundMutationVariables>(DeleteOneOrderRefundDocument, options);
}
export type DeleteOneOrderRefundMutationHookResult = ReturnType<typeof useDeleteOneOrderRefundMutation>;
export function useGetFulfilmentQuery(baseOptions?: Apollo.QueryHookOptions<GetFulfilmentQuery, GetFulfilmentQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetFulfilmentQuery, GetFulfilmentQueryVariables>(GetFulfilmentDocument, options);
}
export type GetFulfilmentQueryHookResult = ReturnType<typeof useGetFulfilmentQuery>;
export function useGetFulfilmentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFulfilmentQuery, GetFulfilmentQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetFulfilmentQuery, GetFulfilmentQueryVariables>(GetFulfilmentDocument, options);
}
export type GetFulfilmentLazyQueryHookResult = ReturnType<typeof useGetFulfilmentLazyQuery>;
export function useCreateFulfilmentMutation(baseOptions?: Apollo.MutationHookOptions<CreateFulfilmentMutation, CreateFulfilmentMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateFulfilmentMutation, CreateFulfilmentMutationVariables>(CreateFulfilmentDocument, options);
}
export type CreateFulfilmentMutationHookResult = ReturnType<typeof useCreateFulfilmentMutation>;
export function useUpdateFulfilmentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateFulfilmentMutation, UpdateFulfilmentMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateFulfilmentMutation, UpdateFulfilmentMutationVariables>(UpdateFulfilmentDocument, options);
}
export type UpdateFulfilmentMutationHookResult = ReturnType<typeof useUpdateFulfilmentMutation>;
export function useArrangeDropOffMutation(baseOptions?: Apollo.MutationHookOptions<ArrangeDropOffMutation, ArrangeDropOffMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ArrangeDropOffMutation, ArrangeDropOffMutationVariables>(ArrangeDropOffDocument, options);
}
export type ArrangeDropOffMutationHookResult = ReturnType<typeof useArrangeDropOffMutation>;
export function usePlaceOrderMutation(baseOptions?: Apollo.MutationHookOptions<PlaceOrderMutation, PlaceOrderMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<PlaceOrderMutation, PlaceOrderMutationVariables>(PlaceOrderDocument, options);
}
export type PlaceOrderMutationHookResult = ReturnType<typeof usePlaceOrderMutation>;
export function useGetManyUserOrdersQuery(baseOptions?: Apollo.QueryHookOptions<GetManyUserOrdersQuery, GetManyUserOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyUserOrdersQuery, GetManyUserOrdersQueryVariables>(GetManyUserOrdersDocument, options);
}
export type GetManyUserOrdersQueryHookResult = ReturnType<typeof useGetManyUserOrdersQuery>;
export function useGetManyUserOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyUserOrdersQuery, GetManyUserOrdersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyUserOrdersQuery, GetManyUserOrdersQueryVariables>(GetManyUserOrdersDocument, options);
}
export type GetManyUserOrdersLazyQueryHookResult = ReturnType<typeof useGetManyUserOrdersLazyQuery>;
export function useOrderQuery(baseOptions?: Apollo.QueryHookOptions<OrderQuery, OrderQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<OrderQuery, OrderQueryVariables>(OrderDocument, options);
}
export type OrderQueryHookResult = ReturnType<typeof useOrderQuery>;
export function useOrderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderQuery, OrderQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<OrderQuery, OrderQueryVariables>(OrderDocument, options);
}
export type OrderLazyQueryHookResult = ReturnType<typeof useOrderLazyQuery>;
export function useGetOneOrderQuery(baseOptions?: Apollo.QueryHookOptions<GetOneOrderQuery, GetOneOrderQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOneOrderQuery, GetOneOrderQueryVariables>(GetOneOrderDocument, options);
}
export type GetOneOrderQueryHookResult = ReturnType<typeof useGetOneOrderQuery>;
export function useGetOneOrderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOneOrderQuery, GetOneOrderQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOneOrderQuery, GetOneOrderQueryVariables>(GetOneOrderDocument, options);
}
export type GetOneOrderLazyQueryHookResult = ReturnType<typeof useGetOneOrderLazyQuery>;
export function useOrderCancelsQuery(baseOptions?: Apollo.QueryHookOptions<OrderCancelsQuery, OrderCancelsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<OrderCancelsQuery, OrderCancelsQueryVariables>(OrderCancelsDocument, options);
}
export type OrderCancelsQueryHookResult = ReturnType<typeof useOrderCancelsQuery>;
export function useOrderCancelsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderCancelsQuery, OrderCancelsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<OrderCancelsQuery, OrderCancelsQueryVariables>(OrderCancelsDocument, options);
}
export type OrderCancelsLazyQueryHookResult = ReturnType<typeof useOrderCancelsLazyQuery>;
export function useOrderCancelQuery(baseOptions?: Apollo.QueryHookOptions<OrderCancelQuery, OrderCancelQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<OrderCancelQuery, OrderCancelQueryVariables>(OrderCancelDocument, options);
}
export type OrderCancelQueryHookResult = ReturnType<typeof useOrderCancelQuery>;
export function useOrderCancelLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderCancelQuery, OrderCancelQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<OrderCancelQuery, OrderCancelQueryVariables>(OrderCancelDocument, options);
}
export type OrderCancelLazyQueryHookResult = ReturnType<typeof useOrderCancelLazyQuery>;
export function useCreateCustomerOrderCancelMutation(baseOptions?: Apollo.MutationHookOptions<CreateCustomerOrderCancelMutation, CreateCustomerOrderCancelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateCustomerOrderCancelMutation, CreateCustomerOrderCancelMutationVariables>(CreateCustomerOrderCancelDocument, options);
}
export type CreateCustomerOrderCancelMutationHookResult = ReturnType<typeof useCreateCustomerOrderCancelMutation>;
export function useOrderRefundsQuery(baseOptions?: Apollo.QueryHookOptions<OrderRefundsQuery, OrderRefundsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<OrderRefundsQuery, OrderRefundsQueryVariables>(OrderRefundsDocument, options);
}
export type OrderRefundsQueryHookResult = ReturnType<typeof useOrderRefundsQuery>;
export function useOrderRefundsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderRefundsQuery, OrderRefundsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<OrderRefundsQuery, OrderRefundsQueryVariables>(OrderRefundsDocument, options);
}
export type OrderRefundsLazyQueryHookResult = ReturnType<typeof useOrderRefundsLazyQuery>;
export function useCreateCustomerOrderRefundMutation(baseOptions?: Apollo.MutationHookOptions<CreateCustomerOrderRefundMutation, CreateCustomerOrderRefundMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateCustomerOrderRefundMutation, CreateCustomerOrderRefundMutationVariables>(CreateCustomerOrderRefundDocument, options);
}
export type CreateCustomerOrderRefundMutationHookResult = ReturnType<typeof useCreateCustomerOrderRefundMutation>;
export function useCustomerCancelOrderRefundMutation(baseOptions?: Apollo.MutationHookOptions<CustomerCancelOrderRefundMutation, CustomerCancelOrderRefundMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CustomerCancelOrderRefundMutation, CustomerCancelOrderRefundMutationVariables>(CustomerCancelOrderRefundDocument, options);
}
export type CustomerCancelOrderRefundMutationHookResult = ReturnType<typeof useCustomerCancelOrderRefundMutation>;
export function useReceiveOrderMutation(baseOptions?: Apollo.MutationHookOptions<ReceiveOrderMutation, ReceiveOrderMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ReceiveOrderMutation, ReceiveOrderMutationVariables>(ReceiveOrderDocument, options);
}
export type ReceiveOrderMutationHookResult = ReturnType<typeof useReceiveOrderMutation>;
export function useCreatePaymentMutation(baseOptions?: Apollo.MutationHookOptions<CreatePaymentMutation, CreatePaymentMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreatePaymentMutation, CreatePaymentMutationVariables>(CreatePaymentDocument, options);
}
export type CreatePaymentMutationHookResult = ReturnType<typeof useCreatePaymentMutation>;
export function useComputeShippingFeeMutation(baseOptions?: Apollo.MutationHookOptions<ComputeShippingFeeMutation, ComputeShippingFeeMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ComputeShippingFeeMutation, ComputeShippingFeeMutationVariables>(ComputeShippingFeeDocument, options);
}
export type ComputeShippingFeeMutationHookResult = ReturnType<typeof useComputeShippingFeeMutation>;
export function useAttachPaymentMethodMutation(baseOptions?: Apollo.MutationHookOptions<AttachPaymentMethodMutation, AttachPaymentMethodMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AttachPaymentMethodMutation, AttachPaymentMethodMutationVariables>(AttachPaymentMethodDocument, options);
}
export type AttachPaymentMethodMutationHookResult = ReturnType<typeof useAttachPaymentMethodMutation>;
export function useGetUserPaymentMethodsQuery(baseOptions?: Apollo.QueryHookOptions<GetUserPaymentMethodsQuery, GetUserPaymentMethodsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserPaymentMethodsQuery, GetUserPaymentMethodsQueryVariables>(GetUserPaymentMethodsDocument, options);
}
export type GetUserPaymentMethodsQueryHookResult = ReturnType<typeof useGetUserPaymentMethodsQuery>;
export function useGetUserPaymentMethodsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserPaymentMethodsQuery, GetUserPaymentMethodsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserPaymentMethodsQuery, GetUserPaymentMethodsQueryVariables>(GetUserPaymentMethodsDocument, options);
}
export type GetUserPaymentMethodsLazyQueryHookResult = ReturnType<typeof useGetUserPaymentMethodsLazyQuery>;
export function useRemoveSavedPaymentMethodMutation(baseOptions?: Apollo.MutationHookOptions<RemoveSavedPaymentMethodMutation, RemoveSavedPaymentMethodMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RemoveSavedPaymentMethodMutation, RemoveSavedPaymentMethodMutationVariables>(RemoveSavedPaymentMethodDocument, options);
}
export type RemoveSavedPaymentMethodMutationHookResult = ReturnType<typeof useRemoveSavedPaymentMethodMutation>;
export function useGetManySellerProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetManySellerProductsQuery, GetManySellerProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManySellerProductsQuery, GetManySellerProductsQueryVariables>(GetManySellerProductsDocument, options);
}
export type GetManySellerProductsQueryHookResult = ReturnType<typeof useGetManySellerProductsQuery>;
export function useGetManySellerProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManySellerProductsQuery, GetManySellerProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManySellerProductsQuery, GetManySellerProductsQueryVariables>(GetManySellerProductsDocument, options);
}
export type GetManySellerProductsLazyQueryHookResult = ReturnType<typeof useGetManySellerProductsLazyQuery>;
export function useGetManySellerProductsWithVariantFilterQuery(baseOptions?: Apollo.QueryHookOptions<GetManySellerProductsWithVariantFilterQuery, GetManySellerProductsWithVariantFilterQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManySellerProductsWithVariantFilterQuery, GetManySellerProductsWithVariantFilterQueryVariables>(GetManySellerProductsWithVariantFilterDocument, options);
}
export type GetManySellerProductsWithVariantFilterQueryHookResult = ReturnType<typeof useGetManySellerProductsWithVariantFilterQuery>;
export function useGetManySellerProductsWithVariantFilterLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManySellerProductsWithVariantFilterQuery, GetManySellerProductsWithVariantFilterQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManySellerProductsWithVariantFilterQuery, GetManySellerProductsWithVariantFilterQueryVariables>(GetManySellerProductsWithVariantFilterDocument, options);
}
export type GetManySellerProductsWithVariantFilterLazyQueryHookResult = ReturnType<typeof useGetManySellerProductsWithVariantFilterLazyQuery>;
export function useGetPublishedProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetPublishedProductsQuery, GetPublishedProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPublishedProductsQuery, GetPublishedProductsQueryVariables>(GetPublishedProductsDocument, options);
}
export type GetPublishedProductsQueryHookResult = ReturnType<typeof useGetPublishedProductsQuery>;
export function useGetPublishedProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPublishedProductsQuery, GetPublishedProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPublishedProductsQuery, GetPublishedProductsQueryVariables>(GetPublishedProductsDocument, options);
}
export type GetPublishedProductsLazyQueryHookResult = ReturnType<typeof useGetPublishedProductsLazyQuery>;
export function useGetPublishedProductsByQueryQuery(baseOptions?: Apollo.QueryHookOptions<GetPublishedProductsByQueryQuery, GetPublishedProductsByQueryQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPublishedProductsByQueryQuery, GetPublishedProductsByQueryQueryVariables>(GetPublishedProductsByQueryDocument, options);
}
export type GetPublishedProductsByQueryQueryHookResult = ReturnType<typeof useGetPublishedProductsByQueryQuery>;
export function useGetPublishedProductsByQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPublishedProductsByQueryQuery, GetPublishedProductsByQueryQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPublishedProductsByQueryQuery, GetPublishedProductsByQueryQueryVariables>(GetPublishedProductsByQueryDocument, options);
}
export type GetPublishedProductsByQueryLazyQueryHookResult = ReturnType<typeof useGetPublishedProductsByQueryLazyQuery>;
export function useSoftDeleteProductsMutation(baseOptions?: Apollo.MutationHookOptions<SoftDeleteProductsMutation, SoftDeleteProductsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SoftDeleteProductsMutation, SoftDeleteProductsMutationVariables>(SoftDeleteProductsDocument, options);
}
export type SoftDeleteProductsMutationHookResult = ReturnType<typeof useSoftDeleteProductsMutation>;
export function useDelistProductMutation(baseOptions?: Apollo.MutationHookOptions<DelistProductMutation, DelistProductMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DelistProductMutation, DelistProductMutationVariables>(DelistProductDocument, options);
}
export type DelistProductMutationHookResult = ReturnType<typeof useDelistProductMutation>;
export function useDelistManyProductsMutation(baseOptions?: Apollo.MutationHookOptions<DelistManyProductsMutation, DelistManyProductsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DelistManyProductsMutation, DelistManyProductsMutationVariables>(DelistManyProductsDocument, options);
}
export type DelistManyProductsMutationHookResult = ReturnType<typeof useDelistManyProductsMutation>;
export function usePublishProductMutation(baseOptions?: Apollo.MutationHookOptions<PublishProductMutation, PublishProductMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<PublishProductMutation, PublishProductMutationVariables>(PublishProductDocument, options);
}
export type PublishProductMutationHookResult = ReturnType<typeof usePublishProductMutation>;
export function useSaveProductAsDraftMutation(baseOptions?: Apollo.MutationHookOptions<SaveProductAsDraftMutation, SaveProductAsDraftMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SaveProductAsDraftMutation, SaveProductAsDraftMutationVariables>(SaveProductAsDraftDocument, options);
}
export type SaveProductAsDraftMutationHookResult = ReturnType<typeof useSaveProductAsDraftMutation>;
export function useUpdateOneProductMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneProductMutation, UpdateOneProductMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneProductMutation, UpdateOneProductMutationVariables>(UpdateOneProductDocument, options);
}
export type UpdateOneProductMutationHookResult = ReturnType<typeof useUpdateOneProductMutation>;
export function useGetFlashSalesProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetFlashSalesProductsQuery, GetFlashSalesProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetFlashSalesProductsQuery, GetFlashSalesProductsQueryVariables>(GetFlashSalesProductsDocument, options);
}
export type GetFlashSalesProductsQueryHookResult = ReturnType<typeof useGetFlashSalesProductsQuery>;
export function useGetFlashSalesProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFlashSalesProductsQuery, GetFlashSalesProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetFlashSalesProductsQuery, GetFlashSalesProductsQueryVariables>(GetFlashSalesProductsDocument, options);
}
export type GetFlashSalesProductsLazyQueryHookResult = ReturnType<typeof useGetFlashSalesProductsLazyQuery>;
export function useGetSellersSalesReportQuery(baseOptions?: Apollo.QueryHookOptions<GetSellersSalesReportQuery, GetSellersSalesReportQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellersSalesReportQuery, GetSellersSalesReportQueryVariables>(GetSellersSalesReportDocument, options);
}
export type GetSellersSalesReportQueryHookResult = ReturnType<typeof useGetSellersSalesReportQuery>;
export function useGetSellersSalesReportLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellersSalesReportQuery, GetSellersSalesReportQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellersSalesReportQuery, GetSellersSalesReportQueryVariables>(GetSellersSalesReportDocument, options);
}
export type GetSellersSalesReportLazyQueryHookResult = ReturnType<typeof useGetSellersSalesReportLazyQuery>;
export function useProductJobsQuery(baseOptions?: Apollo.QueryHookOptions<ProductJobsQuery, ProductJobsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<ProductJobsQuery, ProductJobsQueryVariables>(ProductJobsDocument, options);
}
export type ProductJobsQueryHookResult = ReturnType<typeof useProductJobsQuery>;
export function useProductJobsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProductJobsQuery, ProductJobsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<ProductJobsQuery, ProductJobsQueryVariables>(ProductJobsDocument, options);
}
export type ProductJobsLazyQueryHookResult = ReturnType<typeof useProductJobsLazyQuery>;
export function useGetSellerProductJobsQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerProductJobsQuery, GetSellerProductJobsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerProductJobsQuery, GetSellerProductJobsQueryVariables>(GetSellerProductJobsDocument, options);
}
export type GetSellerProductJobsQueryHookResult = ReturnType<typeof useGetSellerProductJobsQuery>;
export function useGetSellerProductJobsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerProductJobsQuery, GetSellerProductJobsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerProductJobsQuery, GetSellerProductJobsQueryVariables>(GetSellerProductJobsDocument, options);
}
export type GetSellerProductJobsLazyQueryHookResult = ReturnType<typeof useGetSellerProductJobsLazyQuery>;
export function useMassProductUploadMutation(baseOptions?: Apollo.MutationHookOptions<MassProductUploadMutation, MassProductUploadMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<MassProductUploadMutation, MassProductUploadMutationVariables>(MassProductUploadDocument, options);
}
export type MassProductUploadMutationHookResult = ReturnType<typeof useMassProductUploadMutation>;
export function useGetOneProductVariantQuery(baseOptions?: Apollo.QueryHookOptions<GetOneProductVariantQuery, GetOneProductVariantQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOneProductVariantQuery, GetOneProductVariantQueryVariables>(GetOneProductVariantDocument, options);
}
export type GetOneProductVariantQueryHookResult = ReturnType<typeof useGetOneProductVariantQuery>;
export function useGetOneProductVariantLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOneProductVariantQuery, GetOneProductVariantQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOneProductVariantQuery, GetOneProductVariantQueryVariables>(GetOneProductVariantDocument, options);
}
export type GetOneProductVariantLazyQueryHookResult = ReturnType<typeof useGetOneProductVariantLazyQuery>;
export function useGetProductCategoryQuery(baseOptions?: Apollo.QueryHookOptions<GetProductCategoryQuery, GetProductCategoryQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductCategoryQuery, GetProductCategoryQueryVariables>(GetProductCategoryDocument, options);
}
export type GetProductCategoryQueryHookResult = ReturnType<typeof useGetProductCategoryQuery>;
export function useGetProductCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductCategoryQuery, GetProductCategoryQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductCategoryQuery, GetProductCategoryQueryVariables>(GetProductCategoryDocument, options);
}
export type GetProductCategoryLazyQueryHookResult = ReturnType<typeof useGetProductCategoryLazyQuery>;
export function useGetSubCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetSubCategoriesQuery, GetSubCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSubCategoriesQuery, GetSubCategoriesQueryVariables>(GetSubCategoriesDocument, options);
}
export type GetSubCategoriesQueryHookResult = ReturnType<typeof useGetSubCategoriesQuery>;
export function useGetSubCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSubCategoriesQuery, GetSubCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSubCategoriesQuery, GetSubCategoriesQueryVariables>(GetSubCategoriesDocument, options);
}
export type GetSubCategoriesLazyQueryHookResult = ReturnType<typeof useGetSubCategoriesLazyQuery>;
export function useGetSubSubCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetSubSubCategoriesQuery, GetSubSubCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSubSubCategoriesQuery, GetSubSubCategoriesQueryVariables>(GetSubSubCategoriesDocument, options);
}
export type GetSubSubCategoriesQueryHookResult = ReturnType<typeof useGetSubSubCategoriesQuery>;
export function useGetSubSubCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSubSubCategoriesQuery, GetSubSubCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSubSubCategoriesQuery, GetSubSubCategoriesQueryVariables>(GetSubSubCategoriesDocument, options);
}
export type GetSubSubCategoriesLazyQueryHookResult = ReturnType<typeof useGetSubSubCategoriesLazyQuery>;
export function useGetProductParentCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetProductParentCategoriesQuery, GetProductParentCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductParentCategoriesQuery, GetProductParentCategoriesQueryVariables>(GetProductParentCategoriesDocument, options);
}
export type GetProductParentCategoriesQueryHookResult = ReturnType<typeof useGetProductParentCategoriesQuery>;
export function useGetProductParentCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductParentCategoriesQuery, GetProductParentCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductParentCategoriesQuery, GetProductParentCategoriesQueryVariables>(GetProductParentCategoriesDocument, options);
}
export type GetProductParentCategoriesLazyQueryHookResult = ReturnType<typeof useGetProductParentCategoriesLazyQuery>;
export function useGetProductCategoryTreeQuery(baseOptions?: Apollo.QueryHookOptions<GetProductCategoryTreeQuery, GetProductCategoryTreeQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductCategoryTreeQuery, GetProductCategoryTreeQueryVariables>(GetProductCategoryTreeDocument, options);
}
export type GetProductCategoryTreeQueryHookResult = ReturnType<typeof useGetProductCategoryTreeQuery>;
export function useGetProductCategoryTreeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductCategoryTreeQuery, GetProductCategoryTreeQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductCategoryTreeQuery, GetProductCategoryTreeQueryVariables>(GetProductCategoryTreeDocument, options);
}
export type GetProductCategoryTreeLazyQueryHookResult = ReturnType<typeof useGetProductCategoryTreeLazyQuery>;
export function useGetAllParentCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetAllParentCategoriesQuery, GetAllParentCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAllParentCategoriesQuery, GetAllParentCategoriesQueryVariables>(GetAllParentCategoriesDocument, options);
}
export type GetAllParentCategoriesQueryHookResult = ReturnType<typeof useGetAllParentCategoriesQuery>;
export function useGetAllParentCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllParentCategoriesQuery, GetAllParentCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAllParentCategoriesQuery, GetAllParentCategoriesQueryVariables>(GetAllParentCategoriesDocument, options);
}
export type GetAllParentCategoriesLazyQueryHookResult = ReturnType<typeof useGetAllParentCategoriesLazyQuery>;
export function useGetAllSubCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetAllSubCategoriesQuery, GetAllSubCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAllSubCategoriesQuery, GetAllSubCategoriesQueryVariables>(GetAllSubCategoriesDocument, options);
}
export type GetAllSubCategoriesQueryHookResult = ReturnType<typeof useGetAllSubCategoriesQuery>;
export function useGetAllSubCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllSubCategoriesQuery, GetAllSubCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAllSubCategoriesQuery, GetAllSubCategoriesQueryVariables>(GetAllSubCategoriesDocument, options);
}
export type GetAllSubCategoriesLazyQueryHookResult = ReturnType<typeof useGetAllSubCategoriesLazyQuery>;
export function useGetAllCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetAllCategoriesQuery, GetAllCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAllCategoriesQuery, GetAllCategoriesQueryVariables>(GetAllCategoriesDocument, options);
}
export type GetAllCategoriesQueryHookResult = ReturnType<typeof useGetAllCategoriesQuery>;
export function useGetAllCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllCategoriesQuery, GetAllCategoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAllCategoriesQuery, GetAllCategoriesQueryVariables>(GetAllCategoriesDocument, options);
}
export type GetAllCategoriesLazyQueryHookResult = ReturnType<typeof useGetAllCategoriesLazyQuery>;
export function useGetAllProductBrandsQuery(baseOptions?: Apollo.QueryHookOptions<GetAllProductBrandsQuery, GetAllProductBrandsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAllProductBrandsQuery, GetAllProductBrandsQueryVariables>(GetAllProductBrandsDocument, options);
}
export type GetAllProductBrandsQueryHookResult = ReturnType<typeof useGetAllProductBrandsQuery>;
export function useGetAllProductBrandsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllProductBrandsQuery, GetAllProductBrandsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAllProductBrandsQuery, GetAllProductBrandsQueryVariables>(GetAllProductBrandsDocument, options);
}
export type GetAllProductBrandsLazyQueryHookResult = ReturnType<typeof useGetAllProductBrandsLazyQuery>;
export function useCreateOneProductCategoryMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneProductCategoryMutation, CreateOneProductCategoryMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneProductCategoryMutation, CreateOneProductCategoryMutationVariables>(CreateOneProductCategoryDocument, options);
}
export type CreateOneProductCategoryMutationHookResult = ReturnType<typeof useCreateOneProductCategoryMutation>;
export function useUserUpdateProfileMutation(baseOptions?: Apollo.MutationHookOptions<UserUpdateProfileMutation, UserUpdateProfileMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserUpdateProfileMutation, UserUpdateProfileMutationVariables>(UserUpdateProfileDocument, options);
}
export type UserUpdateProfileMutationHookResult = ReturnType<typeof useUserUpdateProfileMutation>;
export function useGetUserAddressesQuery(baseOptions?: Apollo.QueryHookOptions<GetUserAddressesQuery, GetUserAddressesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserAddressesQuery, GetUserAddressesQueryVariables>(GetUserAddressesDocument, options);
}
export type GetUserAddressesQueryHookResult = ReturnType<typeof useGetUserAddressesQuery>;
export function useGetUserAddressesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserAddressesQuery, GetUserAddressesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserAddressesQuery, GetUserAddressesQueryVariables>(GetUserAddressesDocument, options);
}
export type GetUserAddressesLazyQueryHookResult = ReturnType<typeof useGetUserAddressesLazyQuery>;
export function useGetUserAddressQuery(baseOptions?: Apollo.QueryHookOptions<GetUserAddressQuery, GetUserAddressQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserAddressQuery, GetUserAddressQueryVariables>(GetUserAddressDocument, options);
}
export type GetUserAddressQueryHookResult = ReturnType<typeof useGetUserAddressQuery>;
export function useGetUserAddressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserAddressQuery, GetUserAddressQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserAddressQuery, GetUserAddressQueryVariables>(GetUserAddressDocument, options);
}
export type GetUserAddressLazyQueryHookResult = ReturnType<typeof useGetUserAddressLazyQuery>;
export function useCreateOneUserAddressMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneUserAddressMutation, CreateOneUserAddressMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneUserAddressMutation, CreateOneUserAddressMutationVariables>(CreateOneUserAddressDocument, options);
}
export type CreateOneUserAddressMutationHookResult = ReturnType<typeof useCreateOneUserAddressMutation>;
export function useUpdateOneUserAddressMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneUserAddressMutation, UpdateOneUserAddressMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneUserAddressMutation, UpdateOneUserAddressMutationVariables>(UpdateOneUserAddressDocument, options);
}
export type UpdateOneUserAddressMutationHookResult = ReturnType<typeof useUpdateOneUserAddressMutation>;
export function useDeleteUserAddressMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserAddressMutation, DeleteUserAddressMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteUserAddressMutation, DeleteUserAddressMutationVariables>(DeleteUserAddressDocument, options);
}
export type DeleteUserAddressMutationHookResult = ReturnType<typeof useDeleteUserAddressMutation>;
export function useGetUserPreferencesByKeyQuery(baseOptions?: Apollo.QueryHookOptions<GetUserPreferencesByKeyQuery, GetUserPreferencesByKeyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserPreferencesByKeyQuery, GetUserPreferencesByKeyQueryVariables>(GetUserPreferencesByKeyDocument, options);
}
export type GetUserPreferencesByKeyQueryHookResult = ReturnType<typeof useGetUserPreferencesByKeyQuery>;
export function useGetUserPreferencesByKeyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserPreferencesByKeyQuery, GetUserPreferencesByKeyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserPreferencesByKeyQuery, GetUserPreferencesByKeyQueryVariables>(GetUserPreferencesByKeyDocument, options);
}
export type GetUserPreferencesByKeyLazyQueryHookResult = ReturnType<typeof useGetUserPreferencesByKeyLazyQuery>;
export function useGetUserPreferencesQuery(baseOptions?: Apollo.QueryHookOptions<GetUserPreferencesQuery, GetUserPreferencesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetUserPreferencesQuery, GetUserPreferencesQueryVariables>(GetUserPreferencesDocument, options);
}
export type GetUserPreferencesQueryHookResult = ReturnType<typeof useGetUserPreferencesQuery>;
export function useGetUserPreferencesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserPreferencesQuery, GetUserPreferencesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetUserPreferencesQuery, GetUserPreferencesQueryVariables>(GetUserPreferencesDocument, options);
}
export type GetUserPreferencesLazyQueryHookResult = ReturnType<typeof useGetUserPreferencesLazyQuery>;
export function useUpdateOneUserPreferenceMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneUserPreferenceMutation, UpdateOneUserPreferenceMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneUserPreferenceMutation, UpdateOneUserPreferenceMutationVariables>(UpdateOneUserPreferenceDocument, options);
}
export type UpdateOneUserPreferenceMutationHookResult = ReturnType<typeof useUpdateOneUserPreferenceMutation>;
export function useFollowShopMutation(baseOptions?: Apollo.MutationHookOptions<FollowShopMutation, FollowShopMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<FollowShopMutation, FollowShopMutationVariables>(FollowShopDocument, options);
}
export type FollowShopMutationHookResult = ReturnType<typeof useFollowShopMutation>;
export function useGetFollowStatusQuery(baseOptions?: Apollo.QueryHookOptions<GetFollowStatusQuery, GetFollowStatusQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetFollowStatusQuery, GetFollowStatusQueryVariables>(GetFollowStatusDocument, options);
}
export type GetFollowStatusQueryHookResult = ReturnType<typeof useGetFollowStatusQuery>;
export function useGetFollowStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFollowStatusQuery, GetFollowStatusQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetFollowStatusQuery, GetFollowStatusQueryVariables>(GetFollowStatusDocument, options);
}
export type GetFollowStatusLazyQueryHookResult = ReturnType<typeof useGetFollowStatusLazyQuery>;
export function useUnFollowShopMutation(baseOptions?: Apollo.MutationHookOptions<UnFollowShopMutation, UnFollowShopMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UnFollowShopMutation, UnFollowShopMutationVariables>(UnFollowShopDocument, options);
}
export type UnFollowShopMutationHookResult = ReturnType<typeof useUnFollowShopMutation>;
export function useGetFollowerCountQuery(baseOptions?: Apollo.QueryHookOptions<GetFollowerCountQuery, GetFollowerCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetFollowerCountQuery, GetFollowerCountQueryVariables>(GetFollowerCountDocument, options);
}
export type GetFollowerCountQueryHookResult = ReturnType<typeof useGetFollowerCountQuery>;
export function useGetFollowerCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFollowerCountQuery, GetFollowerCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetFollowerCountQuery, GetFollowerCountQueryVariables>(GetFollowerCountDocument, options);
}
export type GetFollowerCountLazyQueryHookResult = ReturnType<typeof useGetFollowerCountLazyQuery>;
export function useCreateSellerFeedbackMutation(baseOptions?: Apollo.MutationHookOptions<CreateSellerFeedbackMutation, CreateSellerFeedbackMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateSellerFeedbackMutation, CreateSellerFeedbackMutationVariables>(CreateSellerFeedbackDocument, options);
}
export type CreateSellerFeedbackMutationHookResult = ReturnType<typeof useCreateSellerFeedbackMutation>;
export function useGetEWalletQuery(baseOptions?: Apollo.QueryHookOptions<GetEWalletQuery, GetEWalletQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetEWalletQuery, GetEWalletQueryVariables>(GetEWalletDocument, options);
}
export type GetEWalletQueryHookResult = ReturnType<typeof useGetEWalletQuery>;
export function useGetEWalletLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetEWalletQuery, GetEWalletQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetEWalletQuery, GetEWalletQueryVariables>(GetEWalletDocument, options);
}
export type GetEWalletLazyQueryHookResult = ReturnType<typeof useGetEWalletLazyQuery>;
export function useGetEWalletLogsQuery(baseOptions?: Apollo.QueryHookOptions<GetEWalletLogsQuery, GetEWalletLogsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetEWalletLogsQuery, GetEWalletLogsQueryVariables>(GetEWalletLogsDocument, options);
}
export type GetEWalletLogsQueryHookResult = ReturnType<typeof useGetEWalletLogsQuery>;
export function useGetEWalletLogsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetEWalletLogsQuery, GetEWalletLogsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetEWalletLogsQuery, GetEWalletLogsQueryVariables>(GetEWalletLogsDocument, options);
}
export type GetEWalletLogsLazyQueryHookResult = ReturnType<typeof useGetEWalletLogsLazyQuery>;
export function useTopUpWalletMutation(baseOptions?: Apollo.MutationHookOptions<TopUpWalletMutation, TopUpWalletMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<TopUpWalletMutation, TopUpWalletMutationVariables>(TopUpWalletDocument, options);
}
export type TopUpWalletMutationHookResult = ReturnType<typeof useTopUpWalletMutation>;
export function useGetAdminAuthProfileQuery(baseOptions?: Apollo.QueryHookOptions<GetAdminAuthProfileQuery, GetAdminAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAdminAuthProfileQuery, GetAdminAuthProfileQueryVariables>(GetAdminAuthProfileDocument, options);
}
export type GetAdminAuthProfileQueryHookResult = ReturnType<typeof useGetAdminAuthProfileQuery>;
export function useGetAdminAuthProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAdminAuthProfileQuery, GetAdminAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAdminAuthProfileQuery, GetAdminAuthProfileQueryVariables>(GetAdminAuthProfileDocument, options);
}
export type GetAdminAuthProfileLazyQueryHookResult = ReturnType<typeof useGetAdminAuthProfileLazyQuery>;
export function useAdminSignInMutation(baseOptions?: Apollo.MutationHookOptions<AdminSignInMutation, AdminSignInMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminSignInMutation, AdminSignInMutationVariables>(AdminSignInDocument, options);
}
export type AdminSignInMutationHookResult = ReturnType<typeof useAdminSignInMutation>;
export function useAdminChangePasswordMutation(baseOptions?: Apollo.MutationHookOptions<AdminChangePasswordMutation, AdminChangePasswordMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminChangePasswordMutation, AdminChangePasswordMutationVariables>(AdminChangePasswordDocument, options);
}
export type AdminChangePasswordMutationHookResult = ReturnType<typeof useAdminChangePasswordMutation>;
export function useGetPromotionsForAdminQuery(baseOptions?: Apollo.QueryHookOptions<GetPromotionsForAdminQuery, GetPromotionsForAdminQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPromotionsForAdminQuery, GetPromotionsForAdminQueryVariables>(GetPromotionsForAdminDocument, options);
}
export type GetPromotionsForAdminQueryHookResult = ReturnType<typeof useGetPromotionsForAdminQuery>;
export function useGetPromotionsForAdminLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPromotionsForAdminQuery, GetPromotionsForAdminQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPromotionsForAdminQuery, GetPromotionsForAdminQueryVariables>(GetPromotionsForAdminDocument, options);
}
export type GetPromotionsForAdminLazyQueryHookResult = ReturnType<typeof useGetPromotionsForAdminLazyQuery>;
export function usePromotionQuery(baseOptions?: Apollo.QueryHookOptions<PromotionQuery, PromotionQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<PromotionQuery, PromotionQueryVariables>(PromotionDocument, options);
}
export type PromotionQueryHookResult = ReturnType<typeof usePromotionQuery>;
export function usePromotionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PromotionQuery, PromotionQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<PromotionQuery, PromotionQueryVariables>(PromotionDocument, options);
}
export type PromotionLazyQueryHookResult = ReturnType<typeof usePromotionLazyQuery>;
export function usePublishPromotionMutation(baseOptions?: Apollo.MutationHookOptions<PublishPromotionMutation, PublishPromotionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<PublishPromotionMutation, PublishPromotionMutationVariables>(PublishPromotionDocument, options);
}
export type PublishPromotionMutationHookResult = ReturnType<typeof usePublishPromotionMutation>;
export function useSoftDeletePromotionsMutation(baseOptions?: Apollo.MutationHookOptions<SoftDeletePromotionsMutation, SoftDeletePromotionsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SoftDeletePromotionsMutation, SoftDeletePromotionsMutationVariables>(SoftDeletePromotionsDocument, options);
}
export type SoftDeletePromotionsMutationHookResult = ReturnType<typeof useSoftDeletePromotionsMutation>;
export function useGetShippingRatesQuery(baseOptions?: Apollo.QueryHookOptions<GetShippingRatesQuery, GetShippingRatesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetShippingRatesQuery, GetShippingRatesQueryVariables>(GetShippingRatesDocument, options);
}
export type GetShippingRatesQueryHookResult = ReturnType<typeof useGetShippingRatesQuery>;
export function useGetShippingRatesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShippingRatesQuery, GetShippingRatesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetShippingRatesQuery, GetShippingRatesQueryVariables>(GetShippingRatesDocument, options);
}
export type GetShippingRatesLazyQueryHookResult = ReturnType<typeof useGetShippingRatesLazyQuery>;
export function useCreateShippingRateMutation(baseOptions?: Apollo.MutationHookOptions<CreateShippingRateMutation, CreateShippingRateMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateShippingRateMutation, CreateShippingRateMutationVariables>(CreateShippingRateDocument, options);
}
export type CreateShippingRateMutationHookResult = ReturnType<typeof useCreateShippingRateMutation>;
export function useUpdateOneShippingZoneMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneShippingZoneMutation, UpdateOneShippingZoneMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneShippingZoneMutation, UpdateOneShippingZoneMutationVariables>(UpdateOneShippingZoneDocument, options);
}
export type UpdateOneShippingZoneMutationHookResult = ReturnType<typeof useUpdateOneShippingZoneMutation>;
export function useSoftDeleteShippingZonesMutation(baseOptions?: Apollo.MutationHookOptions<SoftDeleteShippingZonesMutation, SoftDeleteShippingZonesMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SoftDeleteShippingZonesMutation, SoftDeleteShippingZonesMutationVariables>(SoftDeleteShippingZonesDocument, options);
}
export type SoftDeleteShippingZonesMutationHookResult = ReturnType<typeof useSoftDeleteShippingZonesMutation>;
export function useGetAvailableCoveragesQuery(baseOptions?: Apollo.QueryHookOptions<GetAvailableCoveragesQuery, GetAvailableCoveragesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetAvailableCoveragesQuery, GetAvailableCoveragesQueryVariables>(GetAvailableCoveragesDocument, options);
}
export type GetAvailableCoveragesQueryHookResult = ReturnType<typeof useGetAvailableCoveragesQuery>;
export function useGetAvailableCoveragesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAvailableCoveragesQuery, GetAvailableCoveragesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetAvailableCoveragesQuery, GetAvailableCoveragesQueryVariables>(GetAvailableCoveragesDocument, options);
}
export type GetAvailableCoveragesLazyQueryHookResult = ReturnType<typeof useGetAvailableCoveragesLazyQuery>;
export function useShopCollectionsQuery(baseOptions?: Apollo.QueryHookOptions<ShopCollectionsQuery, ShopCollectionsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<ShopCollectionsQuery, ShopCollectionsQueryVariables>(ShopCollectionsDocument, options);
}
export type ShopCollectionsQueryHookResult = ReturnType<typeof useShopCollectionsQuery>;
export function useShopCollectionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ShopCollectionsQuery, ShopCollectionsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<ShopCollectionsQuery, ShopCollectionsQueryVariables>(ShopCollectionsDocument, options);
}
export type ShopCollectionsLazyQueryHookResult = ReturnType<typeof useShopCollectionsLazyQuery>;
export function useShopCollectionQuery(baseOptions?: Apollo.QueryHookOptions<ShopCollectionQuery, ShopCollectionQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<ShopCollectionQuery, ShopCollectionQueryVariables>(ShopCollectionDocument, options);
}
export type ShopCollectionQueryHookResult = ReturnType<typeof useShopCollectionQuery>;
export function useShopCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ShopCollectionQuery, ShopCollectionQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<ShopCollectionQuery, ShopCollectionQueryVariables>(ShopCollectionDocument, options);
}
export type ShopCollectionLazyQueryHookResult = ReturnType<typeof useShopCollectionLazyQuery>;
export function useCreateOneShopCollectionMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneShopCollectionMutation, CreateOneShopCollectionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneShopCollectionMutation, CreateOneShopCollectionMutationVariables>(CreateOneShopCollectionDocument, options);
}
export type CreateOneShopCollectionMutationHookResult = ReturnType<typeof useCreateOneShopCollectionMutation>;
export function useUpdateOneShopCollectionMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneShopCollectionMutation, UpdateOneShopCollectionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneShopCollectionMutation, UpdateOneShopCollectionMutationVariables>(UpdateOneShopCollectionDocument, options);
}
export type UpdateOneShopCollectionMutationHookResult = ReturnType<typeof useUpdateOneShopCollectionMutation>;
export function useUpdateShopCollectionStatusMutation(baseOptions?: Apollo.MutationHookOptions<UpdateShopCollectionStatusMutation, UpdateShopCollectionStatusMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateShopCollectionStatusMutation, UpdateShopCollectionStatusMutationVariables>(UpdateShopCollectionStatusDocument, options);
}
export type UpdateShopCollectionStatusMutationHookResult = ReturnType<typeof useUpdateShopCollectionStatusMutation>;
export function useDeleteOneShopCollectionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneShopCollectionMutation, DeleteOneShopCollectionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneShopCollectionMutation, DeleteOneShopCollectionMutationVariables>(DeleteOneShopCollectionDocument, options);
}
export type DeleteOneShopCollectionMutationHookResult = ReturnType<typeof useDeleteOneShopCollectionMutation>;
export function useAddProductsToShopCollectionMutation(baseOptions?: Apollo.MutationHookOptions<AddProductsToShopCollectionMutation, AddProductsToShopCollectionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddProductsToShopCollectionMutation, AddProductsToShopCollectionMutationVariables>(AddProductsToShopCollectionDocument, options);
}
export type AddProductsToShopCollectionMutationHookResult = ReturnType<typeof useAddProductsToShopCollectionMutation>;
export function useRemoveProductsFromShopCollectionMutation(baseOptions?: Apollo.MutationHookOptions<RemoveProductsFromShopCollectionMutation, RemoveProductsFromShopCollectionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RemoveProductsFromShopCollectionMutation, RemoveProductsFromShopCollectionMutationVariables>(RemoveProductsFromShopCollectionDocument, options);
}
export type RemoveProductsFromShopCollectionMutationHookResult = ReturnType<typeof useRemoveProductsFromShopCollectionMutation>;
export function useGetSellerWalletAuthProfileQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerWalletAuthProfileQuery, GetSellerWalletAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerWalletAuthProfileQuery, GetSellerWalletAuthProfileQueryVariables>(GetSellerWalletAuthProfileDocument, options);
}
export type GetSellerWalletAuthProfileQueryHookResult = ReturnType<typeof useGetSellerWalletAuthProfileQuery>;
export function useGetSellerWalletAuthProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerWalletAuthProfileQuery, GetSellerWalletAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerWalletAuthProfileQuery, GetSellerWalletAuthProfileQueryVariables>(GetSellerWalletAuthProfileDocument, options);
}
export type GetSellerWalletAuthProfileLazyQueryHookResult = ReturnType<typeof useGetSellerWalletAuthProfileLazyQuery>;
export function useGetIncomeOverviewQuery(baseOptions?: Apollo.QueryHookOptions<GetIncomeOverviewQuery, GetIncomeOverviewQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetIncomeOverviewQuery, GetIncomeOverviewQueryVariables>(GetIncomeOverviewDocument, options);
}
export type GetIncomeOverviewQueryHookResult = ReturnType<typeof useGetIncomeOverviewQuery>;
export function useGetIncomeOverviewLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetIncomeOverviewQuery, GetIncomeOverviewQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetIncomeOverviewQuery, GetIncomeOverviewQueryVariables>(GetIncomeOverviewDocument, options);
}
export type GetIncomeOverviewLazyQueryHookResult = ReturnType<typeof useGetIncomeOverviewLazyQuery>;
export function useSellerWalletWithdrawalsQuery(baseOptions?: Apollo.QueryHookOptions<SellerWalletWithdrawalsQuery, SellerWalletWithdrawalsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<SellerWalletWithdrawalsQuery, SellerWalletWithdrawalsQueryVariables>(SellerWalletWithdrawalsDocument, options);
}
export type SellerWalletWithdrawalsQueryHookResult = ReturnType<typeof useSellerWalletWithdrawalsQuery>;
export function useSellerWalletWithdrawalsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SellerWalletWithdrawalsQuery, SellerWalletWithdrawalsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<SellerWalletWithdrawalsQuery, SellerWalletWithdrawalsQueryVariables>(SellerWalletWithdrawalsDocument, options);
}
export type SellerWalletWithdrawalsLazyQueryHookResult = ReturnType<typeof useSellerWalletWithdrawalsLazyQuery>;
export function useGetSellerWalletWithdrawalsQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerWalletWithdrawalsQuery, GetSellerWalletWithdrawalsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerWalletWithdrawalsQuery, GetSellerWalletWithdrawalsQueryVariables>(GetSellerWalletWithdrawalsDocument, options);
}
export type GetSellerWalletWithdrawalsQueryHookResult = ReturnType<typeof useGetSellerWalletWithdrawalsQuery>;
export function useGetSellerWalletWithdrawalsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerWalletWithdrawalsQuery, GetSellerWalletWithdrawalsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerWalletWithdrawalsQuery, GetSellerWalletWithdrawalsQueryVariables>(GetSellerWalletWithdrawalsDocument, options);
}
export type GetSellerWalletWithdrawalsLazyQueryHookResult = ReturnType<typeof useGetSellerWalletWithdrawalsLazyQuery>;
export function useSellerWalletWithdrawalQuery(baseOptions?: Apollo.QueryHookOptions<SellerWalletWithdrawalQuery, SellerWalletWithdrawalQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<SellerWalletWithdrawalQuery, SellerWalletWithdrawalQueryVariables>(SellerWalletWithdrawalDocument, options);
}
export type SellerWalletWithdrawalQueryHookResult = ReturnType<typeof useSellerWalletWithdrawalQuery>;
export function useSellerWalletWithdrawalLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SellerWalletWithdrawalQuery, SellerWalletWithdrawalQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<SellerWalletWithdrawalQuery, SellerWalletWithdrawalQueryVariables>(SellerWalletWithdrawalDocument, options);
}
export type SellerWalletWithdrawalLazyQueryHookResult = ReturnType<typeof useSellerWalletWithdrawalLazyQuery>;
export function useCreateWithdrawalRequestMutation(baseOptions?: Apollo.MutationHookOptions<CreateWithdrawalRequestMutation, CreateWithdrawalRequestMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateWithdrawalRequestMutation, CreateWithdrawalRequestMutationVariables>(CreateWithdrawalRequestDocument, options);
}
export type CreateWithdrawalRequestMutationHookResult = ReturnType<typeof useCreateWithdrawalRequestMutation>;
export function useUpdateWithdrawalRequestsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateWithdrawalRequestsMutation, UpdateWithdrawalRequestsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateWithdrawalRequestsMutation, UpdateWithdrawalRequestsMutationVariables>(UpdateWithdrawalRequestsDocument, options);
}
export type UpdateWithdrawalRequestsMutationHookResult = ReturnType<typeof useUpdateWithdrawalRequestsMutation>;
export function useProductEvaluationsQuery(baseOptions?: Apollo.QueryHookOptions<ProductEvaluationsQuery, ProductEvaluationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<ProductEvaluationsQuery, ProductEvaluationsQueryVariables>(ProductEvaluationsDocument, options);
}
export type ProductEvaluationsQueryHookResult = ReturnType<typeof useProductEvaluationsQuery>;
export function useProductEvaluationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProductEvaluationsQuery, ProductEvaluationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<ProductEvaluationsQuery, ProductEvaluationsQueryVariables>(ProductEvaluationsDocument, options);
}
export type ProductEvaluationsLazyQueryHookResult = ReturnType<typeof useProductEvaluationsLazyQuery>;
export function useGetSellerProductEvaluationsQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerProductEvaluationsQuery, GetSellerProductEvaluationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerProductEvaluationsQuery, GetSellerProductEvaluationsQueryVariables>(GetSellerProductEvaluationsDocument, options);
}
export type GetSellerProductEvaluationsQueryHookResult = ReturnType<typeof useGetSellerProductEvaluationsQuery>;
export function useGetSellerProductEvaluationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerProductEvaluationsQuery, GetSellerProductEvaluationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerProductEvaluationsQuery, GetSellerProductEvaluationsQueryVariables>(GetSellerProductEvaluationsDocument, options);
}
export type GetSellerProductEvaluationsLazyQueryHookResult = ReturnType<typeof useGetSellerProductEvaluationsLazyQuery>;
export function useProductEvaluationQuery(baseOptions?: Apollo.QueryHookOptions<ProductEvaluationQuery, ProductEvaluationQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<ProductEvaluationQuery, ProductEvaluationQueryVariables>(ProductEvaluationDocument, options);
}
export type ProductEvaluationQueryHookResult = ReturnType<typeof useProductEvaluationQuery>;
export function useProductEvaluationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProductEvaluationQuery, ProductEvaluationQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<ProductEvaluationQuery, ProductEvaluationQueryVariables>(ProductEvaluationDocument, options);
}
export type ProductEvaluationLazyQueryHookResult = ReturnType<typeof useProductEvaluationLazyQuery>;
export function useUpdateProductEvaluationMutation(baseOptions?: Apollo.MutationHookOptions<UpdateProductEvaluationMutation, UpdateProductEvaluationMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateProductEvaluationMutation, UpdateProductEvaluationMutationVariables>(UpdateProductEvaluationDocument, options);
}
export type UpdateProductEvaluationMutationHookResult = ReturnType<typeof useUpdateProductEvaluationMutation>;
export function useUpdateOneProductCategoryMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneProductCategoryMutation, UpdateOneProductCategoryMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneProductCategoryMutation, UpdateOneProductCategoryMutationVariables>(UpdateOneProductCategoryDocument, options);
}
export type UpdateOneProductCategoryMutationHookResult = ReturnType<typeof useUpdateOneProductCategoryMutation>;
export function useAdminDeleteProductCategoriesMutation(baseOptions?: Apollo.MutationHookOptions<AdminDeleteProductCategoriesMutation, AdminDeleteProductCategoriesMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AdminDeleteProductCategoriesMutation, AdminDeleteProductCategoriesMutationVariables>(AdminDeleteProductCategoriesDocument, options);
}
export type AdminDeleteProductCategoriesMutationHookResult = ReturnType<typeof useAdminDeleteProductCategoriesMutation>;
export function useGetProductBrandQuery(baseOptions?: Apollo.QueryHookOptions<GetProductBrandQuery, GetProductBrandQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductBrandQuery, GetProductBrandQueryVariables>(GetProductBrandDocument, options);
}
export type GetProductBrandQueryHookResult = ReturnType<typeof useGetProductBrandQuery>;
export function useGetProductBrandLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductBrandQuery, GetProductBrandQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductBrandQuery, GetProductBrandQueryVariables>(GetProductBrandDocument, options);
}
export type GetProductBrandLazyQueryHookResult = ReturnType<typeof useGetProductBrandLazyQuery>;
export function useGetProductBrandsQuery(baseOptions?: Apollo.QueryHookOptions<GetProductBrandsQuery, GetProductBrandsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetProductBrandsQuery, GetProductBrandsQueryVariables>(GetProductBrandsDocument, options);
}
export type GetProductBrandsQueryHookResult = ReturnType<typeof useGetProductBrandsQuery>;
export function useGetProductBrandsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProductBrandsQuery, GetProductBrandsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetProductBrandsQuery, GetProductBrandsQueryVariables>(GetProductBrandsDocument, options);
}
export type GetProductBrandsLazyQueryHookResult = ReturnType<typeof useGetProductBrandsLazyQuery>;
export function useDeleteOneProductBrandMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneProductBrandMutation, DeleteOneProductBrandMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneProductBrandMutation, DeleteOneProductBrandMutationVariables>(DeleteOneProductBrandDocument, options);
}
export type DeleteOneProductBrandMutationHookResult = ReturnType<typeof useDeleteOneProductBrandMutation>;
export function useDeleteManyProductBrandsMutation(baseOptions?: Apollo.MutationHookOptions<DeleteManyProductBrandsMutation, DeleteManyProductBrandsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteManyProductBrandsMutation, DeleteManyProductBrandsMutationVariables>(DeleteManyProductBrandsDocument, options);
}
export type DeleteManyProductBrandsMutationHookResult = ReturnType<typeof useDeleteManyProductBrandsMutation>;
export function useCreateOneProductBrandMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneProductBrandMutation, CreateOneProductBrandMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneProductBrandMutation, CreateOneProductBrandMutationVariables>(CreateOneProductBrandDocument, options);
}
export type CreateOneProductBrandMutationHookResult = ReturnType<typeof useCreateOneProductBrandMutation>;
export function useUpdateOneProductBrandMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneProductBrandMutation, UpdateOneProductBrandMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneProductBrandMutation, UpdateOneProductBrandMutationVariables>(UpdateOneProductBrandDocument, options);
}
export type UpdateOneProductBrandMutationHookResult = ReturnType<typeof useUpdateOneProductBrandMutation>;
export function useCreateOneProductReviewMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneProductReviewMutation, CreateOneProductReviewMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOneProductReviewMutation, CreateOneProductReviewMutationVariables>(CreateOneProductReviewDocument, options);
}
export type CreateOneProductReviewMutationHookResult = ReturnType<typeof useCreateOneProductReviewMutation>;
export function useGetManyProductReviewsQuery(baseOptions?: Apollo.QueryHookOptions<GetManyProductReviewsQuery, GetManyProductReviewsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyProductReviewsQuery, GetManyProductReviewsQueryVariables>(GetManyProductReviewsDocument, options);
}
export type GetManyProductReviewsQueryHookResult = ReturnType<typeof useGetManyProductReviewsQuery>;
export function useGetManyProductReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyProductReviewsQuery, GetManyProductReviewsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyProductReviewsQuery, GetManyProductReviewsQueryVariables>(GetManyProductReviewsDocument, options);
}
export type GetManyProductReviewsLazyQueryHookResult = ReturnType<typeof useGetManyProductReviewsLazyQuery>;
export function useGetOneProductReviewQuery(baseOptions?: Apollo.QueryHookOptions<GetOneProductReviewQuery, GetOneProductReviewQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetOneProductReviewQuery, GetOneProductReviewQueryVariables>(GetOneProductReviewDocument, options);
}
export type GetOneProductReviewQueryHookResult = ReturnType<typeof useGetOneProductReviewQuery>;
export function useGetOneProductReviewLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOneProductReviewQuery, GetOneProductReviewQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetOneProductReviewQuery, GetOneProductReviewQueryVariables>(GetOneProductReviewDocument, options);
}
export type GetOneProductReviewLazyQueryHookResult = ReturnType<typeof useGetOneProductReviewLazyQuery>;
export function useBannerQuery(baseOptions?: Apollo.QueryHookOptions<BannerQuery, BannerQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<BannerQuery, BannerQueryVariables>(BannerDocument, options);
}
export type BannerQueryHookResult = ReturnType<typeof useBannerQuery>;
export function useBannerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BannerQuery, BannerQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<BannerQuery, BannerQueryVariables>(BannerDocument, options);
}
export type BannerLazyQueryHookResult = ReturnType<typeof useBannerLazyQuery>;
export function useBannersQuery(baseOptions?: Apollo.QueryHookOptions<BannersQuery, BannersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<BannersQuery, BannersQueryVariables>(BannersDocument, options);
}
export type BannersQueryHookResult = ReturnType<typeof useBannersQuery>;
export function useBannersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BannersQuery, BannersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<BannersQuery, BannersQueryVariables>(BannersDocument, options);
}
export type BannersLazyQueryHookResult = ReturnType<typeof useBannersLazyQuery>;
export function useGetBannersQuery(baseOptions?: Apollo.QueryHookOptions<GetBannersQuery, GetBannersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetBannersQuery, GetBannersQueryVariables>(GetBannersDocument, options);
}
export type GetBannersQueryHookResult = ReturnType<typeof useGetBannersQuery>;
export function useGetBannersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetBannersQuery, GetBannersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetBannersQuery, GetBannersQueryVariables>(GetBannersDocument, options);
}
export type GetBannersLazyQueryHookResult = ReturnType<typeof useGetBannersLazyQuery>;
export function useGetPublishedBannersQuery(baseOptions?: Apollo.QueryHookOptions<GetPublishedBannersQuery, GetPublishedBannersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPublishedBannersQuery, GetPublishedBannersQueryVariables>(GetPublishedBannersDocument, options);
}
export type GetPublishedBannersQueryHookResult = ReturnType<typeof useGetPublishedBannersQuery>;
export function useGetPublishedBannersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPublishedBannersQuery, GetPublishedBannersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPublishedBannersQuery, GetPublishedBannersQueryVariables>(GetPublishedBannersDocument, options);
}
export type GetPublishedBannersLazyQueryHookResult = ReturnType<typeof useGetPublishedBannersLazyQuery>;
export function usePublishBannerMutation(baseOptions?: Apollo.MutationHookOptions<PublishBannerMutation, PublishBannerMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<PublishBannerMutation, PublishBannerMutationVariables>(PublishBannerDocument, options);
}
export type PublishBannerMutationHookResult = ReturnType<typeof usePublishBannerMutation>;
export function useDeleteOneBannerMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneBannerMutation, DeleteOneBannerMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneBannerMutation, DeleteOneBannerMutationVariables>(DeleteOneBannerDocument, options);
}
export type DeleteOneBannerMutationHookResult = ReturnType<typeof useDeleteOneBannerMutation>;
export function useUpdateBannerMutation(baseOptions?: Apollo.MutationHookOptions<UpdateBannerMutation, UpdateBannerMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateBannerMutation, UpdateBannerMutationVariables>(UpdateBannerDocument, options);
}
export type UpdateBannerMutationHookResult = ReturnType<typeof useUpdateBannerMutation>;
export function useGetSellerShopsQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerShopsQuery, GetSellerShopsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerShopsQuery, GetSellerShopsQueryVariables>(GetSellerShopsDocument, options);
}
export type GetSellerShopsQueryHookResult = ReturnType<typeof useGetSellerShopsQuery>;
export function useGetSellerShopsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerShopsQuery, GetSellerShopsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerShopsQuery, GetSellerShopsQueryVariables>(GetSellerShopsDocument, options);
}
export type GetSellerShopsLazyQueryHookResult = ReturnType<typeof useGetSellerShopsLazyQuery>;
export function useGetSellerShopQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerShopQuery, GetSellerShopQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerShopQuery, GetSellerShopQueryVariables>(GetSellerShopDocument, options);
}
export type GetSellerShopQueryHookResult = ReturnType<typeof useGetSellerShopQuery>;
export function useGetSellerShopLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerShopQuery, GetSellerShopQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerShopQuery, GetSellerShopQueryVariables>(GetSellerShopDocument, options);
}
export type GetSellerShopLazyQueryHookResult = ReturnType<typeof useGetSellerShopLazyQuery>;
export function useGetSellerShopProfileQuery(baseOptions?: Apollo.QueryHookOptions<GetSellerShopProfileQuery, GetSellerShopProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetSellerShopProfileQuery, GetSellerShopProfileQueryVariables>(GetSellerShopProfileDocument, options);
}
export type GetSellerShopProfileQueryHookResult = ReturnType<typeof useGetSellerShopProfileQuery>;
export function useGetSellerShopProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSellerShopProfileQuery, GetSellerShopProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetSellerShopProfileQuery, GetSellerShopProfileQueryVariables>(GetSellerShopProfileDocument, options);
}
export type GetSellerShopProfileLazyQueryHookResult = ReturnType<typeof useGetSellerShopProfileLazyQuery>;
export function useCreateSellerShopMutation(baseOptions?: Apollo.MutationHookOptions<CreateSellerShopMutation, CreateSellerShopMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateSellerShopMutation, CreateSellerShopMutationVariables>(CreateSellerShopDocument, options);
}
export type CreateSellerShopMutationHookResult = ReturnType<typeof useCreateSellerShopMutation>;
export function useUpdateOneSellerShopMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneSellerShopMutation, UpdateOneSellerShopMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneSellerShopMutation, UpdateOneSellerShopMutationVariables>(UpdateOneSellerShopDocument, options);
}
export type UpdateOneSellerShopMutationHookResult = ReturnType<typeof useUpdateOneSellerShopMutation>;
export function useUpdateSellerShopStatusMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSellerShopStatusMutation, UpdateSellerShopStatusMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateSellerShopStatusMutation, UpdateSellerShopStatusMutationVariables>(UpdateSellerShopStatusDocument, options);
}
export type UpdateSellerShopStatusMutationHookResult = ReturnType<typeof useUpdateSellerShopStatusMutation>;
export function useUserSendAccountVerificationCodeMutation(baseOptions?: Apollo.MutationHookOptions<UserSendAccountVerificationCodeMutation, UserSendAccountVerificationCodeMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserSendAccountVerificationCodeMutation, UserSendAccountVerificationCodeMutationVariables>(UserSendAccountVerificationCodeDocument, options);
}
export type UserSendAccountVerificationCodeMutationHookResult = ReturnType<typeof useUserSendAccountVerificationCodeMutation>;
export function useUserForgotPasswordMutation(baseOptions?: Apollo.MutationHookOptions<UserForgotPasswordMutation, UserForgotPasswordMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserForgotPasswordMutation, UserForgotPasswordMutationVariables>(UserForgotPasswordDocument, options);
}
export type UserForgotPasswordMutationHookResult = ReturnType<typeof useUserForgotPasswordMutation>;
export function useValidateOtpMutation(baseOptions?: Apollo.MutationHookOptions<ValidateOtpMutation, ValidateOtpMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ValidateOtpMutation, ValidateOtpMutationVariables>(ValidateOtpDocument, options);
}
export type ValidateOtpMutationHookResult = ReturnType<typeof useValidateOtpMutation>;
export function useUserVerifyAccountMutation(baseOptions?: Apollo.MutationHookOptions<UserVerifyAccountMutation, UserVerifyAccountMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserVerifyAccountMutation, UserVerifyAccountMutationVariables>(UserVerifyAccountDocument, options);
}
export type UserVerifyAccountMutationHookResult = ReturnType<typeof useUserVerifyAccountMutation>;
export function useUserResetPasswordIfForgottenMutation(baseOptions?: Apollo.MutationHookOptions<UserResetPasswordIfForgottenMutation, UserResetPasswordIfForgottenMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserResetPasswordIfForgottenMutation, UserResetPasswordIfForgottenMutationVariables>(UserResetPasswordIfForgottenDocument, options);
}
export type UserResetPasswordIfForgottenMutationHookResult = ReturnType<typeof useUserResetPasswordIfForgottenMutation>;
export function useGetVouchersQuery(baseOptions?: Apollo.QueryHookOptions<GetVouchersQuery, GetVouchersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetVouchersQuery, GetVouchersQueryVariables>(GetVouchersDocument, options);
}
export type GetVouchersQueryHookResult = ReturnType<typeof useGetVouchersQuery>;
export function useGetVouchersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVouchersQuery, GetVouchersQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetVouchersQuery, GetVouchersQueryVariables>(GetVouchersDocument, options);
}
export type GetVouchersLazyQueryHookResult = ReturnType<typeof useGetVouchersLazyQuery>;
export function useComputeVoucherAppliedFeeQuery(baseOptions?: Apollo.QueryHookOptions<ComputeVoucherAppliedFeeQuery, ComputeVoucherAppliedFeeQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<ComputeVoucherAppliedFeeQuery, ComputeVoucherAppliedFeeQueryVariables>(ComputeVoucherAppliedFeeDocument, options);
}
export type ComputeVoucherAppliedFeeQueryHookResult = ReturnType<typeof useComputeVoucherAppliedFeeQuery>;
export function useComputeVoucherAppliedFeeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ComputeVoucherAppliedFeeQuery, ComputeVoucherAppliedFeeQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<ComputeVoucherAppliedFeeQuery, ComputeVoucherAppliedFeeQueryVariables>(ComputeVoucherAppliedFeeDocument, options);
}
export type ComputeVoucherAppliedFeeLazyQueryHookResult = ReturnType<typeof useComputeVoucherAppliedFeeLazyQuery>;
export function useVoucherQuery(baseOptions?: Apollo.QueryHookOptions<VoucherQuery, VoucherQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<VoucherQuery, VoucherQueryVariables>(VoucherDocument, options);
}
export type VoucherQueryHookResult = ReturnType<typeof useVoucherQuery>;
export function useVoucherLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VoucherQuery, VoucherQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<VoucherQuery, VoucherQueryVariables>(VoucherDocument, options);
}
export type VoucherLazyQueryHookResult = ReturnType<typeof useVoucherLazyQuery>;
export function useEndVouchersMutation(baseOptions?: Apollo.MutationHookOptions<EndVouchersMutation, EndVouchersMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<EndVouchersMutation, EndVouchersMutationVariables>(EndVouchersDocument, options);
}
export type EndVouchersMutationHookResult = ReturnType<typeof useEndVouchersMutation>;
export function usePublishVoucherMutation(baseOptions?: Apollo.MutationHookOptions<PublishVoucherMutation, PublishVoucherMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<PublishVoucherMutation, PublishVoucherMutationVariables>(PublishVoucherDocument, options);
}
export type PublishVoucherMutationHookResult = ReturnType<typeof usePublishVoucherMutation>;
export function useVoucherProductsQuery(baseOptions?: Apollo.QueryHookOptions<VoucherProductsQuery, VoucherProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<VoucherProductsQuery, VoucherProductsQueryVariables>(VoucherProductsDocument, options);
}
export type VoucherProductsQueryHookResult = ReturnType<typeof useVoucherProductsQuery>;
export function useVoucherProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VoucherProductsQuery, VoucherProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<VoucherProductsQuery, VoucherProductsQueryVariables>(VoucherProductsDocument, options);
}
export type VoucherProductsLazyQueryHookResult = ReturnType<typeof useVoucherProductsLazyQuery>;
export function useGetPromotionsQuery(baseOptions?: Apollo.QueryHookOptions<GetPromotionsQuery, GetPromotionsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPromotionsQuery, GetPromotionsQueryVariables>(GetPromotionsDocument, options);
}
export type GetPromotionsQueryHookResult = ReturnType<typeof useGetPromotionsQuery>;
export function useGetPromotionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPromotionsQuery, GetPromotionsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPromotionsQuery, GetPromotionsQueryVariables>(GetPromotionsDocument, options);
}
export type GetPromotionsLazyQueryHookResult = ReturnType<typeof useGetPromotionsLazyQuery>;
export function useGetPromotionStripProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetPromotionStripProductsQuery, GetPromotionStripProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPromotionStripProductsQuery, GetPromotionStripProductsQueryVariables>(GetPromotionStripProductsDocument, options);
}
export type GetPromotionStripProductsQueryHookResult = ReturnType<typeof useGetPromotionStripProductsQuery>;
export function useGetPromotionStripProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPromotionStripProductsQuery, GetPromotionStripProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPromotionStripProductsQuery, GetPromotionStripProductsQueryVariables>(GetPromotionStripProductsDocument, options);
}
export type GetPromotionStripProductsLazyQueryHookResult = ReturnType<typeof useGetPromotionStripProductsLazyQuery>;
export function useGetPromotionProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetPromotionProductsQuery, GetPromotionProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetPromotionProductsQuery, GetPromotionProductsQueryVariables>(GetPromotionProductsDocument, options);
}
export type GetPromotionProductsQueryHookResult = ReturnType<typeof useGetPromotionProductsQuery>;
export function useGetPromotionProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPromotionProductsQuery, GetPromotionProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetPromotionProductsQuery, GetPromotionProductsQueryVariables>(GetPromotionProductsDocument, options);
}
export type GetPromotionProductsLazyQueryHookResult = ReturnType<typeof useGetPromotionProductsLazyQuery>;
export function useGetWishlistsQuery(baseOptions?: Apollo.QueryHookOptions<GetWishlistsQuery, GetWishlistsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetWishlistsQuery, GetWishlistsQueryVariables>(GetWishlistsDocument, options);
}
export type GetWishlistsQueryHookResult = ReturnType<typeof useGetWishlistsQuery>;
export function useGetWishlistsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetWishlistsQuery, GetWishlistsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetWishlistsQuery, GetWishlistsQueryVariables>(GetWishlistsDocument, options);
}
export type GetWishlistsLazyQueryHookResult = ReturnType<typeof useGetWishlistsLazyQuery>;
export function useCreateWishlistMutation(baseOptions?: Apollo.MutationHookOptions<CreateWishlistMutation, CreateWishlistMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateWishlistMutation, CreateWishlistMutationVariables>(CreateWishlistDocument, options);
}
export type CreateWishlistMutationHookResult = ReturnType<typeof useCreateWishlistMutation>;
export function useSoftDeleteWishlistMutation(baseOptions?: Apollo.MutationHookOptions<SoftDeleteWishlistMutation, SoftDeleteWishlistMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SoftDeleteWishlistMutation, SoftDeleteWishlistMutationVariables>(SoftDeleteWishlistDocument, options);
}
export type SoftDeleteWishlistMutationHookResult = ReturnType<typeof useSoftDeleteWishlistMutation>;
export function useGetBankAccountQuery(baseOptions?: Apollo.QueryHookOptions<GetBankAccountQuery, GetBankAccountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetBankAccountQuery, GetBankAccountQueryVariables>(GetBankAccountDocument, options);
}
export type GetBankAccountQueryHookResult = ReturnType<typeof useGetBankAccountQuery>;
export function useGetBankAccountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetBankAccountQuery, GetBankAccountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetBankAccountQuery, GetBankAccountQueryVariables>(GetBankAccountDocument, options);
}
export type GetBankAccountLazyQueryHookResult = ReturnType<typeof useGetBankAccountLazyQuery>;
export function useGetManyBankAccountsQuery(baseOptions?: Apollo.QueryHookOptions<GetManyBankAccountsQuery, GetManyBankAccountsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredQuery<GetManyBankAccountsQuery, GetManyBankAccountsQueryVariables>(GetManyBankAccountsDocument, options);
}
export type GetManyBankAccountsQueryHookResult = ReturnType<typeof useGetManyBankAccountsQuery>;
export function useGetManyBankAccountsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetManyBankAccountsQuery, GetManyBankAccountsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useAnsweredLazyQuery<GetManyBankAccountsQuery, GetManyBankAccountsQueryVariables>(GetManyBankAccountsDocument, options);
}
export type GetManyBankAccountsLazyQueryHookResult = ReturnType<typeof useGetManyBankAccountsLazyQuery>;
export function useCreateBankAccountMutation(baseOptions?: Apollo.MutationHookOptions<CreateBankAccountMutation, CreateBankAccountMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateBankAccountMutation, CreateBankAccountMutationVariables>(CreateBankAccountDocument, options);
}
export type CreateBankAccountMutationHookResult = ReturnType<typeof useCreateBankAccountMutation>;
export function useUpdateOneBankAccountMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneBankAccountMutation, UpdateOneBankAccountMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateOneBankAccountMutation, UpdateOneBankAccountMutationVariables>(UpdateOneBankAccountDocument, options);
}
export type UpdateOneBankAccountMutationHookResult = ReturnType<typeof useUpdateOneBankAccountMutation>;
export function useDeleteOneBankAccountMutation(baseOptions?: Apollo.MutationHookOptions<DeleteOneBankAccountMutation, DeleteOneBankAccountMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteOneBankAccountMutation, DeleteOneBankAccountMutationVariables>(DeleteOneBankAccountDocument, options);
}
export type DeleteOneBankAccountMutationHookResult = ReturnType<typeof useDeleteOneBankAccountMutation>;