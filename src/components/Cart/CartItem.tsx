import { CommonActions, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { CartItemDetails } from "./CartItemDetails";
import { CheckBox } from "./CheckBox";
import { translate } from "@/i18n";
import { decoration, Divider, Text } from "@/packages/components";
import { palette, tw } from "@/packages/components/theme";
import { useStores, type CartLine } from "@/state";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface CartItemProps {
  /** The seller shop's id. */
  id: string;
  shopName: string;
  /** The shop's lines of the cart store, in cart order. */
  items: readonly CartLine[];
}

/**
 * One seller shop of the cart: its tick box, the shop link, the Edit switch
 * and its lines. Every tick is read from the cart store, so the shop's box,
 * the lines' boxes and the select-all box always agree.
 */
export const CartItem = observer(function CartItem({ id, shopName, items }: CartItemProps) {
  const { cart } = useStores();
  const navigation = useNavigation();
  const [editing, setEditing] = useState(false);
  const shopChecked = items.length > 0 && items.every((line) => line.selectedForCheckout);
  const pressShopBox = () => cart.selectShop(id, !shopChecked);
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
          <CartItemDetails itemDetail={line} shopId={id} autoSwipe={editing} />
        </Fragment>
      ))}
    </View>
  );
});
