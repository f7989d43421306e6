import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { AppRegistry, Text, View } from "react-native";

import { registerScreens, SCREEN_NAMES } from "@/navigation";
import { accountScreens } from "@/screens/account";
import { authScreens } from "@/screens/auth";
import { startApp } from "@/shell/startApp";

// The whole app in the web build with its real sign-in and account screens;
// every other screen is a stand-in that shows its route's name.

function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{route.name}</Text>
    </View>
  );
}

const built = new Set<string>([...Object.keys(authScreens), ...Object.keys(accountScreens)]);
registerScreens(
  Object.fromEntries(SCREEN_NAMES.filter((name) => !built.has(name)).map((name) => [name, StandInScreen])),
);

AppRegistry.registerComponent("accountJourneys", startApp);
AppRegistry.runApplication("accountJourneys", { rootTag: document.getElementById("root") });
