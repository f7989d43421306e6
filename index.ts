import { AppRegistry, Platform } from "react-native";

import { startApp } from "@/shell/startApp";

const APP_NAME = "mobile";

AppRegistry.registerComponent(APP_NAME, startApp);

if (Platform.OS === "web") {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
}
