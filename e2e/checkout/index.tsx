import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppRegistry, ScrollView, Text, View } from "react-native";

import { RootNavigation, registerScreens, SCREEN_NAMES } from "@/navigation";
import { authScreens } from "@/screens/auth";
import { cartScreens } from "@/screens/cart";
import { startApp } from "@/shell/startApp";
import { useStores, type CartShopGroupSnapshotIn } from "@/state";

// The whole app in the web build with its real sign-in and cart screens;
// every other screen is a stand-in that shows its route's name and
// parameters. Until the product pages are built, the journeys put lines into
// the cart and open a buy-now checkout through two hooks on the page, as
// product details do.

declare global {
  interface Window {
    journeyAddToCart?: (group: CartShopGroupSnapshotIn) => void;
    journeyBuyNow?: (group: CartShopGroupSnapshotIn) => void;
    journeyOpenCart?: () => void;
    journeySignIn?: () => void;
  }
}

const StandInScreen = observer(function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { cart } = useStores();
  useEffect(() => {
    window.journeyAddToCart = (group) => cart.addItem(group);
    window.journeyBuyNow = (group) =>
      RootNavigation.navigate("appStack", {
        screen: "tabCart",
        params: {
          screen: "cartCheckout",
          params: { screen: "checkout", params: { fromWhere: "buyNow", buyNowData: [group] } },
        },
      });
    window.journeyOpenCart = () =>
      RootNavigation.navigate("appStack", { screen: "tabCart", params: { screen: "cart" } });
    window.journeySignIn = () => RootNavigation.navigate("authStack", { screen: "intro" });
  }, [cart]);
  return (
    <View testID={route.name} style={{ flex: 1, padding: 16 }}>
      <Text style={{ fontWeight: "bold" }}>{route.name}</Text>
      <ScrollView>
        <Text testID="journey.params">{JSON.stringify(route.params ?? {}, null, 1)}</Text>
      </ScrollView>
    </View>
  );
});

const built = new Set<string>([...Object.keys(authScreens), ...Object.keys(cartScreens)]);
registerScreens(
  Object.fromEntries(SCREEN_NAMES.filter((name) => !built.has(name)).map((name) => [name, StandInScreen])),
);

AppRegistry.registerComponent("checkoutJourneys", startApp);
AppRegistry.runApplication("checkoutJourneys", { rootTag: document.getElementById("root") });
