import { AppRegistry } from "react-native";

import { Catalogue } from "./Catalogue";
import { WidgetHost } from "./CartWidgets";

function CatalogueApp() {
  return (
    <WidgetHost>
      <Catalogue />
    </WidgetHost>
  );
}

AppRegistry.registerComponent("catalogue", () => CatalogueApp);
AppRegistry.runApplication("catalogue", { rootTag: document.getElementById("root") });
