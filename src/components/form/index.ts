// The fields bound to a form (`./FormFields`) and the phone-number fields
// (`./PhoneField`) are imported from their own files: they bring the form and
// phone-number libraries, which screens without them do not load.
export { ErrorLine, fieldErrorText, type FieldRuleTexts } from "./ErrorLine";
export { TextField, FIELD_CLASSES, type TextFieldProps } from "./TextField";
export { PasswordField, type PasswordFieldProps } from "./PasswordField";
export { useExclusiveTask, type ExclusiveTask } from "./useExclusiveTask";
