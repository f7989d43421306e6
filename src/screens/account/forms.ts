import { EditProfileScreen } from "./editProfile/EditProfileScreen";
import type { ScreenComponents } from "@/navigation";

/** The account screens with a form; they load with the app's other forms (`src/screens/forms.ts`). */
export const accountFormScreens = { EditProfileScreen } satisfies ScreenComponents;
