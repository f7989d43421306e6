import { ProfileScreen } from "./profile/ProfileScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** The account screens, under their registry names. */
export const accountScreens = {
  ProfileScreen,
} satisfies ScreenComponents;

registerScreens(accountScreens);
