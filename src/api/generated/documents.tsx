/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { AdminRoleType } from './enums';
import { AnnouncementReceiverType } from './enums';
import { BannerPlacementType } from './enums';
import { BannerType } from './enums';
import { CancelRefundStatus } from './enums';
import { CountryCode } from './enums';
import { FulfilmentStatusType } from './enums';
import { GenderType } from './enums';
import { GeneralStatus } from './enums';
import { LanguageType } from './enums';
import { MiscType } from './enums';
import { OrderStatus } from './enums';
import { PaymentStatus } from './enums';
import { PreferenceKey } from './enums';
import { ProductConditionType } from './enums';
import { ProductEvaluationStatus } from './enums';
import { ProductJobStatus } from './enums';
import { ProductPricingStatusType } from './enums';
import { ProductReviewFlagType } from './enums';
import { ProductSortFields } from './enums';
import { ProductStatusType } from './enums';
import { PromotionDateStatus } from './enums';
import { PromotionStatus } from './enums';
import { PushNotificationType } from './enums';
import { SellerShopStatus } from './enums';
import { SellerWalletWithdrawalStatus } from './enums';
import { SettingType } from './enums';
import { SortDirection } from './enums';
import { SortNulls } from './enums';
import { UploadPurpose } from './enums';
import { UserStatus } from './enums';
import { VoucherStatus } from './enums';
import { VoucherType } from './enums';
import { VoucherValueType } from './enums';
import { WeightUnitType } from './enums';
import * as Apollo from '@apollo/client';
import { gql } from '@apollo/client';
export { AdminRoleType };

export { AnnouncementReceiverType };

export { BannerPlacementType };

export { BannerType };

export { CancelRefundStatus };

export { CountryCode };

export { FulfilmentStatusType };

export { GenderType };

export { GeneralStatus };

export { LanguageType };

export { MiscType };

export { OrderStatus };

export { PaymentStatus };

export { PreferenceKey };

export { ProductConditionType };

export { ProductEvaluationStatus };

export { ProductJobStatus };

export { ProductPricingStatusType };

export { ProductReviewFlagType };

export { ProductSortFields };

export { ProductStatusType };

export { PromotionDateStatus };

export { PromotionStatus };

export { PushNotificationType };

export { SellerShopStatus };

export { SellerWalletWithdrawalStatus };

export { SettingType };

export { SortDirection };

export { SortNulls };

export { UploadPurpose };

export { UserStatus };

export { VoucherStatus };

export { VoucherType };

export { VoucherValueType };

export { WeightUnitType };

export type CursorPaging = {
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
};

export type GetDailyProductsFilterInput = {
  type?: string | null | undefined;
};

export type ProductSort = {
  direction: SortDirection;
  field: ProductSortFields;
  nulls?: SortNulls | null | undefined;
};

export type UploadRequest = {
  mimeType: string;
  purpose: UploadPurpose;
  uid: string;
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

export type OrderInfoFragment = { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, processor: string | null, processorId: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null };

export type OrderEdgeFragment = { cursor: string | null, node: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, processor: string | null, processorId: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null };

export type MainOrderInfoFragment = { id: string, orders: Array<{ mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, processor: string | null, processorId: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null }> | null };

export type OrderCancelInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, processor: string | null, processorId: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null } | null };

