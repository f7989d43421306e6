/**
 * Defines the string vocabularies of a shop domain: sortable field names, statuses, roles, kinds
 * and sort options. Each vocabulary is a pair sharing one name: an `as const` object that exists
 * at runtime, and a type alias holding the union of that object's values. Code reads a member such
 * as `AdminSortFields.Email` as a value and uses `AdminSortFields` as the type of a variable. The
 * objects hold no mutable state by type and call nothing, so declaration order is irrelevant, and
 * adding or removing a property changes the matching union automatically.
 */
export const AdminPreferenceSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

/**
 * `typeof` turns the object into its type, `keyof typeof` lists its property names, and the index
 * then looks up their values, giving 'id' | 'createdAt' | 'updatedAt'. This depends on `as const`
 * above: without it the properties would widen to string and the alias would become plain string,
 * accepting any text. The alias can reuse the object's name because TypeScript keeps types and
 * values in separate namespaces, and it is erased when compiled.
 */
export type AdminPreferenceSortFields = typeof AdminPreferenceSortFields[keyof typeof AdminPreferenceSortFields];
/**
 * Both literals also occur in UserRoleType, so an AdminRoleType value can be passed where a
 * UserRoleType is expected. The reverse does not type-check without narrowing, since UserRoleType
 * also admits values such as 'OWNER'.
 */
export const AdminRoleType = {
  Admin: 'ADMIN',
  Superadmin: 'SUPERADMIN'
} as const;

/**
 * Resolves to 'ADMIN' | 'SUPERADMIN'. Because this is a union of literals and not a TypeScript
 * enum, the bare string 'ADMIN' is accepted as well as `AdminRoleType.Admin`. The property name
 * 'Admin' is not accepted, since the union is built from values and not from keys.
 */
export type AdminRoleType = typeof AdminRoleType[keyof typeof AdminRoleType];
export const AdminSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Role: 'role',
  Email: 'email'
} as const;

export type AdminSortFields = typeof AdminSortFields[keyof typeof AdminSortFields];
/**
 * 'ALL' is an ordinary literal here, not a wildcard the type system understands: a check for
 * `Seller` does not match it, so code choosing receivers has to handle both values.
 */
export const AnnouncementReceiverType = {
  Seller: 'SELLER',
  All: 'ALL'
} as const;

export type AnnouncementReceiverType = typeof AnnouncementReceiverType[keyof typeof AnnouncementReceiverType];
export const AnnouncementSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Title: 'title',
  Receiver: 'receiver'
} as const;

export type AnnouncementSortFields = typeof AnnouncementSortFields[keyof typeof AnnouncementSortFields];
/**
 * The property name is for code and the string on the right is the value that travels at runtime.
 * Renaming `IsPrimary` breaks callers at compile time, whereas changing 'isPrimary' silently
 * changes what those callers pass on.
 */
export const BankAccountSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  SellerShopId: 'sellerShopId',
  BankName: 'bankName',
  BeneficiaryName: 'beneficiaryName',
  BankAccountNumber: 'bankAccountNumber',
  IsPrimary: 'isPrimary',
  IsVerified: 'isVerified'
} as const;

export type BankAccountSortFields = typeof BankAccountSortFields[keyof typeof BankAccountSortFields];
export const BannerPlacementType = {
  TopSection: 'TOP_SECTION',
  BottomSection: 'BOTTOM_SECTION'
} as const;

export type BannerPlacementType = typeof BannerPlacementType[keyof typeof BannerPlacementType];
/**
 * `BannerType` in this object is just a key whose value is the field name 'bannerType'. It is
 * unrelated to the exported BannerType object, whose values are 'SEASON' and 'ONGOING'.
 */
export const BannerSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  Placement: 'placement',
  StartDate: 'startDate',
  EndDate: 'endDate',
  Status: 'status',
  BannerType: 'bannerType'
} as const;

export type BannerSortFields = typeof BannerSortFields[keyof typeof BannerSortFields];
/**
 * The literal is 'SEASON', while PromotionStatus and ProductPricingStatusType spell theirs
 * 'SEASONAL'. The values are not interchangeable, and comparing the two across these types never
 * matches.
 */
export const BannerType = {
  Season: 'SEASON',
  Ongoing: 'ONGOING'
} as const;

