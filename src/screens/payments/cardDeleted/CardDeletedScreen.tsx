import { CardDeleted } from "./CardDeletedView";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const CardDeletedLayout = crashReporting.profileScreen(CardDeleted, "CardDeleted");

/** Says the card was removed; "OK" goes back down to the cards list, which asks again. */
export function CardDeletedScreen(_props: ScreenProps<"CardDeletedScreen">) {
  const { returnTo } = useNavigationByName();
  return <CardDeletedLayout onPressOk={() => returnTo("bank")} />;
}
