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

const ASPECT: Partial<Record<ImageResizeMode, string>> = {
  contain: "xMidYMid meet",
  cover: "xMidYMid slice",
  stretch: "none",
  center: "xMidYMid meet",
};

export interface PictureViewProps extends Omit<NativeImageProps, "source" | "style"> {
  picture: PictureSource;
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
  ...rest
}: PictureViewProps) {
  if (isPicture(picture)) {
    const Drawing = picture;
    return (
      <View style={style} testID={testID}>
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
      {...rest}
    />
  );
}