export type BannerType = typeof BannerType[keyof typeof BannerType];
/**
 * 'SYSTEM' has no counterpart in UserRoleType, and 'OWNER', 'FINANCE' and 'SUPERADMIN' from that
 * type are absent here. A user role therefore needs an explicit mapping before it can be stored as
 * a CancelRefundReviewBy; a 'SUPERADMIN', for example, has no direct equivalent.
 */
export const CancelRefundReviewBy = {
  Admin: 'ADMIN',
  Seller: 'SELLER',
  System: 'SYSTEM',
  Customer: 'CUSTOMER'
} as const;

export type CancelRefundReviewBy = typeof CancelRefundReviewBy[keyof typeof CancelRefundReviewBy];
/**
 * The finished state is spelled 'COMPLETE', whereas OrderStatus uses 'COMPLETED', so a status
 * string must not be carried from one to the other. 'PENDING', 'PROCESSING' and 'CANCELLED' do
 * exist in both, which means a mix-up of those values would pass the type checker unnoticed.
 */
export const CancelRefundStatus = {
  Pending: 'PENDING',
  Processing: 'PROCESSING',
  Approve: 'APPROVE',
  Reject: 'REJECT',
  Complete: 'COMPLETE',
  Cancelled: 'CANCELLED'
} as const;

export type CancelRefundStatus = typeof CancelRefundStatus[keyof typeof CancelRefundStatus];
export const CategoryAttributeSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Key: 'key',
  Name: 'name',
  ProductCategoryId: 'productCategoryId'
} as const;

export type CategoryAttributeSortFields = typeof CategoryAttributeSortFields[keyof typeof CategoryAttributeSortFields];
/**
 * `CountryCode.My` evaluates to 'MY': the key is capitalised as a word, the value is fully upper
 * case. Lookups by value, such as `CountryCode['MY']`, fail to type-check and give undefined at
 * runtime, because the object has no reverse mapping as a numeric TypeScript enum would.
 */
export const CountryCode = {
  My: 'MY',
  Sg: 'SG',
  Th: 'TH'
} as const;

export type CountryCode = typeof CountryCode[keyof typeof CountryCode];
/**
 * These three field names occur in every sort-field object here, so a value typed with this union
 * is assignable to any of the other sort-field unions. The types therefore cannot stop a country
 * sort field from being used, say, as a currency one.
 */
export const CountrySortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

export type CountrySortFields = typeof CountrySortFields[keyof typeof CountrySortFields];
export const CurrencySortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

export type CurrencySortFields = typeof CurrencySortFields[keyof typeof CurrencySortFields];
/**
 * Words inside these values run together, so the string is 'LASTSEVENDAYS' and not
 * 'LAST_SEVEN_DAYS'. Elsewhere multi-word values are split with underscores, as in
 * 'ORDER_TO_SHIP', so a generic key-to-value converter would get these wrong unless it worked from
 * the key `Lastsevendays`.
 */
export const DateFilterType = {
  Lastweek: 'LASTWEEK',
  Lastmonth: 'LASTMONTH',
  Lastyear: 'LASTYEAR',
  Lastsevendays: 'LASTSEVENDAYS',
  Thisweek: 'THISWEEK',
  Thismonth: 'THISMONTH'
} as const;

export type DateFilterType = typeof DateFilterType[keyof typeof DateFilterType];
export const DateViewType = {
  Month: 'MONTH',
  Year: 'YEAR'
} as const;

export type DateViewType = typeof DateViewType[keyof typeof DateViewType];
/**
 * Has the same five values as SellerWalletLogSortFields. TypeScript compares unions by content, so
 * the two types are fully interchangeable to the compiler despite their different names.
 */
export const EWaletLogSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Type: 'type',
  Status: 'status'
} as const;

export type EWaletLogSortFields = typeof EWaletLogSortFields[keyof typeof EWaletLogSortFields];
/**
 * There is no balance field in this set, although SellerWalletSortFields has one. Code shared by
 * both wallet kinds can sort by 'balance' for the seller wallet alone.
 */
export const EWalletSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Currency: 'currency',
  UserId: 'userId'
} as const;

export type EWalletSortFields = typeof EWalletSortFields[keyof typeof EWalletSortFields];
export const FaqSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Question: 'question'
} as const;

export type FaqSortFields = typeof FaqSortFields[keyof typeof FaqSortFields];
export const FulfilmentSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Status: 'status',
  ShippingDate: 'shippingDate',
  TrackingNumber: 'trackingNumber',
  IsReceived: 'isReceived',
  OrderId: 'orderId',
  SellerShopId: 'sellerShopId',
  ReferenceNumber: 'referenceNumber',
  DeliveredDate: 'deliveredDate'
} as const;

