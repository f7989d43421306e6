export { ErrorLine, fieldErrorText, type FieldRuleTexts } from "./ErrorLine";
export { TextField, FIELD_CLASSES, type TextFieldProps } from "./TextField";
export { PasswordField, type PasswordFieldProps } from "./PasswordField";
export {
  FormTextField,
  FormPasswordField,
  type FormTextFieldProps,
  type FormPasswordFieldProps,
} from "./FormFields";
export {
  FormPhoneField,
  PhoneNumberRow,
  PHONE_NUMBER_MAX_LENGTH,
  type FormPhoneFieldProps,
  type PhoneNumberRowProps,
} from "./PhoneField";
export { useExclusiveTask, type ExclusiveTask } from "./useExclusiveTask";
