// Expo's start-up effects, among them the loader of the web build's split
// bundles (each screen area is a file of its own, fetched when first shown).
import "expo";
import { AppRegistry, Platform } from "react-native";

import { startApp } from "@/shell/startApp";

const APP_NAME = "mobile";

AppRegistry.registerComponent(APP_NAME, startApp);

if (Platform.OS === "web") {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
}