export type FulfilmentSortFields = typeof FulfilmentSortFields[keyof typeof FulfilmentSortFields];
/**
 * The vocabulary differs from OrderStatus: fulfilment has 'SHIPPED' and 'DELIVERED', an order has
 * 'SHIPPING' and 'COMPLETED'. 'CANCELLED' is the one literal they share, so translating between
 * the two needs an explicit mapping.
 */
export const FulfilmentStatusType = {
  OrderToShip: 'ORDER_TO_SHIP',
  ReadyToShip: 'READY_TO_SHIP',
  Shipped: 'SHIPPED',
  Delivered: 'DELIVERED',
  Cancelled: 'CANCELLED'
} as const;

export type FulfilmentStatusType = typeof FulfilmentStatusType[keyof typeof FulfilmentStatusType];
export const GenderType = {
  Male: 'MALE',
  Female: 'FEMALE',
  Others: 'OTHERS'
} as const;

export type GenderType = typeof GenderType[keyof typeof GenderType];
export const GeneralStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type GeneralStatus = typeof GeneralStatus[keyof typeof GeneralStatus];
/**
 * Here `CreatedAt` and `UpdatedAt` come before `Id`, unlike the other sort-field objects. The
 * union is unaffected, but `Object.values` follows insertion order, so the first entry is
 * 'createdAt' and code must not assume that index 0 is 'id'.
 */
export const IdentityAccessSortFields = {
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Id: 'id',
  Role: 'role',
  Current: 'current',
  UserIdentityId: 'userIdentityId',
  SellerShopId: 'sellerShopId'
} as const;

export type IdentityAccessSortFields = typeof IdentityAccessSortFields[keyof typeof IdentityAccessSortFields];
/**
 * These are the application's own codes and should not be handed to locale APIs such as Intl
 * unmapped: 'CN', for instance, is not an ISO 639-1 language code. None of the three values
 * appears in CountryCode either, so a country cannot serve as a language key.
 */
export const LanguageType = {
  En: 'EN',
  Bm: 'BM',
  Cn: 'CN'
} as const;

export type LanguageType = typeof LanguageType[keyof typeof LanguageType];
export const MediumType = {
  Email: 'EMAIL',
  Phone: 'PHONE'
} as const;

export type MediumType = typeof MediumType[keyof typeof MediumType];
export const MiscSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Type: 'type'
} as const;

export type MiscSortFields = typeof MiscSortFields[keyof typeof MiscSortFields];
/**
 * Not interchangeable with SettingType, even though the subjects look alike. That type says
 * 'PRIVACY' and 'TERMS' where this one says 'PRIVACY_POLICY' and 'TERMS_OF_SERVICE';
 * 'REFUND_CANCELLATION' is the sole value they have in common.
 */
export const MiscType = {
  PrivacyPolicy: 'PRIVACY_POLICY',
  TermsOfService: 'TERMS_OF_SERVICE',
  RefundCancellation: 'REFUND_CANCELLATION'
} as const;

export type MiscType = typeof MiscType[keyof typeof MiscType];
export const NotificationSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Type: 'type',
  UserId: 'userId',
  OrderId: 'orderId',
  EWalletId: 'eWalletId'
} as const;

export type NotificationSortFields = typeof NotificationSortFields[keyof typeof NotificationSortFields];
/**
 * Holds the same eight values as OrderRefundSortFields, so one sorting helper can serve both. A
 * field added to one of them is not picked up by the other and makes the unions diverge.
 */
export const OrderCancelSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  ReferenceNumber: 'referenceNumber',
  Status: 'status',
  OrderId: 'orderId',
  UserId: 'userId',
  SellerShopId: 'sellerShopId'
} as const;

export type OrderCancelSortFields = typeof OrderCancelSortFields[keyof typeof OrderCancelSortFields];
export const OrderIncomeType = {
  ToRelease: 'TO_RELEASE',
  Released: 'RELEASED'
} as const;

export type OrderIncomeType = typeof OrderIncomeType[keyof typeof OrderIncomeType];
export const OrderItemSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

export type OrderItemSortFields = typeof OrderItemSortFields[keyof typeof OrderItemSortFields];
export const OrderLineSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

export type OrderLineSortFields = typeof OrderLineSortFields[keyof typeof OrderLineSortFields];
export const OrderRefundSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  ReferenceNumber: 'referenceNumber',
  Status: 'status',
  OrderId: 'orderId',
  UserId: 'userId',
  SellerShopId: 'sellerShopId'
} as const;

