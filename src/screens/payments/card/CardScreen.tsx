import { Card } from "./CardView";
import { capitalised, maskedCardNumber } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const CardLayout = crashReporting.profileScreen(Card, "Card");

/** A saved card; "Delete" asks for the account password first. */
export function CardScreen({ navigation, route }: ScreenProps<"CardScreen">) {
  const { cardDetails } = route.params;
  const id = typeof cardDetails.id === "string" ? cardDetails.id : "";
  return (
    <CardLayout
      brand={capitalised(typeof cardDetails.cardBrand === "string" ? cardDetails.cardBrand : "")}
      maskedNumber={maskedCardNumber(cardDetails.last4Digit)}
      onPressDelete={() => navigation.navigate("verifyPassword", { id })}
    />
  );
}
