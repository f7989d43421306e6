/*
 * Confirms a card's removal with a picture, a message and one footer button. The picture is
 * imported as `DeletedPicture` because its own name is the same as the component's.
 */
import { View } from "react-native";

import { FooterButton } from "@/components";
import { CardDeleted as DeletedPicture } from "@/assets/images";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/**
 * The view does not navigate; `CardDeletedScreen` supplies the handler that returns to "bank".
 */
export type CardDeletedProps = { onPressOk: () => void };

/** The saved card is gone; "OK" returns to the cards list. */
export function CardDeleted({ onPressOk }: CardDeletedProps) {
  return (
    <Screen className="bg-gray-100" testID="cardDeleted">
      <View style={tw("flex-1 items-center justify-center")}>
        <DeletedPicture width={160} height={160} />
        <Text size="large" className="mt-4 font-bold" text={translate("screen.bank.creditCardDeleted")} />
      </View>
      <FooterButton text={translate("screen.bank.ok")} onPress={onPressOk} testID="cardDeleted.ok" />
    </Screen>
  );
}