export type OrderRefundSortFields = typeof OrderRefundSortFields[keyof typeof OrderRefundSortFields];
/**
 * `SubTotal` maps to 'subTotal' with a capital T. A hand-written 'subtotal' is rejected where this
 * union is expected, but would slip through wherever the field is typed as plain string.
 */
export const OrderSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  ReferenceNumber: 'referenceNumber',
  Status: 'status',
  OrderPlacedAt: 'orderPlacedAt',
  UserId: 'userId',
  MainOrderId: 'mainOrderId',
  SellerShopId: 'sellerShopId',
  SubTotal: 'subTotal',
  TrackingNumber: 'trackingNumber'
} as const;

export type OrderSortFields = typeof OrderSortFields[keyof typeof OrderSortFields];
/**
 * A `Record<OrderStatus, ...>` must have an entry for each of these eight states, so adding a
 * state here makes such maps fail to compile until they are extended. Plain if-chains and switches
 * without an exhaustiveness check give no such warning.
 */
export const OrderStatus = {
  Initial: 'INITIAL',
  Pending: 'PENDING',
  Paid: 'PAID',
  Processing: 'PROCESSING',
  Shipping: 'SHIPPING',
  Completed: 'COMPLETED',
  Cancelled: 'CANCELLED',
  Refunded: 'REFUNDED'
} as const;

export type OrderStatus = typeof OrderStatus[keyof typeof OrderStatus];
export const PaymentSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

export type PaymentSortFields = typeof PaymentSortFields[keyof typeof PaymentSortFields];
/**
 * Shares no literal with OrderStatus or WalletTransactionStatus. A direct comparison such as a
 * PaymentStatus against 'PAID' is reported by the compiler as having no overlap; a settled payment
 * is 'SETTLED' here.
 */
export const PaymentStatus = {
  Created: 'CREATED',
  Authorized: 'AUTHORIZED',
  Settled: 'SETTLED',
  Declined: 'DECLINED',
  Error: 'ERROR'
} as const;

export type PaymentStatus = typeof PaymentStatus[keyof typeof PaymentStatus];
/**
 * 'NOTIFICATION' is a key of its own beside the email and push variants. Matching by substring or
 * suffix would catch all three, so compare with the full value.
 */
export const PreferenceKey = {
  Language: 'LANGUAGE',
  Notification: 'NOTIFICATION',
  EmailNotification: 'EMAIL_NOTIFICATION',
  PushNotification: 'PUSH_NOTIFICATION'
} as const;

export type PreferenceKey = typeof PreferenceKey[keyof typeof PreferenceKey];
export const ProductAttributeSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Key: 'key',
  Name: 'name',
  Status: 'status'
} as const;

export type ProductAttributeSortFields = typeof ProductAttributeSortFields[keyof typeof ProductAttributeSortFields];
export const ProductBrandSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  Status: 'status'
} as const;

export type ProductBrandSortFields = typeof ProductBrandSortFields[keyof typeof ProductBrandSortFields];
/**
 * The status field is called 'generalStatus' here, while the brand, product and several other
 * sort-field objects use 'status'. Generic code that sorts by 'status' does not type-check against
 * this union.
 */
export const ProductCategorySortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  CategoryCode: 'categoryCode',
  ParentId: 'parentId',
  GeneralStatus: 'generalStatus'
} as const;

export type ProductCategorySortFields = typeof ProductCategorySortFields[keyof typeof ProductCategorySortFields];
export const ProductConditionType = {
  New: 'NEW',
  Used: 'USED'
} as const;

export type ProductConditionType = typeof ProductConditionType[keyof typeof ProductConditionType];
export const ProductEvaluationSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Status: 'status',
  ViolationType: 'violationType',
  ViolationReason: 'violationReason',
  ViolationSuggestion: 'violationSuggestion'
} as const;

export type ProductEvaluationSortFields = typeof ProductEvaluationSortFields[keyof typeof ProductEvaluationSortFields];
/**
 * Overlaps with ProductStatusType in 'SUSPENDED' and 'DELETED' but not in 'APPROVED' or 'PENDING'.
 * Note also 'APPROVED' against the 'APPROVE' of CancelRefundStatus and
 * SellerWalletWithdrawalStatus.
 */
