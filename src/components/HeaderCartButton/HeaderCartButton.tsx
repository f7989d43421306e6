import { CommonActions, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { TouchableOpacity, View, type TouchableOpacityProps } from "react-native";

import { widgetColors } from "../theme/widgetColors";
import { translate } from "@/i18n";
import { decoration, hitSlopFor, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { useStores } from "@/state";
import { Ionicons } from "@/packages/components/icons";

export interface HeaderButtonIconProps extends TouchableOpacityProps {
  /** Light icon for dark headers. */
  light?: boolean;
}

const BADGE_LIMIT = 50;

/** What a cart button reads out: the cart and the number its badge shows. */
export function cartLabel(totalItems: number): string {
  return totalItems > BADGE_LIMIT
    ? translate("common.accessibility.cartOverLimit", { count: BADGE_LIMIT })
    : translate("common.accessibility.cart", { count: totalItems });
}

/** The cart icon of navigation headers with the number of cart lines; a press always opens the cart tab. */
export const HeaderCartButton = observer(function HeaderCartButton({
  light = false,
  style,
  // The button always opens the cart, whatever a caller hands it.
  onPress: _ignored,
  ...rest
}: HeaderButtonIconProps) {
  const { cart } = useStores();
  const navigation = useNavigation();
  const totalItems = cart.totalItems;
  const overLimit = totalItems > BADGE_LIMIT;
  const openCart = () =>
    navigation.dispatch(
      CommonActions.navigate("appStack", { screen: "tabCart", params: { screen: "cart" } }),
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={cartLabel(totalItems)}
      hitSlop={hitSlopFor(32)}
      testID="headerCartButton"
      style={style ?? tw("w-8 h-8 mr-5")}
      {...rest}
      onPress={openCart}
    >
      <Ionicons
        {...decoration}
        name="cart-outline"
        size={32}
        color={light ? widgetColors.headerIconLight : widgetColors.headerIconDark}
      />
      {totalItems > 0 ? (
        <View
          {...decoration}
          testID="headerCartButton.badge"
          style={[
            tw("absolute -top-1 -right-1 h-4 rounded-full items-center justify-center"),
            { width: overLimit ? 24 : 16, backgroundColor: widgetColors.badge },
          ]}
        >
          <Text className="text-white text-xs">{overLimit ? `${BADGE_LIMIT}+` : String(totalItems)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** A chat icon the size of the cart button; it does only what the caller's `onPress` does. */
export function HeaderChatButton({ light = false, style, ...rest }: HeaderButtonIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate("common.accessibility.chat")}
      hitSlop={hitSlopFor(32)}
      testID="headerChatButton"
      style={style ?? tw("w-8 h-8 mr-5")}
      {...rest}
    >
      <Ionicons
        {...decoration}
        name="chatbubble-ellipses-outline"
        size={30}
        color={light ? widgetColors.headerIconLight : widgetColors.headerIconDark}
      />
    </TouchableOpacity>
  );
}
