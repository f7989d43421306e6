/*
 * Lays the cart out from props alone, holding no state and reading no store. The address bar is
 * the list's header and scrolls with the shops, while the checkout bar sits outside the list and
 * stays in place. Presses on the address, voucher, checkout and select-all controls go back
 * through callbacks; a shop's lines are handed to `CartItem` with the shop's id and no callback.
 */
import { FlatList, View } from "react-native";

import { styles } from "./styles";
import { CartAddressBar, CartItem, CartSwipeTutorial, VoucherCheckout } from "@/components";
import { translate } from "@/i18n";
import { Button, Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import type { CartShopGroup } from "@/state";

export type CartNavigationTarget = "cartAddress" | "voucher";

/**
 * `totalPrice` is the one amount passed in on its own, and it comes as whole sen so that sums stay
 * exact until they are shown.
 */
export interface CartViewProps {
  /**
   * When empty, the list shows its empty texts in place of the shops; the address bar and the
   * bottom bar stay.
   */
  cartData: readonly CartShopGroup[];
  /** The subtotal of the ticked lines, in sen. */
  totalPrice: number;
  onPressNavigate: (routeName: CartNavigationTarget, touchable: boolean) => void;
  onPressCheckAll: () => void;
  /**
   * True when the whole cart is ticked, in which case the next press on All unticks it.
   */
  globalCheck: boolean;
  showTutorial: boolean;
  onPressGotIt: () => void;
  onPressCheckout: () => void;
  onPressShopNow: () => void;
  /** The delivery address's first line, when there is one. */
  cartAddress?: string | null;
  /**
   * Also missing when the cart is empty, even if the route still holds a code.
   */
  voucherCode?: string | null;
  currency: string;
}

/** The cart's layout: the shops with their lines, the address bar and the fixed bottom bar. */
export function CartView({
  cartData,
  totalPrice,
  onPressNavigate,
  onPressCheckAll,
  globalCheck,
  showTutorial,
  onPressGotIt,
  onPressCheckout,
  onPressShopNow,
  cartAddress,
  voucherCode,
  currency,
}: CartViewProps) {
  // The shop's id is the list key, so a group keeps its row when another shop leaves the cart. Sen
  // become ringgit only at the bottom bar: 750 is passed on as 7.5 and reads as 7.50.
  return (
    <Screen style={styles.Container} testID="cart">
      <CartSwipeTutorial showTutorial={showTutorial} onPressGotIt={onPressGotIt} />
      <FlatList
        data={cartData}
        keyExtractor={(group) => group.id}
        renderItem={({ item: group }) => (
          <CartItem id={group.id} shopName={group.shopName} items={group.items} />
        )}
        ListHeaderComponent={
          <CartAddressBar address={cartAddress} onPressAddress={() => onPressNavigate("cartAddress", true)} />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="cart.empty">
            <Text size="large" className="font-bold" text={translate("screen.cart.empty.cartEmpty")} />
            <Text className="mt-2 mb-6" text={translate("screen.cart.empty.cartHint")} />
            <Button
              type="outline"
              textColor={colors.primary}
              text={translate("screen.cart.empty.shopNow")}
              onPress={onPressShopNow}
              accessibilityLabel={translate("screen.cart.empty.shopNow")}
              testID="cart.shopNow"
            />
          </View>
        }
        contentContainerStyle={styles.listEnd}
      />
      <VoucherCheckout
        onPressVoucher={() => onPressNavigate("voucher", true)}
        totalPrice={totalPrice / 100}
        onPressCheckout={onPressCheckout}
        onPressCheckAll={onPressCheckAll}
        globalCheck={globalCheck}
        voucherCode={voucherCode}
        currency={currency}
      />
    </Screen>
  );
}