export const ProductEvaluationStatus = {
  Approved: 'APPROVED',
  Suspended: 'SUSPENDED',
  Deleted: 'DELETED',
  Pending: 'PENDING'
} as const;

export type ProductEvaluationStatus = typeof ProductEvaluationStatus[keyof typeof ProductEvaluationStatus];
export const ProductFeedbackSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  ProductId: 'productId'
} as const;

export type ProductFeedbackSortFields = typeof ProductFeedbackSortFields[keyof typeof ProductFeedbackSortFields];
export const ProductJobSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Status: 'status',
  SellerShopId: 'sellerShopId'
} as const;

export type ProductJobSortFields = typeof ProductJobSortFields[keyof typeof ProductJobSortFields];
/**
 * Failure is 'FAIL' here but 'FAILED' in WalletTransactionStatus. 'PENDING' and 'SUCCESS' are the
 * same in both, so a shared status check would work for two states and miss the third.
 */
export const ProductJobStatus = {
  Pending: 'PENDING',
  Success: 'SUCCESS',
  Fail: 'FAIL'
} as const;

export type ProductJobStatus = typeof ProductJobStatus[keyof typeof ProductJobStatus];
export const ProductPricingSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Currency: 'currency',
  Price: 'price',
  Percentage: 'percentage',
  StartDate: 'startDate',
  EndDate: 'endDate',
  Status: 'status',
  ProductId: 'productId',
  ProductVariantId: 'productVariantId',
  PromotionId: 'promotionId'
} as const;

export type ProductPricingSortFields = typeof ProductPricingSortFields[keyof typeof ProductPricingSortFields];
/**
 * A superset of PromotionStatus: 'FLASH' and 'SEASONAL' are in both, and 'ORIGINAL' is added. A
 * promotion status can be assigned to this type directly, but going the other way requires ruling
 * out 'ORIGINAL' first.
 */
export const ProductPricingStatusType = {
  Flash: 'FLASH',
  Seasonal: 'SEASONAL',
  Original: 'ORIGINAL'
} as const;

export type ProductPricingStatusType = typeof ProductPricingStatusType[keyof typeof ProductPricingStatusType];
export const ProductReviewFlagType = {
  Spam: 'SPAM',
  Inappropriate: 'INAPPROPRIATE',
  Irrelevant: 'IRRELEVANT'
} as const;

export type ProductReviewFlagType = typeof ProductReviewFlagType[keyof typeof ProductReviewFlagType];
export const ProductReviewSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Rating: 'rating',
  Review: 'review',
  Flag: 'flag',
  DeletedAt: 'deletedAt',
  UserId: 'userId',
  ProductId: 'productId'
} as const;

export type ProductReviewSortFields = typeof ProductReviewSortFields[keyof typeof ProductReviewSortFields];
export const ProductSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  Code: 'code',
  Condition: 'condition',
  Description: 'description',
  AverageRatings: 'averageRatings',
  NumberOfRatings: 'numberOfRatings',
  Status: 'status',
  DeletedAt: 'deletedAt',
  SellerShopId: 'sellerShopId',
  ProductBrandId: 'productBrandId',
  ProductCategoryId: 'productCategoryId'
} as const;

export type ProductSortFields = typeof ProductSortFields[keyof typeof ProductSortFields];
/**
 * 'PUBLISHED' and 'LIVE' are separate states, so a filter that tests just one of them leaves out
 * products in the other.
 */
export const ProductStatusType = {
  Published: 'PUBLISHED',
  Delisted: 'DELISTED',
  Draft: 'DRAFT',
  Suspended: 'SUSPENDED',
  Deleted: 'DELETED',
  Live: 'LIVE'
} as const;

export type ProductStatusType = typeof ProductStatusType[keyof typeof ProductStatusType];
/**
 * Several keys here, such as `WeightUnit`, `Price` and `StockOnHand`, are missing from
 * ProductSortFields. Moving a listing from products to variants therefore requires rechecking its
 * sort field: 'code' is valid for a product and not for a variant.
 */
export const ProductVariantSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Sku: 'sku',
  Weight: 'weight',
  WeightUnit: 'weightUnit',
  Status: 'status',
  Name: 'name',
  Price: 'price',
  Currency: 'currency',
  Image: 'image',
  StockOnHand: 'stockOnHand',
  TrackInventory: 'trackInventory',
  DeletedAt: 'deletedAt',
  ProductId: 'productId',
  SellerShopId: 'sellerShopId',
  Sold: 'sold'
} as const;

