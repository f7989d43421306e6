export { Button, type ButtonProps } from "./Button/Button";
export { Divider, type DividerProps } from "./Divider/Divider";
export { Screen, type ScreenProps } from "./Screen/Screen";
export { TextInput, type TextInputProps, type TextInputSize } from "./TextInput/TextInput";
export { IconCircle, type IconCircleProps, type IconCircleSize } from "./IconCircle/IconCircle";
export { Text, type ControlSize, type TextProps } from "./Text/Text";
export {
  LoginView,
  type LoginField,
  type LoginFormValues,
  type LoginViewProps,
  type LoginViewText,
} from "./LoginView/LoginView";
export {
  CountryPicker,
  DEFAULT_COUNTRY,
  findCountry,
  type Country,
  type CountryCode,
  type CountryPickerProps,
} from "./CountryPicker";
export { MIN_TOUCH_TARGET, decoration, hitSlopFor } from "./accessibility";
