// The phone-number field (`./PhoneNumberInput/PhoneNumberInput`) is imported
// from its own folder: it brings the form and phone-number libraries, which
// screens without it do not load.
export { HeaderButton, type HeaderButtonProps } from "./HeaderButton/HeaderButton";
export { NavigationIcon, type NavigationIconProps } from "./NavigationIcon/NavigationIcon";
export { Image, type ImageProps } from "./Image/Image";
export { Icon, type IconProps } from "./Icon/Icon";
export { Picker, type PickerItem, type PickerProps } from "./Picker/Picker";
export { Video, type VideoProps } from "./Video/Video";
export { PopupInput, type PopupInputProps } from "./PopupInput/PopupInput";
export { HeaderBackButton } from "./HeaderBackButton/HeaderBackButton";
export { SearchBar, type SearchBarProps } from "./SearchBar/SearchBar";
export { ExpandDetails, type ExpandDetailsProps } from "./ExpandDetails/ExpandDetails";
export { NumberSpinner, type NumberSpinnerProps } from "./NumberSpinner/NumberSpinner";
export {
  HeaderCartButton,
  HeaderChatButton,
  type HeaderButtonIconProps,
} from "./HeaderCartButton/HeaderCartButton";
export { CartTabButton } from "./HeaderCartButton/CartTabButton";
export { SortButton, type SortButtonProps, type SortItem } from "./SortButton/SortButton";
export { GuestSignIn } from "./GuestSignIn/GuestSignIn";
export { LoadFailed } from "./LoadFailed/LoadFailed";
export { FlashSale, type FlashSaleProduct, type FlashSaleProps } from "./FlashSale/FlashSale";
export { HotProducts, type HotProductNode, type HotProductsProps } from "./HotProducts/HotProducts";
export { CarouselBanner, type BannerNode, type CarouselBannerProps } from "./CarouselBanner/CarouselBanner";
export {
  CarouselCategory,
  type CarouselCategoryProps,
  type CategoryEntry,
  type CategoryNode,
} from "./CarouselCategory/CarouselCategory";
export { ProductCard, type ProductCardItem, type ProductCardProps } from "./ProductCard/ProductCard";
export {
  ProductFilterSideBar,
  type ChildCategoryEdge,
  type FilterBrand,
  type FilterCategory,
  type ProductFilterSideBarProps,
} from "./ProductFilterSideBar/ProductFilterSideBar";
export {
  VariantModal,
  type VariantMode,
  type VariantModalProps,
  type VariantNode,
  type VariantProduct,
} from "./VariantModal/VariantModal";
export { Review, type ReviewItem, type ReviewProps } from "./Review/Review";
export { MediaModal, type MediaModalProps, type MediaType } from "./MediaModal/MediaModal";
export {
  AllCategoriesModal,
  SomeCategoriesHeader,
  type AllCategoriesModalProps,
  type PickerCategoryEdge,
  type PickerCategoryNode,
  type SomeCategoriesHeaderProps,
} from "./CategoryPickers/CategoryPickers";
export { CartAddressBar, type CartAddressBarProps } from "./Cart/CartAddressBar";
export { CartItem, type CartItemProps } from "./Cart/CartItem";
export { VoucherCheckout, type VoucherCheckoutProps } from "./Cart/VoucherCheckout";
export { CartSwipeTutorial, type CartSwipeTutorialProps } from "./Cart/CartSwipeTutorial";
export {
  OrderReceivedModal,
  type OrderReceivedModalProps,
  type ReceivableOrder,
} from "./OrderReceivedModal/OrderReceivedModal";
export { PaymentMethod, type PaymentMethodProps } from "./PaymentMethod/PaymentMethod";
export { type PaymentChoice, type PaymentSelection } from "./PaymentMethod/selection";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet/BottomSheet";
export { TopPanel, type TopPanelProps } from "./TopPanel/TopPanel";
export { ToggleSwitch, type ToggleSwitchProps } from "./ToggleSwitch/ToggleSwitch";
export { ProgressCircle, type ProgressCircleProps } from "./ProgressCircle/ProgressCircle";
export { GradientView, type GradientPoint, type GradientViewProps } from "./GradientView/GradientView";
export { PlatformHost } from "./PlatformHost/PlatformHost";
export { pullToRefresh } from "./PullToRefresh/pullToRefresh";
export { FooterButton, type FooterButtonProps } from "./FooterButton/FooterButton";
export { PrimaryButton, type PrimaryButtonProps } from "./PrimaryButton/PrimaryButton";