export type ProductVariantSortFields = typeof ProductVariantSortFields[keyof typeof ProductVariantSortFields];
/**
 * Carries the same three values as VoucherStatus, so the compiler treats both types as one.
 * 'ONGOING' also appears in BannerType, where it names a kind of banner and not a date state.
 */
export const PromotionDateStatus = {
  Upcoming: 'UPCOMING',
  Ongoing: 'ONGOING',
  Expired: 'EXPIRED'
} as const;

export type PromotionDateStatus = typeof PromotionDateStatus[keyof typeof PromotionDateStatus];
export const PromotionSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  StartDate: 'startDate',
  EndDate: 'endDate',
  Status: 'status',
  Active: 'active',
  SellerShopId: 'sellerShopId'
} as const;

export type PromotionSortFields = typeof PromotionSortFields[keyof typeof PromotionSortFields];
export const PromotionStatus = {
  Seasonal: 'SEASONAL',
  Flash: 'FLASH'
} as const;

export type PromotionStatus = typeof PromotionStatus[keyof typeof PromotionStatus];
export const PushNotificationType = {
  Order: 'ORDER',
  Wallet: 'WALLET',
  Announcement: 'ANNOUNCEMENT'
} as const;

export type PushNotificationType = typeof PushNotificationType[keyof typeof PushNotificationType];
/**
 * Identical in content to UserPreferenceSortFields. AdminPreferenceSortFields is narrower and
 * lacks 'key', 'value' and 'label', so a helper for all three kinds of preference can rely on just
 * 'id', 'createdAt' and 'updatedAt'.
 */
export const SellerPreferenceSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Key: 'key',
  Value: 'value',
  Label: 'label'
} as const;

export type SellerPreferenceSortFields = typeof SellerPreferenceSortFields[keyof typeof SellerPreferenceSortFields];
export const SellerShopFeedbackSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  SellerShopId: 'sellerShopId'
} as const;

export type SellerShopFeedbackSortFields = typeof SellerShopFeedbackSortFields[keyof typeof SellerShopFeedbackSortFields];
export const SellerShopSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  Language: 'language',
  CountryCode: 'countryCode',
  AverageRating: 'averageRating',
  Status: 'status',
  Vacation: 'vacation'
} as const;

export type SellerShopSortFields = typeof SellerShopSortFields[keyof typeof SellerShopSortFields];
/**
 * Differs from UserStatus in one value: a shop is 'BANNED', a user is 'BLOCKED'. The other three
 * literals coincide, so a check copied from one to the other can look right and still miss this
 * case.
 */
export const SellerShopStatus = {
  Unverified: 'UNVERIFIED',
  Verified: 'VERIFIED',
  Pending: 'PENDING',
  Banned: 'BANNED'
} as const;

export type SellerShopStatus = typeof SellerShopStatus[keyof typeof SellerShopStatus];
export const SellerWalletLogSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Type: 'type',
  Status: 'status'
} as const;

export type SellerWalletLogSortFields = typeof SellerWalletLogSortFields[keyof typeof SellerWalletLogSortFields];
export const SellerWalletSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Currency: 'currency',
  Balance: 'balance',
  SellerShopId: 'sellerShopId'
} as const;

export type SellerWalletSortFields = typeof SellerWalletSortFields[keyof typeof SellerWalletSortFields];
export const SellerWalletTransactionType = {
  Deposit: 'DEPOSIT',
  Withdraw: 'WITHDRAW'
} as const;

export type SellerWalletTransactionType = typeof SellerWalletTransactionType[keyof typeof SellerWalletTransactionType];
export const SellerWalletWithdrawalSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Status: 'status',
  SellerShopId: 'sellerShopId',
  BankAccountId: 'bankAccountId'
} as const;

export type SellerWalletWithdrawalSortFields = typeof SellerWalletWithdrawalSortFields[keyof typeof SellerWalletWithdrawalSortFields];
/**
 * Contains the CancelRefundStatus values except 'CANCELLED'. A withdrawal status is thus
 * assignable to CancelRefundStatus, but a cancel or refund status must have 'CANCELLED' excluded
 * before it fits here.
 */
export const SellerWalletWithdrawalStatus = {
  Pending: 'PENDING',
  Processing: 'PROCESSING',
  Approve: 'APPROVE',
  Reject: 'REJECT',
  Complete: 'COMPLETE'
} as const;

