import { createNavigationContainerRef, type RouteProp, type ParamListBase } from "@react-navigation/native";
import { AppRegistry, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { registerScreens, RootNavigator, SCREEN_NAMES, type RootStackParamList } from "@/navigation";
import { RootStoreModel, RootStoreProvider } from "@/state";

// The navigation tree in the web build, over stand-in screens that show
// their route's name and parameters: the browser tests open addresses in it.

function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={route.name}>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

registerScreens(Object.fromEntries(SCREEN_NAMES.map((name) => [name, StandInScreen])));

const navigationRef = createNavigationContainerRef<RootStackParamList>();

function NavigationTree() {
  return (
    <SafeAreaProvider>
      {/* The tab bar's cart tab reads the cart. */}
      <RootStoreProvider value={RootStoreModel.create({})}>
        <RootNavigator navigationRef={navigationRef} />
      </RootStoreProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent("navigation", () => NavigationTree);
AppRegistry.runApplication("navigation", { rootTag: document.getElementById("root") });
