import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";

import { CartView, type CartNavigationTarget } from "./CartView";
import { useGetUserAddressesQuery } from "@/api";
import { GuestSignIn } from "@/components";
import { MANUAL_PRESS_MS } from "@/components/Cart/CartItem";
import { DEFAULT_CURRENCY } from "@/components/rules";
import { translate } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";
import { addressNodeOf } from "../shared/addresses";

const Cart = crashReporting.profileScreen(CartView, "Cart");

type CartScreenProps = ScreenProps<"CartScreen">;

/** The shopper's cart by seller shop, the ticked lines' subtotal and the way on to checkout. */
export const CartScreen = observer(function CartScreen(props: CartScreenProps) {
  const { auth } = useStores();
  if (!auth.accessToken) {
    return (
      <View style={tw("flex-1")} testID="cart">
        <GuestSignIn />
      </View>
    );
  }
  return <SignedInCart {...props} />;
});

const SignedInCart = observer(function SignedInCart({ navigation, route }: CartScreenProps) {
  const { auth, cart } = useStores();
  const { user } = useContext(AuthProfileContext);
  const { navigateByName } = useNavigationByName();
  const params = route.params;
  // While the select-all box's press counts, it shows the pressed mark; at
  // any other time it shows whether every line is ticked.
  const [pressedMark, setPressedMark] = useState<boolean | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const userId = user?.id;
  const primaryAddress = useGetUserAddressesQuery({
    variables: { filter: { userId: { eq: userId }, isPrimary: { is: true } } },
    skip: !userId,
  });
  const pickedAddress = addressNodeOf(params?.addressData?.node);
  const address = pickedAddress ?? primaryAddress.data?.userAddresses?.edges?.[0]?.node ?? null;

  const groups = cart.items;
  const allTicked =
    groups.length > 0 && groups.every((group) => group.items.every((line) => line.selectedForCheckout));
  const globalCheck = pressedMark ?? allTicked;
  const currency = groups[0]?.items[0]?.currency || DEFAULT_CURRENCY;
  const voucherCode = groups.length > 0 ? params?.voucherCode : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("screen.cart.titleWithCount", { count: cart.totalItems }),
      headerRight: undefined,
    });
  });

  const onPressCheckAll = () => {
    setPressedMark(!globalCheck);
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setPressedMark(null), MANUAL_PRESS_MS);
  };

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
      cartData: getSnapshot(cart.items),
    });
  };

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
      globalManualPress={pressedMark !== null}
      showTutorial={!auth.isCartTutorialCompleted}
      onPressGotIt={onPressGotIt}
      onPressCheckout={onPressCheckout}
      onPressShopNow={() => navigateByName("home")}
      cartAddress={address?.addressOne}
      voucherCode={voucherCode}
      currency={currency}
    />
  );
});