export type SellerWalletWithdrawalStatus = typeof SellerWalletWithdrawalStatus[keyof typeof SellerWalletWithdrawalStatus];
export const SettingSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Type: 'type'
} as const;

export type SettingSortFields = typeof SettingSortFields[keyof typeof SettingSortFields];
export const SettingType = {
  Privacy: 'PRIVACY',
  Terms: 'TERMS',
  RefundCancellation: 'REFUND_CANCELLATION'
} as const;

export type SettingType = typeof SettingType[keyof typeof SettingType];
export const ShippingMethodSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  EligibleForFreeShipping: 'eligibleForFreeShipping',
  ShippingZoneId: 'shippingZoneId',
  SellerShopId: 'sellerShopId'
} as const;

export type ShippingMethodSortFields = typeof ShippingMethodSortFields[keyof typeof ShippingMethodSortFields];
export const ShippingZoneCoverageSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  ShippingZoneId: 'shippingZoneId'
} as const;

export type ShippingZoneCoverageSortFields = typeof ShippingZoneCoverageSortFields[keyof typeof ShippingZoneCoverageSortFields];
export const ShippingZoneSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  SellerShopId: 'sellerShopId'
} as const;

export type ShippingZoneSortFields = typeof ShippingZoneSortFields[keyof typeof ShippingZoneSortFields];
export const ShopAddressSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  SellerShopId: 'sellerShopId',
  IsPrimary: 'isPrimary'
} as const;

export type ShopAddressSortFields = typeof ShopAddressSortFields[keyof typeof ShopAddressSortFields];
export const ShopCollectionSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  Status: 'status',
  SellerShopId: 'sellerShopId'
} as const;

export type ShopCollectionSortFields = typeof ShopCollectionSortFields[keyof typeof ShopCollectionSortFields];
export const ShopCustomerSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  SellerShopId: 'sellerShopId'
} as const;

export type ShopCustomerSortFields = typeof ShopCustomerSortFields[keyof typeof ShopCustomerSortFields];
export const ShopProfileType = {
  General: 'GENERAL'
} as const;

/**
 * With one property in the object, the union collapses to the single literal 'GENERAL'. A second
 * profile type widens it automatically, and code that assumed the single value should then be
 * revisited.
 */
export type ShopProfileType = typeof ShopProfileType[keyof typeof ShopProfileType];
export const SocialLoginStatus = {
  ExistAndLinked: 'EXIST_AND_LINKED',
  EmailConflicts: 'EMAIL_CONFLICTS',
  NotExist: 'NOT_EXIST'
} as const;

export type SocialLoginStatus = typeof SocialLoginStatus[keyof typeof SocialLoginStatus];
/**
 * SortOrder has the same two values, so the compiler accepts either type for the other. The
 * literals are upper case; a lower-case 'asc' is rejected.
 */
export const SortDirection = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type SortDirection = typeof SortDirection[keyof typeof SortDirection];
/**
 * Placement of nulls is a choice separate from direction: 'NULLS_LAST' can be combined with 'ASC'
 * or 'DESC', so the two settings should be kept in separate variables.
 */
export const SortNulls = {
  NullsFirst: 'NULLS_FIRST',
  NullsLast: 'NULLS_LAST'
} as const;

export type SortNulls = typeof SortNulls[keyof typeof SortNulls];
export const SortOrder = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
export const TokenType = {
  TimedOtp: 'TIMED_OTP',
  SecuredToken: 'SECURED_TOKEN'
} as const;

export type TokenType = typeof TokenType[keyof typeof TokenType];
/**
 * 'PICTURE' and 'IMAGE' are distinct values. Code that branches on purpose must deal with each
 * one, since matching one does not cover the other.
 */
export const UploadPurpose = {
  Picture: 'PICTURE',
  Image: 'IMAGE',
  Testing: 'TESTING',
  Video: 'VIDEO',
  Document: 'DOCUMENT'
} as const;

export type UploadPurpose = typeof UploadPurpose[keyof typeof UploadPurpose];
export const UserAddressSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  IsPrimary: 'isPrimary'
} as const;

export type UserAddressSortFields = typeof UserAddressSortFields[keyof typeof UserAddressSortFields];
export const UserDeviceSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  FcmToken: 'fcmToken',
  UserId: 'userId'
} as const;

export type UserDeviceSortFields = typeof UserDeviceSortFields[keyof typeof UserDeviceSortFields];
export const UserPaymentMethodSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  IsPrimary: 'isPrimary'
} as const;

