export { HeaderButton, type HeaderButtonProps } from "./HeaderButton/HeaderButton";
export { HeaderBackButton } from "./HeaderBackButton/HeaderBackButton";
export {
  HeaderCartButton,
  HeaderChatButton,
  type HeaderButtonIconProps,
} from "./HeaderCartButton/HeaderCartButton";
export { SortButton, type SortButtonProps, type SortItem } from "./SortButton/SortButton";
export { GuestSignIn } from "./GuestSignIn/GuestSignIn";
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
