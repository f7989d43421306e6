import { ResetSuccessView } from "./ResetSuccessView";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const ResetSuccess = crashReporting.profileScreen(ResetSuccessView, "ResetSuccess");

/** Says the password has been reset and leads back to the login screen. */
export function ResetSuccessScreen(_props: ScreenProps<"ResetSuccessScreen">) {
  const { navigateByName } = useNavigationByName();
  return <ResetSuccess onPressDone={() => navigateByName("login")} />;
}
