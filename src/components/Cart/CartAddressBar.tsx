/*
 * Draws one row of the cart: a delivery-address label on the left and a pressable address on the
 * right. It keeps no state; the address comes in as a prop and a tap goes straight out through the
 * callback.
 */
import { TouchableOpacity, View } from "react-native";

import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface CartAddressBarProps {
  /** The address line to show. */
  address?: string | null;
  /**
   * Called on a tap whether or not an address is shown, so it must also cope with none being
   * chosen yet.
   */
  onPressAddress: () => void;
}

/** The cart's delivery-address row; the right half opens the address choice. */
export function CartAddressBar({ address, onPressAddress }: CartAddressBarProps) {
  // Label and button both have flex 1 and so share the row equally. Within the button the pin,
  // address and chevron split the width 1:6:1; a long address is cut to one line with an ellipsis,
  // and a missing one becomes an empty text that still holds its space, so the icons do not shift.
  return (
    <View style={tw("flex-row items-center bg-white px-3 py-3")} testID="cartAddressBar">
      <Text className="flex-1 font-bold" text={translate("screen.cart.deliveryAddress")} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressAddress}
        style={tw("flex-1 flex-row items-center")}
        testID="cartAddressBar.address"
      >
        <View style={tw("flex-1 items-center")}>
          <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.primary} />
        </View>
        <Text className="font-bold" style={{ flex: 6 }} numberOfLines={1} ellipsizeMode="tail">
          {address ?? ""}
        </Text>
        <View style={tw("flex-1 items-center")}>
          <MaterialCommunityIcons name="chevron-right" size={28} color={palette.black} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
