import type { BottomTabBarButtonProps } from "@react-navigation/bottom-tabs";
import { PlatformPressable } from "@react-navigation/elements";
import { observer } from "mobx-react-lite";

import { cartLabel } from "./HeaderCartButton";
import { useStores } from "@/state";

/** The tab bar's cart tab, which reads out the number of cart lines as the header's cart button does. */
export const CartTabButton = observer(function CartTabButton(props: BottomTabBarButtonProps) {
  const { cart } = useStores();
  return <PlatformPressable {...props} aria-label={cartLabel(cart.totalItems)} />;
});
