import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { AppRegistry, Text, View } from "react-native";

import { registerScreens, SCREEN_NAMES } from "@/navigation";
import { authScreens } from "@/screens/auth";
import { catalogueScreens } from "@/screens/catalogue";
import { startApp } from "@/shell/startApp";

// The whole app in the web build with its real sign-in and catalogue
// screens; every screen not built yet is a stand-in that shows its route's
// name, so that the navigators around the catalogue are complete.

function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{route.name}</Text>
    </View>
  );
}

const built = new Set<string>([...Object.keys(authScreens), ...Object.keys(catalogueScreens)]);
registerScreens(
  Object.fromEntries(SCREEN_NAMES.filter((name) => !built.has(name)).map((name) => [name, StandInScreen])),
);

AppRegistry.registerComponent("productJourneys", startApp);
AppRegistry.runApplication("productJourneys", { rootTag: document.getElementById("root") });
