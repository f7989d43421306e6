import { PictureView } from "../Image/Picture";
import type { PictureSource } from "@/assets/picture";

export interface NavigationIconProps {
  source: PictureSource;
  size: number;
  tintColor?: string;
}

/** A square tab-bar or drawer picture, recoloured with the tint of its state. */
export function NavigationIcon({ source, size, tintColor }: NavigationIconProps) {
  return <PictureView picture={source} style={{ width: size, height: size }} tintColor={tintColor} />;
}