export type UserPaymentMethodSortFields = typeof UserPaymentMethodSortFields[keyof typeof UserPaymentMethodSortFields];
export const UserPreferenceSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Key: 'key',
  Value: 'value',
  Label: 'label'
} as const;

export type UserPreferenceSortFields = typeof UserPreferenceSortFields[keyof typeof UserPreferenceSortFields];
/**
 * A wider set than AdminRoleType and different in kind from UserType: 'ADMIN' occurs in all three,
 * whereas 'USER' exists in UserType alone. Testing for 'ADMIN' does not include 'SUPERADMIN', so a
 * check meant for both has to name both.
 */
export const UserRoleType = {
  Owner: 'OWNER',
  Finance: 'FINANCE',
  Customer: 'CUSTOMER',
  Seller: 'SELLER',
  Admin: 'ADMIN',
  Superadmin: 'SUPERADMIN'
} as const;

export type UserRoleType = typeof UserRoleType[keyof typeof UserRoleType];
export const UserSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  FirstName: 'firstName',
  LastName: 'lastName',
  Email: 'email',
  PhoneNumber: 'phoneNumber'
} as const;

export type UserSortFields = typeof UserSortFields[keyof typeof UserSortFields];
export const UserStatus = {
  Unverified: 'UNVERIFIED',
  Verified: 'VERIFIED',
  Pending: 'PENDING',
  Blocked: 'BLOCKED'
} as const;

export type UserStatus = typeof UserStatus[keyof typeof UserStatus];
export const UserType = {
  Admin: 'ADMIN',
  User: 'USER'
} as const;

export type UserType = typeof UserType[keyof typeof UserType];
export const VoucherProductSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  VoucherId: 'voucherId',
  ProductVariantId: 'productVariantId'
} as const;

export type VoucherProductSortFields = typeof VoucherProductSortFields[keyof typeof VoucherProductSortFields];
export const VoucherSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  Name: 'name',
  Code: 'code',
  StartDate: 'startDate',
  EndDate: 'endDate',
  Status: 'status'
} as const;

export type VoucherSortFields = typeof VoucherSortFields[keyof typeof VoucherSortFields];
export const VoucherStatus = {
  Upcoming: 'UPCOMING',
  Ongoing: 'ONGOING',
  Expired: 'EXPIRED'
} as const;

export type VoucherStatus = typeof VoucherStatus[keyof typeof VoucherStatus];
export const VoucherType = {
  Total: 'TOTAL',
  Each: 'EACH'
} as const;

export type VoucherType = typeof VoucherType[keyof typeof VoucherType];
export const VoucherUserSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  VoucherId: 'voucherId',
  OrderId: 'orderId'
} as const;

export type VoucherUserSortFields = typeof VoucherUserSortFields[keyof typeof VoucherUserSortFields];
/**
 * States how a voucher's amount is to be read, so the same number means different things: 10 with
 * 'FIXED' is an amount of 10, and 10 with 'PERCENTAGE' is a share. Keep the type together with the
 * number.
 */
export const VoucherValueType = {
  Fixed: 'FIXED',
  Percentage: 'PERCENTAGE'
} as const;

export type VoucherValueType = typeof VoucherValueType[keyof typeof VoucherValueType];
export const WalletTransactionStatus = {
  Pending: 'PENDING',
  Success: 'SUCCESS',
  Failed: 'FAILED'
} as const;

export type WalletTransactionStatus = typeof WalletTransactionStatus[keyof typeof WalletTransactionStatus];
/**
 * Has no value in common with SellerWalletTransactionType, which uses 'DEPOSIT' and 'WITHDRAW'.
 * Putting both kinds of transaction in one list needs a union of the two types.
 */
export const WalletTransactionType = {
  Payment: 'PAYMENT',
  Topup: 'TOPUP',
  Refund: 'REFUND'
} as const;

export type WalletTransactionType = typeof WalletTransactionType[keyof typeof WalletTransactionType];
export const WeightUnitType = {
  Kilogram: 'KILOGRAM'
} as const;

export type WeightUnitType = typeof WeightUnitType[keyof typeof WeightUnitType];
/**
 * Its values match ProductFeedbackSortFields exactly. Sorting by 'productId' orders entries by
 * identifier, not by product name, because no name field is offered in this set.
 */
export const WishlistSortFields = {
  Id: 'id',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  ProductId: 'productId'
} as const;

export type WishlistSortFields = typeof WishlistSortFields[keyof typeof WishlistSortFields];
