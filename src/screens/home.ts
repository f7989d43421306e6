import { HomeScreen } from "./catalogue/home/HomeScreen";
import { registerScreens } from "@/navigation";

// The home feed is an area of its own: the screen the app opens on loads
// without the rest of the catalogue.
registerScreens({ HomeScreen });
