import {
  Image as NativeImage,
  View,
  type ImageProps as NativeImageProps,
  type ColorValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import { isPicture, type PictureSource } from "@/assets/picture";
import { decoration } from "@/packages/components";

const ASPECT: Partial<Record<ImageResizeMode, string>> = {
  contain: "xMidYMid meet",
  cover: "xMidYMid slice",
  stretch: "none",
  center: "xMidYMid meet",
};

export interface PictureViewProps extends Omit<NativeImageProps, "source" | "style" | "alt"> {
  picture: PictureSource;
  /**
   * What the picture shows, read out by screen readers (a product's name);
   * a picture without one is decoration and is hidden from them.
   */
  alt?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: ColorValue;
}

/** Draws a bitmap source in an image view, or one of the app's drawings in a box of the same style. */
export function PictureView({
  picture,
  style,
  resizeMode = "contain",
  tintColor,
  testID,
  alt,
  ...rest
}: PictureViewProps) {
  const described = alt
    ? ({ accessible: true, accessibilityRole: "image", accessibilityLabel: alt } as const)
    : decoration;
  if (isPicture(picture)) {
    const Drawing = picture;
    return (
      <View style={style} testID={testID} {...described}>
        <Drawing
          width="100%"
          height="100%"
          color={typeof tintColor === "string" ? tintColor : undefined}
          preserveAspectRatio={ASPECT[resizeMode]}
        />
      </View>
    );
  }
  return (
    <NativeImage
      source={picture}
      resizeMode={resizeMode}
      style={[style, tintColor ? { tintColor } : null]}
      testID={testID}
      {...described}
      {...rest}
    />
  );
}