export type OrderRefundInfoFragment = { id: string, createdAt: string | null, updatedAt: string | null, status: CancelRefundStatus | null, reason: string | null, images: Array<string> | null, referenceNumber: string | null, total: number | null, currency: string | null, orderId: string | null, userId: string | null, sellerShopId: string | null, order: { mainOrderId: string | null, id: string, createdAt: string | null, updatedAt: string | null, trackingNumber: string | null, referenceNumber: string | null, notes: string | null, status: OrderStatus | null, orderPlacedAt: string | null, currency: string | null, payoutAmount: number | null, voucherDiscount: number | null, subTotal: number | null, taxedAmount: number | null, taxRate: number | null, shippingCharges: number | null, totalWithTax: number | null, shippingMethodId: string | null, voucher: { name: string | null, valueType: VoucherValueType | null, value: number | null, voucherType: VoucherType | null } | null, sellerShop: { name: string | null, id: string, logo: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null, orderPayment: { id: string, paymentId: string | null, payment: { id: string, processor: string | null, processorId: string | null } | null } | null, shippingAddress: { phoneCode: string | null, countryCode: string | null, longitude: number | null, latitude: number | null, country: string | null, zipCode: string | null, firstName: string | null, addressOne: string | null, addressTwo: string | null, city: string | null, state: string | null, lastName: string | null, phoneNumber: string | null, email: string | null, customFields: unknown } | null, shippingMethod: { name: string | null, courierService: string | null } | null, orderLines: Array<{ id: string, orderId: string | null, quantity: number | null, linePrice: number | null, productSnapshot: { id: string, name: string | null, image: string | null, product: { id: string, name: string | null } | null } | null, items: Array<{ id: string, unitPrice: number | null, isFulfilled: boolean | null }> | null }> | null, user: { firstName: string | null, lastName: string | null } | null, fulfilments: { edges: Array<{ node: { trackingNumber: string | null } | null }> | null } | null } | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null } | null, sellerShop: { id: string, name: string | null, shopAddresses: { edges: Array<{ cursor: string | null, node: { id: string, createdAt: string | null, updatedAt: string | null, sellerShopId: string | null, isPrimary: boolean | null, longitude: number | null, latitude: number | null, countryCode: string | null, customFields: unknown, firstName: string | null, lastName: string | null, phoneCode: string | null, phoneNumber: string | null, email: string | null, addressOne: string | null, addressTwo: string | null, zipCode: string | null, city: string | null, state: string | null, country: string | null } | null }> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, startCursor: string | null, endCursor: string | null } | null } | null } | null };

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
    `;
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
    `;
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
    `;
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
    `;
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
    `;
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
    `;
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
    `;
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
    `;
export const UserAddressEdgeFragmentDoc = gql`
    fragment UserAddressEdge on UserAddressEdge {
  node {
    ...UserAddressInfo
  }
  cursor
}
    `;
export const UserUserAddressesConnectionFragmentDoc = gql`
    fragment UserUserAddressesConnection on UserUserAddressesConnection {
  edges {
    ...UserAddressEdge
  }
  pageInfo {
    ...PageInfoFragment
  }
}
    `;
export const ShopAddressEdgeInfoFragmentDoc = gql`
    fragment ShopAddressEdgeInfo on ShopAddressEdge {
  node {
    ...ShopAddressInfo
  }
  cursor
}
    `;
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
    `;
export const BannerEdgeInfoFragmentDoc = gql`
    fragment BannerEdgeInfo on BannerEdge {
  node {
    ...BannerInfo
  }
  cursor
}
    `;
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
    `;
export const ProductCategoriesDeleteResponseFragmentDoc = gql`
    fragment ProductCategoriesDeleteResponse on ProductCategoriesDeleteResponse {
  success {
    ...ProductCategoryInfo
  }
  failed {
    ...ProductCategoryInfo
  }
}
    `;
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
    `;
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
    `;
export const ProductPricingEdgeFragmentDoc = gql`
    fragment ProductPricingEdge on ProductVariantProductPricingsConnection {
  edges {
    node {
      ...ProductPricing
    }
  }
}
    `;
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
    `;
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
    `;
export const ProductBrandEdgeFragmentDoc = gql`
    fragment ProductBrandEdge on ProductBrandEdge {
  node {
    ...ProductBrandInfo
  }
  cursor
}
    `;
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
    `;
export const WishlistSoftDeleteNodeFragmentDoc = gql`
    fragment WishlistSoftDeleteNode on WishlistSoftDeleteNode {
  wishlists {
    ...Wishlist
  }
  count
}
    `;
export const WishlistSoftDeleteResponseFragmentDoc = gql`
    fragment WishlistSoftDeleteResponse on WishlistSoftDeleteResponse {
  success {
    ...WishlistSoftDeleteNode
  }
  failed {
    ...WishlistSoftDeleteNode
  }
}
    `;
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
    `;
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
    `;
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
    `;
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
    `;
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
    `;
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
      processor
      processorId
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
    `;
export const OrderEdgeFragmentDoc = gql`
    fragment OrderEdge on OrderEdge {
  node {
    ...OrderInfo
  }
  cursor
}
    `;
export const MainOrderInfoFragmentDoc = gql`
    fragment MainOrderInfo on MainOrder {
  id
  orders {
    ...OrderInfo
  }
}
    `;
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
    `;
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
    `;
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
    `;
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
    `;
export const ProductCardEdgeFragmentDoc = gql`
    fragment ProductCardEdge on ProductEdge {
  node {
    ...ProductCardInfo
  }
  cursor
}
    `;
export const ProductEdgeFragmentDoc = gql`
    fragment ProductEdge on ProductEdge {
  node {
    ...ProductInfo
  }
  cursor
}
    `;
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
    `;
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
    `;
export const ProductSoftDeleteResponseFragmentDoc = gql`
    fragment ProductSoftDeleteResponse on ProductSoftDeleteResponse {
  success {
    ...ProductSoftDeleteNode
  }
  failed {
    ...ProductSoftDeleteNode
  }
}
    `;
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
    `;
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
    `;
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
    `;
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
    `;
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
    `;
