// The login form (`./LoginView/LoginView`) and the country picker
// (`./CountryPicker`) are imported from their own folders: they bring the
// form, validation and phone-number libraries, which screens without them
// do not load.
export { Button, type ButtonProps } from "./Button/Button";
export { Divider, type DividerProps } from "./Divider/Divider";
export { Screen, type ScreenProps } from "./Screen/Screen";
export { TextInput, type TextInputProps, type TextInputSize } from "./TextInput/TextInput";
export { IconCircle, type IconCircleProps, type IconCircleSize } from "./IconCircle/IconCircle";
export { Text, type ControlSize, type TextProps } from "./Text/Text";
export { MIN_TOUCH_TARGET, decoration, hitSlopFor } from "./accessibility";
