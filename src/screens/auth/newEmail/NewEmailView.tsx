/*
 * Draws the form that asks for one e-mail address and keeps no state of its own. The caller's form
 * control feeds the field, while the caller's flag both marks that field and fills the error line
 * under it. Submitting goes back to the caller.
 */
import type { Control } from "react-hook-form";

import { styles } from "./styles";
import { AuthFormFrame, FormEmailField } from "../shared/AuthForm";
import { ErrorLine } from "@/components/form";
import { translate } from "@/i18n";

export type NewEmailValues = { email: string };

export type NewEmailViewProps = {
  control: Control<NewEmailValues>;
  onSubmit: () => void;
  checkEmailLoading: boolean;
  /** An account already has the address. */
  isEmailExist: boolean;
  /**
   * Called with false on every edit, since the flag was about the earlier text and would otherwise
   * stay under an address not yet checked.
   */
  setIsEmailExist: (exists: boolean) => void;
};

export function NewEmailView({
  control,
  onSubmit,
  checkEmailLoading,
  isEmailExist,
  setIsEmailExist,
}: NewEmailViewProps) {
  return (
    <AuthFormFrame
      narrow
      testID="newEmail"
      title={translate("screen.newEmail.title")}
      hint={translate("screen.newEmail.hint")}
      submit={{ text: translate("screen.newEmail.register"), loading: checkEmailLoading, onPress: onSubmit }}
    >
      <FormEmailField
        control={control}
        name="email"
        flagged={isEmailExist}
        onChangeText={() => setIsEmailExist(false)}
        containerStyle={styles.field}
        testID="newEmail.email"
      />
      <ErrorLine
        text={isEmailExist ? translate("common.errors.invalid.emailExist") : null}
        testID="newEmail.emailExist"
      />
    </AuthFormFrame>
  );
}
