import { EditAddressScreen } from "./editAddress/EditAddressScreen";
import { NewAddressScreen } from "./newAddress/NewAddressScreen";
import type { ScreenComponents } from "@/navigation";

/** The address forms; they load with the app's other forms (`src/screens/forms.ts`). */
export const addressFormScreens = { EditAddressScreen, NewAddressScreen } satisfies ScreenComponents;
