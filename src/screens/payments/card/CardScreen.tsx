import { Card } from "./CardView";
import { maskedCardNumber } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const CardLayout = crashReporting.profileScreen(Card, "Card");

function capitalised(text: unknown): string {
  return typeof text === "string" && text !== "" ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : "";
}

/** A saved card; "Delete" asks for the account password first. */
export function CardScreen({ navigation, route }: ScreenProps<"CardScreen">) {
  const { cardDetails } = route.params;
  const id = typeof cardDetails.id === "string" ? cardDetails.id : "";
  return (
    <CardLayout
      brand={capitalised(cardDetails.cardBrand)}
      maskedNumber={maskedCardNumber(cardDetails.last4Digit)}
      onPressDelete={() => navigation.navigate("verifyPassword", { id })}
    />
  );
}
