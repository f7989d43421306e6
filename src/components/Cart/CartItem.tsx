import { CommonActions, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { Fragment, useEffect, useRef, useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { CartItemDetails } from "./CartItemDetails";
import { CheckBox } from "./CheckBox";
import { translate } from "@/i18n";
import { decoration, Divider, Text } from "@/packages/components";
import { palette, tw } from "@/packages/components/theme";
import { useStores, type CartLine } from "@/state";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/** How long a press of a tick box that drives other boxes counts as a press. */
export const MANUAL_PRESS_MS = 200;

export interface CartItemProps {
  /** The seller shop's id. */
  id: string;
  shopName: string;
  /** The shop's lines, in cart order. */
  items: readonly CartLine[];
  /** The cart's select-all box. */
  globalCheck: boolean;
  /** True for 200 ms after a press of the select-all box. */
  globalManualPress: boolean;
}

/**
 * One seller shop of the cart: its tick box, the shop link, the Edit switch
 * and its lines. The shop's box, the lines' boxes and the select-all box
 * keep each other in step through the cart store.
 */
export const CartItem = observer(function CartItem({
  id,
  shopName,
  items,
  globalCheck,
  globalManualPress,
}: CartItemProps) {
  const { cart } = useStores();
  const navigation = useNavigation();
  const [shopChecked, setShopChecked] = useState(false);
  const [shopManualPress, setShopManualPress] = useState(false);
  const [forRefresh, setForRefresh] = useState(false);
  const [editing, setEditing] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The shop's box is checked when every line of the shop is selected; it is
  // counted when the group is shown and after each press of a line's box.
  useEffect(() => {
    const lines = cart.items.find((group) => group.id === id)?.items ?? [];
    setShopChecked(lines.every((line) => line.selectedForCheckout));
  }, [cart, id, forRefresh]);

  useEffect(() => {
    if (globalManualPress) setShopChecked(globalCheck);
  }, [globalCheck, globalManualPress]);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const pressShopBox = () => {
    setShopChecked((checked) => !checked);
    setShopManualPress(true);
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setShopManualPress(false), MANUAL_PRESS_MS);
  };
  const openShop = () => navigation.dispatch(CommonActions.navigate("cartSellerStore", { shopId: id }));

  return (
    <View style={tw("bg-white mb-2")} testID={`cartShop.${id}`}>
      <View style={tw("flex-row items-center py-2 pr-3")}>
        <CheckBox
          checked={shopChecked}
          accessibilityLabel={translate("common.accessibility.selectItem", { name: shopName })}
          onPress={pressShopBox}
          testID={`cartShop.${id}.check`}
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={openShop}
          style={tw("flex-1 flex-row items-center ml-1")}
          testID={`cartShop.${id}.open`}
        >
          <Text className="font-bold" numberOfLines={1} text={shopName} />
          <MaterialCommunityIcons name="chevron-right" size={25} color={palette.black} {...decoration} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: editing }}
          hitSlop={8}
          onPress={() => setEditing((on) => !on)}
          testID={`cartShop.${id}.edit`}
        >
          <Text text={translate("common.edit")} />
        </TouchableOpacity>
      </View>
      {items.map((line, index) => (
        <Fragment key={line.id}>
          {index > 0 ? <Divider /> : null}
          <CartItemDetails
            itemDetail={line}
            shopId={id}
            shopChecked={shopChecked}
            shopManualPress={shopManualPress}
            globalManualPress={globalManualPress}
            autoSwipe={editing}
            setForRefresh={setForRefresh}
          />
        </Fragment>
      ))}
    </View>
  );
});
