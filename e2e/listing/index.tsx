import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { AppRegistry, Pressable, Text, View } from "react-native";

import { registerScreens, SCREEN_NAMES, type ScreenProps } from "@/navigation";
import { authScreens } from "@/screens/auth";
import { catalogueScreens } from "@/screens/catalogue";
import { startApp } from "@/shell/startApp";

// The whole app in the web build with its real sign-in and catalogue
// screens. Until the home feed is built, a stand-in home screen offers its
// search field as a button; every other screen not built yet shows its
// route's name.

function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{route.name}</Text>
    </View>
  );
}

function HomeStandIn({ navigation }: ScreenProps<"HomeScreen">) {
  return (
    <View testID="home" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate("search", { screen: "search" })}
        testID="journey.search"
      >
        <Text>Search</Text>
      </Pressable>
    </View>
  );
}

const built = new Set<string>([...Object.keys(authScreens), ...Object.keys(catalogueScreens)]);
registerScreens(
  Object.fromEntries(SCREEN_NAMES.filter((name) => !built.has(name)).map((name) => [name, StandInScreen])),
);
if (!built.has("HomeScreen")) registerScreens({ HomeScreen: HomeStandIn });

AppRegistry.registerComponent("listingJourneys", startApp);
AppRegistry.runApplication("listingJourneys", { rootTag: document.getElementById("root") });
