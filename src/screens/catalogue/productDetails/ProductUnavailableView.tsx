import { View } from "react-native";

import { translate } from "@/i18n";
import { Button, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

type Props = { onPressHome: () => void };

/** Stands in for the product page when the product is not there (removed, or a mistyped link). */
export function ProductUnavailableView({ onPressHome }: Props) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white px-8`} testID="productDetails">
      <Text
        className="text-center text-base"
        text={translate("screen.productDetails.notAvailable")}
        testID="productDetails.notAvailable"
      />
      <Button
        type="primary"
        textColor="white"
        className="mt-6 px-8"
        text={translate("common.product.backToHome")}
        onPress={onPressHome}
        testID="productDetails.home"
      />
    </View>
  );
}
