import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { AppRegistry, Pressable, Text, View } from "react-native";

import { RootNavigation, registerScreens, SCREEN_NAMES, useNavigationByName } from "@/navigation";
import { authScreens } from "@/screens/auth";
import { orderScreens } from "@/screens/orders";
import { startApp } from "@/shell/startApp";

// The whole app in the web build with its real sign-in and order screens;
// every other screen is a stand-in that shows its route's name. The home
// stand-in opens the purchase tabs the way the profile tab will, and the
// payment choice stand-in hands back the wallet the way the payment screen does.

function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const byName = useNavigationByName();
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 }}>
      <Text>{route.name}</Text>
      {route.name === "home" ? (
        <Pressable
          accessibilityRole="button"
          testID="journey.signIn"
          onPress={() => RootNavigation.navigate("authStack", { screen: "intro" })}
        >
          <Text>Sign in</Text>
        </Pressable>
      ) : null}
      {route.name === "home" ? (
        <Pressable
          accessibilityRole="button"
          testID="journey.purchases"
          onPress={() =>
            RootNavigation.navigate("appStack", {
              screen: "profile",
              params: { screen: "topTab", params: { screen: "toPay" } },
            })
          }
        >
          <Text>My Purchase</Text>
        </Pressable>
      ) : null}
      {route.name === "paymentMethod" ? (
        <Pressable
          accessibilityRole="button"
          testID="journey.wallet"
          onPress={() =>
            byName.returnTo("orderDetails", {
              cardDetails: { type: "Wallet" },
              paymentMethod: { type: "Wallet" },
            })
          }
        >
          <Text>My Wallet</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const realNames = new Set<string>([...Object.keys(authScreens), ...Object.keys(orderScreens)]);
registerScreens(
  Object.fromEntries(
    SCREEN_NAMES.filter((name) => !realNames.has(name)).map((name) => [name, StandInScreen]),
  ),
);

AppRegistry.registerComponent("orderJourneys", startApp);
AppRegistry.runApplication("orderJourneys", { rootTag: document.getElementById("root") });
