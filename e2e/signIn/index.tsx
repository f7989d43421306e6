import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { AppRegistry, Pressable, Text, View } from "react-native";

import { RootNavigation, registerScreens, SCREEN_NAMES } from "@/navigation";
import { authScreens } from "@/screens/auth";
import { useSignOut } from "@/shell/session";
import { startApp } from "@/shell/startApp";
import { useStores } from "@/state";

// The whole app in the web build with its real sign-in screens; every other
// screen is a stand-in that shows its route's name. The stand-ins say
// whether a shopper is signed in and offer the way in or out that the
// member screens of the app will offer.

const StandInScreen = observer(function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { auth } = useStores();
  const signOut = useSignOut();
  const signedIn = Boolean(auth.accessToken);
  const leave = async () => {
    await signOut();
    RootNavigation.resetRoot({
      index: 0,
      routes: [{ name: "authStack", state: { index: 0, routes: [{ name: "intro" }] } }],
    });
  };
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 }}>
      <Text testID="journey.state">{signedIn ? "Signed in" : "Guest"}</Text>
      {signedIn ? (
        <Pressable accessibilityRole="button" testID="journey.signOut" onPress={() => void leave()}>
          <Text>Sign out</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="journey.signIn"
          onPress={() => RootNavigation.navigate("authStack", { screen: "intro" })}
        >
          <Text>Sign in</Text>
        </Pressable>
      )}
    </View>
  );
});

const authNames = new Set<string>(Object.keys(authScreens));
registerScreens(
  Object.fromEntries(
    SCREEN_NAMES.filter((name) => !authNames.has(name)).map((name) => [name, StandInScreen]),
  ),
);

AppRegistry.registerComponent("signInJourneys", startApp);
AppRegistry.runApplication("signInJourneys", { rootTag: document.getElementById("root") });
