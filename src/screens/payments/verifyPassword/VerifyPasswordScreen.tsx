/*
 * Runs the two mutations behind the password form in order and holds the state the form shows. A
 * press on Continue goes through `run`, and the removal starts only after the password check has
 * resolved. A rejected check ends as the error line at the field, a failed removal as a flashed
 * message, and success leads on to `cardDeleted`.
 */
import { useContext, useState } from "react";

import { VerifyPassword } from "./VerifyPasswordView";
import { signInNameOf } from "../shared/signInName";
import { useRemoveSavedPaymentMethodMutation, useUserVerifyPasswordMutation } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

const VerifyPasswordLayout = crashReporting.profileScreen(VerifyPassword, "VerifyPassword");

/** Checks the account password, then removes the saved card and says so once it is gone. */
export function VerifyPasswordScreen({ navigation, route }: ScreenProps<"VerifyPasswordScreen">) {
  const { id } = route.params;
  const { user } = useContext(AuthProfileContext);
  const [password, setPassword] = useState("");
  const [wrongPassword, setWrongPassword] = useState(false);
  const { busy, run } = useExclusiveTask();
  const [verifyPassword] = useUserVerifyPasswordMutation();
  const [removeSavedPaymentMethod] = useRemoveSavedPaymentMethodMutation();

  // The profile names the account; until it has come there is nothing to check against.
  const onPressContinue = () =>
    void run(async () => {
      if (!user) return;
      // Takes away the error of the previous try before the new check starts, so it does not stand
      // there while the answer is awaited.
      setWrongPassword(false);
      try {
        await verifyPassword({
          variables: { input: { username: signInNameOf(user), oldPassword: password } },
        });
      } catch {
        setWrongPassword(true);
        return;
      }
      try {
        await removeSavedPaymentMethod({ variables: { id } });
      } catch {
        // The password was right but the card is still there, so the screen stays open; another
        // press runs both steps again.
        flash("error", translate("screen.bank.errors.removeCard"));
        return;
      }
      navigation.navigate("cardDeleted");
    });

  return (
    <VerifyPasswordLayout
      password={password}
      onChangePassword={setPassword}
      wrongPassword={wrongPassword}
      busy={busy}
      ready={user !== null}
      onPressContinue={onPressContinue}
    />
  );
}
