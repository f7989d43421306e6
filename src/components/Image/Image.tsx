import type { ImageProps as NativeImageProps, ImageResizeMode } from "react-native";

import { PictureView } from "./Picture";
import { pictureSource } from "./pictureSource";
import type { PictureSource } from "@/assets/picture";
import { tw } from "@/packages/components/theme";

export interface ImageProps extends Omit<NativeImageProps, "source" | "alt"> {
  /** What the picture shows, from its data; without it the picture is hidden from screen readers. */
  alt?: string | null;
  uri?: string | null;
  source?: PictureSource | null;
  placeholder?: PictureSource | null;
  /** Width and height of a square, in px. */
  size?: number;
  className?: string;
  resizeMode?: ImageResizeMode;
}

export function Image({
  uri,
  source,
  placeholder,
  size,
  className,
  style,
  resizeMode = "contain",
  ...rest
}: ImageProps) {
  return (
    <PictureView
      picture={pictureSource({ uri, source, placeholder })}
      style={[tw(className ?? ""), size !== undefined ? { width: size, height: size } : null, style]}
      resizeMode={resizeMode}
      {...rest}
    />
  );
}
