import { Path, Rect } from "react-native-svg";

import { PictureFrame } from "../../PictureFrame";
import type { PictureProps } from "../../picture";

/** The home tab's icon while the home tab is shown: a filled house in the brand colour. */
export function HomeActive(frame: PictureProps) {
  return (
    <PictureFrame frame={frame} viewBox="0 0 24 24" testID="homeActivePicture">
      <Path d="M3 11.2 12 3.5l9 7.7V20a1 1 0 0 1-1 1h-5v-6.2H9V21H4a1 1 0 0 1-1-1z" fill="#FA3377" />
      <Rect x="10.2" y="15.6" width="3.6" height="5.4" rx="0.6" fill="#ffffff" />
    </PictureFrame>
  );
}
