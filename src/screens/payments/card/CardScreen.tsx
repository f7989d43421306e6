import { Card } from "./CardView";
import { nodesOf, useGetUserPaymentMethodsQuery } from "@/api";
import { capitalised, maskedCardNumber } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const CardLayout = crashReporting.profileScreen(Card, "Card");

/** A saved card; "Delete" asks for the account password first. */
export function CardScreen({ navigation, route }: ScreenProps<"CardScreen">) {
  const { cardId } = route.params;
  // The list of saved cards has just been read, so the card comes from the cache.
  const cards = useGetUserPaymentMethodsQuery({ fetchPolicy: "cache-first" });
  const card = nodesOf(cards.data?.getUserPaymentMethods).find((node) => node.id === cardId);
  return (
    <CardLayout
      brand={capitalised(card?.cardBrand ?? "")}
      maskedNumber={maskedCardNumber(card?.last4Digit)}
      onPressDelete={() => navigation.navigate("verifyPassword", { id: cardId })}
    />
  );
}
