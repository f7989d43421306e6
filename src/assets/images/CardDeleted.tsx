/*
 * Layers a card and a green tick badge on a pale disc, with the box falling back to the drawing's
 * own 160 by 160.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { PictureFrame } from "../PictureFrame";
import type { PictureProps } from "../picture";

/** A card with a tick over it: a saved card has been removed. */
export function CardDeleted(frame: PictureProps) {
  // Later shapes cover earlier ones, so the badge has to follow the card: centred at 118,110 with
  // radius 20, it overlaps the card's lower right corner at 130,114.
  return (
    <PictureFrame frame={frame} viewBox="0 0 160 160" testID="cardDeletedPicture">
      <Circle cx="80" cy="80" r="76" fill="#FDE7EF" />
      <Rect x="30" y="50" width="100" height="64" rx="8" fill="#FFFFFF" stroke="#FA3377" strokeWidth="4" />
      <Rect x="30" y="62" width="100" height="12" fill="#FA3377" />
      <Rect x="42" y="90" width="36" height="8" rx="4" fill="#F9A8C5" />
      <Circle cx="118" cy="110" r="20" fill="#047857" />
      <Path d="M108 110l7 7 13-14" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" fill="none" />
    </PictureFrame>
  );
}
