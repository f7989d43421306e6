/*
 * Asks for a new address, checks that it is free, requests a code for it and opens the
 * verification screen with all that the next step needs. The form's schema tidies and checks the
 * input first; register then makes both calls within one exclusive task, whose busy flag drives
 * the view's loading state. The auth store is logged out on focus and later receives the code's
 * id.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useForm } from "react-hook-form";
import { object, string } from "yup";

import type { NewEmailValues } from "./NewEmailView";
import { NewEmailView } from "./NewEmailView";
import { sentCodeId } from "../shared/codeRequests";
import { tidyName } from "../shared/credentials";
import { useExclusiveTask } from "@/components/form";
import {
  MediumType,
  UserType,
  useCheckEmailExistMutation,
  useUserRequestChangeImportantInfoMutation,
} from "@/api";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const NewEmail = crashReporting.profileScreen(NewEmailView, "NewEmail");

const schema = object({
  email: string()
    .transform((value) => (typeof value === "string" ? tidyName(value) : value))
    .required()
    .email(),
});

type NewEmailScreenProps = ScreenProps<"NewEmailScreen">;

/**
 * Adds an e-mail address to an account that was registered with a phone
 * number: a code goes to the new address, and the verification screen
 * attaches it and signs in again.
 */
export function NewEmailScreen({ navigation, route }: NewEmailScreenProps) {
  const { auth } = useStores();
  // Set here when the address is taken; the view gets the setter so that it can clear the message
  // when the field changes.
  const [isEmailExist, setIsEmailExist] = useState(false);
  const { busy, run } = useExclusiveTask();
  const [checkEmailExist] = useCheckEmailExistMutation();
  const [requestCode] = useUserRequestChangeImportantInfoMutation();
  const { control, handleSubmit } = useForm<NewEmailValues>({
    defaultValues: { email: "" },
    resolver: yupResolver(schema),
  });

  // The login that led here stored a token; the shopper stays signed out
  // until the new address is confirmed.
  useFocusEffect(
    useCallback(() => {
      auth.logout();
    }, [auth]),
  );

  const register = ({ email }: NewEmailValues) =>
    run(async () => {
      const checked = await checkEmailExist({ variables: { input: { email, userType: UserType.User } } });
      const exists = checked.data?.checkEmailExist;
      // A missing answer must not pass for a free address, so anything but true or false stops the
      // flow before a code is sent.
      if (typeof exists !== "boolean") throw new Error(translate("common.errors.emailCheckFailed"));
      if (exists) {
        setIsEmailExist(true);
        return;
      }
      const { data } = await requestCode({
        variables: { input: { subject: email, medium: MediumType.Email } },
      });
      const codeId = sentCodeId(data?.userRequestChangeImportantInfo);
      // The id goes to the store as well as into the route parameters below, so both hold the id
      // of the same code.
      auth.updateOtpId(codeId);
      // The phone number and the password reference are handed on untouched from the login; the
      // password itself is not read here.
      navigation.navigate("verification", {
        key: "newEmail",
        timedOtpId: codeId,
        fullPhoneNumber: route.params?.phoneNumber,
        newEmail: email,
        passwordRef: route.params?.passwordRef,
      });
    });

  return (
    <NewEmail
      control={control}
      onSubmit={handleSubmit(register)}
      checkEmailLoading={busy}
      isEmailExist={isEmailExist}
      setIsEmailExist={setIsEmailExist}
    />
  );
}
