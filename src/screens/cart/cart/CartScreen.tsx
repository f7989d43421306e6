/*
 * Splits on the access token: a guest gets a sign-in prompt, a signed-in shopper the real cart.
 * The signed-in part reads the cart and auth stores, settles the delivery address and passes plain
 * values and callbacks to the view. A picked address and voucher are not kept in the store but
 * arrive through this route's params, and go on from there to the voucher picker and checkout.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useContext, useLayoutEffect } from "react";
import { View } from "react-native";

import { variantIdsOf } from "../shared/voucherLines";
import { CartView, type CartNavigationTarget } from "./CartView";
import { usePickedAddress, usePrimaryAddress } from "@/api";
import { GuestSignIn } from "@/components";
import { DEFAULT_CURRENCY } from "@/components/rules";
import { translate } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";

const Cart = crashReporting.profileScreen(CartView, "Cart");

type CartScreenProps = ScreenProps<"CartScreen">;

/** The shopper's cart by seller shop, the ticked lines' subtotal and the way on to checkout. */
export const CartScreen = observer(function CartScreen(props: CartScreenProps) {
  const { auth } = useStores();
  const guest = !auth.accessToken;
  // The hook stands before the guest return so the order of hooks never changes. Child layout
  // effects run before the parent's, so without the guard this title would overwrite the one with
  // the count that `SignedInCart` has just set.
  useLayoutEffect(() => {
    if (guest) props.navigation.setOptions({ title: translate("screen.cart.title") });
  });
  if (guest) {
    return (
      <View style={tw("flex-1")} testID="cart">
        <GuestSignIn />
      </View>
    );
  }
  // A component of its own, so its address and profile hooks do not run for a guest.
  return <SignedInCart {...props} />;
});

const SignedInCart = observer(function SignedInCart({ navigation, route }: CartScreenProps) {
  const { auth, cart } = useStores();
  // The tutorial covers the cart only while the cart is in view, never the screen the shopper went on to.
  const focused = useIsFocused();
  const { user } = useContext(AuthProfileContext);
  const { navigateByName } = useNavigationByName();
  const params = route.params;
  // The id is undefined until the profile has loaded; the primary address can be asked for only
  // after that.
  const primaryAddress = usePrimaryAddress(user?.id);
  const address = usePickedAddress(params?.addressId, primaryAddress.address);

  const groups = cart.items;
  const globalCheck = cart.allSelected;
  // The first line's currency stands for the whole cart. `||` also replaces an empty string, and
  // an empty cart gets the default.
  const currency = groups[0]?.items[0]?.currency || DEFAULT_CURRENCY;
  // An empty cart only hides the code. It stays in the params, so it shows again once the cart has
  // a line.
  const voucherCode = groups.length > 0 ? params?.voucherCode : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("screen.cart.titleWithCount", { count: cart.totalItems }),
      headerRight: undefined,
    });
  });

  // A partly ticked cart has `allSelected` false, so the first press ticks everything and only the
  // next one unticks it.
  const onPressCheckAll = () => cart.selectAll(!globalCheck);

  const onPressNavigate = (routeName: CartNavigationTarget) => {
    if (routeName === "cartAddress") {
      navigation.navigate("cartAddress", {
        screen: "address",
        params: { touchable: true, redirectTo: "cart" },
      });
      return;
    }
    navigation.navigate("voucher", {
      returnRouteName: "cart",
      voucherCode: params?.voucherCode,
      variantIds: variantIdsOf(cart.items),
    });
  };

  // Without an address the id goes out as undefined, and checkout then looks for the primary
  // address itself.
  const onPressCheckout = () =>
    navigation.push("cartCheckout", {
      screen: "checkout",
      params: {
        addressId: address?.id ?? undefined,
        voucherCode: params?.voucherCode,
        voucherMinPrice: params?.voucherMinPrice,
      },
    });

  const onPressGotIt = () => auth.update({ isCartTutorialCompleted: true });

  return (
    <Cart
      cartData={groups}
      totalPrice={cart.selectedSubtotalSen}
      onPressNavigate={onPressNavigate}
      onPressCheckAll={onPressCheckAll}
      globalCheck={globalCheck}
      showTutorial={focused && !auth.isCartTutorialCompleted}
      onPressGotIt={onPressGotIt}
      onPressCheckout={onPressCheckout}
      onPressShopNow={() => navigateByName("home")}
      cartAddress={address?.addressOne}
      voucherCode={voucherCode}
      currency={currency}
    />
  );
});
