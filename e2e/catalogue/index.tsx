/*
 * Registers the catalogue under a name, then runs it by that name in the page's root element.
 */
import { AppRegistry } from "react-native";

import { Catalogue } from "./Catalogue";

AppRegistry.registerComponent("catalogue", () => Catalogue);
AppRegistry.runApplication("catalogue", { rootTag: document.getElementById("root") });