export const SellerShopEdgeInfoFragmentDoc = gql`
    fragment SellerShopEdgeInfo on SellerShopEdge {
  node {
    ...SellerShopInfo
  }
  cursor
}
    `;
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
    `;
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
    `;
export const ShopCollectionEdgeInfoFragmentDoc = gql`
    fragment ShopCollectionEdgeInfo on ShopCollectionEdge {
  node {
    ...ShopCollectionInfo
  }
  cursor
}
    `;
export const ShopCollectionConnectionFragmentDoc = gql`
    fragment ShopCollectionConnection on ShopCollectionConnection {
  edges {
    ...ShopCollectionEdgeInfo
  }
}
    `;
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
    `;
export const BankAccountEdgeInfoFragmentDoc = gql`
    fragment BankAccountEdgeInfo on BankAccountEdge {
  node {
    ...BankAccountInfo
  }
  cursor
}
    `;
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
    `;
export const SellerWalletWithdrawalEdgeFragmentDoc = gql`
    fragment SellerWalletWithdrawalEdge on SellerWalletWithdrawalEdge {
  node {
    ...SellerWalletWithdrawalInfo
  }
  cursor
}
    `;
export const SellerWalletWithdrawalsFragmentDoc = gql`
    fragment SellerWalletWithdrawals on SellerWalletWithdrawalConnection {
  pageInfo {
    ...PageInfoFragment
  }
  edges {
    ...SellerWalletWithdrawalEdge
  }
}
    `;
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
    `;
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
    `;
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
    `;
export const VoucherEdgeFragmentDoc = gql`
    fragment VoucherEdge on VoucherEdge {
  node {
    ...VoucherInfo
  }
  cursor
}
    `;
export const VoucherProductEdgeFragmentDoc = gql`
    fragment VoucherProductEdge on VoucherProductEdge {
  node {
    ...VoucherProductInfo
  }
  cursor
}
    `;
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
    `;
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
    `;
export const PromotionEdgeFragmentDoc = gql`
    fragment PromotionEdge on PromotionEdge {
  node {
    ...PromotionInfo
  }
  cursor
}
    `;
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
const defaultOptions = {} as const;
export function useGenerateSignedUrlMutation(baseOptions?: Apollo.MutationHookOptions<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>(GenerateSignedUrlDocument, options);
}
export type GenerateSignedUrlMutationHookResult = ReturnType<typeof useGenerateSignedUrlMutation>;
export function useGetDailyProductsQuery(baseOptions?: Apollo.QueryHookOptions<GetDailyProductsQuery, GetDailyProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetDailyProductsQuery, GetDailyProductsQueryVariables>(GetDailyProductsDocument, options);
}
export type GetDailyProductsQueryHookResult = ReturnType<typeof useGetDailyProductsQuery>;
export function useGetDailyProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDailyProductsQuery, GetDailyProductsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetDailyProductsQuery, GetDailyProductsQueryVariables>(GetDailyProductsDocument, options);
}
export type GetDailyProductsLazyQueryHookResult = ReturnType<typeof useGetDailyProductsLazyQuery>;
export function useGetUserAuthProfileQuery(baseOptions?: Apollo.QueryHookOptions<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>(GetUserAuthProfileDocument, options);
}
export type GetUserAuthProfileQueryHookResult = ReturnType<typeof useGetUserAuthProfileQuery>;
export function useGetUserAuthProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUserAuthProfileQuery, GetUserAuthProfileQueryVariables>(GetUserAuthProfileDocument, options);
}
export type GetUserAuthProfileLazyQueryHookResult = ReturnType<typeof useGetUserAuthProfileLazyQuery>;