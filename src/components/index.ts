export { HeaderButton, type HeaderButtonProps } from "./HeaderButton/HeaderButton";
export { HeaderBackButton } from "./HeaderBackButton/HeaderBackButton";
