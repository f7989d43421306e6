export { HeaderButton, type HeaderButtonProps } from "./HeaderButton/HeaderButton";
export { HeaderBackButton } from "./HeaderBackButton/HeaderBackButton";
export {
  HeaderCartButton,
  HeaderChatButton,
  type HeaderButtonIconProps,
} from "./HeaderCartButton/HeaderCartButton";
export { SortButton, type SortButtonProps, type SortItem } from "./SortButton/SortButton";
