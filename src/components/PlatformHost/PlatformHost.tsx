import { DialogHost } from "./DialogHost";

/** What the platform facilities show inside the app, mounted once over every screen: the in-app confirmation dialogs. */
export function PlatformHost() {
  return <DialogHost />;
}
