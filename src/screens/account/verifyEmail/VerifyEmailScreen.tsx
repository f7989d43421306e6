import { VerifyEmailView } from "./VerifyEmailView";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const VerifyEmail = crashReporting.profileScreen(VerifyEmailView, "VerifyEmail");

/** Tells the shopper that a verification e-mail went to an address, and returns to the profile. */
export function VerifyEmailScreen({ route }: ScreenProps<"VerifyEmailScreen">) {
  const { navigateByName } = useNavigationByName();
  return <VerifyEmail email={route.params.email} onPressDone={() => navigateByName("myProfile")} />;
}
